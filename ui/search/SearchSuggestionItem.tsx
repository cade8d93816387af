// One suggestion row: the glyph of its kind, its name and a details line; a tap hands the item on.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { SearchSuggestion } from '@/services/records';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { MaterialDesignIcon } from '@/ui/icons/CommunityIcon';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { VorelContentText, VorelUnimportantText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface SearchSuggestionItemProps {
  item: SearchSuggestion;
  goItem?: (item: SearchSuggestion) => void;
  /** Drawn instead of the kind's glyph. */
  itemIcon?: ReactNode;
}

/**
 * Kinds drawn from the app's own glyph set. CATEGORY and FOOD are absent because `KindIcon` takes
 * them from other icon sets before it looks here.
 */
const VOREL_GLYPHS: Record<string, 'search-1' | 'user-1' | 'location-1' | 'globe' | 'hash'> = {
  TEXT: 'search-1',
  USER: 'user-1',
  PLACE: 'location-1',
  LOCATION: 'globe',
  TAG: 'hash',
};

/**
 * A missing or unlisted kind finds no glyph and draws nothing; the row's icon column keeps its
 * 24-point width, so names stay aligned.
 */
function KindIcon({ refType }: { refType?: string }) {
  const colour = AppStyles.IconGrey;
  if (refType === 'CATEGORY') return <IonIcon name="md-pricetag" color={colour} />;
  if (refType === 'FOOD') return <MaterialDesignIcon name="bowl" size={24} color={colour} />;
  const glyph = VOREL_GLYPHS[refType ?? ''];
  return glyph ? <VorelIcon name={glyph} size={24} color={colour} /> : null;
}

/** The weight a suggestion counts (places, dishes or reviews); nothing without a primary value. */
function weightOf(item: SearchSuggestion): number | undefined {
  const primary = item.primary_value as { weight?: unknown } | undefined;
  if (primary == null || typeof primary !== 'object') return undefined;
  // A weight of "12" becomes 12, while a missing or non-numeric one counts as 0. That differs from
  // undefined above, which makes the counted kinds show no details at all.
  const n = Number(primary.weight);
  return Number.isFinite(n) ? n : 0;
}

/** The second line of a row, by the suggestion's kind. */
export function suggestionDetails(item: SearchSuggestion): string {
  const weight = weightOf(item);
  // The test is against undefined and not falsiness, so a weight of 0 still gives a counted text.
  const counted = (singular: string, plural: string) =>
    weight === undefined ? '' : numberAndPluralise(I18n.t(singular), weight, 's', I18n.t(plural));
  switch (item.ref_type) {
    // With a weight of 3, the count text for 3 places and the category name from `secondary_value`
    // both go into one translated sentence.
    case 'FOOD':
      return weight === undefined
        ? ''
        : I18n.t('searchsuggestions.dishdesc', {
            category_name: String(item.secondary_value ?? ''),
            place_desc: counted('placesingular', 'places'),
          });
    case 'CATEGORY':
      return weight === undefined
        ? ''
        : I18n.t('searchsuggestions.categorydesc', { dish_desc: counted('dish', 'dishes') });
    case 'TAG': {
      if (weight === undefined) return '';
      // A letter in the list picks its own translation, so "C" reads
      // `searchsuggestions.tagtypes.C`; another letter, or none, falls back to the general tag
      // word.
      const letter = String(item.secondary_value ?? '');
      const tagType = ['C', 'D', 'P', 'M'].includes(letter)
        ? I18n.t(`searchsuggestions.tagtypes.${letter}`)
        : I18n.t('searchsuggestions.tag');
      return I18n.t('searchsuggestions.tagdesc', {
        tag_type: tagType,
        review_desc: counted('reviewsingular', 'reviews'),
      });
    }
    // Kinds without a count, such as USER and PLACE, show their own details text. Anything that is
    // not a string becomes empty, so an object never reaches the text component as a child.
    default:
      return typeof item.details === 'string' ? item.details : '';
  }
}

/**
 * A null or undefined `itemIcon` falls back to the kind's glyph, while `false` leaves the icon
 * column empty. Without `goItem` a tap has no effect.
 */
export function SearchSuggestionItem({ item, goItem, itemIcon }: SearchSuggestionItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => goItem?.(item)}
      testID={`suggestion-${item.ref_type}-${item.ref_id}`}
    >
      <View style={styles.icon}>{itemIcon ?? <KindIcon refType={item.ref_type} />}</View>
      <View style={styles.texts}>
        <VorelContentText style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </VorelContentText>
        <VorelUnimportantText style={styles.details} numberOfLines={1}>
          {suggestionDetails(item)}
        </VorelUnimportantText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left beside the icon, which gives the one-line name and details a limit
 * to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.BorderGrey,
  },
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: AppStyles.TextDarkGrey },
  details: { color: AppStyles.TextVeryLightGrey },
});
