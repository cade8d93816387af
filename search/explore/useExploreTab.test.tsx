/*
 * Checks the pure filter functions of the explore tab directly, and its hook through a small
 * mounted component. That component draws the suggested tags and leaves the hook's latest result
 * in a shared object, from which the tests call handlers and read state. A test has to open the
 * screen first, and a change can be read back only once act has let the draw finish. What a
 * handler did is then checked on the screen, in the store, in the logged events, in the current
 * route or in the request sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getDietTags } from '@/social';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { addTag, removeTag, withDiet } from './exploreFilters';
import { HotTags } from './HotTags';
import { type ExploreTab, useExploreTab } from './useExploreTab';

// The hook as the last draw left it.
const probe: { tab?: ExploreTab } = {};
function Probe() {
  const tab = useExploreTab();
  // No dependency list, so it runs after every draw. With one, the tests could call handlers that
  // still hold the filters and area of an earlier draw.
  useEffect(() => {
    probe.tab = tab;
  });
  // The real pills are drawn so that a tap in a test takes the whole way from HotTags to the
  // filters.
  return <HotTags tags={tab.suggestedTags} onPress={tab.addTag} />;
}

/**
 * Looks the hook up at each call; a result kept in a variable would go stale after the next act.
 * It has a value only after open().
 */
const tab = () => probe.tab!;
const open = () => renderScreen(Probe, { route: 'HomeDiscoverPage' });
const events = () => fakeAnalytics.events();

// The events are held outside the tests, so without the reset one logged by an earlier test could
// satisfy a later expectation.
beforeEach(() => fakeAnalytics.reset());

describe('the tag list', () => {
  // A null tag list counts as an empty one, and 'SPICY' is lowered before the comparison, so it is
  // found as 'spicy' and not added twice.
  it.each([
    ['adds a name in lower case', addTag({}, 'Spicy'), { tags: ['spicy'] }],
    ['adds it once', addTag({ tags: ['spicy'] }, 'SPICY'), { tags: ['spicy'] }],
    [
      'keeps the other filters',
      addTag({ diet: 'vegan', tags: null }, 'cosy'),
      { diet: 'vegan', tags: ['cosy'] },
    ],
    ['removes a name', removeTag({ tags: ['spicy', 'cosy'] }, 'spicy'), { tags: ['cosy'] }],
    ['sets the diet in lower case', withDiet({ tags: ['a'] }, 'Vegan'), { tags: ['a'], diet: 'vegan' }],
    ['clears the diet', withDiet({ diet: 'vegan' }, undefined), {}],
  ])('%s', (_name, got, want) => expect(got).toEqual(want));
});

describe('the explore handlers no control reaches', () => {
  it('the diet picker lists every diet after "I Eat Everything" and sets the picked one', async () => {
    await open();
    // The picker takes the store's diets at the moment it opens, so the diets have to be loaded
    // before that.
    await act(async () => {
      await getDietTags();
    });
    act(() => tab().showDietPicker());
    expect(screen.getByTestId('diet-picker')).toBeTruthy();
    expect(screen.getByText('I Eat Everything')).toBeTruthy();
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByText('Pescatarian')).toBeTruthy();
    expect(events().map((e) => e.event)).toContain('HomeDiscoverPage_openDietPicker_ButtonPress');

    fireEvent.press(screen.getByText('Vegan'));
    // The picker closes itself before it hands the tag on, so one tap is enough for both checks.
    expect(screen.queryByTestId('diet-picker')).toBeNull();
    expect(tab().filters).toEqual({ diet: 'vegan' });
    expect(events()).toContainEqual({ event: 'HomeDiscoverPage_diet', properties: { diet: 'vegan' } });

    act(() => tab().showDietPicker());
    fireEvent.press(screen.getByTestId('diet-picker-none'));
    expect(tab().filters).toEqual({});
  });

  it('stores the picked diet as the setting', async () => {
    const page = await open();
    act(() => tab().setDietFilter('Halal'));
    // The setting keeps the case of the pick, while withDiet lowers it for the filters: 'Halal' is
    // stored and 'halal' is searched.
    expect(page.store.userSettings.diet).toBe('Halal');
    expect(tab().filters.diet).toBe('halal');
  });

  it('asks the area suggested tags, draws them as pills and a tap adds one to the filters', async () => {
    await open();
    // Of these four rows two survive: getCityTags drops the one with an empty name and the one
    // with no name at all.
    fakeHttp.answer(200, { tags: [{ name: 'Spicy' }, { name: '' }, { count: 3 }, { name: 'Cosy' }] });
    await act(async () => {
      await tab().getCityTags();
    });
    const sent = new URL(fakeHttp.requests.at(-1)!.url);
    expect(sent.pathname).toBe('/top/city/tags');
    expect(Object.fromEntries(sent.searchParams)).toEqual(
      expect.objectContaining({ hot: 'false', page_no: '1', page_size: '15', latTl: '90', longBr: '180' }),
    );
    expect(tab().suggestedTags.map((t) => t.name)).toEqual(['Spicy', 'Cosy']);
    fireEvent.press(screen.getByTestId('explore-tag-Spicy'));
    // The second tap finds 'spicy' in the list and leaves the filters as they are.
    fireEvent.press(screen.getByTestId('explore-tag-Spicy'));
    expect(tab().filters.tags).toEqual(['spicy']);
    // removeTag compares names exactly, so it needs the lower-case form. The list stays behind
    // empty and is not removed.
    act(() => tab().removeTag('spicy'));
    expect(tab().filters.tags).toEqual([]);
  });

  it('keeps the tags it had when the tag request fails', async () => {
    await open();
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => {
      await tab().getCityTags();
    });
    expect(tab().suggestedTags).toEqual([]);
  });

  it('a new order is stored, logged and applied', async () => {
    const page = await open();
    expect(tab().order_by).toBe('DATE');
    act(() => tab().setOrderBy('RANKING'));
    expect(tab().order_by).toBe('RANKING');
    expect(page.store.userSettings.exploreOrderBy).toBe('RANKING');
    expect(events()).toContainEqual({
      event: 'HomeDiscoverPage_order_by',
      properties: { order_by: 'RANKING' },
    });
  });

  it('a picked category opens its page in this area with these filters', async () => {
    const page = await open();
    // Kept in an act of its own: onCategorySelected uses the filters of the draw it was made in,
    // so that draw has to happen first.
    act(() => tab().setDietFilter('Vegan'));
    act(() => tab().onCategorySelected({ name: 'Noodles', category: { category_id: 4 }, count: 12 }));
    expect(page.currentRoute()).toEqual({
      name: 'CategoryPage',
      params: expect.objectContaining({
        category_name: 'Noodles',
        category: { category_id: 4 },
        filters: { diet: 'vegan' },
        searchRegion: expect.objectContaining({ latitudeTl: 90, longitudeBr: 180 }),
        locationName: 'The World',
      }),
    });
  });

  it('the discover page opens on the whole list of latest reviews, titled with the town', async () => {
    const page = await open();
    act(() => tab().goDiscoverPage());
    // getDelta turns the world's corners into a centre of 0, 0 with spans of 180 and 360 degrees.
    // The category page above gets the corners themselves.
    expect(page.currentRoute()).toEqual({
      name: 'DiscoverPage',
      params: expect.objectContaining({
        mode: 'FULL',
        title: 'Latest Reviews',
        subtitle: 'The World',
        searchRegion: { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 },
      }),
    });
  });
});
