// Sharing a picture to an Instagram story, through react-native-share's story bridge.
import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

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

/** Whether the Instagram app is there to take a story. */
export async function isInstagramAvailable(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      return (await Share.isPackageInstalled(ANDROID_PACKAGE)).isInstalled === true;
    }
    return await Linking.canOpenURL(IOS_SCHEME);
  } catch (e) {
    logger.warn('Could not ask whether Instagram is installed:', e);
    return false;
  }
}

export async function shareStory(story: StoryShare): Promise<void> {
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
