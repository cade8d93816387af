// A tribe's details: create one (with three suggested tribes to start from), or show and edit one,
// with its members, adding and removing them, and leaving the tribe.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import { AppEventEmitter, CHAT_MESSAGE, chatUpdatedEvent } from '@/services/events/AppEventEmitter';
import { type Id, sameId } from '@/services/ids';
import type { UserProfile } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { UserRow } from '@/social';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { FormImageRow, FormSwitchRow, FormTextRow } from '@/ui/forms';
import { SectionHeader } from '@/ui/frames/SectionHeader';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { hideVorelHUD, showVorelProgressHUD } from '@/ui/hud/VorelHUD';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import { showSystemConfirm } from '@/ui/page/systemAlert';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelHeaderButtonText, VorelMediumTitleText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { ChatGroupHead } from './ChatGroupHead';
import { getNewParticipants } from './chatMembers';
import type { ChatListEntry } from './chatRecords';
import { tribeHeaderOptions } from './tribeHeader';
import { loadTribeDetails, removeTribeMembers, saveTribe } from './tribeLoaders';

/** The suggested tribes: a name text for the user's username and a stock picture. */
export const SUGGESTED_TRIBES = [
  { text: 'myvorel.createsuggested.group1', image_id: 'cabe5371-7222-48f2-85d9-bfe7c84dd931' },
  { text: 'myvorel.createsuggested.group2', image_id: '2a631aa8-430f-4814-980c-09b247a192b6' },
  { text: 'myvorel.createsuggested.group3', image_id: 'e0ad01fb-b57f-434e-8b45-cb531c56502e' },
] as const;

/**
 * One page for two cases, told apart by chat_id. Without it the page creates a tribe from the
 * form, and suggestions may fill the name and picture. With it, load fills the form and the member
 * list from the server, replacing what the route params gave for the first render. As an observer
 * it draws again when the user's record in the store changes, which can bring up the suggestions
 * once the username is known.
 */
export const ChatDetailsPage = observer(function ChatDetailsPage({
  route,
  navigation,
}: ScreenProps<'ChatDetailsPage'>) {
  const params = paramsOf(route);
  const chat_id = params.chat_id;
  const mounted = useMounted();
  // Undefined means no name was chosen yet, which lets the suggestions show. An empty string means
  // the user cleared the field, which does not bring them back.
  const [group_name, setName] = useState<string | undefined>(params.group_name);
  const [image_id, setImageId] = useState<Id | undefined>(params.image_id);
  const [is_public, setPublic] = useState<'Y' | 'N'>('N');
  // A picture picked on this page. It is shown in place of the one from image_id, and its uri goes
  // to saveTribe.
  const [image, setImage] = useState<PickedImage>();
  const [chat, setChat] = useState<ChatListEntry>();
  const [participants, setParticipants] = useState<UserProfile[]>([]);
  // Leaving closes this page and the chat below it, with no word to the chat that is gone.
  const leaving = useRef(false);
  // A new tribe can be edited at once. An existing one stays locked until load has returned an
  // entry whose is_group_admin is 'Y', so a failed load leaves it locked.
  const editable = chat_id == null || chat?.chat?.is_group_admin === 'Y';

  // Runs on opening and again after members are added or removed. A failed answer, or one that
  // comes after the page has closed, changes nothing.
  const load = useCallback(async () => {
    if (chat_id == null) return;
    const answer = await loadTribeDetails(chat_id);
    if (!mounted.current || !answer.result) return;
    const { chat: entry, participants: members, numUnreadChats } = answer.result;
    // Compared with undefined and not tested for truth, because a count of 0 has to be stored too.
    if (numUnreadChats !== undefined) AppStore.setUserSetting('numUnreadChats', numUnreadChats);
    // One action for the whole list, so store observers react once after the last member and not
    // after each. The member rows are handed just a user_id, so the records go in before the list
    // is set.
    runInAction(() => {
      for (const member of members) AppStore.addUser(member.user_id, { user: member });
    });
    setChat(entry);
    setName(entry?.chatgroup?.group_name);
    setImageId(entry?.chatgroup?.image_id);
    // Anything but 'Y', a missing record included, becomes 'N'.
    setPublic(entry?.chatgroup?.is_public === 'Y' ? 'Y' : 'N');
    setParticipants(members);
  }, [chat_id, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  // Every way back tells the chat page below to read its tribe again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Fires for the header's back button, a back gesture and the goBack in save alike. A tribe
        // still being created has no id to name.
        if (chat_id != null && !leaving.current) AppEventEmitter.emit(chatUpdatedEvent(chat_id));
      }),
    [navigation, chat_id],
  );

  const save = async () => {
    // Covers a name not yet chosen as well as a cleared one. No request is sent and nothing is
    // shown.
    if (!group_name) return;
    showVorelProgressHUD();
    const answer = await saveTribe(chat_id, group_name, image?.uri, is_public);
    // Hidden before the checks below, so the overlay also goes away when the save was refused or
    // the page has closed meanwhile.
    hideVorelHUD();
    if (!answer.result || !mounted.current) return;
    if (chat_id != null) AppEventEmitter.emit(chatUpdatedEvent(chat_id));
    AppEventEmitter.emit(CHAT_MESSAGE);
    // An edited tribe returns to the chat page below. A created one has no chat page yet, so this
    // page is replaced by it: Below, ChatDetailsPage becomes Below, ChatPage, and back does not
    // return to the form.
    if (chat_id != null) navigation.goBack();
    else if (answer.result.chat_id != null)
      navigation.replace('ChatPage', { chat_id: answer.result.chat_id, showAddParticipants: true });
    else navigation.goBack();
  };
  // Holds the save of the latest render. The header button is set up once, and calling save
  // directly from it would keep the values of the first render, for a new tribe an undefined name
  // that saves nothing.
  const saveRef = useRef(save);
  // No dependency list, so the ref is renewed after each render, with the current name, picture
  // and public flag.
  useEffect(() => {
    saveRef.current = save;
  });

  useLayoutEffect(() => {
    navigation.setOptions(
      tribeHeaderOptions(I18n.t('chatdetails.title'), {
        testID: 'chat-details-save',
        text: I18n.t('savetitle'),
        // Reads the ref when pressed, not when the options are set.
        onPress: () => void saveRef.current(),
      }),
    );
  }, [navigation]);

  // Used for removing a member and for leaving, which is removing oneself. Which of the two it was
  // is decided by comparing ids after the server has agreed; a refused request leaves the page as
  // it was.
  const doRemoveUser = async (user_id: Id) => {
    if (chat_id == null) return;
    const answer = await removeTribeMembers(chat_id, [user_id]);
    if (!answer.result || !mounted.current) return;
    // The user's own id is taken from the chat record, or from the login when the record has none.
    // leaveChat picks its id by the same rule, so leaving ends up in this branch.
    if (sameId(user_id, chat?.chat?.user_id ?? VorelGlobal.LOGIN_USER_ID)) {
      // Set before the pop, because beforeRemove fires during it and reads this flag.
      leaving.current = true;
      // Two pages: this one and the chat page under it. This counts on the details of an existing
      // tribe being opened on top of its chat.
      navigation.pop(2);
    } else void load();
  };

  // Nothing is sent until the second button, yes, is pressed. A member without a username gives an
  // empty name in the question.
  const removeUser = (member: UserProfile) =>
    showSystemConfirm(
      I18n.t('chatdetails.removeparticipantstitle'),
      I18n.t('chatdetails.removeparticipantsconfirm', { username: member.username ?? '' }),
      I18n.t('no'),
      I18n.t('yes'),
      () => void doRemoveUser(member.user_id),
    );

  const leaveChat = () => {
    // Until the details have loaded, or if they failed to, pressing the button does nothing.
    if (!chat) return;
    const own = chat.chat?.user_id ?? VorelGlobal.LOGIN_USER_ID;
    if (own == null) return;
    // These two answers are the same English words in every language.
    showSystemConfirm(
      I18n.t('chatdetails.leavechattitle'),
      I18n.t('chatdetails.leavechatconfirm'),
      'No',
      'Yes',
      () => void doRemoveUser(own),
    );
  };

  const own_id = VorelGlobal.LOGIN_USER_ID;
  // Without a login there is no user to draw the page for. The return has to stay below the hooks,
  // since React needs the same hooks in the same order on each render.
  if (own_id == null) return null;
  const username = AppStore.getUser(own_id)?.user?.username;
  // Needs a new tribe, a name never set and a known username, because the username is part of each
  // suggested name.
  const suggesting = chat_id == null && group_name == null && !!username;

  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="chat-details-page"
    >
      <VorelNavStatusBar />
      {suggesting ? (
        <View testID="chat-details-suggestions">
          <VorelMediumTitleText style={styles.suggestTitle}>
            {I18n.t('myvorel.createsuggestiontitle')}
          </VorelMediumTitleText>
          <View style={styles.suggestions}>
            {SUGGESTED_TRIBES.map((s) => {
              // For the username demo the second suggestion reads "demo's Dream Burger" in
              // English.
              const name = I18n.t(s.text, { username });
              return (
                <ChatGroupHead
                  key={s.image_id}
                  item={{ chatgroup: { group_name: name, image_id: s.image_id } }}
                  onPress={() => {
                    // Setting the name also ends the suggesting state, so the tiles disappear and
                    // the form below shows the chosen name and picture.
                    setName(name);
                    setImageId(s.image_id);
                  }}
                />
              );
            })}
          </View>
        </View>
      ) : null}
      <FormTextRow
        testID="chat-details-name"
        label={I18n.t('chatdetails.fields.groupname')}
        placeholder={I18n.t('chatdetails.fields.groupnameplaceholder')}
        value={group_name ?? ''}
        onChangeText={setName}
        disabled={!editable}
      />
      <FormImageRow
        testID="chat-details-image"
        label={I18n.t('chatdetails.fields.groupimage')}
        source={image ?? get_image_src(image_id, 'thumb')}
        onImageSelected={setImage}
        disabled={!editable}
      />
      <FormSwitchRow
        testID="chat-details-public"
        label={I18n.t('chatdetails.fields.public')}
        value={is_public === 'Y'}
        onValueChange={(on) => setPublic(on ? 'Y' : 'N')}
        disabled={!editable}
      />
      {chat_id != null ? (
        <View>
          <SectionHeader sectionText={I18n.t('chatdetails.sectionparticipants')}>
            {editable ? (
              <TouchableOpacity
                testID="chat-details-add"
                hitSlop={hitSlop10}
                onPress={() => void getNewParticipants(chat_id, () => void load())}
              >
                <VorelHeaderButtonText style={styles.add}>
                  {I18n.t('chatdetails.addbutton')}
                </VorelHeaderButtonText>
              </TouchableOpacity>
            ) : null}
          </SectionHeader>
          {participants.map((member) => (
            <UserRow
              key={String(member.user_id)}
              user_id={member.user_id}
              disableFollow
              disableDetail
              rightComponent={
                editable ? (
                  <TouchableOpacity
                    testID={`chat-details-remove-${member.user_id}`}
                    hitSlop={hitSlop10}
                    onPress={() => removeUser(member)}
                  >
                    <VorelHeaderButtonText style={styles.remove}>
                      {I18n.t('chatdetails.removebutton')}
                    </VorelHeaderButtonText>
                  </TouchableOpacity>
                ) : undefined
              }
            />
          ))}
          <VorelFlatButton
            testID="chat-details-leave"
            text={I18n.t('chatdetails.leavechatbutton')}
            actionType="negative"
            analyticsButtonName="Chat_Leave"
            outerStyle={styles.leave}
            onPress={leaveChat}
          />
        </View>
      ) : (
        <VorelSmallTitleText style={styles.saveFirst}>
          {I18n.t('chatdetails.savegrouptoadd')}
        </VorelSmallTitleText>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  suggestTitle: { textAlign: 'center', marginTop: 15 },
  suggestions: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 25 },
  add: { color: AppStyles.PrimaryColour },
  remove: { color: AppStyles.NegativeColour, padding: 10 },
  leave: { marginTop: 20, marginBottom: 20 },
  saveFirst: { textAlign: 'center', color: AppStyles.TextDarkGrey, marginTop: 20 },
});
