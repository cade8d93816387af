// The places a user owns, loaded once when the view is made; none (or a failed load) draws nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { goPlacePage } from '@/services/nav/NavService';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { VorelContentBoldText, VorelUnimportantText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { loadOwnedPlaces, type OwnedPlace } from '../profileLoaders';

/**
 * Since the first id is kept, showing another user's places takes a new instance of the view, for
 * example through a different `key`.
 */
export function ProfilePlacesView({ user_id }: { user_id: Id }) {
  // An empty list stands for loading, for no places and for a failed load alike, so nothing
  // flickers in before the answer.
  const [places, setPlaces] = useState<OwnedPlace[]>([]);
  const mounted = useMounted();
  // The id is taken once: a profile refresh that keeps the header does not reload the places.
  const [owner] = useState(user_id);

  // Neither dependency changes between renders, so redraws do not repeat the request.
  useEffect(() => {
    void loadOwnedPlaces(owner).then((answer) => {
      // The answer may come after the view has gone, so the mounted flag is checked first. An
      // answer without a result leaves the list empty.
      if (mounted.current && answer.result) setPlaces(answer.result);
    });
  }, [owner, mounted]);

  // This return has to stay below the hooks, because the first render is always empty and a later
  // one may not be.
  if (places.length === 0) return null;
  return (
    <View testID="profile-places">
      <SectionTitle scrollTitle={I18n.t('profile.placestitle')} />
      {places.map((place, i) => (
        <TouchableOpacity
          key={String(place.place_id)}
          testID={`profile-place-${String(place.place_id)}`}
          hitSlop={hitSlop5}
          style={[styles.row, i > 0 ? styles.divided : null]}
          onPress={() => goPlacePage({ place_id: place.place_id })}
        >
          <VorelContentBoldText style={styles.name}>{place.place_name}</VorelContentBoldText>
          <VorelUnimportantText style={styles.address}>{place.address}</VorelUnimportantText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `divided` is applied from the second row on, so lines appear between places and not under the
 * section title.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: AppStyles.BackgroundColour, paddingHorizontal: 15, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppStyles.BorderGrey },
  name: { color: AppStyles.TextDarkGrey },
  address: { color: AppStyles.TextLightGrey },
});
