/*
 * Runs the member readers, the icon update and the system-status check against the AsyncStorage
 * double, with requests, toasts and the status dialog mocked. A test seeds the stored
 * "customerInfo" text or the mocked reply, awaits the call, then looks at the result, the storage
 * left behind and the mock calls. Storage and the request and dialog mocks are emptied before each
 * test, so no record or status carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMonthStatues, getUserCode, getUserIcon, getUserInfo, updateUserIcon } from './user';

/**
 * jest.mock is hoisted above the imports, so its factory may name outer variables only with the
 * "mock" prefix; the arrow wrapper reads mockPost at call time, once it is initialised.
 */
const mockPost = jest.fn();
jest.mock('@/request', () => {
  // The real isRequestFailure is kept because the maintenance test rejects with a real
  // RequestFailure, which the catch in getMonthStatues has to recognise.
  const failure = jest.requireActual('@/request/failure');
  return { postAction: (...a: unknown[]) => mockPost(...a), isRequestFailure: failure.isRequestFailure };
});
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ dismissProgressToast: () => undefined, showToast: (t: string) => mockToast(t) }));
const mockMonthDialog = jest.fn();
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: 'root' },
}));
jest.mock('@/function/session', () => ({
  showMonthDialog: (...a: unknown[]) => mockMonthDialog(...a),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPost.mockReset();
  mockMonthDialog.mockReset();
});

it('reads an empty member when nothing is stored', async () => {
  expect(await getUserCode()).toBe('');
  expect(await getUserInfo()).toEqual({ customerIcon: '', customerCode: '', customerName: '' });
  expect(await getUserIcon()).toBe('');
  // The text "null" is valid JSON that decodes to null, so it must read like a missing record
  // instead of failing on a member.
  await AsyncStorage.setItem('customerInfo', 'null');
  expect(await getUserInfo()).toEqual({ customerIcon: '', customerCode: '', customerName: '' });
});

it('fails on a stored record whose members are not texts', async () => {
  await AsyncStorage.setItem('customerInfo', JSON.stringify({ customerCode: 5, customerName: 'a', customerIcon: '' }));
  await expect(getUserInfo()).rejects.toThrow();
});

it('updateUserIcon changes only the picture and keeps the member order', async () => {
  // customerType is not part of UserInfo; comparing the serialised text proves that it survives
  // and that customerIcon keeps its last place.
  const stored = { customerCode: 'C1', customerName: '林小满', customerType: 'PC', customerIcon: 'old.png' };
  await AsyncStorage.setItem('customerInfo', JSON.stringify(stored));
  await updateUserIcon('new.png');
  expect(await AsyncStorage.getItem('customerInfo')).toBe(JSON.stringify({ ...stored, customerIcon: 'new.png' }));
  expect(await getUserIcon()).toBe('new.png');
});

it('updateUserIcon stores nothing when no record is stored', async () => {
  await updateUserIcon('new.png');
  expect(await AsyncStorage.getItem('customerInfo')).toBeNull();
});

// Columns are the reply, the status text and whether the action is blocked. The number 1 and the
// text "1" both become "1" and block; a missing status becomes "" and does not.
it.each([
  [{ sysStatus: 0, sysMsg: '' }, '0', false],
  [{ sysStatus: 1, sysMsg: '维护中' }, '1', true],
  [{ sysStatus: '1', sysMsg: '维护中' }, '1', true],
  [{ sysStatus: 2, sysMsg: '' }, '2', true],
  [{}, '', false],
])('getMonthStatues with %j', async (reply, status, blocked) => {
  mockPost.mockResolvedValue(reply);
  expect(await getMonthStatues()).toBe(blocked);
  expect(mockPost).toHaveBeenCalledWith('/app/api/tools/getSysStatus', expect.objectContaining({ params: {} }));
  expect(mockMonthDialog).toHaveBeenCalledWith((reply as { sysMsg?: string }).sysMsg ?? '', status);
  // the store's test double reads an empty text back as null
  expect((await AsyncStorage.getItem('sysStatus')) ?? '').toBe(status);
});

it('getMonthStatues fails with the request and stores nothing', async () => {
  // A plain error is rethrown before anything is saved, so sysStatus stays absent.
  mockPost.mockRejectedValue(new Error('offline'));
  await expect(getMonthStatues()).rejects.toThrow('offline');
  expect(await AsyncStorage.getItem('sysStatus')).toBeNull();
});

it('getMonthStatues blocks when the check itself answers maintenance', async () => {
  // the response check shows the maintenance dialog; the call fails with a maintenance failure
  const { RequestFailure } = jest.requireActual('@/request/failure');
  mockPost.mockRejectedValue(new RequestFailure({ code: 101, msg: '维护中' }, false, true));
  expect(await getMonthStatues()).toBe(true);
  expect(mockMonthDialog).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('sysStatus')).toBeNull();
});

// Each value fails a different part of the map check: null is falsy, the text is no object, and
// [1] is an object caught only by Array.isArray.
it.each([[null], ['维护'], [[1]]])('getMonthStatues blocks on unreadable data %j', async (data) => {
  mockPost.mockResolvedValue(data);
  expect(await getMonthStatues()).toBe(true);
  expect(mockToast).toHaveBeenCalledWith('返回数据格式错误');
  expect(await AsyncStorage.getItem('sysStatus')).toBeNull();
});
