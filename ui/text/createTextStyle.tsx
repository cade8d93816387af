import { Component, createRef, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontFor } from './fontFor';
import { isAndroid } from '../theme/platformRule';

/** Nominal sizes in the design are drawn one point larger, and never scaled further. */
export const TEXT_SCALE = 1;

export type TextClassProps = TextProps & { children?: ReactNode };

const BLACK: TextStyle = { color: 'black' };

export function textStyleFor(
  family: string,
  weight: string,
  size: number,
  lineHeight?: number,
  shadow = false,
  android = isAndroid,
): TextStyle {
  const style: TextStyle = {
    ...fontFor(family, weight, android),
    includeFontPadding: false,
    fontSize: (size + 1) * TEXT_SCALE,
  };
  if (lineHeight) style.lineHeight = (lineHeight + 1) * TEXT_SCALE;
  if (shadow) {
    style.textShadowColor = '#000';
    style.textShadowOffset = { width: 1, height: 1 };
    style.textShadowRadius = size / (android ? 3 : 6);
  }
  return style;
}

/** What one text class draws with, fixed when the class is made. */
interface TextClassSpec {
  readonly textStyle: TextStyle;
  readonly shadow: boolean;
  readonly allowFontScaling: boolean;
}

/**
 * The drawing and the direct update that every text class shares. Each class only hands its
 * instances its own style, so making the 149 classes at load builds no class body, methods or
 * object shapes of their own.
 */
export class VorelTextElement extends Component<TextClassProps> {
  private text = createRef<Text>();

  constructor(
    props: TextClassProps,
    private readonly spec: TextClassSpec,
  ) {
    super(props);
  }

  setNativeProps(props: object): void {
    const node = this.text.current as { setNativeProps?: (p: object) => void } | null;
    node?.setNativeProps?.(props);
  }

  render() {
    const { style, children, ...props } = this.props;
    const { textStyle, shadow, allowFontScaling } = this.spec;
    return (
      <Text allowFontScaling={allowFontScaling} {...props} ref={this.text} style={[BLACK, style, textStyle]}>
        {children}
        {shadow ? ' ' : null}
      </Text>
    );
  }
}

/** A text class: a component class of its own, drawn as a `VorelTextElement`, with its style. */
export interface TextClass {
  new (props: TextClassProps): VorelTextElement;
  readonly textStyle: TextStyle;
}

/**
 * Makes a text class with a fixed family, weight, size and line height. A caller's style adds
 * colour, alignment and margins; the font fields of the class always win over it.
 */
export function createTextStyle(
  family: string,
  weight: string,
  size: number,
  lineHeight?: number,
  shadow = false,
  allowFontScaling = false,
): TextClass {
  const spec: TextClassSpec = {
    textStyle: textStyleFor(family, weight, size, lineHeight, shadow),
    shadow,
    allowFontScaling,
  };
  // Its own constructor, so each class is a component type of its own; constructed, it gives the
  // shared element with this class's style (a constructor that returns an object gives that object).
  function VorelTextClass(props: TextClassProps): VorelTextElement {
    return new VorelTextElement(props, spec);
  }
  VorelTextClass.prototype = VorelTextElement.prototype;
  VorelTextClass.textStyle = spec.textStyle;
  return VorelTextClass as unknown as TextClass;
}
