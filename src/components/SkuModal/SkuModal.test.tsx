/*
 * Checks the specification sheet in two layers: the pure helpers for quantity, stock text and
 * height run over sample values, and the rendered sheet is driven by presses on its chips, stepper
 * and add button. The cart request, the toast and the tracking are mocks, so a test can decide how
 * the add ends and then look at the request arguments, the message, the cart count and the
 * callbacks. That count lives in the shared globalState, which outlasts a single test.
 */
import type React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ProductSKU } from '@/model/goods';
import { globalState } from '@/hooks/global';
import { RequestFailure } from '@/request';
import { PiuAnimation } from '@/kit/Component/PiuAnimation';
import { screenWidth } from '@/kit/Tool/size';
import { Sku, flightEnd, sheetHeight, sheetQuantity, shownSheetHeight, stockText } from './index';

jest.mock('@/api/cart', () => ({ addCart: jest.fn() }));
// The other exports of the toast module stay real; only showToast is swapped, so messages for
// success and for failure can both be read from one mock.
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
const { addCart } = jest.requireMock('@/api/cart') as { addCart: jest.Mock };
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

/**
 * The second entry has stock 0, which lets a test see the out-of-stock picture by preselecting it.
 */
const skus = [
  ProductSKU.fromJson({ id: 1, code: 'A-1', nameCN: '小瓶', unitPrice: 19.9, volumePoint: 0.3, stock: 5 }),
  ProductSKU.fromJson({ id: 2, code: 'A-2', nameCN: '大瓶', unitPrice: 36.8, volumePoint: 0.3, stock: 0 }),
];

/**
 * The empty currentSku matches no entry, so the first specification stays chosen unless a test
 * passes another. Animation is off by default, which makes addSuccess run directly after the add.
 */
function renderSheet(props: Partial<Parameters<typeof Sku>[0]> = {}) {
  const close = jest.fn();
  render(
    <Sku productSKUList={skus} currentSku={ProductSKU.fromJson({})} productId={7} isShowStock stockThresholdNum={10} isAnimation={false} close={close} {...props} />,
  );
  return close;
}

beforeEach(() => {
  // mockReset also drops the prepared result, so a test that presses add with specifications
  // present must first say how addCart settles.
  addCart.mockReset();
  showToast.mockReset();
  globalState.init(0);
});

it.each([
  [-3, 1], [0, 1], [1, 1], [998.6, 998], [1500, 999],
])('a stepper value of %p keeps %p', (n, q) => expect(sheetQuantity(n)).toBe(q));

it.each([
  [true, 4, 5, '库存紧张,还剩4件'],
  [true, 5, 5, '库存还剩5件'],
  [true, 0, 1, '库存紧张,还剩0件'],
  [false, 0, 1, ''],
])('stock text with show %p, stock %p, threshold %p', (show, stock, threshold, text) => expect(stockText(show, stock, threshold)).toBe(text));

it('is as high as 60 per specification plus 350 and the insets', () => expect(sheetHeight(3, 20, 34)).toBe(584));

// Three specifications need 3 * 60 + 350 = 530 and fit; ten need 950 and are cut to the screen's
// 690.
it.each([
  [3, 690, 530],
  [10, 690, 690],
])('with %p specifications on a screen %p high the sheet is %p high, never taller than the screen', (count, screen, h) =>
  expect(shownSheetHeight(count, 0, 0, screen)).toBe(h));

it('preselects the given specification and adds the chosen one', async () => {
  addCart.mockResolvedValue(null);
  const addSuccess = jest.fn();
  const close = renderSheet({ currentSku: skus[1], addSuccess });
  await screen.findByText('大瓶');
  expect(screen.getByTestId('sku-chip-focus')).toHaveTextContent('大瓶');
  expect(screen.getByTestId('out-of-stock')).toBeTruthy();
  fireEvent.press(screen.getByText('小瓶'));
  // The stepper starts at 1, so one press makes 2, the number expected both in the request and in
  // the cart count.
  fireEvent.press(screen.getByTestId('step-plus'));
  await act(async () => fireEvent.press(screen.getByTestId('sku-add')));
  expect(addCart.mock.calls[0].slice(0)).toEqual([7, 'A-1', 2]);
  expect(showToast).toHaveBeenCalledWith('加入购物车成功');
  expect(globalState.count).toBe(2);
  expect(addSuccess).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalled();
});

it('never sends a quantity of 0', async () => {
  addCart.mockResolvedValue(null);
  renderSheet();
  fireEvent.press(screen.getByTestId('step-minus'));
  await act(async () => fireEvent.press(screen.getByTestId('sku-add')));
  expect(addCart.mock.calls[0].slice(0)).toEqual([7, 'A-1', 1]);
});

it('stays open with the message when the add is refused', async () => {
  addCart.mockRejectedValue(new RequestFailure({ code: 1, msg: '库存不足' }));
  const close = renderSheet();
  await act(async () => fireEvent.press(screen.getByTestId('sku-add')));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('库存不足'));
  expect(close).not.toHaveBeenCalled();
  expect(globalState.count).toBe(0);
});

it('sends nothing without specifications', async () => {
  renderSheet({ productSKUList: [] });
  await act(async () => fireEvent.press(screen.getByTestId('sku-add')));
  expect(addCart).not.toHaveBeenCalled();
});

it('from a list the picture flies to the cart and the caller hears of it as the flight starts', async () => {
  addCart.mockResolvedValue(null);
  const fly = jest.spyOn(PiuAnimation, 'addAnimation').mockImplementation((_k, _p, _end, onBegin) => onBegin());
  const addSuccess = jest.fn();
  renderSheet({ isAnimation: true, isAddBottom: true, addSuccess });
  await act(async () => fireEvent.press(screen.getByTestId('sku-add')));
  expect(fly).toHaveBeenCalledTimes(1);
  expect(fly.mock.calls[0][2]).toEqual(flightEnd(true));
  // the flown picture fills the flight's box, screen-wide at the start
  expect((fly.mock.calls[0][1] as React.ReactElement<{ styles: unknown }>).props.styles).toEqual({ width: '100%', height: '100%' });
  expect(fly.mock.calls[0][5]).toBe(screenWidth());
  expect(addSuccess).toHaveBeenCalledTimes(1);
  fly.mockRestore();
});
