// What the add-form rows share: the optional header line, the icon column and the value box.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VorelContentBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * Both parts are optional, and a row without either draws no heading text.
 */
export interface AddFormHeaderProps {
  headerIcon?: ReactNode;
  headerText?: string;
}

/** The line above a row; nothing without an icon or a text. */
export function AddFormHeaderLine({
  headerIcon,
  headerText,
  right,
}: AddFormHeaderProps & { right?: ReactNode }) {
  // An empty `headerText` counts as none. `right` still gets a row of its own then, but without
  // the add-form-header test id.
  if (headerIcon == null && !headerText) return right ? <View style={styles.header}>{right}</View> : null;
  // The icon sits inside the text, parted from the words by one space. That text has flex 1, so it
  // takes the free width and pushes `right` to the far end.
  return (
    <View style={styles.header} testID="add-form-header">
      <VorelContentBoldText style={styles.headerText}>
        {headerIcon}
        {headerIcon != null ? ' ' : ''}
        {headerText ?? ''}
      </VorelContentBoldText>
      {right}
    </View>
  );
}

/** The row's icon (in its column) before the value box. */
export function AddFormLine({
  rowIcon,
  centreIcon,
  children,
  boxStyle,
}: {
  /**
   * Null or undefined drops the whole 30-wide column, so the value box then starts at the row's
   * left edge.
   */
  rowIcon?: ReactNode;
  centreIcon?: boolean;
  children: ReactNode;
  /**
   * Applied after the shared box style, so its entries win over the defaults.
   */
  boxStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.line}>
      {rowIcon != null ? (
        <View style={[styles.iconColumn, centreIcon && styles.iconCentred]} testID="add-form-row-icon">
          {rowIcon}
        </View>
      ) : null}
      <View style={[styles.valueBox, boxStyle]}>{children}</View>
    </View>
  );
}

export const addFormStyles = StyleSheet.create({
  valueBox: {
    flex: 1,
    backgroundColor: AppStyles.FormBackgroundColour,
    borderRadius: 3,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});

/**
 * Must stay below addFormStyles, because `valueBox` is read from it while the module loads.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  headerText: { flex: 1, color: AppStyles.PrimaryColour },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconColumn: { width: 30 },
  iconCentred: { alignItems: 'center' },
  valueBox: addFormStyles.valueBox,
});
