// The intro: four slides on the sign-in gradient, each with a picture and a text that types itself
// out, paged by swiping or by "NEXT"; "DONE" on the last hands back to the root.
import React from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';

import { VorelBackground } from '@/app/signin/VorelBackground';
import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { createTextStyle } from '@/ui/text';
import { HeaderTop, PaddingBottom } from '@/ui/theme/AppStyles';

import { FadeInView } from './FadeInView';
import { PagedCarousel } from './PagedCarousel';
import { TypingText } from './TypingText';

export { FadeInView } from './FadeInView';
export { TypingText } from './TypingText';

/**
 * Names the page in the log; the tests expect it at the front of the event's name.
 */
export const ONBOARD_PAGE_NAME = 'OnboardStoryPage';
const TYPING_MS = 15;
const LOGO_FADE_MS = 2000;
/**
 * 100 × 15 = 1500 ms. The last slide's text has 83 characters and is typed out in about 1.2
 * seconds, so the logo below it starts to fade in after the text is complete.
 */
const LOGO_WAIT_MS = 100 * TYPING_MS;

const logo = require('@/assets/images/logo.png');
const EmojiText = createTextStyle('Varela', 'normal', 99);

// The gaps between paragraphs hold ten blanks.
const GAP = '\n          \n';
/**
 * The position in this list ties a text to its slide: typing(i) in the slide bodies picks entry i.
 * The typing time follows from the length, so a longer last text may call for a longer logo wait.
 */
export const SLIDE_TEXTS = [
  "The world's first dish based\nreview platform",
  'Vorel can help you search where to get the best lasagne...' +
    GAP +
    'Know what to order at a restaurant…' +
    GAP +
    'Or even discover a local\nhidden 💎!',
  'Vorel exists thanks to people like you - people who review the food they eat. ' +
    GAP +
    'So, if something is missing, help us (and the world) by taking a moment to add a few reviews. ',
  'Together, we will never have to waste time searching for a great restaurant again! ',
] as const;

function Logo({ delay }: { delay?: number }) {
  // Two fifths of the window's width, read at each render.
  const size = Dimensions.get('window').width * 0.4;
  return (
    <FadeInView duration={LOGO_FADE_MS} delay={delay}>
      <Image source={logo} style={{ width: size, height: size }} resizeMode="contain" />
    </FadeInView>
  );
}

// Drawn as text on every system: the emoji font is the platform's own.
function Emoji({ children }: { children: string }) {
  return <EmojiText style={styles.emoji}>{children}</EmojiText>;
}

/**
 * Builds the typed text of one slide. Without a delay the typing starts as soon as the slide's
 * body is mounted.
 */
function typing(index: number, delay?: number) {
  return (
    <TypingText
      text={SLIDE_TEXTS[index]}
      movingTime={TYPING_MS}
      delay={delay}
      style={styles.slideText}
      testID={`onboard-text-${index}`}
    />
  );
}

/**
 * The bodies are functions so that nothing in them is mounted, and no timer runs, until their
 * slide starts. The length of this list also sets the number of dots and which slide is last. On
 * the first slide the text waits 1500 ms, by when the logo is three quarters through its 2000 ms
 * fade.
 */
const SLIDE_BODIES: readonly (() => React.ReactNode)[] = [
  () => (
    <>
      <Logo />
      {typing(0, 1500)}
    </>
  ),
  () => (
    <>
      <Emoji>🤤</Emoji>
      {typing(1)}
    </>
  ),
  () => (
    <>
      <Emoji>😍</Emoji>
      {typing(2)}
    </>
  ),
  () => (
    <>
      <Emoji>🎉</Emoji>
      {typing(3)}
      <Logo delay={LOGO_WAIT_MS} />
    </>
  ),
];

interface SlideProps {
  /**
   * Called again on each render of a started slide. It has to return the same structure each time,
   * or React would mount the text anew and the typing would begin again.
   */
  body: () => React.ReactNode;
  width: number;
  /**
   * Only dims the slides that aren't current; it doesn't start them.
   */
  current: boolean;
  index: number;
}

/** One slide. Its body is drawn only once started, so its animations begin when it first shows. */
export class OnboardStorySlide extends React.Component<SlideProps, { started: boolean }> {
  state = { started: false };

  /**
   * Can be called on each visit: started never goes back to false, so a slide seen before keeps
   * its finished text.
   */
  start(): void {
    if (!this.state.started) this.setState({ started: true });
  }

  render(): React.ReactNode {
    const { body, width, current, index } = this.props;
    return (
      <View style={[styles.slide, { width, opacity: current ? 1 : 0.9 }]} testID={`onboard-slide-${index}`}>
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        {this.state.started ? body() : null}
      </View>
    );
  }
}

function PageDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'onboard-dot-current' : undefined}
          style={[styles.dot, i === index ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

export interface OnboardStoryPageProps {
  onDone: () => void;
}

/**
 * Holds the current slide's index, which decides the dots, the button and the dimming. Swipes and
 * the button both end in onSettle, the one place that changes the index, logs it and starts the
 * slide.
 */
export class OnboardStoryPage extends React.Component<OnboardStoryPageProps, { index: number }> {
  state = { index: 0 };
  private carousel = React.createRef<PagedCarousel>();
  /**
   * Filled by the refs in render, by slide index. React sets them before componentDidMount runs,
   * so the first slide can be started there.
   */
  private slides: (OnboardStorySlide | null)[] = [];

  componentDidMount(): void {
    // Index 0 is the starting state, so onSettle would return early for it; the first slide is
    // started here and isn't logged.
    this.slides[0]?.start();
  }

  private onSettle = (index: number): void => {
    // The carousel can report the page it is already on, after a short drag that falls back or
    // after the button has moved the page. Returning here keeps such reports out of the log.
    if (index === this.state.index) return;
    this.setState({ index });
    logButtonPress(ONBOARD_PAGE_NAME, index);
    this.slides[index]?.start();
  };

  private onButton = (): void => {
    const { index } = this.state;
    // With four bodies the last index is 3, so the button on slide 3 finishes the intro and on
    // slides 0 to 2 moves on.
    if (index >= SLIDE_BODIES.length - 1) {
      this.props.onDone();
      return;
    }
    this.carousel.current?.scrollToPage(index + 1);
    // Doesn't wait for the scroll to end: the dots, the label and the next slide's typing change
    // with the press. When the carousel comes to rest there, onSettle finds the index unchanged.
    this.onSettle(index + 1);
  };

  render(): React.ReactNode {
    // One width serves both the carousel and the slides. The carousel divides the offset by it to
    // find the page, so the two must agree.
    const { width } = Dimensions.get('window');
    const { index } = this.state;
    const last = index >= SLIDE_BODIES.length - 1;
    return (
      <View style={styles.page} testID="onboard-story">
        <VorelBackground>
          <View style={styles.frame}>
            <PagedCarousel
              ref={this.carousel}
              pageWidth={width}
              onSettle={this.onSettle}
              style={styles.carousel}
              testID="onboard-carousel"
            >
              {SLIDE_BODIES.map((body, i) => (
                <OnboardStorySlide
                  key={i}
                  ref={(slide) => {
                    // This function is new on each render, so React calls the old one with null
                    // and the new one with the slide at each update. That is why callers use `?.`.
                    this.slides[i] = slide;
                  }}
                  body={body}
                  width={width}
                  current={i === index}
                  index={i}
                />
              ))}
            </PagedCarousel>
            <View style={styles.footer}>
              <View style={styles.side} />
              <View style={styles.middle}>
                <PageDots count={SLIDE_BODIES.length} index={index} />
              </View>
              <View style={styles.side}>
                <VorelTextButton
                  testID={last ? 'onboard-done' : 'onboard-next'}
                  text={last ? 'DONE' : 'NEXT'}
                  textStyle={styles.white}
                  onPress={this.onButton}
                />
              </View>
            </View>
          </View>
        </VorelBackground>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1, marginTop: HeaderTop, marginBottom: PaddingBottom },
  carousel: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  slideText: { color: 'white', textAlign: 'center', backgroundColor: 'transparent' },
  emoji: { textAlign: 'center', marginBottom: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
  side: { flex: 1, alignItems: 'flex-end' },
  middle: { flex: 2, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotCurrent: { backgroundColor: 'white' },
  dotOther: { backgroundColor: 'rgba(255,255,255,0.6)', opacity: 0.4, transform: [{ scale: 0.6 }] },
  white: { color: 'white' },
});
