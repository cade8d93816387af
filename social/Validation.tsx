// Field rules for a form, kept in the screen's state: every check gives a new object, so storing
// the result redraws the messages, and the backend's refusals travel through the same object.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { VorelContentText } from '@/ui/text';

export interface LengthRule {
  length: number;
  /** "{0}" stands for the length, everywhere it appears. */
  message: string;
}

/** Tested in this order; the first that fails gives the field's message. */
export interface ValidationRule {
  /** The message shown when the value is empty text, missing, null, 0 or false. */
  required?: string;
  maxLength?: LengthRule;
  minLength?: LengthRule;
}

export type ValidationRules = Record<string, ValidationRule>;
export type ValidationMessages = Record<string, string>;

const lengthMessage = (rule: LengthRule) => rule.message.split('{0}').join(String(rule.length));

const isBlank = (value: unknown) =>
  value === '' || value === undefined || value === null || value === 0 || value === false;

export class Validation {
  readonly rules: Readonly<ValidationRules>;
  readonly validationMessageStyle: StyleProp<TextStyle>;
  readonly validationMessages: Readonly<ValidationMessages>;
  readonly isValid: boolean;

  constructor(
    rules: ValidationRules,
    validationMessageStyle?: StyleProp<TextStyle>,
    validationMessages: ValidationMessages = {},
  ) {
    this.rules = rules;
    this.validationMessageStyle = validationMessageStyle;
    this.validationMessages = { ...validationMessages };
    this.isValid = Object.keys(this.validationMessages).length === 0;
  }

  /** The message for one value of one field, or nothing when it passes or has no rule. */
  validateSingleKey(field: string, value: unknown): string | undefined {
    const rule = Object.prototype.hasOwnProperty.call(this.rules, field) ? this.rules[field] : undefined;
    if (!rule) return undefined;
    if (rule.required !== undefined && isBlank(value)) return rule.required;
    const present = value !== undefined && value !== null;
    // Lengths count UTF-16 code units, as the backend's limits do.
    if (rule.maxLength && present && String(value).length > rule.maxLength.length)
      return lengthMessage(rule.maxLength);
    if (rule.minLength && present && String(value).length < rule.minLength.length)
      return lengthMessage(rule.minLength);
    return undefined;
  }

  /** Every field with a rule, in the rules' order; the messages are exactly the failing fields'. */
  validate(values: Record<string, unknown>): Validation {
    const messages: ValidationMessages = {};
    for (const field of Object.keys(this.rules)) {
      const message = this.validateSingleKey(field, values[field]);
      if (message !== undefined) messages[field] = message;
    }
    return new Validation(this.rules, this.validationMessageStyle, messages);
  }

  /** One field checked again; the other fields' messages stay as they are. */
  validateSingleField(values: Record<string, unknown>, field: string): Validation {
    const { [field]: _old, ...others } = this.validationMessages;
    const message = this.validateSingleKey(field, values[field]);
    return new Validation(
      this.rules,
      this.validationMessageStyle,
      message === undefined ? others : { ...others, [field]: message },
    );
  }

  /** The given messages in place of all current ones (an empty record clears them). */
  resetValidationMessage(messages: ValidationMessages | null | undefined): Validation {
    const copy: ValidationMessages = {};
    for (const [field, message] of Object.entries(messages ?? {})) {
      // A backend message that is not text still tells the user something is wrong there.
      if (message !== undefined && message !== null) copy[field] = String(message);
    }
    return new Validation(this.rules, this.validationMessageStyle, copy);
  }

  renderValidationMessage(field: string): ReactNode {
    const message = Object.prototype.hasOwnProperty.call(this.validationMessages, field)
      ? this.validationMessages[field]
      : undefined;
    if (message === undefined) return null;
    return (
      <VorelContentText style={this.validationMessageStyle} testID={`validation-${field}`}>
        {message}
      </VorelContentText>
    );
  }
}
