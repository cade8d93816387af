/*
 * Tests the walkthrough at two levels. The tooltip is first rendered alone with mock handlers, to
 * pin which buttons appear and what each press calls; the whole overlay is then started and
 * stepped through by pressing its texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  TooltipComponent,
  useWalkthrough,
  WalkthroughableTouchableOpacity,
  WalkthroughableView,
  WalkthroughOverlay,
} from './walkthrough';

const step = { name: 's', order: 1, text: 'Pick a city' };

/**
 * Returns the three mocks so that a test can tell which handler a press reached.
 */
function renderTooltip(isFirstStep: boolean, isLastStep: boolean) {
  const calls = { next: jest.fn(), prev: jest.fn(), stop: jest.fn() };
  render(
    <TooltipComponent
      isFirstStep={isFirstStep}
      isLastStep={isLastStep}
      handleNext={calls.next}
      handlePrev={calls.prev}
      handleStop={calls.stop}
      currentStep={step}
    />,
  );
  return calls;
}

describe('TooltipComponent', () => {
  // Skip and Next need a later step, Previous an earlier one, and Finish takes the place of Next
  // at the end. A lone step is both first and last, which leaves Finish only.
  it.each([
    ['first of several', true, false, ['Skip', 'Next']],
    ['in the middle', false, false, ['Skip', 'Previous', 'Next']],
    ['the last', false, true, ['Previous', 'Finish']],
    ['the only step', true, true, ['Finish']],
  ])('the tooltip of the %s step shows its buttons', (_name, isFirstStep, isLastStep, buttons) => {
    const calls = renderTooltip(isFirstStep, isLastStep);
    for (const label of ['Skip', 'Previous', 'Next', 'Finish'])
      expect(screen.queryAllByText(label)).toHaveLength(buttons.includes(label) ? 1 : 0);
    // A press on the tooltip itself goes on, or ends on the last step.
    fireEvent.press(screen.getByTestId('walkthrough-tooltip'));
    expect((isLastStep ? calls.stop : calls.next).mock.calls).toHaveLength(1);
  });
});

describe('the tooltip buttons', () => {
  it.each([
    ['Skip', true, false, 'stop'],
    ['Next', true, false, 'next'],
    ['Previous', false, true, 'prev'],
    ['Finish', false, true, 'stop'],
  ] as const)('%s calls its own handler only', (label, isFirstStep, isLastStep, handler) => {
    const calls = renderTooltip(isFirstStep, isLastStep);
    fireEvent.press(screen.getByText(label));
    // Counting all three handlers also proves that a button press does not reach the tooltip's own
    // press handler around it.
    const counts = Object.fromEntries(Object.entries(calls).map(([k, f]) => [k, f.mock.calls.length]));
    expect(counts).toEqual({ next: 0, prev: 0, stop: 0, [handler]: 1 });
  });
});

/**
 * Has to be drawn inside the overlay, because start comes from its context and does nothing
 * elsewhere.
 */
function Starter() {
  const { start } = useWalkthrough();
  return <Text onPress={start}>start</Text>;
}

describe('WalkthroughOverlay', () => {
  it('without steps a start shows nothing, and the page is drawn as it is', () => {
    render(
      <WalkthroughOverlay>
        <Text>the page</Text>
        <Starter />
      </WalkthroughOverlay>,
    );
    // The start sets the position to 0, but no step is registered there, so no overlay is drawn.
    fireEvent.press(screen.getByText('start'));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  });

  it('goes through the declared steps in order and stops', () => {
    render(
      <WalkthroughOverlay>
        <WalkthroughableTouchableOpacity walkthrough={{ name: 'b', order: 2, text: 'Then this' }} />
        <WalkthroughableView walkthrough={{ name: 'a', order: 1, text: 'First this' }} />
        <Starter />
      </WalkthroughOverlay>,
    );
    // The steps are declared in reverse, so seeing 'First this' now depends on sorting by order.
    fireEvent.press(screen.getByText('start'));
    expect(screen.getByText('First this')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Then this')).toBeTruthy();
    // The number shown is the position plus one: index 1 reads as 2.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  });
});
