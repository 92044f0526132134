// The status bar's icons follow the screen in front: a covered screen that re-renders, or whose
// bar changes colour, does not take them back; the screen coming back to the front sets its own.
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { AppBarView } from './index';
import { BottomTabBarPageView } from '@/components/BottomTabBarPageView';
import { barIcons, useDefaultStatusBarStyle, useStatusBarStyle, type BarIcons } from '@/hooks/statusBar';

jest.mock('expo-status-bar', () => {
  const setStyle = jest.fn();
  return { StatusBar: Object.assign(() => null, { setStyle }) };
});
const setStyle = jest.mocked(StatusBar.setStyle);
const last = () => setStyle.mock.calls[setStyle.mock.calls.length - 1]?.[0];

describe('barIcons', () => {
  it.each<[unknown, unknown, BarIcons]>([
    ['white', 'black', 'dark'],
    ['#FFFFFF', undefined, 'dark'],
    ['#F7F7F7', undefined, 'dark'],
    ['#000000', undefined, 'light'],
    ['#1D1F3B', '#FFFFFF', 'light'],
    ['rgb(36, 158, 80)', '#FFFFFF', 'light'],
    // see-through bars: their text colour says what lies under them
    ['transparent', '#FFFFFF', 'light'],
    ['transparent', 'black', 'dark'],
    ['rgba(0, 0, 0, 0)', undefined, 'dark'],
  ])('%s bar with %s text → %s icons', (bg, fg, icons) => {
    expect(barIcons(bg, fg)).toBe(icons);
  });
});

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Light() {
  const [n, setN] = useState(0);
  return (
    <>
      <AppBarView title="会议" backgroundColor="#1D1F3B" color="#FFFFFF" />
      <Pressable testID="rerender" onPress={() => setN(n + 1)}>
        <Text>{n}</Text>
      </Pressable>
    </>
  );
}

/** A dark screen whose bar turns white while another screen covers it. */
const changing = { turnWhite: (): void => undefined };
function Changing() {
  const [bg, setBg] = useState('#000000');
  useEffect(() => {
    changing.turnWhite = () => setBg('#FFFFFF');
  }, []);
  return <AppBarView title="播放" backgroundColor={bg} color="#FFFFFF" />;
}

function Plain() {
  useDefaultStatusBarStyle('dark');
  return <Text>无顶栏</Text>;
}

function Explicit() {
  useDefaultStatusBarStyle('dark');
  return <Own />;
}
function Own() {
  useStatusBarStyle('light');
  return null;
}

it('follows the screen in front through pushes, pops and changes on covered screens', async () => {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="white" component={() => <AppBarView title="白" />} />
        <Stack.Screen name="light" component={Light} />
        <Stack.Screen name="changing" component={Changing} />
        <Stack.Screen name="plain" component={Plain} />
        <Stack.Screen name="explicit" component={Explicit} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(last()).toBe('dark');

  await act(async () => nav.navigate('light'));
  expect(last()).toBe('light');

  await act(async () => nav.navigate('white'));
  expect(last()).toBe('dark');

  await act(async () => nav.navigate('changing'));
  expect(last()).toBe('light');
  await act(async () => nav.navigate('plain'));
  expect(last()).toBe('dark');
  // the covered screen's bar changes colour: the front screen keeps the status bar
  setStyle.mockClear();
  await act(async () => changing.turnWhite());
  expect(setStyle).not.toHaveBeenCalled();
  // back in front, it sets the style of its bar as it is now
  await act(async () => nav.goBack());
  expect(last()).toBe('dark');

  // a screen's own style wins over the frame's default, on the first draw and on return
  await act(async () => nav.navigate('explicit'));
  expect(last()).toBe('light');
  await act(async () => nav.navigate('white'));
  await act(async () => nav.goBack());
  expect(last()).toBe('light');
});

it('a covered screen that re-renders does not take the status bar', async () => {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="light" component={Light} />
        <Stack.Screen name="white" component={() => <AppBarView title="白" />} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(last()).toBe('light');
  const rerender = screen.getByTestId('rerender');
  await act(async () => nav.navigate('white'));
  expect(last()).toBe('dark');
  setStyle.mockClear();
  fireEvent.press(rerender);
  expect(setStyle).not.toHaveBeenCalled();
});

it('a tab page kept alive but hidden leaves the status bar to the tab shown', () => {
  const items = [
    { name: '首页', icon: '', activeIcon: '', page: <AppBarView title="首页" backgroundColor="#1D1F3B" color="#FFFFFF" /> },
    { name: '我的', icon: '', activeIcon: '', page: <AppBarView title="我的" /> },
  ];
  render(<BottomTabBarPageView items={items} keepAlive tabTestID="tab" />);
  expect(last()).toBe('light');
  fireEvent.press(screen.getByTestId('tab-1'));
  expect(last()).toBe('dark');
  setStyle.mockClear();
  fireEvent.press(screen.getByTestId('tab-0'));
  expect(last()).toBe('light');
});
