// A horizontal strip of one user's reviews at one place, as tiles, paged as it scrolls. Every page
// request waits out the delay and only the newest answer lands. While the strip is empty nothing is
// drawn, its title included.
import { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { initialPagedState, PagedLoader, type PagedState } from '@/ui/paging';

import { ReviewPostView } from '../ReviewPostView';
import { loadUserReviewsAtPlace, OTHER_REVIEWS_PAGE_SIZE } from './reviewCommentLoaders';

export const OTHER_REVIEWS_DELAY_MS = 500;

export interface OtherUserReviewsHereProps {
  /** Drawn above the strip (the caller's heading). */
  title?: ReactNode;
  user_id?: Id;
  place_id?: Id;
  /** A review left out of the strip (the one the page shows). */
  exc_review_post_id?: Id;
}

interface StripState {
  paged: PagedState<Id>;
}

const keyOf = (id: Id): string => String(id);

export class OtherUserReviewsHere extends Component<OtherUserReviewsHereProps, StripState> {
  state: StripState = { paged: initialPagedState };
  private alive = false;

  // One loader for the strip's life; a late answer after unmounting is dropped.
  private readonly loader = new PagedLoader<Id>({
    pageSize: OTHER_REVIEWS_PAGE_SIZE,
    delayMs: OTHER_REVIEWS_DELAY_MS,
    keyOf,
    fetchPage: (page_no) => this.fetch(page_no),
    onChange: (paged) => {
      if (this.alive) this.setState({ paged });
    },
  });

  componentDidMount(): void {
    this.alive = true;
    const excluded = this.props.exc_review_post_id;
    // The review the page shows stays out of every page.
    if (excluded != null) this.loader.remove(keyOf(excluded));
    void this.loader.start();
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.loader.dispose();
  }

  private async fetch(page_no: number): Promise<ApiResult<Id[]>> {
    const { user_id, place_id } = this.props;
    if (user_id == null || place_id == null) return { error: { exception: 'No user or place' } };
    return loadUserReviewsAtPlace(user_id, place_id, page_no);
  }

  private onEndReached = (): void => void this.loader.loadMore();

  render(): ReactNode {
    const ids = this.state.paged.items;
    if (ids.length === 0) return null;
    return (
      <View testID="other-user-reviews">
        {this.props.title}
        <FlatList
          horizontal
          data={ids as Id[]}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => <ReviewPostView review_post_id={item} mode="TILE" />}
        />
      </View>
    );
  }
}
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 5 },
  gap: { width: 7 },
});
