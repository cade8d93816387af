/*
 * Draws a label with a value that cannot be edited. The value is turned into text by shownText,
 * and the sub-value is a second text in the same FormRow.
 */
import { VorelTextInputLikeText, VorelUnimportantText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { FormRow, formRowStyles } from './FormRow';
import { shownText } from './formValues';

export interface FormStaticRowProps {
  label?: string;
  /**
   * Falsy values show blank: 0 and false give empty text, while the text "0" shows as 0.
   */
  value?: string | number | boolean | null;
  /**
   * An empty text draws no second line.
   */
  subValue?: string;
  testID?: string;
}

/** A read-only value, with an optional smaller line under it. */
export function FormStaticRow({ label, value, subValue, testID }: FormStaticRowProps) {
  return (
    <FormRow label={label} testID={testID}>
      <VorelTextInputLikeText style={formRowStyles.rightText}>{shownText(value)}</VorelTextInputLikeText>
      {subValue ? (
        <VorelUnimportantText style={[formRowStyles.rightText, { color: AppStyles.TextLightGrey }]}>
          {subValue}
        </VorelUnimportantText>
      ) : null}
    </FormRow>
  );
}
