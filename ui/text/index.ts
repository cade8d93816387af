// Stand-in until the text styles land.
import React from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { IonIcon } from '@/ui/icons';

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
export const VorelSmallButtonText = textClass(13);
export const VorelMapFilterText = textClass(13);
export const VorelSuperscriptText = textClass(8);
export const VorelBadgeText = textClass(10);
export const VorelPageTitle = textClass(25);
export const VorelScrollTitle = textClass(17);
export const VorelScrollSubTitle = textClass(12);
export const VorelScrollMoreTitle = textClass(14);
export const VorelSubTitleText = textClass(14);

export const IconShadow = (props: React.ComponentProps<typeof IonIcon>) =>
  React.createElement(IonIcon, {
    ...props,
    style: [
      { textShadowColor: '#888', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2 },
      props.style,
    ],
  });

export const VorelTextInput = (props: TextInputProps) =>
  React.createElement(TextInput, {
    ...props,
    style: [{ padding: 0, color: 'black', fontSize: 15 }, props.style],
  });
