// The looks of the app's interactive maps, in the Google Maps styling format, handed to a map view
// with the Google provider as its custom style, unchanged and in order. Every styled map of the app
// takes VorelMap; the others are kept for trying other looks.
import type { MapStyleRule } from '@/platform/map';

/**
 * Passed on so that a module taking a table from here can name the type of its rules without a
 * second import from the map platform. It is a type-only export, so it leaves nothing behind at
 * run time, and the tables below remain plain data that can be loaded without a map.
 */
export type { MapStyleRule };

/** A table frozen through to its stylers, so no screen can change the look of another. */
function table(rules: MapStyleRule[]): readonly MapStyleRule[] {
  // Object.freeze reaches only one level, so each level needs its own call: styler, stylers array,
  // rule, and last the list. With the list alone frozen, VorelMap[0].stylers[1].lightness could
  // still be changed from 40 for every map that shares the table. The freezing is done in place on
  // the objects passed in, so a caller should hand over literals written for this one table, as
  // the calls below do. An empty list skips the loop and comes back frozen and empty.
  for (const rule of rules) {
    // The first rule of VorelMap has three stylers, for saturation, lightness and visibility, and
    // each is an object of its own that is frozen here. One level is enough at this depth because
    // the values in these tables are texts and numbers. A styler holding a nested object or array
    // would need a further step to be frozen through.
    for (const styler of rule.stylers) Object.freeze(styler);
    // The array is a separate object from the stylers in it. Without this step a styler could
    // still be pushed, removed or swapped although each one is frozen. The order matters too,
    // since the styling format applies the stylers of a rule one after another: in { color:
    // '#f5f5f5' }, { lightness: 20 } the colour is set first and then lightened.
    Object.freeze(rule.stylers);
    // Keeps featureType, elementType and the link to the stylers array from being replaced. A
    // frozen object also refuses new properties, so a rule that leaves elementType out, such as
    // the first 'road' rule of VorelMap, which covers all elements of a road, can't be narrowed
    // later to its labels or geometry.
    Object.freeze(rule);
  }
  // Object.freeze returns the very array it was given, so nothing is copied and the rules stay in
  // the order they were written. VorelMap counts on that order: 'poi' is switched off first, and
  // the later 'poi.park' rule brings parks back as 'simplified'. The readonly return type refuses
  // a push or an assignment to an index when the code is compiled. At run time the frozen array
  // refuses it as well, with a TypeError in module code, which is strict. A screen that wants a
  // variant has to build a new list.
  return Object.freeze(rules);
}

/**
 * A pale grey map: administrative areas, roads and transit without colour and lightened, points of
 * interest hidden except parks, which are pale green without labels.
 */
export const VorelMap = table([
  { featureType: 'administrative', stylers: [{ saturation: -100 }, { lightness: 40 }, { visibility: 'on' }] },
  {
    featureType: 'landscape.man_made',
    stylers: [{ saturation: -100 }, { lightness: 25 }, { visibility: 'simplified' }],
  },
  {
    featureType: 'landscape.natural',
    stylers: [{ saturation: -60 }, { lightness: 60 }, { visibility: 'simplified' }],
  },
  { featureType: 'poi', stylers: [{ saturation: -100 }, { visibility: 'off' }] },
  { featureType: 'poi.park', stylers: [{ color: '#c1ead8' }, { visibility: 'simplified' }] },
  { featureType: 'poi.park', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', stylers: [{ saturation: -100 }, { lightness: 40 }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ saturation: -60 }, { lightness: 60 }] },
  { featureType: 'transit', stylers: [{ saturation: -100 }, { lightness: 60 }] },
  { featureType: 'water', stylers: [{ saturation: -10 }, { lightness: 30 }, { visibility: 'on' }] },
]);

/** The same list as VorelMap under its older name. */
export const TeluneMap = VorelMap;

/** The first look: light land, white roads, pale blue water, no point-of-interest labels. */
export const VorelOldMap = table([
  { featureType: 'administrative', elementType: 'all', stylers: [{ lightness: 33 }, { visibility: 'on' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#F6F6F4' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#C8E4CD' }] },
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ lightness: 20 }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#BBDFEF' }] },
]);

/** Near-white grey with white roads and grey labels on a white halo. */
export const VorelMapVeryLight = table([
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#e9e9e9' }, { lightness: 17 }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#f5f5f5' }, { lightness: 20 }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ffffff' }, { lightness: 17 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#ffffff' }, { lightness: 29 }, { weight: 0.2 }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: '#ffffff' }, { lightness: 18 }],
  },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#ffffff' }, { lightness: 16 }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#f5f5f5' }, { lightness: 21 }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#dedede' }, { lightness: 21 }] },
  {
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'on' }, { color: '#ffffff' }, { lightness: 16 }],
  },
  { elementType: 'labels.text.fill', stylers: [{ saturation: 36 }, { color: '#333333' }, { lightness: 40 }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#f2f2f2' }, { lightness: 19 }] },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#fefefe' }, { lightness: 20 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#fefefe' }, { lightness: 17 }, { weight: 1.2 }],
  },
]);

/** The very light look with every feature written out, greyer, transit lines shown. */
export const VorelMapLight = table([
  {
    featureType: 'all',
    elementType: 'labels.text.fill',
    stylers: [{ saturation: 36 }, { color: '#333333' }, { lightness: 40 }],
  },
  {
    featureType: 'all',
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'on' }, { color: '#ffffff' }, { lightness: 16 }],
  },
  { featureType: 'all', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#fefefe' }, { lightness: 20 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#fefefe' }, { lightness: 17 }, { weight: 1.2 }],
  },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#f5f5f5' }, { lightness: 20 }] },
  { featureType: 'landscape.man_made', elementType: 'geometry', stylers: [{ color: '#f3f3f3' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#f5f5f5' }, { lightness: 21 }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e1e1e1' }, { lightness: 21 }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#d5d5d5' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#d5d5d5' }, { lightness: 29 }, { weight: 0.2 }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: '#ffffff' }, { lightness: 18 }],
  },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#ffffff' }, { lightness: 16 }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#f2f2f2' }, { lightness: 19 }] },
  {
    featureType: 'transit.line',
    elementType: 'geometry',
    stylers: [{ visibility: 'on' }, { color: '#d5d5d5' }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#e9e9e9' }, { lightness: 17 }] },
]);

/** Dark grey, black water, without label icons or land parcels. */
export const VorelMapLunar = table([
  { elementType: 'geometry', stylers: [{ color: '#212121' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#212121' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: '#757575' }] },
  { featureType: 'administrative.country', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#bdbdbd' }],
  },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#181818' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { featureType: 'poi.park', elementType: 'labels.text.stroke', stylers: [{ color: '#1b1b1b' }] },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#2c2c2c' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#8a8a8a' }] },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: [{ color: '#373737' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#3c3c3c' }] },
  { featureType: 'road.highway.controlled_access', elementType: 'geometry', stylers: [{ color: '#4e4e4e' }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { featureType: 'transit', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#3d3d3d' }] },
]);

/** Black, lightened a little per feature, with grey labels. */
export const VorelMapDark = table([
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#666666' }] },
  {
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#000000' }, { lightness: 15 }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#000000' }, { lightness: 20 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: 17 }, { weight: 1.2 }],
  },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 20 }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 20 }] },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 18 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: '#000000' }, { lightness: 17 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: 29 }, { weight: 0.2 }],
  },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 16 }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 19 }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 17 }] },
]);
