// Stand-in until the add screen lands: shows what it was opened with, and its rating row opens the
// rank screen for a sample noodle dish and shows the rank chosen there, as the add screen will; it
// also opens the photo picker.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ratingText } from '@/services/Consts';
import { goReviewRank, openVorelImagePickerModal } from '@/services/nav/NavService';
import { placeholderPage, SAMPLE_PLACE } from '@/ui/frames/PlaceholderPage';
import { numberAndOrdinal } from '@/ui/PageUtil';
import { VorelContentText, VorelSummaryText } from '@/ui/text';

const Shown = placeholderPage(
  'AddReviewPage',
  [{ param: 'onSuccess', label: 'Review saved', back: 'before' }],
  {
    opens: [
      {
        id: 'photo',
        label: 'Add photo',
        open: () => openVorelImagePickerModal(undefined, undefined, undefined, 0),
      },
    ],
  },
);

// A dish the demo user has not reviewed, in a category their seeded reviews fill.
const SAMPLE_RANK_POST = {
  food: { food_name: 'Biang biang noodles' },
  category_id: 4,
  category_name: 'Noodles',
  place: SAMPLE_PLACE,
};

export function AddReviewPage() {
  const [rank, setRank] = useState<{ ranking: number; rating_value: number } | null>(null);
  const openReviewRank = () =>
    goReviewRank({
      ...SAMPLE_RANK_POST,
      ranking: rank?.ranking ?? null,
      rating_value: rank?.rating_value ?? null,
      selectedRank: (ranking, rating_value) => setRank({ ranking, rating_value }),
    });
  return (
    <View style={styles.page}>
      <Shown />
      <Pressable
        accessibilityRole="button"
        onPress={openReviewRank}
        style={styles.row}
        testID="add-rating-row"
      >
        {rank ? (
          <>
            <VorelContentText testID="add-rating-rank">{numberAndOrdinal(rank.ranking + 1)}</VorelContentText>
            <VorelSummaryText testID="add-rating-text">{ratingText[rank.rating_value]}</VorelSummaryText>
          </>
        ) : (
          <VorelContentText>Select your rating</VorelContentText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { padding: 16 },
});
