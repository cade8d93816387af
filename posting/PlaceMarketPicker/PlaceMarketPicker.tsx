// The stalls of a market, searched by name, with the adding of a missing stall. The picker answers
// once through `onSelect`: the chosen or added stall, or nothing when cancelled.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { noError } from '@/services/api/core';
import { sameId } from '@/services/ids';
import type { Place, PlaceSearchRow } from '@/services/records';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { VorelIcon } from '@/ui/icons';
import { showModal, type ModalInfo } from '@/ui/modal/ModalContainer';
import { LoadingIndicatorView } from '@/ui/page/loading';
import { askAlert } from '@/ui/page/systemAlert';
import { initialPagedState, PagedList, PagedLoader, type Paged, type PagedState } from '@/ui/paging';
import { VorelContentText, VorelContentTitleText, VorelHeaderButtonText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { addStall, loadStalls, stallName } from './stallLoaders';

export const STALL_PAGE_SIZE = 50;
/** The pause after the last key before the stalls are searched again. */
export const STALL_SEARCH_DELAY_MS = 500;

export interface PlaceMarketPickerProps {
  /** The market. */
  parent_place: Place;
  /** The first text of the search box. */
  search_query?: string;
  /** Called once: the chosen stall, or nothing on cancel. */
  onSelect: (stall?: Place) => void;
}

const keyOf = (row: PlaceSearchRow, index: number): string =>
  String(row.place?.place_id ?? row.place?.google_place_id ?? index);

/** The card's width: the window less 20, or less 10 on a narrow phone. */
function cardWidth(): number {
  const width = appWidth();
  return width - (width <= 340 ? 10 : 20);
}

export function PlaceMarketPicker({ parent_place, search_query, onSelect }: PlaceMarketPickerProps) {
  const mounted = useMounted();
  const [text, setText] = useState(search_query ?? '');
  const query = useRef(text);
  const market = useRef(parent_place);
  const [state, setState] = useState<PagedState<PlaceSearchRow>>(initialPagedState);
  // A restart asked for while a page was loading runs once that page is in.
  const enqueuedSearchRestart = useRef(false);
  const searchTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const answered = useRef(false);
  const adding = useRef(false);

  const [loader] = useState(
    () =>
      new PagedLoader<PlaceSearchRow>({
        pageSize: STALL_PAGE_SIZE,
        keyOf,
        // Replaced as the picker mounts, before the first page is asked for.
        fetchPage: async () => ({ result: [], error: noError }),
      }),
  );

  const restart = useCallback(() => {
    if (loader.state.loading) enqueuedSearchRestart.current = true;
    else void loader.start();
  }, [loader]);

  useEffect(() => {
    loader.update({
      fetchPage: (page_no, page_size) => {
        logPageLoad('PickMarketPlace', page_no);
        return loadStalls(market.current.place_id, query.current, page_no, page_size);
      },
      onChange: (next) => {
        setState(next);
        if (!next.loading && enqueuedSearchRestart.current) {
          enqueuedSearchRestart.current = false;
          void loader.start();
        }
      },
    });
    void loader.start();
    return () => {
      if (searchTimeout.current) clearTimeout(searchTimeout.current);
      loader.dispose();
    };
  }, [loader]);

  const onChangeText = (next: string) => {
    setText(next);
    query.current = next;
    if (searchTimeout.current) clearTimeout(searchTimeout.current);
    searchTimeout.current = setTimeout(() => {
      searchTimeout.current = null;
      restart();
    }, STALL_SEARCH_DELAY_MS);
  };

  const answer = (stall?: Place) => {
    if (answered.current) return;
    answered.current = true;
    onSelect(stall);
  };

  const confirmAdd = async () => {
    if (adding.current) return;
    adding.current = true;
    Keyboard.dismiss();
    const added = await addStall(market.current, query.current.trim());
    adding.current = false;
    // A failed add leaves the picker open with the text in the box; the API client has said why.
    if (mounted.current && added.result) answer(added.result);
  };

  const onAddPress = () => {
    const typed = query.current.trim();
    if (typed === '') {
      askAlert(I18n.t('placemarketpicker.missingname'), '', [{ text: I18n.t('ok') }]);
      return;
    }
    const message =
      `${I18n.t('placemarketpicker.addingstall')} ${stallName(typed, market.current)}\n\n` +
      I18n.t('placemarketpicker.confirm');
    askAlert('', message, [
      { text: I18n.t('no'), style: 'cancel' },
      { text: I18n.t('yes'), onPress: () => void confirmAdd() },
    ]);
  };

  // The pull-to-refresh spinner never shows: a pull restarts the search quietly.
  const paged: Paged<PlaceSearchRow> = {
    state: { ...state, refreshing: false },
    controls: { loadMore: () => void loader.loadMore(), refresh: restart, retry: () => void loader.retry() },
  };

  return (
    <View style={[styles.picker, { width: cardWidth() }]} testID="place-market-picker">
      <View style={styles.titleLine}>
        <VorelContentTitleText style={styles.title}>
          {I18n.t('placemarketpicker.selectstall')}
        </VorelContentTitleText>
        <VorelFlatButton
          text={I18n.t('cancel')}
          actionType="negative"
          analyticsButtonName="CategorySearch_Cancel"
          onPress={() => answer(undefined)}
          testID="stall-cancel"
        />
      </View>
      <View style={styles.searchLine}>
        <VorelTextInputBox
          testID="stall-search-input"
          autoFocus
          value={text}
          onChangeText={onChangeText}
          placeholder={I18n.t('placemarketpicker.stallnameplaceholder')}
          placeholderTextColor="#999999"
          autoCapitalize="words"
          outerStyle={styles.input}
          elementOnRight={<LoadingIndicatorView loading={state.loading} />}
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onAddPress}
          testID="stall-add"
          style={styles.add}
        >
          <VorelHeaderButtonText style={styles.addText}>{I18n.t('add.addbutton')}</VorelHeaderButtonText>
        </TouchableOpacity>
      </View>
      <PagedList
        testID="stall-list"
        paged={paged}
        keyOf={keyOf}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={styles.list}
        renderItem={({ item }) =>
          // The market is not a stall of its own, should the search name it too.
          item.place && !sameId(item.place.place_id, parent_place.place_id) ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => answer(item.place ?? undefined)}
              testID={`stall-row-${keyOf(item, 0)}`}
            >
              <View style={styles.rowIcon}>
                <VorelIcon name="adress" size={26} color={AppStyles.PrimaryColour} />
              </View>
              <VorelContentText style={styles.rowText}>{item.place.place_name ?? ''}</VorelContentText>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

/** Shows the picker for a market as the modal; the modal closes once it has answered. */
export function showPlaceMarketPicker(parent_place: Place, onChosen: (stall?: Place) => void): ModalInfo {
  return showModal((info) => (
    <PlaceMarketPicker
      parent_place={parent_place}
      onSelect={(stall) => {
        onChosen(stall);
        info.closeModal();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  title: { flex: 1, color: AppStyles.TextDarkGrey },
  searchLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  input: { flex: 1 },
  add: { paddingLeft: 15, paddingVertical: 5 },
  addText: { color: AppStyles.PrimaryColour },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 15,
    paddingRight: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.BorderGrey,
  },
  rowIcon: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, color: AppStyles.TextDarkGrey, fontSize: 15 },
});
