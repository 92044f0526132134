/*
 * Drives the script bridge with calls as a web page would send them and checks both sides of each:
 * the answer script sent back and the effect on the app page or on WeChat. A recording page
 * collects scripts and effects in two lists, while a WeChat double collects what is shared or
 * opened. Work the bridge starts without awaiting it has to be flushed before the double is read.
 */
import { callHandler, wxHandler, shareChoice, OK_SCRIPT, FAIL_SCRIPT, type BridgePage } from './bridge';
import { installTestWechat } from '@/platform/wechat/testing';
import { resetFluwx } from '@/platform/wechat/api';
import { setJpegEncoderForTests } from '@/platform/wechat/compress';

/**
 * Each call makes its own page with empty lists and no share menus, so table rows cannot affect
 * one another. The argument sets what navigateTo reports, which decides between the success and
 * the failure answer.
 */
function page(opened = true) {
  const scripts: string[] = [];
  const log: string[] = [];
  const p: BridgePage = {
    controller: () => ({
      evaluateJavascript: async (code: string) => {
        scripts.push(code);
        return undefined;
      },
      canGoBack: async () => false,
      goBack: () => undefined,
      reload: () => undefined,
      getTitle: async () => '',
    }),
    navigateTo: (url, params) => {
      log.push(`open ${url} ${JSON.stringify(params)}`);
      return opened;
    },
    closePage: () => log.push('close'),
    setShareIconVisible: (v) => log.push(`icon ${v}`),
    shareMenus: [],
    // Records the number of menus but never calls onChoice; what follows a choice is tested
    // through shareChoice directly.
    openShareSheet: (menus) => log.push(`sheet ${menus.length}`),
    setTitle: (t) => log.push(`title ${t}`),
  };
  return { p, scripts, log };
}

/**
 * Both flags are present, so whichever answer the bridge picks gets recorded.
 */
const flags = { suCaBack: true, failCaBack: true };
/**
 * A zero timer fires after the promise steps already queued, which lets calls started with void
 * move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let double: ReturnType<typeof installTestWechat>['double'];
let restore: () => void;
const realFetch = global.fetch;
beforeEach(() => {
  ({ double, restore } = installTestWechat());
  resetFluwx();
  setJpegEncoderForTests(async (b) => b);
  // An address containing "missing" answers 404 and stands for a picture that cannot be fetched;
  // any other gives eight bytes.
  global.fetch = jest.fn(async (url: string) =>
    url.includes('missing') ? { status: 404, arrayBuffer: async () => new ArrayBuffer(0) } : { status: 200, arrayBuffer: async () => new Uint8Array(8).buffer },
  ) as never;
});
afterEach(() => {
  restore();
  global.fetch = realFetch;
});

/**
 * A complete set of mini-program fields; the failing rows below spoil one field at a time.
 */
const good = { appId: 'gh_1', path: 'p', envVersion: 'trial', title: 't', hdImagePath: 'https://a.example/c.png' };

// Columns are the call type, its fields, the expected script and the expected page effects. An
// undefined script means silence even though both flags are sent, as with closeWindow and unknown
// types. showShareMenu lists no effect because it only stores the menus on the page, and openShare
// shows "sheet 0" because a new page has none.
it.each([
  ['setNavigationBarTitle', { title: '新标题' }, OK_SCRIPT, ['title 新标题']],
  ['setNavigationBarTitle', { title: 3 }, FAIL_SCRIPT, []],
  ['hideShareMenu', {}, OK_SCRIPT, ['icon false']],
  ['showShareMenu', { menus: [{ shareType: 2 }] }, OK_SCRIPT, []],
  ['showShareMenu', { menus: 'x' }, FAIL_SCRIPT, []],
  ['openShare', {}, OK_SCRIPT, ['sheet 0']],
  ['navigateTo', { url: '/demo', params: { a: 1 } }, OK_SCRIPT, ['open /demo {"a":1}']],
  ['navigateTo', { url: '/demo' }, OK_SCRIPT, ['open /demo {}']],
  ['navigateTo', { url: 7 }, FAIL_SCRIPT, []],
  ['navigateTo', { url: '/demo', params: [1] }, FAIL_SCRIPT, []],
  ['sharePic', { picUrl: '' }, FAIL_SCRIPT, []],
  ['sharePic', { picUrl: 'https://a.example/p.png', title: 1 }, FAIL_SCRIPT, []],
  ['sharePic', { picUrl: 'https://a.example/missing.png' }, FAIL_SCRIPT, []],
  ['sharePic', { picUrl: 'https://a.example/p.png' }, OK_SCRIPT, []],
  ['navigateToMiniProgram', good, OK_SCRIPT, []],
  ['navigateToMiniProgram', { ...good, title: undefined }, FAIL_SCRIPT, []],
  ['navigateToMiniProgram', { ...good, envVersion: 'beta' }, FAIL_SCRIPT, []],
  ['openMiniProgram', { appId: 'gh_1', path: 'p', envVersion: 'develop' }, OK_SCRIPT, []],
  ['openMiniProgram', { appId: 'gh_1', path: 'p', envVersion: 'beta' }, FAIL_SCRIPT, []],
  ['closeWindow', {}, undefined, ['close']],
  ['noSuchCall', {}, undefined, []],
])('%s %j answers %s', async (type, fields, answer, effects) => {
  const { p, scripts, log } = page();
  await callHandler(p, { type, ...fields, ...flags });
  // Comparing the whole list also catches a call that is answered twice.
  expect(scripts).toEqual(answer ? [answer] : []);
  expect(log).toEqual(effects);
});

it('a route that cannot be opened answers the failure', async () => {
  const { p, scripts } = page(false);
  await callHandler(p, { type: 'navigateTo', url: '/nowhere', ...flags });
  expect(scripts).toEqual([FAIL_SCRIPT]);
});

// Absent and null count as no flag, while false counts as one, so three calls yield a single
// script.
it('answers only when the call carries the flag, whatever its value', async () => {
  const { p, scripts } = page();
  await callHandler(p, { type: 'hideShareMenu' });
  await callHandler(p, { type: 'hideShareMenu', suCaBack: false });
  await callHandler(p, { type: 'hideShareMenu', suCaBack: null });
  expect(scripts).toEqual([OK_SCRIPT]);
});

it('the handler takes its first argument only when it is a map', async () => {
  const { p, log } = page();
  const handle = wxHandler(p);
  handle([]);
  handle(['hideShareMenu']);
  // The second map would log "close" if it were handled; only the first argument is read.
  handle([{ type: 'hideShareMenu' }, { type: 'closeWindow' }]);
  await flush();
  expect(log).toEqual(['icon false']);
});

// The expected miniProgramType follows envVersion: "trial" arrives as 2 and "release" as 0.
// Registration calls are filtered out, and sorting makes the comparison independent of arrival
// order.
it('mini-program calls reach WeChat after the answer; the card uses the given fields', async () => {
  const { p } = page();
  await callHandler(p, { type: 'navigateToMiniProgram', ...good, ...flags });
  await callHandler(p, { type: 'openMiniProgram', appId: 'gh_2', path: 'q', envVersion: 'release', ...flags });
  await flush();
  // The card waits for its picture, so the two may arrive in either order.
  expect(double.calls.filter((c) => c.op !== 'register').map((c) => [c.op, c.message.userName, c.message.miniProgramType]).sort()).toEqual([
    ['openMiniProgram', 'gh_2', 0],
    ['shareMiniProgram', 'gh_1', 2],
  ]);
});

it.each([
  ['the friend target goes to a chat', { type: 1, url: 'u', title: 't', desc: 'd' }, [['shareWebPage', 'session']]],
  ['the timeline target goes to the timeline', { type: 2, url: 'u', title: 't', desc: 'd' }, [['shareWebPage', 'timeline']]],
  ['an entry without its texts shares nothing', { type: 1, url: 'u', title: 't' }, []],
  ['no choice shares nothing', undefined, []],
])('openShare choice: %s', async (_n, choice, expected) => {
  // Returns nothing to wait for, hence the two flushes before the double is read.
  shareChoice(choice);
  await flush();
  await flush();
  expect(double.calls.filter((c) => c.op !== 'register').map((c) => [c.op, c.message.scene])).toEqual(expected);
});
