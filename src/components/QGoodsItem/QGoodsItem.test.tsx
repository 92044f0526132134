/*
 * Checks the integral goods cards and the star goods card, first their number texts and then the
 * rendered components. The SKU sheet, navigation and click tracking are replaced by mocks, so a
 * press is judged by the calls it makes. The member type is written to storage before rendering,
 * and `settle` must run before the screen is read. One `goods` product with fixed numbers feeds
 * the cards, which is why the same PV and weight texts keep returning.
 */
import { StyleSheet } from 'react-native';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Product } from '@/model/goods';
import { StarGoodsItem, hasStock } from '@/components/StarGoodsItem';
import { QGoodsItem, QGoodsSingleLine } from './index';
import { gramWeightText, kgOfGramText, qCardPV, qLinePV, qPriceText } from './texts';

// Jest moves these calls above the imports, so the components already receive the mocks when they
// load.
jest.mock('@/components/SkuModal', () => ({ openSkuModal: jest.fn() }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined) }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
/**
 * Fetches the same mock functions the components call, typed so that their calls can be checked.
 */
const { openSkuModal } = jest.requireMock('@/components/SkuModal') as { openSkuModal: jest.Mock };
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };

/**
 * `over` is spread last and replaces single fields. The defaults give the expected texts: 100 ×
 * 0.8 × 0.3 = 24.00 in the grid, 100 × 0.3 = 30.00 in the row, and 500 g = 0.5 kg.
 */
const goods = (over: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 303, globalProductName: '积分兑换·瑜伽垫', nameCN: '瑜伽垫', unitPrice: 100, volumePoint: 0.3, grossWeight: 500,
    image: 'a.png,b.png', isShowStock: true, stockThresholdNum: 10, isPromotion: false, putawayTime: '', dropTime: '',
    productSKUList: [{ id: 3031, code: 'QV-303-1', stock: 5 }],
    ...over,
  });
/**
 * A timer of 0 fires after the promise callbacks already waiting, so an asynchronous read can
 * finish. Doing this inside `act` applies the state updates before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
/**
 * The grid card is handed its name, here `nameCN`, while the row below gets no name and takes one
 * from the product itself.
 */
const grid = (p = goods()) => <QGoodsItem id={p.id} name={p.nameCN} price={p.unitPrice} image={p.image} weight={gramWeightText(p.grossWeight)} product={p} />;
const line = (p = goods()) => <QGoodsSingleLine price={p.unitPrice} image={p.image} weight={gramWeightText(p.grossWeight)} product={p} />;

// Clears recorded calls and the stored member type so that no test sees those of an earlier one.
// `clearAllMocks` keeps the implementations given to the mocks.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('number texts', () => {
  // Weights pass through two steps: 1250 becomes "1250.0" for the cards and then "1.25" in
  // kilograms. An empty or unreadable weight ends as "0.0".
  it.each([
    ['price of 100', qPriceText(100), 'Q积分:100.0'],
    ['price of 12.5', qPriceText(12.5), 'Q积分:12.5'],
    ['500 grams', kgOfGramText(gramWeightText(500)), '0.5'],
    ['1250 grams', kgOfGramText(gramWeightText(1250)), '1.25'],
    ['an empty weight', kgOfGramText(''), '0.0'],
    ['a weight that is no number', kgOfGramText('约500克'), '0.0'],
    ['grams handed to the cards', gramWeightText(1250), '1250.0'],
    ['grid PV: price × 0.8 × rate', qCardPV(100, 0.3), '24.00'],
    ['list PV: price × rate', qLinePV(100, 0.3), '30.00'],
    ['grid PV of an odd price', qCardPV(12.5, 0.25), '2.50'],
    ['list PV without a rate', qLinePV(460, 0), '0.00'],
  ])('%s', (_n, actual, expected) => expect(actual).toBe(expected));
});

describe('QGoodsItem', () => {
  // "PC" is the one type here that hides the row. The empty type stands for nothing stored, and
  // the row is shown then.
  it.each([
    ['SR', true],
    ['JX', true],
    ['', true],
    ['PC', false],
  ])('member type %p sees the PV row: %p', async (type, shown) => {
    if (type !== '') await AsyncStorage.setItem('customerType', type);
    render(grid());
    await settle();
    // PV and weight share one row, so they appear or vanish together, while the price below is
    // expected for each type.
    expect(screen.queryByText('PV24.00') !== null).toBe(shown);
    expect(screen.queryByText('重量:0.5kg') !== null).toBe(shown);
    expect(screen.getByText('Q积分:100.0')).toBeTruthy();
  });

  it('grid card and list row show different PV and names for the same goods', async () => {
    await AsyncStorage.setItem('customerType', 'SR');
    render(
      <>
        {grid()}
        {line()}
      </>,
    );
    await settle();
    expect(screen.getByText('瑜伽垫')).toBeTruthy();
    expect(screen.getByText('积分兑换·瑜伽垫')).toBeTruthy();
    // The grid multiplies by 0.8 and the row doesn't, so the same product shows 24.00 and 30.00.
    // The labels differ as well: "PV" with and without a colon.
    expect(screen.getByText('PV24.00')).toBeTruthy();
    expect(screen.getByText('PV:30.00')).toBeTruthy();
    expect(screen.getAllByText('重量:0.5kg')).toHaveLength(2);
  });

  it('the list row shows PV to a "PC" member too; its cart icon opens the sheet with the defaults', async () => {
    await AsyncStorage.setItem('customerType', 'PC');
    const p = goods();
    render(line(p));
    await settle();
    expect(screen.getByText('PV:30.00')).toBeTruthy();
    // the 16 x 16 icon takes a finger-sized touch area
    const cart = screen.getByTestId('q-line-cart-303');
    // No real layout happens in the test, so the size is reported by hand. The touch area then
    // adds 14 on each side: 16 + 14 + 14 = 44.
    fireEvent(cart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 16, height: 16 } } });
    expect(screen.getByTestId('q-line-cart-303').props.hitSlop).toEqual({ left: 14, right: 14, top: 14, bottom: 14 });
    fireEvent.press(cart);
    // The arguments are the product id, its specifications, whether stock is shown, and the stock
    // threshold from the `goods` defaults.
    expect(openSkuModal).toHaveBeenCalledWith(303, p.productSKUList, true, 10);
    // The cart lies inside the pressable row, so this shows that its press doesn't also open the
    // detail page.
    expect(jumpRouter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('q-line-303'));
    expect(jumpRouter).toHaveBeenCalledWith('/goodsDetail', { id: 303 });
  });
});

describe('StarGoodsItem', () => {
  const star = (p: Product) => <StarGoodsItem id={p.id} name={p.globalProductName} image="a.png" price={null} product={p} />;

  // One specification with stock is enough. An empty list counts as out of stock, the same as a
  // list of zeros.
  it.each([
    ['every specification at stock 0 shows the overlay', [{ stock: 0 }, { stock: 0 }], false],
    ['no specifications shows the overlay', [], false],
    ['one specification with a piece left shows the plain picture', [{ stock: 0 }, { stock: 1 }], true],
  ])('%s', async (_n, skus, inStock) => {
    const p = goods({ productSKUList: skus });
    expect(hasStock(p)).toBe(inStock);
    render(star(p));
    await settle();
    // The overlay has to agree with `hasStock`: it is absent exactly when the product is in stock.
    expect(screen.queryByTestId('out-of-stock') === null).toBe(inStock);
  });

  it('the cart button opens the sheet towards the bottom; a tap elsewhere records the click and opens the detail', async () => {
    const p = goods();
    render(star(p));
    await settle();
    fireEvent.press(screen.getByTestId('star-goods-cart-303'));
    // Unlike the row's cart icon, this button passes a fifth argument with options. The callback
    // is created by the component, so just its type can be matched.
    expect(openSkuModal).toHaveBeenCalledWith(303, p.productSKUList, true, 10, { isAddBottom: true, addSuccess: expect.any(Function) });
    expect(jumpRouter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('star-goods-303'));
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('商品点击');
    expect(jumpRouter).toHaveBeenCalledWith('/goodsDetail', { id: 303 });
  });

  it('a one-line name still takes two lines', async () => {
    render(star(goods()));
    await settle();
    expect(screen.getByText('积分兑换·瑜伽垫\n')).toBeTruthy();
    // the box holds two lines also where a trailing break draws none (the browser)
    const { lineHeight, minHeight } = StyleSheet.flatten(screen.getByTestId('star-goods-name-303').props.style) as { lineHeight: number; minHeight: number };
    // The minimum height is tied to the line height, so changing one without the other fails here.
    expect(minHeight).toBe(2 * lineHeight);
  });
});
