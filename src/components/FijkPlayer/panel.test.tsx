// The panel's faces and first play, and the controls layer's bars, level drags and seek drags,
// on a player the test steps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { FIJK_STATES, type FijkState } from '@/platform/fijkplayer/core';
import { setFijkLevels } from '@/platform/fijkplayer';
import { fakeLevels, SteppedFijkPlayer } from '@/platform/fijkplayer/testing';
import { CustomFijkPanel, panelFace } from './panel';
import { VideoSourceFormat, type PlayerShowConfig } from './skin/schema';

const URL = 'https://live.example.com/a.m3u8';
const SIZE = { width: 360, height: 250 };
const RECT = { left: 0, top: 0, width: 360, height: 250 };

// The expected face is written out as a second, separate reading of the rules. `loaded` matters
// only for idle, initialized and preparing; error wins either way, and the remaining states give
// the controls.
describe('face', () => {
  const expected = (state: FijkState, loaded: boolean) => {
    if (state === 'error') return 'error';
    if ((state === 'initialized' || state === 'preparing') && !loaded) return 'loading';
    if (state === 'idle' && !loaded) return 'idle';
    return 'controls';
  };
  // Each state is paired with both values of `loaded`, so a state added to FIJK_STATES is tested
  // without touching this table and is expected to show the controls.
  it.each(FIJK_STATES.flatMap((s) => [[s, false] as const, [s, true] as const]))('%s, loaded %p', (state, loaded) => {
    expect(panelFace(state, loaded)).toBe(expected(state, loaded));
  });
  it('shows the idle face before the panel has seen a state', () => {
    // A null state is what the panel holds when its source list has no groups.
    expect(panelFace(null, false)).toBe('idle');
  });
});

let player: SteppedFijkPlayer;
let levels: ReturnType<typeof fakeLevels>;
beforeEach(() => {
  player = new SteppedFijkPlayer();
  // Volume starts at 0.98 so that a single step of 0.03 would reach 1.01 and the upper limit comes
  // into play on the first counted move.
  levels = fakeLevels({ brightness: 0.5, volume: 0.98 });
  // The fakes must be in place before a panel renders and a drag reads or sets a level, since the
  // layer reaches the levels through the shared platform object and not through props.
  setFijkLevels(levels);
});

/**
 * The picture's rectangle is as large as the view, so the panel covers all of it. Entries in
 * `config` override the defaults because they are spread last.
 */
function panel(config: Partial<PlayerShowConfig> = {}, source = VideoSourceFormat.ofAddress(URL)) {
  return render(<CustomFijkPanel player={player} viewSize={SIZE} texturePos={RECT} config={{ autoPlay: true, hideFullScreen: false, ...config }} source={source} />);
}
/**
 * Joins the ids of all faces on screen, so a comparison with one id also proves that no second
 * face is shown; with none on screen the result is an empty string.
 */
const face = () => ['fijk-controls', 'fijk-face-idle', 'fijk-face-loading', 'fijk-face-error'].filter((id) => screen.queryByTestId(id)).join();

describe('panel', () => {
  it('on a live stream shows the loading face for each preparation and the idle face when idle, however long it played', async () => {
    panel();
    // An empty async act lets the reset and setDataSource promise chain started on mount run to
    // its end before the recorded operations are read.
    await act(async () => undefined);
    expect(player.ops).toEqual(['reset', `setDataSource ${URL} true`]);
    expect(face()).toBe('fijk-face-loading');
    expect(screen.getByTestId('fijk-loading')).toHaveStyle({ width: 40, height: 40, borderWidth: 4, borderColor: '#FFFFFF' });
    // A length of 0 leaves `loaded` false, which is why the idle and loading faces can come back
    // further down.
    act(() => player.prepared(0));
    expect(face()).toBe('fijk-controls');
    await act(async () => void (await player.reset()));
    expect(face()).toBe('fijk-face-idle');
    await act(async () => void (await player.setDataSource(URL, true)));
    expect(face()).toBe('fijk-face-loading');
  });

  it('on a video of known length shows the controls instead of the idle or loading face once the length was seen', async () => {
    panel();
    await act(async () => undefined);
    act(() => player.prepared(600_000));
    // The length seen before stays remembered across the reset, so the idle state now gives the
    // controls.
    await act(async () => void (await player.reset()));
    expect(face()).toBe('fijk-controls');
    await act(async () => void (await player.setDataSource(URL, true)));
    expect(face()).toBe('fijk-controls');
  });

  it('plays nothing by itself with autoplay off; the idle face plays the first entry', async () => {
    panel({ autoPlay: false });
    await act(async () => undefined);
    expect(player.ops).toEqual([]);
    expect(face()).toBe('fijk-face-idle');
    // Pressing play starts a promise chain, so the act is async; otherwise the second operation
    // might not be recorded yet.
    await act(async () => fireEvent.press(screen.getByTestId('fijk-play')));
    expect(player.ops).toEqual(['reset', `setDataSource ${URL} true`]);
  });

  it('never follows the player when the source list has no groups', async () => {
    panel({}, VideoSourceFormat.fromJson({}));
    await act(async () => undefined);
    // With no groups the panel adds no listener, so this step leaves its remembered state at null.
    act(() => player.step('started'));
    expect(player.ops).toEqual([]);
    expect(face()).toBe('fijk-face-idle');
  });

  it('goes back to the idle face when the address is refused', async () => {
    panel({}, VideoSourceFormat.ofAddress(''));
    await act(async () => undefined);
    // The panel swallows the rejection, so the face rests on the player's state alone: idle with
    // no length seen.
    expect(player.value.state).toBe('idle');
    expect(face()).toBe('fijk-face-idle');
  });
});

/** A touch on the layer, moved and released through its responder handlers. */
function touch(sx: number, sy: number) {
  const layer = screen.getByTestId('fijk-controls');
  // A counter stands in for the clock. It must grow with each move, because PanResponder skips a
  // move whose time stamp it has already accounted for.
  let t = 1;
  // PanResponder works out dx and dy from this touch record, not from the event's own page
  // coordinates, so both have to be kept in step.
  const bank = { touchActive: true, startPageX: sx, startPageY: sy, startTimeStamp: t, currentPageX: sx, currentPageY: sy, currentTimeStamp: t, previousPageX: sx, previousPageY: sy, previousTimeStamp: t };
  const history = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [bank] };
  const event = (x: number, y: number) => {
    const one = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: t, target: 0 };
    return { nativeEvent: { ...one, touches: [one], changedTouches: [one] }, touchHistory: history };
  };
  act(() => layer.props.onResponderGrant(event(sx, sy)));
  const d = {
    move(x: number, y: number) {
      t += 1;
      // The new object is built before it is assigned, so the previous fields receive the old
      // current values although both are written in one call.
      Object.assign(bank, { previousPageX: bank.currentPageX, previousPageY: bank.currentPageY, previousTimeStamp: bank.currentTimeStamp, currentPageX: x, currentPageY: y, currentTimeStamp: t });
      history.mostRecentTimeStamp = t;
      act(() => layer.props.onResponderMove(event(x, y)));
      // Returning the same object lets a test chain several moves of one touch.
      return d;
    },
    release() {
      // A lifted finger is no longer active, and the release event repeats the last position
      // reached.
      bank.touchActive = false;
      history.numberActiveTouches = 0;
      act(() => layer.props.onResponderRelease(event(bank.currentPageX, bank.currentPageY)));
    },
  };
  return d;
}
/**
 * Grant and release without a move leave the drag's axis undecided, and the layer treats that as a
 * tap.
 */
const tap = (x = 100, y = 100) => touch(x, y).release();

async function controls(duration = 0, config: Partial<PlayerShowConfig> = {}) {
  panel(config);
  await act(async () => undefined);
  // The layer mounts at this step, so its hide timer counts from here. A duration of 0 stands for
  // a live stream.
  act(() => player.prepared(duration));
  expect(face()).toBe('fijk-controls');
}
/** The bottom bar takes touches only while shown. */
const barsTouchable = () => screen.getByTestId('fijk-bottom-bar').props.pointerEvents !== 'none';

describe('controls layer', () => {
  // Fake timers have to be on before the layer mounts, since it starts its hide timer then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bars for 5 s; a tap hides them at once, another shows them for 5 s more', async () => {
    await controls();
    expect(barsTouchable()).toBe(true);
    // 4999 ms and then 1 ms more pin the limit to exactly 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(barsTouchable()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(barsTouchable()).toBe(false);
    tap();
    expect(barsTouchable()).toBe(true);
    // This leaves 2 s on the first timer. The tap that shows the bars again replaces it; if the
    // old one still ran, the bars would vanish 2 s later and the check at 4999 ms would fail.
    act(() => jest.advanceTimersByTime(3000));
    tap();
    expect(barsTouchable()).toBe(false);
    tap();
    act(() => jest.advanceTimersByTime(4999));
    expect(barsTouchable()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(barsTouchable()).toBe(false);
  });

  // The view is 360 wide, so 180 is its exact middle, and that point counts as the left half.
  it.each([
    // where, x, side, level after each move: 2 units, 3 up, 3 up, 6 down
    ['the left half', 90, 'brightness', [0.5, 0.53, 0.56, 0.53]],
    ['the middle', 180, 'brightness', [0.5, 0.53, 0.56, 0.53]],
    ['the right half', 270, 'volume', [0.98, 1, 1, 0.97]],
  ])('a vertical drag on %s sets the %s in steps of 0.03 within 0 to 1', async (_where, x, side, after) => {
    await controls();
    const level = () => (side === 'brightness' ? levels.brightness : levels.volume);
    // Past the slop the drag starts at 290, and the card shows the level read then.
    const d = touch(x, 300).move(x, 290);
    // The card appears once the level has been read. Moves before that are dropped, so the promise
    // must settle first.
    await act(async () => undefined);
    expect(screen.getByTestId('fijk-level')).toBeTruthy();
    const seen: number[] = [];
    // From 290, the move to 288 is ignored and 290 stays the reference, so 285 counts as 5 up. For
    // volume the steps give 0.98, then 1.01 cut to 1, then 1 again, then 0.97.
    for (const y of [288, 285, 282, 288]) {
      d.move(x, y);
      // Rounding removes the binary error that repeated sums of 0.03 leave behind.
      seen.push(Math.round(level() * 100) / 100);
    }
    expect(seen).toEqual(after);
    expect(screen.getByTestId(side === 'volume' ? 'fijk-icon-volume_up' : 'fijk-icon-brightness_high')).toBeTruthy();
    d.release();
    expect(screen.queryByTestId('fijk-level')).toBeNull();
  });

  it('on a 10-minute video a drag across half the screen width seeks about five minutes', async () => {
    await controls(600_000);
    // Seeking is scaled by the window's width, not by the 360 of the view.
    const width = Dimensions.get('window').width;
    // This first move of 10 exceeds the slop and only fixes the axis and the starting point, so
    // the distance is measured from 20.
    const d = touch(10, 100).move(20, 100);
    for (let x = 22; x <= 20 + width / 2; x += 2) d.move(x, 100);
    expect(screen.getByText(/^0(4:5\d|5:00) \/ 10:00$/)).toBeTruthy();
    d.release();
    const seek = Number(player.ops.at(-1)!.replace('seekTo ', ''));
    expect(Math.abs(seek - 300_000)).toBeLessThan(2000);
    expect(screen.queryByTestId('fijk-seek-time')).toBeNull();
    // Ending a seek hides the bars at once, without waiting for the timer.
    expect(barsTouchable()).toBe(false);
  });

  it('on a live stream a horizontal drag shows 00:00 / 00:00 and seeks to 0', async () => {
    await controls(0);
    // With a duration of 0 any share of it is 0, so the target stays at 0 however far the finger
    // moves.
    const d = touch(10, 100).move(40, 100).move(200, 100);
    expect(screen.getByText('00:00 / 00:00')).toBeTruthy();
    d.release();
    expect(player.ops.at(-1)).toBe('seekTo 0');
  });

  it('while the bars are hidden a tap on the full-screen control only shows them', async () => {
    await controls();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('fijk-fullscreen')).toBeTruthy();
    expect(barsTouchable()).toBe(false);
    // The point lies over the control, which spans x 253 to 353 and y 200 to 250 in a view of 360
    // by 250. The touch is handed to the layer directly, as happens while the bar takes no
    // touches.
    tap(340, 240);
    expect(player.value.fullScreen).toBe(false);
    expect(barsTouchable()).toBe(true);
    // Now the bar is shown, so its button can take the press itself.
    await act(async () => fireEvent.press(screen.getByTestId('fijk-fullscreen')));
    expect(player.value.fullScreen).toBe(true);
  });

  it('has no full-screen control when the switch hides it', async () => {
    await controls(0, { hideFullScreen: true });
    expect(screen.queryByTestId('fijk-fullscreen')).toBeNull();
  });
});
