// All feedback ideas ("help topics"), 25 a page, newest answer first; "ADD" opens the form. The list
// reloads whenever an idea is added, voted for, commented on or changes status.
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import {
  FEEDBACK_IDEA_ADDED,
  FEEDBACK_IDEA_COMMENT,
  FEEDBACK_IDEA_VOTE,
} from '@/services/events/AppEventEmitter';
import { goFeedbackIdeaPage, goFeedbackIdeaPostPage } from '@/services/nav/NavService';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { type Paged, PagedList, usePagedLoader } from '@/ui/paging';
import { type ScreenProps, useAppEvent } from '@/ui/screen';
import { VorelHeaderButtonText } from '@/ui/text';
import { HeaderStyles } from '@/ui/theme/AppStyles';

import { FeedbackIdeaRow } from './FeedbackIdeaRow';
import { type FeedbackIdea, loadFeedbackIdeas } from './feedbackLoaders';
import { threadTitle } from './thread/CommentThreadView';

export const FEEDBACK_IDEAS_PAGE_SIZE = 25;
const keyOf = (idea: FeedbackIdea) => String(idea.feedback_idea_id);
const IdeasTitle = threadTitle(I18n.t('feedbackideas.title'));

function AddButton() {
  return (
    <TouchableOpacity
      testID="feedback-ideas-add"
      accessibilityRole="button"
      hitSlop={hitSlop5}
      onPress={() => goFeedbackIdeaPostPage()}
    >
      <VorelHeaderButtonText style={HeaderStyles.headerText}>
        {I18n.t('feedbackideas.addbutton')}
      </VorelHeaderButtonText>
    </TouchableOpacity>
  );
}

export function FeedbackIdeasPage({ navigation }: ScreenProps<'FeedbackIdeasPage'>) {
  const ideas = usePagedLoader({ pageSize: FEEDBACK_IDEAS_PAGE_SIZE, fetchPage: loadFeedbackIdeas, keyOf });
  const { reload } = ideas.controls;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: IdeasTitle, headerRight: AddButton });
  }, [navigation]);

  // A newer load of page 1 supersedes an older one, so the last answer is the one shown.
  useAppEvent(FEEDBACK_IDEA_COMMENT, () => reload());
  useAppEvent(FEEDBACK_IDEA_VOTE, () => reload());
  useAppEvent(FEEDBACK_IDEA_ADDED, () => reload());

  // A pull reloads page 1 under the footer's spinner, not the pull spinner.
  const paged: Paged<FeedbackIdea> = useMemo(
    () => ({ state: ideas.state, controls: { ...ideas.controls, refresh: ideas.controls.reload } }),
    [ideas.state, ideas.controls],
  );

  return (
    <PagedList
      testID="feedback-ideas-list"
      style={styles.list}
      paged={paged}
      keyOf={keyOf}
      renderItem={({ item }) => (
        <FeedbackIdeaRow idea={item} onPress={() => goFeedbackIdeaPage(item.feedback_idea_id)} />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
