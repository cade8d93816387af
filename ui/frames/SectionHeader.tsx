/*
 * Adapts SectionTitle for list sections by fixing the padding, switching the subtitle on when
 * there is text for it, and placing the children in the right-hand view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from './SectionTitle';

export interface SectionHeaderProps {
  /**
   * Passed as `scrollTitle`, so it shows without the trending or top prefix unless it is empty.
   */
  sectionText: string;
  sectionSubText?: string;
  children?: ReactNode;
}

/** The header of a list section, with controls on its right. */
export default function SectionHeader({ sectionText, sectionSubText, children }: SectionHeaderProps) {
  return (
    <SectionTitle
      outerStyle={styles.outer}
      scrollTitle={sectionText}
      title={sectionText}
      subtitle={sectionSubText}
      enableSubTitle={!!sectionSubText}
      rightView={<View>{children}</View>}
    />
  );
}

export { SectionHeader };

const styles = StyleSheet.create({ outer: { paddingVertical: 10 } });
