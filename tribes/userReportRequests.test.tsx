// The report form against the fake backend: what each caller's report sends, and what closes it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as errorAlert from '@/services/api/errorAlert';
import { installFakeBackHandler, pressBack } from '@/testing/fakes/backHandler';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { showUserReportModal } from './showUserReportModal';

/**
 * The form is opened by a function call and not by a child of the screen, so an empty view is
 * enough to render under it.
 */
const Blank = () => <View />;
/**
 * Each report becomes its list of name and data pairs in the order sent, so a comparison also
 * catches a field that is extra, absent or moved.
 */
const reports = () =>
  fakeHttp.requests
    .filter((r) => new URL(r.url).pathname === '/userreport/report' && r.method === 'POST')
    .map((r) => r.parts?.map((p) => [p.name, p.data]));
/**
 * A function, because the field exists only after the form opens and must be looked up afresh each
 * time.
 */
const text = () => screen.getByTestId('user-report-text');

let alerted: jest.SpyInstance;
beforeEach(() => {
  installFakeBackHandler();
  // The alert is replaced by a stub that does nothing, so the tests can read its arguments without
  // a dialog.
  alerted = jest.spyOn(errorAlert, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => alerted.mockRestore());

describe('the report form', () => {
  // Each row holds a name, the arguments of the call, the typed text and the expected fields.
  // Arguments given as undefined send no field, so the rating prompt has no ref_type or ref_id,
  // while an empty text is still sent as an empty comment. Ids go out as strings: 901 becomes
  // '901'.
  it.each([
    [
      'a review',
      ['O', 901],
      'Bad photo',
      [
        ['ref_type', 'O'],
        ['ref_id', '901'],
        ['comment', 'Bad photo'],
      ],
    ],
    [
      'the app (rating prompt)',
      [undefined, undefined, 'feedback', 'Tell us'],
      'Slow',
      [
        ['report_type', 'feedback'],
        ['comment', 'Slow'],
      ],
    ],
    [
      'an owner-code request',
      ['P', 7001, 'owner_code_request', 'Please provide your business email address'],
      'me@shop.test',
      [
        ['ref_type', 'P'],
        ['ref_id', '7001'],
        ['report_type', 'owner_code_request'],
        ['comment', 'me@shop.test'],
      ],
    ],
    [
      'a user, with no text',
      ['U', 43],
      '',
      [
        ['ref_type', 'U'],
        ['ref_id', '43'],
        ['comment', ''],
      ],
    ],
  ] as const)(
    'a report of %s sends its fields and thanks once the backend has it',
    async (_name, args, typed, body) => {
      await renderScreen(Blank);
      // The rows are read-only tuples of different lengths, which TypeScript will not spread into
      // the parameters without this cast.
      act(() => showUserReportModal(...(args as unknown as Parameters<typeof showUserReportModal>)));
      if (typed) fireEvent.changeText(text(), typed);
      // The async act waits for the promises started by the press, so the request and the thanks
      // are in place before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('user-report-send')));
      expect(reports()).toEqual([body]);
      expect(alerted).toHaveBeenCalledWith("Thanks, we'll look into this as soon as possible", '');
      expect(screen.queryByTestId('user-report-form')).toBeNull();
    },
  );

  it('shows the default placeholder without one', async () => {
    await renderScreen(Blank);
    act(() => showUserReportModal('D', 501));
    expect(text().props.placeholder).toBe('Details of why you are reporting this');
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-veil'))],
    ['the back button', () => pressBack()],
  ])('%s closes the form without sending or thanking', async (_name, close) => {
    await renderScreen(Blank);
    act(() => showUserReportModal('O', 901));
    // Text is typed first to show that closing drops it instead of sending it.
    fireEvent.changeText(text(), 'typed');
    act(() => void close());
    expect(screen.queryByTestId('user-report-form')).toBeNull();
    expect(reports()).toEqual([]);
    expect(alerted).not.toHaveBeenCalled();
  });

  // Both presses share one outer act, so no render comes between them. A Send button disabled only
  // by the next render would still take the second press.
  it('a double tap on Send files one report', async () => {
    await renderScreen(Blank);
    act(() => showUserReportModal('O', 901));
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-report-send'));
      fireEvent.press(screen.getByTestId('user-report-send'));
    });
    expect(reports()).toHaveLength(1);
  });
});
