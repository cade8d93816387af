// The header of the tribe screens: a centred title and one text button at the right.
import { TouchableOpacity } from 'react-native';

import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { HeaderStyles } from '@/ui/theme/AppStyles';

export function tribeHeaderOptions(
  title: string,
  button: { testID: string; text: string; onPress: () => void },
) {
  return {
    headerTitle: () => <VorelNavHeaderText>{title}</VorelNavHeaderText>,
    headerTitleAlign: 'center' as const,
    headerRight: () => (
      <TouchableOpacity
        testID={button.testID}
        accessibilityRole="button"
        hitSlop={hitSlop10}
        onPress={button.onPress}
      >
        <VorelHeaderButtonText style={HeaderStyles.headerText}>{button.text}</VorelHeaderButtonText>
      </TouchableOpacity>
    ),
  };
}
