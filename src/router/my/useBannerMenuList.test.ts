/*
 * Runs getBannerMenuList against a fake back end and checks the name and amount of each balance
 * value by member type. The replies pass through the real request code, with only dialogs, login
 * and navigation mocked, so failures and timeouts behave as they would in a request. The fake
 * derives most amounts from the path asked, which ties each tile to its request. The list of sent
 * requests shows what was asked and in which order.
 */
import { flush, serve, sent, startFakeSession } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { getBannerMenuList } from './useBannerMenuList';

jest.mock('@/function/alert', () => ({
  // The dialog's closed promise never settles, so code that waits for the dialog to close stays
  // waiting.
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/index' }) } },
}));

/**
 * The answer is wrapped twice: the outer body reports code 0, and its data is a JSON text that
 * holds the inner status and content.
 */
const innerReply = (inner: unknown) => ({ body: { code: 0, msg: '', data: stringifyJson(inner) } });
/**
 * Cuts off the query, so a path matches whatever parameters follow it.
 */
const actionOf = (body: { action?: string }) => String(body.action ?? '').split('?')[0];

/** Each balance path answers its own amount; `broken` paths fail, `bare` ones lack "showNum". */
function backEnd({ broken = [] as string[], bare = [] as string[] } = {}) {
  serve((req) => {
    const action = actionOf(req.body);
    // Only the inner status reports the failure; the outer code is still 0. Tested first, so it
    // also applies to the bean path.
    if (broken.includes(action)) return innerReply({ status: 500, message: '查询失败' });
    // This path answers a bare number instead of an object with "showNum"; the tile is expected to
    // read "150", the fraction dropped.
    if (action === '/api/VelorBean/GetVelorBeanAmount') return innerReply({ status: 200, content: 150.8 });
    if (bare.includes(action)) return innerReply({ status: 200, content: {} });
    // The amount is what remains of the path: "/api/Member/MyPageCouponInfo" gives "Coupon", so a
    // value under the wrong tile is noticed.
    return innerReply({ status: 200, content: { showNum: action.replace('/api/Member/MyPage', '').replace('Info', '') } });
  });
}

beforeEach(async () => {
  await startFakeSession({ customerCode: 'C1', token: 'T1' });
});

const pairs = (list: { name?: string; showNum?: string }[]) => list.map((v) => [v.name, v.showNum]);

describe('balance values by member type', () => {
  // " PC " gives the same values as "PC": spaces around the type do not matter here.
  it.each([
    ['PC', [['本月消费', 'OrderAmount'], ['优惠券', 'Coupon'], ['Quorin券', 'Ewallet'], ['星豆', 'VPoint'], ['产品抵用券', '150']]],
    [' PC ', [['本月消费', 'OrderAmount'], ['优惠券', 'Coupon'], ['Quorin券', 'Ewallet'], ['星豆', 'VPoint'], ['产品抵用券', '150']]],
    ['SR', [['销售积分', 'PPV'], ['优惠券', 'Coupon'], ['Quorin券', 'Ewallet'], ['星豆', 'VPoint'], ['Q积分券', 'Qpoint'], ['产品抵用券', '150']]],
    ['JX', [['销售积分', 'PPV'], ['优惠券', 'Coupon'], ['Quorin券', 'Ewallet'], ['星豆', 'VPoint'], ['Q积分券', 'Qpoint'], ['产品抵用券', '150']]],
  ])('%j', async (type, expected) => {
    backEnd();
    expect(pairs(await getBannerMenuList(type))).toEqual(expected);
  });

  it('asks every path at once: a value that never comes holds back no other request, and reads "-"', async () => {
    // Switched on before the requests start, so that their timeouts run on the fake clock.
    jest.useFakeTimers();
    try {
      serve((req) => {
        const action = actionOf(req.body);
        if (action === '/api/Member/MyPagePPVInfo') return 'hang';
        if (action === '/api/VelorBean/GetVelorBeanAmount') return innerReply({ status: 200, content: 150.8 });
        return innerReply({ status: 200, content: { showNum: action.replace('/api/Member/MyPage', '').replace('Info', '') } });
      });
      const pending = getBannerMenuList('SR');
      await flush();
      // All six are out while the first still hangs; requests sent one after another would show
      // only the first.
      expect(sent.map((s) => actionOf(s.body))).toEqual([
        '/api/Member/MyPagePPVInfo',
        '/api/Member/MyPageCouponInfo',
        '/api/Member/MyPageEwalletInfo',
        '/api/Member/MyPageVPointInfo',
        '/api/Member/MyPageQpointInfo',
        '/api/VelorBean/GetVelorBeanAmount',
      ]);
      // Thirty seconds on the fake clock end the hanging request, and only its tile falls back to
      // "-".
      jest.advanceTimersByTime(30000);
      expect(pairs(await pending)).toEqual([['销售积分', '-'], ['优惠券', 'Coupon'], ['Quorin券', 'Ewallet'], ['星豆', 'VPoint'], ['Q积分券', 'Qpoint'], ['产品抵用券', '150']]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('a failed step or an answer without "showNum" reads "-"; the other tiles keep their values', async () => {
    // Covers three ways to lose a value: a failed balance, a failed bean amount, and a successful
    // answer with empty content.
    backEnd({ broken: ['/api/Member/MyPageCouponInfo', '/api/VelorBean/GetVelorBeanAmount'], bare: ['/api/Member/MyPageEwalletInfo'] });
    expect(pairs(await getBannerMenuList('PC'))).toEqual([
      ['本月消费', 'OrderAmount'],
      ['优惠券', '-'],
      ['Quorin券', '-'],
      ['星豆', 'VPoint'],
      ['产品抵用券', '-'],
    ]);
  });

  it('gives nothing without a member type', async () => {
    backEnd();
    expect(await getBannerMenuList(undefined)).toEqual([]);
    // An empty result alone would not show that nothing was asked, so the sent requests are
    // checked too.
    expect(sent).toHaveLength(0);
  });
});
