// The strip of followed users at the top of the friends tab: each avatar, ringed while the user has
// story posts the viewer has not seen, opens that user's stories. Its owner refreshes it through the
// ref (`_onRefresh`).
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { goUserFeedPage } from '@/services/nav/NavService';
import { isRecord } from '@/services/records';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelTinyTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

export const FEED_USERS_PAGE_SIZE = 30;

export interface FeedUsersHandle {
  /** Back to the start of the strip and page 1 again; settles once it is in. */
  _onRefresh(): Promise<void>;
}

export interface FeedUser {
  user_id: Id;
  username: string;
  image_id?: string;
  num_unread: number;
}

export function decodeFeedUsers(value: unknown): FeedUser[] {
  if (!Array.isArray(value)) return [];
  const out: FeedUser[] = [];
  for (const row of value) {
    const profile = (row as { user?: Record<string, unknown> } | null)?.user;
    const userId = profile?.user_id;
    if (typeof userId !== 'number' && (typeof userId !== 'string' || userId === '')) continue;
    const unread = Number((row as { num_unread?: unknown }).num_unread);
    out.push({
      user_id: userId,
      username: typeof profile?.username === 'string' ? profile.username : '',
      image_id: typeof profile?.image_id === 'string' ? profile.image_id : undefined,
      num_unread: Number.isFinite(unread) ? unread : 0,
    });
  }
  return out;
}

export const FeedUsers = forwardRef<FeedUsersHandle>(function FeedUsers(_props, ref) {
  const mounted = useMounted();
  const list = useRef<FlatList<FeedUser>>(null);
  const [users, setUsers] = useState<FeedUser[]>([]);

  const load = useCallback(async () => {
    const answer = await ApiClient.getFeedUsers(1, FEED_USERS_PAGE_SIZE);
    if (!mounted.current || !answer.result) return;
    setUsers(decodeFeedUsers(isRecord(answer.result) ? answer.result.users : undefined));
  }, [mounted]);

  useImperativeHandle(
    ref,
    () => ({
      _onRefresh: () => {
        list.current?.scrollToOffset({ offset: 0, animated: false });
        return load();
      },
    }),
    [load],
  );

  useEffect(() => {
    void load();
  }, [load]);

  if (users.length === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="feed-users"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={users}
      keyExtractor={(u) => String(u.user_id)}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.user}
          testID={`feed-user-${item.user_id}`}
          onPress={() => goUserFeedPage(item.user_id, item.username)}
        >
          <View style={[styles.ring, item.num_unread > 0 && styles.unread]}>
            <Image source={get_image_src(item.image_id, 'thumb')} style={styles.avatar} />
          </View>
          <VorelTinyTitleText numberOfLines={1} style={styles.name}>
            {item.username}
          </VorelTinyTitleText>
        </TouchableOpacity>
      )}
    />
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 10 },
  user: { width: 70, alignItems: 'center' },
  ring: { padding: 2, borderRadius: 32, borderWidth: 2, borderColor: 'transparent' },
  unread: { borderColor: AppStyles.PrimaryColour },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppStyles.BorderGrey },
  name: { marginTop: 4, maxWidth: 66 },
});
