// The browser's map view over Leaflet, loaded on demand by map.web.tsx. It takes the phone map's
// properties and events: regions in, regions out after every finished move, markers drawn from React
// children, a heat layer, and the handle's moves. Tiles come from the build's tile address; a custom
// style cannot restyle raster tiles and is ignored.
import * as L from 'leaflet';
import { HeatLayer as LeafletHeatLayer } from 'leaflet.heat';
import {
  createContext,
  createElement,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';

import { embeddedBuildSettings } from './buildSettingsSource';
import { LEAFLET_CSS } from './leafletStyles';
import { getCurrentPosition, watchPosition } from './location';
import { type Bounds, boundsOfPoints, boundsOfRegion, regionOfBounds, tileTemplateOk } from './mapRegion';
import type { HeatLayerProps, MapViewHandle, MapViewProps, MarkerProps, Region } from './mapTypes';

const MapContext = createContext<L.Map | null>(null);
/** Which marker's callout is open: one at a time, as on phones. */
const CalloutContext = createContext<{ open: number | null; setOpen: (id: number | null) => void }>({
  open: null,
  setOpen: () => undefined,
});
let markerCount = 0;
// Lifts the marker whose callout is open above every other.
const OPEN_CALLOUT_LIFT = 100_000;

const STYLE_ID = 'vorel-leaflet-styles';
function injectStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS + MAP_CSS;
  document.head.appendChild(style);
}

// The my-location button, drawn like the zoom buttons.
const MAP_CSS = `
.vorel-map-locate{width:34px;height:34px;border-radius:4px;border:2px solid rgba(0,0,0,0.2);background:#fff;font-size:20px;line-height:28px;cursor:pointer}
.vorel-map-marker{background:transparent;border:none}
`;

const WORLD: Region = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 300 };
const POSITION_OPTIONS = { maximumAge: 60_000, distanceFilter: 10, timeout: 20_000 };

const latLngBounds = (b: Bounds) => L.latLngBounds([b.south, b.west], [b.north, b.east]);

function regionOf(map: L.Map): Region {
  const c = map.getCenter();
  const b = map.getBounds();
  return regionOfBounds(
    { latitude: c.lat, longitude: c.lng },
    { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() },
  );
}

function hasView(map: L.Map): boolean {
  try {
    map.getCenter();
    return true;
  } catch {
    return false;
  }
}

// A hidden map (a covered screen's) has no size to fit a region in: it goes there once it shows.
const pendingRegions = new WeakMap<L.Map, Region>();

// At the region's own centre, at the zoom that shows its spans: fitting the corners instead would
// centre the map on the middle of the projected box, which lies off the region's centre.
function show(map: L.Map, region: Region, duration: number): void {
  const size = map.getSize();
  if (size.x === 0 || size.y === 0) {
    pendingRegions.set(map, region);
    // A map drawn hidden still needs a view before markers can be added to it.
    if (!hasView(map)) map.setView([region.latitude, region.longitude], 2, { animate: false });
    return;
  }
  pendingRegions.delete(map);
  const animate = duration > 0;
  const zoom = map.getBoundsZoom(latLngBounds(boundsOfRegion(region)));
  map.setView([region.latitude, region.longitude], zoom, {
    animate,
    duration: animate ? duration / 1000 : undefined,
  });
}

/** Turns the map's pans and zooms on or off as the properties say, also after the map is made. */
function useGestures(map: L.Map | null, scrollEnabled: boolean, zoomEnabled: boolean): void {
  useEffect(() => {
    if (!map) return;
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
  }, [map, scrollEnabled]);
  useEffect(() => {
    if (!map) return;
    for (const h of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom, map.keyboard]) {
      if (zoomEnabled) h.enable();
      else h.disable();
    }
    if (!zoomEnabled) return;
    const control = L.control.zoom();
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map, zoomEnabled]);
}

let warned = false;
function tileTemplate(): string | undefined {
  const template = embeddedBuildSettings().MAP_TILE_URL;
  if (tileTemplateOk(template)) return template;
  if (!warned) logger.warn('The map tile address is missing or has no {z}/{x}/{y}: maps draw no tiles');
  warned = true;
  return undefined;
}

/** The device's position as a dot, and a button that brings the map to it. */
function useUserLocation(map: L.Map | null, props: MapViewProps) {
  const { showsUserLocation, showsMyLocationButton, followsUserLocation } = props;
  const dot = useRef<L.CircleMarker | null>(null);
  useEffect(() => {
    if (!map || !showsUserLocation) return;
    let stop: (() => void) | undefined;
    let gone = false;
    void watchPosition(
      POSITION_OPTIONS,
      ({ coords }) => {
        const at = L.latLng(coords.latitude, coords.longitude);
        if (!dot.current) {
          dot.current = L.circleMarker(at, {
            radius: 7,
            color: 'white',
            weight: 2,
            fillColor: '#4285f4',
            fillOpacity: 1,
          }).addTo(map);
        } else dot.current.setLatLng(at);
        if (followsUserLocation) map.panTo(at);
      },
      () => undefined,
    )
      .then((s) => (gone ? s() : (stop = s)))
      .catch(() => undefined);
    return () => {
      gone = true;
      stop?.();
      dot.current?.remove();
      dot.current = null;
    };
  }, [map, showsUserLocation, followsUserLocation]);

  useEffect(() => {
    if (!map || !showsMyLocationButton) return;
    const control = new L.Control({ position: 'topright' });
    control.onAdd = () => {
      const button = L.DomUtil.create('button', 'vorel-map-locate');
      button.type = 'button';
      button.title = 'My location';
      button.setAttribute('data-testid', 'map-my-location');
      button.textContent = '◎';
      L.DomEvent.disableClickPropagation(button);
      button.onclick = () => {
        getCurrentPosition(POSITION_OPTIONS)
          .then(({ coords }) => map.panTo([coords.latitude, coords.longitude]))
          .catch(() => undefined);
      };
      return button;
    };
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map, showsMyLocationButton]);
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const host = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [openCallout, setOpenCallout] = useState<number | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const p = latest.current;
    injectStyles();
    const m = L.map(el, {
      zoomSnap: 0,
      maxZoom: 21,
      attributionControl: false,
      // Gestures and the zoom buttons follow the properties below.
      zoomControl: false,
    });
    const template = tileTemplate();
    if (template) L.tileLayer(template, { maxNativeZoom: 19, maxZoom: 21 }).addTo(m);
    // Listening before the first view, so the first settling is reported as on phones.
    m.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(m)));
    m.on('click', (e: L.LeafletMouseEvent) => {
      // A tap on the map itself closes the callout that is open.
      setOpenCallout(null);
      latest.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng });
    });
    show(m, p.region ?? p.initialRegion ?? WORLD, 0);
    const resized = new ResizeObserver(() => {
      m.invalidateSize();
      const pending = pendingRegions.get(m);
      if (pending) show(m, pending, 0);
    });
    resized.observe(el);
    setMap(m);
    return () => {
      resized.disconnect();
      m.remove();
      setMap(null);
    };
  }, []);

  // A held region moves the map when it changes by value.
  const held = props.region ? JSON.stringify(props.region) : '';
  useEffect(() => {
    if (map && held) show(map, JSON.parse(held) as Region, 0);
  }, [map, held]);

  useUserLocation(map, props);
  useGestures(map, props.scrollEnabled !== false, props.zoomEnabled !== false);
  const callouts = useMemo(() => ({ open: openCallout, setOpen: setOpenCallout }), [openCallout]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration = 500) => {
        if (map) show(map, region, duration);
      },
      fitToCoordinates: (coordinates, options) => {
        const b = boundsOfPoints(coordinates);
        if (!map || !b) return;
        const pad = options?.edgePadding;
        map.fitBounds(latLngBounds(b), {
          animate: options?.animated !== false,
          paddingTopLeft: pad ? [pad.left, pad.top] : undefined,
          paddingBottomRight: pad ? [pad.right, pad.bottom] : undefined,
        });
      },
    }),
    [map],
  );

  return (
    <View style={props.style} testID={props.testID}>
      {createElement('div', { ref: host, style: FILL, 'data-testid': 'leaflet-map' })}
      <MapContext.Provider value={map}>
        <CalloutContext.Provider value={callouts}>{map ? props.children : null}</CalloutContext.Provider>
      </MapContext.Provider>
    </View>
  );
});

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 } as const;

/** The marker's view with its anchor on the coordinate, and the box its callout opens in above it. */
function markerHost(): { host: HTMLDivElement; view: HTMLDivElement; callout: HTMLDivElement } {
  const host = document.createElement('div');
  const inner = document.createElement('div');
  inner.style.position = 'absolute';
  const view = document.createElement('div');
  const callout = document.createElement('div');
  Object.assign(callout.style, {
    position: 'absolute',
    bottom: '100%',
    left: '50%',
    transform: 'translateX(-50%)',
  });
  inner.append(view, callout);
  host.appendChild(inner);
  return { host, view, callout };
}

function placeAnchor(host: HTMLDivElement, x: number, y: number): void {
  (host.firstChild as HTMLDivElement).style.transform = `translate(${-x * 100}%, ${-y * 100}%)`;
}

// On the marker's view, which has the size of what it draws, rather than on the point it hangs from.
function markTest(host: HTMLDivElement, testID: string | undefined): void {
  const view = host.firstChild as HTMLDivElement;
  if (testID) view.setAttribute('data-testid', testID);
  else view.removeAttribute('data-testid');
}

export function Marker(props: MarkerProps) {
  const { coordinate, testID, children, anchor, zIndex, callout } = props;
  const map = useContext(MapContext);
  const callouts = useContext(CalloutContext);
  const [id] = useState(() => ++markerCount);
  const latest = useRef({ props, callouts, id });
  useEffect(() => {
    latest.current = { props, callouts, id };
  });
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  const [boxes] = useState(markerHost);
  const marker = useRef<L.Marker | null>(null);
  const open = callout != null && callouts.open === id;

  useEffect(() => {
    if (!map) return;
    const m = L.marker([coordinate.latitude, coordinate.longitude], {
      icon: L.divIcon({
        html: boxes.host,
        className: 'vorel-map-marker',
        iconSize: [0, 0],
        iconAnchor: [0, 0],
      }),
      keyboard: false,
    });
    m.on('click', (e: L.LeafletMouseEvent) => {
      const now = latest.current;
      // The callout is drawn inside the marker, so its taps arrive here too.
      if (e.originalEvent && boxes.callout.contains(e.originalEvent.target as Node)) {
        now.props.onCalloutPress?.();
        return;
      }
      now.props.onPress?.();
      if (now.props.callout != null) now.callouts.setOpen(now.id);
    });
    m.addTo(map);
    marker.current = m;
    return () => {
      m.remove();
      marker.current = null;
    };
    // The marker is made once per map; its position and height follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, boxes]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset((zIndex ?? 0) + (open ? OPEN_CALLOUT_LIFT : 0));
  }, [map, zIndex, open]);

  useEffect(() => placeAnchor(boxes.host, ax, ay), [boxes, ax, ay]);
  useEffect(() => markTest(boxes.host, testID), [boxes, testID]);

  return (
    <>
      {createPortal(children ?? <DefaultPin />, boxes.view)}
      {open ? createPortal(callout, boxes.callout) : null}
    </>
  );
}

function DefaultPin() {
  return <View style={styles.pin} />;
}

// The heat layer draws in a pane of its own under the markers, which carries the layer's opacity.
const HEAT_PANE = 'vorelHeat';

function heatPane(map: L.Map, opacity: number): string {
  const pane = map.getPane(HEAT_PANE) ?? map.createPane(HEAT_PANE);
  pane.style.zIndex = '350';
  pane.style.pointerEvents = 'none';
  pane.style.opacity = String(opacity);
  return HEAT_PANE;
}

/** The largest weight, which the plugin maps to the gradient's end (1 when there is none). */
export function heatMax(points: readonly { weight?: number }[]): number {
  let max = 0;
  for (const p of points) {
    const w = p.weight ?? 1;
    if (Number.isFinite(w) && w > max) max = w;
  }
  return max > 0 ? max : 1;
}

export function HeatLayer({ points, radius = 20, opacity = 0.6, gradient }: HeatLayerProps) {
  const map = useContext(MapContext);
  const layer = useRef<LeafletHeatLayer | null>(null);
  const stops = gradient ? JSON.stringify(gradient) : '';
  useEffect(() => {
    if (!map) return;
    const g = stops ? (JSON.parse(stops) as NonNullable<HeatLayerProps['gradient']>) : undefined;
    const options = {
      pane: heatPane(map, opacity),
      radius,
      // Weights keep their spread at every zoom: no fading by zoom (maxZoom 0), the gradient's end
      // at the heaviest cell, and the opacity on the pane rather than as every cell's floor.
      maxZoom: 0,
      max: 1,
      minOpacity: 0.05,
      gradient: g ? Object.fromEntries(g.startPoints.map((at, i) => [at, g.colors[i]])) : undefined,
    };
    const l = new LeafletHeatLayer([], options);
    // The plugin's own types name a generic layer that the map library's types lack.
    map.addLayer(l as unknown as L.Layer);
    layer.current = l;
    return () => {
      map.removeLayer(l as unknown as L.Layer);
      layer.current = null;
    };
  }, [map, radius, opacity, stops]);

  useEffect(() => {
    const l = layer.current;
    if (!l) return;
    l.setOptions({ max: heatMax(points) });
    l.setLatLngs(points.map((p) => [p.latitude, p.longitude, p.weight ?? 1] as L.LatLngTuple));
  }, [points, map, radius, opacity, stops]);
  return null;
}

const styles = StyleSheet.create({
  pin: {
    width: 18,
    height: 18,
    marginBottom: 4,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: '#e0383e',
  },
});
