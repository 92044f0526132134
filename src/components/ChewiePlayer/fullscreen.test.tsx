// The portrait player's full screen on the phones: a layer of the app's own over the whole app,
// landscape while it lasts and portrait again however it ends; the screen stays awake while the
// player is shown.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { VideoView } from 'expo-video';
import type { EngineHandle } from './types';
import { ChewiePlayerNext } from './lazy';

// Jest lifts these mock calls above the imports, so the player already gets the doubles when it
// loads. The lock values must agree with the two constants declared further down.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 1, LANDSCAPE: 5 },
}));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(() => Promise.resolve()), deactivateKeepAwake: jest.fn() }));
// The stored switch reads false, so the player does not start by itself even though the network
// double reports wifi.
jest.mock('@/util/storage', () => ({ getStorgeBool: jest.fn(async () => false), saveStorge: jest.fn(async () => undefined) }));
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn(async () => ({ type: 'wifi' })) } }));
/**
 * Catches the handle the player registers with the global state, which lets a test act as the page
 * wrapper does. The `mock` prefix is what allows a lifted factory to refer to this variable.
 */
const mockManager: { controller?: EngineHandle } = {};
jest.mock('@/hooks/global', () => ({ useGlobalState: () => ({ initVideoPlayer: (c: EngineHandle) => (mockManager.controller = c) }) }));

const orientation = jest.requireMock('expo-screen-orientation') as { lockAsync: jest.Mock };
const awake = jest.requireMock('expo-keep-awake') as { activateKeepAwakeAsync: jest.Mock; deactivateKeepAwake: jest.Mock };
const LANDSCAPE = 5;
const PORTRAIT_UP = 1;
/**
 * Gives undefined when no lock was asked for since the last clear.
 */
const lastLock = () => orientation.lockAsync.mock.calls.at(-1)?.[0];

// The doubles live as long as the module, so their calls would add up across tests. Dropping the
// controller keeps a handle of an unmounted player from answering in the next test.
beforeEach(() => {
  orientation.lockAsync.mockClear();
  awake.activateKeepAwakeAsync.mockClear();
  awake.deactivateKeepAwake.mockClear();
  delete mockManager.controller;
});

/**
 * The empty async `act` lets the pending autoplay decision resolve. Until then the player draws no
 * engine, so there is no handle and there are no controls to press.
 */
async function openPlayer() {
  const view = render(<ChewiePlayerNext url="https://h/v.mp4" downloadFlag />);
  await act(async () => undefined);
  return view;
}

/**
 * `getByTestId` throws when the layer is missing, so each use of this helper also checks that full
 * screen was really entered.
 */
async function enterFullscreen() {
  await act(async () => fireEvent.press(screen.getByTestId('player-fullscreen')));
  return screen.getByTestId('player-layer');
}

describe(`portrait player full screen (${Platform.OS})`, () => {
  it('lifts the same player into a layer over the app, with the app\'s own controls, in landscape', async () => {
    await openPlayer();
    // Taken before the press, because afterwards the inline view is gone and only the lifted one
    // can be found.
    const inline = screen.UNSAFE_getByType(VideoView).props.player;
    const layer = await enterFullscreen();
    expect(lastLock()).toBe(LANDSCAPE);
    // the picture in the layer plays on the player the inline view had, with no system controls
    const lifted = within(layer).UNSAFE_getByType(VideoView);
    // Compares identity, not equality: a second player with the same address would fail here, as
    // it would lose the playing position.
    expect(lifted.props.player).toBe(inline);
    expect(lifted.props.nativeControls).toBe(false);
    // Exactly one view in the whole tree shows that the picture was moved, not copied.
    expect(screen.UNSAFE_getAllByType(VideoView)).toHaveLength(1);
    expect(within(layer).getByTestId('player-fullscreen').props.accessibilityLabel).toBe('退出全屏');
    within(layer).getByTestId('player-download');
    // The registered controller is the wrapped handle, so it reports the layer's state rather than
    // that of the system's video view.
    expect(mockManager.controller?.isFullscreen()).toBe(true);
  });

  // Each row holds a name, the way of leaving, and whether the player is still mounted afterwards.
  // The last row unmounts the whole view, so it carries false.
  const exits: [string, (layer: ReturnType<typeof screen.getByTestId>, view: Awaited<ReturnType<typeof openPlayer>>) => void, boolean][] = [
    ['its own exit toggle', (layer) => fireEvent.press(within(layer).getByTestId('player-fullscreen')), true],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), true],
    ['the page wrapper leaving full screen on a back gesture', () => mockManager.controller?.exitFullscreen(), true],
    ['the page or the player closing', (_l, view) => view.unmount(), false],
  ];

  it.each(exits)('turns back to portrait when left by %s', async (_name, leave, stays) => {
    const view = await openPlayer();
    const layer = await enterFullscreen();
    await act(async () => leave(layer, view));
    expect(lastLock()).toBe(PORTRAIT_UP);
    // After an unmount there is no tree left to query, and the turn back to portrait, done by the
    // effect's cleanup, is all that can be checked.
    if (!stays) return;
    expect(screen.queryByTestId('player-layer')).toBeNull();
    expect(mockManager.controller?.isFullscreen()).toBe(false);
    screen.getByTestId('portrait-player');
  });

  it('goes back to the inline box with the controls after full screen, and can go full screen again', async () => {
    await openPlayer();
    let layer = await enterFullscreen();
    // Searched within the layer, so the press goes to the lifted copy of the controls.
    await act(async () => fireEvent.press(within(layer).getByTestId('player-fullscreen')));
    expect(within(screen.getByTestId('portrait-player')).getByTestId('player-fullscreen').props.accessibilityLabel).toBe('全屏');
    layer = await enterFullscreen();
    expect(lastLock()).toBe(LANDSCAPE);
    // The full list also rules out extra calls: one lock on each entry and one on each exit, hence
    // 5, 1, 5.
    expect(orientation.lockAsync.mock.calls.map((c) => c[0])).toEqual([LANDSCAPE, PORTRAIT_UP, LANDSCAPE]);
  });

  // Staying awake is tied to mounting, not to full screen, so a round trip through the layer must
  // neither ask again nor release.
  it('keeps the screen awake while the player is shown, full screen included, and lets it sleep when the player goes', async () => {
    const view = await openPlayer();
    expect(awake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // The tag contains a counter that grows with each mounted player, so it is read from the call
    // instead of being written out here.
    const tag = awake.activateKeepAwakeAsync.mock.calls[0][0];
    await enterFullscreen();
    await act(async () => mockManager.controller?.exitFullscreen());
    expect(awake.deactivateKeepAwake).not.toHaveBeenCalled();
    view.unmount();
    expect(awake.deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });
});
