// The title and the right-hand text button that the place, dish and offer forms put into their
// stack header.
import { TouchableOpacity } from 'react-native';

import { hitSlop5 } from '@/ui/page/hitSlop';
import { VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

export function editorTitle(text: string): () => React.ReactElement {
  return function EditorTitle() {
    return (
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {text}
      </VorelNavHeaderText>
    );
  };
}

export function editorButton(text: string, onPress: () => void, testID: string): () => React.ReactElement {
  return function EditorButton() {
    return (
      <TouchableOpacity onPress={onPress} hitSlop={hitSlop5} accessibilityRole="button" testID={testID}>
        <VorelHeaderButtonText style={HeaderStyles.headerText}>{text}</VorelHeaderButtonText>
      </TouchableOpacity>
    );
  };
}
