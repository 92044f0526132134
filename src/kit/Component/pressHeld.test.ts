/*
 * Drives the press tracker with events sent to a bare event target, so no page or component is
 * needed. A press lasts while at least one pointer is down, and callbacks handed over meanwhile
 * wait for its end.
 */
import { trackPresses } from './pressHeld.web';

const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

describe('presses held on the web', () => {
  it('is held from the first pointer down to the last one up or cancelled, and calls the waiters once then', () => {
    const target = new EventTarget();
    const presses = trackPresses(target);
    const done = jest.fn();
    // With nothing held there is nothing to wait for, so the callback runs at once.
    presses.afterPress(done);
    expect(done).toHaveBeenCalledTimes(1);

    target.dispatchEvent(pointer('pointerdown', 1));
    target.dispatchEvent(pointer('pointerdown', 2));
    presses.afterPress(done);
    const removed = jest.fn();
    // Calling the returned function straight away withdraws the waiter before the release.
    presses.afterPress(removed)();
    target.dispatchEvent(pointer('pointerup', 1));
    expect(presses.held()).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    target.dispatchEvent(pointer('pointercancel', 2));
    expect(presses.held()).toBe(false);
    expect(done).toHaveBeenCalledTimes(2);
    expect(removed).not.toHaveBeenCalled();

    // A release with no press under way must not call earlier waiters again.
    target.dispatchEvent(pointer('pointerup', 2));
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('a window losing focus ends the press, whose release it never sees', () => {
    const target = new EventTarget();
    const presses = trackPresses(target);
    const done = jest.fn();
    target.dispatchEvent(pointer('pointerdown', 1));
    presses.afterPress(done);
    target.dispatchEvent(new Event('blur'));
    expect(presses.held()).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
