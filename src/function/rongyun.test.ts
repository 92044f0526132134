/*
 * Drives the message engine holder with a testing IM implementation that records each engine
 * created and each connect, while a mocked request supplies the tokens. A start goes from engine
 * creation to token request to connect, and runs on after `init` has returned, so cases flush
 * before they look. They then fire status events or listeners by hand, in the place of the server.
 * The nested group settles when a second start reuses the connection and when it builds a new one.
 */
import { RongyunEngineHolder, TV_TOKEN_PATH } from './rongyun';
import { useImImplementation, IM_APP_KEY } from '@/platform/im';
import { createTestingIm, type TestingIm } from '@/platform/im/testing';
import { saveStorge } from '@/util/storage';

jest.mock('@/request', () => ({ getActionForward: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
const { getActionForward } = jest.requireMock('@/request') as { getActionForward: jest.Mock };
const { consoleLog } = jest.requireMock('@/util/log') as { consoleLog: jest.Mock };

/**
 * `init` returns the holder and not a promise, so there is nothing to await; ten microtask turns
 * let the chain of mocked promises run out.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let im: TestingIm;
let restore: ReturnType<typeof useImImplementation>;
beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks leaves queued `Once` replies in place. The reuse case below ends with token `b`
  // unused, and without this reset it would be handed to the next case.
  getActionForward.mockReset();
  // The member the connection belongs to; one row below switches it to `M2` to force a new
  // connection.
  await saveStorge('customerCode', 'M1');
  im = createTestingIm();
  restore = useImImplementation(im);
});
// Hands back the implementation that was in place before the case.
afterEach(() => useImImplementation(restore));

describe('message engine holder', () => {
  it('creates the engine with the app key, then connects with the fetched token', async () => {
    getActionForward.mockResolvedValue({ tvToken: 'tok-1' });
    const holder = new RongyunEngineHolder();
    expect(holder.init()).toBe(holder);
    await flush();
    expect(im.created).toHaveLength(1);
    expect(im.created[0].appKey).toBe(IM_APP_KEY);
    expect(im.created[0].options).toEqual({ kickReconnectDevice: true });
    expect(getActionForward).toHaveBeenCalledWith(TV_TOKEN_PATH);
    const engine = im.created[0].engine;
    expect(engine.connects.map((c) => [c.token, c.timeout])).toEqual([['tok-1', 3000]]);
    // The listeners are called by hand, as an engine would: 7 is logged as `d7`, and 31004 follows
    // the connection text.
    engine.connects[0].listeners.onDatabaseOpened(7);
    engine.connects[0].listeners.onConnected(31004, 'u1');
    // Compares the whole list, so an extra log line or another order fails too.
    expect(consoleLog.mock.calls.map((c) => c[0])).toEqual(['d7', '连接服务器31004']);
    // The token is never written to the log.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('tok-1');
  });

  describe('the connection belongs to the session, not to a screen', () => {
    const start = async (holder: RongyunEngineHolder) => {
      holder.init();
      await flush();
    };
    // Collects tokens across all engines in order of creation, since a reconnect may happen on a
    // new engine and not on the first.
    const tokens = () => im.created.flatMap((c) => c.engine.connects.map((x) => x.token));

    it('a start while the member is connected, or still connecting, reuses the connection', async () => {
      // `b` is queued only to expose a needless second request; it must stay unused.
      getActionForward.mockResolvedValueOnce({ tvToken: 'a' }).mockResolvedValueOnce({ tvToken: 'b' });
      const holder = new RongyunEngineHolder();
      // Two starts at once (the shop home, then a room): one token, one connect.
      holder.init();
      // The `init` above was not flushed, so this start begins while the first is still under way.
      await start(holder);
      expect(tokens()).toEqual(['a']);
      im.created[0].engine.emitStatus('connected');
      await start(holder);
      expect(im.created).toHaveLength(1);
      expect(getActionForward).toHaveBeenCalledTimes(1);
      expect(holder.getEngine()).toBe(im.created[0].engine);
    });

    // Each row breaks one condition for reuse: the link, the account's place on this device, the
    // connect result or the member.
    it.each([
      ['the link dropped', () => im.created[0].engine.emitStatus('networkUnavailable')],
      ['another device took the account', () => im.created[0].engine.emitStatus('kickedOfflineByOtherClient')],
      ['the connect was refused', () => im.created[0].engine.connects[0].listeners.onConnected(31004, '')],
      ['another member logged in', () => saveStorge('customerCode', 'M2')],
    ])('a start after %s connects again with a new token', async (_name, change) => {
      getActionForward.mockResolvedValueOnce({ tvToken: 'a' }).mockResolvedValueOnce({ tvToken: 'b' });
      const holder = new RongyunEngineHolder();
      await start(holder);
      // Starts from a connected state, which the case above shows would be reused if nothing
      // changed.
      im.created[0].engine.emitStatus('connected');
      // Only the storage row returns a promise, and it must finish before the next start; awaiting
      // the others does no harm.
      await change();
      await start(holder);
      expect(getActionForward).toHaveBeenCalledTimes(2);
      expect(tokens()).toEqual(['a', 'b']);
      // The second engine has replaced the first, so callers should fetch it from the holder again
      // after a reconnect.
      expect(holder.getEngine()).toBe(im.created[1].engine);
    });

    it.each([
      ['a reply without a token', () => getActionForward.mockResolvedValueOnce({})],
      ['a failed token request', () => getActionForward.mockRejectedValueOnce({ msg: '500' })],
    ])('after %s the next start asks again', async (_name, arrange) => {
      // Queued ahead of `b`, because `Once` replies are used in order: the first start meets the
      // failure and the second gets the token.
      arrange();
      getActionForward.mockResolvedValueOnce({ tvToken: 'b' });
      const holder = new RongyunEngineHolder();
      await start(holder);
      await start(holder);
      expect(tokens()).toEqual(['b']);
    });

    it('after a logout the next start connects again', async () => {
      getActionForward.mockResolvedValueOnce({ tvToken: 'a' }).mockResolvedValueOnce({ tvToken: 'b' });
      const holder = new RongyunEngineHolder();
      await start(holder);
      im.created[0].engine.emitStatus('connected');
      // The status was still connected, so it is `destroy` that makes the next start ask for token
      // `b`.
      holder.destroy();
      await start(holder);
      expect(tokens()).toEqual(['a', 'b']);
    });
  });

  it.each([
    ['a reply without a token', () => getActionForward.mockResolvedValue({}), 1],
    ['a failed token request', () => getActionForward.mockRejectedValue({ msg: '500' }), 1],
  ])('%s leaves the engine created and unconnected', async (_name, arrange, created) => {
    arrange();
    const holder = new RongyunEngineHolder();
    holder.init();
    await flush();
    expect(im.created).toHaveLength(created);
    // The engine exists before the token is requested, so a missing token costs only the connect.
    expect(im.created[0].engine.connects).toEqual([]);
  });

  it('a failed creation leaves the field unset and asks for no token', async () => {
    // Creation fails inside the chain: `init` does not throw, and the token request that would
    // follow is not made.
    im.createError = new Error('no engine');
    const holder = new RongyunEngineHolder();
    holder.init();
    await flush();
    expect(holder.getEngine()).toBeUndefined();
    expect(getActionForward).not.toHaveBeenCalled();
  });

  it('destroy works before any engine exists and lets an existing one go', async () => {
    const holder = new RongyunEngineHolder();
    // No `init` has run, so there is no engine to disconnect.
    expect(() => holder.destroy()).not.toThrow();
    getActionForward.mockResolvedValue({ tvToken: 't' });
    holder.init();
    await flush();
    const engine = im.created[0].engine;
    holder.destroy();
    // A count, so disconnecting twice would fail as well.
    expect(engine.disconnected).toBe(1);
    expect(holder.getEngine()).toBeUndefined();
  });
});
