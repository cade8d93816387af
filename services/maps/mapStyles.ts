// The looks of the static map images, in the Static Maps style syntax, and the place types the app
// cares about. Rules keep their order: later rules override earlier ones.

export const MAP_IMAGE_STYLES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  // A greyed map with pale green parks.
  styleTelune: [
    'feature:administrative|saturation:-100|lightness:40|visibility:on',
    'feature:landscape.man_made|saturation:-100|lightness:25|visibility:simplified',
    'feature:landscape.natural|saturation:-60|lightness:60|visibility:simplified',
    'feature:poi|saturation:-100|visibility:off',
    'feature:poi.park|color:0xc1ead8|visibility:simplified',
    'feature:poi.park|element:labels|visibility:off',
    'feature:road|saturation:-100|lightness:40|visibility:simplified',
    'feature:road|element:labels.icon|saturation:-60|lightness:60',
    'feature:transit|saturation:-100|lightness:60',
    'feature:water|saturation:-10|lightness:30|visibility:on',
  ],
  // Black with grey labels.
  styleDark: [
    'element:labels.icon|visibility:off',
    'element:labels.text.fill|color:0x666666',
    'element:labels.text.stroke|color:0x000000|lightness:15|visibility:on',
    'feature:administrative|element:geometry.fill|color:0x000000|lightness:20',
    'feature:administrative|element:geometry.stroke|color:0x000000|lightness:17|weight:1.2',
    'feature:landscape|element:geometry|color:0x000000|lightness:20',
    'feature:poi|element:geometry|color:0x000000|lightness:20',
    'feature:road.arterial|element:geometry|color:0x000000|lightness:18',
    'feature:road.highway|element:geometry.fill|color:0x000000|lightness:17',
    'feature:road.highway|element:geometry.stroke|color:0x000000|lightness:29|weight:0.2',
    'feature:road.local|element:geometry|color:0x000000|lightness:16',
    'feature:transit|element:geometry|color:0x000000|lightness:19',
    'feature:water|element:geometry|color:0x000000|lightness:17',
  ],
  // Light grey with blue water.
  styleLight: [
    'feature:administrative|lightness:33|visibility:on',
    'feature:landscape|color:0xefefef',
    'feature:poi.park|element:geometry|color:0xe3eed3',
    'feature:poi.park|element:labels|lightness:20|visibility:on',
    'feature:road|lightness:20',
    'feature:road.arterial|element:geometry|color:0xbdcdd3',
    'feature:road.highway|element:geometry|color:0x83a5b0',
    'feature:road.local|element:geometry|color:0xffffff',
    'feature:water|color:0xb5cbe4|visibility:on',
  ],
  // Dark grey without icons.
  styleLunar: [
    'element:geometry|color:0x212121',
    'element:labels.icon|visibility:off',
    'element:labels.text.fill|color:0x757575',
    'element:labels.text.stroke|color:0x212121',
    'feature:administrative|element:geometry|color:0x757575',
    'feature:administrative.country|element:labels.text.fill|color:0x9e9e9e',
    'feature:administrative.land_parcel|visibility:off',
    'feature:administrative.locality|element:labels.text.fill|color:0xbdbdbd',
    'feature:poi|element:labels.text.fill|color:0x757575',
    'feature:poi.park|element:geometry|color:0x181818',
    'feature:poi.park|element:labels.text.fill|color:0x616161',
    'feature:poi.park|element:labels.text.stroke|color:0x1b1b1b',
    'feature:road|element:geometry.fill|color:0x2c2c2c',
    'feature:road|element:labels.text.fill|color:0x8a8a8a',
    'feature:road.arterial|element:geometry|color:0x373737',
    'feature:road.highway|element:geometry|color:0x3c3c3c',
    'feature:road.highway.controlled_access|element:geometry|color:0x4e4e4e',
    'feature:road.local|element:labels.text.fill|color:0x616161',
    'feature:transit|element:labels.text.fill|color:0x757575',
    'feature:water|element:geometry|color:0x000000',
    'feature:water|element:labels.text.fill|color:0x3d3d3d',
  ],
});

export type MapImageStyleName = 'styleTelune' | 'styleDark' | 'styleLight' | 'styleLunar';

/** Types a newly added place may have. */
export const NEW_PLACE_TYPES: readonly string[] = Object.freeze([
  'bakery',
  'bar',
  'cafe',
  'restaurant',
  'night_club',
]);

/** The place types of places people go to eat and drink. */
export const PREFERRED_FOODIE_PLACES: ReadonlySet<string> = new Set(['bar', 'bakery', 'cafe', 'restaurant']);

/** The type a place added without one gets: every kind of place that may sell food. */
export const DEFAULT_ADD_PLACE_TYPE = [
  'bakery',
  'bar',
  'bowling_alley',
  'cafe',
  'convenience_store',
  'department_store',
  'meal_delivery',
  'meal_takeaway',
  'night_club',
  'restaurant',
  'shopping_mall',
  'stadium',
  'store',
].join('|');
