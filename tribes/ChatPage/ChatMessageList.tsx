// The conversation's messages, newest at the bottom, in the chat list control. Its avatar and photo
// are drawn here: the control's own avatar takes no press on the web and its own photo viewer opens
// squeezed inside the bubble.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AvatarProps, BubbleProps, MessageImageProps, User } from 'react-native-gifted-chat';

import type { Id } from '@/services/ids';
import { goProfilePage } from '@/services/nav/NavService';
import { type AnimationKit, useAnimationKit } from '@/ui/animation/animationKitLoader';
import { showImageModal } from '@/ui/gallery';
import { LoadingView } from '@/ui/page/loading';
import { VorelContentSmallText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { ChatViewMessage } from './chatMessages';
import { getColor } from './chatMessages';
import { ChatMessageText } from './ChatMessageText';

/**
 * The list keeps no messages or paging state of its own: the owner passes them in, and
 * onLoadEarlier asks it for more.
 */
export interface ChatMessageListProps {
  messages: ChatViewMessage[];
  currentUserId?: Id;
  canLoadEarlier: boolean;
  loading: boolean;
  onLoadEarlier: () => void;
}

/**
 * Handed to the chat control as its avatar renderer; a press opens the profile of the message's
 * sender.
 */
function ChatAvatar({ currentMessage }: AvatarProps<ChatViewMessage>) {
  const user = currentMessage.user;
  if (user._id === '') return null;
  return (
    <TouchableOpacity
      testID={`chat-avatar-${currentMessage._id}`}
      accessibilityRole="button"
      onPress={() => goProfilePage({ user_id: user._id })}
    >
      <Image source={{ uri: user.avatar }} style={styles.avatar} />
    </TouchableOpacity>
  );
}

function ChatImage({ currentMessage }: MessageImageProps<ChatViewMessage>) {
  // A square of at most 200: an app width of 400 gives 200, one of 300 gives 180. The width is
  // read before the early return because a hook has to run on every call.
  const width = Math.min(200, useAppWidth() - 120);
  const uri = currentMessage.image;
  if (!uri) return null;
  // The full view opens over the whole app with the same uri, so it is not bound by the bubble's
  // size.
  return (
    <TouchableOpacity
      testID={`chat-image-${currentMessage._id}`}
      accessibilityRole="imagebutton"
      onPress={() => showImageModal({ uri })}
    >
      <Image source={{ uri }} style={[styles.photo, { width, height: width }]} />
    </TouchableOpacity>
  );
}

/**
 * Takes the user itself and not a props object, because the control calls renderUsername with the
 * user as its argument.
 */
function ChatUsername(user?: User) {
  return (
    <View style={styles.usernameBox}>
      <VorelContentSmallText style={{ color: getColor(user?.name) }}>
        {user?.name ?? ''}
      </VorelContentSmallText>
    </View>
  );
}

/**
 * Bubble comes from the loaded kit and so is passed in, not imported. The control's props are
 * spread first, so the settings after them win.
 */
function ChatBubble({ kit, ...props }: BubbleProps<ChatViewMessage> & { kit: AnimationKit }) {
  const { Bubble } = kit;
  return (
    <View testID={`chat-message-${props.currentMessage._id}`}>
      <Bubble
        {...props}
        wrapperStyle={{ left: styles.bubbleLeft, right: styles.bubbleRight }}
        isUsernameVisible
        renderUsername={ChatUsername}
      />
    </View>
  );
}

export function ChatMessageList({
  messages,
  currentUserId,
  canLoadEarlier,
  loading,
  onLoadEarlier,
}: ChatMessageListProps) {
  // The chat control is built on the animation libraries, so it comes with the animation kit.
  const kit = useAnimationKit();
  // GiftedChat, Bubble and MessageText all come from the kit, so nothing of the conversation can
  // be drawn before it has loaded.
  if (!kit) return <LoadingView />;
  const { GiftedChat } = kit;
  // The control puts a message on the right when its user's _id equals the one given here. The
  // comparison is strict, so the id is turned into text: the number 43 would not match '43'. The
  // input toolbar is drawn as nothing with a height of 0, so no gap is left above the page's own
  // comment box.
  return (
    <GiftedChat<ChatViewMessage>
      messages={messages}
      user={{ _id: currentUserId != null ? String(currentUserId) : '' }}
      isUsernameVisible
      isAvatarOnTop
      renderAvatar={ChatAvatar}
      renderBubble={(props) => <ChatBubble {...props} kit={kit} />}
      renderMessageText={(props) => <ChatMessageText {...props} MessageText={kit.MessageText} />}
      renderMessageImage={ChatImage}
      renderInputToolbar={() => null}
      minInputToolbarHeight={0}
      isDayAnimationEnabled={false}
      loadEarlierMessagesProps={{
        isAvailable: canLoadEarlier,
        isLoading: loading,
        onPress: onLoadEarlier,
      }}
      listProps={{ testID: 'chat-messages' }}
      // The page's comment box sits below the list and handles the keyboard.
      keyboardAvoidingViewProps={{ enabled: false }}
    />
  );
}

/**
 * bubbleLeft colours the messages of others and bubbleRight the user's own, following the
 * control's two positions.
 */
const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppStyles.BorderGrey },
  photo: { borderRadius: 13, margin: 3 },
  usernameBox: { paddingHorizontal: 10, paddingTop: 5 },
  bubbleLeft: { backgroundColor: AppStyles.BackgroundColourDark },
  bubbleRight: { backgroundColor: AppStyles.ChatColour },
});
