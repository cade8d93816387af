// A horizontal strip of one user's reviews at one place, as tiles, paged as it scrolls. Every page
// request goes through the latest-only loader, so only the newest answer lands. While the strip is
// empty nothing is drawn, its title included.
import { runInAction } from 'mobx';
import { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiResult } from '@/services/api/types';
import { sameId, type Id } from '@/services/ids';
import { AppStore } from '@/services/store/AppStore';
import { throttleLatest } from '@/ui/throttleLatest';

import { ReviewPostView } from '../ReviewPostView';
import { type IdentifiedPost, loadUserReviewsAtPlace, OTHER_REVIEWS_PAGE_SIZE } from './reviewCommentLoaders';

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
  ids: Id[];
  page_no: number;
  loading: boolean;
  loaded: boolean;
  at_end: boolean;
}

type Answer = ApiResult<{ posts: IdentifiedPost[]; count: number }> & { page_no: number };

export class OtherUserReviewsHere extends Component<OtherUserReviewsHereProps, StripState> {
  state: StripState = { ids: [], page_no: 0, loading: false, loaded: false, at_end: false };
  private alive = false;

  // One latest-only loader for the strip's life; a late answer after unmounting is dropped.
  private readonly loader = throttleLatest(
    OTHER_REVIEWS_DELAY_MS,
    (page_no: number) => this.fetch(page_no),
    (answer: Answer) => this.apply(answer),
    () => this.alive,
  );

  componentDidMount(): void {
    this.alive = true;
    this.ask(1);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  private async fetch(page_no: number): Promise<Answer> {
    const { user_id, place_id } = this.props;
    if (user_id == null || place_id == null) return { error: { exception: 'No user or place' }, page_no };
    return { ...(await loadUserReviewsAtPlace(user_id, place_id, page_no)), page_no };
  }

  private apply(answer: Answer): void {
    const { page_no } = answer;
    if (answer.result === undefined) {
      this.setState({ loading: false });
      return;
    }
    const { posts, count } = answer.result;
    const excluded = this.props.exc_review_post_id;
    const ids = page_no === 1 ? [] : [...this.state.ids];
    runInAction(() => {
      for (const { id, post } of posts) {
        if (sameId(id, excluded) || ids.some((known) => sameId(known, id))) continue;
        AppStore.addReviewPost(id, post);
        ids.push(id);
      }
    });
    this.setState({ ids, page_no, loading: false, loaded: true, at_end: count < OTHER_REVIEWS_PAGE_SIZE });
  }

  private ask(page_no: number): void {
    if (page_no === 1) this.setState({ loading: true, loaded: false, at_end: false });
    else this.setState({ loading: true });
    this.loader(page_no);
  }

  private onEndReached = (): void => {
    const { loaded, loading, at_end, page_no } = this.state;
    if (loaded && !loading && !at_end) this.ask(page_no + 1);
  };

  render(): ReactNode {
    if (this.state.ids.length === 0) return null;
    return (
      <View testID="other-user-reviews">
        {this.props.title}
        <FlatList
          horizontal
          data={this.state.ids}
          keyExtractor={(id) => String(id)}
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
