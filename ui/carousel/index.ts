export { VorelCarousel } from './VorelCarousel';
export type { VorelCarouselHandle, VorelCarouselProps } from './carouselTypes';
