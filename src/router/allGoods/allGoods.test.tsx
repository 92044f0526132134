/*
 * Runs the all-goods and search pages against the development back end's handlers, and the pager
 * alone against scripted answers. The faked request module records each call before answering it,
 * so the page tests can compare what was asked with what is shown. That record is shared by the
 * tests and emptied before each one. The pager tests use no screen and check paging, failure and
 * reset directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import AllGoods from './index';
import Search from '../search';
import { GoodsPager } from './pager';

// Requests go to the development back end's own handlers.
type Call = { path: string; params: Record<string, unknown> };
const mockCalls: Call[] = [];
// Replaces the network but keeps the real Debouncer, so the pages' own timing still applies.
jest.mock('@/request', () => {
  const areas = [jest.requireActual('../../../devserver/areas/goodsList').default, jest.requireActual('../../../devserver/areas/goods').default];
  return {
    postAction: async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
      // The parameters are copied, so a page changing its object later cannot alter what was
      // recorded.
      mockCalls.push({ path, params: { ...params } });
      const area = areas.find((a) => a.direct?.[path]);
      // A path neither area handles is answered with an empty list, so side requests of a page do
      // not fail the test.
      if (!area) return [];
      const reply = await area.direct[path]({ path, method: 'post', params, body: {}, customerCode: 'C1', token: 't', origin: 'http://dev' });
      // The round trip through JSON gives the page what a network answer would: fresh objects,
      // with undefined fields dropped, sharing nothing with the back end's data.
      return JSON.parse(JSON.stringify(reply.data));
    },
    Debouncer: jest.requireActual('@/request/direct').Debouncer,
    requestError: () => undefined,
  };
});
jest.mock('@/components/CartButton', () => ({ CartButton: () => null }));

/**
 * Other requests of the pages are left out, so counts and positions refer to goods lists alone.
 */
const goodsCalls = () => mockCalls.filter((c) => c.path === '/app/api/Product/GetPageListByCategoryId').map((c) => c.params);
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockCalls.length = 0;
});

describe('all-goods page', () => {
  it('opens without an id with "id" 0, then relays the sort codes of the filter cycle', async () => {
    render(<AllGoods />);
    await settle();
    expect(goodsCalls()).toEqual([{ page: 0, limit: 10, keyWord: '', orderBy: '0', id: 0 }]);
    // Three presses on one filter go through its whole cycle: '3', '4' and back to '0'. The fourth
    // press below starts it again with '3', then the other two filters give '1' and '0'.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('filter-item-1'));
      await settle();
    }
    fireEvent.press(screen.getByTestId('filter-item-1'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-item-2'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-item-0'));
    await settle();
    expect(goodsCalls().slice(1).map((p) => p.orderBy)).toEqual(['3', '4', '0', '3', '1', '0']);
    // A changed order starts the list over, so no request may carry on from a later page.
    expect(goodsCalls().every((p) => p.page === 0)).toBe(true);
  });

  it('switches between the grid and single-line rows without asking again', async () => {
    render(<AllGoods />);
    await settle();
    // The bar offers the toggle once a keyword went out with "搜索".
    fireEvent.changeText(screen.getByTestId('input-app-bar-field'), '软胶囊');
    fireEvent.press(screen.getByTestId('input-app-bar-search'));
    await settle();
    expect(goodsCalls().at(-1)).toEqual({ page: 0, limit: 10, keyWord: '软胶囊', orderBy: '0', id: 0 });
    expect(screen.getAllByTestId(/^goods-item-\d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('input-app-bar-toggle'));
    expect(screen.queryAllByTestId(/^goods-item-\d+$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^goods-line-\d+$/)).toHaveLength(10);
    expect(screen.getAllByText(/^重量:\d+\.\d+$/)[0]).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-app-bar-toggle'));
    expect(screen.getAllByTestId(/^goods-item-\d+$/)).toHaveLength(10);
    // One request from opening and one from the search; the two toggles added none.
    expect(goodsCalls()).toHaveLength(2);
  });
});

describe('search page', () => {
  it('opens with an empty keyword; the keyboard sends nothing, "搜索" sends the keyword', async () => {
    render(<Search />);
    await settle();
    expect(goodsCalls()).toEqual([{ page: 0, limit: 10, keyWord: '' }]);
    fireEvent.changeText(screen.getByTestId('input-app-bar-field'), '鱼油');
    // The keyboard's own submit key, which must leave the count at one.
    fireEvent(screen.getByTestId('input-app-bar-field'), 'submitEditing');
    await settle();
    expect(goodsCalls()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('input-app-bar-search'));
    await settle();
    expect(goodsCalls()[1]).toEqual({ page: 0, limit: 10, keyWord: '鱼油' });
    expect(screen.getAllByTestId(/^goods-item-\d+$/).length).toBeGreaterThan(0);
  });

  it('its bar is 59 logical pixels high on any screen; the all-goods bar is 150 design units', async () => {
    // The window size is global to the test run, so it is kept here and put back in the finally
    // block even when an expectation fails.
    const base = Dimensions.get('window');
    try {
      for (const width of [360, 720]) {
        Dimensions.set({ window: { ...base, width, height: 1380 }, screen: { ...base, width, height: 1380 } });
        const search = render(<Search />);
        await settle();
        expect(StyleSheet.flatten(screen.getByTestId('input-app-bar').props.style).height).toBeCloseTo(59);
        search.unmount();
        render(<AllGoods />);
        await settle();
        // 150 at a width of 360 and 300 at 720, while the search bar stays at 59 for both.
        expect(StyleSheet.flatten(screen.getByTestId('input-app-bar').props.style).height).toBeCloseTo((150 * width) / 360);
        screen.unmount();
      }
    } finally {
      Dimensions.set({ window: base, screen: base });
    }
  });

  it('a keyword without results shows nothing at all', async () => {
    render(<Search />);
    await settle();
    fireEvent.changeText(screen.getByTestId('input-app-bar-field'), '没有这种商品');
    fireEvent.press(screen.getByTestId('input-app-bar-search'));
    await settle();
    expect(screen.queryAllByTestId(/^goods-item-\d+$/)).toHaveLength(0);
    // Not even the placeholder for an empty list may appear.
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });
});

describe('GoodsPager', () => {
  // Each page claims index 0, so the page numbers checked below can only come from the pager's own
  // count.
  const page = (ids: number[]) => ({ data: ids.map((id) => ({ id })), pageIndex: 0, totalCount: 99 });

  it('appends pages, counts an empty page and asks for the one after it next', async () => {
    const answers = [page([1, 2]), page([3]), page([]), page([4])];
    const asked: number[] = [];
    const pager = new GoodsPager(async (p) => {
      asked.push(p);
      return answers.shift();
    });
    await pager.reset();
    await pager.load();
    // Loading resolves to the whole list so far, not to the new page: two goods and then one make
    // three.
    expect(await pager.load()).toHaveLength(3);
    await pager.load();
    // The empty third answer still moved the count on, so page 3 was asked for after page 2.
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(pager.items.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    // A reset starts again from page 0 with that page's goods alone.
    answers.push(page([9]));
    await pager.reset();
    expect([pager.page, pager.items.map((m) => m.id)]).toEqual([0, [9]]);
  });

  it('a failed request keeps the items and the page number', async () => {
    let fail = false;
    const pager = new GoodsPager(async () => {
      if (fail) throw new Error('offline');
      return page([1]);
    });
    await pager.reset();
    await pager.load();
    fail = true;
    // A failed load resolves with the goods already there instead of rejecting. The two items
    // share the id 1, so pages are appended without removing repeats.
    expect(await pager.load()).toHaveLength(2);
    await pager.reset();
    // The page stays at 1, the last one answered, even after a failed reset.
    expect([pager.page, pager.items.length]).toEqual([1, 2]);
    // Something was shown: a later failure is no failed list.
    expect(pager.failed).toBe(false);
  });

  it('a failed first page marks the list failed until a page comes', async () => {
    let fail = true;
    const pager = new GoodsPager(async () => {
      if (fail) throw new Error('offline');
      return page([1]);
    });
    await pager.reset();
    // With nothing loaded before, the failure is marked; the next answered reset clears the mark.
    expect([pager.failed, pager.items.length]).toEqual([true, 0]);
    fail = false;
    await pager.reset();
    expect([pager.failed, pager.items.length]).toEqual([false, 1]);
  });
});
