/*
 * Checks the flag across a component's life, holding the ref outside it so it can be read after
 * unmounting.
 */
import { render } from '@testing-library/react-native';

import { useMounted } from './useMounted';

it('is true while mounted and false once the component has gone', () => {
  let flag: { readonly current: boolean } | undefined;
  function Probe() {
    flag = useMounted();
    return null;
  }
  const { unmount } = render(<Probe />);
  expect(flag?.current).toBe(true);
  unmount();
  expect(flag?.current).toBe(false);
});
