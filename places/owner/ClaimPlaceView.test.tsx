/*
 * Opens the claim form and the owner-code view from a bare screen and follows what they send, show
 * and leave behind. openWith mounts a button and presses it to bring up a modal, and submit then
 * fills in and sends the claim form. Unless a test sets an answer on fakeHttp, the demo backend
 * decides, so the place's real code succeeds and others are refused. An answer has to be set
 * before the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { records } from '@/testing/backend/routes/records';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { fakeHttp, partsOf, requestsTo } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';
import { VorelText } from '@/ui/text';

import { showOwnerModal } from './ClaimPlaceView';
import { showOwnerCodeModal } from './OwnerCodeView';

/**
 * The modals are opened by a function call and not drawn as elements, so a screen must be mounted
 * before they have somewhere to appear. Settling afterwards lets a request made on opening finish
 * before the test looks at the view.
 */
async function openWith(show: () => void) {
  const Screen = () => (
    <Pressable testID="open" onPress={show}>
      <VorelText>open</VorelText>
    </Pressable>
  );
  const view = await renderScreen(Screen);
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  await view.settle();
  return view;
}

async function submit(settle: () => Promise<void>, code?: string) {
  // Leaving the code out keeps the field untouched, which differs from typing an empty text into
  // it.
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('claim-place-code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('claim-place-submit')));
  await settle();
}

/**
 * Replaced before each test and restored after it, so no native alert is opened and the calls seen
 * belong to the current test.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the claim form', () => {
  it('a refused code shows the red message and keeps the code; the right one succeeds', async () => {
    const onClaimed = jest.fn();
    const view = await openWith(() => showOwnerModal(7001, onClaimed));
    await submit(view.settle, 'WRONG');
    // Form parts are texts, so the numeric 7001 is expected as '7001'.
    expect(partsOf('/place/own')).toEqual({ place_id: '7001', owner_code: 'WRONG' });
    expect(screen.getByTestId('claim-place-error')).toHaveTextContent('That owner code is not right');
    expect(screen.getByTestId('claim-place-code').props.value).toBe('WRONG');
    expect(onClaimed).not.toHaveBeenCalled();

    // The message stays while the user types.
    fireEvent.changeText(screen.getByTestId('claim-place-code'), 'OWN-70');
    expect(screen.getByTestId('claim-place-error')).toBeTruthy();
    // The same form is sent again without being reopened, so a refusal must leave it usable.
    await submit(view.settle, 'OWN-7001');
    expect(screen.queryByTestId('claim-place')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Success!', undefined);
    expect(onClaimed).toHaveBeenCalledTimes(1);
    // Looks in the backend's records and not on the screen, to prove that the claim itself was
    // stored for the signed-in user.
    expect(records(view.backend.db).places.find((p) => p.place_id === 7001)?.owned_by).toBe(DEMO_USER_ID);
  });

  it('an empty code is sent as it is', async () => {
    const view = await openWith(() => showOwnerModal(7001));
    await submit(view.settle);
    expect(partsOf('/place/own')).toEqual({ place_id: '7001', owner_code: '' });
  });

  it('after a 401 the form closes without showing the logout as a refusal', async () => {
    const view = await openWith(() => showOwnerModal(7001));
    // Even the right code meets the 401, so what follows comes from the lost session and not from
    // a refused code.
    fakeHttp.answer(401, {});
    await submit(view.settle, 'OWN-7001');
    expect(screen.queryByTestId('claim-place')).toBeNull();
    expect(screen.queryByText('LOGGED OUT')).toBeNull();
    // Rules out the success alert alone; another alert may still be shown.
    expect(alert).not.toHaveBeenCalledWith('Success!', undefined);
  });

  it('an answer without success changes nothing', async () => {
    const view = await openWith(() => showOwnerModal(7001));
    // A third outcome beside success and refusal: the request goes through but reports no success.
    // The form stays open, without the red message.
    fakeHttp.answer(200, { success: false });
    await submit(view.settle, 'OWN-7001');
    expect(screen.getByTestId('claim-place')).toBeTruthy();
    expect(screen.queryByTestId('claim-place-error')).toBeNull();
  });

  it('"I don\'t have an owner code" opens the report form, which sends an owner code request', async () => {
    const view = await openWith(() => showOwnerModal(7001));
    await act(async () => fireEvent.press(screen.getByText("I don't have an owner code")));
    // The claim form has to be gone before the report form is used; the one replaces the other.
    expect(screen.queryByTestId('claim-place')).toBeNull();
    const text = screen.getByTestId('user-report-text');
    expect(text.props.placeholder).toBe('Please provide your business email address');
    fireEvent.changeText(text, 'owner@noodlebar.example.test');
    await act(async () => fireEvent.press(screen.getByTestId('user-report-send')));
    await view.settle();
    // The place id travels on into the report, and the typed address is sent as its comment.
    expect(partsOf('/userreport/report')).toEqual({
      ref_type: 'P',
      ref_id: '7001',
      report_type: 'owner_code_request',
      comment: 'owner@noodlebar.example.test',
    });
  });

  it('Cancel closes the form and sends nothing', async () => {
    await openWith(() => showOwnerModal(7001));
    fireEvent.press(screen.getByTestId('claim-place-cancel'));
    expect(screen.queryByTestId('claim-place')).toBeNull();
    // Counts the requests to the claim route, since a closed form alone would not show that
    // nothing was sent.
    expect(requestsTo('/place/own')).toHaveLength(0);
  });
});

describe('the owner-code view', () => {
  it('shows the code of the place', async () => {
    await openWith(() => showOwnerCodeModal(7001));
    // The code sits in the value prop of a text field, so it is read from there and not as text
    // content.
    expect(screen.getByTestId('owner-code-text').props.value).toBe('OWN-7001');
    fireEvent.press(screen.getByTestId('owner-code-close'));
    expect(screen.queryByTestId('owner-code')).toBeNull();
  });

  it('a failed request leaves the box empty', async () => {
    // Set before opening, because this view asks for the code as it opens, unlike the claim form,
    // which sends on submit.
    fakeHttp.answer(500, { message: 'down' });
    await openWith(() => showOwnerCodeModal(7001));
    expect(screen.getByTestId('owner-code-text').props.value).toBe('');
  });
});
