/*
 * Follows one list through a first page, a next page, an add and a remove, keeping hold of earlier
 * arrays to show that each change builds a new one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCursorList } from './cursorList';

type Item = { id: number; time: string };
const item = (id: number): Item => ({ id, time: `t${id}` });

describe('a time-cursor list', () => {
  it('never changes a list a view holds: pages, adds and removes make new ones', async () => {
    const pages = [[item(1), item(2)], [item(3)]];
    // Hands out the pages in order, then empty ones.
    const fetch = jest.fn(async () => pages.shift() ?? []);
    const { result } = renderHook(() => useCursorList<Item>({ fetch, timeOf: (i) => i.time }));
    await act(() => result.current.onReset().then(() => undefined));
    const first = result.current.items;
    await act(() => result.current.onLoad().then(() => undefined));
    expect(first.map((i) => i.id)).toEqual([1, 2]);
    expect(result.current.items.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(fetch).toHaveBeenLastCalledWith('t2', false);

    const loaded = result.current.items;
    act(() => result.current.onAdd(item(0)));
    // The function tells which items to keep, so this drops item 2.
    act(() => result.current.remove((i) => i.id !== 2));
    expect(loaded.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(result.current.items.map((i) => i.id)).toEqual([0, 1, 3]);
    // Item 3 is still last, so neither the add nor the remove moved the cursor.
    expect(result.current.cursor()).toBe('t3');
  });
});
