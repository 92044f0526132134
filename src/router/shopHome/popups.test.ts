/*
 * Drives the start-up chain with test doubles that write each step into one list, so a test checks
 * the order of the dialogs and requests by comparing that list. The flags go through AsyncStorage:
 * a test stores the texts "true" or "false" beforehand to choose the starting point, and some read
 * them back afterwards. Because showModal returns before the chain has run, each run is followed
 * by a flush before anything is expected. The notice reader is tested directly, without the chain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ShopPopups, readNoticeList, type ShopPopupDeps } from './parts/popups';
import { createTestingNotificationPermission } from '@/platform/notifications/testing';

// Replaces the real dialog and version modules that popups.tsx imports. setup passes its own
// dependencies, so these mocks only have to exist.
jest.mock('@/components/SharedDialogs', () => ({ openPlainDialog: jest.fn() }));
jest.mock('@/function/version', () => ({ getVersionJudgment: jest.fn() }));

/**
 * Lets the chain run to its end: twenty microtask turns for the chained promises, then one zero
 * timeout for work queued behind a timer. It needs real timers; with fake ones the timeout would
 * never fire.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

/**
 * The defaults describe a user who may go on, has not allowed notifications and is still on the
 * page. Each option changes one of these.
 */
function setup({ version = 'continue', granted = false, alive = true }: { version?: 'continue' | 'stop'; granted?: boolean; alive?: boolean } = {}) {
  const steps: string[] = [];
  const permission = createTestingNotificationPermission(granted);
  const deps: ShopPopupDeps = {
    versionJudgment: (go) => {
      steps.push('系统提醒');
      if (version === 'continue') go();
    },
    // Finishes at once and does not store isGuid, which is the job of the real guide view.
    openGuide: (done) => {
      steps.push('guide');
      done();
    },
    newPersonNotices: jest.fn(async () => {
      steps.push('fetch new');
      return { list: [{ id: 1, pic: 'a' }] };
    }),
    homeNotices: jest.fn(async () => {
      steps.push('fetch home');
      return { list: [] };
    }),
    openHomeModal: (list, done) => {
      steps.push(`new notices ${list.length}`);
      done();
    },
    openHomeOldModal: (list, done) => {
      steps.push(`home notices ${list.length}`);
      done();
    },
    permission,
    // Confirms straight away, so each prompt also opens the settings.
    openNotifyDialog: (onConfirm) => {
      steps.push('通知权限开启提醒');
      onConfirm();
    },
  };
  return { popups: new ShopPopups(() => alive, deps), steps, deps, permission };
}

const stored = async (key: string) => AsyncStorage.getItem(key);

// The flags would otherwise carry over and make the next test skip steps.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('shop start-up chain', () => {
  it('first start: version check, guide, new-member then general notices, notification prompt', async () => {
    const { popups, steps, permission } = setup();
    popups.showModal();
    await flush();
    expect(steps).toEqual(['系统提醒', 'guide', 'fetch new', 'new notices 1', 'fetch home', 'home notices 0', '通知权限开启提醒']);
    expect(permission.settingsOpened).toBe(1);
    expect(await stored('isNotify')).toBe('true');
    expect(await stored('showModal')).toBe('true');
  });

  it('later in the same launch only the version check runs', async () => {
    // With all three flags set, each later step falls through without a dialog.
    await AsyncStorage.multiSet([['isGuid', 'true'], ['showModal', 'true'], ['isNotify', 'true']]);
    const { popups, steps } = setup();
    popups.showModal();
    await flush();
    expect(steps).toEqual(['系统提醒']);
  });

  it('a new launch fetches the notices again but neither guides nor prompts', async () => {
    // "false" has the same effect as a flag never stored: the notices are due again, while the
    // other two flags still hold.
    await AsyncStorage.multiSet([['isGuid', 'true'], ['showModal', 'false'], ['isNotify', 'true']]);
    const { popups, steps } = setup();
    popups.showModal();
    await flush();
    expect(steps).toEqual(['系统提醒', 'fetch new', 'new notices 1', 'fetch home', 'home notices 0']);
  });

  it('stops when the version answer does not let the app go on', async () => {
    const { popups, steps } = setup({ version: 'stop' });
    popups.showModal();
    await flush();
    expect(steps).toEqual(['系统提醒']);
    expect(await stored('isGuid')).toBeNull();
  });

  it('a failed notice request ends the chain for this launch', async () => {
    await AsyncStorage.setItem('isGuid', 'true');
    const { popups, steps, deps } = setup();
    // Rejects the first call only. The rejection replaces the function that records "fetch new",
    // so that step is missing from the list although the request was made.
    (deps.newPersonNotices as jest.Mock).mockRejectedValueOnce(new Error('502'));
    popups.showModal();
    await flush();
    expect(steps).toEqual(['系统提醒']);
    popups.showModal();
    await flush();
    // Marked as fetched, so the next run goes straight to the prompt.
    expect(steps).toEqual(['系统提醒', '系统提醒', '通知权限开启提醒']);
  });

  it('ends at the notices when the page has gone', async () => {
    await AsyncStorage.setItem('isGuid', 'true');
    // The page is checked after the flag is stored but before the request, hence no "fetch new".
    const { popups, steps } = setup({ alive: false });
    popups.showModal();
    await flush();
    expect(steps).toEqual(['系统提醒']);
  });

  it('prompts nothing when notifications are allowed, and never again', async () => {
    await AsyncStorage.multiSet([['isGuid', 'true'], ['showModal', 'true']]);
    const { popups, steps } = setup({ granted: true });
    popups.showModal();
    await flush();
    expect(steps).toEqual(['系统提醒']);
    // Stored although no prompt appeared, which is what keeps later runs quiet.
    expect(await stored('isNotify')).toBe('true');
  });

  it('reads a missing or odd notice answer as no notices', () => {
    expect(readNoticeList(null)).toEqual([]);
    expect(readNoticeList({ list: 'x' })).toEqual([]);
    // The bare 3 is dropped, and the missing link fields of the first element take their defaults.
    expect(readNoticeList({ list: [{ id: 7, pic: 'p', linkParam: 'a=1' }, 3] })).toEqual([{ id: 7, pic: 'p', linkType: '-1', linkUrl: '', linkParam: 'a=1' }]);
  });
});

it('a second run while the guide is up opens no second guide', async () => {
  const { popups, steps, deps } = setup();
  // Keeps the guide's callback uncalled, so the guide counts as open until the test finishes it.
  let finish: () => void = () => undefined;
  // Takes effect after construction because ShopPopups keeps this same object and looks openGuide
  // up when it calls it.
  deps.openGuide = (done) => {
    steps.push('guide');
    finish = done;
  };
  popups.showModal();
  await flush();
  popups.showModal();
  await flush();
  expect(steps).toEqual(['系统提醒', 'guide', '系统提醒']);
  finish();
  await flush();
  // Leaves out the three steps checked above: finishing the one guide continues the chain once,
  // not once for each run.
  expect(steps.slice(3)).toEqual(['fetch new', 'new notices 1', 'fetch home', 'home notices 0', '通知权限开启提醒']);
});
