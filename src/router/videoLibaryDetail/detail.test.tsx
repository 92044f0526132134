// The detail page: its three requests in order, the player following the high-definition
// address, and the like.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { playVideo, videoLike } from '@/api/video';
import { floatingWindow } from '@/components/FloatingVideo';
import { postAction, postActionVideoForward, RequestFailure } from '@/request';
import { GIOManager } from '@/gio/gioManager';
import { showToast } from '@/util/toast';
import { queryClient } from '@/hooks/query';
import VideoLibaryDetail from '.';

jest.mock('@/api/video', () => ({ playVideo: jest.fn(), videoLike: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: jest.fn(), postActionVideoForward: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
// The route gives an empty title, so the title seen later can only come from the details.
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ videoId: 'rv005', title: '', coverURL: '', showDownload: true }) }));
jest.mock('@/components/VideoPopScope', () => ({ VideoPopScope: ({ children }: { children: unknown }) => children }));
jest.mock('@/components/AppBarView', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppBarView: ({ title }: { title: string }) => <T testID="title">{title}</T> };
});
// Each mounted player is a new one.
const mounts: string[] = [];
// The mock player records its address when it is mounted and draws that first address beside the
// current one, which tells a new player from an old one given a new address.
jest.mock('@/components/ChewiePlayer/lazy', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChewiePlayerNext: ({ url, downloadFlag }: { url: string; downloadFlag?: boolean }) => {
      // A state initialiser runs once per mount. A reused player would draw the sd address
      // followed by the hd one, and `mounts` would not grow.
      const [first] = useState(() => {
        mounts.push(url);
        return url;
      });
      return <T testID="player">{`${first} ${url} ${String(downloadFlag)}`}</T>;
    },
  };
});

const mocked = <T extends (...a: never[]) => unknown>(f: T) => f as unknown as jest.Mock;
/**
 * One log for all three requests, so their order can be compared as a single list.
 */
const calls: string[] = [];
/**
 * Has no `fileUrl`; the cases that need an address at once add it.
 */
const details = { videoId: 'rv005', title: '冬季护肤小课堂回放篇', playTimes: 148, likeCount: 14, likeStatus: false };

// The query client outlives a single test, so its cache is emptied to keep one case's details out
// of the next.
afterEach(() => queryClient.clear());

beforeEach(() => {
  jest.clearAllMocks();
  mounts.length = 0;
  calls.length = 0;
  // `void` drops the length that `push` returns, so the promise resolves with undefined.
  mocked(playVideo).mockImplementation(async () => void calls.push('play'));
  mocked(postActionVideoForward).mockImplementation(async (path: string) => {
    calls.push(path);
    return { ...details, fileUrl: 'https://h/sd.mp4' };
  });
  mocked(postAction).mockImplementation(async (path: string, o: { params: unknown }) => {
    // The params are logged with the path, so the order check also proves which video id was sent.
    calls.push(`${path} ${JSON.stringify(o.params)}`);
    return 'https://h/hd.mp4';
  });
});

const settle = () => act(async () => undefined);

it('counts the play, reads the details, then plays and downloads the high-definition address in a new player', async () => {
  // A floating window is open before the page mounts; the page is expected to have closed it by
  // the end.
  floatingWindow.show({ box: { width: 1, height: 1 }, props: { url: '', setting: {}, isFloating: true, landscape: true, pictureHeight: 0 } });
  // the address comes a reply after the details, as over the network
  let hd!: () => void;
  // Fetched before the one-time override, so the delayed reply still goes through the logging
  // default. The log entry is therefore written when `hd` is called, not when the page asks.
  const answered = mocked(postAction).getMockImplementation()!;
  mocked(postAction).mockImplementationOnce((...a: unknown[]) => new Promise((r) => (hd = () => r(answered(...a)))));
  render(<VideoLibaryDetail />);
  await settle();
  // The address from the details plays first, while the high-definition one is still pending.
  expect(mounts).toEqual(['https://h/sd.mp4']);
  await act(async () => hd());
  expect(floatingWindow.open).toBe(false);
  expect(calls).toEqual(['play', '/app/api/Tools/GetVideoDetail', '/app/api/tools/GetHDVideoUrlByVideoId {"videoId":"rv005"}']);
  // First and current address are equal, so the player was mounted anew with the hd address;
  // `true` is the download flag.
  expect(screen.getByTestId('player').props.children).toBe('https://h/hd.mp4 https://h/hd.mp4 true');
  expect(mounts).toEqual(['https://h/sd.mp4', 'https://h/hd.mp4']);
  expect(screen.getByTestId('title').props.children).toBe('冬季护肤小课堂回放篇');
  expect(screen.getByText('视频简介')).toBeTruthy();
});

it('without an address in the details shows no player until the high-definition one comes', async () => {
  let hd!: (u: string) => void;
  mocked(postActionVideoForward).mockResolvedValue(details);
  mocked(postAction).mockReturnValue(new Promise((r) => (hd = r)));
  render(<VideoLibaryDetail />);
  await settle();
  // The details are already drawn while the address is pending; only the player is held back.
  expect(screen.getByText('148播放')).toBeTruthy();
  expect(screen.queryByTestId('player')).toBeNull();
  await act(async () => hd('https://h/hd.mp4'));
  expect(mounts).toEqual(['https://h/hd.mp4']);
});

// The columns are the failing request, whether the failed face replaces the page, and how many
// players were mounted. Without the hd address the player from the details stays, hence 1.
it.each([
  ['the play count', () => mocked(playVideo).mockRejectedValue(new RequestFailure({ code: 1, msg: 'x' })), true, 0],
  ['the details', () => mocked(postActionVideoForward).mockRejectedValue(new RequestFailure({ code: 1, msg: 'x' })), true, 0],
  ['the high-definition address', () => mocked(postAction).mockRejectedValue(new RequestFailure({ code: 1, msg: 'x' })), false, 1],
])('a failure of %s stops there and says so', async (_n, fail, failedFace, players) => {
  fail();
  render(<VideoLibaryDetail />);
  await settle();
  // Before the details, the failed face (never a spinner left up); after them, the details stay.
  expect(screen.queryByTestId('video-detail-loading')).toBeNull();
  expect(screen.queryByTestId('load-failed') !== null).toBe(failedFace);
  expect(showToast).toHaveBeenCalledWith('x');
  expect(mounts).toHaveLength(players);
  if (players) expect(mounts[0]).toBe('https://h/sd.mp4');
});

it('loads again from the failed face', async () => {
  // Only the first play count fails, so pressing the failed face runs the loading again with the
  // default replies.
  mocked(playVideo).mockRejectedValueOnce(new RequestFailure({ code: 1, msg: 'x' }));
  render(<VideoLibaryDetail />);
  await settle();
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('video-detail-plays')).toBeTruthy();
});

describe('the like', () => {
  // Set up once for the group: clearing the mocks before each case drops the recorded calls but
  // keeps the silent implementation.
  const track = jest.spyOn(GIOManager, 'clickTrack3').mockImplementation(() => undefined);
  const heart = () => screen.getByTestId('love-button');
  // Joins the strings of all nested nodes, so the count is found however deeply the element wraps
  // it.
  const textOf = (n: ReactTestInstance): string => n.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
  const likes = () => textOf(screen.getByTestId('video-detail-likes'));

  it('turns heart and count at once and tracks the accepted like', async () => {
    let done!: () => void;
    // The like stays pending until `done` is called, which makes the state before the reply
    // visible.
    mocked(videoLike).mockReturnValue(new Promise<void>((r) => (done = r)));
    render(<VideoLibaryDetail />);
    await settle();
    // drawn in the same turn, before the reply
    await act(async () => fireEvent.press(heart()));
    // The loaded count is 14, so 15 with a pressed heart shows that the page did not wait for the
    // server.
    expect([likes(), heart().props['aria-pressed']]).toEqual(['15', true]);
    // A second press while the first is out must not send another like.
    fireEvent.press(heart());
    expect(videoLike).toHaveBeenCalledTimes(1);
    // Tracking has to wait for the accepted reply, or refused likes would be counted as well.
    expect(track).not.toHaveBeenCalledWith('详情点赞');
    await act(async () => done());
    expect(track).toHaveBeenCalledWith('详情点赞');
  });

  it('puts heart and count back when the like is refused', async () => {
    mocked(videoLike).mockRejectedValue(new RequestFailure({ code: 1, msg: '点赞失败' }));
    render(<VideoLibaryDetail />);
    await settle();
    fireEvent.press(heart());
    await settle();
    // The count had gone up to 15 on the press; the refusal has to bring it back to the loaded 14.
    expect(likes()).toBe('14');
    expect(showToast).toHaveBeenCalledWith('点赞失败');
    expect(track).not.toHaveBeenCalledWith('详情点赞');
  });

  it('only says so for a video already liked', async () => {
    mocked(postActionVideoForward).mockResolvedValue({ ...details, likeStatus: true });
    render(<VideoLibaryDetail />);
    await settle();
    fireEvent.press(heart());
    // Nothing is awaited after the press, so the message has to come within the press itself,
    // without a request.
    expect(showToast).toHaveBeenCalledWith('您已经点过赞了');
    expect(videoLike).not.toHaveBeenCalled();
    expect(likes()).toBe('14');
  });
});
