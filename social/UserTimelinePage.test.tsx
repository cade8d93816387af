import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { UserTimelinePage } from './UserTimelinePage';

let nextId = 1;
/** `count` timeline rows at one place. */
const at = (place_id: number, count: number) =>
  Array.from({ length: count }, () => {
    const id = nextId++;
    return {
      reviewpost: { review_post_id: id, image_id: `img-${id}`, vorel_date: '2026-05-01T12:30:00Z' },
      place: { place_id, place_name: `Place ${place_id}`, city: 'London' },
    };
  });

const pagesAsked = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/top/user/timeline')
    .map((u) => u.searchParams.get('page_no'));

const thumbsOf = (place: number) =>
  within(screen.getAllByTestId(`timeline-visit-${place}`).at(-1)!).queryAllByTestId(/^timeline-thumb-/);

beforeEach(() => {
  nextId = 1;
});

async function open(...pages: unknown[][]) {
  for (const posts of pages) fakeHttp.answer(200, { posts });
  return renderScreen(UserTimelinePage, { route: 'UserTimelinePage', params: { user_id: 45 } });
}

const endReached = () => act(async () => fireEvent(screen.getByTestId('timeline-list'), 'onEndReached'));

it('one short page at places A, A, B, A shows three visits', async () => {
  await open([...at(1, 2), ...at(2, 1), ...at(1, 1)]);
  expect(screen.getAllByTestId(/^timeline-visit-/).map((v) => v.props.testID)).toEqual([
    'timeline-visit-1',
    'timeline-visit-2',
    'timeline-visit-1',
  ]);
  expect(
    within(screen.getAllByTestId('timeline-visit-1')[0]).getAllByTestId(/^timeline-thumb-/),
  ).toHaveLength(2);
  expect(thumbsOf(1)).toHaveLength(1);
});

it('a full page ending at C and a page starting at C show one visit at C with the posts of both', async () => {
  await open([...at(2, 28), ...at(3, 2)], [...at(3, 3), ...at(4, 1)]);
  expect(screen.queryByTestId('timeline-visit-3')).toBeNull();
  await endReached();
  expect(screen.getAllByTestId('timeline-visit-3')).toHaveLength(1);
  expect(thumbsOf(3)).toHaveLength(5);
  expect(screen.getByTestId('timeline-visit-4')).toBeTruthy();
});

it('a first page that closes no visit asks for the next page at once', async () => {
  await open(at(5, 30), at(5, 2));
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(thumbsOf(5)).toHaveLength(32);
});

it('a user with 12 posts at one place shows one visit with 12 thumbnails; a thumbnail opens its review', async () => {
  const { currentRoute } = await open(at(6, 12));
  expect(screen.getAllByTestId(/^timeline-visit-/)).toHaveLength(1);
  expect(thumbsOf(6)).toHaveLength(12);
  fireEvent.press(screen.getByTestId('timeline-thumb-3'));
  expect(currentRoute()).toEqual({ name: 'Review', params: expect.objectContaining({ review_post_id: 3 }) });
});

it('a tap on the place of a visit opens the place', async () => {
  const { currentRoute } = await open(at(9, 1));
  fireEvent.press(screen.getByTestId('timeline-place'));
  expect(currentRoute()).toEqual({ name: 'PlacePage', params: { place_id: 9 } });
});

it('a user with no posts shows only the empty list', async () => {
  await open([]);
  expect(screen.queryAllByTestId(/^timeline-visit-/)).toHaveLength(0);
  expect(screen.queryByTestId('timeline-loading')).toBeNull();
});

it('a failed page keeps the visits, and the next scroll to the end asks for it again', async () => {
  await open([...at(7, 29), ...at(8, 1)]);
  fakeHttp.answer(500, { message: 'down' });
  await endReached();
  expect(screen.getByTestId('timeline-visit-7')).toBeTruthy();
  fakeHttp.answer(200, { posts: at(8, 2) });
  await endReached();
  expect(pagesAsked()).toEqual(['1', '2', '2']);
  expect(thumbsOf(8)).toHaveLength(3);
});
