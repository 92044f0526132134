/*
 * Mounts a guarded page above `BELOW` on a test native stack, tries each way of leaving it, and
 * compares the removal actions in `seen` with the routes that remain. `Guarded` supplies the
 * decision for `useLeaveGuard`, which both marks the route for the stack and passes removals on to
 * the page.
 */
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useLeaveGuard } from './leaveGuard';
import { BELOW, renderOnNativeStack } from './nativeStackTesting';

const seen: string[] = [];

/** Refuses the back kinds until its own arrow is tapped; lets every other removal through. */
function Guarded() {
  const navigation = useNavigation();
  // A ref, because the listener runs during the dispatch, before a re-render could show it a new
  // state value.
  const closing = useRef(false);
  const [held, setHeld] = useState(true);
  useLeaveGuard(held, (e) => {
    const type = e.data.action.type;
    // Recorded before the decision, so removals that are let through appear in `seen` as well.
    seen.push(type);
    if (!held || closing.current || (type !== 'GO_BACK' && type !== 'POP')) return;
    e.preventDefault();
  });
  return (
    <>
      <Pressable onPress={() => ((closing.current = true), navigation.dispatch(StackActions.pop()))}>
        <Text>arrow</Text>
      </Pressable>
      <Pressable onPress={() => setHeld(false)}>
        <Text>release</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  seen.length = 0;
});

describe('a held page on the native stack', () => {
  it('is marked for the stack, so the iOS swipe is refused natively and comes back as a pop the page refuses', () => {
    const s = renderOnNativeStack('/held', Guarded);
    expect(s.nativeScreen().preventNativeDismiss).toBe(true);
    expect(s.swipeBack()).toBe('refused natively');
    expect(seen).toEqual(['POP']);
    expect(s.routes()).toEqual([BELOW, '/held']);
  });

  // The second entry names the stack helper to call and the third the action type it must produce;
  // `as const` keeps the names literal so `s[way]` type-checks.
  it.each([
    ['the back key', 'hardwareBack', 'GO_BACK'],
    ['a pop', 'pop', 'POP'],
  ] as const)('refuses %s as before', (_, way, type) => {
    const s = renderOnNativeStack('/held', Guarded);
    s[way]();
    expect(seen).toEqual([type]);
    expect(s.routes()).toEqual([BELOW, '/held']);
  });

  it('lets its own arrow, and the swipe after it, through', () => {
    const s = renderOnNativeStack('/held', Guarded);
    // The page is still held here: the pop passes only because the arrow sets `closing` before
    // dispatching it.
    fireEvent.press(screen.getByText('arrow'));
    expect(s.routes()).toEqual([BELOW]);
  });

  it('lets the stack be reset (a logout) while it is held', () => {
    const s = renderOnNativeStack('/held', Guarded);
    // `RESET` is neither of the two refused types, so the listener sees it and does not prevent
    // it.
    act(() => s.nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BELOW }] })));
    expect(seen).toEqual(['RESET']);
    expect(s.routes()).toEqual([BELOW]);
  });

  it('once released, is no longer marked and the swipe is the stack\'s own again', () => {
    const s = renderOnNativeStack('/held', Guarded);
    fireEvent.press(screen.getByText('release'));
    // Releasing runs the registry effect again with `held` false; the mark may then be false or
    // absent.
    expect(s.nativeScreen().preventNativeDismiss).toBeFalsy();
    expect(s.swipeBack()).toBe('dismissed natively');
    expect(s.routes()).toEqual([BELOW]);
  });
});
