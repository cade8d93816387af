/*
 * Checks when the count badge appears and that its number is drawn unshortened, around wrapped
 * children and around an icon.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BadgeIcon, BadgeText } from './BadgeText';

describe('BadgeText', () => {
  // The string '0' hides the badge too, because the count is compared as a number. The child must
  // still draw.
  it.each([[0], ['0'], [undefined], [null]])('shows no badge for %p', (count) => {
    render(
      <BadgeText badgeCount={count}>
        <Text>tab</Text>
      </BadgeText>,
    );
    expect(screen.getByText('tab')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // 12345 guards against a cap such as '99+'.
  it.each([
    [1, '1'],
    [120, '120'],
    [12345, '12345'],
    ['7', '7'],
  ])('shows %p in full', (count, text) => {
    render(
      <BadgeText badgeCount={count}>
        <Text>tab</Text>
      </BadgeText>,
    );
    expect(screen.getByTestId('badge')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('BadgeIcon carries the same badge around its own element', () => {
    render(<BadgeIcon iconElement={<Text>bell</Text>} badgeCount={3} />);
    expect(screen.getByText('bell')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
