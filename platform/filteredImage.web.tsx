// In the browser the image is drawn on a <canvas> with the same numbers as a CSS filter. A canvas,
// rather than a filtered <img>, so that a capture of the surface keeps the effect.
import React, { useEffect, useRef, useState } from 'react';

import { cssFilter } from './colourFilter';
import type { FilteredImageProps } from './filteredImageTypes';

export type { FilteredImageProps, ImageLayer } from './filteredImageTypes';

function useLoadedImage(uri: string): HTMLImageElement | null {
  const [loaded, setLoaded] = useState<{ uri: string; img: HTMLImageElement } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let alive = true;
    const img = new window.Image();
    // Lets a photo from the image server be drawn and captured without tainting the canvas.
    if (!/^(blob|data):/.test(uri)) img.crossOrigin = 'anonymous';
    img.onload = () => alive && setLoaded({ uri, img });
    img.src = uri;
    return () => {
      alive = false;
    };
  }, [uri]);
  return loaded?.uri === uri ? loaded.img : null;
}

export function FilteredImage({
  uri,
  layer,
  surfaceWidth,
  surfaceHeight,
  filter,
  testID,
}: FilteredImageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const image = useLoadedImage(uri);
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const filterText = cssFilter(filter);

  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, surfaceWidth, surfaceHeight);
    if (!image) return;
    ctx.filter = filterText;
    ctx.drawImage(image, layer.left, layer.top, layer.width, layer.height);
    ctx.filter = 'none';
  }, [
    image,
    layer.left,
    layer.top,
    layer.width,
    layer.height,
    surfaceWidth,
    surfaceHeight,
    filterText,
    ratio,
  ]);

  return React.createElement('canvas', {
    ref: canvas,
    width: Math.round(surfaceWidth * ratio),
    height: Math.round(surfaceHeight * ratio),
    style: { width: surfaceWidth, height: surfaceHeight, display: 'block' },
    'data-testid': testID,
    'data-filter': filterText,
    'data-loaded': image ? 'true' : 'false',
  });
}
