export { UploadingPostHUD, type UploadingPostHUDProps } from './UploadingPostHUD';
export { UploadingPost, type UploadingPostProps } from './UploadingPost';
export { ProgressRing } from './ProgressRing';
export { firstPhotoSource } from './queueEntry';
