/*
 * Draws a white heading row with the title first and the children after it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VorelPageTitle } from '@/ui/text';

/** The heading row of a page, with the children on its right. */
export const PageTitle = memo(function PageTitle({
  title,
  children,
}: {
  title?: string;
  /**
   * The memo compares props shallowly, so children built anew on each parent render make this row
   * render again.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <VorelPageTitle style={styles.title}>{title}</VorelPageTitle>
      {children}
    </View>
  );
});

export default PageTitle;

/**
 * The title's flex of 1 takes the free width and keeps the children at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 15, alignItems: 'center' },
  title: { color: 'black', flex: 1 },
});
