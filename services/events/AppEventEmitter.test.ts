/*
 * Exercises the one shared event bus: delivery order, failing handlers, the two ways of removal,
 * and changes made during an emit. Delivery is synchronous, so the tests check results right after
 * emit without waiting. Since the bus outlives each test, handlers left under either name used
 * here would carry over into the next one, and the cleanup after each test clears both.
 */
import { AppEventEmitter, pushEventName } from './AppEventEmitter';

const NAME = 'test_event';

afterEach(() => {
  AppEventEmitter.removeAllListeners(NAME);
  AppEventEmitter.removeAllListeners('other_event');
});

describe('AppEventEmitter', () => {
  it('calls every handler in the order added, before emit returns', () => {
    const seen: string[] = [];
    AppEventEmitter.addListener(NAME, (p) => seen.push(`a:${String(p)}`));
    AppEventEmitter.addListener(NAME, (p) => seen.push(`b:${String(p)}`));
    AppEventEmitter.addListener('other_event', () => seen.push('other'));
    AppEventEmitter.emit(NAME, 7);
    // Added once emit has returned, so its place at the end shows that both handlers had already
    // run.
    seen.push('after');
    expect(seen).toEqual(['a:7', 'b:7', 'after']);
  });

  it('keeps delivering after a handler throws', () => {
    const seen: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    AppEventEmitter.addListener(NAME, () => {
      throw new Error('screen broke');
    });
    AppEventEmitter.addListener(NAME, () => seen.push('second'));
    expect(() => AppEventEmitter.emit(NAME)).not.toThrow();
    expect(seen).toEqual(['second']);
    // Expects a single string argument holding the error's message, although the bus hands the
    // logger a text and the error separately.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('screen broke'));
    warn.mockRestore();
  });

  it('removes every handler of a name, whoever added it, and no other name', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    AppEventEmitter.addListener(NAME, first);
    AppEventEmitter.addListener(NAME, second);
    AppEventEmitter.addListener('other_event', other);
    AppEventEmitter.removeAllListeners(NAME);
    AppEventEmitter.emit(NAME);
    AppEventEmitter.emit('other_event');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  // Removal goes by the handler's identity, so the other handler under the same name stays.
  it('removes only its own handler through the subscription', () => {
    const mine = jest.fn();
    const theirs = jest.fn();
    const sub = AppEventEmitter.addListener(NAME, mine);
    AppEventEmitter.addListener(NAME, theirs);
    sub.remove();
    AppEventEmitter.emit(NAME);
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
  });

  // Emit walks a copy of the list. The first emit sees one handler, which adds late; the second
  // sees that handler and one late. It also adds late again, but too late for that round, so late
  // has run once, not twice.
  it('delivers to the handlers present when the emit began', () => {
    const late = jest.fn();
    const seen: string[] = [];
    AppEventEmitter.addListener(NAME, () => {
      seen.push('first');
      AppEventEmitter.addListener(NAME, late);
    });
    AppEventEmitter.emit(NAME);
    expect(late).not.toHaveBeenCalled();
    AppEventEmitter.emit(NAME);
    expect(late).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['first', 'first']);
  });

  it('works with its methods handed on alone', () => {
    // Destructuring drops the receiver; the calls still work because the members are arrow
    // functions bound to the bus.
    const { addListener, emit } = AppEventEmitter;
    const h = jest.fn();
    addListener(NAME, h);
    emit(NAME, 'x');
    expect(h).toHaveBeenCalledWith('x');
  });

  // Text and number ids give the same form, so 5 and "5" name one event.
  it('names a push event by type and reference id', () => {
    expect(pushEventName('review_comment', '12')).toBe('review_comment_12');
    expect(pushEventName('chat_message', 5)).toBe('chat_message_5');
  });
});
