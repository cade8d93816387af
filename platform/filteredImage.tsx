// An image drawn at a position and size on a surface of its own, with an optional colour effect,
// through the phone's drawing library (a colour matrix over the drawn image).
import { Canvas, ColorMatrix, Image as SkiaImage, useImage } from '@shopify/react-native-skia';
import React from 'react';

import { colourMatrix } from './colourFilter';
import type { FilteredImageProps } from './filteredImageTypes';

export type { FilteredImageProps, ImageLayer } from './filteredImageTypes';

export function FilteredImage({
  uri,
  layer,
  surfaceWidth,
  surfaceHeight,
  filter,
  testID,
}: FilteredImageProps) {
  const image = useImage(uri || null);
  return (
    <Canvas style={{ width: surfaceWidth, height: surfaceHeight }} testID={testID}>
      {image ? (
        <SkiaImage
          image={image}
          x={layer.left}
          y={layer.top}
          width={layer.width}
          height={layer.height}
          fit="cover"
        >
          {filter ? <ColorMatrix matrix={colourMatrix(filter)} /> : null}
        </SkiaImage>
      ) : null}
    </Canvas>
  );
}
