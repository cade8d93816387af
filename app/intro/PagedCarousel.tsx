// A horizontal carousel of window-wide pages that snaps to one page at a time and reports the page
// it comes to rest on, whether the user swiped or the app scrolled it. Shared by the intro and the
// setup tutorial.
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagedCarouselProps {
  /** The width of one page. */
  pageWidth: number;
  /** Called with the page the carousel rests on, after every swipe or scroll. */
  onSettle: (index: number) => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser reports no end of momentum: a short pause in scrolling stands in for it. A pause
// while a finger still holds the carousel is no settling, so it only counts once the drag ends.
const SETTLE_PAUSE_MS = 150;

export class PagedCarousel extends React.Component<PagedCarouselProps> {
  private scroll = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private dragging = false;

  componentWillUnmount(): void {
    this.cancelSettle();
  }

  /** Scrolls to the page with the usual animation. */
  scrollToPage(index: number): void {
    this.scroll.current?.scrollTo({ x: index * this.props.pageWidth, y: 0, animated: true });
  }

  private cancelSettle(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private settleAt(x: number): void {
    this.cancelSettle();
    const count = React.Children.count(this.props.children);
    const { pageWidth } = this.props;
    if (!(pageWidth > 0) || !Number.isFinite(x)) return;
    const index = Math.min(Math.max(Math.round(x / pageWidth), 0), Math.max(count - 1, 0));
    this.props.onSettle(index);
  }

  private offsetOf(e: NativeSyntheticEvent<NativeScrollEvent>): number {
    return e?.nativeEvent?.contentOffset?.x ?? NaN;
  }

  private settleAfterPause(x: number): void {
    this.cancelSettle();
    this.settleTimer = setTimeout(() => this.settleAt(x), SETTLE_PAUSE_MS);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.dragging) {
      this.cancelSettle();
      return;
    }
    this.settleAfterPause(this.offsetOf(e));
  };

  private onScrollBeginDrag = (): void => {
    this.dragging = true;
    this.cancelSettle();
  };

  private onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.dragging = false;
    this.settleAfterPause(this.offsetOf(e));
  };

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settleAt(this.offsetOf(e));
  };

  render(): React.ReactNode {
    return (
      <ScrollView
        ref={this.scroll}
        testID={this.props.testID}
        style={this.props.style}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
      >
        {this.props.children}
      </ScrollView>
    );
  }
}
