/*
 * Runs one scenario for both onboarding cards inside a real modal container: show, compare title
 * and pictures, press OK, expect an empty host. The container is rendered first, because its ref
 * is what `setModalContainer` receives before a card is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { showAddPageOnboarding, showFirstPostOnboarding } from './showOnboarding';

describe.each([
  [
    'the add screen card',
    showAddPageOnboarding,
    'add-page-onboarding',
    'Becoming an Vorel Reviewer...',
    ['love', 'trophy', 'hug'],
  ],
  [
    'the first-review card',
    showFirstPostOnboarding,
    'first-post-onboarding',
    "Congratulations! You've posted your first review!",
    ['trophy', 'hug', 'love'],
  ],
])('%s', (_name, show, testID, title, pictures) => {
  it('shows its title and three pictures in order, and OK closes it', () => {
    render(<ModalContainer ref={setModalContainer} />);
    act(() => void show());
    const card = screen.getByTestId(testID);
    expect(card).toHaveTextContent(title, { exact: false });
    // Matches by prefix, so an extra or missing picture fails the comparison as well as a wrong
    // order.
    const drawn = screen.getAllByTestId(/^onboarding-picture-/).map((p) => p.props.testID);
    expect(drawn).toEqual(pictures.map((p) => `onboarding-picture-${p}`));
    fireEvent.press(screen.getByTestId('onboarding-ok'));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
  });
});
