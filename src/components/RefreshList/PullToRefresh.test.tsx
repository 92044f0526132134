/*
 * Pulls a small scroll area with both header kinds under fake timers and reads the outcome from
 * the state on the indicator. Without a controller the view ends the refresh when the promise from
 * `onRefresh` settles, so `pending` lets a test choose that moment. With a controller the test has
 * to finish the refresh itself. Time moves only through `run` or the pull helper, which is why the
 * finished state can be checked just before and just after it ends.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { GlobalStyle } from '@/style/global';
import { RefreshController } from './refreshController';
import { headerText, materialHeader, PullToRefresh, pullState, textHeader, type PullHeader } from './PullToRefresh';
import { pullToRefresh } from './pullTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also runs promise callbacks, so `run(0)` delivers a settled refresh without
 * moving the clock.
 */
const run = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * `pull.onScroll` must be wired to the scroll view, since it reports the offset that decides
 * between pulling and scrolling.
 */
function area(header: PullHeader, onRefresh: () => unknown, controller?: RefreshController) {
  return (
    <PullToRefresh header={header} controller={controller} onRefresh={onRefresh} testID="l">
      {(pull) => (
        <ScrollView testID="l-scroll" onScroll={pull.onScroll} {...pull.scrollProps}>
          <Text>行</Text>
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

/**
 * Returns the merged `PullState`: the controller's state while it is processing or processed,
 * otherwise the drag phase.
 */
const stateOf = () => screen.getByTestId('l-header').props['aria-valuetext'];
const pull = (distance?: number) => pullToRefresh('l', distance);

/** A refresh the test ends by hand. */
function pending() {
  let done!: () => void;
  let fail!: () => void;
  const fn = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Set anew on each call of `fn`, so `done` and `fail` act on the latest refresh and cannot
        // be used before the first one.
        done = resolve;
        fail = () => reject(new Error('网络异常'));
      }),
  );
  return { fn, done: () => done(), fail: () => fail() };
}

describe('PullToRefresh', () => {
  it.each([
    ['material', materialHeader()],
    ['text', textHeader(GlobalStyle.customHeader)],
  ])('%s header: a short pull springs back, a long one refreshes once', async (_k, header) => {
    const onRefresh = jest.fn();
    render(area(header, onRefresh));
    // 60 is below both trigger distances, 100 for the material header and 70 for the text header.
    await pull(60);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(stateOf()).toBe('idle');
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // "drag" has no text of its own and falls to the idle one, so the wording changes only once the
  // pull is armed.
  it.each([
    ['idle', 'idle', '下拉刷新列表'],
    ['drag', 'idle', '下拉刷新列表'],
    ['armed', 'idle', '松手刷新'],
    ['ready', 'idle', '刷新中'],
    // Once the controller runs the refresh its state wins over the finger's.
    ['idle', 'processing', '刷新中请等待'],
    ['armed', 'processed', '刷新成功'],
  ] as const)('phase %s with the controller %s shows "%s"', (phase, status, text) => {
    expect(headerText(GlobalStyle.customHeader, pullState(phase, status))).toBe(text);
  });

  it('the text header shows the refresh running, then keeps "刷新成功" for its finished time', async () => {
    const r = pending();
    render(area(textHeader(GlobalStyle.customHeader), r.fn));
    await pull();
    expect(screen.getByText('刷新中请等待')).toBeTruthy();
    act(() => r.done());
    await run(0);
    expect(screen.getByText('刷新成功')).toBeTruthy();
    // Still shown after 900 ms and gone after 1100 ms, so the `completeDuration` of `customHeader`
    // has to lie between the two.
    await run(900);
    expect(stateOf()).toBe('processed');
    await run(200);
    expect(stateOf()).toBe('idle');
  });

  it('a failed refresh closes the header without "刷新成功"', async () => {
    const r = pending();
    render(area(textHeader(GlobalStyle.customHeader), r.fn));
    await pull();
    // A rejection goes to `abandonRefresh`, which leads to idle without passing through
    // "processed".
    act(() => r.fail());
    await run(0);
    expect(stateOf()).toBe('idle');
    expect(screen.queryByText('刷新成功')).toBeNull();
  });

  it('no new pull while a refresh runs', async () => {
    const r = pending();
    render(area(materialHeader(), r.fn));
    await pull();
    await pull();
    expect(r.fn).toHaveBeenCalledTimes(1);
    act(() => r.done());
    // 300 ms outlasts the 200 ms finished time of the material header; until the status is idle
    // again the view accepts no pull.
    await run(300);
    await pull();
    expect(r.fn).toHaveBeenCalledTimes(2);
  });

  it('a drag on content scrolled down scrolls it, it does not pull', async () => {
    const onRefresh = jest.fn();
    render(area(materialHeader(), onRefresh));
    fireEvent.scroll(screen.getByTestId('l-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await pull();
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('l-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('with a controller given, only the controller ends the refresh', async () => {
    const controller = new RefreshController(200);
    // This callback returns without waiting for the refresh, yet the header is still processing
    // 5000 ms later: a given controller makes the view ignore what `onRefresh` returns.
    const onRefresh = jest.fn(() => controller.startRefresh());
    render(area(materialHeader(), onRefresh, controller));
    await pull();
    await run(5000);
    expect(stateOf()).toBe('processing');
    act(() => controller.finishRefresh());
    expect(stateOf()).toBe('processed');
    // Matches the 200 passed to the controller above, which sets how long "processed" lasts here
    // instead of the header's `finishedMs`.
    await run(200);
    expect(stateOf()).toBe('idle');
  });
});
