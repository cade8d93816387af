// The animation libraries in one bundle of their own: the carousel, the bottom sheet, the
// drag-to-reorder list, the chat message list (built on them) and the gesture root. Only `animationKitLoader` imports this module (through
// one `import()`), so every screen that animates fetches the same bundle and none carries a copy.
import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Bubble, GiftedChat, MessageText } from 'react-native-gifted-chat';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CarouselCore } from './CarouselCore';

export const animationKit = {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  GestureHandlerRootView,
  DraggableFlatList,
  BottomSheet,
  BottomSheetView,
  BottomSheetFlatList,
  BottomSheetScrollView,
  CarouselCore,
  Bubble,
  GiftedChat,
  MessageText,
};

export type AnimationKit = typeof animationKit;
