// Sharing a picture to an Instagram story, through react-native-share's story bridge. The bridge is
// loaded on first use: its native module is looked up as it loads, and most starts never share.
import { Linking, Platform } from 'react-native';

import { logger } from '@/services/logger';

export interface StoryShare {
  /** Instagram asks for the sharing app's Facebook app id. */
  appId: string;
  attributionURL?: string;
  /** Base64 data addresses. */
  backgroundImage: string;
  stickerImage?: string;
  backgroundBottomColor?: string;
  backgroundTopColor?: string;
}

const ANDROID_PACKAGE = 'com.instagram.android';
const IOS_SCHEME = 'instagram-stories://share';

async function bridge() {
  return import('react-native-share');
}

/** Whether the Instagram app is there to take a story. */
export async function isInstagramAvailable(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const { default: Share } = await bridge();
      return (await Share.isPackageInstalled(ANDROID_PACKAGE)).isInstalled === true;
    }
    return await Linking.canOpenURL(IOS_SCHEME);
  } catch (e) {
    logger.warn('Could not ask whether Instagram is installed:', e);
    return false;
  }
}

export async function shareStory(story: StoryShare): Promise<void> {
  const { default: Share, Social } = await bridge();
  await Share.shareSingle({
    social: Social.InstagramStories,
    appId: story.appId,
    attributionURL: story.attributionURL,
    backgroundImage: story.backgroundImage,
    stickerImage: story.stickerImage,
    backgroundBottomColor: story.backgroundBottomColor,
    backgroundTopColor: story.backgroundTopColor,
  });
}
