// The header both ranking screens share: "RATING" over the category's list name, and Done.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { hitSlop5 } from '@/ui/PageUtil';
import { VorelHeaderButtonText, VorelNavHeaderText, VorelNavSubHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

/**
 * A name that is missing, empty or not a string gives the uncategorised subtitle. Capitals are
 * applied after translation, so the category's name is upper-cased with the words around it.
 */
export function rankSubtitle(categoryName: unknown): string {
  const subtitle =
    typeof categoryName === 'string' && categoryName !== ''
      ? I18n.t('reviewrank.subtitle', { category_name: categoryName })
      : I18n.t('reviewrank.uncategorisedsubtitle');
  return subtitle.toUpperCase();
}

/**
 * Both texts are held to one line, so a long category name is cut rather than making the header
 * taller.
 */
export function RankTitle({ categoryName }: { categoryName: unknown }) {
  return (
    <View style={AppStyles.NavHeaderSubView}>
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {I18n.t('reviewrank.title')}
      </VorelNavHeaderText>
      <VorelNavSubHeaderText style={styles.subtitle} numberOfLines={1} testID="rank-subtitle">
        {rankSubtitle(categoryName)}
      </VorelNavSubHeaderText>
    </View>
  );
}

export function RankDoneButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={hitSlop5} testID="rank-done">
      <VorelHeaderButtonText style={HeaderStyles.headerText}>{I18n.t('done')}</VorelHeaderButtonText>
    </Pressable>
  );
}

/** The header options of a ranking screen; `onDone` is read when pressed, so it may change. */
export function rankHeaderOptions(categoryName: unknown, onDone: () => void) {
  return {
    // Built around the name passed in, so a changed category needs a new set of options.
    headerTitle: () => <RankTitle categoryName={categoryName} />,
    headerTitleAlign: 'center' as const,
    headerRight: () => <RankDoneButton onPress={onDone} />,
  };
}

/**
 * The spread comes last, so a colour in the shared header style would win over this grey.
 */
const styles = StyleSheet.create({
  subtitle: { color: AppStyles.TextGrey, ...AppStyles.NavHeaderText },
});
