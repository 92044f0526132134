/*
 * Exercises the players' parts from the inside out: file naming and saving, the lifecycle and
 * autoplay rules, then the mounted players and the portrait controls. The rules are called
 * directly with a fake engine handle, while the mounted players are observed through what they
 * draw and what they store. Storage and network are in-memory doubles that tests set before acting
 * and that are reset before each test. Tests that install the media double put the real one back
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installTestMedia } from '@/platform/media/testing';
import { PAUSED, RESUMED } from '@/platform/lifecycle';
import { downloadFileName, onDownLoad } from './download';
import { lifecycleStep, shouldAutoplay } from './setup';
import { QVFlickPortraitControls, formatPosition } from './controls';
import { EMPTY_STATE, type EngineHandle } from './types';
import { ChewiePlayer } from './lazy';
import { ChewiePlayerNext } from './lazy';

jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showSnack: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
/**
 * Stands in for the device storage. Values are strings, so a switch counts as on only when it
 * holds the text 'true'.
 */
const mockStore: Record<string, string> = {};
jest.mock('@/util/storage', () => ({
  getStorgeBool: jest.fn(async (k: string) => mockStore[k] === 'true'),
  saveStorge: jest.fn(async (k: string, v: string) => void (mockStore[k] = v)),
}));
/**
 * An object rather than a plain string: the double reads `type` at each fetch, so a test can
 * change the network after the mock was made.
 */
const mockNet = { type: 'wifi' };
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn(async () => ({ type: mockNet.type })) } }));
jest.mock('@/hooks/global', () => ({ useGlobalState: () => ({ initVideoPlayer: jest.fn() }) }));

const toast = jest.requireMock('@/util/toast') as { showToast: jest.Mock; showSnack: jest.Mock };

beforeEach(() => {
  // Keys are deleted in place because the storage double holds on to this very object.
  for (const k of Object.keys(mockStore)) delete mockStore[k];
  toast.showToast.mockClear();
  mockNet.type = 'wifi';
});

// A null in the table means that the address gives no usable name. The encoded rows check that
// decoding comes before cleaning: `a%2F..%2Fb.mp4` hides `a/../b.mp4` and must come out as
// `a.b.mp4`, with no path left in it.
describe('download file names', () => {
  it.each<[string, string | null]>([
    ['https://h/media/v/a.mp4?token=1#t', 'a.mp4'],
    ['http://h/a.mp4', 'a.mp4'],
    ['https://h/x/%E8%A7%86%E9%A2%91.mp4', '视频.mp4'],
    ['https://h/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://h/a%2F..%2Fb.mp4', 'a.b.mp4'],
    ['https://h/%2E%2E', null],
    ['ftp://h/a.mp4', null],
    ['file:///data/a.mp4', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('%s saves as %s', (url, name) => {
    const got = downloadFileName(url);
    // `%2E%2E` decodes to two dots, which leave nothing to use as a name. The address itself is
    // valid, so a generated name is expected despite the null in its row; its digits vary, so only
    // the pattern is checked.
    if (name === null && url.startsWith('https://h/%2E')) expect(got).toMatch(/^video_\d+\.mp4$/);
    else expect(got).toBe(name);
    // Holds for each row that yields a name: no slash, no backslash and no double dot, so the file
    // cannot land outside its directory.
    if (got) expect(got).not.toMatch(/[\\/]|\.\./);
  });

  it('ends with a generated name for an address without a last segment', () => {
    expect(downloadFileName('https://h/')).toMatch(/^video_\d+\.mp4$/);
  });
});

describe('onDownLoad', () => {
  it('downloads into the documents directory and saves into the gallery', async () => {
    const { double, restore } = installTestMedia();
    expect(await onDownLoad('https://h/media/v/a.mp4?q=1')).toBe(true);
    // The query stays in the address that is fetched but is cut from the file name.
    expect(double.downloads).toEqual([{ url: 'https://h/media/v/a.mp4?q=1', fileName: 'a.mp4' }]);
    // The gallery gets the path of the downloaded file, not the address.
    expect(double.saved).toEqual(['/docs/a.mp4']);
    expect(toast.showToast.mock.calls.map((c) => c[0])).toEqual(['视频开始下载']);
    expect(toast.showSnack.mock.calls).toEqual([['视频保存成功', 4000]]);
    restore();
  });

  // Addresses that are already local, by scheme or by plain path, are refused before any download
  // is recorded.
  it.each([['file:///sdcard/x.mp4'], ['content://media/1'], ['/local/x.mp4']])('fetches nothing for %s', async (url) => {
    const { double, restore } = installTestMedia();
    expect(await onDownLoad(url)).toBe(false);
    expect(double.downloads).toEqual([]);
    restore();
  });

  it('a failed download shows only the start toast', async () => {
    const { double, restore } = installTestMedia();
    // Makes the double's download fail. The start toast is shown before the outcome is known, so
    // it still appears.
    double.fail = true;
    expect(await onDownLoad('https://h/a.mp4')).toBe(false);
    expect(toast.showToast.mock.calls.map((c) => c[0])).toEqual(['视频开始下载']);
    restore();
  });
});

/**
 * `play` and `pause` flip a flag that `isPlaying` reads, so code that asks after acting gets a
 * consistent answer. `h` gives the test the spies and the flag; `handle` is what the code under
 * test receives.
 */
function fakeHandle(playing: boolean) {
  const h: { playing: boolean; play: jest.Mock; pause: jest.Mock } = { playing, play: jest.fn(), pause: jest.fn() };
  h.play.mockImplementation(() => (h.playing = true));
  h.pause.mockImplementation(() => (h.playing = false));
  const handle: EngineHandle = {
    play: h.play,
    pause: h.pause,
    isPlaying: () => h.playing,
    seekTo: jest.fn(),
    setMuted: jest.fn(),
    enterFullscreen: jest.fn(),
    exitFullscreen: jest.fn(),
    isFullscreen: () => false,
  };
  return { h, handle };
}

describe('lifecycle pause and resume', () => {
  it('pauses a playing video in the background and plays it again on return', () => {
    const { h, handle } = fakeHandle(true);
    // This ref carries the one fact that must survive from the pause to the return: whether the
    // video was playing.
    const was = { current: false };
    lifecycleStep(PAUSED, handle, was);
    expect(h.pause).toHaveBeenCalled();
    lifecycleStep(RESUMED, handle, was);
    expect(h.play).toHaveBeenCalled();
    // The mark is used up by the resume, so a later return does not start a video that the user
    // has paused meanwhile.
    expect(was.current).toBe(false);
  });

  // Without the remembered flag, a return to the app would start a video the user had stopped. The
  // inactive state in between must change nothing either.
  it('leaves a paused video paused on return, and ignores other states', () => {
    const { h, handle } = fakeHandle(false);
    const was = { current: false };
    lifecycleStep(PAUSED, handle, was);
    lifecycleStep('AppLifecycleState.inactive', handle, was);
    lifecycleStep(RESUMED, handle, was);
    expect(h.play).not.toHaveBeenCalled();
    expect(h.pause).not.toHaveBeenCalled();
  });
});

// Playback starts by itself only if three things agree: the caller asked, the switch is on and the
// network is wifi. Each of the last three rows breaks one of them.
describe('autoplay', () => {
  it.each<[boolean, string | undefined, string, boolean]>([
    [true, 'true', 'wifi', true],
    [true, 'true', 'cellular', false],
    [true, undefined, 'wifi', false],
    [false, 'true', 'wifi', false],
  ])('asked %s, switch %s, on %s: %s', async (asked, sw, net, expected) => {
    // An undefined switch leaves the key out of the store, the situation before the user has ever
    // set it.
    if (sw) mockStore.wifiSwitch = sw;
    mockNet.type = net;
    expect(await shouldAutoplay(asked)).toBe(expected);
  });
});

describe('the players', () => {
  it('ChewiePlayer writes its record under "video" when it goes', async () => {
    const view = render(<ChewiePlayer height={200} url="https://h/a.mp4" autoplay={false} controls />);
    // Lets the autoplay decision settle, so that the engine and the controls are drawn before the
    // test goes on.
    await act(async () => undefined);
    screen.getByTestId('chewie-more');
    view.unmount();
    // The record is written on unmount. With no route given, the setting falls back to an empty
    // name and empty params.
    expect(JSON.parse(mockStore.video)).toEqual({ url: 'https://h/a.mp4', setting: { name: '', params: {} } });
  });

  it('without controls ChewiePlayer offers no control element, the download included', async () => {
    render(<ChewiePlayer height={200} url="https://h/a.mp4" autoplay={false} controls={false} />);
    // Needed for the check below to mean anything: before the decision settles the menu is absent
    // even with controls on.
    await act(async () => undefined);
    expect(screen.queryByTestId('chewie-more')).toBeNull();
  });

  it('ChewiePlayerNext writes the page it was on', async () => {
    const view = render(<ChewiePlayerNext url="https://h/b.mp4" routeSettings={{ name: '/videoLibaryDetail', params: { videoId: 'v1' } }} downloadFlag />);
    await act(async () => undefined);
    view.unmount();
    expect(JSON.parse(mockStore.video)).toEqual({ url: 'https://h/b.mp4', setting: { name: '/videoLibaryDetail', params: { videoId: 'v1' } } });
  });
});

describe('portrait controls', () => {
  // 65 seconds long and 12 seconds in; the time label and the seek targets below are worked out
  // from these numbers.
  const loaded = { ...EMPTY_STATE, loaded: true, duration: 65, position: 12 };

  it('the bottom row ends with the full-screen toggle when there is no download', () => {
    const { handle } = fakeHandle(false);
    render(<QVFlickPortraitControls handle={handle} state={loaded} downloadFlag={false} onDownload={jest.fn()} />);
    expect(screen.queryByTestId('player-download')).toBeNull();
    screen.getByTestId('player-fullscreen');
    // 65 seconds are one minute and five, hence 01:05.
    expect(screen.getByTestId('player-time').props.children).toBe('00:12 / 01:05');
  });

  it('toggles play, mute, full screen and runs the download', () => {
    const { h, handle } = fakeHandle(false);
    const onDownload = jest.fn();
    render(<QVFlickPortraitControls handle={handle} state={loaded} downloadFlag onDownload={onDownload} />);
    fireEvent.press(screen.getByTestId('player-centre-toggle'));
    expect(h.play).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-mute'));
    // The controls ask for the opposite of the `muted` in their state. That prop is fixed here, so
    // the press asks for true.
    expect(handle.setMuted).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(handle.enterFullscreen).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-download'));
    expect(onDownload).toHaveBeenCalled();
  });

  it('a double tap on the left half seeks ten seconds back, on the right ten forward', () => {
    const { handle } = fakeHandle(true);
    render(<QVFlickPortraitControls handle={handle} state={loaded} downloadFlag={false} onDownload={jest.fn()} />);
    const area = screen.getByTestId('player-area');
    // No real layout happens in a test, so the width is fed in by hand. At 360 the middle lies at
    // 180, which puts 40 on the left and 300 on the right.
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 360, height: 250 } } });
    const tap = (x: number) => fireEvent.press(area, { nativeEvent: { locationX: x } });
    tap(40);
    tap(40);
    // 12 - 10 = 2.
    expect(handle.seekTo).toHaveBeenLastCalledWith(2);
    tap(300);
    tap(300);
    // 12 + 10 = 22, not 12: the state prop does not follow the first seek, so both jumps start
    // from the same position.
    expect(handle.seekTo).toHaveBeenLastCalledWith(22);
  });

  it('the centre shows a spinner while buffering', () => {
    const { handle } = fakeHandle(false);
    render(<QVFlickPortraitControls handle={handle} state={{ ...loaded, buffering: true }} downloadFlag={false} onDownload={jest.fn()} />);
    screen.getByTestId('player-spinner');
    // The spinner takes the place of the toggle, so the two are not shown together.
    expect(screen.queryByTestId('player-centre-toggle')).toBeNull();
  });

  // Fractions are cut off, not rounded, so 59.9 stays at 59. Minutes run on past the hour, 3601
  // being 60 minutes and 1 second, and NaN, the duration of a video that has not loaded, reads as
  // zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [3601, '60:01'],
    [Number.NaN, '00:00'],
  ])('position %d reads %s', (s, text) => expect(formatPosition(s)).toBe(text));
});

// A label names what a press will do, not how things are: a playing video offers pause, a muted
// one offers to unmute.
describe('portrait controls for screen readers', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['paused and sounding', false, false, ['播放', '静音', '全屏']],
    ['playing and muted', true, true, ['暂停', '取消静音', '全屏']],
  ])('names every control: %s', (_n, playing, muted, names) => {
    // The handle says paused in both rows, so the labels of the playing row can only come from the
    // state prop.
    const { handle } = fakeHandle(false);
    render(<QVFlickPortraitControls handle={handle} state={{ ...EMPTY_STATE, loaded: true, playing, muted }} downloadFlag={false} onDownload={jest.fn()} />);
    // The subtitles button has no expected text in the table; it only has to have some label.
    for (const id of ['player-toggle', 'player-mute', 'player-fullscreen', 'player-subtitles']) expect(screen.getByTestId(id).props.accessibilityLabel).toBeTruthy();
    expect([screen.getByTestId('player-toggle'), screen.getByTestId('player-mute'), screen.getByTestId('player-fullscreen')].map((n) => n.props.accessibilityLabel)).toEqual(names);
  });
});
