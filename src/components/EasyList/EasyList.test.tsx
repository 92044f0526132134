/*
 * Renders the list against an in-memory back end and checks which requests go out and which face,
 * rows and footer text are shown. Requests are recorded in order, so most cases end by comparing
 * that record with the expected paging. After each press, pull or rerender a case must let the
 * pending replies land before it looks at the screen. The last group takes hold of the idle
 * callbacks to see when the drawing distance widens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { PlatformConfig } from '@shopify/flash-list/dist/native/config/PlatformHelper';
import { whenIdle } from '@/util/onDemand';
import { pullToRefresh } from '@/components/RefreshList/pullTesting';
import { EasyList, EasyListRefs } from './index';
import type { Transport } from './pageSource';

// Idle moments pass through unless a test holds them (a busy machine can reach one before a check).
jest.mock('@/util/onDemand', () => {
  // Only whenIdle is replaced, by a mock that runs the real one, so the module's other exports
  // behave as usual and a single case can swap the implementation.
  const actual = jest.requireActual('@/util/onDemand');
  return { ...actual, whenIdle: jest.fn(actual.whenIdle) };
});
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));

/** A back end of `total` rows, 10 a page, answering at once. */
function backEnd(total: number) {
  const calls: Record<string, unknown>[] = [];
  const transport: Transport = async (_url, params) => {
    calls.push(params);
    const page = Number(params.page ?? 0);
    // With 25 rows, pages 0, 1 and 2 give 10, 10 and 5; page 3 would give -5 and is raised to 0,
    // an empty page.
    const n = Math.max(0, Math.min(10, total - page * 10));
    return { data: Array.from({ length: n }, (_, i) => ({ name: `第${page * 10 + i + 1}条` })), pageIndex: page, totalCount: total };
  };
  return { calls, transport };
}

/**
 * Waits one timer turn inside act, so the promise chain of an immediate reply and the state
 * updates it causes are done before the next check.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

const renderItem = (item: Record<string, unknown>) => <Text>{String(item.name)}</Text>;

describe('EasyList', () => {
  it('a failed first page shows the failed face, not "暂无数据"; a tap loads again, and a later failure keeps the rows', async () => {
    const b = backEnd(3);
    let down = true;
    // The flag is read at each request, so one list can fail, recover and fail again within the
    // case.
    const transport: Transport = (url, params) => (down ? Promise.reject(new Error('offline')) : b.transport(url, params));
    render(<EasyList url="/p" transport={transport} renderItem={renderItem} testID="l" />);
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    down = false;
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('第1条')).toBeTruthy();
    down = true;
    await pullToRefresh('l');
    await settle();
    expect(screen.getByText('第1条')).toBeTruthy();
    // The failed face is drawn only while no rows are held, and the failed refresh left the three
    // rows in place.
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('loads page 0, the next pages on pull-up, and ends with "已经到底部了"', async () => {
    const b = backEnd(25);
    const seen: number[] = [];
    render(<EasyList url="/p" transport={b.transport} renderItem={renderItem} testID="l" onChange={(p) => seen.push(p.data.length)} />);
    await settle();
    expect(screen.getByText('第1条')).toBeTruthy();
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    expect(seen).toContain(25);
    // Holding 25 of 25: the pull still asks once more, then the footer ends.
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    expect(screen.getByText('已经到底部了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    // The fourth press, made after the end, adds no request: the record stops at page 3, the empty
    // page asked for while 25 of 25 were held.
    expect(b.calls.map((c) => c.page)).toEqual([0, 1, 2, 3]);
  });

  it('a pull-down after the end reloads page 0, says "刷新成功" at once and offers load-more again', async () => {
    const b = backEnd(12);
    render(<EasyList url="/p" params={{ k: 'v' }} transport={b.transport} renderItem={renderItem} testID="l" />);
    await settle();
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    expect(screen.getByText('已经到底部了')).toBeTruthy();
    await pullToRefresh('l');
    await settle();
    // The screen's own k travels with the paging values on a pull-down as well.
    expect(b.calls.at(-1)).toEqual({ page: 0, limit: 10, k: 'v' });
    expect(screen.getByText('刷新成功')).toBeTruthy();
    expect(screen.getByText('上拉加载下一页')).toBeTruthy();
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    // The second press had asked for page 2; after the refresh, counting starts again from the
    // page 0 now held, so the next request is page 1.
    expect(b.calls.at(-1)).toEqual({ page: 1, limit: 10, k: 'v' });
  });

  it('an empty first page shows only the empty state', async () => {
    const b = backEnd(0);
    render(<EasyList url="/p" transport={b.transport} renderItem={renderItem} testID="l" />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Without rows the pull wrapper is not mounted, so there is no header either.
    expect(screen.queryByTestId('l-header')).toBeNull();
  });

  it('the screen\'s params win on every request, and the handle posts exactly its map', async () => {
    const b = backEnd(30);
    const refs = new EasyListRefs();
    render(<EasyList url="/p" params={{ page: 1 }} refs={refs} transport={b.transport} renderItem={renderItem} testID="l" />);
    await settle();
    fireEvent.press(screen.getByTestId('l-footer'));
    await settle();
    act(() => refs.refresh({ searchType: 1 }));
    await settle();
    // The fixed page 1 replaces both the 0 of the first load and the 2 of the press. The handle's
    // map goes out as given, without page or limit.
    expect(b.calls).toEqual([{ page: 1, limit: 10 }, { page: 1, limit: 10 }, { searchType: 1 }]);
  });

  it('a new params object reloads from page 0', async () => {
    const b = backEnd(30);
    const view = render(<EasyList url="/p" params={{ a: 1 }} transport={b.transport} renderItem={renderItem} />);
    await settle();
    // Equal content in a new object: the reload hangs on the identity of params, not on what they
    // hold.
    view.rerender(<EasyList url="/p" params={{ a: 1 }} transport={b.transport} renderItem={renderItem} />);
    await settle();
    expect(b.calls).toEqual([{ page: 0, limit: 10, a: 1 }, { page: 0, limit: 10, a: 1 }]);
  });
});

describe('EasyList rows past the viewport', () => {
  it('wait for the first rows to have their idle moment', async () => {
    const held: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the case decides when the idle moment
    // comes.
    jest.mocked(whenIdle).mockImplementation((fn) => {
      held.push(() => fn());
      return () => undefined;
    });
    const b = backEnd(25);
    render(<EasyList url="/p" transport={b.transport} renderItem={renderItem} testID="l" />);
    await settle();
    const distance = () => screen.UNSAFE_getByType(FlashList).props.drawDistance;
    expect(screen.getByText('第1条')).toBeTruthy();
    // The first rows are on screen, yet nothing is drawn beyond the viewport while the callbacks
    // are held.
    expect(distance()).toBe(0);
    expect(held.length).toBeGreaterThan(0);
    // splice empties the queue before the callbacks run, so one queued meanwhile is kept and not
    // run in this pass.
    act(() => held.splice(0).forEach((fn) => fn()));
    expect(distance()).toBe(PlatformConfig.defaultDrawDistance);
    // Puts the real function back, since the mock is shared by the whole module and would go on
    // holding callbacks.
    jest.mocked(whenIdle).mockImplementation(jest.requireActual('@/util/onDemand').whenIdle);
  });
});
