/*
 * Checks the form rules at three levels: one value against one field, whole forms and rechecked
 * fields, and the drawn message. Each case starts from a new `Validation` over the same rules, so
 * no messages carry over between tests. The form cases chain the objects that the checks return,
 * which also shows that the object checked first keeps its own state.
 */
import { render } from '@testing-library/react-native';

import { Validation, type ValidationRules } from './Validation';

/**
 * The three fields cover a required rule with a maximum, a maximum alone and a minimum alone. The
 * username message holds the placeholder twice to prove that both are filled.
 */
const rules: ValidationRules = {
  username: {
    required: 'Please provide a username',
    maxLength: { length: 32, message: 'At most {0} ({0} units)' },
  },
  desc: { maxLength: { length: 2000, message: 'Your description should be {0} characters or less' } },
  code: { minLength: { length: 3, message: 'At least {0}' } },
};
const fresh = () => new Validation(rules, { color: 'red' });

describe('a single value against its field', () => {
  it.each([
    ['empty text', ''],
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['false', false],
  ])('required fails on %s', (_name, value) => {
    // The value is blank in each row, so the required message must win before any length is looked
    // at.
    expect(fresh().validateSingleKey('username', value)).toBe('Please provide a username');
  });

  it.each([
    ['2000 units pass', 'x'.repeat(2000), undefined],
    ['2001 units fail', 'x'.repeat(2001), 'Your description should be 2000 characters or less'],
    // Each emoji is two UTF-16 units: 1000 of them fill the limit, one more passes it.
    ['1000 emoji pass', '🍕'.repeat(1000), undefined],
    [
      '1000 emoji and a letter fail',
      '🍕'.repeat(1000) + 'a',
      'Your description should be 2000 characters or less',
    ],
    ['a missing optional value passes', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(fresh().validateSingleKey('desc', value)).toBe(expected);
  });

  it('a long required value gets the length message with every "{0}" filled', () => {
    // 33 is one over the limit and 32 is exactly on it: the maximum itself still passes.
    expect(fresh().validateSingleKey('username', 'a'.repeat(33))).toBe('At most 32 (32 units)');
    expect(fresh().validateSingleKey('username', 'a'.repeat(32))).toBeUndefined();
  });

  it('the minimum counts the text form of numbers and leaves missing values alone', () => {
    // 12 becomes "12", two characters and so under 3, while 123 just reaches the minimum.
    expect(fresh().validateSingleKey('code', 12)).toBe('At least 3');
    expect(fresh().validateSingleKey('code', 123)).toBeUndefined();
    expect(fresh().validateSingleKey('code', null)).toBeUndefined();
  });

  it('a field without a rule always passes, even one named like a built-in member', () => {
    expect(fresh().validateSingleKey('website', 'x'.repeat(5000))).toBeUndefined();
    // `toString` exists on every plain object, but the rules do not own it, so it counts as a
    // field without a rule.
    expect(fresh().validateSingleKey('toString', '')).toBeUndefined();
  });
});

describe('whole forms and single fields', () => {
  it('validate gives exactly the failing fields and leaves the checked object as it was', () => {
    const start = fresh();
    // "abcd" has four characters against a minimum of 3, so `code` must be missing from the
    // messages.
    const checked = start.validate({ username: '', desc: 'x'.repeat(2001), code: 'abcd' });
    expect(checked.validationMessages).toEqual({
      username: 'Please provide a username',
      desc: 'Your description should be 2000 characters or less',
    });
    expect(checked.isValid).toBe(false);
    expect(start.isValid).toBe(true);
    expect(start.validationMessages).toEqual({});
    // A full check starts with no messages, so the earlier failures vanish; the absent `desc` and
    // `code` pass because neither is required.
    expect(checked.validate({ username: 'sam' }).isValid).toBe(true);
  });

  it('one field checked again keeps the other fields messages', () => {
    const failing = fresh().validate({ username: '', desc: 'x'.repeat(2001) });
    const fixed = failing.validateSingleField({ username: 'sam', desc: 'x'.repeat(2001) }, 'username');
    expect(fixed.validationMessages).toEqual({ desc: 'Your description should be 2000 characters or less' });
    const broken = fixed.validateSingleField({ code: 'a' }, 'code');
    // The rechecked field is added after the ones kept, hence `desc` before `code`.
    expect(Object.keys(broken.validationMessages)).toEqual(['desc', 'code']);
  });

  it('the backend messages replace all others and make the result invalid, also for fields without rules', () => {
    const failing = fresh().validate({ username: '' });
    const reset = failing.resetValidationMessage({ email: 'Not an e-mail address' });
    expect(reset.validationMessages).toEqual({ email: 'Not an e-mail address' });
    expect(reset.isValid).toBe(false);
    // Identity, not equality: the same rules object is passed on, so the result can go on
    // checking.
    expect(reset.rules).toBe(rules);
    // Validity follows from the number of messages, so an empty record makes the form valid again.
    expect(reset.resetValidationMessage({}).isValid).toBe(true);
    expect(reset.resetValidationMessage(undefined).validationMessages).toEqual({});
  });
});

it('draws a field message in the given style, and nothing for a field without one', () => {
  // The absent `desc` passes, which leaves `username` as the one field with something to draw.
  const v = fresh().validate({ username: '' });
  const { getByText } = render(<>{v.renderValidationMessage('username')}</>);
  expect(getByText('Please provide a username')).toHaveStyle({ color: 'red' });
  expect(v.renderValidationMessage('desc')).toBeNull();
});
