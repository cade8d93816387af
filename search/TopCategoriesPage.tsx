// The user picks the food categories that interest them from a grid of popular ones; NEXT saves the
// picks as their preferences and opens the users search, "Find foodies" opens it without saving.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { goSearchUsersPage } from '@/services/nav/NavService';
import { decodeAnswer, isRecord, readId, readText, recordsOf } from '@/services/records';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingView } from '@/ui/page/loading';
import { PagedList, usePagedLoader } from '@/ui/paging';
import type { ScreenProps } from '@/ui/screen';
import { VorelContentText, VorelHeaderButtonText, VorelMediumTitleText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

export const TOP_CATEGORIES_PAGE_SIZE = 25;
export const CATEGORIES_LOAD_ERROR = "We couldn't load the popular categories. Tap here to try again.";

/**
 * One tile of the grid, built only by decodeCategories, so its key is already a string and can
 * index a Selection directly.
 */
export interface PopularCategory {
  /** The first of its ids: the one it is selected, shown and saved by. */
  key: string;
  /**
   * Empty when the record has no readable name; the tile is still shown and can be picked.
   */
  category_name: string;
  /**
   * Without it the tile is just its white background under the name layer.
   */
  image_id?: string | number;
}

/**
 * Turns a page of the answer into tiles. A record whose category_ids is not a list, or whose first
 * id can't be read, is dropped, because there would be nothing to select or save it by. For
 * category_ids [12, 40] the key is '12' and 40 is not used.
 */
function decodeCategories(result: unknown): PopularCategory[] {
  return recordsOf(result, 'categories').flatMap((c) => {
    const first = Array.isArray(c.category_ids) ? readId(c.category_ids[0]) : undefined;
    return first === undefined
      ? []
      : [
          {
            key: String(first),
            category_name: readText(c.category_name) ?? '',
            image_id: readId(c.image_id),
          },
        ];
  });
}

const loadCategories = async (page_no: number, page_size: number): Promise<ApiResult<PopularCategory[]>> =>
  decodeAnswer(await ApiClient.getTopCategories(page_no, page_size), decodeCategories);

/**
 * Reads the stored preferences as strings so they compare equal to the tiles' keys: a ref_id of 12
 * becomes '12'. Entries without a readable id are left out.
 */
const prefsOf = (result: unknown): string[] =>
  recordsOf(result, 'prefs').flatMap((p) => {
    const id = readId(p.ref_id);
    return id === undefined ? [] : [String(id)];
  });

/**
 * A category is picked when its key is present. Unpicking has to delete the key, not store false,
 * since Object.keys of this record is what gets saved and handed to the users search.
 */
type Selection = Record<string, true>;

/**
 * The categories and the stored preferences load side by side and meet only in `selected`. A
 * stored preference whose tile isn't in the grid stays selected, so NEXT saves it again along with
 * the visible picks.
 */
export function TopCategoriesPage({ navigation }: ScreenProps<'TopCategoriesPage'>) {
  const width = useAppWidth();
  const categories = usePagedLoader({
    pageSize: TOP_CATEGORIES_PAGE_SIZE,
    fetchPage: loadCategories,
    keyOf: (c) => c.key,
  });
  const [selected, setSelected] = useState<Selection>({});
  // Lets handlers built on an earlier render read the current picks. The NEXT handler is made once
  // per navigation object and would otherwise save the selection of its first render.
  const selectedRef = useRef(selected);
  // Picks made while the stored preferences are on their way, kept over them when they come.
  const picksSinceLoad = useRef<Record<string, boolean>>({});
  // Number of the newest preferences request; an answer carrying an older number is ignored.
  const prefsRun = useRef(0);

  // There is no dependency list on purpose of keeping up: the ref is refreshed after every render.
  useEffect(() => {
    selectedRef.current = selected;
  });

  // Replaces the selection with the stored preferences, then replays the taps made while waiting.
  // The log is emptied at the start so that only taps made during this request are replayed.
  const loadPrefs = useCallback(async () => {
    const run = ++prefsRun.current;
    picksSinceLoad.current = {};
    const answer = await ApiClient.getUserPrefs();
    // A superseded request or an answer without a usable result leaves the selection as it is.
    if (run !== prefsRun.current || !isRecord(answer.result)) return;
    const next: Selection = {};
    for (const id of prefsOf(answer.result)) next[id] = true;
    // With 3 and 7 stored and 5 tapped meanwhile, the result is 3, 5 and 7. Tapping 5 twice logs
    // false, which removes 5 even if it was stored.
    for (const [id, on] of Object.entries(picksSinceLoad.current)) {
      if (on) next[id] = true;
      else delete next[id];
    }
    setSelected(next);
  }, []);

  // Taken out so that refresh depends on the controls alone and not on the whole paging object.
  const { controls } = categories;
  // Retry of the empty page: it asks for both the categories and the preferences again, as either
  // may have failed.
  const refresh = useCallback(() => {
    controls.refresh();
    void loadPrefs();
  }, [controls, loadPrefs]);

  useEffect(() => {
    void loadPrefs();
  }, [loadPrefs]);

  const openUsers = () => goSearchUsersPage({ categoryIds: Object.keys(selectedRef.current) });

  useLayoutEffect(() => {
    const next = () => {
      // The save is not awaited, so the users page opens at once.
      void ApiClient.saveUserPrefs(Object.keys(selectedRef.current));
      openUsers();
    };
    navigation.setOptions({
      headerTitle: () => (
        <VorelNavHeaderText style={AppStyles.NavHeaderText}>PICK YOUR FAVOURITES</VorelNavHeaderText>
      ),
      headerRight: () => (
        <TouchableOpacity hitSlop={hitSlop5} onPress={next} testID="top-categories-next">
          <VorelHeaderButtonText style={HeaderStyles.headerText}>NEXT</VorelHeaderButtonText>
        </TouchableOpacity>
      ),
    });
    navigation.setParams({ onDone: next } as never);
  }, [navigation]);

  // The new state is decided once, before the update, so the log for loadPrefs and the selection
  // record the same choice. The updater copies the old record because React skips a render when it
  // gets the same object back.
  const toggle = (key: string) => {
    const on = !selectedRef.current[key];
    picksSinceLoad.current[key] = on;
    setSelected((old) => {
      const next = { ...old };
      if (on) next[key] = true;
      else delete next[key];
      return next;
    });
  };

  const { state } = categories;
  if (!state.loaded && !state.failed) return <LoadingView />;
  // A first load that brings no categories gets the same tap-to-retry page as a failed one. When a
  // later page fails there are items already, so the grid stays.
  if ((state.loaded || state.failed) && state.items.length === 0 && !state.loading) {
    return <EmptyPage msg={CATEGORIES_LOAD_ERROR} onPress={refresh} />;
  }
  // Each cell also has a left margin of 6. At a width of 360 a cell is 120 - 8 = 112, three take 3
  // * 118 = 354, and the remaining 6 match that margin on the right.
  const side = width / 3 - 8;
  return (
    <View style={styles.page} testID="top-categories-page">
      <VorelNavStatusBar />
      <PagedList
        testID="top-categories-grid"
        paged={categories}
        keyOf={(c) => c.key}
        numColumns={3}
        ListHeaderComponent={
          <VorelContentText style={styles.header}>Tap on the foods that interest you</VorelContentText>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => toggle(item.key)}
            testID={`top-category-${item.key}`}
            style={[styles.cell, { width: side, height: side }]}
          >
            {item.image_id !== undefined ? (
              <Image source={get_image_src(item.image_id, 'small')} style={StyleSheet.absoluteFill} />
            ) : null}
            <View style={styles.nameLayer}>
              <VorelMediumTitleText style={styles.name}>{item.category_name}</VorelMediumTitleText>
            </View>
            {selected[item.key] ? (
              <View style={styles.frame} testID={`top-category-selected-${item.key}`} />
            ) : null}
          </TouchableOpacity>
        )}
      />
      <View style={styles.footer}>
        <VorelTextButton
          text="Find foodies"
          onPress={openUsers}
          analyticsButtonName="TopCategories_FindFoodies"
        />
      </View>
    </View>
  );
}

/**
 * The photo, nameLayer and frame each cover the whole cell, so their render order decides the
 * stacking; the frame comes last and has no background, which keeps the name visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  header: { textAlign: 'center', margin: 20 },
  cell: { backgroundColor: 'white', marginLeft: 6, marginVertical: 3, overflow: 'hidden' },
  nameLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: 'white', fontSize: 16, textAlign: 'center' },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 4,
    borderColor: AppStyles.PrimaryColour,
  },
  footer: { alignItems: 'center', paddingVertical: 20 },
});
