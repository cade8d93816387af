import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { Alert, View } from 'react-native';

import { createTextLookup, I18n } from '@/i18n';
import { AppEventEmitter, CHAT_MESSAGE } from '@/services/events/AppEventEmitter';
import type { AppStore } from '@/services/store/AppStore';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { renderScreen } from '@/testing/render';
import { FormImageRow } from '@/ui/forms';

import { ChatDetailsPage } from './ChatDetailsPage';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
const Inner = createNativeStackNavigator();
/**
 * Below's navigation object, set by its effect once the stack is mounted, so a test can go back
 * without a header button to press.
 */
let nav: Nav;

// The friends tab, the tribe's chat and its details above, as the app stacks them.
function Below({ navigation, route }: { navigation: Nav; route: { params?: object } }) {
  // With { chat_id: 6005 } the stack becomes Below, ChatPage, ChatDetailsPage, and with {} it is
  // Below, ChatDetailsPage. The chat page has to be pushed first, because leaving a tribe pops two
  // pages and is expected to land on Below.
  useEffect(() => {
    nav = navigation;
    const params = route.params as { chat_id?: number } | undefined;
    if (params?.chat_id != null) navigation.push('ChatPage', params);
    navigation.push('ChatDetailsPage', params);
  }, [navigation, route.params]);
  return <View testID="below" />;
}
const ChatStandIn = () => <View testID="chat-stand-in" />;

/**
 * Returns a component, as renderScreen is given one. The params go to Below as initial params, and
 * Below passes them on to the pages it pushes.
 */
function stackWith(params: object) {
  return function Stacked() {
    return (
      <Inner.Navigator initialRouteName="Below">
        <Inner.Screen name="Below" component={Below} initialParams={params} />
        <Inner.Screen name="ChatPage" component={ChatStandIn} />
        <Inner.Screen name="ChatDetailsPage" component={ChatDetailsPage as unknown as React.ComponentType} />
      </Inner.Navigator>
    );
  };
}

/**
 * The suggestions show only when the logged-in user's username is in the store, and it becomes
 * part of their names, as in "demo's Dream Burger".
 */
const withMe = (store: AppStore) =>
  store.addUser(DEMO_USER_ID, { user: { user_id: DEMO_USER_ID, username: 'demo' } });
const open = (params: object) => renderScreen(stackWith(params), { store: withMe });
/**
 * Settles after the press, so the request, the events and the navigation are done before the test
 * looks at them.
 */
const save = async (view: Awaited<ReturnType<typeof open>>) => {
  fireEvent.press(screen.getByTestId('chat-details-save'));
  await view.settle();
};
/**
 * Gives one object per request, from part name to its value, or to the file name for a part
 * without a value. A name sent twice in one request would keep just its last value here.
 */
const partsOf = (view: Awaited<ReturnType<typeof open>>, path: string) =>
  view.backend
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.parts.map((p) => [p.name, p.value ?? p.filename])));

/** The alert's title, message and button labels; `press` taps the named button. */
function lastAlert() {
  // Reads the newest alert, so a test that opens several has to call this after each one. An alert
  // without buttons gives an empty label list.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons = []] = calls[calls.length - 1];
  return {
    title,
    message,
    labels: buttons.map((b) => b.text),
    // Runs the button's handler inside act, so the state changes it causes are applied. A label
    // that matches no button does nothing.
    press: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()),
  };
}

let heard: string[];
let unhear: () => void;
beforeEach(() => {
  // No dialog opens; the call is recorded and the test answers it through lastAlert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  heard = [];
  // The real emit is bound before the spy replaces it. Taken afterwards, it would be the spy
  // itself, and the forwarding call below would recurse without end.
  const emit = AppEventEmitter.emit.bind(AppEventEmitter);
  const spy = jest.spyOn(AppEventEmitter, 'emit').mockImplementation((name: string, ...rest: unknown[]) => {
    heard.push(name);
    return (emit as (n: string, ...r: unknown[]) => void)(name, ...rest);
  });
  unhear = () => spy.mockRestore();
});
afterEach(() => {
  unhear();
  jest.restoreAllMocks();
});

describe('a new tribe', () => {
  it('takes the second suggestion, creates the tribe without a chat id and opens its chat with the picker', async () => {
    const view = await open({});
    expect(screen.getByTestId('chat-details-suggestions')).toBeTruthy();
    expect(screen.getByText('Save tribe to add members')).toBeTruthy();
    fireEvent.press(screen.getByText("demo's Dream Burger"));
    // Taking a suggestion sets the name, and the tiles show only while the name is still unset.
    expect(screen.queryByTestId('chat-details-suggestions')).toBeNull();
    expect(screen.getByDisplayValue("demo's Dream Burger")).toBeTruthy();
    expect(screen.UNSAFE_getByType(FormImageRow).props.source.uri).toContain(
      '/image/2a631aa8-430f-4814-980c-09b247a192b6/thumb/',
    );

    await save(view);
    // The whole object is compared, so a chat_id part in the request would fail the test.
    const [sent] = partsOf(view, '/chat/group/update');
    expect(sent).toEqual({ group_name: "demo's Dream Burger", is_public: 'N' });
    const created = view.currentRoute();
    expect(created.name).toBe('ChatPage');
    // The backend picks the new id, so the test asks only that there is one. showAddParticipants
    // is the flag for the picker.
    expect(created.params).toEqual({ chat_id: expect.anything(), showAddParticipants: true });
    expect(heard).toContain(CHAT_MESSAGE);
    // The page was opened without a chat_id, so it has no tribe to name in a chat_updated_ event,
    // neither on saving nor when it is replaced.
    expect(heard.filter((e) => e.startsWith('chat_updated_'))).toEqual([]);
    // The details page is gone from the stack: back leads below it.
    act(() => nav.goBack());
    expect(view.currentRoute().name).toBe('Below');
  });

  it('hides the suggestions for good once a name is typed, and saves nothing without a name', async () => {
    const view = await open({});
    fireEvent.changeText(screen.getByDisplayValue(''), 'B');
    expect(screen.queryByTestId('chat-details-suggestions')).toBeNull();
    // Clearing the field leaves an empty string, not undefined. The suggestions test for null or
    // undefined, so they stay away.
    fireEvent.changeText(screen.getByDisplayValue('B'), '');
    expect(screen.queryByTestId('chat-details-suggestions')).toBeNull();
    // save returns at once on an empty name, before any request, so the page stays open as well.
    await save(view);
    expect(view.backend.requestsTo('/chat/group/update')).toHaveLength(0);
    expect(view.currentRoute().name).toBe('ChatDetailsPage');
  });
});

describe('an existing tribe', () => {
  it('for a member who does not administer it: no edits, no ADD or REMOVE, the values still saved, and LEAVE', async () => {
    // In tribe 6005 the user is a member without admin rights, so once the details are loaded the
    // fields stay disabled and the ADD and REMOVE buttons are not drawn.
    const view = await open({ chat_id: 6005 });
    expect(screen.getByDisplayValue('Dumpling club')).toBeTruthy();
    expect(screen.getByText('maya')).toBeTruthy();
    expect(screen.queryByTestId('chat-details-add')).toBeNull();
    expect(screen.queryByTestId(/^chat-details-remove-/)).toBeNull();
    expect(screen.getByDisplayValue('Dumpling club').props.editable).toBe(false);
    // Loading the details also puts each member's record into the shared store, here maya under id
    // 43.
    expect(view.store.getUser(43)?.user?.username).toBe('maya');

    await save(view);
    // The backend refuses a non-administrator; the page stays as it was.
    expect(partsOf(view, '/chat/group/update')).toEqual([
      { chat_id: '6005', group_name: 'Dumpling club', is_public: 'Y' },
    ]);
    expect(view.currentRoute().name).toBe('ChatDetailsPage');

    fireEvent.press(screen.getByTestId('chat-details-leave'));
    const ask = lastAlert();
    expect([ask.title, ask.message, ask.labels]).toEqual([
      'Leave Tribe',
      'Are you sure you want to leave this Tribe?',
      ['No', 'Yes'],
    ]);
    // Emptied so that the check below covers only what leaving emits.
    heard = [];
    await ask.press('Yes');
    await view.settle();
    expect(partsOf(view, '/chat/group/remove')).toEqual([
      { chat_id: '6005', participant_ids: String(DEMO_USER_ID) },
    ]);
    // Both the details page and the chat page under it are gone, and the tribe just left gets no
    // update event.
    expect(view.currentRoute().name).toBe('Below');
    expect(heard.filter((e) => e.startsWith('chat_updated_'))).toEqual([]);
  });

  it('back tells the chat below to read the tribe again', async () => {
    const view = await open({ chat_id: 6005 });
    // Nothing was saved here; the event comes from the page's beforeRemove listener alone.
    act(() => nav.goBack());
    expect(view.currentRoute().name).toBe('ChatPage');
    expect(heard).toContain('chat_updated_6005');
  });

  it('for its administrator: renames it, going back with the word sent twice, and removes a member after asking', async () => {
    // The user administers tribe 6002, so ADD and a REMOVE button per member are drawn.
    const view = await open({ chat_id: 6002 });
    expect(screen.getByTestId('chat-details-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-details-remove-43'));
    const ask = lastAlert();
    expect(ask.message).toBe('Are you sure you want to remove maya from this tribe?');
    expect(ask.labels).toEqual(['No', 'Yes']);
    await ask.press('Yes');
    await view.settle();
    // The row goes because the page loads the tribe again after the removal. It stays open, since
    // member 43 is not the user.
    expect(screen.queryByTestId('chat-details-remove-43')).toBeNull();
    expect(view.currentRoute().name).toBe('ChatDetailsPage');

    fireEvent.changeText(screen.getByDisplayValue('Noodle hunters'), 'Ramen hunters');
    await save(view);
    expect(partsOf(view, '/chat/group/update')[0]).toEqual({
      chat_id: '6002',
      group_name: 'Ramen hunters',
      is_public: 'Y',
    });
    expect(view.currentRoute().name).toBe('ChatPage');
    // save emits the event once, and the goBack that follows sets off the beforeRemove listener,
    // which emits it again. Removing the member before that adds none, so the count is 2.
    expect(heard.filter((e) => e === 'chat_updated_6002')).toHaveLength(2);
    expect(heard).toContain(CHAT_MESSAGE);
  });

  it('asks to leave in English words and to remove in the language in use', async () => {
    const french = createTextLookup('fr');
    // Replaces the lookup before the page opens, so the page's own texts are French too. The leave
    // dialog keeps its labels because they are literals in the page, not lookups.
    jest.spyOn(I18n, 't').mockImplementation(french.t);
    await open({ chat_id: 6002 });
    fireEvent.press(screen.getByTestId('chat-details-leave'));
    expect(lastAlert().labels).toEqual(['No', 'Yes']);
    fireEvent.press(screen.getByTestId('chat-details-remove-43'));
    expect(lastAlert().labels).toEqual(['Non', 'Oui']);
  });
});
