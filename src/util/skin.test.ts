import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useSkinIndex } from '@/hooks/skin';
import { getAppThemeColorString, getImagePath, getSkinIndex, getTabColorString, requestSkin, setSkinIndex, skinInfoList } from './skin';

const mockPost = jest.fn();
jest.mock('@/request', () => ({ postAction: (...a: unknown[]) => mockPost(...a) }));

beforeEach(async () => {
  setSkinIndex(0);
  mockPost.mockReset();
  await AsyncStorage.clear();
});

it.each([
  [1, true, '#444444'],
  [1, undefined, '#C25131'],
  [0, true, '#007E6D'],
  [2, true, '#003B4D'],
])('skin %i with isCustom %p: %s', (index, isCustom, color) => {
  setSkinIndex(index);
  expect(getAppThemeColorString(isCustom === undefined ? {} : { isCustom })).toBe(color);
});

it('gives skin 2 the tab colour of skin 0 and a 24-character slogan', () => {
  setSkinIndex(2);
  expect(getTabColorString()).toBe('#8DD4BD');
  expect([...skinInfoList[2]!.desc]).toHaveLength(24);
  expect(skinInfoList[2]!.desc).toBe('深邃静谧，智慧优雅，赋予界面一抹自然与科技的交融');
});

it.each([
  [0, 'assets/home/bg.png', 'assets/home/bg.png'],
  [1, 'assets/home/bg.png', 'assets/1/home/bg.png'],
  [2, 'bg.png', 'bg.png/2'],
])('getImagePath under skin %i: %s -> %s', (index, path, out) => {
  setSkinIndex(index);
  expect(getImagePath(path)).toBe(out);
});

it.each([[2], ['2'], [' 1 ']])('requestSkin with reply data %p sets and stores the index', async (data) => {
  mockPost.mockResolvedValue(data);
  await requestSkin(undefined);
  expect(mockPost).toHaveBeenCalledWith(undefined, '/app/Api/Tools/GetSkin', { params: {} });
  const expected = Number(String(data).trim());
  expect(getSkinIndex()).toBe(expected);
  expect(await AsyncStorage.getItem('roleIndex')).toBe(String(expected));
});

it('requestSkin without data picks skin 0', async () => {
  setSkinIndex(2);
  mockPost.mockResolvedValue(null);
  await requestSkin(undefined);
  expect(getSkinIndex()).toBe(0);
});

it.each([['abc'], [1.5]])('requestSkin with %p fails and keeps the index', async (data) => {
  setSkinIndex(1);
  mockPost.mockResolvedValue(data);
  await expect(requestSkin(undefined)).rejects.toThrow();
  expect(getSkinIndex()).toBe(1);
  expect(await AsyncStorage.getItem('roleIndex')).toBeNull();
});

it('a failed request leaves the index', async () => {
  setSkinIndex(1);
  mockPost.mockRejectedValue(new Error('offline'));
  await expect(requestSkin(undefined)).rejects.toThrow('offline');
  expect(getSkinIndex()).toBe(1);
});

it('repaints the views that follow the skin', () => {
  const { result } = renderHook(() => useSkinIndex());
  expect(result.current).toBe(0);
  act(() => setSkinIndex(2));
  expect(result.current).toBe(2);
});
