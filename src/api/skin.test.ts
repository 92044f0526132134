/*
 * Checks how requestSkin turns the reply into the skin index, both in memory and in storage, with
 * the request layer replaced by a mock. Good data updates both places; bad data or a failed
 * request must leave the index as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSkinIndex, setSkinIndex } from '@/util/skin';
import { requestSkin } from './skin';

const mockPost = jest.fn();
// The arrow function looks up mockPost only when called, because jest hoists this mock above the
// constant's initialisation.
jest.mock('@/request', () => ({ postAction: (...a: unknown[]) => mockPost(...a) }));

beforeEach(async () => {
  // The index is module state that outlives a test, so it is reset by hand.
  setSkinIndex(0);
  mockPost.mockReset();
  await AsyncStorage.clear();
});

it.each([[2], ['2'], [' 1 ']])('requestSkin with reply data %p sets and stores the index', async (data) => {
  mockPost.mockResolvedValue(data);
  await requestSkin();
  expect(mockPost).toHaveBeenCalledWith('/app/Api/Tools/GetSkin', { params: {} });
  const expected = Number(String(data).trim());
  expect(getSkinIndex()).toBe(expected);
  expect(await AsyncStorage.getItem('roleIndex')).toBe(String(expected));
});

it('requestSkin without data picks skin 0', async () => {
  setSkinIndex(2);
  mockPost.mockResolvedValue(null);
  await requestSkin();
  expect(getSkinIndex()).toBe(0);
});

// The whole-number check throws before anything is set, so index 1 survives and storage stays
// empty.
it.each([['abc'], [1.5]])('requestSkin with %p fails and keeps the index', async (data) => {
  setSkinIndex(1);
  mockPost.mockResolvedValue(data);
  await expect(requestSkin()).rejects.toThrow();
  expect(getSkinIndex()).toBe(1);
  expect(await AsyncStorage.getItem('roleIndex')).toBeNull();
});

it('a failed request leaves the index', async () => {
  setSkinIndex(1);
  mockPost.mockRejectedValue(new Error('offline'));
  await expect(requestSkin()).rejects.toThrow('offline');
  expect(getSkinIndex()).toBe(1);
});
