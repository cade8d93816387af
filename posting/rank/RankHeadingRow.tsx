// A rating heading of the ranking lists: the rating's name in its colour over its help text.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { ratingColor, ratingHelp, ratingText } from '@/services/Consts';
import { VorelSmallTitleText, VorelSummaryText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { Rating } from './rankOrder';

export const HEADING_HEIGHT = 100;

export interface RankHeadingRowProps {
  rating: Rating;
  /** A tap puts the new review at the top of this rating; without it the heading cannot be tapped. */
  onPress?: (rating: Rating) => void;
  /** Show the box that says the rating has no reviews. */
  showEmpty?: boolean;
}

export function RankHeadingRow({ rating, onPress, showEmpty }: RankHeadingRowProps) {
  const body = (
    <View style={styles.heading}>
      <VorelSmallTitleText style={{ color: ratingColor[rating] }}>
        {String(ratingText[rating]).toUpperCase()}
      </VorelSmallTitleText>
      <VorelSummaryText style={styles.help}>{ratingHelp[rating]}</VorelSummaryText>
    </View>
  );
  return (
    <View testID={`rank-heading-${rating}`}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(rating)}
          testID={`rank-heading-${rating}-tap`}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      {showEmpty ? (
        <View style={styles.emptyBox} testID={`rank-heading-${rating}-empty`}>
          <VorelSummaryText style={styles.emptyText}>
            {I18n.t('reviewrank.noreviewsinrating')}
          </VorelSummaryText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: HEADING_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  help: { color: AppStyles.TextGrey, marginTop: 4, textAlign: 'center' },
  emptyBox: {
    marginHorizontal: 20,
    marginBottom: 5,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppStyles.IconLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: AppStyles.TextGrey },
});
