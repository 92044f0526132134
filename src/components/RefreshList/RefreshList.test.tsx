/*
 * Mounts RefreshList and InputAppBar and judges them from outside, by the text on screen, by test
 * ids and by the props FlashList is handed. Loads are functions whose promises the tests resolve
 * or reject, and a result is read after `act` has let the state updates through. Suites that
 * depend on idle waits or on how long the pull-down header stays run on fake timers and restore
 * the real ones after each test. Rows are mostly given as ready-made children; the grid suites
 * pass records instead, which take another path through the list.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { LIST_BUFFER_WAIT_MS, LIST_DRAW_DISTANCE, RefreshList } from './index';
import { RefreshController } from './refreshController';
import { pullToRefresh } from './pullTesting';
import { InputAppBar } from '@/components/InputAppBar';
import { EmptyList } from '@/components/EmptyList';
import { View } from 'react-native';

// Jest hoists this call above the imports, so the components load the mocked module; the factory
// therefore makes its own `jest.fn`, which the next line fetches back.
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined) }));
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

describe('RefreshList first load', () => {
  // Columns are name, firstLoad, whether onReset is passed, and expected calls. The list loads by
  // itself only when both flags are true.
  it.each([
    ['firstLoad true calls onReset once', true, true, 1],
    ['firstLoad false loads nothing', false, true, 0],
    ['without onReset nothing is loaded', true, false, 0],
  ])('%s', async (_name, firstLoad, withReset, calls) => {
    const onReset = jest.fn(async () => undefined);
    const view = render(
      <RefreshList firstLoad={firstLoad} onReset={withReset ? onReset : undefined}>
        {[<Text key="a">a</Text>]}
      </RefreshList>,
    );
    // A second build with one more entry must not load again: the decision is kept in state from
    // the first build, so the count stays at 1.
    view.rerender(
      <RefreshList firstLoad={firstLoad} onReset={withReset ? onReset : undefined}>
        {[<Text key="a">a</Text>, <Text key="b">b</Text>]}
      </RefreshList>,
    );
    // The load starts in a mount effect that nobody awaits; the zero-delay timer lets its promise
    // callbacks run inside `act`.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(onReset).toHaveBeenCalledTimes(calls);
  });
});

describe('RefreshList after a failed first load', () => {
  const settle = () => act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // The screen's own rows: its empty face while none came, rows from elsewhere above.
  it.each([
    ['its own empty face turns into the failed face', [<EmptyList key="e" />], null],
    ['the empty face in its box turns too', [<View key="e"><EmptyList isFull /></View>], null],
    ['rows from elsewhere stay, the failed face under them', [<Text key="h">头部</Text>], '头部'],
  ])('%s, and a tap on it loads again', async (_name, rows, kept) => {
    // Read when the mock is called, so flipping it later makes the same `onReset` succeed on the
    // retry.
    let down = true;
    const onReset = jest.fn(async () => {
      if (down) throw new Error('offline');
    });
    render(<RefreshList onReset={onReset}>{rows}</RefreshList>);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The failed face replaces the empty one. In the third row the list adds a face of its own
    // under the header text, and that one must show the failure as well.
    expect(screen.queryByText('暂无数据')).toBeNull();
    if (kept) expect(screen.getByText(kept)).toBeTruthy();
    down = false;
    // The tap goes through the context's `onRetry` to `driver.refresh()`, hence the second
    // `onReset` call below.
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(onReset).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('the own empty face of a grid, in a component of the screen, turns into the failed face', async () => {
    // The list's search for an empty face follows `children` props and cannot look inside a
    // component such as this. A grid does not need it: the face learns of the failure through the
    // context.
    const Feed = () => (
      <View>
        <EmptyList isFull />
      </View>
    );
    let down = true;
    const onReset = jest.fn(async () => {
      if (down) throw new Error('offline');
    });
    render(<RefreshList onReset={onReset} grid={{ data: [], renderItem: () => <Text>x</Text>, keyExtractor: String, empty: <Feed /> }} />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws the failed face in as many passes as the first rows, not one more', async () => {
    // Counts the commits between the answer to the first load and the settled list.
    const passesToAnswer = async (down: boolean) => {
      let commits = 0;
      // Replaced by the real resolver once `onReset` runs, so `answer` has an effect only after
      // the mount has settled.
      let answer: () => void = () => undefined;
      const onReset = () =>
        new Promise<void>((resolve, reject) => {
          answer = () => (down ? reject(new Error('offline')) : resolve());
        });
      const view = render(
        <React.Profiler id="l" onRender={() => (commits += 1)}>
          <RefreshList onReset={onReset}>{[<EmptyList key="e" />]}</RefreshList>
        </React.Profiler>,
      );
      await settle();
      const before = commits;
      await act(async () => answer());
      await settle();
      // Proves that the two runs really end on different faces; otherwise equal counts would say
      // nothing.
      expect(screen.queryByText('加载失败') !== null).toBe(down);
      view.unmount();
      return commits - before;
    };
    // The failure sets one more state than a success does, but sets it during the build, which
    // React repeats before committing. Moved to an effect, it would cost an extra commit and break
    // this equality.
    expect(await passesToAnswer(true)).toBe(await passesToAnswer(false));
  });

  it('a failure after a load keeps what the list shows', async () => {
    // The first load succeeds, and from then on a rejected reset leaves the first-page state as it
    // is, so the failed face cannot appear.
    let down = false;
    const onReset = jest.fn(async () => {
      if (down) throw new Error('offline');
    });
    render(<RefreshList onReset={onReset} testID="l">{[<EmptyList key="e" />]}</RefreshList>);
    await settle();
    down = true;
    await pullToRefresh('l');
    await settle();
    // Shows that the pull reached `onReset`; without it the two checks below would pass with no
    // failure having happened.
    expect(onReset).toHaveBeenCalledTimes(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('RefreshList paging footer', () => {
  const load = async () => [];
  // The footer needs both `onLoad` and something other than a lone empty face. A face inside a
  // single-child box still counts as lone, while a header row beside it makes two entries, so the
  // footer shows.
  it.each<[string, (() => Promise<unknown[]>) | undefined, React.ReactNode[], boolean]>([
    ['a list that pages, with rows', load, [<Text key="a">a</Text>], true],
    ['a list that does not page', undefined, [<Text key="a">a</Text>, <Text key="b">b</Text>], false],
    ['no rows yet', load, [], false],
    ['only the empty face', load, [<EmptyList key="e" />], false],
    ['the empty face in a box of its own', load, [<View key="e"><EmptyList isFull /></View>], false],
    ['a header row beside the empty face', load, [<Text key="h">h</Text>, <EmptyList key="e" />], true],
  ])('%s: footer %s', (_n, onLoad, rows, shown) => {
    render(
      <RefreshList onLoad={onLoad} testID="l">
        {rows}
      </RefreshList>,
    );
    expect(screen.queryByTestId('l-footer') !== null).toBe(shown);
  });
});

describe('RefreshList rows past the viewport', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The draw distance leaves no text on screen, so it is read from the props FlashList receives.
  const distance = () => screen.UNSAFE_getByType(FlashList).props.drawDistance;
  const rows = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`row ${i}`}</Text>);

  it('are drawn once the first rows have had their idle moment, and only when there is more than one', async () => {
    const view = render(<RefreshList firstLoad={false}>{rows(1)}</RefreshList>);
    // A single row schedules no wait at all, so even 1000 ms, five times the longest wait, leaves
    // the distance at 0.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LIST_BUFFER_WAIT_MS * 5);
    });
    // The empty face, or a lone row: nothing past it to draw.
    expect(distance()).toBe(0);
    // Growing to ten rows starts the wait, but the distance stays 0 until the idle moment comes.
    view.rerender(<RefreshList firstLoad={false}>{rows(10)}</RefreshList>);
    expect(distance()).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LIST_BUFFER_WAIT_MS * 2);
    });
    expect(distance()).toBe(LIST_DRAW_DISTANCE);
    // Once drawn ahead, a shorter list keeps drawing ahead.
    view.rerender(<RefreshList firstLoad={false}>{rows(1)}</RefreshList>);
    expect(distance()).toBe(LIST_DRAW_DISTANCE);
  });

  it('a list closed before its idle moment leaves nothing waiting', () => {
    const view = render(<RefreshList firstLoad={false}>{rows(10)}</RefreshList>);
    // Taken while the idle wait is pending; unmounting runs the cancel function of the effect,
    // which must lower the count.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
  });
});

describe('RefreshList pull-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // `run(0)` moves no time on and only lets promise callbacks finish, which separates the end of
  // the load from the header's closing delay.
  const run = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const stateOf = () => screen.getByTestId('r-header').props['aria-valuetext'];

  it.each([
    ['its own controller ends the refresh when onReset completes', false],
    ['a screen\'s controller is left to the screen', true],
  ])('%s', async (_name, external) => {
    // Assigned when `onReset` is called. With `firstLoad` false that is the pull itself, so `done`
    // can be called only after it.
    let done!: () => void;
    const onReset = jest.fn(() => new Promise<void>((r) => (done = r)));
    const controller = external ? new RefreshController(200) : undefined;
    render(
      <RefreshList testID="r" firstLoad={false} onReset={onReset} refreshController={controller}>
        {[<Text key="a">a</Text>]}
      </RefreshList>,
    );
    await pullToRefresh('r');
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(stateOf()).toBe('processing');
    act(() => done());
    await run(0);
    // The list's own controller passes through 'processed' and is back at 'idle' 200 ms later. A
    // controller handed in stays at 'processing', because nothing in this test finishes it.
    expect(stateOf()).toBe(external ? 'processing' : 'processed');
    await run(200);
    expect(stateOf()).toBe(external ? 'processing' : 'idle');
  });
});

describe('InputAppBar', () => {
  it.each([
    ['', '/search'],
    ['Q', '/qSearch'],
  ])('goods type "%s": a tap on the box opens %s', (goodsType, route) => {
    render(<InputAppBar goodsType={goodsType} />);
    fireEvent.press(screen.getByTestId('input-app-bar-box'));
    // Compares the latest call only, so a call made by the other table row cannot disturb the
    // result.
    expect(jumpRouter).toHaveBeenLastCalledWith(route);
    expect(screen.queryByTestId('input-app-bar-field')).toBeNull();
  });

  it('searching makes a chip and shows the toggle; the chip brings the field back', () => {
    const onSearch = jest.fn();
    const onSubmit = jest.fn();
    render(<InputAppBar isSearch onSearch={onSearch} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('input-app-bar-field'), '鱼油');
    fireEvent(screen.getByTestId('input-app-bar-field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('鱼油');
    // Submitting from the keyboard reports the text but makes no chip; that takes a press on the
    // search button.
    expect(screen.queryByTestId('input-app-bar-chip')).toBeNull();
    fireEvent.press(screen.getByTestId('input-app-bar-search'));
    expect(onSearch).toHaveBeenLastCalledWith('鱼油');
    expect(screen.getByText('鱼油')).toBeTruthy();
    expect(screen.getByTestId('input-app-bar-toggle')).toBeTruthy();
    // Tapping the chip also reports an empty term through `onSearch`, so the screen learns that
    // the search was dropped.
    fireEvent.press(screen.getByTestId('input-app-bar-chip'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('input-app-bar-field')).toBeTruthy();
    expect(screen.getByTestId('input-app-bar-search')).toBeTruthy();
  });
});

describe('RefreshList grid header', () => {
  const row = (s: string) => <Text>{s}</Text>;
  const grid = (data: string[], extra: object = {}) => ({
    data,
    // The index is part of the text because the header takes position 0 of the list: record 'a'
    // sits at position 1 and must still be drawn as `a@0`.
    renderItem: (s: string, i: number) => row(`${s}@${i}`),
    keyExtractor: (s: string) => s,
    listHeader: <Text>head</Text>,
    empty: <Text>none</Text>,
    ...extra,
  });
  const list = () => screen.UNSAFE_getByType(FlashList).props;

  it.each<[string, string[], string[], boolean]>([
    ['rows under it keep their own indexes', ['a', 'b'], ['head', 'a@0', 'b@1'], true],
    ['no rows: the empty face under it, and no paging footer', [], ['head', 'none'], false],
  ])('in one column it is the first row: %s', (_n, data, shown, footer) => {
    render(<RefreshList testID="l" onLoad={async () => []} grid={grid(data)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    const props = list();
    // In one column the header travels inside `data`; passing it here as well would draw it twice.
    expect(props.ListHeaderComponent).toBeUndefined();
    // its own type, so its height is never taken for a row's
    expect(props.data.map((item: unknown, i: number) => props.getItemType(item, i))).toEqual(data.length ? ['head', 'row', 'row'] : ['head', 'empty']);
    // The header and empty rows have fixed keys of their own, which must not collide with the
    // records' keys.
    expect(new Set(props.data.map((item: unknown, i: number) => props.keyExtractor(item, i))).size).toBe(props.data.length);
    // The footer is decided by the records, not by the rows built from them, so a header above the
    // empty face does not bring it back.
    expect(screen.queryByTestId('l-footer') !== null).toBe(footer);
  });

  it('a masonry grid keeps it as the list header', () => {
    render(<RefreshList grid={grid(['a', 'b'], { numColumns: 2, masonry: true })} />);
    // With columns the records are passed on untouched, without a header row in front.
    expect(list().data).toEqual(['a', 'b']);
    expect(screen.getByText('head')).toBeTruthy();
  });
});

describe('RefreshList entries that take over views', () => {
  function Entry({ name, built }: { name: string; built: string[] }) {
    // the record it was built for
    const first = React.useRef(name);
    // `built` is the same array throughout, so this runs on mount only; a view that takes over
    // another record adds nothing.
    React.useEffect(() => {
      built.push(first.current);
    }, [built]);
    return <Text>{name}</Text>;
  }
  // With reuse, entries are given one shared key, so React updates the mounted view. Without it,
  // the key changes from 'a' to 'b' and the view is built anew.
  it.each([
    [true, ['a']],
    [false, ['a', 'b']],
  ])('reuseEntries=%s: a row passed to another record is built %j', (reuse, expected) => {
    const built: string[] = [];
    const view = render(
      <RefreshList firstLoad={false} reuseEntries={reuse}>
        {[<Entry key="a" name="a" built={built} />]}
      </RefreshList>,
    );
    view.rerender(
      <RefreshList firstLoad={false} reuseEntries={reuse}>
        {[<Entry key="b" name="b" built={built} />]}
      </RefreshList>,
    );
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    expect(built).toEqual(expected);
  });
});

describe('RefreshList grid cells when the list draws again', () => {
  // The list draws again on its own (paging, pull state, a new header): cells in view whose
  // record did not change must not be drawn again each time.
  it('draws again only a cell whose record changed', () => {
    const drawn: string[] = [];
    function Cell({ name }: { name: string }) {
      // Pushed while drawing, not in an effect, so each redraw of a cell leaves a trace.
      drawn.push(name);
      return <Text>{name}</Text>;
    }
    // Made once, outside `list`: a new function on each build would count as a change and redraw
    // the cells in view.
    const renderItem = (s: string) => <Cell name={s} />;
    const list = (header: string, data: string[]) => (
      <RefreshList firstLoad={false} header={<Text>{header}</Text>} grid={{ data, renderItem, keyExtractor: (s: string) => s }} />
    );
    const ab = ['a', 'b'];
    const view = render(list('one', ab));
    expect(drawn).toEqual(['a', 'b']);
    view.rerender(list('two', ab));
    expect(screen.getByText('two')).toBeTruthy();
    expect(drawn).toEqual(['a', 'b']);
    // A new array in which 'a' is unchanged: only 'c' is drawn, adding one name.
    view.rerender(list('two', ['a', 'c']));
    expect(drawn).toEqual(['a', 'b', 'c']);
  });
});
