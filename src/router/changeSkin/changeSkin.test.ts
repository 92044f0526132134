/*
 * Checks the logic behind the skin page without drawing it: which skins are offered, what a
 * confirmed choice changes, and which page a scroll offset stands for. The request layer and the
 * jump home are fakes, while the skin state and AsyncStorage are used as imported, so the tests
 * can read the effects back from both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAppThemeColorString, getImagePath, getSkinIndex, setSkinIndex } from '@/util/skin';
import { tabsOf } from '@/router/index/tabs';
import { confirmSkin, offeredSkins, pageInView } from './index';

jest.mock('@/request', () => ({ postAction: jest.fn(), getActionWebapiForward: jest.fn() }));
jest.mock('@/function/session', () => ({ jumpHome: jest.fn(() => Promise.resolve()) }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));
const { postAction } = jest.requireMock<{ postAction: jest.Mock }>('@/request');
const { jumpHome } = jest.requireMock<{ jumpHome: jest.Mock }>('@/function/session');

beforeEach(async () => {
  jest.clearAllMocks();
  // The current skin is module state and outlives a test: without this reset the refusal test
  // would find skin 2 from the test before it instead of 0.
  setSkinIndex(0);
  await AsyncStorage.clear();
});

it.each([
  [false, 3, []],
  [true, 1, ['薄荷绿']],
  [true, -1, ['薄荷绿']],
  [true, 2, ['薄荷绿', '辣椒红', '蓝莓色']],
  [true, 3, ['薄荷绿', '辣椒红', '蓝莓色']],
])('offers skins (answered %p, status %p): %p', (loaded, status, titles) => {
  expect(offeredSkins(loaded, status).map((s) => s.title)).toEqual(titles);
});

it('sends, stores and applies the chosen skin, then goes home in it', async () => {
  postAction.mockResolvedValueOnce(null);
  await expect(confirmSkin(2)).resolves.toBe(true);
  expect(postAction).toHaveBeenCalledWith('/app/api/Tools/DoSetSkin', { params: { settingValue: 2 } });
  expect(getSkinIndex()).toBe(2);
  expect(getAppThemeColorString()).toBe('#003B4D');
  expect(await AsyncStorage.getItem('roleIndex')).toBe('2');
  expect(jumpHome).toHaveBeenCalledWith();
  expect(getImagePath(tabsOf(false)[1]!.selected)).toBe('assets/2/home/tab-2-f.png');
});

it('changes nothing when the back end refuses', async () => {
  postAction.mockRejectedValueOnce(new Error('皮肤不存在'));
  await expect(confirmSkin(1)).resolves.toBe(false);
  expect(getSkinIndex()).toBe(0);
  expect(await AsyncStorage.getItem('roleIndex')).toBeNull();
  expect(jumpHome).not.toHaveBeenCalled();
});

// Half a page is the turning point: 84 / 170 is about 0.49 and stays on page 0, 86 / 170 is about
// 0.51 and gives page 1. Offsets past either end are clamped.
it.each([
  [0, 170, 3, 0],
  [84, 170, 3, 0],
  [86, 170, 3, 1],
  [340, 170, 3, 2],
  [900, 170, 3, 2],
  [-30, 170, 3, 0],
  [200, 170, 1, 0],
  [200, 0, 3, 0],
])('offset %p with pages %p wide (%p of them) has page %p in view', (x, w, n, page) => {
  expect(pageInView(x, w, n)).toBe(page);
});
