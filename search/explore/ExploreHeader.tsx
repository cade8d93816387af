// Everything above the explore tab's grid: the title row with the town chooser, the search box,
// the trending reviews strip and the "Latest Reviews" title.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { HotPostsScroll } from '@/search/HotPostsScroll';
import type { SearchFilters } from '@/services/api/operations/wire';
import type { TLBRBox } from '@/services/records';
import { PageTitle } from '@/ui/frames/PageTitle';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelSmallTitleText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/** The strip's loads wait this long, so a burst of changes (typing, the position's end) asks once. */
export const STRIP_RELOAD_DELAY_MS = 500;

/**
 * The header keeps no state of its own. What it shows comes in through these props, and both
 * callbacks hand a change back to the owner, which has to pass the new value down again before
 * anything on the screen changes.
 */
export interface ExploreHeaderProps {
  town_name?: string;
  search_query: string;
  filters: SearchFilters;
  searchRegion?: TLBRBox;
  /**
   * A counter and not a flag. useExploreTab raises it by one when the position request ends, so a
   * refresh changes a prop of the strip even if the area, the text and the filters stayed the
   * same.
   */
  refresh_id: number;
  /**
   * Goes to the title of the latest reviews alone; the strip is not told.
   */
  loading: boolean;
  onChangeText: (text: string) => void;
  onTownPress: () => void;
}

/**
 * The memo compares props by identity. State setters such as setSearchQuery stay the same between
 * draws, but a handler the owner makes anew on each draw causes the header to be drawn again too.
 */
export const ExploreHeader = memo(function ExploreHeader(p: ExploreHeaderProps) {
  // With no town name the label is a single space before the arrow, so the chooser can still be
  // tapped.
  return (
    <View testID="explore-header">
      <PageTitle title={I18n.t('mainrouter.explore')}>
        <TouchableOpacity
          style={styles.town}
          hitSlop={hitSlop10}
          onPress={p.onTownPress}
          testID="explore-town"
        >
          <VorelSmallTitleText style={styles.townText} numberOfLines={1}>
            {`${p.town_name ?? ''} `}
            <IonIcon name="ios-arrow-down" size={14} />
          </VorelSmallTitleText>
        </TouchableOpacity>
      </PageTitle>
      <View style={styles.searchBox}>
        <VorelIcon name="search" size={20} color={AppStyles.IconGrey} />
        <View style={styles.input}>
          <VorelTextInputBox
            value={p.search_query}
            onChangeText={p.onChangeText}
            placeholder={I18n.t('homediscover.searchplaceholder')}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            blurOnSubmit
            clearButtonMode="always"
            hideUnderline
            testID="explore-search"
          />
        </View>
      </View>
      <HotPostsScroll
        scrollTitle={I18n.t('homediscover.trendingreviews')}
        hot
        refresh_id={p.refresh_id}
        searchRegion={p.searchRegion}
        search_query={p.search_query}
        filters={p.filters}
        locationName={p.town_name}
        reloadDelayMs={STRIP_RELOAD_DELAY_MS}
      />
      <SectionTitle
        title={I18n.t('homediscover.reviews')}
        scrollTitle={I18n.t('homediscover.latestreviews')}
        loading={p.loading}
        outerStyle={styles.noSpace}
      />
    </View>
  );
});

/**
 * The radius of 17 is half the height of 34, which gives the search box fully round ends. The town
 * takes at most half the row, and its single line cuts a longer name.
 */
const styles = StyleSheet.create({
  town: { marginHorizontal: 15, maxWidth: '50%' },
  townText: { color: 'black' },
  searchBox: {
    ...AppStyles.FloatingButtonShadow,
    height: 34,
    borderRadius: 17,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.BackgroundColourDark,
  },
  input: { flex: 1, marginLeft: 8 },
  noSpace: { paddingBottom: 0 },
});
