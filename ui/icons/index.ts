// Stand-in until the icons land.
import { EvilIcons, Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const VorelIcon = ({ name, size = 26, color, style, testID }: IconProps) =>
  React.createElement(
    Text,
    { style: [{ fontSize: size, color }, style], testID: testID ?? `icon-${name}` },
    name,
  );

export const IonIcon = ({ size = 26, ...props }: IconProps) =>
  React.createElement(Ionicons, { size, testID: `icon-${props.name}`, ...props, name: props.name as never });

export const EvilIcon = ({ size = 26, ...props }: IconProps) =>
  React.createElement(EvilIcons, { size, ...props, name: props.name as never });
