// The route of a followed user's story: the username as the title (a tap opens the profile), NEXT on
// the right, and the story under it.
import { useLayoutEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { goProfilePage } from '@/services/nav/NavService';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { UserFeedStory } from './UserFeed/UserFeedStory';

/**
 * Draws the story and hands the header its title and NEXT button through navigation options,
 * because the header is rendered by the navigator and not by this component.
 */
export function UserFeedPage({ route, navigation }: ScreenProps<'UserFeedPage'>) {
  const { filter_user_id, username, markRead, loadPrev, loadNext, isBackwards } = paramsOf(route);
  // The header closures capture the username, the user id and loadNext, so the effect sets them
  // again when one of these changes. A layout effect runs before the paint, which keeps a stale
  // title off the screen.
  useLayoutEffect(() => {
    // An empty username falls back to the translated title as well, since || is used and not ??.
    const title = (username || I18n.t('homefeed.userreviews')).toUpperCase();
    navigation.setOptions({
      headerTitle: () => (
        <TouchableOpacity
          testID="user-feed-title"
          onPress={() => filter_user_id != null && goProfilePage({ user_id: filter_user_id })}
        >
          <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
            {title}
          </VorelNavHeaderText>
        </TouchableOpacity>
      ),
      headerRight: () => (
        <TouchableOpacity testID="user-feed-next" hitSlop={hitSlop5} onPress={() => loadNext?.()}>
          <VorelHeaderButtonText style={{ color: AppStyles.PrimaryColour }}>
            {I18n.t('homefeed.nextbutton').toUpperCase()}
          </VorelHeaderButtonText>
        </TouchableOpacity>
      ),
    });
  }, [navigation, username, filter_user_id, loadNext]);
  // The key remounts the story when the user changes, so no state of the previous user is carried
  // over.
  return (
    <UserFeedStory
      key={String(filter_user_id)}
      filter_user_id={filter_user_id}
      markRead={markRead}
      loadPrev={loadPrev}
      loadNext={loadNext}
      isBackwards={isBackwards === true}
    />
  );
}
