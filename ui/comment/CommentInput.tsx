// A multi-line comment input that suggests users while an @mention is typed.
//
// react-native-controlled-mentions tracks the mention under the cursor (a "@" at the start of a new
// word). Its own markup for picked mentions is never used: comments travel as plain text with
// "@name" in them, so its trigger pattern matches nothing and the text stays plain.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { ApiClient } from '@/services/api/ApiClient';
import { idKey, type Id } from '@/services/ids';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingIndicator } from '@/ui/page/loading';
import { TEXT_INPUT_FONT_FAMILY, TEXT_INPUT_FONT_SIZE, VorelText, VorelTextInput } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

export const MENTION_LOOKUP_DELAY_MS = 200;
export const MENTION_PAGE_SIZE = 10;
/** The owner gets the completed text this long after the text without the mention. */
export const PICK_SECOND_CHANGE_MS = 1;
/** The longest comment the input takes: longer texts than the backend stores are cut here. */
export const COMMENT_MAX_LENGTH = 5000;
/** A change of more characters than this (a paste) skips the mention tracker's character diff. */
const SMALL_CHANGE = 200;

/** How many characters a change replaces, from the common start and end of the two texts. */
function changedLength(before: string, after: string): number {
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter && before[start] === after[start]) start++;
  let end = 0;
  while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  return Math.max(before.length, after.length) - start - end;
}

export interface MentionUser {
  user_id: Id;
  username: string;
  image_id?: Id;
}

export interface CommentInputProps {
  text?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface CommentInputHandle {
  focus(): void;
}

/** Characters a username is made of; anything else ends the mention being typed. */
const NAME_CHARS = /^[A-Za-z0-9_.]*$/;
const NAME_RUN = /^[A-Za-z0-9_.]*/;

const TRIGGERS: TriggersConfig<'mention'> = {
  mention: {
    trigger: '@',
    allowedSpacesCount: 0,
    pattern: /((?!x)x)/g,
    getTriggerData: (match) => ({ original: match, trigger: '@', name: match, id: match }),
    getTriggerValue: (suggestion) => '@' + suggestion.name,
  },
};

/** The users of an answer of the user search, skipping rows without an id or a name. */
export function mentionUsers(result: unknown): MentionUser[] {
  const rows = (result as { users?: unknown } | null)?.users;
  if (!Array.isArray(rows)) return [];
  const users: MentionUser[] = [];
  for (const row of rows) {
    const user = (row as { user?: unknown } | null)?.user as Record<string, unknown> | undefined;
    if (!user || user.user_id == null || typeof user.username !== 'string' || user.username === '') continue;
    users.push({
      user_id: user.user_id as Id,
      username: user.username,
      image_id: user.image_id as Id | undefined,
    });
  }
  return users;
}

/** The mention under the cursor: where its "@" stands and where the name typed so far ends. */
const NO_DATA = { at: -1, users: [] as MentionUser[] };

interface TrackedMention {
  mention: string;
  start: number;
  cursor: number;
}

function CommentInputView(
  { text = '', onChangeText, placeholder, style, textInputStyle, testID }: CommentInputProps,
  ref: Ref<CommentInputHandle>,
) {
  const input = useRef<VorelTextInput>(null);
  const mounted = useMounted();
  // The mention of the last lookup started, "@" included.
  const [mentionsKeyword, setMentionsKeyword] = useState('');
  // Suggestions and the running lookup belong to the mention whose "@" stands at `at`.
  const [mentionsData, setMentionsData] = useState<{ at: number; users: MentionUser[] }>(NO_DATA);
  const [loadingLookup, setLoadingLookup] = useState<{ at: number; seq: number } | null>(null);
  const [cursor, setCursor] = useState(0);
  // After a pick the cursor the input last reported is stale; ignore it until the user acts.
  const [afterPick, setAfterPick] = useState(false);
  const mentionsTimeoutId = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pickTimeoutId = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lookupSeq = useRef(0);
  // The mention being typed, for answers that arrive later.
  const typed = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const changeText = (value: string) => {
    setAfterPick(false);
    onChangeText?.(value);
  };

  const { textInputProps, triggers } = useMentions({
    value: text,
    onChange: changeText,
    triggersConfig: TRIGGERS,
    onSelectionChange: (selection) => {
      setCursor(selection.end);
      setAfterPick(false);
    },
  });

  const keyword = triggers.mention.keyword;
  const tracked: TrackedMention | undefined =
    !afterPick && keyword !== undefined && NAME_CHARS.test(keyword)
      ? { mention: '@' + keyword, start: cursor - keyword.length - 1, cursor }
      : undefined;
  const mention = tracked?.mention;
  const mentionAt = tracked?.start ?? -1;

  const stopTimer = () => {
    if (mentionsTimeoutId.current) clearTimeout(mentionsTimeoutId.current);
    mentionsTimeoutId.current = null;
  };

  const loadUsersForMentions = useCallback(
    async (current: string, at: number) => {
      if (current.length <= 2) return;
      const seq = ++lookupSeq.current;
      setMentionsKeyword(current);
      setLoadingLookup({ at, seq });
      const answer = await ApiClient.getUsers(0, MENTION_PAGE_SIZE, current.slice(1));
      if (!mounted.current) return;
      // Each answer ends its own spinner; only the newest lookup's answer fills the panel, and
      // only while its mention is still the one being typed.
      setLoadingLookup((running) => (running?.seq === seq ? null : running));
      if (seq !== lookupSeq.current || answer?.result == null || typed.current !== current) return;
      setMentionsData({ at, users: mentionUsers(answer.result) });
    },
    [mounted],
  );

  const loadMentionsCallback = useCallback(
    (current: string, at: number) => {
      stopTimer();
      mentionsTimeoutId.current = setTimeout(() => {
        mentionsTimeoutId.current = null;
        void loadUsersForMentions(current, at);
      }, MENTION_LOOKUP_DELAY_MS);
    },
    [loadUsersForMentions],
  );

  useEffect(() => {
    typed.current = mention;
    if (mention !== undefined) {
      loadMentionsCallback(mention, mentionAt);
      return;
    }
    // No mention is being typed: nothing to look up, and no late answer to show.
    stopTimer();
    lookupSeq.current++;
  }, [mention, mentionAt, loadMentionsCallback]);

  useEffect(
    () => () => {
      stopTimer();
      if (pickTimeoutId.current) clearTimeout(pickTimeoutId.current);
    },
    [],
  );

  const onSuggestionTap = (user: MentionUser) => {
    // The mention under the cursor, up to the end of its word; else the tail of the text the
    // lookup was for.
    let start: number;
    let end: number;
    if (tracked && text.slice(tracked.start, tracked.cursor) === tracked.mention) {
      start = tracked.start;
      end = tracked.cursor + (text.slice(tracked.cursor).match(NAME_RUN)?.[0].length ?? 0);
    } else if (mentionsKeyword !== '' && text.endsWith(mentionsKeyword)) {
      start = text.length - mentionsKeyword.length;
      end = text.length;
    } else {
      return;
    }
    const before = text.slice(0, start);
    const after = text.slice(end);
    const next = before + '@' + user.username + (/^\s/.test(after) ? '' : ' ') + after;
    stopTimer();
    lookupSeq.current++;
    setAfterPick(true);
    setMentionsData(NO_DATA);
    setMentionsKeyword('');
    setLoadingLookup(null);
    const notify = onChangeText;
    notify?.(before + after);
    if (pickTimeoutId.current) clearTimeout(pickTimeoutId.current);
    pickTimeoutId.current = setTimeout(() => {
      pickTimeoutId.current = null;
      notify?.(next);
    }, PICK_SECOND_CHANGE_MS);
  };

  const mentionsLoading = tracked !== undefined && loadingLookup?.at === mentionAt;
  const users = tracked !== undefined && mentionsData.at === mentionAt ? mentionsData.users : [];
  const showPanel = mentionsLoading || users.length > 0;

  return (
    <View style={style} testID={testID}>
      {showPanel ? (
        <View style={styles.panel} testID="mention-panel">
          {mentionsLoading ? (
            <View style={styles.spinner}>
              <LoadingIndicator size="small" />
            </View>
          ) : (
            <FlatList
              data={users}
              keyExtractor={(user) => idKey(user.user_id)}
              keyboardShouldPersistTaps="always"
              style={styles.list}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.row}
                  testID={`mention-row-${item.username}`}
                  onPress={() => onSuggestionTap(item)}
                >
                  <Image source={get_image_src(item.image_id, 'thumb')} style={styles.avatar} />
                  <VorelText>{item.username}</VorelText>
                </TouchableOpacity>
              )}
            />
          )}
        </View>
      ) : null}
      <VorelTextInput
        ref={input}
        testID="comment-input"
        multiline
        value={text}
        maxLength={COMMENT_MAX_LENGTH}
        onChangeText={(value: string) => {
          const bounded = value.length > COMMENT_MAX_LENGTH ? value.slice(0, COMMENT_MAX_LENGTH) : value;
          // The tracker diffs the texts character by character, at a cost that grows with the square
          // of a paste's length; a mention is never typed in one change that large.
          if (changedLength(text, bounded) > SMALL_CHANGE) changeText(bounded);
          else textInputProps.onChangeText(bounded);
        }}
        onSelectionChange={textInputProps.onSelectionChange}
        placeholder={placeholder ?? 'comment...'}
        autoCapitalize="sentences"
        autoCorrect
        underlineColorAndroid="transparent"
        keyboardType={Platform.OS === 'ios' ? 'twitter' : 'default'}
        style={[styles.input, textInputStyle]}
      />
    </View>
  );
}

export const CommentInput = forwardRef(CommentInputView);

export const MENTION_ROW_HEIGHT = 45;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(100,100,100,0.1)' },
  list: { maxHeight: MENTION_ROW_HEIGHT * 4.5 },
  spinner: { height: MENTION_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: MENTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  input: {
    fontSize: TEXT_INPUT_FONT_SIZE + 1,
    fontFamily: TEXT_INPUT_FONT_FAMILY,
    color: AppStyles.TextDarkGrey,
  },
});
