/*
 * Renders the splash page with the consent dialog, the exit, the request code and the native
 * channel mocked, then answers the terms by calling the callbacks the page handed to the dialog.
 * Storage is emptied before each test, so no consent is found and the page has to ask.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { openConsentDialog } from '@/components/IOSDialog/consent';
import { exitApp } from '@/platform/lifecycle';
import SplashPage from './index';

jest.mock('@/components/IOSDialog/consent', () => ({ openConsentDialog: jest.fn(() => ({ close: jest.fn(), closed: Promise.resolve() })) }));
jest.mock('@/platform/lifecycle', () => ({ exitApp: jest.fn() }));
jest.mock('@/request', () => ({ postAction: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/platform/channel/plugin', () => ({ channelPlugin: { init: jest.fn(() => Promise.resolve()) } }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed' }));
jest.mock('@/function/screens', () => ({ ...jest.requireActual('@/function/screens'), preloadPages: jest.fn(), ScreenView: () => null }));

const consent = jest.mocked(openConsentDialog);

beforeEach(async () => {
  // Drops the recorded calls but keeps the factories' implementations, so calls[0] below is the
  // first dialog of the running test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function refuseOnce() {
  render(<SplashPage />);
  await waitFor(() => expect(consent).toHaveBeenCalledTimes(1));
  // The refusal runs synchronously: closing and asking again are over when this returns, so the
  // iOS test can check them without waiting.
  consent.mock.calls[0][0].onRefuse();
}

it('iOS: refusing the terms puts them to the user again instead of ending on an empty screen', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await refuseOnce();
  expect(exitApp).not.toHaveBeenCalled();
  expect(consent.mock.results[0].value.close).toHaveBeenCalled();
  expect(consent).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getItem('isInitDialog')).toBeNull();
});

it('Android: refusing the terms ends the app', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await refuseOnce();
  expect(exitApp).toHaveBeenCalledWith(0);
  expect(consent).toHaveBeenCalledTimes(1);
});

it('agreeing on a new install clears login secrets an earlier install left in the secure store', async () => {
  await AsyncStorage.setItem('token', 'left-by-a-deleted-install');
  await AsyncStorage.setItem('customerCode', '10086001');
  render(<SplashPage />);
  await waitFor(() => expect(consent).toHaveBeenCalledTimes(1));
  consent.mock.calls[0][0].onAgree();
  // The page starts the removals without awaiting them, so the test polls until the token is gone.
  await waitFor(async () => expect(await AsyncStorage.getItem('token')).toBeNull());
  expect(await AsyncStorage.getItem('customerCode')).toBeNull();
});
