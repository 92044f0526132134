/*
 * Checks the two displays of a product, the card and the single line, together with the number
 * texts they show. One builder makes the product, and each test overrides just the fields it is
 * about. The specification sheet and the router are mocked, which lets a test prove that a tap
 * reached one and not the other. The member type comes from AsyncStorage, so it has to be stored
 * before rendering, and a test must wait for that read to settle before it looks at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, type TextStyle } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { Product } from '@/model/goods';
import { GoodsItem } from './index';
import { GoodsSingleLine } from './GoodsSingleLine';
import { cardPV, gramText, kgText, linePV } from './texts';

jest.mock('@/components/SkuModal', () => ({ openSkuModal: jest.fn() }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined) }));
const { openSkuModal } = jest.requireMock('@/components/SkuModal') as { openSkuModal: jest.Mock };
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

/**
 * The defaults give a product in stock with one specification, two pictures and no video; fields
 * in over replace them because they are spread last.
 */
const goods = (over: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 7, globalProductName: '深海鱼油软胶囊', nameCN: '深海鱼油', unitPrice: 99.9, volumePoint: 0.35, grossWeight: 1500,
    image: 'a.png,b.png', viedos: '', isShowStock: true, stockThresholdNum: 10,
    productSKUList: [{ id: 71, code: 'QV-7-1', stock: 5, unitPrice: 99.9, volumePoint: 0.35 }],
    ...over,
  });
const card = (p = goods()) => <GoodsItem id={p.id} name={p.globalProductName} price={p.unitPrice} image={p.image} weight={kgText(p.grossWeight)} product={p} />;
/**
 * Waits one turn of the real timer queue inside act, so the storage read started on mount finishes
 * and its state update is applied.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so jumpRouter goes on returning a
  // promise. Emptying the storage stops a stored "PC" from hiding the PV row in a later test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('texts', () => {
  // 99.9 × 0.35 is 34.965, which tells the two apart: the card cuts it to 34.96 and the row rounds
  // it to 34.97. Weights come in grams, so 1500 reads 1.500 as kilograms.
  it.each([
    ['card PV cuts', cardPV(99.9, 0.35), '34.96'],
    ['row PV rounds', linePV(99.9, 0.35), '34.97'],
    ['row PV of zero', linePV(0, 0.35), '0.00'],
    ['kilograms', kgText(1500), '1.500'],
    ['kilograms of 500 g', kgText(500), '0.500'],
    ['grams', gramText(500), '500.0'],
  ])('%s', (_n, actual, expected) => expect(actual).toBe(expected));
});

describe('GoodsItem', () => {
  it.each([
    ['of another type', 'SR'],
    ['whose type is not stored', null],
  ])('shows PV and weight to a member %s', async (_n, type) => {
    // For null nothing is written, which covers a member whose type was never stored.
    if (type !== null) await AsyncStorage.setItem('customerType', type);
    render(card());
    await settle();
    expect(screen.getByText('PV34.96')).toBeTruthy();
    expect(screen.getByText('1.500kg')).toBeTruthy();
  });

  it('draws the price as the price view does by default: integer part 14, decimals 2 smaller', async () => {
    render(card());
    await settle();
    // a part with padding is a box holding its text
    const text = (id: string) => {
      const n = screen.getByTestId(id);
      return (n.type as unknown) === 'Text' ? n : n.findAll((c) => (c.type as unknown) === 'Text')[0];
    };
    // The style may be an array of styles, so it is flattened before the font size is read.
    const size = (id: string) => (StyleSheet.flatten(text(id).props.style) as TextStyle).fontSize;
    expect(text('price-integer').props.children).toBe('99');
    expect([size('price-integer'), size('price-decimals')]).toEqual([getSize(14), getSize(10)]);
  });

  it('a "PC" member sees no PV row', async () => {
    await AsyncStorage.setItem('customerType', 'PC');
    render(card());
    await settle();
    expect(screen.queryByTestId('goods-item-pv')).toBeNull();
    expect(screen.getByText('加入购物车')).toBeTruthy();
  });

  it('goods without specifications show as out of stock and still open the sheet with none', async () => {
    render(card(goods({ productSKUList: [] })));
    await settle();
    expect(screen.getByTestId('out-of-stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-item-cart-7'));
    // The arguments are the product id, its specifications, isShowStock and stockThresholdNum. The
    // empty list is passed on as it is, and the tap on the button must not also open the goods
    // detail of the card around it.
    expect(openSkuModal).toHaveBeenCalledWith(7, [], true, 10);
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  it('a tap on the card opens the goods detail; a video shows the play badge', async () => {
    render(card(goods({ viedos: 'v.mp4' })));
    await settle();
    expect(screen.getByTestId('goods-item-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-item-7'));
    expect(jumpRouter).toHaveBeenCalledWith('/goodsDetail', { id: 7 });
  });
});

describe('GoodsSingleLine', () => {
  it('shows the rounded PV and the weight given, and its cart icon opens the sheet', async () => {
    const p = goods();
    // The weight prop says 500 while the product's own grossWeight is 1500, so the text below
    // proves that the prop is what is shown.
    render(<GoodsSingleLine image={p.image} price={p.unitPrice} weight={gramText(500)} product={p} />);
    await settle();
    expect(screen.getByText('PV:34.97')).toBeTruthy();
    expect(screen.getByText('重量:500.0')).toBeTruthy();
    // the 16 x 16 icon is a button a finger can hit, and its tap does not open the goods
    const cart = screen.getByTestId('goods-line-cart-7');
    // No real layout happens in a test, so the measured size is sent by hand. The touch area is
    // then 14 wider on each side: 16 + 2 × 14 = 44.
    fireEvent(cart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 16, height: 16 } } });
    // Queried again, because the layout event causes a new render and the new hitSlop has to be
    // read from its result.
    expect(screen.getByTestId('goods-line-cart-7').props.hitSlop).toEqual({ left: 14, right: 14, top: 14, bottom: 14 });
    expect(screen.getByRole('button', { name: '加入购物车' })).toBeTruthy();
    fireEvent.press(cart);
    expect(openSkuModal).toHaveBeenCalledWith(7, p.productSKUList, true, 10);
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  it('stretches its picture to the square instead of cutting it', async () => {
    const p = goods({ image: 'https://cdn.test/a.png,https://cdn.test/b.png' });
    render(<GoodsSingleLine image={p.image} price={p.unitPrice} weight={gramText(500)} product={p} />);
    await settle();
    // Looks through component elements, not host ones, for a source holding the first address; the
    // second picture of the list does not match.
    const picture = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && JSON.stringify(n.props.source ?? '').includes('cdn.test/a.png'));
    // If no picture was found, the optional access yields undefined and the comparison fails with
    // a readable message.
    expect(picture[0]?.props.contentFit).toBe('fill');
  });
});
