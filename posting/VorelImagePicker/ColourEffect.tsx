// The picker's colour effect for the crop view: the drawn image with the filter's three factors.
import React from 'react';

import { FilteredImage } from '@/platform/filteredImage';
import type { ImageLayerProps } from '@/posting/ImageCrop/ImageCrop';

import type { FilterParams } from './photoRecords';

export function ColourEffect({ contrast, brightness, saturation, ...layer }: ImageLayerProps & FilterParams) {
  return <FilteredImage {...layer} filter={{ contrast, brightness, saturation }} />;
}
