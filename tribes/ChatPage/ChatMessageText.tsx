// A message's text in its bubble: a review share link standing alone is drawn as the review's card;
// any other text has its web addresses, phone numbers and e-mail addresses tappable.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageTextProps } from 'react-native-gifted-chat';

import { openUrl } from '@/platform/links';
import { logger } from '@/services/logger';
import { getVorelLink } from '@/services/share/shareLinks';
import { tryHandleInternalLink } from '@/services/share/ShareService';
import { ReviewPostView } from '@/social';
import type { AnimationKit } from '@/ui/animation/animationKitLoader';
import { textStyleFor } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { ChatViewMessage } from './chatMessages';

// Addresses in what other users write reach the system's opener only with these schemes.
const OPENABLE: Record<string, RegExp> = {
  url: /^https?:\/\//i,
  email: /^mailto:/i,
  phone: /^tel:/i,
};

/** A tapped link: the app's own links open their screen, others only with a safe scheme. */
export function openChatLink(address: string, type: string): void {
  if (type === 'url' && tryHandleInternalLink(address)) return;
  const safe = OPENABLE[type];
  if (safe && safe.test(address)) void openUrl(address);
  else logger.warn('Not opening a link of an unknown kind');
}

/** The review a whole-text share link names, or nothing. */
export function reviewLinkOf(text: string): string | undefined {
  const link = getVorelLink(text);
  // One address and nothing else: a link among other words stays text.
  if (!link || link.link_type !== 'post' || /\s/.test(text.trim())) return undefined;
  return link.link_id;
}

const TEXT = { ...textStyleFor('Varela', 'normal', 16), fontSize: 16, lineHeight: 20 };

export function ChatMessageText({
  MessageText,
  ...props
}: MessageTextProps<ChatViewMessage> & { MessageText: AnimationKit['MessageText'] }) {
  const { currentMessage, position = 'left' } = props;
  // Decided once, when the bubble's text is first drawn.
  const [reviewId] = useState(() => reviewLinkOf(currentMessage.text));
  if (reviewId !== undefined) {
    return (
      <View style={styles.card} testID={`chat-review-${reviewId}`}>
        <ReviewPostView review_post_id={reviewId} mode="CHAT" />
      </View>
    );
  }
  const colour = position === 'right' ? 'white' : AppStyles.TextDarkishGrey;
  return (
    <MessageText
      {...props}
      textStyle={{ left: [TEXT, { color: colour }], right: [TEXT, { color: colour }] }}
      linkStyle={{
        left: { color: colour, textDecorationLine: 'underline' },
        right: { color: colour, textDecorationLine: 'underline' },
      }}
      onPress={(_message, url, type) => openChatLink(url, type)}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, borderRadius: 10, overflow: 'hidden' },
});
