/*
 * Covers the card's choice of action and the buy and share flows, with the API, user, navigation,
 * share sheet and adviser dialog mocked. The flows continue through callbacks, so a test takes the
 * callback from the recorded mock call and runs it in the member's place. Default answers are set
 * before each test, and a test overrides just the answer it is about.
 */
import { installTestWechat } from '@/platform/wechat/testing';
import { setJpegEncoderForTests } from '@/platform/wechat/compress';
import { cardAction, canBuyStatus, statusArg } from './instalment';
import { buyInstalment, shareInstalment } from './instalmentActions';

// Jest's Babel transform lifts these calls above the imports, so the flows receive the mocks
// although they are imported first.
jest.mock('@/api/customer', () => ({ getCustomerReferral: jest.fn(), getHasIdentity: jest.fn() }));
jest.mock('./user', () => ({ getMonthStatues: jest.fn(), getUserCode: jest.fn(async () => '10086011') }));
jest.mock('./navigation', () => ({ jumpRouter: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('./share', () => ({ openAnchorShare: jest.fn() }));
jest.mock('./sharedDialogs', () => ({ openReferral: jest.fn() }));
// The rest of the toast module stays real, including the progress toasts; `showToast` alone is
// recorded.
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: jest.fn() }));

const customer = jest.requireMock('@/api/customer') as Record<string, jest.Mock>;
const user = jest.requireMock('./user') as Record<string, jest.Mock>;
const { jumpRouter } = jest.requireMock('./navigation') as { jumpRouter: jest.Mock };
const { openAnchorShare } = jest.requireMock('./share') as { openAnchorShare: jest.Mock };
const { openReferral } = jest.requireMock('./sharedDialogs') as { openReferral: jest.Mock };
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so an answer set by one test would
  // carry into the next unless it is set again here.
  jest.clearAllMocks();
  user.getMonthStatues.mockResolvedValue(false);
  customer.getCustomerReferral.mockResolvedValue({ referralID: '10086002' });
  customer.getHasIdentity.mockResolvedValue(true);
});

describe('card and bottom-bar choices', () => {
  // Pending is tested first, so it gives share even while the status is still -1. Statuses 0 and 2
  // share, and what remains, 7 included, falls through to buy.
  it.each([
    [false, -1, null],
    [true, -1, 'share'],
    [true, 1, 'share'],
    [false, 0, 'share'],
    [false, 2, 'share'],
    [false, 1, 'buy'],
    [false, 3, 'buy'],
    [false, 7, 'buy'],
  ])('pending %p, status %p: %p', (pending, status, action) => expect(cardAction(pending, status)).toBe(action));

  // Route arguments may arrive as text: '1' becomes 1 and offers buying, while 'x' is no number
  // and becomes -1, which does not.
  it.each([
    ['1', true],
    [3, true],
    ['0', false],
    ['2', false],
    ['-1', false],
    [undefined, false],
    ['x', false],
  ])('route status %p offers buying: %p', (arg, buy) => expect(canBuyStatus(statusArg(arg))).toBe(buy));
});

describe('buying', () => {
  const buy = (customerType = 'PC') => buyInstalment({ customerType, productId: '701', onAllowed: jest.fn() });

  it('stops in maintenance before asking anything else', async () => {
    user.getMonthStatues.mockResolvedValue(true);
    await buy();
    expect(customer.getCustomerReferral).not.toHaveBeenCalled();
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  // Asking takes both the type "PC" and a referral without an adviser, and 80000000 counts as
  // none. The other types go straight on to the identity check, whose default answer leads to one
  // jump.
  it.each([
    ['PC', '80000000', true],
    ['PC', '', true],
    ['PC', undefined, true],
    ['SR', '80000000', false],
    ['JX', undefined, false],
  ])('a %p member with adviser %p is asked to bind one: %p', async (type, referralID, asked) => {
    customer.getCustomerReferral.mockResolvedValue({ referralID });
    await buy(type);
    expect(openReferral).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(jumpRouter).toHaveBeenCalledTimes(asked ? 0 : 1);
  });

  it('goes on to the identity check after a binding, without the allowed callback', async () => {
    customer.getCustomerReferral.mockResolvedValue({ referralID: '80000000' });
    const onAllowed = jest.fn();
    await buyInstalment({ customerType: 'PC', productId: '701', onAllowed });
    // The identity look-up waits for the binding: `buyInstalment` has already returned once the
    // adviser dialog is open.
    expect(customer.getHasIdentity).not.toHaveBeenCalled();
    openReferral.mock.calls[0][0].onSuccess();
    // `onSuccess` does not return the promise it starts, so a zero timer lets the pending steps
    // finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(customer.getHasIdentity).toHaveBeenCalledWith('10086011');
    expect(jumpRouter).toHaveBeenCalledWith('/fqConfirmOrder', { productId: '701' });
    expect(onAllowed).not.toHaveBeenCalled();
  });

  it('opens the identity page with a toast when no identity data is on file', async () => {
    customer.getHasIdentity.mockResolvedValue(false);
    await buy('SR');
    expect(showToast).toHaveBeenCalledWith('请先完善身份证信息');
    expect(jumpRouter).toHaveBeenCalledWith('/idCardInformation');
  });

  it('opens nothing when the referral look-up fails', async () => {
    // `buyInstalment` catches the rejection itself, so the awaited call still resolves and the
    // test can look at what was opened.
    customer.getCustomerReferral.mockRejectedValue(new Error('offline'));
    await buy();
    expect(openReferral).not.toHaveBeenCalled();
    expect(jumpRouter).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  let restore: () => void;
  let double: ReturnType<typeof installTestWechat>['double'];
  const realFetch = global.fetch;
  beforeEach(() => {
    ({ double, restore } = installTestWechat());
    setJpegEncoderForTests(async (b) => b);
    // The picture download answers with ten bytes and the encoder above returns its input, so the
    // thumbnail needs neither network nor image codec.
    global.fetch = jest.fn(async () => ({ status: 200, ok: true, arrayBuffer: async () => new Uint8Array(10).buffer })) as never;
  });
  afterEach(() => {
    restore();
    global.fetch = realFetch;
  });

  it('hands WeChat the instalment mini-program page of the goods with the member as referrer', async () => {
    const onShared = jest.fn();
    await shareInstalment({ customerType: 'SR', goodsCode: 'FQ-701', image: 'https://a.example/a.png,https://a.example/b.png', onShared });
    expect(openAnchorShare).toHaveBeenCalledTimes(1);
    // The callback checks that a choice was made and does not read its `shareType`; undefined
    // would end the share here.
    openAnchorShare.mock.calls[0][0]({ shareType: 2 });
    await new Promise((r) => setTimeout(r, 10));
    // The double also records the registration with WeChat, so the card is the first call of
    // another kind.
    const card = double.calls.find((c) => c.op !== 'register');
    // The referrer is the sharing member's own code from `getUserCode`, not the adviser's.
    expect(card?.message.path).toBe('other-pages/pages/installment-shipping-shop-detail/installment-shipping-shop-detail?goodssn=FQ-701&referralId=10086011');
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe('https://a.example/a.png');
    expect(onShared).toHaveBeenCalled();
  });

  it('asks a "PC" member without adviser to bind one first, then opens the sheet', async () => {
    customer.getCustomerReferral.mockResolvedValue({ referralID: '80000000' });
    await shareInstalment({ customerType: 'PC', goodsCode: 'FQ-701', image: '' });
    expect(openAnchorShare).not.toHaveBeenCalled();
    openReferral.mock.calls[0][0].onSuccess();
    // No wait is needed: the code and the picture are at hand before the adviser dialog opens, so
    // `onSuccess` opens the sheet synchronously.
    expect(openAnchorShare).toHaveBeenCalledTimes(1);
  });
});
