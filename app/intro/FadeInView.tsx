// A view whose contents fade in once it has been shown for `delay` milliseconds.
import React from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** Milliseconds of the fade. */
  duration: number;
  /** Milliseconds before the fade starts. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Mounting sets a timer, the timer starts the fade, and unmounting stops whichever of the two is
 * under way.
 */
export class FadeInView extends React.Component<FadeInViewProps> {
  /**
   * Starts at 0, so during the delay the contents are laid out but can't be seen.
   */
  private opacity = new Animated.Value(0);
  private delayTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    // The delay is read once, at mount; a later change of the prop has no effect. Without one the
    // timer is set for 0 ms.
    this.delayTimer = setTimeout(this.startFade, this.props.delay ?? 0);
  }

  componentWillUnmount(): void {
    // Without this, a view removed during its delay would still start a fade.
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
    this.fade?.stop();
  }

  private startFade = (): void => {
    // The timer has fired, so unmounting has only the fade left to stop.
    this.delayTimer = undefined;
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: this.props.duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    this.fade.start();
  };

  render(): React.ReactNode {
    return (
      <Animated.View style={[this.props.style, { opacity: this.opacity }]} testID={this.props.testID}>
        {this.props.children}
      </Animated.View>
    );
  }
}
