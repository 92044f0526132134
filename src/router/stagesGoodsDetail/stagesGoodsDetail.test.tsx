/*
 * Renders the instalment goods page with its query, route arguments, request and purchase actions
 * mocked, and checks what is drawn and what the taps send. Each test sets the mock variables for
 * the route, the answer and the load state before it renders, since the mocks read them during the
 * draw. The mocked query does not run the page's load function; tests of the request take that
 * function from the query's recorded options and call it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Product } from '@/model/goods';
import { swiperEntries } from '@/components/GoodsDetailSwiper/entries';
import { Utils } from '@/util/eventBus';
import { saveStorge } from '@/util/storage';
import { CUSTOMER_TYPE } from '@/util/keys';
import FQGoodsDetail, { dropDetailEarly, skuOf, weightText } from './index';

jest.mock('@/components/GoodsDetailSwiper', () => ({ ...jest.requireActual('@/components/GoodsDetailSwiper'), GoodsDetailSwiper: () => null }));
jest.mock('@/components/GoodsDetailRichWidget', () => ({ GoodsDetailRichWidget: () => null }));
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(() => Promise.resolve()), OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 2 } }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/function/instalment', () => ({ ...jest.requireActual('@/function/instalment'), buyInstalment: jest.fn(), shareInstalment: jest.fn() }));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", hence the prefix here and below.
 */
let mockRouteArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => mockRouteArgs, useDidShow: () => undefined }));
let mockAnswer: unknown;
let mockStatus = 'loaded';
const mockRefetch = jest.fn();
// Gives data when loaded, an error flag when failed and neither while loading; the real
// loadStatusOf still works out the state from these.
jest.mock('@/hooks/query', () => ({
  ...jest.requireActual('@/hooks/query'),
  useAppQuery: jest.fn(() => ({ data: mockStatus === 'loaded' ? mockAnswer : undefined, isError: mockStatus === 'failed', isFetching: false, refetch: mockRefetch })),
}));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: jest.fn() }));
let mockPushStart: ((args: Record<string, unknown>) => Promise<void> | undefined) | undefined;
// The page registers its push handler once, as it is imported. The mock keeps that handler so
// tests can play a push without navigating.
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), onPush: jest.fn((_route: string, start: typeof mockPushStart) => (mockPushStart = start)) }));

const { useAppQuery } = jest.requireMock('@/hooks/query') as { useAppQuery: jest.Mock };
const { postAction } = jest.requireMock('@/request') as { postAction: jest.Mock };
/**
 * The load function from the first draw's query options, exactly as the page built it.
 */
const loadOf = () => (useAppQuery.mock.calls[0][0] as { load: () => Promise<Product> }).load;
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };
const actions = jest.requireMock('@/function/instalment') as Record<string, jest.Mock>;

/**
 * A product as the server would send it, passed through the real parser. The overrides replace
 * whole fields: plan({ productSKUList: [] }) has no specification left.
 */
const plan = (over: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 701, globalProductName: '标准版', globalProductCode: 'FQ-701', unitPrice: 28800, grossWeight: 2500,
    isShowStock: true, stockThresholdNum: 20,
    productSKUList: [{ code: 'FQ-701-1', unitPrice: 28800, stock: 12, productType: 'G' }],
    productByStageList: [{ nameCN: '一月', location: '中国·上海' }],
    ...over,
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The debounce state outlives a test; without the reset, a buy tap within 800 ms of the previous
  // test's tap would be dropped.
  Utils.resetDebounce();
  mockAnswer = plan();
  mockStatus = 'loaded';
  mockRouteArgs = { id: '701', status: '1' };
});

describe('the instalment goods detail', () => {
  it.each([
    ['1', true],
    ['3', true],
    ['0', false],
    ['2', false],
    ['-1', false],
    [undefined, false],
  ])('route status %p shows the buy button: %p', (status, buy) => {
    // For the undefined case the key is left out, as on a route opened without a status.
    mockRouteArgs = { id: '701', ...(status !== undefined ? { status } : {}) };
    render(<FQGoodsDetail />);
    expect(screen.getAllByText('立即分享')).toHaveLength(1);
    expect(screen.queryAllByText('立即购买')).toHaveLength(buy ? 1 : 0);
  });

  it.each([
    ['loading', null],
    ['failed', '加载失败'],
  ])('while the detail is %p no price or goods card is drawn', (status, text) => {
    mockStatus = status;
    mockAnswer = Product.fromJson(undefined);
    render(<FQGoodsDetail />);
    expect(screen.queryByTestId('fq-detail-price')).toBeNull();
    expect(screen.queryByTestId('fq-detail-info')).toBeNull();
    // Loading has no wording of its own, so its row carries null and this check is skipped.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('立即分享')).toHaveLength(1);
  });

  it('draws the combination row and the description once the first view is there', async () => {
    render(<FQGoodsDetail />);
    expect(screen.getByTestId('fq-detail-info')).toHaveTextContent(/标准版/);
    // The sections held back by BelowFirstView are missing right after the first draw; the next
    // line waits for them to appear.
    expect(screen.queryByTestId('fq-detail-stages')).toBeNull();
    expect(await screen.findByTestId('fq-detail-stages')).toBeTruthy();
    expect(screen.getByTestId('fq-detail-card')).toBeTruthy();
  });

  it('asks for the detail with the id and status of the route; a failure loads again from the retry', async () => {
    postAction.mockResolvedValue({ globalProductName: '标准版' });
    render(<FQGoodsDetail />);
    // Nothing was pushed in this test, so the load finds no early request and sends its own.
    await expect(loadOf()()).resolves.toMatchObject({ globalProductName: '标准版' });
    expect(postAction.mock.calls[0][0]).toBe('/App/Api/Product/GetFQDetail');
    expect(postAction.mock.calls[0][1].params).toEqual({ id: '701', status: '1' });
    screen.unmount();
    mockStatus = 'failed';
    render(<FQGoodsDetail />);
    fireEvent.press(screen.getByText('点击重试'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same arguments take the request sent at the push', { id: '701', status: '1' }, 1],
    ['other arguments ask again', { id: '702', status: '1' }, 2],
  ])('%s', async (_name, pushed, requests) => {
    // The early request is kept in the page's module and is not touched by clearing mocks, so one
    // left by another test could be taken here.
    dropDetailEarly();
    // askDetail hands onSent on to postAction, so the mock has to call it as a real request would
    // once it is sent.
    postAction.mockImplementation((_path: string, o: { onSent?: () => void }) => {
      o.onSent?.();
      return Promise.resolve({ globalProductName: '标准版' });
    });
    await mockPushStart!(pushed);
    expect(postAction).toHaveBeenCalledTimes(1);
    render(<FQGoodsDetail />);
    await expect(loadOf()()).resolves.toMatchObject({ globalProductName: '标准版' });
    // One request means the load took the pushed one; two mean that id 702 did not match the
    // route's 701 and the load asked again.
    expect(postAction).toHaveBeenCalledTimes(requests);
  });

  it('the push asks nothing for arguments the screen would not open with', () => {
    // A route without an id gives nothing to ask for, so the handler returns undefined instead of
    // a promise.
    expect(mockPushStart!({})).toBeUndefined();
    expect(postAction).not.toHaveBeenCalled();
  });

  // The card's text is matched with its rows run together, so the anchored second pattern also
  // proves that no origin row is drawn without months. Stock 12 lies under the threshold of 20 in
  // the first case and over the 5 in the second.
  it.each([
    [plan(), /FQ-701.*中国·上海.*2\.500kg/, '库存紧张,还剩12件'],
    [plan({ grossWeight: 0, stockThresholdNum: 5, productByStageList: [] }), /^编号FQ-701重量0\.000kg$/, '库存还剩12件'],
    [plan({ isShowStock: false, productSKUList: [] }), /2\.500kg/, null],
  ])('specification rows and stock line (%#)', (goods, rows, stock) => {
    mockAnswer = goods;
    render(<FQGoodsDetail />);
    expect(screen.getByTestId('fq-detail-sku')).toHaveTextContent(rows);
    if (stock === null) expect(screen.queryByTestId('fq-detail-stock')).toBeNull();
    else expect(screen.getByTestId('fq-detail-stock')).toHaveTextContent(stock);
  });

  it('tracks the buy tap with the product before the checks, once per 800 ms', () => {
    mockRouteArgs = { id: '701', status: 1 };
    render(<FQGoodsDetail />);
    fireEvent.press(screen.getByText('立即购买'));
    fireEvent.press(screen.getByText('立即购买'));
    expect(actions.buyInstalment).toHaveBeenCalledTimes(1);
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('立即购买', { arg: { productId: '701' } });
  });

  it('the buy and share taps carry the stored member type', async () => {
    await saveStorge(CUSTOMER_TYPE, 'SR');
    mockRouteArgs = { id: '701', status: 1 };
    render(<FQGoodsDetail />);
    // Lets the member type read on mount reach the page's ref; tapping before that would send ''
    // instead of 'SR'.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('立即购买'));
    fireEvent.press(screen.getByText('立即分享'));
    expect(actions.buyInstalment.mock.calls[0][0]).toEqual({ customerType: 'SR', productId: '701' });
    expect(actions.shareInstalment.mock.calls[0][0]).toMatchObject({ customerType: 'SR', goodsCode: 'FQ-701' });
  });

  // Without pictures the first place stays as '' so that the video keeps the second.
  it.each([
    ['A.png,B.png', 'v.mp4', ['A.png', 'v.mp4', 'B.png']],
    ['', 'v.mp4', ['', 'v.mp4']],
  ])('carousel of %p with video %p', (image, video, entries) => expect(swiperEntries(image, video)).toEqual(entries));

  // 1234.5 g is 1.2345 kg, which in binary lies just under the half, so toFixed(3) gives 1.234 and
  // not 1.235.
  it.each([
    [2500, '2.500kg'],
    [0, '0.000kg'],
    [1234.5, '1.234kg'],
  ])('%p grams read %p', (g, text) => expect(weightText(g)).toBe(text));

  it('prices by the first specification, else the empty one', () => {
    expect(skuOf(plan()).code).toBe('FQ-701-1');
    expect(skuOf(plan({ productSKUList: [] })).stock).toBe(0);
  });
});
