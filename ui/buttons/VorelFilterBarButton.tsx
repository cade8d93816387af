/*
 * Draws one pill of a filter bar as a single touch target: an optional glyph, the label, then up
 * to three optional marks in a fixed order. It keeps no state, and `memo` skips a redraw while the
 * props are the same by shallow comparison, so an `onPress` created anew on each render of the
 * parent defeats it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VorelIcon, type VorelGlyphName } from '@/ui/icons';
import { VorelContentBoldText, VorelMapFilterText, VorelSuperscriptText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface VorelFilterBarButtonProps {
  label?: string;
  onPress?: () => void;
  /** A glyph of the app's icon font drawn before the label. */
  icon?: VorelGlyphName;
  /**
   * Adds a raised "NEW" after the label.
   */
  isBeta?: boolean;
  showDownArrow?: boolean;
  /**
   * Adds the word "Change" as plain text; it has no press of its own, so a tap on it runs the
   * pill's `onPress`.
   */
  showChangeButton?: boolean;
  testID?: string;
}

/** The white pill of a filter bar. */
export const VorelFilterBarButton = memo(function VorelFilterBarButton({
  label,
  onPress,
  icon,
  isBeta,
  showDownArrow,
  showChangeButton,
  testID,
}: VorelFilterBarButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.pill}>
      {icon ? <VorelIcon name={icon} size={16} color={AppStyles.TextGrey} style={styles.icon} /> : null}
      <VorelMapFilterText style={{ color: AppStyles.TextDarkGrey }}>{label}</VorelMapFilterText>
      {isBeta ? (
        <View style={styles.superscriptBox}>
          <VorelSuperscriptText style={{ color: AppStyles.PrimaryColour }}> NEW</VorelSuperscriptText>
        </View>
      ) : null}
      {showDownArrow ? (
        <VorelMapFilterText style={{ color: AppStyles.TextGrey }}> ▾</VorelMapFilterText>
      ) : null}
      {showChangeButton ? (
        <VorelContentBoldText style={{ color: AppStyles.PrimaryColour }}>Change</VorelContentBoldText>
      ) : null}
    </TouchableOpacity>
  );
});

export default VorelFilterBarButton;

/**
 * The radius of 14 is half the height of 28, which makes the ends fully round; change the two
 * together. The shadow is spread last, so its keys would win over the same keys above it.
 */
const styles = StyleSheet.create({
  pill: {
    marginRight: 5,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    borderRadius: 14,
    ...AppStyles.FloatingButtonShadow,
  },
  icon: { width: 20 },
  // As high as the row, text at its top, so that it sits raised.
  superscriptBox: { alignSelf: 'stretch' },
});
