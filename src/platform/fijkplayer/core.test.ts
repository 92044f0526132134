// The live player's rules: which operation each state refuses, and what the decoder's reports
// make of the state.
import { FIJK_STATES, FijkRefused, type FijkState } from './core';
import { SteppedFijkPlayer } from './testing';

const URL = 'https://live.example.com/a.m3u8';

/**
 * Turns an operation's promise into a word the table can compare. Any rejection other than
 * FijkRefused fails the test here, so a plain bug cannot pass as a refusal.
 */
async function outcome(p: Promise<void>): Promise<'ok' | 'refused'> {
  try {
    await p;
    return 'ok';
  } catch (e) {
    expect(e).toBeInstanceOf(FijkRefused);
    return 'refused';
  }
}

it('keeps the ten states in their order', () => {
  expect(FIJK_STATES).toEqual(['idle', 'initialized', 'preparing', 'prepared', 'started', 'paused', 'completed', 'stopped', 'error', 'end']);
});

// What each operation does in each state: ok or refused.
const TABLE: Record<string, (p: SteppedFijkPlayer) => Promise<void>> = {
  // autoPlay is on, so an accepted source goes straight on through prepare.
  setDataSource: (p) => p.setDataSource(URL, true),
  reset: (p) => p.reset(),
  stop: (p) => p.stop(),
  seekTo: (p) => p.seekTo(1000),
};
/**
 * States in which each operation must succeed; every other state must refuse. A stop is accepted
 * again when already stopped and also after an error, while reset is refused only at the end.
 */
const ALLOWED: Record<string, FijkState[]> = {
  setDataSource: ['idle', 'initialized'],
  reset: FIJK_STATES.filter((s) => s !== 'end'),
  stop: FIJK_STATES.filter((s) => !['idle', 'initialized', 'end'].includes(s)),
  seekTo: ['prepared', 'started', 'paused', 'completed'],
};

// Runs four operations against ten states, 40 cases, each on a fresh player so that no state leaks
// between them.
describe.each(Object.keys(TABLE))('%s', (op) => {
  it.each(FIJK_STATES.map((s) => [s]))('in state %s', async (state) => {
    const p = new SteppedFijkPlayer();
    p.step(state);
    const before = p.value;
    const result = await outcome(TABLE[op]!(p));
    expect(result).toBe(ALLOWED[op]!.includes(state) ? 'ok' : 'refused');
    // The core replaces its value object on every change, so the same reference proves that a
    // refusal changed nothing, not even a field outside the state.
    if (result === 'refused') expect(p.value).toBe(before);
  });
});

it.each([[''], ['   '], ['not an address'], ['live/stream.m3u8'], ['http://']])('refuses the data source %p and stays idle', async (url) => {
  const p = new SteppedFijkPlayer();
  expect(await outcome(p.setDataSource(url, true))).toBe('refused');
  expect(p.value.state).toBe('idle');
  expect(p.decoder.calls).toEqual([]);
});

it('prepares, starts by itself, reports position and buffering, and resets to idle keeping full screen', async () => {
  const p = new SteppedFijkPlayer();
  const states: string[] = [];
  const positions: number[] = [];
  const buffering: boolean[] = [];
  p.addListener((v) => states.push(v.state));
  p.onCurrentPosUpdate((ms) => positions.push(ms));
  p.onBufferStateUpdate((b) => buffering.push(b));
  await p.setDataSource(URL, true);
  expect(p.decoder.calls).toEqual([`load ${URL}`]);
  // The core itself only moves to prepared and tells the decoder to play; started follows from the
  // decoder's playing report.
  p.prepared(600000);
  expect(p.value).toMatchObject({ state: 'started', duration: 600000, prepared: true });
  // Positions are floored to whole milliseconds, so 1234.7 is both stored and emitted as 1234.
  p.position(1234.7);
  p.buffering(true);
  expect(p.currentPos).toBe(1234);
  expect(positions).toEqual([1234]);
  expect(buffering).toEqual([true]);
  await p.enterFullScreen();
  await p.reset();
  expect(p.value).toMatchObject({ state: 'idle', duration: 0, prepared: false, fullScreen: true });
  expect(p.dataSource).toBe('');
  // The second started is the full-screen change, as listeners hear every change of the value and
  // not only of the state. Position and buffering have streams of their own and add no entry.
  expect(states).toEqual(['initialized', 'preparing', 'prepared', 'started', 'started', 'idle']);
});

it('turns a decoder error into the error state with its message, and ignores reports after a stop', async () => {
  const p = new SteppedFijkPlayer();
  await p.setDataSource(URL, true);
  p.fail('404');
  expect(p.value).toMatchObject({ state: 'error', exception: '404' });
  // A new source is taken only in idle or initialized, so the error state has to be reset first.
  await p.reset();
  await p.setDataSource(URL, true);
  p.prepared(0);
  await p.stop();
  // Late reports of a stopped decoder are dropped: the position stays 0 instead of 5000, and a
  // second prepared cannot bring the player back.
  p.position(5000);
  p.prepared(0);
  expect(p.value.state).toBe('stopped');
  expect(p.currentPos).toBe(0);
});

it('refuses everything after release', async () => {
  const p = new SteppedFijkPlayer();
  await p.setDataSource(URL, true);
  p.prepared(0);
  await p.release();
  expect(p.value.state).toBe('end');
  expect(p.decoder.calls).toContain('release');
  // The end state is final: even a second release and a reset are refused, so a released player
  // cannot be used again.
  for (const op of [() => p.reset(), () => p.setDataSource(URL), () => p.stop(), () => p.release(), () => p.seekTo(0), () => p.enterFullScreen()])
    expect(await outcome(op())).toBe('refused');
});

it('refuses a negative seek', async () => {
  const p = new SteppedFijkPlayer();
  p.step('started');
  expect(await outcome(p.seekTo(-1))).toBe('refused');
  expect(await outcome(p.seekTo(2500.9))).toBe('ok');
  // The refused -1 never reached the decoder, and 2500.9 arrived floored to 2500.
  expect(p.decoder.calls).toEqual(['seek 2500']);
});
