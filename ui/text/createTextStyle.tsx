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
) {
  const textStyle = textStyleFor(family, weight, size, lineHeight, shadow);

  return class VorelTextClass extends Component<TextClassProps> {
    static textStyle = textStyle;
    private text = createRef<Text>();

    setNativeProps(props: object): void {
      const node = this.text.current as { setNativeProps?: (p: object) => void } | null;
      node?.setNativeProps?.(props);
    }

    render() {
      const { style, children, ...props } = this.props;
      return (
        <Text
          allowFontScaling={allowFontScaling}
          {...props}
          ref={this.text}
          style={[BLACK, style, textStyle]}
        >
          {children}
          {shadow ? ' ' : null}
        </Text>
      );
    }
  };
}

export type TextClass = ReturnType<typeof createTextStyle>;
