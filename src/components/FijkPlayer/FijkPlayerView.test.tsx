// The live player view on a player the test steps: which panels start playback, the app going
// away and coming back, the live ending, the log-out, the floating window and disposal.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { TvInformationModel } from '@/model/video';
import { setFijkLevels, setFijkPlayerFactory } from '@/platform/fijkplayer';
import { fakeLevels, SteppedFijkPlayer } from '@/platform/fijkplayer/testing';
import { EventBus } from '@/util/eventBus';
import { FijkPlayerView } from './FijkPlayerView';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The object is emptied between tests, not replaced.
 */
const mockStore: Record<string, string> = {};
// Gives three answers: true, false, or null for a key that was not stored, so an unset switch
// differs from one turned off.
jest.mock('@/util/storage', () => ({
  getStorgeBool: jest.fn(async (k: string) => (k in mockStore ? mockStore[k] === 'true' : null)),
}));
const mockNet = { type: 'wifi' };
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn(async () => ({ type: mockNet.type })) } }));

const URL = 'https://live.example.com/a.m3u8';
/**
 * The factory below hands out this same instance, so stepping it steps the player inside the
 * mounted view.
 */
let player: SteppedFijkPlayer;
/**
 * The handlers registered at the moment; calling them plays the part of the system changing the
 * app's state.
 */
let appState: ((s: string) => void)[] = [];

// The factory has to be in place before a test renders, because the view creates its player during
// its first render. The event bus is shared by all tests and is emptied so no listener carries
// over.
beforeEach(() => {
  for (const k of Object.keys(mockStore)) delete mockStore[k];
  mockNet.type = 'wifi';
  EventBus.clear();
  player = new SteppedFijkPlayer();
  setFijkPlayerFactory(() => player);
  setFijkLevels(fakeLevels());
  appState = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, fn: (s: string) => void) => {
    appState.push(fn);
    return { remove: () => (appState = appState.filter((f) => f !== fn)) };
  }) as typeof AppState.addEventListener);
});

async function mount(props: Partial<Parameters<typeof FijkPlayerView>[0]> = {}) {
  const view = render(<FijkPlayerView height={250} url={URL} {...props} />);
  // The autoplay decision and the first play settle.
  await act(async () => undefined);
  return view;
}
/**
 * Counts how often an address was handed to the player, which is how often playback was started.
 */
const played = () => player.ops.filter((o) => o.startsWith('setDataSource')).length;

// The view begins with autoplay on and takes over the switch's answer only once that has resolved.
// The first panel therefore plays, while the panels created by entering and leaving full screen
// find it off.
it('plays in its first panel with "wifiSwitch" off, and entering or leaving full screen does not restart', async () => {
  mockStore.wifiSwitch = 'false';
  await mount();
  expect(player.ops).toEqual(['reset', `setDataSource ${URL} true`]);
  expect(screen.getByTestId('fijk-loading')).toBeTruthy();
  act(() => player.prepared(0));
  expect(screen.getByTestId('fijk-controls')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('fijk-fullscreen')));
  expect(screen.getByTestId('fijk-fullscreen-page')).toBeTruthy();
  // The inline panel is not drawn during full screen, so this id now finds the control on the
  // full-screen page.
  await act(async () => fireEvent.press(screen.getByTestId('fijk-fullscreen')));
  expect(screen.queryByTestId('fijk-fullscreen-page')).toBeNull();
  expect(played()).toBe(1);
  expect(player.value.state).toBe('started');
});

// Two means that the inline panel and the full-screen panel each started playback. That takes both
// a stored "true" and wifi; an unset switch on wifi stays at one.
it.each([
  ['true', 'wifi', 2],
  ['true', 'cellular', 1],
  [undefined, 'wifi', 1],
])('with "wifiSwitch" %p on %s, full screen plays %p times in all', async (sw, net, times) => {
  if (sw) mockStore.wifiSwitch = sw;
  mockNet.type = net;
  await mount();
  act(() => player.prepared(0));
  await act(async () => fireEvent.press(screen.getByTestId('fijk-fullscreen')));
  expect(played()).toBe(times);
});

it('stops in the background and plays the same address again from a reset on return', async () => {
  await mount();
  act(() => player.prepared(0));
  act(() => appState.forEach((f) => f('background')));
  await act(async () => undefined);
  expect(player.value.state).toBe('stopped');
  // Emptied so that the next expectation sees only what the return caused.
  player.ops.length = 0;
  act(() => appState.forEach((f) => f('active')));
  await act(async () => undefined);
  expect(player.ops).toEqual(['reset', `setDataSource ${URL} true`]);
  // A later return plays the remembered address, whatever the player holds by then.
  await act(async () => void (await player.reset()));
  // The player was just reset by hand. The view took the address from it on the first return and
  // keeps its own copy, so this second return still plays the same stream.
  player.ops.length = 0;
  act(() => appState.forEach((f) => f('active')));
  await act(async () => undefined);
  expect(player.ops).toEqual(['reset', `setDataSource ${URL} true`]);
});

// The return still runs the reset and start sequence, but without an address that was played it
// must end on the idle face.
it('shows the idle face when it comes back before anything was played', async () => {
  await mount({ url: 'not an address' });
  expect(screen.getByTestId('fijk-face-idle')).toBeTruthy();
  act(() => appState.forEach((f) => f('active')));
  await act(async () => undefined);
  expect(player.value.state).toBe('idle');
  expect(screen.getByTestId('fijk-face-idle')).toBeTruthy();
});

// Status 2 ends the player only when it arrives in a real TvInformationModel: the view compares
// the prototype, so the plain map with the same status is ignored. closeLive needs no argument.
it.each([
  ['liveInfo with status 2', 'end', 'liveInfo', () => TvInformationModel.fromJson({ status: 2 })],
  ['liveInfo with status 1', 'started', 'liveInfo', () => TvInformationModel.fromJson({ status: 1 })],
  ['liveInfo with a plain map', 'started', 'liveInfo', () => ({ status: 2 })],
  ['closeLive', 'end', 'closeLive', () => undefined],
])('on %s the player is %s', async (_name, state, event, arg) => {
  await mount();
  act(() => player.prepared(0));
  act(() => EventBus.commit(event, { arg: arg() }));
  expect(player.value.state).toBe(state);
});

// Unmounting must release the player and also remove both bus listeners and the app state handler;
// any left over would go on acting on a released player.
it('leaves nothing behind when it goes', async () => {
  const view = await mount();
  expect(EventBus.has('liveInfo')).toBe(true);
  expect(appState).toHaveLength(1);
  view.unmount();
  expect(player.value.state).toBe('end');
  expect(EventBus.has('liveInfo')).toBe(false);
  expect(EventBus.has('closeLive')).toBe(false);
  expect(appState).toHaveLength(0);
});

// The cover takes every tap on the video, so it has to go in the error state or the retry button
// could not be reached.
it('in the floating window covers the video and has no full-screen control, except for the retry of an error', async () => {
  await mount({ floating: true });
  act(() => player.prepared(0));
  expect(screen.getByTestId('fijk-float-cover')).toBeTruthy();
  expect(screen.queryByTestId('fijk-fullscreen')).toBeNull();
  act(() => player.fail('404'));
  expect(screen.queryByTestId('fijk-float-cover')).toBeNull();
  expect(screen.getByText('播放失败，您可以点击重试！')).toBeTruthy();
  player.ops.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('fijk-retry')));
  expect(player.ops).toEqual(['reset', `setDataSource ${URL} true`]);
  expect(screen.getByTestId('fijk-loading')).toBeTruthy();
});

// The address is read once, when the view is created. Playing another one takes a new mount, for
// example through a different key.
it('plays what it was made with when the address changes', async () => {
  const view = await mount();
  view.rerender(<FijkPlayerView height={250} url="https://live.example.com/b.m3u8" />);
  await act(async () => undefined);
  expect(player.dataSource).toBe(URL);
  expect(played()).toBe(1);
});
