/*
 * Checks the shop goods tile in two parts: the pure functions that format price, PV and weight,
 * and the rendered tile with its sold-out cover and its two press targets. Navigation, tracking
 * and the specification sheet are mocked so that their calls and order can be read. The member
 * type comes from `AsyncStorage`, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Product } from '@/model/goods';
import { ShopListItem } from './index';
import { priceParts, pvText, weightText } from './price';

jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn(), beginTime: jest.fn() } }));
jest.mock('@/components/SkuModal', () => ({ openSkuModal: jest.fn() }));
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: Record<string, jest.Mock> };
const { openSkuModal } = jest.requireMock('@/components/SkuModal') as { openSkuModal: jest.Mock };

beforeEach(async () => {
  jest.clearAllMocks();
  // A stored member type would otherwise carry over and decide whether the next test shows a PV.
  await AsyncStorage.clear();
});

describe('tile texts', () => {
  // The price is split so that the tile can draw the two parts apart: whole units with thousands
  // separators, then exactly two decimals. So 99.9 gives "99" and "90", and 12 still gives "00".
  it.each([
    [1234.5, ['1,234', '50']],
    [12, ['12', '00']],
    [0, ['0', '00']],
    [99.9, ['99', '90']],
    [1288, ['1,288', '00']],
  ])('price %p reads %p', (price, parts) => expect(priceParts(price)).toEqual(parts));

  // Null means no PV line at all, for type PC and also when no type is known. A whole number keeps
  // one decimal, so 12 reads 12.0.
  it.each([
    ['PC', 69.65, null],
    ['', 69.65, null],
    ['SR', 69.65, 'PV：69.65'],
    ['JX', 12, 'PV：12.0'],
  ])('PV for %p', (type, pv, text) => expect(pvText(type, pv)).toBe(text));

  // Grams become kilograms with three decimals: 500 / 1000 reads 0.500kg.
  it.each([
    [500, '0.500kg'],
    [0, '0.000kg'],
    [1500, '1.500kg'],
  ])('weight %p g', (g, text) => expect(weightText(g)).toBe(text));
});

/**
 * The base product has its first specification sold out and its second in stock. `over` replaces
 * whole top-level fields, so passing `productSKUList` swaps the entire list instead of merging
 * into it.
 */
const product = (over: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 108,
    globalProductName: '清肠益生元冲剂',
    unitPrice: 119,
    volumePoint: 0.35,
    grossWeight: 210,
    image: 'http://x/108_1.png,http://x/108_2.png',
    productSKUList: [
      { id: 1, code: 'A', stock: 0 },
      { id: 2, code: 'B', stock: 20 },
    ],
    isShowStock: true,
    stockThresholdNum: 10,
    ...over,
  } as never);

describe('shop goods tile', () => {
  // The cover depends on the first specification, not on the total stock: the base product is
  // covered although its second one has 20 left. An empty list does not count as sold out.
  it.each([
    ['the first specification sold out', {}, true],
    ['no specifications', { productSKUList: [] }, false],
    ['the first specification in stock', { productSKUList: [{ id: 1, stock: 3 }] }, false],
  ])('%s: sold-out cover %p', async (_n, over, cover) => {
    render(<ShopListItem product={product(over)} addSuccess={jest.fn()} onTap={jest.fn()} />);
    await screen.findByText('清肠益生元冲剂');
    expect(screen.queryByTestId('shop-goods-sold-out') !== null).toBe(cover);
  });

  it('shows the PV to a stored member type other than PC', async () => {
    await AsyncStorage.setItem('customerType', 'SR');
    render(<ShopListItem product={product()} addSuccess={jest.fn()} onTap={jest.fn()} />);
    // The PV shown is price times volume point: 119 × 0.35 = 41.65.
    await screen.findByText('PV：41.65');
    expect(screen.getByText('0.210kg')).toBeTruthy();
  });

  it('a tap tells the owner first, starts the timing and opens the goods detail', async () => {
    // All four mocks push into one list, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    const onTap = jest.fn(() => order.push('owner'));
    GIOManager.beginTime.mockImplementation(() => order.push('timing'));
    GIOManager.clickTrack3.mockImplementation((name: string) => order.push(name));
    jumpRouter.mockImplementation(() => order.push('open'));
    render(<ShopListItem product={product()} addSuccess={jest.fn()} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('shop-goods-108'));
    expect(order).toEqual(['owner', 'timing', '产品浏览', 'open']);
    expect(jumpRouter).toHaveBeenCalledWith('/goodsDetail', { id: 108, productName: '清肠益生元冲剂' });
    expect(GIOManager.beginTime).toHaveBeenCalledWith('产品点击到添加到购物车时长', { sender: { productId: 108, productName: '清肠益生元冲剂' } });
  });

  // The icon sits on the tile, so its press must not also trigger the tile's own, which would open
  // the detail page.
  it('the cart icon opens the specification sheet and not the detail', async () => {
    const addSuccess = jest.fn();
    const p = product();
    render(<ShopListItem product={p} addSuccess={addSuccess} onTap={jest.fn()} />);
    fireEvent.press(screen.getByTestId('shop-goods-cart-108'));
    await waitFor(() => expect(openSkuModal).toHaveBeenCalledTimes(1));
    const [id, skus, isShowStock, threshold, options] = openSkuModal.mock.calls[0];
    expect([id, skus.length, isShowStock, threshold]).toEqual([108, 2, true, 10]);
    // `toBe` checks that the very same callback is handed on, so the sheet reports straight to the
    // tile's owner.
    expect(options.addSuccess).toBe(addSuccess);
    expect(jumpRouter).not.toHaveBeenCalled();
  });
});
