// One followed user's title with their three latest reviews as tiles. It never asks for more.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/services/ids';
import type { UserDetails } from '@/services/records';
import { useMounted } from '@/ui/useMounted';

import { loadFeedPage } from '../feedLoaders';
import { ProfileDetails } from '../ProfileHeader';
import { ReviewPostView } from '../ReviewPostView';

export const USER_ROW_POSTS = 3;

/**
 * The tiles come from one request per user id: the effect asks the feed loader for page 1 with
 * three posts and stores the ids.
 */
export function UserFeedRow({ user }: { user: UserDetails }) {
  const mounted = useMounted();
  const [ids, setIds] = useState<Id[]>([]);
  const userId = user.user?.user_id;

  useEffect(() => {
    // Without an id no request goes out: an undefined filter is how the home feed asks for its
    // unfiltered list, so the tiles would not be this user's.
    if (userId == null) return;
    void loadFeedPage(1, USER_ROW_POSTS, userId).then((answer) => {
      // A failure leaves the title alone, with no tiles.
      if (!mounted.current || !answer.result) return;
      // The Map drops repeats by string form, so 7, 9, 7 becomes 7, 9. The ids serve as React
      // keys, which must be unique among siblings.
      setIds([...new Map(answer.result.map((id) => [String(id), id])).values()]);
    });
  }, [userId, mounted]);

  return (
    <View testID={`user-feed-row-${String(userId)}`}>
      <ProfileDetails user={user} asTitle />
      <View style={styles.tiles}>
        {ids.map((id) => (
          <ReviewPostView key={String(id)} review_post_id={id} mode="TILE" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
