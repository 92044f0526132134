// The page's wake lock follows the player: a lock granted after its player has closed is released.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { playerScreen } from './screen.web';

// Bare mocks without behaviour; beforeEach gives the activation its answer anew for every case.
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));
const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

let grant: () => void;
let refuse: () => void;
beforeEach(() => {
  // Each request stays open until the test calls grant or refuse, which always belong to the
  // latest request. That lets a case close the player before or after the answer.
  activate.mockReset().mockImplementation(() => new Promise<void>((ok, no) => ((grant = ok), (refuse = () => no(new Error('denied'))))));
  deactivate.mockReset();
});
/**
 * A zero timer fires after the queued promise callbacks, so the grant or refusal has been handled
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

it.each([
  ['closed after the grant', true, false, ['t1']],
  ['closed before the grant', false, true, ['t1']],
])('a player %s releases its lock once', async (_name, grantFirst, grantAfter, released) => {
  playerScreen.keepAwake('t1');
  if (grantFirst) grant();
  await settle();
  playerScreen.allowSleep('t1');
  // With the grant still open there is no lock to release yet, so the count stays 0 until it
  // arrives.
  expect(deactivate).toHaveBeenCalledTimes(grantFirst ? 1 : 0);
  if (grantAfter) grant();
  await settle();
  expect(deactivate.mock.calls.map((c) => c[0])).toEqual(released);
});

it('a refused lock leaves nothing waiting: a later player of the same tag asks and releases anew', async () => {
  playerScreen.keepAwake('t2');
  refuse();
  await settle();
  playerScreen.allowSleep('t2');
  await settle();
  // the library refuses to release a tag it never held; that refusal stays quiet
  expect(deactivate).toHaveBeenCalledTimes(1);
  playerScreen.keepAwake('t2');
  grant();
  await settle();
  playerScreen.allowSleep('t2');
  // One release for each of the two players: the refused request neither blocks the second release
  // nor adds another.
  expect(deactivate).toHaveBeenCalledTimes(2);
});
