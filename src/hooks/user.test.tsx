/*
 * Runs the stored-value hooks and `useUserInfo` against the AsyncStorage module and a mocked
 * request layer. Storage is filled before a hook renders, since each value is read after the first
 * build. The identity tests go through the shared `queryClient`, whose cache must be emptied
 * wherever a fresh request is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useFlag, useUserCode, useUserInfo, useUserType, useVideoFlag, userAdminFlag } from './user';
import { queryClient } from './query';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The arrow in the factory reads this one at call time, once it is
 * assigned.
 */
const mockWebGet = jest.fn();
jest.mock('@/request', () => ({
  getActionWebapiForward: (...a: unknown[]) => mockWebGet(...a),
  postActionWebapiForward: jest.fn(),
  requestError: jest.fn(),
}));
jest.mock('@/util/global', () => ({  }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockWebGet.mockReset();
});

// The client outlives a test, so a cached record could otherwise answer the next one.
afterEach(() => queryClient.clear());

/**
 * The empty async `act` flushes the pending reads and their state updates. `result.current` still
 * holds the last rendered value after the unmount.
 */
const loaded = async <T,>(hook: () => T) => {
  const r = renderHook(hook);
  await act(async () => {});
  r.unmount();
  return r.result.current;
};

it('keeps the initial values when the login stored none', async () => {
  expect((await loaded(userAdminFlag))[0]).toBe(-1);
  expect((await loaded(useVideoFlag))[0]).toBe(0);
  expect((await loaded(useFlag))[0]).toBe(0);
  expect((await loaded(useUserType))[0]).toBe('');
});

it('loads the stored values after the first build', async () => {
  await AsyncStorage.multiSet([
    ['tvAdminFlag', '1'],
    ['videoFlag', '2'],
    ['flag', '3'],
    ['customerType', 'SR'],
    ['customerCode', 'C5'],
  ]);
  // Storage holds strings, and `toBe` is strict, so '1' must have been parsed into the number 1.
  expect((await loaded(userAdminFlag))[0]).toBe(1);
  expect((await loaded(useVideoFlag))[0]).toBe(2);
  expect((await loaded(useFlag))[0]).toBe(3);
  expect((await loaded(useUserType))[0]).toBe('SR');
  expect((await loaded(useUserCode))[0]).toBe('C5');
});

it('useUserInfo fetches the identity of the stored member, and on failure keeps the empty record and says so', async () => {
  await AsyncStorage.setItem('customerCode', 'C5');
  mockWebGet.mockResolvedValue({ customerCode: 'C5', name: '林小满' });
  const ok = await loaded(useUserInfo);
  expect(mockWebGet).toHaveBeenCalledWith('/api/Customer/GetIdentityInfo', { params: { customerCode: 'C5' } });
  expect(ok.value.name).toBe('林小满');

  queryClient.clear();
  mockWebGet.mockRejectedValue(new Error('offline'));
  const failed = await loaded(useUserInfo);
  expect(failed.value.name).toBeUndefined();
  expect(failed.status).toBe('failed');
  expect(jest.requireMock<{ requestError: jest.Mock }>('@/request').requestError).toHaveBeenCalled();
});

it('useUserInfo loads again on reload after a failure, and a later failure keeps the record', async () => {
  await AsyncStorage.setItem('customerCode', 'C5');
  mockWebGet.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ name: '林小满' });
  const r = renderHook(useUserInfo);
  await act(async () => {});
  expect(r.result.current.status).toBe('failed');
  await act(async () => r.result.current.reload());
  expect(r.result.current).toMatchObject({ status: 'loaded', value: { name: '林小满' } });

  // The query still holds the record from the reload before, so this failure must leave both value
  // and status as they were.
  mockWebGet.mockRejectedValueOnce(new Error('offline'));
  await act(async () => r.result.current.reload());
  expect(r.result.current).toMatchObject({ status: 'loaded', value: { name: '林小满' } });
  // One first load and two reloads make three requests; an automatic retry would raise the count.
  expect(mockWebGet).toHaveBeenCalledTimes(3);
});
