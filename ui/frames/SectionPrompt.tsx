/*
 * Draws a description beside a white button on a grey row. It keeps no state and hands a press
 * straight to the owner's callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface SectionPromptProps {
  /**
   * The text component is drawn even when this is missing, and its flex of 1 keeps the button at
   * the right.
   */
  desc?: string;
  buttonText?: string;
  /**
   * Without it the button still shows, but pressing it does nothing.
   */
  onPress?: () => void;
}

/** A grey strip that invites one action. */
export function SectionPrompt({ desc, buttonText, onPress }: SectionPromptProps) {
  // The row itself takes no taps. Only the button does, with a touch area widened by its hit slop.
  return (
    <View style={styles.row}>
      <VorelContentText style={styles.desc}>{desc}</VorelContentText>
      <TouchableOpacity
        testID="section-prompt-button"
        hitSlop={hitSlop10}
        style={styles.button}
        onPress={onPress}
      >
        <VorelContentText>{buttonText}</VorelContentText>
      </TouchableOpacity>
    </View>
  );
}

export default SectionPrompt;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 25,
    paddingVertical: 15,
    backgroundColor: AppStyles.ButtonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  desc: { flex: 1, marginRight: 10 },
  button: { backgroundColor: 'white', borderRadius: 5, padding: 8 },
});
