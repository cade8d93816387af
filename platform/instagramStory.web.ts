// No browser can hand a picture to the Instagram app.
export interface StoryShare {
  appId: string;
  attributionURL?: string;
  backgroundImage: string;
  stickerImage?: string;
  backgroundBottomColor?: string;
  backgroundTopColor?: string;
}

export async function isInstagramAvailable(): Promise<boolean> {
  return false;
}

export async function shareStory(story: StoryShare): Promise<void> {
  void story;
}
