/*
 * Runs `GlobalState` on its own, with the request, user and toast modules replaced by mocks and
 * AsyncStorage emptied before each test. A login is simulated by writing `customerCode` to
 * storage, because the holder looks the member up there on each call. The region-tree loader
 * completes before its answer is stored, so those tests wait one `tick` before they check storage
 * or the indicator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalState } from './index';

jest.mock('@/request', () => ({
  postAction: jest.fn(() => Promise.resolve([{ code: '11', name: '北京' }])),
  stringifyJson: (v: unknown) => JSON.stringify(v),
}));
jest.mock('@/api/user', () => ({ getUserInfo: jest.fn(() => Promise.resolve({ customerCode: '80000001' })) }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
const { postAction } = jest.requireMock<{ postAction: jest.Mock }>('@/request');
const { showProgressToast, dismissProgressToast } = jest.requireMock<{ showProgressToast: jest.Mock; dismissProgressToast: jest.Mock }>('@/util/toast');
const { getUserInfo } = jest.requireMock<{ getUserInfo: jest.Mock }>('@/api/user');

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the request that
 * `getCityListInfo` does not await time to settle and be saved.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Clears recorded calls but keeps the default replies given to `jest.fn`, so they still answer
  // in every test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('sets and adds to the cart count, telling listeners each time', () => {
  const g = new GlobalState();
  const heard = jest.fn();
  g.subscribe(heard);
  // From 0, `init(3)` is a change and notifies; `increment(2)` makes 5 and notifies again.
  // Starting with `init(0)` would return early and leave only one call.
  g.init(3);
  g.increment(2);
  expect(g.count).toBe(5);
  expect(heard).toHaveBeenCalledTimes(2);
});

// Each row stops at a different early return: the first has no member code, the second has one but
// finds a non-empty cached tree.
it.each([
  ['logged out', {}],
  ['with the tree cached', { customerCode: '80000001', addressTypes: '[1]' }],
])('loads no region tree when %s', async (_label, stored) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  await new GlobalState().getCityListInfo();
  await tick();
  expect(postAction).not.toHaveBeenCalled();
  expect(showProgressToast).not.toHaveBeenCalled();
});

it('loads and stores the region tree for a member without one', async () => {
  await AsyncStorage.setItem('customerCode', '80000001');
  await new GlobalState().getCityListInfo();
  await tick();
  expect(postAction).toHaveBeenCalledWith('/app/api/CLT/GetList');
  expect(dismissProgressToast).toHaveBeenCalled();
  expect(await AsyncStorage.getItem('addressTypes')).toBe('[{"code":"11","name":"北京"}]');
});

it('loads the profile only while logged in', async () => {
  const g = new GlobalState();
  await g.getUserInfo();
  expect(g.userInfo).toBeUndefined();
  expect(getUserInfo).not.toHaveBeenCalled();
  // The spaces are deliberate: the code is trimmed before the login check and before it is sent.
  await AsyncStorage.setItem('customerCode', ' 80000001 ');
  await g.getUserInfo();
  expect(getUserInfo).toHaveBeenCalledWith('80000001');
  expect(g.userInfo).toEqual({ customerCode: '80000001' });
});

it('a failed region-tree load closes the indicator quietly and stores nothing', async () => {
  await AsyncStorage.setItem('customerCode', '80000001');
  // Only the next call is refused. The loader's rejection handler swallows the error, so the
  // awaited call still completes and the save step is skipped.
  postAction.mockRejectedValueOnce(new Error('refused'));
  await new GlobalState().getCityListInfo();
  await tick();
  expect(showProgressToast).toHaveBeenCalledTimes(1);
  expect(dismissProgressToast).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('addressTypes')).toBeNull();
});
