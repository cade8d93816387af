// The round add button that floats at the bottom right of the tab screens and opens the add screen.
import { TouchableOpacity } from 'react-native';

import { goAddPopupPage } from '@/services/nav/NavService';
import { VorelIcon } from '@/ui/icons/VorelIcon';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { AppStyles } from '@/ui/theme/AppStyles';

export function FloatingAddButton({ testID = 'floating-add' }: { testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Add a review"
      style={AppStyles.AddButtonHolder}
      hitSlop={hitSlop10}
      onPress={() => goAddPopupPage()}
      testID={testID}
    >
      <VorelIcon name="plainadd" size={28} style={AppStyles.AddButtonIcon} />
    </TouchableOpacity>
  );
}
