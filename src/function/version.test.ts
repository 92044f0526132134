/*
 * Drives the version check through its public entry point and observes it from outside: the mocked
 * gateway supplies the action number, a stub records each dialog in mockShown, and storage,
 * Linking and the router mock show what a button did. A test sets the answer first, then runs
 * check, then press for a button of the latest dialog. The order matters because press needs a
 * dialog that check has already recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { getVersionJudgment } from './version';
import type { VersionButton } from './versionDialog';

const mockForward = jest.fn();
jest.mock('@/request', () => ({ postActionForward: (...a: unknown[]) => mockForward(...a) }));
jest.mock('@/util/toast', () => ({ showProgressToast: () => undefined }));
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({ jumpRouter: (...a: unknown[]) => mockJump(...a) }));

interface Shown {
  description: string;
  buttons: VersionButton[];
  closed: boolean;
}
/**
 * The dialog stub draws nothing; it keeps the buttons so that press can call their handlers
 * directly. It is emptied through its length because the stub holds on to this one array.
 */
const mockShown: Shown[] = [];
jest.mock('./versionDialog', () => ({
  openVersionDialog: (description: string, buttons: VersionButton[]) => {
    mockShown.push({ description, buttons, closed: false });
  },
}));

/**
 * getVersionJudgment returns no promise to await. A zero timer fires after the promise callbacks
 * already queued, which lets the mocked request and the storage reads finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const answer = (reply: unknown) => mockForward.mockResolvedValue(reply);

async function check() {
  const onContinue = jest.fn();
  getVersionJudgment(onContinue);
  await flush();
  return onContinue;
}

async function press(text: string) {
  const dialog = mockShown[mockShown.length - 1]!;
  const button = dialog.buttons.find((b) => b.text === text)!;
  // The handler gets a close function that only sets the flag, so "closed" tells whether the
  // handler itself asked to close. The flush after it is needed because openWebBrowser calls
  // Linking in a later promise step that the handler does not await.
  await button.onPress(() => (dialog.closed = true));
  await flush();
  return dialog;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockShown.length = 0;
  // mockReset also drops the reply set by the previous test, while mockClear on openURL below
  // forgets only the calls and keeps its resolved value.
  mockForward.mockReset();
  mockJump.mockReset();
  openURL.mockClear();
});

it('asks the gateway at the exact path with no parameters', async () => {
  answer({ action: 0 });
  await check();
  expect(mockForward).toHaveBeenCalledWith('/api/Home/VersionJudgment');
});

it.each([[0], [1]])('action %i goes on without a dialog', async (action) => {
  answer({ action });
  const onContinue = await check();
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(mockShown).toHaveLength(0);
});

// These replies end either in the catch around fromJson or in the empty default case. The text "2"
// must not pass for the number 2, which would open the optional update dialog.
it.each([[{}], [{ action: 9 }], [null], [[1, 2]], [{ action: '2' }]])('reply %j: nothing happens', async (reply) => {
  answer(reply);
  const onContinue = await check();
  expect(onContinue).not.toHaveBeenCalled();
  expect(mockShown).toHaveLength(0);
});

it('a failed request shows nothing, stores nothing and does not go on', async () => {
  mockForward.mockRejectedValue(new Error('offline'));
  const onContinue = await check();
  expect(onContinue).not.toHaveBeenCalled();
  expect(mockShown).toHaveLength(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('optional update', () => {
  // The outer beforeEach runs before this one, so the seeded value and answer are not wiped. Any
  // stored value but "2" lets the dialog appear.
  beforeEach(async () => {
    await AsyncStorage.setItem('updateStatus', '1');
    answer({ action: 2, description: '有新版本', url: 'https://example.com/new' });
  });

  it('"以后再说" goes on and is not asked again in this launch', async () => {
    const onContinue = await check();
    expect(mockShown[0]!.description).toBe('有新版本');
    expect(mockShown[0]!.buttons.map((b) => b.text)).toEqual(['以后再说', '立即更新']);
    expect(onContinue).not.toHaveBeenCalled();
    const dialog = await press('以后再说');
    expect(dialog.closed).toBe(true);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('updateStatus')).toBe('2');
    // The saved "2" sends the second check straight to onContinue, so the count of recorded
    // dialogs stays at 1.
    const again = await check();
    expect(again).toHaveBeenCalledTimes(1);
    expect(mockShown).toHaveLength(1);
  });

  it('"立即更新" opens the address and does not go on', async () => {
    const onContinue = await check();
    await press('立即更新');
    expect(openURL).toHaveBeenCalledWith('https://example.com/new');
    expect(onContinue).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('updateStatus')).toBe('2');
  });
});

// The handler for action 3 ignores the close function it is given, so two taps open the address
// twice and the dialog is still up. The answer has no description, which reaches the dialog as "".
it('a forced update stays open and opens the address on every tap', async () => {
  answer({ action: 3, url: 'https://example.com/force' });
  const onContinue = await check();
  expect(mockShown[0]!.description).toBe('');
  await press('确认更新');
  const dialog = await press('确认更新');
  expect(dialog.closed).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(2);
  expect(onContinue).not.toHaveBeenCalled();
});

describe('contract renewal', () => {
  beforeEach(() => answer({ action: 4, description: '请续签合同' }));

  // The stored "2" is used up by the first check, which writes "1" and returns; the second check
  // reads "1" and shows the reminder.
  it('is skipped once after a payment, then shown again', async () => {
    await AsyncStorage.setItem('renewalContract', '2');
    await check();
    expect(mockShown).toHaveLength(0);
    expect(await AsyncStorage.getItem('renewalContract')).toBe('1');
    await check();
    expect(mockShown).toHaveLength(1);
  });

  it('"知道了" opens the renewal page', async () => {
    const onContinue = await check();
    const dialog = await press('知道了');
    expect(dialog.closed).toBe(true);
    expect(mockJump).toHaveBeenCalledWith('/renewalContract');
    expect(await AsyncStorage.getItem('renewalContract')).toBe('1');
    // Action 4 never calls onContinue, whether the reminder is shown or skipped.
    expect(onContinue).not.toHaveBeenCalled();
  });
});
