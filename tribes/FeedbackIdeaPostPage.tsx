// The form for a new feedback idea: a title, a description (with @-mentions) and Save, which posts
// the idea and returns to the list.
import { useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { AppEventEmitter, FEEDBACK_IDEA_ADDED } from '@/services/events/AppEventEmitter';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { CommentInput } from '@/ui/comment/CommentInput';
import { type ScreenProps } from '@/ui/screen';
import { TEXT_INPUT_FONT_FAMILY } from '@/ui/text';
import { VorelTextInput } from '@/ui/text/VorelTextInput';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { addFeedbackIdea } from './feedbackLoaders';
import { threadTitle } from './thread/CommentThreadView';

/**
 * Made once when the module loads, so the effect below hands the navigator the same title on each
 * run.
 */
const PostTitle = threadTitle(I18n.t('feedbackideapost.title'));

/** Both texts hold more than blanks. */
export const canSaveIdea = (title: string, body: string) => title.trim() !== '' && body.trim() !== '';

/**
 * Holds the two texts and posts them on Save. The texts live only in this component's state, so
 * they survive a failed save but not leaving the page.
 */
export function FeedbackIdeaPostPage({ navigation }: ScreenProps<'FeedbackIdeaPostPage'>) {
  const mounted = useMounted();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // Drives the loading indicator only; the ref below is what blocks a second save.
  const [saving, setSaving] = useState(false);
  // A second tap while the first save runs would post the idea twice.
  const savingNow = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: PostTitle });
  }, [navigation]);

  const save = async () => {
    // The ref is read here because it changes at once, while state seen by this closure changes
    // only with the next render. Two quick taps could both find saving still false.
    if (!canSaveIdea(title, body) || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // The texts go out as typed: trimming serves only the check, so " Map " is accepted and posted
    // with its blanks.
    const saved = await addFeedbackIdea(title, body);
    // Released before the checks below, so that a save that was refused can be tried again.
    savingNow.current = false;
    // If the user has left meanwhile, going back here would act on whatever page is now in front.
    // The event is then not sent either.
    if (!mounted.current) return;
    setSaving(false);
    // A failure was reported by the API client; the texts stay for another try.
    if (!saved) return;
    // Reached only after a successful save: the form asks to close first, then tells listeners
    // that an idea was added.
    navigation.goBack();
    AppEventEmitter.emit(FEEDBACK_IDEA_ADDED);
  };

  // The padding keeps the form above the keyboard on iOS. Taps persist as "handled", so a press on
  // Save counts at once while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="feedback-idea-post"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <VorelTextInput
            testID="feedback-idea-post-title"
            style={styles.titleInput}
            value={title}
            onChangeText={setTitle}
            placeholder={I18n.t('feedbackideapost.fields.title')}
            placeholderTextColor={AppStyles.TextGrey}
          />
        </View>
        <View style={styles.row}>
          <CommentInput
            testID="feedback-idea-post-body"
            text={body}
            onChangeText={setBody}
            placeholder={I18n.t('feedbackideapost.fields.description')}
          />
        </View>
        <View style={styles.buttonRow}>
          <VorelFlatButton
            testID="feedback-idea-post-save"
            text={I18n.t('save')}
            analyticsButtonName="FeedbackPost_Save"
            disabled={!canSaveIdea(title, body)}
            showLoadingIndicator={saving}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.BorderGrey,
  },
  titleInput: { fontFamily: TEXT_INPUT_FONT_FAMILY, fontSize: 14, color: AppStyles.TextGrey },
  buttonRow: { padding: 15 },
});
