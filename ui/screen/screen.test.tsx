/*
 * Checks that an event listener follows its component's mount, handler and event name, and that
 * focus and blur steps run in order as navigation covers a screen and returns to it. The listener
 * tests count subscriptions on the one shared AppEventEmitter, so leftovers from one test would
 * upset the next. The focus tests run the same scenario on a function page and a class page, both
 * pushing to one log array whose exact contents show the order of the steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component } from 'react';
import { View } from 'react-native';

import { AppEventEmitter } from '@/services/events/AppEventEmitter';
import { goBack, goPlacePage, goUserTimelinePage } from '@/services/nav/NavService';
import { renderScreen } from '@/testing/render';
import { VorelText } from '@/ui/text';

import { paramsOf, type ScreenProps, subscribeFocusSteps, useAppEvent, useFocusSteps } from './index';

function Listener({ name, log }: { name: string; log: (p: unknown) => void }) {
  useAppEvent(name, log);
  return null;
}

describe('useAppEvent', () => {
  // The first test ends with its second listener still subscribed, and the next one expects a
  // count of exactly 1.
  afterEach(() => AppEventEmitter.removeAllListeners('chat_message'));

  it('removes exactly its own listener, so another screen on the same event keeps hearing it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = render(<Listener name="chat_message" log={first} />);
    render(<Listener name="chat_message" log={second} />);
    expect(AppEventEmitter.listenerCount('chat_message')).toBe(2);
    a.unmount();
    AppEventEmitter.emit('chat_message', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    expect(AppEventEmitter.listenerCount('chat_message')).toBe(1);
  });

  it('calls the newest handler without subscribing again, and moves with the name', () => {
    const old = jest.fn();
    const newer = jest.fn();
    const view = render(<Listener name="chat_message" log={old} />);
    view.rerender(<Listener name="chat_message" log={newer} />);
    // The subscribing effect depends on the name alone, so a new handler leaves the count at 1;
    // the emit below reaches the newer handler through the ref.
    expect(AppEventEmitter.listenerCount('chat_message')).toBe(1);
    AppEventEmitter.emit('chat_message', 'x');
    expect([old.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    // A changed name makes React run the old effect's cleanup before the new effect, so one count
    // drops from 1 to 0 while the other rises to 1.
    view.rerender(<Listener name="review_posted" log={newer} />);
    expect(AppEventEmitter.listenerCount('chat_message')).toBe(0);
    expect(AppEventEmitter.listenerCount('review_posted')).toBe(1);
    view.unmount();
    expect(AppEventEmitter.listenerCount('review_posted')).toBe(0);
  });
});

describe('focus steps and typed params', () => {
  const log: string[] = [];
  // Emptied in place because both page components close over this same array.
  beforeEach(() => (log.length = 0));

  function FunctionPage({ route }: ScreenProps<'PlacePage'>) {
    const { place_id } = paramsOf(route);
    useFocusSteps({ onFocus: () => log.push('focus'), onBlur: () => log.push('blur') });
    return <VorelText>{`place ${String(place_id)}`}</VorelText>;
  }

  class ClassPage extends Component<ScreenProps<'UserTimelinePage'>> {
    /**
     * A do-nothing start value, so unmounting can call the field without a check; mounting
     * replaces it with the real unsubscriber.
     */
    private offFocus = () => undefined as void;
    componentDidMount(): void {
      this.offFocus = subscribeFocusSteps(this.props.navigation, {
        onFocus: () => log.push('focus'),
        onBlur: () => log.push('blur'),
      });
    }
    componentWillUnmount(): void {
      this.offFocus();
    }
    render() {
      return <View testID="class-page" />;
    }
  }

  it.each([
    ['a function screen', FunctionPage, 'PlacePage', 'UserTimelinePage'],
    ['a class screen', ClassPage, 'UserTimelinePage', 'PlacePage'],
  ] as const)(
    '%s runs its focus step on showing and on return, its blur step on leaving',
    async (_name, Page, own, other) => {
      const view = await renderScreen(Page, { route: own, backend: false });
      expect(log).toEqual(['focus']);
      // Waiting inside act lets the navigation and its effects finish before the log is read.
      await act(async () => (other === 'PlacePage' ? goPlacePage({ place_id: 2 }) : goUserTimelinePage(3)));
      expect(view.currentRoute().name).toBe(other);
      expect(screen.getByTestId(`route-${other}`)).toBeTruthy();
      expect(log).toEqual(['focus', 'blur']);
      await act(async () => goBack());
      expect(view.currentRoute().name).toBe(own);
      expect(log).toEqual(['focus', 'blur', 'focus']);
    },
  );

  it('hands the screen its route parameters', async () => {
    await renderScreen(FunctionPage, { route: 'PlacePage', params: { place_id: 7 }, backend: false });
    expect(screen.getByText('place 7')).toBeTruthy();
  });
});
