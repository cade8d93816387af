// Stand-in for platform/filteredImage under jest, where the drawing library has no surface: a view
// that carries what it would draw, for tests to read.
// Installed for every test from testing/jest.setup.ts.
import React from 'react';
import { View } from 'react-native';

import type { FilteredImageProps } from '@/platform/filteredImageTypes';

function FilteredImage(props: FilteredImageProps) {
  return (
    <View
      testID={props.testID ?? 'filtered-image'}
      accessibilityLabel={props.uri}
      style={{ width: props.surfaceWidth, height: props.surfaceHeight }}
      {...({ layer: props.layer, filter: props.filter, uri: props.uri } as object)}
    />
  );
}

export const fakeFilteredImageModule = { FilteredImage };
