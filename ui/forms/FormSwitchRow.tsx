/*
 * Draws a labelled on/off switch by placing React Native's Switch in a FormRow. The position comes
 * from `value` and no state is kept here, so the owner must store the reported boolean for the
 * switch to stay moved.
 */
import type { ReactNode } from 'react';
import { Switch, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppStyles } from '@/ui/theme/AppStyles';

import { FormRow } from './FormRow';

export interface FormSwitchRowProps {
  label?: string;
  /**
   * Coerced with `!!`, so a missing value reaches the Switch as false.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  validationMessage?: ReactNode;
  testID?: string;
}

const TRACK = { true: AppStyles.SwitchTrueColour, false: AppStyles.SwitchFalseColour };

/** An on/off switch at the right. */
export function FormSwitchRow(p: FormSwitchRowProps) {
  return (
    <FormRow
      label={p.label}
      validationMessage={p.validationMessage}
      outerStyle={p.outerStyle}
      labelStyle={p.labelStyle}
      testID={p.testID}
    >
      <Switch
        testID="form-switch"
        value={!!p.value}
        onValueChange={p.onValueChange}
        disabled={p.disabled}
        trackColor={TRACK}
      />
    </FormRow>
  );
}
