// Where the window may be dragged, and how it opens with content loaded on demand.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FloatingVideoSlot } from './slot';
import { floatingWindow, openVideoModal, registerVideoModal, videoModalChunk, type VideoModalProps } from '.';
import { keepOnScreen, startSpot } from './place';

/**
 * With this pair the far corner is left 360 - 240 = 120 and top 690 - 168 = 522, the largest spot
 * keepOnScreen lets through.
 */
const SCREEN = { width: 360, height: 690 };
const BOX = { width: 240, height: 168 };

describe('the window stays on the screen', () => {
  it.each([
    ['inside', { left: 50, top: 200 }, { left: 50, top: 200 }],
    ['past the left and top', { left: -30, top: -5 }, { left: 0, top: 0 }],
    ['past the right and bottom', { left: 200, top: 600 }, { left: 120, top: 522 }],
    ['exactly at the far corner', { left: 120, top: 522 }, { left: 120, top: 522 }],
  ])('%s', (_n, at, expected) => expect(keepOnScreen(at, BOX, SCREEN)).toEqual(expected));

  // The upper bound for left is 360 - 400 = -40 here, below the lower bound of 0. The clamp first
  // lowers 30 to -40 and then raises it to 0, so the lower bound wins; with the two steps swapped
  // the result would be -40.
  it('keeps a window wider than the screen at the left edge', () =>
    expect(keepOnScreen({ left: 30, top: 10 }, { width: 400, height: 100 }, SCREEN)).toEqual({ left: 0, top: 10 }));

  // Left is 360 - 12 - 240 = 108 and top is 690 - 120 - 168 = 402. Both lie under the limits of
  // 120 and 522, so the clamp leaves them alone.
  it('starts near the lower right', () => expect(startSpot(BOX, SCREEN)).toEqual({ left: 108, top: 402 }));
});

describe('opening', () => {
  const Content = ({ url, setting }: VideoModalProps) => <Text testID="content">{`${url} ${String(setting.videoId)}`}</Text>;
  // The spy works because loadContent calls load through the videoModalChunk object instead of
  // holding the function itself.
  const load = jest.spyOn(videoModalChunk, 'load');

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The open window is module state and outlives a test, so it is closed by hand.
    floatingWindow.close();
    load.mockReset();
    load.mockImplementation(async () => registerVideoModal(Content));
  });

  const store = (videoId: number) => AsyncStorage.setItem('video', JSON.stringify({ url: `u${videoId}`, setting: { status: 1, videoId, direction: 0 } }));

  it('shows the loaded content, and fresh content for the next record', async () => {
    // the slot the app mounts shows the host this module put there
    render(<FloatingVideoSlot />);
    await store(1);
    await act(() => openVideoModal());
    expect(screen.getByTestId('content').props.children).toBe('u1 1');
    await store(2);
    await act(() => openVideoModal());
    // The serial goes from 1 to 2 and is the content's key, so the second record mounts new
    // content instead of updating the old.
    expect(screen.getByTestId('content').props.children).toBe('u2 2');
    expect(screen.getAllByTestId('content')).toHaveLength(1);
  });

  // The content is loaded once per launch: these start from a module that has not loaded it.
  const freshModule = () => {
    let m!: typeof import('.');
    // An isolated registry gives the module its own contentLoad, closes and current, so a load
    // that succeeded in an earlier test is not reused.
    jest.isolateModules(() => {
      m = jest.requireActual<typeof import('.')>('.');
    });
    return m;
  };

  it('stays closed when a live room closed it while the content loaded', async () => {
    const m = freshModule();
    let loaded!: () => void;
    jest.spyOn(m.videoModalChunk, 'load').mockImplementation(() => new Promise<void>((r) => (loaded = r)));
    await store(1);
    const opening = m.openVideoModal();
    // load runs only after the stored record has been read. Closing before that would be counted
    // in the number openVideoModal compares with, and the window would open after all, so the test
    // waits until the load is really pending.
    while (!loaded) await new Promise((r) => setTimeout(r, 1));
    m.floatingWindow.close();
    loaded();
    await opening;
    expect(m.floatingWindow.open).toBe(false);
    // The record is used up even though no window was shown.
    expect((await AsyncStorage.getItem('video')) ?? '').toBe('');
  });

  it('still opens when the content cannot be loaded, and tries again next time', async () => {
    const m = freshModule();
    // The rejection is caught in loadContent, which also clears contentLoad. That lets the first
    // window open with the placeholder and makes the second call load again, hence two calls.
    const failing = jest.spyOn(m.videoModalChunk, 'load').mockRejectedValue(new Error('offline'));
    await store(1);
    await m.openVideoModal();
    expect(m.floatingWindow.open).toBe(true);
    await store(2);
    await m.openVideoModal();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
