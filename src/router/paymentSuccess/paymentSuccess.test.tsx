/*
 * Covers the payment result page and the helpers of the purchase poster. Page tests set the answer
 * of getOrderDetail, render, let the pending promises settle, and then read the screen or press a
 * button. Navigation, requests, tracking and toasts are mocks, so a way out is checked by the call
 * it makes. The poster's text helpers are tested as plain functions, and its sharing runs against
 * a WeChat test double and real storage helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderListModel } from '@/model/order';
import PaymentSuccessPage, { resultRows } from './index';
import { posterAmount, posterReceiver, posterTime, runShareAction } from './poster';
import { installTestWechat } from '@/platform/wechat/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStorgeBool } from '@/util/storage';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';

jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn(), endTime2: jest.fn() }, payDateText: () => '' }));
// getOrderDetail has no answer of its own here: each page test must supply one before rendering,
// because the page calls then on the result.
jest.mock('@/api/pay', () => ({
  getOrderDetail: jest.fn(),
  getAppConfigList: jest.fn(async () => [{ configKey: 'WxBindShow', configValue: 'true' }]),
  getBookingOrderCount: jest.fn(async () => 7),
}));
// Empty data means no account is bound. Together with the WxBindShow setting above, this makes the
// binding button appear by default.
jest.mock('@/request', () => ({ getActionOneIdForward: jest.fn(async () => ({ data: null })), requestError: jest.fn() }));
// Hands the bytes back unchanged, so the share tests need no decodable picture.
jest.mock('@/platform/wechat/compress', () => ({ compressImage: jest.fn(async (b: Uint8Array) => b) }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // isFQ is absent, so the page runs as for an ordinary order and doesn't open the poster.
  useRouterParams: () => ({ orderNumber: 'AP1' }),
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  replaceRouter: jest.fn(),
  jumpRouter: jest.fn(),
}));
jest.mock('@/function/session', () => ({
  ...jest.requireActual('@/function/session'),
  jumpHome: jest.fn(async () => undefined),
}));
const { getOrderDetail } = jest.requireMock<{ getOrderDetail: jest.Mock }>('@/api/pay');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');
/**
 * replaceRouter belongs to the navigation mock and jumpHome to the session mock. The session
 * entries are spread last, so its jumpHome is the one taken.
 */
const { replaceRouter, jumpHome } = ({ ...jest.requireMock<{ replaceRouter: jest.Mock; jumpHome: jest.Mock }>('@/function/navigation'), ...jest.requireMock<{ replaceRouter: jest.Mock; jumpHome: jest.Mock }>('@/function/session') });

/**
 * The given fields are spread last and override the defaults, so a test names just what it is
 * about.
 */
const order = (fields: Record<string, unknown>) =>
  OrderListModel.fromJson({ orderNumber: 'AP1', orderStatusID: 20, totalPayment: 199, payType: '支付宝', customerName: '林晓雯', recieverName: '林晓雯', ...fields } as never);

async function show(fields: Record<string, unknown>) {
  getOrderDetail.mockResolvedValue(order(fields));
  render(<PaymentSuccessPage />);
  // The page chains several awaits: storage, user code, then settings and binding. Five timer
  // turns inside act let those chains finish and their state updates render before a test looks at
  // the screen.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so the default answers
  // survive. Storage is emptied as well, or a share flag from one test would reach the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('payment result page', () => {
  // Status 99 alone changes the header, while the status text differs in each row. The amount 199
  // is expected with one decimal, as printFloat writes it.
  it.each([
    [20, '恭喜您，订单提交成功！', '已支付'],
    [0, '恭喜您，订单提交成功！', '待支付'],
    [90, '恭喜您，订单提交成功！', '已取消'],
    [99, '订单支付超时，已自动取消', '已退货'],
  ])('status %i shows %s', async (status, header, statusText) => {
    await show({ orderStatusID: status });
    expect(screen.getByTestId('payment-header-text')).toHaveTextContent(header);
    expect(screen.getByText(statusText)).toBeTruthy();
    expect(screen.getByText('¥199.0')).toBeTruthy();
  });

  it('offers the official-account binding when the setting asks for it and nothing is bound', async () => {
    await show({});
    fireEvent.press(screen.getByTestId('payment-wxbind'));
    expect(replaceRouter).toHaveBeenCalledWith('/wxBindPage');
  });

  it('"返回" runs once: a star-bean order goes to its mall, a second tap does nothing', async () => {
    await show({ orderType: 3 });
    // Both taps come from one render, so it is the leaving ref, not a redraw, that stops the
    // second.
    fireEvent.press(screen.getByTestId('payment-back'));
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(replaceRouter).toHaveBeenCalledTimes(1);
    expect(replaceRouter).toHaveBeenCalledWith('/starBeanMall');
  });

  it('"返回" on an ordinary order goes home on the shop tab', async () => {
    // With neither type 2 nor 3 and no isFQ, goBack falls through to its last branch.
    await show({ orderType: 0 });
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(jumpHome).toHaveBeenCalledWith({ index: 1 });
  });

  it.each([
    ['the iOS swipe', 'swipeBack'],
    ["Android's back key", 'hardwareBack'],
  ] as const)('%s does not pop the page: it runs the way back of "返回"', async (_, way) => {
    // show() is not used here because the page has to sit on a native stack with a screen beneath
    // it; otherwise there would be nothing to go back to.
    getOrderDetail.mockResolvedValue(order({ orderType: 3 }));
    const s = renderOnNativeStack('/paymentSuccess', PaymentSuccessPage);
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(s.nativeScreen().preventNativeDismiss).toBe(true);
    s[way]();
    // replaceRouter is a mock and changes no routes, so an unchanged stack proves that the gesture
    // itself was held back.
    expect(s.routes()).toEqual([BELOW, '/paymentSuccess']);
    expect(replaceRouter).toHaveBeenCalledWith('/starBeanMall');
  });

  // Either condition alone hides the row: 'PC' without instalments, or instalments without 'PC'.
  // The empty type counts as not 'PC'.
  it.each([
    ['SR', false, true],
    ['PC', false, false],
    ['SR', true, false],
    ['', false, true],
  ])('customer type %p, instalment %p: PV row shown %p', (userType, isFQ, shown) => {
    const names = resultRows(order({ totalVolumePoint: 12.345 }), { memberCode: '1', userType, isFQ }).map((r) => r.name);
    expect(names.includes('PV')).toBe(shown);
  });
});

describe('purchase poster', () => {
  // The last row has a phone of three digits: they all stay, and nothing follows the asterisks
  // because the part from index 7 on is empty.
  it.each([
    ['张明远', '13912345678', '张**  139****5678'],
    ['', '13912345678', '**  139****5678'],
    ['李', '123', '李**  123****'],
  ])('receiver %p %p reads %p', (name, mobile, text) => {
    expect(posterReceiver(name, mobile)).toBe(text);
  });

  // The third amount has three decimals and shows that rounding to two comes before the separators
  // are put in.
  it.each([
    [1234.5, '¥1,234.50'],
    [88, '¥88.00'],
    [1234567.891, '¥1,234,567.89'],
  ])('amount %p reads %p', (n, text) => {
    expect(posterAmount(n)).toBe(text);
  });

  it.each([
    ['2024-05-09 10:16:33', '2024-05-09 10:16'],
    ['', ''],
    ['soon', ''],
  ])('order time %p reads %p', (t, text) => {
    expect(posterTime(t)).toBe(text);
  });

  it('sharing to moments stores the share toast flag; a chat share does not', async () => {
    const { double, restore } = installTestWechat();
    try {
      const bytes = new Uint8Array([1, 2, 3]);
      // The chat share has to come first: once the moments share has stored the flag, its absence
      // could no longer be shown.
      await runShareAction(1, bytes);
      expect(await getStorgeBool('shareToast')).toBe(false);
      await runShareAction(2, bytes);
      expect(await getStorgeBool('shareToast')).toBe(true);
      expect(double.calls.map((c) => [c.op, c.message.scene, c.message.title])).toEqual([
        ['shareImage', 'session', '全年代谢健康营养方案'],
        ['shareImage', 'timeline', '全年代谢健康营养方案'],
      ]);
    } finally {
      // Runs even when an expectation fails, so the double doesn't stay installed for later tests.
      restore();
    }
  });

  it('without WeChat nothing is shared and the member is told', async () => {
    const { double, restore } = installTestWechat({ installed: false });
    try {
      // Uses the moments action on purpose: its callback would store the flag, so a false flag
      // shows that the installation check comes first.
      await runShareAction(2, new Uint8Array([1]));
      expect(showToast).toHaveBeenCalledWith('请先安装微信');
      expect(double.calls).toEqual([]);
      expect(await getStorgeBool('shareToast')).toBe(false);
    } finally {
      restore();
    }
  });
});
