// The development engine against the development back end itself (fetch routed into it).
import { createApp } from '../../../devserver/core/app';
import account from '../../../devserver/areas/account';
import shop from '../../../devserver/areas/shop';
import tv from '../../../devserver/areas/tv';
import { issueImToken } from '../../../devserver/areas/_chatrooms';
import { DevelopmentEngine } from './development';
import type { ImTextMessage } from './types';

/**
 * One app serves all tests in this process, which is why its reset route is called before each of
 * them.
 */
const app = createApp({ areas: [account, shop, tv], testMode: true, distDir: '/nonexistent', skipSign: true });
const realFetch = global.fetch;
const engines: DevelopmentEngine[] = [];

beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // The base only lets a relative address parse. Host and port are dropped, so whatever shop
    // address is configured, just path and query reach the app.
    const url = new URL(String(input), 'http://localhost');
    return app.request(`${url.pathname}${url.search}`, init);
  }) as typeof fetch;
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the engines over, so none is disconnected again after
  // a later test. Without the disconnect, an engine's listening loop would run on into the next
  // test.
  engines.splice(0).forEach((e) => e.disconnect());
  global.fetch = realFetch;
});

/**
 * Builds engines directly because the factory hands back one shared engine, and a second
 * connection on that would end the first.
 */
function engineOf(customerCode: string) {
  const engine = new DevelopmentEngine();
  engines.push(engine);
  const heard: ImTextMessage[] = [];
  engine.setOnMessageReceivedListener((m) => heard.push(m));
  const connect = () =>
    new Promise<string>((resolve) => {
      // Resolves with the user id the service reports. A refused or failed connection gives ''
      // instead of rejecting, so a test has to compare the id to notice it.
      engine.connect(issueImToken(customerCode), 3000, { onDatabaseOpened: () => undefined, onConnected: (_c, id) => resolve(id) });
    });
  return { engine, heard, connect };
}

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds at the least; the closing check then
 * fails the test instead of letting it hang.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/**
 * Carries a sender id that no test connects with, so a different id in the reply or at the
 * receiver must have been set by the service.
 */
const message = (content: string): ImTextMessage => ({ conversationType: 'chatroom', targetId: '101', content, senderUserId: 'someone-else', senderUserName: '林晓雯', extra: '' });

it('two engines in one room hear each other; the sender is the member the token names', async () => {
  const a = engineOf('10086001');
  const b = engineOf('10086007');
  // Joining before the connection is asked for waits for it.
  const joined: string[] = [];
  const joining = a.engine.joinChatRoom('101', -1, true, (_c, room) => joined.push(room));
  expect(await a.connect()).toBe('10086001');
  expect(await joining).toBe(0);
  await b.connect();
  await b.engine.joinChatRoom('101', -1, true, () => undefined);
  const sent = await new Promise<[number, ImTextMessage]>((resolve) => a.engine.sendMessage(message('大家好'), { onMessageSent: (code, m) => resolve([code, m]) }));
  expect(sent[0]).toBe(0);
  expect(sent[1].senderUserId).toBe('10086001');
  await until(() => b.heard.length === 1);
  expect(b.heard[0]).toMatchObject({ content: '大家好', senderUserId: '10086001', senderUserName: '林晓雯' });
  // Looked at only after the other engine has the message, so an echo to the sender has had its
  // chance to arrive.
  expect(a.heard).toEqual([]);
  expect(joined).toEqual(['101']);
});

it('a new connection of the same engine keeps its rooms', async () => {
  const a = engineOf('10086001');
  const b = engineOf('10086007');
  await a.connect();
  await a.engine.joinChatRoom('101', -1, true, () => undefined);
  // Ends the first session and starts another. The test does not join again: the engine itself
  // sends a join for each room it remembers.
  await a.connect();
  await b.connect();
  await b.engine.joinChatRoom('101', -1, true, () => undefined);
  b.engine.sendMessage(message('还在吗'), { onMessageSent: () => undefined });
  await until(() => a.heard.length === 1);
  expect(a.heard[0].content).toBe('还在吗');
});

it('a token the service did not issue does not connect', async () => {
  const engine = new DevelopmentEngine();
  const code = await new Promise<number>((resolve) =>
    engine.connect('im-10086001-made-up', 3000, { onDatabaseOpened: () => undefined, onConnected: (c) => resolve(c) }),
  );
  // The same number as `CODES.refused`. A request that failed on the way would give 30002, so this
  // also shows that the service was reached and answered.
  expect(code).toBe(31004);
});
