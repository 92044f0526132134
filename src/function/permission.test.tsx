/*
 * Runs the permission helpers against doubles: a scripted permission service, a fake dialog opener
 * and an in-memory file system. Opened dialogs land in `opened`, where a case reads the options,
 * renders the body or closes it by hand. The code under test keeps its "dialog showing" flag at
 * module level, so a dialog left open in one case would silence the dialogs of the next. The later
 * groups check the choice of picture source and the deletion of directories, which involve no
 * dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactNode } from 'react';
import { setDialogOpener, type DialogOptions } from '@/function/dialog';
import { installTestPermissions } from '@/platform/permissions/testing';
import type { PermissionStatus } from '@/platform/permissions';
import { memoryFileSystem } from '@/platform/files/testing';
import { delDir } from '@/platform/files';
import { CAMERA_HINT, PHOTO_HINT, getFirstImage, getImageProvider, isPermissionDialogShowing, openCameraPermission, openPhotoPermiss, permissionShowAlertDialog } from './permission';
import { pickedFile } from '@/platform/imagePicker';

jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * at each getDeviceInfo call, so a case can change it after the imports. With 34, Android asks for
 * `photos`, since only numbers below 33 mean `storage`.
 */
let mockSdkInt = 34;
jest.mock('@/platform/deviceHelpers', () => ({ getDeviceInfo: async () => ({ sdkInt: mockSdkInt }) }));
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

interface Opened {
  body: ReactNode;
  options: DialogOptions;
  close: () => void;
  open: boolean;
}
let opened: Opened[] = [];

beforeEach(() => {
  opened = [];
  showToast.mockClear();
  setDialogOpener((render, options) => {
    // The promise executor runs synchronously, so `settle` is the real resolver before anything
    // can close the entry; the no-op only gives it a first value.
    let settle: (v: unknown) => void = () => undefined;
    const closed = new Promise((r) => (settle = r));
    const entry: Opened = { body: null, options, open: true, close: () => undefined };
    // Closing has to settle `closed` as well as flip `open`: permissionShowAlertDialog drops its
    // flag in a callback on that promise. A second close changes nothing, because a promise
    // settles once.
    entry.close = () => {
      entry.open = false;
      settle(undefined);
    };
    // Must come after entry.close is assigned, or the dialog's buttons would receive the no-op
    // placeholder.
    entry.body = render(entry.close);
    opened.push(entry);
    return { close: entry.close, closed };
  });
});

afterEach(async () => {
  // Leave no explanation open for the next case.
  for (const d of opened) d.close();
  // The flag is cleared in a microtask after `closed` settles, so the hook waits for it. With the
  // flag still set, permissionShowAlertDialog would return early in the next case and `opened`
  // would stay empty.
  await Promise.resolve();
  await Promise.resolve();
});

/**
 * Mounts the stored body, which the fake opener only builds, so its texts can be queried.
 */
const messageOf = (d: Opened) => {
  render(<>{d.body}</>);
  return screen;
};

describe('openPhotoPermiss', () => {
  // Reset in a hook, so the SDK number is put back even when an expectation fails.
  afterEach(() => {
    mockSdkInt = 34;
  });

  // Android before 13 has no photo permission of its own: the library is read under storage.
  it.each([
    [32, Platform.OS === 'android' ? 'storage' : 'photos'],
    [33, 'photos'],
    [34, 'photos'],
  ])('on this platform with SDK %i asks for %s', async (sdk, kind) => {
    mockSdkInt = sdk;
    const { restore, double } = installTestPermissions({}, ['granted']);
    const action = jest.fn();
    await openPhotoPermiss(action);
    // Holds requests but not status reads, so the status check that comes first leaves no entry.
    // With SDK 32 on Android the list is `request storage`; off Android the SDK is not consulted
    // and each row gives `request photos`.
    expect(double.calls).toEqual([`request ${kind}`]);
    expect(action).toHaveBeenCalledTimes(1);
    restore();
  });

  it('runs the action at once when the library is already readable, with no dialog', async () => {
    const { restore, double } = installTestPermissions({ photos: 'granted' });
    const action = jest.fn();
    await openPhotoPermiss(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(0);
    expect(double.calls).toEqual([]);
    restore();
  });

  it('explains at the top while asking, and runs the action once granted', async () => {
    const { restore } = installTestPermissions({ photos: 'denied' }, ['granted']);
    const action = jest.fn();
    await openPhotoPermiss(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    expect(opened[0].options).toMatchObject({ barrierDismissible: false, position: 'top' });
    messageOf(opened[0]).getByText(PHOTO_HINT);
    // The explanation goes once the system has granted.
    expect(opened[0].open).toBe(false);
    restore();
  });

  // Photos need exactly `granted`, so even `limited` counts as a refusal here, unlike for the
  // camera. The settings hint is requested after the refusal, but the flag is still set and that
  // call returns without opening anything.
  it.each<PermissionStatus>(['denied', 'permanentlyDenied', 'restricted', 'limited'])('does not run the action when the answer is %s', async (answer) => {
    const { restore } = installTestPermissions({ photos: 'denied' }, [answer]);
    const action = jest.fn();
    await openPhotoPermiss(action);
    expect(action).not.toHaveBeenCalled();
    // The explanation is still open, so the settings dialog does not stack on it.
    expect(opened.filter((d) => d.open)).toHaveLength(1);
    restore();
  });

  it('toasts when asking fails', async () => {
    // An Error in the answer list makes the request reject; openPhotoPermiss catches it, so the
    // await below still resolves.
    const { restore } = installTestPermissions({ photos: 'denied' }, [new Error('boom')]);
    const action = jest.fn();
    await openPhotoPermiss(action);
    expect(action).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('请求权限失败');
    restore();
  });
});

describe('openCameraPermission', () => {
  // Only `denied` is asked again, and only once: denied then granted makes two requests and runs
  // the action, while permanentlyDenied stops after one. `limited` is enough for the camera.
  it.each<[PermissionStatus[], boolean, number]>([
    [['denied', 'granted'], true, 2],
    [['limited'], true, 1],
    [['denied', 'denied'], false, 2],
    [['permanentlyDenied'], false, 1],
    [['restricted'], false, 1],
  ])('answers %j run the action: %s (asked %i times)', async (answers, runs, asked) => {
    const { restore, double } = installTestPermissions({ camera: 'denied' }, answers);
    const action = jest.fn();
    await openCameraPermission(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(double.calls.filter((c) => c === 'request camera')).toHaveLength(asked);
    // Index 0 is the explanation in each row, because closing a dialog does not remove its entry.
    messageOf(opened[0]).getByText(CAMERA_HINT);
    restore();
  });
});

describe('permissionShowAlertDialog', () => {
  it('shows one dialog for two requests in a row, with the title and both buttons', () => {
    permissionShowAlertDialog('第一条');
    // Dropped, not queued: the second message does not appear even after the first dialog closes.
    permissionShowAlertDialog('第二条');
    expect(opened).toHaveLength(1);
    const s = messageOf(opened[0]);
    s.getByText('系统提醒');
    s.getByText('第一条');
    s.getByText('任性的忽略');
    s.getByText('前去开启权限');
  });

  it('"任性的忽略" closes and lets the next dialog show; "前去开启权限" opens the settings', async () => {
    const { restore, double } = installTestPermissions();
    permissionShowAlertDialog('甲');
    render(<>{opened[0].body}</>);
    fireEvent.press(screen.getByText('任性的忽略'));
    expect(opened[0].open).toBe(false);
    // No await is needed, because the button clears the flag itself before closing and does not
    // rely on the `closed` callback.
    expect(isPermissionDialogShowing()).toBe(false);

    // The first dialog's `closed` callback may still be pending here. It compares its own handle
    // with the current one, finds the second dialog's and leaves the flag set.
    permissionShowAlertDialog('乙');
    expect(opened).toHaveLength(2);
    render(<>{opened[1].body}</>);
    await act(async () => fireEvent.press(screen.getByText('前去开启权限')));
    expect(double.calls).toContain('settings');
    expect(opened[1].open).toBe(false);
    expect(isPermissionDialogShowing()).toBe(false);
    restore();
  });
});

describe('picture sources', () => {
  it.each([
    ['', ''],
    ['https://a/1.jpg,https://a/2.jpg,https://a/3.jpg', 'https://a/1.jpg'],
    ['https://a/1.jpg', 'https://a/1.jpg'],
  ])('getFirstImage(%j) is %j', (text, first) => expect(getFirstImage(text)).toBe(first));

  // A picked file is cut down to its uri, dropping name, size and type. Strings come back
  // unchanged, whether web address or asset path.
  it.each<[unknown, unknown]>([
    ['https://cdn/x.png', 'https://cdn/x.png'],
    ['assets/command/logo.png', 'assets/command/logo.png'],
    [pickedFile({ uri: 'file:///p/a.jpg', name: 'a.jpg', size: 1, mimeType: 'image/jpeg', duration: 0 }), { uri: 'file:///p/a.jpg' }],
    [{ uri: 'file:///local.jpg' }, { uri: 'file:///local.jpg' }],
  ])('getImageProvider(%j) loads %j', (source, expected) => expect(getImageProvider(source)).toEqual(expected));
});

describe('delDir', () => {
  it('removes every file, the subdirectories and the directory itself', () => {
    // A trailing slash marks a directory. The tree is three levels deep, so a deletion that
    // stopped at the first level would leave nodes behind, and `/keep/` shows that siblings
    // survive.
    const fs = memoryFileSystem(['/cache/', '/cache/a.txt', '/cache/sub/', '/cache/sub/b.txt', '/cache/sub/deep/', '/cache/sub/deep/c.txt', '/keep/', '/keep/x']);
    delDir('/cache/', fs, () => undefined);
    expect([...fs.nodes].sort()).toEqual(['/keep/', '/keep/x']);
  });

  it('removes a link as a link and never touches what it points to', () => {
    // The second argument maps a link to its target. Walking through `/cache/out` would reach
    // `/data/secret.db`, outside the directory being cleared.
    const fs = memoryFileSystem(['/cache/', '/cache/a.txt', '/data/', '/data/secret.db'], { '/cache/out': '/data/' });
    delDir('/cache/', fs, () => undefined);
    expect([...fs.nodes].sort()).toEqual(['/data/', '/data/secret.db']);
    expect(fs.removed).toContain('/cache/out');
    expect(fs.removed.some((r) => r.startsWith('/data'))).toBe(false);
  });

  it('logs a failed deletion and goes on', () => {
    const fs = memoryFileSystem(['/cache/', '/cache/a', '/cache/b']);
    // Keeps the real function, since calling fs.remove from inside its replacement would recurse
    // without end.
    const remove = fs.remove;
    fs.remove = (u) => {
      if (u === '/cache/a') throw new Error('busy');
      remove(u);
    };
    const lines: string[] = [];
    expect(() => delDir('/cache/', fs, (l) => lines.push(l))).not.toThrow();
    expect(lines.some((l) => l.includes('busy'))).toBe(true);
    // `/cache/b` is gone although removing `/cache/a` threw, so one failure does not end the walk.
    expect(fs.nodes.has('/cache/b')).toBe(false);
  });
});
