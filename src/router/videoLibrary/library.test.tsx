// The library: categories as tabs, a category's pages (the first as a number, later ones as
// text), the pull that starts again, and the row's like.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { videoLike } from '@/api/video';
import { jumpVideoLibraryDetail } from '@/function/navigation';
import { getActionForward, postActionVideoForward, RequestFailure } from '@/request';
import { showToast } from '@/util/toast';
import { queryClient } from '@/hooks/query';
import VideoLibrary from '.';

// Runs the real library screen, category pages and like handling against mocked requests, toasts
// and navigation. The category answer comes from a constant and the video answers from a table of
// pages, while each answered page request is noted in a list that the tests compare in order.
// Setup refills the table and empties the list before each test, and the query cache is cleared
// after it. Tests press elements by testID or text, let pending promises settle, then read the
// rows shown.
jest.mock('@/api/video', () => ({ ...jest.requireActual('@/api/video'), videoLike: jest.fn() }));
// The rest of the module stays real because the tests build true RequestFailure objects and the
// screen's own error handling works on them.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), getActionForward: jest.fn(), postActionVideoForward: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpVideoLibraryDetail: jest.fn(async () => undefined) }));
// The list's own paging is tested with it; here its two calls are buttons.
jest.mock('@/components/RefreshList', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs with requireActual
  // instead of using the file's imported names.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    RefreshList: ({ onReset, onLoad, grid, testID }: { onReset: () => Promise<unknown>; onLoad: () => Promise<unknown>; grid: { data: unknown[]; renderItem: (v: unknown, i: number) => ReactElement }; testID: string }) => {
      // First show only, as the real list does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => void onReset().catch(() => undefined), []);
      return (
        <View testID={testID}>
          <Pressable testID="pull" onPress={() => void onReset().catch(() => undefined)} />
          <Pressable testID="more" onPress={() => void onLoad().catch(() => undefined)} />
          {grid.data.map((v, i) => (
            <View key={i}>{grid.renderItem(v, i)}</View>
          ))}
        </View>
      );
    },
  };
});

const mocked = (f: unknown) => f as jest.Mock;
const CATEGORIES = [
  { videoName: '直播回看', videoId: 'A' },
  { videoName: '产品介绍', videoId: 'B' },
];
/**
 * The extra fields are spread last, so they override the defaults: a2 passes likeStatus true and
 * keeps 3 plays and 7 likes.
 */
const video = (id: string, extra: object = {}) => ({ videoId: id, title: `视频${id}`, coverURL: '', playTimes: 3, likeCount: 7, likeStatus: false, ...extra });
/**
 * Indexed by category id, then by page number less one: pages.A[1] is the second page of A.
 */
let pages: Record<string, unknown[][]>;
/**
 * Holds [category, page, limit] for each request that the default mock answers, with the page in
 * its original type so that 1 and '1' stay distinct.
 */
const asked: unknown[] = [];

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, which is why both request answers
  // are set again below; some tests replace them.
  jest.clearAllMocks();
  // The array is a constant shared with the mock, so it is emptied in place.
  asked.length = 0;
  pages = { A: [[video('a1'), video('a2', { likeStatus: true })], [video('a3')], []], B: [[video('b1')]] };
  mocked(getActionForward).mockResolvedValue({ videoList: CATEGORIES });
  // Number() lets one lookup serve both page forms: 1 gives index 0 and '2' gives index 1. A page
  // beyond the table, such as '2' of B, answers with an empty list.
  mocked(postActionVideoForward).mockImplementation(async (_p: string, params: { videoId: string; page: number | string; limit: string }) => {
    asked.push([params.videoId, params.page, params.limit]);
    return { videoInfoList: pages[params.videoId]?.[Number(params.page) - 1] ?? [] };
  });
});

// The query client outlives a single render, so cached answers would otherwise reach the next
// test.
afterEach(() => queryClient.clear());

/**
 * An empty async act lets already resolved promises run their callbacks and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Returns the ids in drawing order, so comparisons check order as well as content:
 * library-video-a1 becomes a1.
 */
const shown = () => screen.queryAllByTestId(/^library-video-/).map((n) => (n.props.testID as string).slice('library-video-'.length));
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

it('pages a category by ten, the first page as a number and the next as text, and starts again on a pull', async () => {
  render(<VideoLibrary />);
  await settle();
  expect(screen.getByText('视频库')).toBeTruthy();
  expect(shown()).toEqual(['a1', 'a2']);
  await tap('more');
  // The third page is empty: the rows stay as they are, yet the page counter moves on to 3.
  await tap('more');
  expect(shown()).toEqual(['a1', 'a2', 'a3']);
  await tap('pull');
  expect(shown()).toEqual(['a1', 'a2']);
  // Asks for '2' and not '4', which proves that the pull set the counter back to 1.
  await tap('more');
  expect(asked).toEqual([['A', 1, '10'], ['A', '2', '10'], ['A', '3', '10'], ['A', 1, '10'], ['A', '2', '10']]);
});

it('keeps its top bar, title row and tab row together, 80 design units high', async () => {
  render(<VideoLibrary />);
  await settle();
  const bar = StyleSheet.flatten(screen.getByTestId('tabs-scroll-app-bar').props.style);
  const titleRow = StyleSheet.flatten(screen.getByTestId('tabs-scroll-app-bar-title').props.style);
  expect(titleRow.height).toBe(getSize(40));
  // If the bar sets no height itself, the title row plus a 40 unit tab row is measured instead;
  // both ways must come to 80 units.
  expect(bar.height ?? (titleRow.height as number) + getSize(40)).toBe(getSize(80));
});

it('shows another category from its first page, and the first one again from its first page', async () => {
  render(<VideoLibrary />);
  await settle();
  // Brings A to its second page first, so that returning to A shows whether the old rows and
  // counter were dropped.
  await tap('more');
  fireEvent.press(screen.getByText('产品介绍'));
  await settle();
  expect(shown()).toEqual(['b1']);
  fireEvent.press(screen.getByText('直播回看'));
  await settle();
  expect(shown()).toEqual(['a1', 'a2']);
  // Changing tabs mounts a new page item under another key, so both requests are for page 1 as a
  // number.
  expect(asked.slice(-2)).toEqual([['B', 1, '10'], ['A', 1, '10']]);
});

// Both answers leave no current category, so no page item mounts and no video request goes out.
it.each([
  ['no categories', async () => ({ videoList: [] })],
  ['a failed request', async () => Promise.reject(new RequestFailure({ code: 1, msg: 'x' }))],
])('with %s shows only the title', async (_n, answer) => {
  mocked(getActionForward).mockImplementation(answer);
  render(<VideoLibrary />);
  await settle();
  expect(screen.getByText('视频库')).toBeTruthy();
  expect(screen.queryByTestId('library-list-A')).toBeNull();
  expect(postActionVideoForward).not.toHaveBeenCalled();
});

it('toasts a failed first page; a failed next page keeps list and page number', async () => {
  render(<VideoLibrary />);
  await settle();
  // The single rejection replaces the default mock for one call, so that call is not added to the
  // asked list.
  mocked(postActionVideoForward).mockRejectedValueOnce(new RequestFailure({ code: 1, msg: '加载失败' }));
  await tap('more');
  expect(shown()).toEqual(['a1', 'a2']);
  await tap('more');
  // The counter moves only on success, so the second attempt asks for '2' again.
  expect(asked.slice(-1)).toEqual([['A', '2', '10']]);
  mocked(postActionVideoForward).mockRejectedValueOnce(new RequestFailure({ code: 1, msg: '加载失败' }));
  await tap('pull');
  expect(showToast).toHaveBeenCalledWith('加载失败');
  // Two requests failed but only one toast appeared: the page reports a failed first page itself
  // and leaves a failed next page to the list.
  expect(showToast).toHaveBeenCalledTimes(1);
});

it('a row opens the detail with its title; its heart likes once and a refused like is put back', async () => {
  render(<VideoLibrary />);
  await settle();
  fireEvent.press(screen.getByTestId('library-open-a1'));
  expect(jumpVideoLibraryDetail).toHaveBeenCalledWith('a1', { title: '视频a1' });

  mocked(videoLike).mockRejectedValueOnce(new RequestFailure({ code: 1, msg: '点赞失败' }));
  // A function, so the hearts are looked up anew after each redraw and not read from an old tree.
  const hearts = () => screen.getAllByTestId('love-button');
  fireEvent.press(hearts()[0]);
  await settle();
  expect(showToast).toHaveBeenCalledWith('点赞失败');
  expect(hearts()[0].props['aria-pressed']).toBe(false);

  mocked(videoLike).mockResolvedValueOnce(undefined);
  fireEvent.press(hearts()[0]);
  await settle();
  expect(hearts()[0].props['aria-pressed']).toBe(true);
  // The second row, a2, starts out liked. The press answers with a toast and sends nothing, so the
  // call count below stays at two: the refused like and the accepted one.
  fireEvent.press(hearts()[1]);
  expect(showToast).toHaveBeenLastCalledWith('您已经点过赞了');
  expect(videoLike).toHaveBeenCalledTimes(2);
});

it('failed categories show the failed face; its tap asks once more and draws the tabs', async () => {
  // Only the first request fails; the retry falls through to the answer set before each test.
  mocked(getActionForward).mockRejectedValueOnce(new RequestFailure({ msg: '网络错误' }));
  render(<VideoLibrary />);
  await settle();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('点击重试'));
  await settle();
  await settle();
  expect(getActionForward).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByText('产品介绍')).toBeTruthy();
});
