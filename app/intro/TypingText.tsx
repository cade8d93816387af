// A text that types itself out, one character at a time. The hidden rest is drawn transparent, so
// the text keeps its final size and line breaks from the start and nothing moves while it types.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { createTextStyle } from '@/ui/text';

/** White Montserrat medium, centred: the intro's slide text. */
export const SlideText = createTextStyle('Montserrat', 'medium', 21);

type TextClass = typeof SlideText;

export interface TypingTextProps {
  text: string;
  /** Milliseconds between two characters; 0 shows the whole text at once. */
  movingTime: number;
  /** Milliseconds before the first character. */
  delay?: number;
  style?: StyleProp<TextStyle>;
  /** The text class that draws it; the slide text unless given. */
  textClass?: TextClass;
  onComplete?: () => void;
  testID?: string;
}

interface TypingTextState {
  shown: string;
  hidden: string;
}

const transparent: TextStyle = { color: 'transparent' };

export class TypingText extends React.Component<TypingTextProps, TypingTextState> {
  // The typing steps read these, not the state, which may not have been applied yet between steps.
  private shown = this.props.movingTime === 0 ? this.props.text : '';
  private hidden = this.props.movingTime === 0 ? '' : this.props.text;
  state: TypingTextState = { shown: this.shown, hidden: this.hidden };

  private delayTimer: ReturnType<typeof setTimeout> | undefined;
  private stepTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    if (this.hidden === '') return;
    const { delay } = this.props;
    if (delay) this.delayTimer = setTimeout(this.typeStep, delay);
    else this.typeStep();
  }

  componentWillUnmount(): void {
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    if (this.stepTimer !== undefined) clearTimeout(this.stepTimer);
    this.delayTimer = undefined;
    this.stepTimer = undefined;
  }

  private typeStep = (): void => {
    this.delayTimer = undefined;
    if (this.stepTimer !== undefined) clearTimeout(this.stepTimer);
    this.stepTimer = undefined;
    if (this.hidden === '') {
      this.props.onComplete?.();
      return;
    }
    // One UTF-16 code unit a step: a character outside the basic plane takes two.
    this.shown += this.hidden[0];
    this.hidden = this.hidden.slice(1);
    this.setState({ shown: this.shown, hidden: this.hidden });
    this.stepTimer = setTimeout(this.typeStep, this.props.movingTime);
  };

  render(): React.ReactNode {
    const Drawn = this.props.textClass ?? SlideText;
    const { shown, hidden } = this.state;
    return (
      <Drawn style={this.props.style} testID={this.props.testID}>
        {shown}
        {hidden ? <Drawn style={[this.props.style, transparent]}>{hidden}</Drawn> : null}
      </Drawn>
    );
  }
}
