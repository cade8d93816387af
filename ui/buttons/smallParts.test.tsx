/*
 * Checks the filter bar button, the lightly dimming touchable and the filter dropdown by rendering
 * them and pressing what they draw. The dropdown runs against a real ModalContainer, with
 * showModal wrapped so that each close leaves a mark in mockSteps. The choice callback writes to
 * the same list, which is how the order of close and choice becomes visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { showFilterDropdown } from './showFilterDropdown';
import { VorelFilterBarButton } from './VorelFilterBarButton';
import { VorelTouchableLight } from './VorelTouchableLight';

describe('VorelFilterBarButton', () => {
  it('reads icon, label, NEW, arrow, Change with every option set, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <VorelFilterBarButton
        testID="pill"
        label="Diet"
        icon="search"
        isBeta
        showDownArrow
        showChangeButton
        onPress={onPress}
      />,
    );
    // A Text's children may be one string or an array of pieces; flattening and joining gives the
    // label as read. The list follows the tree, so positions in it stand for the reading order.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => [t.props.children].flat().join(''));
    const order = ['Diet', ' NEW', ' ▾', 'Change'].map((label) => texts.indexOf(label));
    // indexOf gives -1 for a missing label, and [-1, 0, 1, 2] would pass the sorting check below,
    // so presence is checked first.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.UNSAFE_getByProps({ name: 'search' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the label without options', () => {
    render(<VorelFilterBarButton label="Town" />);
    expect(screen.getByText('Town')).toBeTruthy();
    expect(screen.queryByText(' NEW')).toBeNull();
    expect(screen.queryByText(' ▾')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
  });
});

describe('VorelTouchableLight', () => {
  it('always dims to 0.9 and hands its ref to the touchable inside', () => {
    const ref = createRef<View>();
    const onPress = jest.fn();
    render(
      <VorelTouchableLight ref={ref} activeOpacity={0.2} onPress={onPress} testID="light">
        <Text>card</Text>
      </VorelTouchableLight>,
    );
    fireEvent.press(screen.getByTestId('light'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The 0.2 passed in loses because the component sets activeOpacity after spreading its props.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.9);
    expect(typeof ref.current?.setNativeProps).toBe('function');
  });
});

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The list is read when a card closes, long after it has been created.
 */
const mockSteps: string[] = [];
jest.mock('@/ui/modal/ModalContainer', () => {
  // The real module stays underneath, so the card is drawn and removed by the actual container.
  const actual = jest.requireActual('@/ui/modal/ModalContainer');
  return {
    ...actual,
    // Records each close, so the test can see it comes before the choice.
    showModal: (draw: (info: { closeModal(): void }) => unknown, ...rest: unknown[]) =>
      actual.showModal(
        (info: { closeModal(): void }) =>
          draw({
            closeModal: () => {
              mockSteps.push('close');
              info.closeModal();
            },
          }),
        ...rest,
      ),
  };
});

describe('showFilterDropdown', () => {
  it('closes the card first, then reports the picked value; the veil closes it too', () => {
    const host = createRef<ModalContainer>();
    render(<ModalContainer ref={host} />);
    // render fills the ref, so the container is registered after it and before the first dropdown
    // is shown.
    setModalContainer(host.current);
    const onChoose = jest.fn((value: string) => void mockSteps.push(`choose:${value}`));
    act(() =>
      showFilterDropdown(
        [
          { label: 'Vegan', value: 'vegan' },
          { label: 'Halal', value: 'halal' },
        ],
        onChoose,
      ),
    );
    fireEvent.press(screen.getByText('Halal'));
    expect(mockSteps).toEqual(['close', 'choose:halal']);
    expect(screen.queryByText('Vegan')).toBeNull();

    act(() => showFilterDropdown([{ label: 'Vegan', value: 'vegan' }], onChoose));
    fireEvent.press(screen.getByTestId('modal-veil'));
    expect(screen.queryByText('Vegan')).toBeNull();
    // The count is still 1 from the Halal press: closing by the veil adds no choice.
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
