/*
 * Draws a paged, optionally searchable list whose items come from the getData function in its
 * props. A PagedLoader fetches the pages and reports each change through onChange, which copies
 * the paging state into the component's state for PagedList to draw. Scrolling, refreshing and
 * retrying go back to the loader through the controls, and typing in the search box reloads it.
 * Loading starts on mount, and the loader is disposed of on unmount.
 */
import { Component, type ReactElement } from 'react';
import { KeyboardAvoidingView, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { PagedList, PagedLoader, type PagedControls, type PagedState, initialPagedState } from '@/ui/paging';
import { SearchBox } from '@/ui/search/SearchBox';
import { AppStyles, byPlatform } from '@/ui/theme/AppStyles';

import { pageOf } from './pageOf';
import { querySummary } from './querySummary';
import { hotSuffix, type ScrollBaseProps } from './scrollBaseTypes';

/** Loads on the list page wait this long after the last request; only the newest is applied. */
export const LIST_LOAD_DELAY_MS = 500;

interface ListBaseState<T> {
  paged: PagedState<T>;
  search_query?: string;
}

/**
 * The vertical list of the list page, built once with the strip's whole input record: it does not
 * follow later changes of the strip that opened it.
 */
export class ListBase<T> extends Component<ScrollBaseProps<T>, ListBaseState<T>> {
  private loader: PagedLoader<T>;
  /**
   * Guards setState: loader changes before mounting or after unmounting are not copied into the
   * state.
   */
  private mounted = false;
  private controls: PagedControls;

  constructor(props: ScrollBaseProps<T>) {
    super(props);
    // Without a page_size the list counts as complete from the start, and the loader's page size
    // below is infinite.
    this.state = {
      paged: { ...initialPagedState, atEnd: props.page_size === undefined },
      search_query: props.search_query,
    };
    this.loader = new PagedLoader<T>({
      pageSize: props.page_size ?? Number.POSITIVE_INFINITY,
      // Every load waits out the delay again and only the newest answer applies; an end-reached
      // during the wait for page 1 finds it loading and asks for nothing.
      delayMs: LIST_LOAD_DELAY_MS,
      keyOf: (item, index) => this.props.keyExtractor(item, index),
      fetchPage: (page_no) => {
        // Props and search text are read at each fetch, so a reload picks up what was typed since.
        const p = this.props;
        logPageLoad(`getData_List_${p.title ?? ''}${hotSuffix(p.hot)}`, page_no);
        return pageOf(
          p.getData(
            page_no,
            p.page_size,
            this.state.search_query,
            p.filters ?? {},
            p.searchRegion,
            !!p.hot,
            p.user_id,
          ),
        );
      },
      onChange: (paged) => {
        if (this.mounted) this.setState({ paged });
      },
    });
    this.controls = {
      loadMore: this.loadMore,
      refresh: this.loader.refresh,
      retry: this.loader.retry,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loader.start();
  }

  componentWillUnmount(): void {
    // Cleared before dispose, so a change reported while disposing no longer reaches setState.
    this.mounted = false;
    this.loader.dispose();
  }

  /**
   * An arrow field, set right after super() returns, so it already exists when the constructor
   * puts it into controls.
   */
  private loadMore = (): Promise<void> => {
    if (this.props.disableInfiniteScroll) return Promise.resolve();
    // After a failure with items already loaded, reaching the end tries again instead of asking
    // for a further page.
    return this.loader.state.failed && this.loader.state.loaded
      ? this.loader.retry()
      : this.loader.loadMore();
  };

  private onSearch = (search_query: string): void => {
    // The reload waits for the callback of setState, when this.state holds the new text that
    // fetchPage will read.
    this.setState({ search_query }, () => void this.loader.reload());
  };

  /**
   * Each row also gets all items loaded so far; without renderDataList nothing is drawn for it.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement | null =>
    this.props.renderDataList?.({ item, index, data: this.loader.state.items }) ?? null;

  private header(): ReactElement | null {
    const p = this.props;
    if (!p.renderListHeader) return null;
    const prefix = I18n.t(p.hot ? 'scrollbase.trending' : 'scrollbase.top');
    // The summary of what the strip asked for, not of what is typed in the box.
    const text = `${prefix} ${querySummary(p, false)}`.toUpperCase();
    return p.renderListHeader(text, !!p.hot, p.image_id);
  }

  /**
   * The key contains the column count, so a different count builds a new list instead of updating
   * the old one.
   */
  render() {
    const p = this.props;
    return (
      <KeyboardAvoidingView style={styles.page} behavior={byPlatform({ ios: 'padding', android: undefined })}>
        <VorelNavStatusBar />
        {p.showListSearch ? (
          <SearchBox
            testID="list-base-search"
            placeholder={I18n.t('scrollbase.searchforlists')}
            value={this.state.search_query ?? ''}
            onChangeText={this.onSearch}
          />
        ) : null}
        <PagedList<T>
          testID="list-base"
          paged={{ state: this.state.paged, controls: this.controls }}
          keyOf={p.keyExtractor}
          renderItem={this.renderItem}
          numColumns={p.listColumns ?? 1}
          key={`columns-${p.listColumns ?? 1}`}
          ListHeaderComponent={this.header()}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
        />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Defined once outside render, so separators keep the same component type and aren't remounted on
 * every redraw.
 */
const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  content: { paddingTop: 8, backgroundColor: 'white' },
  gap: { height: 8 },
});
