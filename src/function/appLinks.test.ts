/*
 * Drives link routing and lifecycle handling while navigation, toasts and logging are replaced by
 * mocks. A link test calls `routeAppLink`, lets `settle` run the delayed jump, then looks at the
 * navigation mocks or at the jump kept in `GloabalData`. Storage, the kept jump and the recorded
 * mock calls are shared, so they are cleared before each test. The lifecycle tests await the
 * handler itself and run on real timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GloabalData } from '@/util/global';
import { handleLifecycleMessage, routeAppLink } from './appLinks';
import { linkParams } from '@/platform/links';
import { jumpDynamicDetails, jumpRouter } from './navigation';

jest.mock('./navigation', () => ({
  jumpRouter: jest.fn(() => Promise.resolve()),
  jumpDynamicDetails: jest.fn(() => Promise.resolve()),
}));
// The factory is handed the navigation mock, so a jump made through `./links` is recorded by the
// same `jumpRouter` the tests check.
jest.mock('./links', () => ({
  ...jest.requireActual('./routerDouble').guardedLinks(jest.requireMock('./navigation')),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(() => Promise.resolve()), textForm: (v: unknown) => JSON.stringify(v) }));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');

// Lets the debouncer fire and the token read settle.
async function settle() {
  // The debouncer's 1000 ms must pass on the fake clock before that clock is dropped, and the zero
  // timeouts below need the real one or they would never fire.
  jest.advanceTimersByTime(1000);
  jest.useRealTimers();
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  jest.useFakeTimers();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The kept jump sits on a singleton and would otherwise leak into the next test.
  GloabalData.instance.jumpRoute = undefined;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('app links', () => {
  it.each([['t1'], [null]])('opens the moment at once with token %p', async (token) => {
    // A null token leaves storage empty, so the two rows together show that a moment link does not
    // depend on a login.
    if (token) await AsyncStorage.setItem('token', token);
    routeAppLink('qorv://open?action=dynamicDetail&momentId=5');
    expect(jumpDynamicDetails).not.toHaveBeenCalled();
    await settle();
    expect(jumpDynamicDetails).toHaveBeenCalledWith('5');
  });

  it('opens nothing for a moment link without an id', async () => {
    routeAppLink('https://x.example/?action=dynamicDetail');
    await settle();
    expect(jumpDynamicDetails).not.toHaveBeenCalled();
  });

  it('keeps a meeting link for after the login while no token is stored', async () => {
    routeAppLink('https://x.example/?action=meeting');
    await settle();
    expect(jumpRouter).not.toHaveBeenCalled();
    // Without parameters the path falls back to `/meetingHome` and the id to the text '-1', which
    // the whole-number pattern accepts.
    expect(GloabalData.instance.jumpRoute).toEqual({ path: '/meetingHome', arguments: { meetingId: -1 } });
  });

  it('opens a meeting link with its path and id while logged in', async () => {
    await AsyncStorage.setItem('token', 't1');
    routeAppLink('https://x.example/?action=meeting&path=/velorTown&meetingId=42');
    await settle();
    expect(jumpRouter).toHaveBeenCalledWith('/velorTown', { meetingId: 42 });
  });

  // The bad id is caught before `openMeetingLink` is called; the other rows are stopped inside it
  // by the route checks. A token is stored, so the missing jump cannot be put down to the login.
  it.each([
    ['a route outside the table', 'path=/nowhere&meetingId=1'],
    ['the log viewer', 'path=/logger&meetingId=1'],
    ['a page that is no conference page', 'path=/bankCardInformation&meetingId=1'],
    ['an id that is no whole number', 'meetingId=abc'],
  ])('ignores a meeting link to %s', async (_label, query) => {
    await AsyncStorage.setItem('token', 't1');
    routeAppLink(`https://x.example/?action=meeting&${query}`);
    await settle();
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  it('keeps no login-later jump for a page that is no conference page', async () => {
    // The route checks come before the token read, so a refused page is never kept.
    routeAppLink('https://x.example/?action=meeting&path=/idCardInformation');
    await settle();
    expect(GloabalData.instance.jumpRoute).toBeFalsy();
  });

  it('runs only the last of two links within a second', async () => {
    routeAppLink('https://x.example/?action=dynamicDetail&momentId=1');
    // At 500 ms the first timer is still waiting; the second call to the shared trailing debouncer
    // replaces it, and moment 1 is dropped.
    jest.advanceTimersByTime(500);
    routeAppLink('https://x.example/?action=dynamicDetail&momentId=2');
    await settle();
    expect(jumpDynamicDetails).toHaveBeenCalledTimes(1);
    expect(jumpDynamicDetails).toHaveBeenCalledWith('2');
  });

  it('reads a parameter given twice with its first value, and ignores other actions', () => {
    expect(linkParams('x://a?momentId=1&momentId=2&action=b#frag')).toEqual({ momentId: '1', action: 'b' });
    expect(routeAppLink('x://a?action=other')).toBe(false);
    expect(routeAppLink('x://a')).toBe(false);
  });
});

describe('lifecycle messages', () => {
  // Runs after the file-level hook, which has just switched to fake timers.
  beforeEach(() => jest.useRealTimers());

  it('confirms a pending share once, on the first resume only', async () => {
    await AsyncStorage.setItem('shareToast', 'true');
    // The flag is cleared only on the resumed message, so a pause leaves 'true' stored for the
    // first resume to use up.
    await handleLifecycleMessage('AppLifecycleState.paused');
    expect(showToast).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('shareToast')).toBe('true');
    await handleLifecycleMessage('AppLifecycleState.resumed');
    await handleLifecycleMessage('AppLifecycleState.resumed');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('分享成功');
  });

  it('shows nothing on a resume without a pending share', async () => {
    await handleLifecycleMessage('AppLifecycleState.resumed');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('puts every message on the bus, after the sender returns', async () => {
    const { eventBus, AppLifecycleEvent } = jest.requireActual<typeof import('@/platform/lifecycle/bus')>('@/platform/lifecycle/bus');
    const seen: (string | undefined)[] = [];
    const off = eventBus.on(AppLifecycleEvent, (e) => seen.push(e.state));
    const done = handleLifecycleMessage('AppLifecycleState.inactive');
    // Nothing has reached the listener when the call hands back its promise; the zero timeout
    // below gives the bus its turn.
    expect(seen).toEqual([]);
    await done;
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['AppLifecycleState.inactive']);
    off();
  });
});
