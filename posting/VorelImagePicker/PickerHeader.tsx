// The picker's header: its title, and on the right DONE, or a small spinner while a photo is
// being prepared or framed.
import React from 'react';
import { View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { LoadingIndicator } from '@/ui/PageUtil';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';

function PickerTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('vorelimagepicker.title')}
    </VorelNavHeaderText>
  );
}

function HeaderSpinner() {
  return (
    <View style={HeaderStyles.headerRight} testID="picker-preparing">
      <LoadingIndicator size="small" />
    </View>
  );
}

/** The stack options of the picker; the swipe back is off. */
export function pickerHeaderOptions(right: 'done' | 'preparing' | 'none', onDone: () => void) {
  return {
    headerTitle: PickerTitle,
    gestureEnabled: false,
    headerRight:
      right === 'done'
        ? () => (
            <VorelTextButton
              text="DONE"
              onPress={onDone}
              outerStyle={HeaderStyles.headerRight}
              testID="picker-done"
            />
          )
        : right === 'preparing'
          ? () => <HeaderSpinner />
          : () => null,
  };
}
