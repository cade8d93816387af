export { VorelGallery, type GalleryImage, type VorelGalleryProps } from './VorelGallery';
export { showImageGallery } from './showImageGallery';
export { showImageModal, DRAG_CLOSE_DISTANCE } from './showImageModal';
