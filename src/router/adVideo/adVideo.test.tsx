/*
 * Checks that AdVideo draws the next page ahead without starting it, and starts it once the
 * countdown ends. MockPage records its name from an effect, so `mockMounted` tells a page that has
 * started from one that is merely drawn. The mocked `preloadLanding` decides the page drawn ahead,
 * and the stored token decides the page finally shown.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AdVideo from './index';

// The page after the video: its effect stands for its requests and page events.
const mockMounted: string[] = [];
function MockPage({ name }: { name: string }) {
  useEffect(() => {
    mockMounted.push(name);
  }, [name]);
  return <Text testID={`page-${name}`}>{name}</Text>;
}

jest.mock('@/function/screens', () => ({
  lazyPage: (p: { name: string }) =>
    function Lazy() {
      return <MockPage name={p.name} />;
    },
}));
jest.mock('@/router/splash', () => ({ preloadLanding: jest.fn() }));
jest.mock('@/platform/startVideo/player', () => ({ StartVideo: () => null }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { login: jest.fn(() => Promise.resolve()) } }));
const { preloadLanding } = jest.requireMock<{ preloadLanding: jest.Mock }>('@/router/splash');

beforeEach(async () => {
  jest.clearAllMocks();
  mockMounted.length = 0;
  await AsyncStorage.clear();
});

/**
 * A real wait of 50 ms, long enough here for the deferred work after paint, the preload promise
 * and the storage read to settle.
 */
const frames = () => act(() => new Promise((r) => setTimeout(r, 50)));

it.each([
  ['a stored token: the tab host', 'tok', 1, '/index'],
  ['no token: the login page', null, 0, '/loginPassword'],
])('draws the expected page hidden while the countdown shows, and starts it only at the end — %s', async (_, token, expected, name) => {
  if (token) await AsyncStorage.setItem('token', token);
  preloadLanding.mockResolvedValue(expected);
  render(<AdVideo />);
  await frames();
  expect(preloadLanding).toHaveBeenCalledTimes(1);
  // rendered ahead, with no effect run
  expect(screen.getByTestId(`page-${name}`)).toBeTruthy();
  expect(mockMounted).toEqual([]);

  // The tap ends the countdown at once, so the case need not wait it out.
  fireEvent.press(screen.getByTestId('ad-countdown'));
  await frames();
  expect(screen.getByTestId(`page-${name}`)).toBeTruthy();
  expect(mockMounted).toEqual([name]);
});

it('shows the page the stored token asks for when it differs from the one drawn ahead', async () => {
  // The login page is drawn ahead, then a token appears before the countdown ends. The token read
  // at the end wins, and the login page must go without its effect ever having run.
  preloadLanding.mockResolvedValue(0);
  render(<AdVideo />);
  await frames();
  await AsyncStorage.setItem('token', 'tok');
  fireEvent.press(screen.getByTestId('ad-countdown'));
  await frames();
  expect(screen.getByTestId('page-/index')).toBeTruthy();
  expect(screen.queryByTestId('page-/loginPassword')).toBeNull();
  expect(mockMounted).toEqual(['/index']);
});
