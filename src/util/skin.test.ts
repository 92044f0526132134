/*
 * Checks the colours, image paths and hook updates that follow the module-wide skin index, which
 * each test sets before it reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSkinIndex } from '@/hooks/skin';
import { getAppThemeColorString, getImagePath, getTabColorString, setSkinIndex, skinInfoList } from './skin';

// The index outlives a test, so without this reset the hook test could start at 2 instead of 0.
beforeEach(() => {
  setSkinIndex(0);
});

// Grey needs both skin 1 and isCustom true; the other rows get their skin's own colour.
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

// A path without a slash has one part, so the index lands after it: bg.png/2.
it.each([
  [0, 'assets/home/bg.png', 'assets/home/bg.png'],
  [1, 'assets/home/bg.png', 'assets/1/home/bg.png'],
  [2, 'bg.png', 'bg.png/2'],
])('getImagePath under skin %i: %s -> %s', (index, path, out) => {
  setSkinIndex(index);
  expect(getImagePath(path)).toBe(out);
});

it('repaints the views that follow the skin', () => {
  const { result } = renderHook(() => useSkinIndex());
  expect(result.current).toBe(0);
  act(() => setSkinIndex(2));
  expect(result.current).toBe(2);
});
