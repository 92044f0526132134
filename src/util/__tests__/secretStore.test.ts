// On both phone presets the login secrets go to the secure store and nowhere else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { getStorge, removeStorge, saveStorge, updateStorge } from '../storage';

/**
 * Jest hoists the mock above this line and lets its factory use outside variables only when their
 * names start with "mock". The map is touched inside the functions alone, so it exists by the time
 * they run.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

it('runs on a phone preset', () => {
  // The store is chosen by platform, so under another preset the tests below would not exercise
  // the secure path.
  expect(['ios', 'android']).toContain(Platform.OS);
});

describe.each(['token', 'access_token', 'token_type', 'customerCode'])('the login secret "%s"', (key) => {
  it('is kept in the secure store only, through the same key-value functions', async () => {
    await saveStorge(key, 'S-1');
    expect(mockSecure.get(key)).toBe('S-1');
    // A copy left in plain storage would defeat the move to the secure store, so its absence is
    // checked too.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await getStorge(key)).toBe('S-1');
    await updateStorge(key, (old) => `${old}+`);
    expect(await getStorge(key)).toBe('S-1+');
    await removeStorge(key);
    expect(mockSecure.has(key)).toBe(false);
    expect(await getStorge(key)).toBeUndefined();
  });

  it('moves a plain value an older version left over when first read', async () => {
    // Written past the helpers, which would have put it in the secure store.
    await AsyncStorage.setItem(key, 'OLD');
    expect(await getStorge(key)).toBe('OLD');
    expect(mockSecure.get(key)).toBe('OLD');
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('reads the secure value over a stale plain one, and removing clears both', async () => {
    mockSecure.set(key, 'NEW');
    await AsyncStorage.setItem(key, 'STALE');
    expect(await getStorge(key)).toBe('NEW');
    // If only the secure value were removed, the next read would find STALE and bring the old
    // login back.
    await removeStorge(key);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await getStorge(key)).toBeUndefined();
  });
});

it('keeps everything else in the plain key-value store', async () => {
  await saveStorge('customerName', '张三');
  expect(await AsyncStorage.getItem('customerName')).toBe('张三');
  // Guards the other direction: a key outside the secret ones must leave the secure store
  // untouched.
  expect(mockSecure.size).toBe(0);
});
