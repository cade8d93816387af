import { Component, createRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { logButtonPress, logPageLoad } from '@/services/analytics/AnalyticsService';
import type { SearchFilters } from '@/services/api/operations/wire';
import { logger } from '@/services/logger';
import type { TLBRBox } from '@/services/records';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { PagedLoader, type PagedState, initialPagedState } from '@/ui/paging';

import { goShowSingleListPage } from './listPage';
import { pageOf, sameContent } from './pageOf';
import { querySummary } from './querySummary';
import { hotSuffix, type ScrollBaseProps } from './scrollBaseTypes';

interface ScrollBaseState<T> {
  paged: PagedState<T>;
  search_query?: string;
  filters: SearchFilters;
  searchRegion?: TLBRBox;
}

const DefaultSeparator = () => <View style={styles.separator} />;

/**
 * A section header over a horizontal, paged row of items. The owner hands it the loader, the key
 * and the item views; its "Show More" opens the same data as a full list page.
 */
export class ScrollBase<T> extends Component<ScrollBaseProps<T>, ScrollBaseState<T>> {
  private list = createRef<FlatList<T>>();
  private loader: PagedLoader<T>;
  private mounted = false;

  constructor(props: ScrollBaseProps<T>) {
    super(props);
    this.state = {
      paged: { ...initialPagedState, atEnd: props.page_size === undefined },
      search_query: props.search_query,
      filters: props.filters ?? {},
      searchRegion: props.searchRegion,
    };
    this.loader = new PagedLoader<T>({
      // No page size: one load, which ends the paging whatever its length.
      pageSize: props.page_size ?? Number.POSITIVE_INFINITY,
      keyOf: (item, index) => this.props.keyExtractor(item, index),
      fetchPage: (page_no) => {
        const p = this.props;
        logPageLoad(`ScrollBase_${p.title ?? ''}${hotSuffix(p.hot)}`, page_no);
        const s = this.state;
        return pageOf(
          p.getData(page_no, p.page_size, s.search_query, s.filters, s.searchRegion, !!p.hot, p.user_id),
        );
      },
      onChange: (paged) => {
        if (this.mounted) this.setState({ paged });
      },
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loader.start();
    // The first page goes at once; only the loads after it wait.
    if (this.props.reloadDelayMs) this.loader.update({ delayMs: this.props.reloadDelayMs });
  }

  componentDidUpdate(prev: ScrollBaseProps<T>): void {
    const p = this.props;
    const s = this.state;
    const filters = p.filters ?? {};
    if (
      p.refresh_id !== prev.refresh_id ||
      p.search_query !== s.search_query ||
      !sameContent(p.searchRegion, s.searchRegion) ||
      !sameContent(filters, s.filters)
    ) {
      this.setState({ search_query: p.search_query, filters, searchRegion: p.searchRegion }, () => {
        void this.onRefresh();
      });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.loader.dispose();
  }

  get data(): readonly T[] {
    return this.loader.state.items;
  }

  get dataIds(): string[] {
    return this.loader.state.items.map((item, index) => this.props.keyExtractor(item, index));
  }

  get page_no(): number {
    return Math.max(1, this.loader.state.page_no);
  }

  get at_end(): boolean {
    return this.props.page_size === undefined || this.loader.state.atEnd;
  }

  get loading(): boolean {
    return this.loader.state.loading;
  }

  get loaded(): boolean {
    return this.loader.state.loaded;
  }

  /** The last page failed; the next end of the row asks for it again. */
  get failed(): boolean {
    return this.loader.state.failed;
  }

  /** Back to the row's start and page 1 again; settles once page 1 is in (or has failed). */
  onRefresh = (): Promise<void> => {
    try {
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (e) {
      logger.warn('ScrollBase could not scroll back:', e);
    }
    return this.loader.refresh();
  };

  /** The next page, unless paging is off or over, page 1 is not in, or a page is loading; settles
   * once that page has been applied (or has failed). */
  onEndReached = (): Promise<void> => {
    if (this.props.disableInfiniteScroll || this.at_end || !this.loaded || this.loading) {
      return Promise.resolve();
    }
    // A failed page is asked for again when the end comes into view again.
    return this.loader.state.failed ? this.loader.retry() : this.loader.loadMore();
  };

  goShowMore = (): void => {
    const p = this.props;
    logButtonPress(`ScrollShowMore_${p.title ?? ''}${hotSuffix(p.hot)}`);
    this.openListPage(p);
  };

  /** One list; `TabbedScrollBase` opens the trending and top tabs instead. */
  protected openListPage(props: ScrollBaseProps<T>): void {
    if (props.enableHot) logger.warn('A plain strip opens its list page without the trending tab');
    goShowSingleListPage(props);
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement | null =>
    this.props.renderDataScroll?.({ item, index, data: this.loader.state.items }) ?? null;

  render() {
    const p = this.props;
    const { paged } = this.state;
    // Nothing at all, header included, until there is something to show.
    if (paged.items.length === 0) return null;
    return (
      <View testID="scroll-base">
        {p.disableHeader ? null : (
          <SectionTitle
            showMore={p.showMore}
            showMoreIcon={p.showMoreIcon}
            onShowMorePress={p.onShowMorePress ?? this.goShowMore}
            scrollTitle={p.scrollTitle}
            scrollTitleStyle={p.scrollTitleStyle}
            loading={paged.loading}
            title={p.title}
            hot={p.hot}
            enableSubTitle={p.enableSubTitle}
            subtitle={`(${querySummary(p, true)})`}
            rightView={p.titleRight}
          />
        )}
        <FlatList
          ref={this.list}
          horizontal
          data={paged.items as T[]}
          keyExtractor={p.keyExtractor}
          renderItem={this.renderItem}
          initialNumToRender={p.initialNumToRender ?? 6}
          ItemSeparatorComponent={
            p.ItemSeparatorComponent === undefined ? DefaultSeparator : p.ItemSeparatorComponent
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          contentContainerStyle={styles.row}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  separator: { width: 15 },
  row: { paddingHorizontal: 15 },
});
