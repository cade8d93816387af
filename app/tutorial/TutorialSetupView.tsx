// The first-run setup tutorial: a sheet of six slides over the main tabs. The user picks a username,
// watches example searches run on the search tab behind the sheet, is asked for the notification
// permission, and the last button marks setup complete.
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PagedCarousel } from '@/app/intro/PagedCarousel';
import { setPage } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { logger } from '@/services/logger';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelIcon } from '@/ui/icons';
import { hitSlop5 } from '@/ui/PageUtil';
import { VorelBoldText, VorelContentText, VorelHeavyTitleText, VorelModalButtonText } from '@/ui/text';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';
import { appWidth } from '@/ui/theme/layout';

import { askNotificationPermission, exampleSearch, LONDON, ROME, searchNearUser } from './tutorialSearches';
import { TutorialUsername } from './TutorialUsername';

export const TUTORIAL_PAGE_NAME = 'TutorialSetupView';

/**
 * setIndex runs onExit and onEnter when the slide changes; the first slide gets no onEnter at
 * mount, as index is already 0. content is called in each render, so outside effects belong in
 * onEnter.
 */
export interface TutorialSlide {
  title: string;
  content: () => React.ReactNode;
  onEnter: () => void;
  onExit: () => void;
}

export interface TutorialSetupViewProps {
  /** Called once, when the user completes the tutorial. */
  onSuccess?: () => void;
}

interface TutorialSetupState {
  username: string;
  index: number;
  /** The carousel is on its way to the next slide: the button waits (see `movingTo`). */
  moving: boolean;
}

const nothing = () => undefined;

function Picture({ children, caption }: { children: React.ReactNode; caption: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.picture}>{children}</View>
      <VorelBoldText style={styles.caption}>{caption}</VorelBoldText>
    </View>
  );
}

// The app's own pictures, drawn 60 by 60.
const PICTURES = {
  burger: require('@/assets/images/burger.png'),
  airplane: require('@/assets/images/airplane.png'),
  placeholder: require('@/assets/images/placeholder.png'),
  notification: require('@/assets/images/notification.png'),
} as const;
const picture = (name: keyof typeof PICTURES) => (
  <Image
    source={PICTURES[name]}
    style={styles.pictureImage}
    resizeMode="contain"
    testID={`tutorial-picture-${name}`}
  />
);

/** The logged-in user's current username, or empty when the store has no record of them. */
function storedUsername(): string {
  const name = AppStore.getUser(VorelGlobal.LOGIN_USER_ID)?.user?.username;
  return typeof name === 'string' ? name : '';
}

const MOVE_GUARD_MS = 800;

export class TutorialSetupView extends React.Component<TutorialSetupViewProps, TutorialSetupState> {
  state: TutorialSetupState = { username: storedUsername(), index: 0, moving: false };

  private carousel = React.createRef<PagedCarousel>();
  // The slide the button is moving to: until the carousel comes to rest there, a second tap (a
  // double tap) moves nothing, so no slide is skipped. A timer frees the button should the carousel
  // report no rest.
  private movingTo: number | undefined;
  private alive = true;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private completed = false;
  // Counts the slides' searches, so that a position arriving late does not replace a later search.
  private searchRun = 0;

  /**
   * The array order is the slide order, and the state's index points into it. Titles double as
   * React keys, so each must stay unique. The arrow functions read this.state when called, not
   * when the array is built.
   */
  readonly slides: readonly TutorialSlide[] = [
    {
      title: "Let's get you set up",
      // TutorialUsername copies this prop into its own state when created, so what the user types
      // stays there and is not written back to this component.
      content: () => (
        <View style={styles.usernameSlide}>
          <VorelBoldText style={styles.caption}>Choose your foodie name:</VorelBoldText>
          <TutorialUsername username={this.state.username} />
        </View>
      ),
      onEnter: nothing,
      onExit: nothing,
    },
    {
      title: 'With Vorel you can...',
      content: () => <Picture caption="Find the best burgers in London">{picture('burger')}</Picture>,
      // exampleSearch searches at once and needs no isLatest, yet it goes through runSearch to
      // raise the counter: a position still awaited from the near-you slide then cannot replace
      // the burger results.
      onEnter: () => this.runSearch(() => exampleSearch('burger', LONDON)),
      onExit: nothing,
    },
    {
      title: 'Discover the best pasta in Rome',
      content: () => <Picture caption="It's great for travelling...">{picture('airplane')}</Picture>,
      onEnter: () => this.runSearch(() => exampleSearch('pasta', ROME)),
      onExit: nothing,
    },
    {
      title: '...and always find the best food near you',
      content: () => (
        <Picture caption="(We need your location for this one!)">{picture('placeholder')}</Picture>
      ),
      // searchNearUser asks isLatest when the position arrives. If this was run 3 and going back
      // to Rome made run 4, the position is dropped; moving on to a slide without a search leaves
      // it wanted. The promise can be ignored because searchNearUser catches its own rejection.
      onEnter: () =>
        this.runSearch((isLatest) => {
          void searchNearUser(isLatest);
        }),
      onExit: nothing,
    },
    {
      title: 'Get notifications from your foodie friends',
      content: () => (
        <Picture caption="Receive notifications for comments, likes and messages">
          {picture('notification')}
        </Picture>
      ),
      onEnter: askNotificationPermission,
      onExit: nothing,
    },
    {
      title: 'Share what you’ve been eating',
      content: () => (
        <View style={styles.centre}>
          <View style={[styles.picture, styles.addDisc]}>
            <VorelIcon name="plainadd" size={28} style={AppStyles.AddButtonIcon} />
          </View>
          <VorelBoldText style={styles.caption}>
            {'Start adding your own reviews, and help the community grow\n'}
            <VorelContentText>(you can even import your instagram!)</VorelContentText>
          </VorelBoldText>
        </View>
      ),
      onEnter: askNotificationPermission,
      onExit: nothing,
    },
  ];

  /**
   * Numbers the search before starting it; the closure keeps that number and compares it with the
   * newest whenever it is asked.
   */
  private runSearch(search: (isLatest: () => boolean) => void): void {
    const run = ++this.searchRun;
    search(() => run === this.searchRun);
  }

  componentDidMount(): void {
    setPage(TUTORIAL_PAGE_NAME, undefined, undefined);
  }

  /**
   * alive has to be false before endMove runs: the timer is then cleared, but no setState reaches
   * the unmounted component.
   */
  componentWillUnmount(): void {
    this.alive = false;
    this.endMove();
  }

  /**
   * Does nothing more when no move is pending. The timer is cleared first, because a leftover one
   * would free the button early in the next move: after a rest at 300 ms and a tap at 500 ms, it
   * would fire at 800, only 300 ms into the new move.
   */
  private endMove(): void {
    if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
    this.moveTimer = undefined;
    if (this.movingTo === undefined) return;
    this.movingTo = undefined;
    if (this.alive) this.setState({ moving: false });
  }

  /**
   * A rest on a slide other than the awaited one leaves the button locked until the timer ends the
   * move. After a completed button move setIndex finds the index already set; otherwise it runs
   * the exit and entry steps here.
   */
  private onSettle = (index: number): void => {
    if (index === this.movingTo) this.endMove();
    this.setIndex(index);
  };

  /** Makes slide i the shown one: the left slide's exit step, then slide i's entry step. */
  setIndex = (index: number): void => {
    const left = this.state.index;
    // The same index twice must not repeat a search or a permission request, and an index outside
    // the slides, such as -1 or 6, is ignored.
    if (index === left || !this.slides[index]) return;
    this.setState({ index });
    this.slides[left]?.onExit();
    this.slides[index].onEnter();
  };

  private isLast(): boolean {
    return this.state.index >= this.slides.length - 1;
  }

  private onButton = (): void => {
    // Tests the field and not state.moving, since two quick taps can both arrive before the
    // disabled button is drawn.
    if (this.movingTo !== undefined) return;
    if (this.isLast()) {
      this.tutorialShown();
      return;
    }
    const next = this.state.index + 1;
    // Set before the scroll starts, so that a rest reported at any moment finds the move it ends.
    // From the burger slide next is 2, and setIndex(2) starts the pasta search without waiting for
    // the rest.
    this.movingTo = next;
    this.setState({ moving: true });
    this.moveTimer = setTimeout(() => this.endMove(), MOVE_GUARD_MS);
    this.carousel.current?.scrollToPage(next);
    this.setIndex(next);
  };

  tutorialShown = (): void => {
    // A second tap while the sheet closes would mark setup complete twice.
    if (this.completed) return;
    // Set before the steps below, so a repeated call from within onSuccess returns too. onSuccess
    // does not wait for the backend: if userSetupComplete fails, the local flag stays set and the
    // failure is only logged.
    this.completed = true;
    AppStore.setBooleanStorage('setupOnboardingShown', true);
    this.props.onSuccess?.();
    ApiClient.userSetupComplete().catch((e: unknown) => logger.warn('Marking setup complete failed:', e));
  };

  render(): React.ReactNode {
    const { height } = Dimensions.get('window');
    const width = appWidth();
    // The carousel gets the same width as pageWidth, so one page holds one slide. A window 840
    // high gives a minimum height of 840 / 3 + 50 = 330.
    const slideStyle = { width, minHeight: height / 3 + 50 };
    return (
      <View style={styles.sheet} testID="tutorial-setup">
        <PagedCarousel
          ref={this.carousel}
          pageWidth={width}
          onSettle={this.onSettle}
          testID="tutorial-carousel"
        >
          {this.slides.map((slide, i) => (
            <View key={slide.title} style={[styles.slide, slideStyle]} testID={`tutorial-slide-${i}`}>
              <VorelHeavyTitleText style={styles.title}>{slide.title}</VorelHeavyTitleText>
              <View style={styles.content}>{slide.content()}</View>
            </View>
          ))}
        </PagedCarousel>
        <View style={styles.buttonRow}>
          <TouchableOpacity
            testID="tutorial-button"
            accessibilityRole="button"
            hitSlop={hitSlop5}
            style={styles.button}
            disabled={this.state.moving}
            onPress={this.onButton}
          >
            <VorelModalButtonText style={styles.buttonText}>
              {this.isLast() ? "Let's go!" : 'Continue'}
            </VorelModalButtonText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * addDisc follows picture in the style array, so its 56 by 56 wins over 60 by 60, and a radius of
 * 28 makes it a circle. The button row's bottom padding is at least 15: a PaddingBottom of 0 gives
 * 15, 34 gives 34.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', backgroundColor: 'white', paddingTop: 20 },
  slide: { paddingHorizontal: 20 },
  title: { textAlign: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  usernameSlide: { alignSelf: 'stretch', gap: 12 },
  picture: { width: 60, height: 60, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: 60, height: 60 },
  addDisc: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppStyles.PrimaryColour },
  caption: { textAlign: 'center' },
  buttonRow: { alignItems: 'center', paddingTop: 10, paddingBottom: Math.max(PaddingBottom, 15) },
  button: {
    backgroundColor: AppStyles.PrimaryColour,
    borderRadius: 5,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: 'white' },
});
