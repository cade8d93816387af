/*
 * Puts an OptionPicker inside a FormRow, which receives the label, the message and the test id.
 * The row keeps no state: `value` goes down as the selected value, and the owner's callback is
 * passed to the picker unwrapped.
 */
import type { ReactNode } from 'react';

import { OptionPicker, type OptionValue, type PickerOption } from '@/ui/OptionPicker';

import { FormRow } from './FormRow';

export interface FormSelectRowProps {
  label?: string;
  value?: OptionValue | null;
  onValueChange?: (value: OptionValue) => void;
  items?: readonly PickerOption[] | null;
  validationMessage?: ReactNode;
  testID?: string;
}

/** An option picker at the right; hands back the chosen option's value. */
export function FormSelectRow({
  label,
  value,
  onValueChange,
  items,
  validationMessage,
  testID,
}: FormSelectRowProps) {
  return (
    <FormRow label={label} validationMessage={validationMessage} testID={testID}>
      <OptionPicker options={items} selectedValue={value} onValueChange={onValueChange} />
    </FormRow>
  );
}
