/*
 * Tests the region fields and the two address-book hooks against a mocked request layer. Each test
 * queues the server's answers, drives the controller (`result.current[0]`) through resets and
 * loads, and then reads the list state (`result.current[1][0]`), the requests made and the
 * progress toast calls. Answers must be queued before the hook or action that uses them, since
 * each serves one request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from './query';
import { getAddressType, useAddressList, useAddressListNoDidShow } from './address';

jest.mock('@/request', () => ({ getActionWebapiForward: jest.fn(), requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
/**
 * Fetches the same mock functions the hooks import, so the tests can queue answers on them and
 * count calls.
 */
const { getActionWebapiForward, requestError } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock; requestError: jest.Mock };
const { dismissProgressToast } = jest.requireMock('@/util/toast') as { dismissProgressToast: jest.Mock };

const addr = (id: number, receiverName: string) => ({ id, receiverName, contactNumber: '13800000000', province: '上海', city: '上海市', county: '静安区', addressLine1: '南京西路1号' });
const page = (...items: ReturnType<typeof addr>[]) => ({ totalCount: 20, content: items });

// The query client is shared by the whole module; without this, the first page cached under the
// book's key would reach the next test.
afterEach(() => queryClient.clear());
beforeEach(() => {
  requestError.mockClear();
  // A full reset, which also drops answers queued with the `Once` calls; `mockClear` would forget
  // only the recorded calls.
  getActionWebapiForward.mockReset();
  dismissProgressToast.mockClear();
});

describe('getAddressType', () => {
  it.each([
    [['上海', '上海市', '静安区'], { province: '上海', city: '上海市', county: '静安区' }],
    [['浙江省', '杭州市'], { province: '浙江省', city: '杭州市' }],
    [['北京'], { province: '北京' }],
    [[], {}],
  ])('%p', (names, expected) => {
    const out = getAddressType(names.map((name) => ({ name, value: '' })));
    expect(out).toEqual(expected);
    // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
    // is checked separately.
    if (names.length < 3) expect('county' in out).toBe(false);
  });
});

describe('address-book hooks', () => {
  it('a reset asks for page 1, a load for the next page with the stored key', async () => {
    getActionWebapiForward.mockResolvedValueOnce(page(addr(1, '林')));
    getActionWebapiForward.mockResolvedValueOnce(page(addr(2, '张三')));
    const { result } = renderHook(() => useAddressListNoDidShow());
    // This variant has no first load of its own: rendering asks for nothing until `onReset`.
    expect(getActionWebapiForward).not.toHaveBeenCalled();
    await act(async () => {
      await result.current[0].onReset();
    });
    // `search` only stores the key. The reset before it went out with an empty key, and the load
    // after it carries 张.
    expect(result.current[0].search('张')).toBe('张');
    let loaded: unknown[] = [];
    await act(async () => {
      loaded = await result.current[0].onLoad();
    });
    const calls = getActionWebapiForward.mock.calls.map((c) => [c[0], c[1].params]);
    expect(calls).toEqual([
      ['/api/CustomerAddress/GetCustomerAddressList', { pageIndex: 1, pageSize: 10, key: '' }],
      ['/api/CustomerAddress/GetCustomerAddressList', { pageIndex: 2, pageSize: 10, key: '张' }],
    ]);
    expect(loaded).toHaveLength(1);
    // A load appends to the list, so page 2 follows page 1: ids 1, 2.
    expect(result.current[1][0].map((a) => a.id)).toEqual([1, 2]);
    expect(dismissProgressToast).toHaveBeenCalledTimes(2);
  });

  it('the showing variant loads page 1 on its first build; a failed load keeps the list', async () => {
    getActionWebapiForward.mockResolvedValueOnce(page(addr(1, '林')));
    const { result } = renderHook(() => useAddressList());
    await waitFor(() => expect(result.current[1][0]).toHaveLength(1));
    // The request fails before the list or the page counter is touched, so the one address stays.
    // The indicator is still dismissed, once for each of the two requests.
    getActionWebapiForward.mockRejectedValueOnce(new Error('network'));
    await act(async () => {
      await expect(result.current[0].onLoad()).rejects.toThrow('network');
    });
    expect(result.current[1][0]).toHaveLength(1);
    expect(dismissProgressToast).toHaveBeenCalledTimes(2);
  });

  // The failure of the automatic first load is swallowed by the hook and shows only as `status`;
  // `requestError` must stay unused because the requests are marked quiet.
  it('a failed first page reads failed until a reset loads it, told by the screen not by a toast', async () => {
    getActionWebapiForward.mockRejectedValueOnce(new Error('network')).mockResolvedValueOnce(page(addr(1, '林')));
    const { result } = renderHook(() => useAddressList());
    await waitFor(() => expect(result.current[0].status).toBe('failed'));
    expect(requestError).not.toHaveBeenCalled();
    expect(dismissProgressToast).toHaveBeenCalled();
    await act(async () => {
      await result.current[0].onReset();
    });
    expect(result.current[0].status).toBe('loaded');
    expect(result.current[1][0]).toHaveLength(1);
    // One failed load and one reset. An automatic retry would have used up the queued second
    // answer and never shown 'failed'.
    expect(getActionWebapiForward).toHaveBeenCalledTimes(2);
  });
});
