// Conversions between the map's regions and the corners of what it shows, for the browser twin,
// whose map library speaks in bounds rather than spans.
import type { LatLng, Region } from './mapTypes';

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

const clampLat = (lat: number) => Math.max(-85, Math.min(85, lat));

/** The corners of a region; spans of zero or less stand for a tiny area around the centre. */
export function boundsOfRegion(region: Region): Bounds {
  const halfLat = Math.max(region.latitudeDelta, 1e-6) / 2;
  const halfLng = Math.max(region.longitudeDelta, 1e-6) / 2;
  return {
    south: clampLat(region.latitude - halfLat),
    north: clampLat(region.latitude + halfLat),
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
  };
}

/** The region of a centre and corners, the spans being north minus south and east minus west. */
export function regionOfBounds(center: LatLng, bounds: Bounds): Region {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: bounds.north - bounds.south,
    longitudeDelta: bounds.east - bounds.west,
  };
}

/** The points' corners; nothing for no usable points. */
export function boundsOfPoints(points: readonly LatLng[]): Bounds | undefined {
  const ok = points.filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  if (ok.length === 0) return undefined;
  return {
    south: Math.min(...ok.map((p) => p.latitude)),
    north: Math.max(...ok.map((p) => p.latitude)),
    west: Math.min(...ok.map((p) => p.longitude)),
    east: Math.max(...ok.map((p) => p.longitude)),
  };
}

/** True for a tile address template of http(s) with {z}, {x} and {y} in it. */
export function tileTemplateOk(template: string | undefined): template is string {
  return (
    typeof template === 'string' &&
    /^https?:\/\//.test(template) &&
    ['{z}', '{x}', '{y}'].every((part) => template.includes(part))
  );
}
