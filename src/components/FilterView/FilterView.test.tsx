/*
 * Drives the filter bar and its category drawer with the network and the dialog replaced. The
 * replaced dialog shows nothing: it builds the drawer at once and keeps it in a shared list, from
 * which a test renders it as a tree of its own. That list grows over the whole run, so tests
 * compare its length with one taken earlier. The last group renders the drawer directly to check
 * how a tap maps to an id and a position.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FilterView } from './index';
import type { FilterViewPropsData } from './filterCode';
import { ShopDrawer } from '@/components/ShopDrawer';

jest.mock('@/request', () => ({
  requestError: jest.fn(),
  postAction: jest.fn(async () => [
    { id: 11, categoryName: '营养补充' },
    { id: 12, categoryName: '美容护肤' },
  ]),
}));
const rendered: { node: React.ReactNode; close: jest.Mock }[] = [];
jest.mock('@/function/dialog', () => ({
  openDialog: (render: (close: () => void) => React.ReactNode) => {
    const close = jest.fn();
    rendered.push({ node: render(close), close });
    return { close, closed: Promise.resolve() };
  },
}));
const { postAction, requestError } = jest.requireMock('@/request') as { postAction: jest.Mock; requestError: jest.Mock };

const items: FilterViewPropsData[] = [
  { type: 'text', name: '综合', options: ['0'] },
  { type: 'upDown', name: '销量', options: ['0', '3', '4'] },
  { type: 'upDown', name: '价格', options: ['0', '1', '2'] },
  { type: 'drawer', name: '分类' },
];

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked answer has reached
 * the bar when this returns; act covers the state changes made on the way.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('FilterView', () => {
  // mockClear forgets the calls but keeps the implementation, so the two default categories are
  // still answered in the next test.
  beforeEach(() => {
    postAction.mockClear();
    requestError.mockClear();
  });

  it('reports codes across items and shows the arrow of the current one', async () => {
    const codes: string[] = [];
    render(<FilterView items={items} onChangeCode={(c) => codes.push(c)} />);
    await settle();
    fireEvent.press(screen.getByTestId('filter-item-1'));
    fireEvent.press(screen.getByTestId('filter-item-2'));
    // The test id holds the item's position, then its picture. The current code is now '1', which
    // is picture 1 for the price item and unknown to the sales item, hence its picture 0.
    expect(screen.getByTestId('filter-arrow-2-1')).toBeTruthy();
    expect(screen.getByTestId('filter-arrow-1-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-item-2'));
    fireEvent.press(screen.getByTestId('filter-item-2'));
    fireEvent.press(screen.getByTestId('filter-item-0'));
    // Traced from '0': sales gives '3'; price does not know '3' and starts at '1', goes on to '2'
    // and wraps to '0'; the plain item gives '0' again. The callback runs even when the code stays
    // the same.
    expect(codes).toEqual(['3', '1', '2', '0', '0']);
    // The one request comes from mounting; sort taps ask for nothing.
    expect(postAction).toHaveBeenCalledTimes(1);
    expect(postAction).toHaveBeenCalledWith('/app/api/ProductCategory/GetAllList');
  });

  it('opens the drawer with the loaded categories and passes the chosen id on', async () => {
    const onClassChange = jest.fn();
    // Id 12 is the second category, so it stands at position 1 in the drawer and starts out
    // selected.
    render(<FilterView items={items} classId={12} onClassChange={onClassChange} />);
    await settle();
    fireEvent.press(screen.getByTestId('filter-item-3'));
    const { node, close } = rendered[rendered.length - 1];
    // From here on screen looks into the drawer's tree, no longer into the bar's.
    render(<>{node}</>);
    expect(screen.getByText('商品分类')).toBeTruthy();
    // The chosen one tapped again clears the choice.
    fireEvent.press(screen.getByTestId('shop-drawer-item-1'));
    expect(onClassChange).toHaveBeenLastCalledWith(-1);
    expect(close).toHaveBeenCalled();
  });

  it('a failed category list is told; the drawer asks again and opens with what comes, never empty', async () => {
    const refusal = { code: 500, msg: '服务繁忙' };
    // One refusal is for the request on mounting, the other for the first tap. The third request
    // falls back to the default answer.
    postAction.mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    render(<FilterView items={items} />);
    await settle();
    expect(requestError).toHaveBeenLastCalledWith(refusal);
    const before = rendered.length;
    fireEvent.press(screen.getByTestId('filter-item-3'));
    await settle();
    // The request on mounting has settled, so the tap starts a new one instead of joining it. Its
    // failure yields null, which opens nothing but frees the bar for another tap.
    expect(postAction).toHaveBeenCalledTimes(2);
    expect(requestError).toHaveBeenCalledTimes(2);
    expect(rendered.length).toBe(before);
    fireEvent.press(screen.getByTestId('filter-item-3'));
    await settle();
    expect(postAction).toHaveBeenCalledTimes(3);
    expect(rendered.length).toBe(before + 1);
    // loaded now: the next opening asks nothing
    fireEvent.press(screen.getByTestId('filter-item-3'));
    expect(postAction).toHaveBeenCalledTimes(3);
    render(<>{rendered[before].node}</>);
    expect(screen.getByText('营养补充')).toBeTruthy();
  });
  it('a tap while the list is on its way opens one drawer when it comes, with the categories', async () => {
    // Holds the resolver of the pending request, so the test decides when the list arrives.
    let answer: (v: unknown) => void = () => undefined;
    postAction.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    render(<FilterView items={items} />);
    const before = rendered.length;
    // The first tap joins the request begun on mounting; the second is dropped because a tap is
    // already waiting. That gives one request and one drawer.
    fireEvent.press(screen.getByTestId('filter-item-3'));
    fireEvent.press(screen.getByTestId('filter-item-3'));
    expect(rendered.length).toBe(before);
    await act(async () => answer([{ id: 11, categoryName: '营养补充' }]));
    expect(rendered.length).toBe(before + 1);
    expect(postAction).toHaveBeenCalledTimes(1);
    render(<>{rendered[before].node}</>);
    expect(screen.getByText('营养补充')).toBeTruthy();
  });

  it('a list that comes after the bar is gone opens no drawer', async () => {
    let answer: (v: unknown) => void = () => undefined;
    postAction.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { unmount } = render(<FilterView items={items} />);
    const before = rendered.length;
    fireEvent.press(screen.getByTestId('filter-item-3'));
    unmount();
    // The waiting tap still gets its list, but unmounting has marked the bar as gone, and that is
    // checked before opening.
    await act(async () => answer([{ id: 11, categoryName: '营养补充' }]));
    expect(rendered.length).toBe(before);
  });
});

describe('ShopDrawer', () => {
  // Two entries share id 5 to show that the first match alone counts as selected. The cast lets a
  // plain object stand where the model is expected.
  const data = { categories: [{ id: 5, categoryName: '甲' }, { id: 5, categoryName: '乙' }, { id: 7, categoryName: '丙' }] } as never;

  it.each([
    ['an unselected entry reports its id and position', 5, 2, [7, 2]],
    ['the selected entry (the first of equal ids) clears', 5, 0, [-1, -1]],
    ['with no match nothing is selected, so a tap selects', 99, 0, [5, 0]],
  ])('%s', (_name, categoryId, tap, expected) => {
    const onChange = jest.fn();
    render(<ShopDrawer categoryData={data} categoryId={categoryId} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`shop-drawer-item-${tap}`));
    expect(onChange).toHaveBeenCalledWith(...expected);
  });
});
