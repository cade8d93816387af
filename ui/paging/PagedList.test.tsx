/*
 * Checks which of the footer spinner, retry row and empty text the list shows for each paging
 * state, and that its events reach the right control. States are written by hand and the controls
 * are mocks, so no loader runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VorelText } from '@/ui/text';

import { PagedList } from './PagedList';
import { initialPagedState, type PagedState } from './pagedLoader';

type Row = { id: number };
/**
 * Shared by all tests with no reset here. The last test expects one call each, so an earlier test
 * that fired a control would break its counts.
 */
const controls = { loadMore: jest.fn(), refresh: jest.fn(), retry: jest.fn() };

/**
 * Each case names only the fields it changes; the rest come from `initialPagedState`.
 */
function draw(state: Partial<PagedState<Row>>) {
  render(
    <PagedList<Row>
      testID="list"
      paged={{ state: { ...initialPagedState, ...state }, controls }}
      keyOf={(r) => String(r.id)}
      emptyText="Nothing here yet"
      renderItem={({ item }) => <VorelText>{`row ${item.id}`}</VorelText>}
    />,
  );
}

/**
 * The `queryBy` lookups return null instead of throwing, so absence can be checked too. Comparing
 * all three together also catches a part that shows when it should not.
 */
const shows = () => ({
  footer: screen.queryByTestId('paged-list-loading') !== null,
  retry: screen.queryByTestId('loading-error-row') !== null,
  empty: screen.queryByText('Nothing here yet') !== null,
});

describe('PagedList', () => {
  // A refresh is also loading, yet it hides the footer. The empty text needs a finished load
  // without failure, so a failed first page shows only the retry row.
  it.each([
    ['the first load', { loading: true }, { footer: true, retry: false, empty: false }],
    [
      'a next page loading',
      { loaded: true, loading: true, items: [{ id: 1 }] },
      { footer: true, retry: false, empty: false },
    ],
    [
      'a refresh (its spinner is the list’s own)',
      { loaded: true, loading: true, refreshing: true, items: [{ id: 1 }] },
      { footer: false, retry: false, empty: false },
    ],
    ['an empty first page', { loaded: true }, { footer: false, retry: false, empty: true }],
    ['a failed first page', { failed: true }, { footer: false, retry: true, empty: false }],
    [
      'a failed next page',
      { loaded: true, failed: true, items: [{ id: 1 }] },
      { footer: false, retry: true, empty: false },
    ],
  ])('%s', (_name, state, want) => {
    draw(state);
    expect(shows()).toEqual(want);
  });

  it('hands the list its rows, the end and the refresh to the loader, and the retry row to retry', () => {
    // `failed` is set because the retry row pressed below is drawn only in that state.
    draw({ loaded: true, failed: true, items: [{ id: 1 }, { id: 2 }] });
    expect(screen.getByText('row 2')).toBeTruthy();
    const list = screen.getByTestId('list');
    expect(list.props.refreshing).toBe(false);
    // The event calls the list's handler directly, so no layout or scrolling is needed.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onRefresh');
    fireEvent.press(screen.getByTestId('loading-error-row'));
    expect([controls.loadMore, controls.refresh, controls.retry].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
