// A pin of the user map: the place's name over a pin in the colour of the user's first rating there,
// filled in that colour when selected.
import { memo, useEffect, useState } from 'react';

import { type LatLng, Marker } from '@/platform/map';
import { ratingColor } from '@/services/Consts';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { UserMapPlace } from '../userMapLoaders';
import { VorelMapMarkerSimpleView } from '../VorelMapMarkerSimpleView';

export interface VorelUserPlaceMapMarkerProps {
  place: UserMapPlace;
  coordinate: LatLng;
  tracksViewChanges?: boolean;
  tracksInfoWindowChanges?: boolean;
  zIndex: number;
  isSelected: boolean;
  onPress: () => void;
}

/** The pin's colour: that of the first review's rating. */
export const userPinColour = (place: UserMapPlace): string =>
  ratingColor[place.reviews[0]?.rating_value ?? -1] ?? AppStyles.MidGrey;

export const VorelUserPlaceMapMarker = memo(function VorelUserPlaceMapMarker(
  props: VorelUserPlaceMapMarkerProps,
) {
  const { place, coordinate, zIndex, isSelected, onPress } = props;
  const c = userPinColour(place);
  // The map draws the pin's picture once; a change of selection has it drawn again.
  const [redraw, setRedraw] = useState(false);
  useEffect(() => {
    setRedraw(true);
    const t = setTimeout(() => setRedraw(false), 100);
    return () => clearTimeout(t);
  }, [isSelected]);
  return (
    <Marker
      coordinate={coordinate}
      testID={`user-map-pin-${String(place.place_id)}`}
      zIndex={zIndex}
      tracksViewChanges={props.tracksViewChanges || redraw}
      tracksInfoWindowChanges={props.tracksInfoWindowChanges}
      stopPropagation
      onPress={onPress}
    >
      <VorelMapMarkerSimpleView
        label={place.place_name}
        labelBackgroundColor={isSelected ? c : 'rgba(255,255,255,0.9)'}
        labelColor={isSelected ? 'white' : AppStyles.TextDarkGrey}
        color={c}
        borderColor={isSelected ? c : 'white'}
        isBookmarked={false}
        isSelected={isSelected}
        testIDPrefix="map-marker-simple"
      />
    </Marker>
  );
});
