// The users' leaderboard with a town and a category to filter by, both optional.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { goCategorySelectPage, goTownSearchPage } from '@/services/nav/NavService';
import { type Id, isRecord, readId, readText } from '@/services/records';
import { VorelFilterBarButton } from '@/ui/buttons/VorelFilterBarButton';
import type { ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

import { navTitle } from './rankings/NavTitle';
import { RankingListView } from './rankings/RankingListView';

/**
 * An id of null means no filter. The name serves only as the button's label: a record with an id
 * but no name still filters, under the default label.
 */
interface Filter {
  id: Id | null;
  name?: string;
}

/**
 * One shared object, so clearing a filter that is already clear sets the same value and causes no
 * render.
 */
const NO_FILTER: Filter = { id: null };

/** A picked town or category as a filter; a record without an id leaves the filter as it was. */
function filterOf(value: unknown, idKey: string, nameKey: string): Filter | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value[idKey]);
  // Undefined tells the caller to change nothing, which differs from an id of null, the cleared
  // state.
  return id === undefined ? undefined : { id, name: readText(value[nameKey]) };
}

/**
 * Holds the two filters independently and passes just their ids to the ranking list. The picker
 * pages report back through callbacks, so a choice lands here as a state change that gives the
 * list a new id.
 */
export function TopExpertsPage({ navigation }: ScreenProps<'TopExpertsPage'>) {
  const [town, setTown] = useState<Filter>(NO_FILTER);
  const [category, setCategory] = useState<Filter>(NO_FILTER);

  // The clear handler uses only state setters, which React keeps the same between renders, so the
  // header needn't be rebuilt when a filter changes.
  useLayoutEffect(() => {
    const clear = () => {
      setTown(NO_FILTER);
      setCategory(NO_FILTER);
    };
    navigation.setOptions({
      headerTitle: navTitle(I18n.t('topexperts.title')),
      headerRight: () => (
        <TouchableOpacity testID="top-experts-clear" onPress={clear}>
          <VorelNavHeaderText style={HeaderStyles.headerText}>{I18n.t('clear')}</VorelNavHeaderText>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const openTowns = () => {
    logButtonPress('TopExpertsPage_openTownPicker');
    goTownSearchPage({
      onTownChange: (picked) => {
        const next = filterOf(picked, 'town_id', 'town_name');
        // Only the town changes; a chosen category stays, so both filters can apply together.
        if (next) setTown(next);
      },
    });
  };
  const openCategories = () => {
    logButtonPress('TopExpertsPage_openCategoryPicker');
    goCategorySelectPage({
      onCategorySelect: (picked) => {
        // Category records carry their id and name under other keys than towns, hence the key
        // names as arguments.
        const next = filterOf(picked, 'category_id', 'category_name');
        if (next) setCategory(next);
      },
    });
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <VorelFilterBarButton
          testID="top-experts-town"
          label={town.name ?? I18n.t('searchusers.location')}
          icon="location-1"
          onPress={openTowns}
        />
        <VorelFilterBarButton
          testID="top-experts-category"
          label={category.name ?? I18n.t('searchusers.category')}
          onPress={openCategories}
        />
      </View>
      <RankingListView town_id={town.id} category_id={category.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 5 },
});
