// Unit tests: a page on top of a real native stack, left the ways a phone leaves it. The stack's
// native screens are host views under jest; their props are what the phone's stack is told.
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The real navigation helpers even where a test stands in for them.
const navigation = (): typeof import('@/function/navigation') => jest.requireActual('@/function/navigation');
const screenFocus = (): typeof import('@/function/screenFocus') => jest.requireActual('@/function/screenFocus');

const Stack = createNativeStackNavigator();
export const BELOW = '/below';

/** `observed` false leaves out the route observers (for tests that stand in for the route arguments). */
export function renderOnNativeStack(name: string, Page: ComponentType, params?: object, { observed = true } = {}) {
  // the app's own navigator key, so the page's own navigation helpers move this stack
  const { GlobalRouter, initNavigatorKey } = navigation();
  const { onRootStateChange } = screenFocus();
  initNavigatorKey();
  const nav = GlobalRouter.navigatorKey;
  render(
    <NavigationContainer ref={nav} onStateChange={observed ? onRootStateChange : undefined}>
      <Stack.Navigator initialRouteName={BELOW} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={BELOW}>{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name={name} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate(name, params));
  const routes = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
  /** The props the native screen of the page is given. */
  const nativeScreen = (): Record<string, unknown> => {
    const key = nav.getRootState()?.routes.find((r) => r.name === name)?.key;
    const hosts = screen.UNSAFE_root.findAll((n: ReactTestInstance) => (n.type as unknown) === 'RNSScreen');
    // the screens are drawn in the order of the stack's routes
    const index = nav.getRootState()?.routes.findIndex((r) => r.key === key) ?? -1;
    return hosts[index]?.props ?? {};
  };
  /**
   * The iOS edge swipe as the native stack carries it out: refused natively on a screen that is
   * held (the stack hears of it as a cancelled dismissal), otherwise done, and only then told.
   */
  const swipeBack = () => {
    // Android's back gesture reaches the stack as the back key does
    if (Platform.OS === 'android') {
      hardwareBack();
      return 'back key';
    }
    const props = nativeScreen();
    if (props.gestureEnabled === false) return 'not started';
    const event = { nativeEvent: { dismissCount: 1 } };
    if (props.preventNativeDismiss === true) {
      act(() => (props.onNativeDismissCancelled as (e: unknown) => void)(event));
      return 'refused natively';
    }
    // the stack complains of a page removed natively but kept in its state: the fault looked for
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      act(() => (props.onDismissed as (e: unknown) => void)(event));
    } finally {
      complaint.mockRestore();
    }
    return routes().includes(name) ? 'gone from the phone, kept in the state' : 'dismissed natively';
  };
  /** Android's back key and the browser's back: a go-back the page may refuse. */
  function hardwareBack() {
    act(() => nav.goBack());
  }
  const pop = () => act(() => nav.dispatch(StackActions.pop()));
  return { nav, routes, nativeScreen, swipeBack, hardwareBack, pop };
}
