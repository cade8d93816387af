/*
 * Lays out a title and an optional view after it on one line; the caller's styles come last in
 * their arrays, so they override the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AddPageTitle } from '@/ui/text';

export interface AddFormHeadingProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rightView?: ReactNode;
}

/** A numbered heading of the add form, with an optional view at its right. */
export function AddFormHeading({ title, style, textStyle, rightView }: AddFormHeadingProps) {
  return (
    <View style={[styles.line, style]} testID="add-form-heading">
      <AddPageTitle style={[styles.title, textStyle]}>{title}</AddPageTitle>
      {rightView ?? null}
    </View>
  );
}

/**
 * The title's flex takes the width the right view leaves, which keeps that view at the edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 20,
  },
  title: { flex: 1, color: 'black' },
});
