import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeDeviceId, prepareLaunch } from './index';

jest.mock('@/request', () => ({ postAction: jest.fn(() => Promise.resolve({ tree: 1 })) }));
jest.mock('@/platform/channel', () => ({ channelPlugin: { init: jest.fn(() => Promise.reject(new Error('no native side'))) } }));
jest.mock('@/router/adVideo', () => () => null);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
const { postAction } = jest.requireMock<{ postAction: jest.Mock }>('@/request');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('makes the device id from the first 28 hex digits of a v4 UUID', () => {
  expect(makeDeviceId('1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed')).toBe('1b9d6bcdbbfd4b2d9b5dab8dfbbd');
  const a = makeDeviceId();
  expect(a).toMatch(/^[0-9a-f]{28}$/);
  expect(makeDeviceId()).not.toBe(a);
});

it('stores consent and a device id, fills the region tree and goes on when the native side fails', async () => {
  await prepareLaunch();
  expect(await AsyncStorage.getItem('isInitDialog')).toBe('true');
  expect(await AsyncStorage.getItem('uuid')).toMatch(/^[0-9a-f]{28}$/);
  expect(postAction).toHaveBeenCalledWith(undefined, '/app/api/CLT/GetList');
  expect(await AsyncStorage.getItem('addressTypes')).toBe('{"tree":1}');
});

it('asks for no region tree when one is cached', async () => {
  await AsyncStorage.setItem('addressTypes', '[1]');
  await prepareLaunch();
  expect(postAction).not.toHaveBeenCalled();
});
