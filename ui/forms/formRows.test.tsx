/*
 * Renders the form rows and drives them by test id, as a user would by typing, pressing and
 * switching. Rows whose shown value depends on the owner's answer are wrapped in a small stateful
 * Owner, so an edit makes the full trip out through the callback and back in as a prop. The image
 * row runs against a fake picker: a case sets the answer in `next`, taps, then reads the recorded
 * calls, the callback and the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logger } from '@/services/logger';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { AppStyles } from '@/ui/theme/AppStyles';

import { FormImageRow } from './FormImageRow';
import { FormNumberRow } from './FormNumberRow';
import { FormStaticRow } from './FormStaticRow';
import { FormSwitchRow } from './FormSwitchRow';
import { FormTagRow } from './FormTagRow';
import { FormTextRow } from './FormTextRow';

// Jest lifts this call above the imports, so the factory fetches the fake with `require` instead
// of using an imported name. It hands over the same fake module that the cases below control.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);

/**
 * Looks like an ordinary space on screen, so it is spelled as an escape to keep the expected texts
 * readable.
 */
const NBSP = '\u00A0';

describe('FormTextRow', () => {
  // Covers both directions: the value "big red bus" is shown with its first space replaced, and an
  // edit that still holds the no-break space reaches the owner with ordinary spaces.
  it('shows a no-break space between the first two words and hands back ordinary spaces', () => {
    const onChangeText = jest.fn();
    render(<FormTextRow label="Name" value="big red bus" onChangeText={onChangeText} />);
    const input = screen.getByTestId('form-text-input');
    expect(input.props.value).toBe(`big${NBSP}red bus`);
    // The input reports its shown text with the user's edit.
    fireEvent.changeText(input, `big${NBSP}red buses`);
    expect(onChangeText).toHaveBeenCalledWith('big red buses');
  });

  it('is read-only when disabled', () => {
    render(<FormTextRow value="x" disabled />);
    expect(screen.getByTestId('form-text-input').props.editable).toBe(false);
  });
});

describe('FormNumberRow', () => {
  // Starts at "7", stores each text it is handed and also records it in `seen`, so a case can tell
  // a refused edit from one passed on.
  function Owner({ seen }: { seen: string[] }) {
    const [value, setValue] = useState('7');
    return (
      <FormNumberRow
        value={value}
        onChangeText={(t) => {
          seen.push(t);
          setValue(t);
        }}
      />
    );
  }

  // Traced from "7": "7a" is refused and "7" stays, " 7. " arrives as "7.", the empty text is
  // passed on, and "-" is refused. `seen` therefore ends with two entries.
  it('passes numeric text on trimmed, refuses the rest and keeps the last value shown', () => {
    const seen: string[] = [];
    render(<Owner seen={seen} />);
    // A function, so that each use looks the input up again and reads the props of the latest
    // render.
    const input = () => screen.getByTestId('form-number-input');
    fireEvent.changeText(input(), '7a');
    expect(input().props.value).toBe('7');
    fireEvent.changeText(input(), ' 7. ');
    fireEvent.changeText(input(), '');
    expect(seen).toEqual(['7.', '']);
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '-');
    expect(seen).toEqual(['7.', '']);
  });
});

describe('FormTagRow', () => {
  // Feeds the new list back as `tags`, without which an added tag would never appear as a chip.
  function Owner({ start }: { start: string[] }) {
    const [tags, setTags] = useState(start);
    return <FormTagRow label="Tags" tags={tags} onChange={setTags} />;
  }

  // The word is already in the list on purpose: typing "spicy " must give two chips, since
  // duplicates are kept.
  it('adds a word followed by a space as the last tag and empties the entry', () => {
    render(<Owner start={['spicy']} />);
    fireEvent.changeText(screen.getByTestId('tag-entry'), 'spicy ');
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(2);
    expect(screen.getAllByText('spicy')).toHaveLength(2);
    expect(screen.getByTestId('tag-entry').props.value).toBe('');
  });

  // Two spaces end with a space but trim to nothing, so no tag is made and the entry keeps them.
  // The hint is the default one, as no placeholder is given.
  it('keeps spaces alone in the entry and adds nothing', () => {
    render(<Owner start={[]} />);
    fireEvent.changeText(screen.getByTestId('tag-entry'), '  ');
    expect(screen.queryAllByTestId('tag-chip')).toHaveLength(0);
    expect(screen.getByTestId('tag-entry').props.value).toBe('  ');
    expect(screen.getByPlaceholderText('Add tags')).toBeTruthy();
  });

  // Removal goes by position, not by text. Pressing the chip at index 2 of a, b, a leaves a, b;
  // filtering by the word would have dropped the first "a" too.
  it('reports a removed chip as a new list', () => {
    const onChange = jest.fn();
    render(<FormTagRow tags={['a', 'b', 'a']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tag-remove-2'));
    expect(onChange).toHaveBeenCalledWith(['a', 'b']);
  });

  // Null is replaced by an empty list before the chips are mapped, so the row renders without
  // throwing.
  it('draws no chips from a missing list', () => {
    render(<FormTagRow tags={null} />);
    expect(screen.queryAllByTestId('tag-chip')).toHaveLength(0);
  });
});

describe('FormStaticRow and FormSwitchRow', () => {
  it('shows the value and the sub-value', () => {
    render(<FormStaticRow label="Town" value="Paris" subValue="France" />);
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(screen.getByText('France')).toBeTruthy();
  });

  it('the switch reports the new boolean and colours its track', () => {
    const onValueChange = jest.fn();
    render(<FormSwitchRow label="Push" value={false} onValueChange={onValueChange} />);
    const sw = screen.getByTestId('form-switch');
    fireEvent(sw, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The host switch carries the on colour under a different prop on each platform, so the first
    // one present is compared.
    expect(sw.props.onTintColor ?? sw.props.trackColorForTrue ?? sw.props.trackColor?.true).toBe(
      AppStyles.SwitchTrueColour,
    );
  });
});

describe('FormImageRow', () => {
  // Held here so that each case can check the spy and afterEach can restore it.
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The fake is shared by all cases, and some compare its whole list of calls, so leftovers from
    // an earlier case would break them.
    fakeImagePicker.reset();
    log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The async `act` lets the picker's promise settle and its updates apply before the expectations
  // run. The callers must await it.
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-image-button'));
    });
  };

  // The old source plays no part in the result: the callback gets the picked image's own uri and
  // size, here 640 by 480.
  it('picks a photo of at most 640 by 640 and hands back its uri and size', async () => {
    fakeImagePicker.next = { status: 'picked', image: { uri: 'file:///p.jpg', width: 640, height: 480 } };
    const onImageSelected = jest.fn();
    render(<FormImageRow source={{ uri: 'http://x/old.jpg' }} onImageSelected={onImageSelected} />);
    await tap();
    expect(fakeImagePicker.calls).toEqual([{ maxWidth: 640, maxHeight: 640 }]);
    expect(onImageSelected).toHaveBeenCalledWith({ uri: 'file:///p.jpg', width: 640, height: 480 });
  });

  // Both outcomes must leave the owner's image alone, so the callback stays uncalled and one log
  // line tells them apart. `as const` keeps each status a literal type instead of a plain string.
  it.each([
    ['a cancelled pick', { status: 'cancelled' as const }, 'User cancelled image picker'],
    [
      'a failed pick',
      { status: 'error' as const, code: 'E_NO_PERMISSIONS' },
      'ImagePicker Error: E_NO_PERMISSIONS',
    ],
  ])('%s only writes its line', async (_name, next, line) => {
    fakeImagePicker.next = next;
    const onImageSelected = jest.fn();
    render(<FormImageRow onImageSelected={onImageSelected} />);
    await tap();
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(line);
  });

  // Checked through the picker's own list of calls, which shows that it was never asked, not
  // merely that its answer was ignored.
  it('opens nothing while disabled', async () => {
    render(<FormImageRow disabled onImageSelected={jest.fn()} />);
    await tap();
    expect(fakeImagePicker.calls).toEqual([]);
  });
});
