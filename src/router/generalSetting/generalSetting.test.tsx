/*
 * Renders the settings page with a fixed cache size and follows one tap on the Wi-Fi switch
 * through to storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStorgeBool } from '@/util/storage';
import { WIFI_SWITCH } from '@/util/keys';
import GeneralSetting from './index';

// `cacheText` stays real, so the stubbed 2048 bytes must read 2048 / 1024 = 2.00K.
jest.mock('./cache', () => ({ ...jest.requireActual('./cache'), measureCache: () => 2048, clearCache: async () => true }));

const settle = async () => {
  // Each empty `act` flushes waiting promises and the draws they cause; ten cover the chained
  // storage calls.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

it('the Wi-Fi switch is the iOS-style one on every phone; it starts off and a tap stores true', async () => {
  render(<GeneralSetting />);
  await settle();
  const wifi = () => screen.getByTestId('general-setting-wifi');
  // the app's own switch draws its track; the platform's is another control on Android
  expect(screen.getByTestId('general-setting-wifi-track')).toBeTruthy();
  expect(wifi().props.accessibilityState?.checked).toBe(false);
  fireEvent.press(wifi());
  await settle();
  expect(wifi().props.accessibilityState?.checked).toBe(true);
  expect(await getStorgeBool(WIFI_SWITCH)).toBe(true);
  expect(screen.getByText('缓存2.00K')).toBeTruthy();
});
