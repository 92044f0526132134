/*
 * Runs the hook under hand-built navigation and route contexts, with popRouter and settlePop
 * replaced by mocks, and checks for several ways out which of the two receives the record and
 * whether the removal event was prevented. The setup helper keeps the listener the hook registers,
 * so a test can play a removal by its action type. The last test uses a native stack harness
 * instead, to cover the native refusal of the swipe.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useHandBack } from './useHandBack';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';

/**
 * Jest hoists the jest.mock calls above the imports and lets a factory refer to outside variables
 * only when their names begin with "mock". The arrow in each factory reads the constant at call
 * time, after it has been initialised.
 */
const mockPop = jest.fn();
const mockSettle = jest.fn();
jest.mock('@/function/navigation', () => ({ popRouter: (...a: unknown[]) => mockPop(...a) }));
jest.mock('@/function/routeArgs', () => ({ settlePop: (...a: unknown[]) => mockSettle(...a) }));

type Listener = (e: { data: { action: { type: string } }; preventDefault: () => void }) => void;

function setup(record: { isDeleted: boolean }) {
  let listener: Listener | undefined;
  // The event name is ignored and one listener is kept; unsubscribing clears it, so remove works
  // only while the hook is mounted.
  const navigation = { addListener: (_: string, fn: Listener) => ((listener = fn), () => (listener = undefined)) };
  const route = { key: 'r', name: '/dynamicDetails', params: { _k: 'id1' } };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const hook = renderHook(() => useHandBack(record), { wrapper });
  const remove = (type: string) => {
    const preventDefault = jest.fn();
    listener!({ data: { action: { type } }, preventDefault });
    return preventDefault;
  };
  return { hook, remove };
}

beforeEach(() => {
  mockPop.mockClear();
  mockSettle.mockClear();
});

it.each([['GO_BACK'], ['POP'], ['POP_TO_TOP']])('a %s from the gesture or hardware back is taken over and pops with the record', (type) => {
  const record = { isDeleted: false };
  const { remove } = setup(record);
  expect(remove(type)).toHaveBeenCalled();
  expect(mockPop).toHaveBeenCalledWith(record);
});

it('the back arrow and the delete path pop with the record, marked deleted, and the pop that follows is let through', () => {
  const record = { isDeleted: false };
  const { hook, remove } = setup(record);
  // Changed in place with no new render: the hook's ref holds this same object, so the pop already
  // sees the deletion.
  record.isDeleted = true;
  hook.result.current();
  expect(mockPop).toHaveBeenCalledWith({ isDeleted: true });
  // Calling back set the closing flag, so this POP goes to settlePop and is not prevented. Without
  // the flag it would be taken over again and popRouter would run twice.
  expect(remove('POP')).not.toHaveBeenCalled();
  expect(mockPop).toHaveBeenCalledTimes(1);
});

it('the back arrow stays one function while the record is replaced, and pops with the newest record', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={{ addListener: () => () => undefined } as never}>
      <NavigationRouteContext.Provider value={{ key: 'r', name: '/dynamicDetails', params: {} } as never}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  type Rec = { isDeleted: boolean; n: number };
  const hook = renderHook(({ record }: { record: Rec }) => useHandBack(record), { wrapper, initialProps: { record: { isDeleted: false, n: 1 } } });
  const first = hook.result.current;
  hook.rerender({ record: { isDeleted: false, n: 2 } });
  // Identity is what counts here: the callback has no dependencies and finds the record through a
  // ref written on each render, hence n: 2 below.
  expect(hook.result.current).toBe(first);
  hook.result.current();
  expect(mockPop).toHaveBeenCalledWith({ isDeleted: false, n: 2 });
});

it('a removal of another kind, or an unmount, still answers the opener with the record', () => {
  const record = { isDeleted: false };
  const { hook, remove } = setup(record);
  // RESET is not one of the three types taken over, so the page goes and settlePop answers with
  // the whole params object. The unmount then settles again from the effect's cleanup.
  expect(remove('RESET')).not.toHaveBeenCalled();
  expect(mockSettle).toHaveBeenCalledWith({ _k: 'id1' }, record);
  hook.unmount();
  expect(mockSettle).toHaveBeenLastCalledWith({ _k: 'id1' }, record);
});

it('on the native stack the iOS swipe is refused natively and comes back as a pop with the record', () => {
  const record = { isDeleted: false };
  function Detail() {
    useHandBack(record);
    return null;
  }
  const s = renderOnNativeStack('/dynamicDetails', Detail, { id: '5', type: 1 }, { observed: false });
  expect(s.nativeScreen().preventNativeDismiss).toBe(true);
  s.swipeBack();
  expect(mockPop).toHaveBeenCalledWith(record);
  // popRouter is a mock, so nothing performs the pop and the page is still on the stack after the
  // refused swipe.
  expect(s.routes()).toEqual([BELOW, '/dynamicDetails']);
});
