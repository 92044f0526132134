/*
 * Covers the goods screen from its small text and list helpers up to whole renders, with the
 * network, toasts, tracking and video replaced by mocks. The rendered cases share one query
 * client, the module-level early reply and `mockArgs`, which is why these are reset after each
 * case. The collect cases check that the icon flips before the back end answers and that requests
 * keep their order. The later cases ask for the goods as a push would, then render the screen and
 * count requests to see whether it took that reply or sent its own.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Product, ProductOrder, ProductSKU } from '@/model/goods';
import { markCollected } from '@/hooks/queries/goods';
import { cartKeys } from '@/hooks/queries/cart';
import { queryClient, useAppQuery } from '@/hooks/query';
import { isVideo, previewOf, swiperEntries } from '@/components/GoodsDetailSwiper/entries';
import { badgeText } from '@/components/CartButton';
import { cleanCode } from '@/components/ReferralDialog';
import { saveStorge, removeStorge } from '@/util/storage';
import { CUSTOMER_TYPE } from '@/util/keys';
import { titleScroll } from '@/components/AnimationAppTitle';
import GoodsDetail, { canShare, pvTextOf } from './index';
import { askGoodsEarly, dropGoodsEarly, EARLY_GOODS_MS, forgetMemberType, readMemberType, useMemberType } from './early';

jest.mock('@/components/AutoPageView', () => ({ AutoPageView: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('@/api/goods', () => ({ getGoodsDetail: jest.fn(), addCollection: jest.fn(), cancelCollection: jest.fn() }));
// The rest of the cart API stays real; the list answers empty so that drawing the cart count needs
// no network.
jest.mock('@/api/cart', () => ({ ...jest.requireActual('@/api/cart'), getCartList: jest.fn(() => Promise.resolve([])) }));
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn(), endTime2: jest.fn() } }));
/**
 * Jest lifts the mock factories above the other statements and lets them refer to outside
 * variables only when the name starts with "mock". The arrow reads the variable at call time, so a
 * case can set it just before rendering.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => mockArgs }));
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(() => Promise.resolve()), OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 2 } }));
const api = jest.requireMock('@/api/goods') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };
// a reply asked at a push, or the route's arguments, must not carry over into the next case
afterEach(() => {
  queryClient.clear();
  dropGoodsEarly();
  mockArgs = {};
});

describe('carousel entries', () => {
  // The video goes in second place, after the first picture. With neither picture nor video the
  // list is one empty text, which the screen checks for before it draws the carousel.
  it.each([
    ['a.png', 'v.mp4', ['a.png', 'v.mp4']],
    ['a.png,b.png', 'v.mp4', ['a.png', 'v.mp4', 'b.png']],
    ['', '', ['']],
  ])('%p with video %p', (image, video, list) => expect(swiperEntries(image, video)).toEqual(list));

  it('previews every picture from the first; a video page previews nothing', () => {
    // The query after `.mp4` must not hide that the entry is a video. Page 2 previews both
    // pictures with the video left out; page 1 is the video itself and gives undefined.
    const list = ['a.png', 'https://x/v.mp4?t=1', 'b.png'];
    expect(previewOf(list, 2)).toEqual(['a.png', 'b.png']);
    expect(previewOf(list, 1)).toBeUndefined();
    expect(isVideo('https://x/clip.mp4?sign=1')).toBe(true);
  });
});

describe('title, share, badge and code input', () => {
  // The expected values agree with a scale of (600 - top) / 140 held at 1: a top of 493 gives 107
  // / 140, and 370 gives 230 / 140, which is held at 1. `y` is 30 times the scale, and the index
  // turns to 2 at full scale. A top of 0 is treated like no measurement at all.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [600, { index: 1, scale: 0, y: 0 }],
    [493, { index: 1, scale: 107 / 140, y: (107 / 140) * 30 }],
    [370, { index: 2, scale: 1, y: 30 }],
    [100, { index: 2, scale: 1, y: 30 }],
  ])('card top %p', (top, out) => {
    const r = titleScroll(top, 690);
    if (out === undefined) expect(r).toBeUndefined();
    else expect(r).toEqual({ index: out.index, scale: expect.closeTo(out.scale, 6), y: expect.closeTo(out.y, 6) });
  });

  // Either condition is enough: a PV rate above 0 with type "G", or type "V" with a rate of 0.
  it.each([
    [0.3, 'G', true],
    [0, 'V', true],
    [0, 'G', false],
  ])('share with PV rate %p and type %p: %p', (vp, type, yes) =>
    expect(canShare(Product.fromJson({ productType: type }), ProductSKU.fromJson({ volumePoint: vp }))).toBe(yes));

  it.each([[0, ''], [1, '1'], [99, '99'], [100, '99+']])('badge of %p is %p', (n, text) => expect(badgeText(n)).toBe(text));
  it('drops blanks and line breaks from the adviser code', () => expect(cleanCode(' 12 34\n')).toBe('1234'));
  // 99.9 × 0.35 = 34.965, so the third decimal has to survive; rounding to two places would fail
  // here.
  it('writes the PV of a specification in its shortest form', () => expect(pvTextOf(ProductSKU.fromJson({ unitPrice: 99.9, volumePoint: 0.35 }))).toBe('34.965'));
});

describe('the collect toggle', () => {
  // `globalProductCode` holds two codes in one text, so the cases can tell that just the first,
  // "QV-118", is sent.
  const goods = Product.fromJson({
    id: 118, globalProductName: '组合包', globalProductCode: 'QV-118,QV-X', isCollection: false,
    productSKUList: [{ id: 1, code: 'QV-118-1', nameCN: '7日装', unitPrice: 19.9, volumePoint: 0.3, stock: 3 }],
  });
  // `mockReset` drops the calls and the replies set by the case before, so each case states its
  // own answers for add and cancel.
  beforeEach(() => {
    Object.values(api).forEach((m) => m.mockReset());
    showToast.mockReset();
    api.getGoodsDetail.mockResolvedValue(goods);
  });

  it('sends the first goods code and toasts on success', async () => {
    api.addCollection.mockResolvedValue(null);
    render(<GoodsDetail />);
    await screen.findByText('组合包');
    await act(async () => fireEvent.press(screen.getByTestId('goods-collect')));
    expect(api.addCollection.mock.calls[0][0]).toBe('QV-118');
    expect(showToast).toHaveBeenCalledWith('添加收藏成功');
    expect(screen.getByTestId('goods-collected')).toBeTruthy();
  });

  it('two quick taps: add, then cancel once the add has answered; the icon ends unfilled', async () => {
    // The resolver is kept outside the promise so that the test decides when the add answers;
    // until then the second tap's request has to wait.
    let answerAdd = () => {};
    api.addCollection.mockImplementation(() => new Promise<void>((r) => (answerAdd = r)));
    api.cancelCollection.mockResolvedValue(null);
    render(<GoodsDetail />);
    await screen.findByText('组合包');
    await act(async () => fireEvent.press(screen.getByTestId('goods-collect')));
    // The first tap has already flipped the icon, so the button is now found under its collected
    // name although no answer has come.
    await act(async () => fireEvent.press(screen.getByTestId('goods-collected')));
    expect(screen.getByTestId('goods-collect')).toBeTruthy();
    expect(api.addCollection).toHaveBeenCalledTimes(1);
    // The cancel is queued behind the unanswered add. Sent side by side, the two could reach the
    // back end in the wrong order.
    expect(api.cancelCollection).not.toHaveBeenCalled();
    await act(async () => answerAdd());
    expect(api.cancelCollection).toHaveBeenCalledTimes(1);
    expect(api.cancelCollection.mock.calls[0][0]).toBe('QV-118');
    expect(showToast.mock.calls.map((c) => c[0])).toEqual(['添加收藏成功', '取消收藏']);
    expect(screen.getByTestId('goods-collect')).toBeTruthy();
  });

  it('draws the specification row, the weight and PV rows and the description, and asks for the cart count, only after the first view', async () => {
    const { getCartList } = jest.requireMock('@/api/cart') as { getCartList: jest.Mock };
    getCartList.mockClear();
    // Frame callbacks are collected instead of run, so the test moves the drawing on by hand.
    // `push` returns the new length, which serves as the numeric handle the caller expects.
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // waits for the next call of `nextFrame`.
    const nextFrame = () => act(async () => frames.splice(0).forEach((cb) => cb(0)));
    render(<GoodsDetail />);
    await screen.findByText('组合包');
    await nextFrame();
    expect(screen.queryByTestId('goods-select-sku')).toBeNull();
    expect(getCartList).not.toHaveBeenCalled();
    // `[^重]*` up to the end means that nothing after the origin row may contain the first
    // character of the weight label.
    expect(screen.getByTestId('goods-sku-card')).toHaveTextContent(/^编号.+产地[^重]*$/);
    expect(screen.getByTestId('goods-sku-card')).not.toHaveTextContent(/重量/);
    await nextFrame();
    // the later rows follow on in the same list, in order
    expect(screen.getByTestId('goods-sku-card')).toHaveTextContent(/^编号.+产地.*重量[0-9.]+kg(PV.+)?$/);
    expect(screen.getByTestId('goods-select-sku')).toHaveTextContent('7日装');
    expect(screen.getByTestId('goods-detail-card')).toBeTruthy();
    // The count is requested by a component mounted after the first view, hence no call in the
    // earlier frame and exactly one now.
    expect(getCartList).toHaveBeenCalledTimes(1);
    raf.mockRestore();
  });

  it('draws a collection mark made on another screen (a cart line) and the cart draws its own', async () => {
    // This line carries the same code as the goods on the screen and the one below does not, so a
    // change of the mark must reach the first alone.
    const line = ProductOrder.fromJson({ id: 7, productId: 7, productCode: 'QV-118', productInfo: {} });
    const other = ProductOrder.fromJson({ id: 8, productId: 8, productCode: 'QV-200', productInfo: {} });
    // the cart's screen, showing its lines
    renderHook(() => useAppQuery({ key: cartKeys.lines(), load: () => Promise.resolve([line, other]) }));
    api.addCollection.mockResolvedValue(null);
    render(<GoodsDetail />);
    await screen.findByText('组合包');
    // The mark is changed directly, with no tap, as another screen would do it; the goods screen
    // must pick it up from the shared query data.
    await act(async () => markCollected('QV-118', true));
    expect(screen.getByTestId('goods-collected')).toBeTruthy();
    await act(async () => markCollected('QV-118', false));
    expect(screen.getByTestId('goods-collect')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('goods-collect')));
    const lines = queryClient.getQueryData<ProductOrder[]>(cartKeys.lines())!;
    // The tap on the goods screen sets the mark on the cart line with the matching code as well,
    // without the cart being loaded again.
    expect(lines.map((l) => l.isCollection)).toEqual([true, false]);
    // the untouched line keeps its record, so its row does not draw again
    expect(lines[1]).toBe(other);
  });

  it('returns to its state when the request fails', async () => {
    api.addCollection.mockRejectedValue(new Error('offline'));
    render(<GoodsDetail />);
    await screen.findByText('组合包');
    await act(async () => fireEvent.press(screen.getByTestId('goods-collect')));
    // The tap flips the icon first and the rejected request flips it back, so the uncollected
    // button returns. A failure shows no toast.
    await waitFor(() => expect(screen.getByTestId('goods-collect')).toBeTruthy());
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed look-up', () => Promise.reject(new Error('offline'))],
    ['an unreadable answer', () => Promise.reject(new Error('Product: cannot read "id"'))],
  ])('shows the failed empty state after %s: no price and nothing to add; a tap loads again', async (_name, reply) => {
    api.getGoodsDetail.mockImplementation(reply);
    render(<GoodsDetail />);
    await screen.findByText('加载失败');
    expect(screen.queryByTestId('goods-add')).toBeNull();
    expect(screen.queryByTestId('goods-price')).toBeNull();
    // `mockClear` forgets the calls but keeps the rejecting reply, so the single call counted
    // below comes from the tap.
    api.getGoodsDetail.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(1);
  });
});

describe('the goods asked for at the push', () => {
  const goods = Product.fromJson({ id: 118, globalProductName: '组合包', productSKUList: [{ id: 1, code: 'QV-118-1', nameCN: '7日装', unitPrice: 19.9 }] });
  beforeEach(() => {
    Object.values(api).forEach((m) => m.mockReset());
    api.getGoodsDetail.mockResolvedValue(goods);
    dropGoodsEarly();
    mockArgs = { id: 118 };
  });
  // Gives `Date.now` its real clock back after the cases that freeze it.
  afterEach(() => jest.restoreAllMocks());

  // The last column counts requests: one for the push, and a second when the screen cannot use
  // that reply. The limit is exclusive, so 3000 + 1 ms is the first age that counts as too old.
  it.each([
    ['the same goods: the screen takes the reply and asks nothing itself', { id: 118 }, 0, 1],
    ['other goods: the screen asks for its own', { id: 119 }, 0, 2],
    ['a reply left too long: the screen asks again', { id: 118 }, EARLY_GOODS_MS + 1, 2],
  ])('%s', async (_name, screenArgs, later, calls) => {
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    void askGoodsEarly({ id: 118 });
    jest.spyOn(Date, 'now').mockReturnValue(now + later);
    mockArgs = screenArgs;
    render(<GoodsDetail />);
    await screen.findByText('组合包');
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(calls);
    // The last request must carry the arguments of the screen; in the first row that is the
    // request of the push itself.
    expect(api.getGoodsDetail.mock.calls.at(-1)![0]).toEqual(screenArgs);
  });

  // The answer is undefined itself, not a promise, so a push with such arguments has nothing to
  // wait for.
  it.each([[{}], [{ id: 0 }], [undefined]])('asks nothing for arguments the screen does not open with: %p', (args) => {
    expect(askGoodsEarly(args)).toBeUndefined();
    expect(api.getGoodsDetail).not.toHaveBeenCalled();
  });

  it('lets the push go once the request has left, before its reply', async () => {
    // The reply never settles, so the promise from `askGoodsEarly` can resolve only through
    // `onSent`.
    api.getGoodsDetail.mockImplementation((_args: unknown, o: { onSent: () => void }) => {
      o.onSent();
      return new Promise(() => undefined);
    });
    await expect(askGoodsEarly({ id: 118 })).resolves.toBeUndefined();
  });

  it('a failed reply shows the failed state; a tap asks again and draws the goods', async () => {
    // Just the first request fails; later ones fall back to the goods set in `beforeEach`. The
    // screen takes the failed reply without asking again, so the total of two is the push and the
    // tap.
    api.getGoodsDetail.mockRejectedValueOnce(new Error('offline'));
    void askGoodsEarly({ id: 118 });
    render(<GoodsDetail />);
    await screen.findByText('加载失败');
    await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
    await screen.findByText('组合包');
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(2);
  });

  describe('the member type', () => {
    // The last read type lives in the module and outlasts an unmounted hook, so it has to be
    // forgotten along with the stored value.
    afterEach(async () => {
      forgetMemberType();
      await removeStorge(CUSTOMER_TYPE);
    });

    it('is the one read at the push from the first draw', async () => {
      await saveStorge(CUSTOMER_TYPE, 'PC');
      readMemberType();
      // Lets the storage read finish before the hook is first drawn; otherwise the first value
      // would be an empty text.
      await act(async () => undefined);
      const seen: string[] = [];
      renderHook(() => seen.push(useMemberType()));
      await act(async () => undefined);
      // One entry means one draw: storage answers with the value already shown, so setting it
      // draws nothing again.
      expect(seen).toEqual(['PC']);
    });

    it('follows storage when none was read, or when it changed since', async () => {
      await saveStorge(CUSTOMER_TYPE, 'PC');
      const first: string[] = [];
      renderHook(() => first.push(useMemberType()));
      await waitFor(() => expect(first.at(-1)).toBe('PC'));
      expect(first[0]).toBe('');
      await saveStorge(CUSTOMER_TYPE, 'DC');
      const second: string[] = [];
      renderHook(() => second.push(useMemberType()));
      await waitFor(() => expect(second.at(-1)).toBe('DC'));
      // The second hook starts from "PC", which the first one left in the module, and moves to
      // "DC" once storage answers.
      expect(second[0]).toBe('PC');
    });
  });
});
