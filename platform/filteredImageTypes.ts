import type { ColourFilter } from './colourFilter';

/** Where the whole image is drawn on the surface, in points; the surface clips it. */
export interface ImageLayer {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FilteredImageProps {
  uri: string;
  layer: ImageLayer;
  /** The drawing surface's size in points. */
  surfaceWidth: number;
  surfaceHeight: number;
  /** The colour effect; none draws the image as it is. */
  filter?: ColourFilter;
  testID?: string;
}
