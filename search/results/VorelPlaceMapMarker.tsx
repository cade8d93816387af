// The marker of one place on a search map. Its view is drawn once into the map (view changes are not
// tracked), so whenever its look changes (selection, label, or the wishlist) it asks for one redraw.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Marker, type LatLng } from '@/platform/map';

import type { MapSearchResult } from '../mapResults';
import { markerLook } from './markerLook';
import { VorelMapMarkerSimpleView } from '../VorelMapMarkerSimpleView';

export interface VorelPlaceMapMarkerProps {
  place: MapSearchResult;
  coordinate: LatLng;
  tracksViewChanges?: boolean;
  tracksInfoWindowChanges?: boolean;
  zIndex?: number;
  isSelected?: boolean;
  showLabel?: boolean;
  onPress?: () => void;
  // Handed on by the search tab; the marker does not read them.
  index?: number;
  filters?: unknown;
  isFilteredSearch?: boolean;
}

const REDRAW_MS = 300;

export const VorelPlaceMapMarker = observer(function VorelPlaceMapMarker(props: VorelPlaceMapMarkerProps) {
  const { place, coordinate, zIndex, isSelected = false, showLabel, onPress } = props;
  // Read while drawing, so a wishlist change draws the marker again.
  const look = markerLook(place, isSelected);
  const drawn = JSON.stringify([look, showLabel]);
  const last = useRef(drawn);
  const [redrawing, setRedrawing] = useState(false);
  useEffect(() => {
    if (last.current === drawn) return;
    last.current = drawn;
    setRedrawing(true);
    const timer = setTimeout(() => setRedrawing(false), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      tracksViewChanges={!!props.tracksViewChanges || redrawing}
      onPress={onPress}
      testID={`place-marker-${String(place.place?.place_id)}`}
    >
      <VorelMapMarkerSimpleView {...look} isSelected={isSelected} />
    </Marker>
  );
});
