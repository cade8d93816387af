/*
 * Checks that VorelGlobal.IS_SHARE is still undefined after the module of the share root is
 * loaded, and becomes true once the component is rendered.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { VorelGlobal } from '@/services/VorelGlobal';

// The flag sits on a shared global, so it is removed before the test to let toBeUndefined hold.
beforeEach(() => {
  delete VorelGlobal.IS_SHARE;
});

it('marks the share extension only when its root is built, not when the entry loads it', () => {
  const { ShareExtensionRoot } = require('@/posting/ShareExtensionRoot');
  expect(VorelGlobal.IS_SHARE).toBeUndefined();
  render(<ShareExtensionRoot />);
  expect(VorelGlobal.IS_SHARE).toBe(true);
});
