/*
 * Drives the tag section through whole press sequences against a faked tag request. A table
 * describes the ways the section is used: its props, which callbacks the owner gives, the owner's
 * starting tags, and the pills expected at first and after each press. One shared test runs once
 * per row, with an observable list in the owner's place, and two more tests cover a failed load
 * and a single pill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeHttp } from '@/testing/fakes/http';
import { settle } from '@/testing/render';

import { PillItem } from './PillItem';
import { TagSection, type TagSectionProps } from './TagSection';

const DISH_TAGS = ['spicy', 'Crispy', 'sharing', 'vegan'];
const PLACE_TAGS = ['cosy', 'date night', 'outdoor seating'];

// The request counts checked below start from zero in each test only because the fake is reset
// after the one before.
beforeEach(() => {
  VorelGlobal.LOGIN_USER_TOKEN = 'token';
});
afterEach(() => {
  fakeHttp.reset();
  delete VorelGlobal.LOGIN_USER_TOKEN;
});

/** The pills drawn now, as "TEXT" or "TEXT*" when selected, and the edit pill if any. */
function drawn(): string[] {
  // The text comes from the test id, not from the drawn words, so `pill-date night` reads as DATE
  // NIGHT. The pattern is anchored at the start, which keeps `tag-add-pill` and `tag-close-pill`
  // out of this list.
  const pills = screen.queryAllByTestId(/^pill-/).map((p) => {
    const text = String(p.props.testID).slice('pill-'.length).toUpperCase();
    return p.props.accessibilityState?.selected ? `${text}*` : text;
  });
  if (screen.queryByTestId('tag-add-pill')) pills.push('+tag');
  if (screen.queryByTestId('tag-close-pill')) pills.push('x');
  return pills;
}

/**
 * `press` is a test id, and `shows` is the full list from `drawn()` after that press, in order.
 */
type Step = { press: string; shows: string[] };

interface Mode {
  mode: string;
  props: Omit<TagSectionProps, 'currentTags' | 'onAddTag' | 'onRemoveTag'>;
  /**
   * With `add` alone, pressing an owned tag changes nothing, since the section has no
   * `onRemoveTag` to call.
   */
  callbacks: 'both' | 'add' | 'none';
  tags: string[];
  available: string[];
  /** Whether the types' tags are asked for before any press. */
  loadsAtOnce: boolean;
  shows: string[];
  steps: Step[];
  finalTags: string[];
}

const MODES: Mode[] = [
  {
    mode: 'the add screen: every dish tag as a toggle, no add pill',
    props: { tagTypes: ['A'], showAll: true, allowEdit: true },
    callbacks: 'both',
    tags: ['sharing'],
    available: DISH_TAGS,
    loadsAtOnce: true,
    shows: ['SPICY', 'CRISPY', 'SHARING*', 'VEGAN'],
    steps: [
      { press: 'pill-spicy', shows: ['SPICY*', 'CRISPY', 'SHARING*', 'VEGAN'] },
      { press: 'pill-spicy', shows: ['SPICY', 'CRISPY', 'SHARING*', 'VEGAN'] },
      { press: 'pill-sharing', shows: ['SPICY', 'CRISPY', 'SHARING', 'VEGAN'] },
    ],
    finalTags: [],
  },
  {
    mode: 'the review card: its own tags, read-only',
    props: { tagTypes: ['A'] },
    callbacks: 'none',
    tags: ['spicy', 'Crispy'],
    available: DISH_TAGS,
    loadsAtOnce: false,
    shows: ['SPICY*', 'CRISPY*'],
    steps: [{ press: 'pill-spicy', shows: ['SPICY*', 'CRISPY*'] }],
    finalTags: ['spicy', 'Crispy'],
  },
  {
    mode: 'the place page: only missing tags offered; a choice closes the list, then adds',
    props: { tagTypes: ['P'], allowEdit: true },
    callbacks: 'add',
    tags: ['cosy'],
    available: PLACE_TAGS,
    loadsAtOnce: false,
    shows: ['COSY*', '+tag'],
    steps: [
      { press: 'pill-cosy', shows: ['COSY*', '+tag'] },
      { press: 'tag-add-pill', shows: ['DATE NIGHT', 'OUTDOOR SEATING', 'x'] },
      { press: 'pill-date night', shows: ['COSY*', 'DATE NIGHT*', '+tag'] },
      { press: 'tag-add-pill', shows: ['OUTDOOR SEATING', 'x'] },
      { press: 'tag-close-pill', shows: ['COSY*', 'DATE NIGHT*', '+tag'] },
    ],
    finalTags: ['cosy', 'date night'],
  },
];

describe.each(MODES)('TagSection on $mode', (m) => {
  it('draws, toggles and leaves the list to its owner', async () => {
    // A copy, because the steps change the list and the table must stay as written; observable, so
    // a push or remove redraws the section without a `rerender`.
    const tags = observable.array([...m.tags]);
    const added: string[] = [];
    const onAddTag = (tag: string) => {
      added.push(tag);
      runInAction(() => tags.push(tag));
    };
    const onRemoveTag = (tag: string) => runInAction(() => tags.remove(tag));
    fakeHttp.answer(200, {
      tags: m.available.map((tag, i) => ({ tag_id: i, tag, tag_type: m.props.tagTypes[0] })),
    });
    render(
      <TagSection
        {...m.props}
        currentTags={tags}
        onAddTag={m.callbacks === 'none' ? undefined : onAddTag}
        onRemoveTag={m.callbacks === 'both' ? onRemoveTag : undefined}
      />,
    );
    await settle();
    // Only `showAll` loads on mount; the other modes wait for the add pill, so zero requests are
    // expected from them here.
    expect(fakeHttp.requests.length).toBe(m.loadsAtOnce ? 1 : 0);
    expect(drawn()).toEqual(m.shows);
    for (const step of m.steps) {
      fireEvent.press(screen.getByTestId(step.press));
      await settle();
      expect(drawn()).toEqual(step.shows);
    }
    expect([...tags]).toEqual(m.finalTags);
    // The list is asked for once at most, whatever was pressed.
    expect(fakeHttp.requests.filter((r) => r.url.includes('/tags')).length).toBeLessThanOrEqual(1);
    // The review card never asks for tags, so there may be no request to look at.
    if (fakeHttp.requests[0]) expect(fakeHttp.requests[0].url).toContain(`tag_types=${m.props.tagTypes[0]}`);
  });
});

// `spicy` is owned but still not drawn: with `showAll` the pills come from the loaded list alone,
// which stays undefined here.
it('shows no pills when the list of every tag fails to load', async () => {
  fakeHttp.answer(500, { message: 'down' });
  render(<TagSection tagTypes={['A']} showAll allowEdit currentTags={['spicy']} onAddTag={jest.fn()} />);
  await settle();
  expect(drawn()).toEqual([]);
});

it('PillItem calls back with its value and lets the selected colour win over the given style', () => {
  const onPress = jest.fn();
  render(<PillItem name="Brunch" value={7} selected style={{ backgroundColor: 'red' }} onPress={onPress} />);
  const pill = screen.getByTestId('pill-7');
  expect(pill).toHaveTextContent('BRUNCH');
  // The theme's primary colour, written out: the test must change along with the theme.
  expect(pill).toHaveStyle({ backgroundColor: '#66E0D2' });
  fireEvent.press(pill);
  expect(onPress).toHaveBeenCalledWith(7);
});
