// What the explore tab holds and does: its area, text, filters and order, the refresh chain through
// the device position, the town chooser, and the handlers of the diet, tag, order and category
// choices.
import { useState } from 'react';

import { I18n } from '@/i18n';
import { logButtonPress, logValueChange } from '@/services/analytics/AnalyticsService';
import type { SearchFilters } from '@/services/api/operations/wire';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { getDelta } from '@/services/GeoUtil';
import { goCategoryPage, goDiscoverPage, goLocationSearchViewPage } from '@/services/nav/NavService';
import { isRecord, readText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { useMounted } from '@/ui/useMounted';

import { showDietPicker } from './DietPicker';
import { type ExploreArea, initialExploreArea, townWithFullBox } from './exploreArea';
import { addTag, type CityTag, dietFilters, getCityTags, removeTag, withDiet } from './exploreFilters';

type Rec = Record<string, unknown>;

export const EXPLORE_ORDER = 'DATE';

/**
 * The handlers are made anew on each draw and hold the area, text and filters of that draw, so a
 * caller should use those of the latest result. Changes to the filters go through updater
 * functions instead, so two in a row add up.
 */
export function useExploreTab() {
  const mounted = useMounted();
  // Passed as a function, so the stored town is read once, when the tab mounts. A later change of
  // the setting alone does not move the area.
  const [area, setArea] = useState<ExploreArea>(initialExploreArea);
  const [search_query, setSearchQuery] = useState('');
  const [filters, setFilters] = useState<SearchFilters>(() => dietFilters(AppStore.userSettings.diet));
  const [order_by, setOrder] = useState(EXPLORE_ORDER);
  const [refresh_id, setRefreshId] = useState(0);
  const [loading, setLoading] = useState(false);
  const [suggestedTags, setSuggestedTags] = useState<CityTag[]>([]);
  const { searchRegion, town_name } = area;

  /** Every refresh of the grid asks for the position; its end, with a position or not, reloads the strip. */
  const onRefresh = () => {
    // Serves for success and failure alike. The position can arrive after the tab is gone, hence
    // the mounted check.
    const reloadStrip = () => {
      if (mounted.current) setRefreshId((n) => n + 1);
    };
    void tryGeolocationRequest(false, reloadStrip, reloadStrip);
  };

  /** Only a town with its whole box replaces the area; it is remembered for the next start. */
  const onTownSelected = (choice?: unknown) => {
    const town = townWithFullBox(choice);
    // Leaves before anything is stored or logged, so a refused choice changes nothing.
    if (!town) return;
    // Comes before the mounted check on purpose of order: the pick is remembered even when the tab
    // has gone, and only the state needs a mounted tab.
    AppStore.setUserSetting('exploreCity', town);
    logValueChange('HomeDiscoverPage_city', { city: town.name });
    if (mounted.current) setArea({ searchRegion: town, town_name: town.name });
  };

  const changeTown = () => {
    logButtonPress('HomeDiscoverPage_openCityPicker');
    // The area is held as corners but goes to this page as a centre with spans, hence getDelta;
    // without an area it stays undefined.
    goLocationSearchViewPage({
      search_query: '',
      searchRegion: searchRegion ? getDelta(searchRegion) : undefined,
      onCitySelected: onTownSelected,
      regionRequired: true,
      hideNearby: true,
    });
  };

  // An undefined tag means no diet: it goes to the setting as it is, and withDiet takes the diet
  // out of the filters.
  const setDietFilter = (tag: string | undefined) => {
    AppStore.setUserSetting('diet', tag);
    logValueChange('HomeDiscoverPage_diet', { diet: tag });
    setFilters((f) => withDiet(f, tag));
  };

  const openDietPicker = () => {
    logButtonPress('HomeDiscoverPage_openDietPicker');
    showDietPicker(setDietFilter);
  };

  const loadCityTags = async () => {
    const answer = await getCityTags(search_query, filters, searchRegion);
    // A failed call has no result, so the old tags stay. An empty list is a result and does clear
    // them.
    if (answer.result && mounted.current) setSuggestedTags(answer.result);
  };

  const setOrderBy = (order: string) => {
    AppStore.setUserSetting('exploreOrderBy', order);
    logValueChange('HomeDiscoverPage_order_by', { order_by: order });
    setOrder(order);
  };

  /** Opens the category page of a picked category in this area. */
  const onCategorySelected = (category: unknown) => {
    // Anything but a record becomes an empty one, so the page still opens, with an empty name and
    // no category.
    const picked = isRecord(category) ? category : {};
    goCategoryPage({
      category_name: readText(picked.name) ?? '',
      category: isRecord(picked.category) ? (picked.category as Rec) : undefined,
      filters: filters as Rec,
      searchRegion,
      locationName: town_name,
    });
  };

  const openDiscoverPage = () =>
    goDiscoverPage({
      mode: 'FULL',
      searchRegion: searchRegion ? getDelta(searchRegion) : undefined,
      title: I18n.t('homediscover.latestreviews'),
      subtitle: town_name,
      filters: filters as Rec,
    });

  // Some handlers leave under another name than they have inside, because the imported
  // showDietPicker and getCityTags already take those names here.
  return {
    searchRegion,
    town_name,
    search_query,
    filters,
    order_by,
    refresh_id,
    loading,
    suggestedTags,
    setSearchQuery,
    setLoading,
    onRefresh,
    changeTown,
    onTownSelected,
    showDietPicker: openDietPicker,
    setDietFilter,
    getCityTags: loadCityTags,
    // A tag that is already there gives back the same record, so React sees no change of state.
    addTag: (name: string) => setFilters((f) => addTag(f, name)),
    removeTag: (name: string) => setFilters((f) => removeTag(f, name)),
    setOrderBy,
    onCategorySelected,
    goDiscoverPage: openDiscoverPage,
  };
}

/**
 * Derived from the hook, so whatever is added to the returned object is in the type as well.
 */
export type ExploreTab = ReturnType<typeof useExploreTab>;
