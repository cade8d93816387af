// Stand-in until the text styles land.
import React from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

function textClass(fontSize: number) {
  const C = (props: TextProps) =>
    React.createElement(Text, {
      allowFontScaling: false,
      ...props,
      style: [{ color: 'black' }, props.style, { fontSize }],
    });
  return C;
}

export const VorelText = textClass(15);
export const VorelContentText = textClass(13);
export const VorelContentBoldText = textClass(13);
export const VorelTitleText = textClass(19);
export const VorelNavHeaderText = textClass(15);
export const VorelButtonText = textClass(15);
export const VorelModalButtonText = textClass(17);
export const VorelSmallTitleText = textClass(15);

export const VorelTextInput = (props: TextInputProps) =>
  React.createElement(TextInput, {
    ...props,
    style: [{ padding: 0, color: 'black', fontSize: 15 }, props.style],
  });
