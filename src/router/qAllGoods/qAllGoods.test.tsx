/*
 * Runs the integral category list and the integral search against a mocked request layer. The
 * tests press the real filter, toggle and search controls, let the request finish, and then
 * compare the parameters that went out, in order, with the cards on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QAllGoods from './index';
import QSearch from '@/router/qSearch';

const mockPost = jest.fn();
jest.mock('@/request', () => ({
  // The wrapper looks mockPost up at call time. Jest runs this factory while the imports load,
  // before the constant has its value, so passing mockPost directly would fail.
  postAction: (...a: unknown[]) => mockPost(...a),
  requestError: jest.fn(),
}));
const mockArgs = jest.fn((): Record<string, unknown> => ({}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(async () => undefined),
}));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => mockArgs(),
  useDidShow: () => undefined,
}));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));
jest.mock('@/components/CartButton', () => ({ CartButton: () => null }));
jest.mock('@/components/SkuModal', () => ({ openSkuModal: jest.fn() }));

const PATH = '/app/api/Product/GetQplanPageListByCategoryId';
/**
 * The two names differ on purpose: the grid card shows nameCN and the one-line row
 * globalProductName, so the text tells which card was drawn.
 */
const goods = { id: 303, globalProductName: '积分兑换·瑜伽垫', nameCN: '瑜伽垫', unitPrice: 100, volumePoint: 0.3, grossWeight: 1250, image: 'a.png', productSKUList: [] };

/**
 * Lets a zero timer pass inside act, so resolved requests and the state updates they cause are
 * done before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
/** What each goods request sent, in order. */
const sent = () => mockPost.mock.calls.filter((c) => c[0] === PATH).map((c) => (c[1] as { params: Record<string, unknown> }).params);

beforeEach(() => {
  mockPost.mockReset();
  mockPost.mockImplementation(async (path: string) => (path === PATH ? { data: [goods], pageIndex: 0, totalCount: 1 } : []));
  mockArgs.mockReturnValue({});
});

describe('integral category list', () => {
  it('"销量" three times sends "1", "2", "0"; "价格" then "3"; "综合" "0"', async () => {
    render(<QAllGoods />);
    await settle();
    // The numbers are positions in Q_FILTER_ITEMS: three presses on 1 walk through '1', '2' and
    // back to '0', 2 gives '3', and 0 gives '0'. The first '0' expected below is the load on
    // opening.
    for (const i of [1, 1, 1, 2, 0]) {
      fireEvent.press(screen.getByTestId(`filter-item-${i}`));
      await settle();
    }
    expect(sent().map((p) => p.orderBy)).toEqual(['0', '1', '2', '0', '3', '0']);
  });

  it('a missing category sends 0; the route argument is sent as given', async () => {
    render(<QAllGoods />);
    await settle();
    expect(sent()[0]).toEqual({ page: 0, limit: 10, orderBy: '0', id: 0 });
    mockArgs.mockReturnValue({ id: 16 });
    render(<QAllGoods />);
    await settle();
    expect(sent().at(-1)).toEqual({ page: 0, limit: 10, orderBy: '0', id: 16 });
  });

  it('a switch to the list keeps sort and category, reloads and shows the other card with the weight in grams', async () => {
    mockArgs.mockReturnValue({ id: 16 });
    render(<QAllGoods />);
    await settle();
    fireEvent.press(screen.getByTestId('filter-item-2'));
    await settle();
    expect(screen.getByTestId('q-goods-303')).toBeTruthy();
    expect(screen.getByText('瑜伽垫')).toBeTruthy();
    fireEvent.press(screen.getByTestId('q-all-goods-bar-toggle'));
    await settle();
    expect(sent().at(-1)).toEqual({ page: 0, limit: 10, orderBy: '3', id: 16 });
    // One request each for the opening, the sort and the switch of mode.
    expect(sent()).toHaveLength(3);
    expect(screen.getByTestId('q-line-303')).toBeTruthy();
    expect(screen.getByText('积分兑换·瑜伽垫')).toBeTruthy();
    // 1250 grams are shown as 1250 / 1000 = 1.25 kg.
    expect(screen.getByText('重量:1.25kg')).toBeTruthy();
  });
});

describe('integral search', () => {
  it('opens with an empty keyword, then sends the searched one', async () => {
    render(<QSearch />);
    await settle();
    fireEvent.changeText(screen.getByTestId('q-search-bar-field'), '瑜伽');
    fireEvent.press(screen.getByTestId('q-search-bar-search'));
    await settle();
    expect(sent()).toEqual([
      { page: 0, limit: 10, keyWord: '' },
      { page: 0, limit: 10, keyWord: '瑜伽' },
    ]);
  });
});
