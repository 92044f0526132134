/*
 * Runs the post button and the functions behind its choices against replaced device services.
 * Storage is filled first, then the button is rendered or a post function called, and the result
 * is read from the recorded editor openings, alerts, toasts and permission calls. Much of the work
 * goes on after the called function has returned, so tests settle before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { installTestPermissions } from '@/platform/permissions/testing';
import { installTestImagePicker, testFile } from '@/platform/imagePicker/testing';
import { saveStorge, removeStorge } from '@/util/storage';
import * as toast from '@/util/toast';
import { FloatButton } from './index';
import { postDynamic, postVideo, videoPermissionsFor, PERMISSION_MESSAGE } from './post';

// The recorder hands back what the test picker holds, as the browser's stand-in does.
jest.mock('@/function/recordVideo', () => ({
  recordVideo: jest.fn((o: { minSeconds: number; maxSeconds: number }) =>
    jest.requireActual('@/platform/imagePicker').imagePicker.recordVideo({ minSeconds: o.minSeconds, maxSeconds: o.maxSeconds }),
  ),
}));
const { recordVideo: mockRecordVideo } = jest.requireMock('@/function/recordVideo') as { recordVideo: jest.Mock };
jest.mock('@/function/navigation', () => ({ jumpSendDynamic: jest.fn(async () => undefined) }));
const { jumpSendDynamic } = jest.requireMock('@/function/navigation') as { jumpSendDynamic: jest.Mock };
/**
 * Shared and changeable: the device answer copies it on each call, so a test sets sdkInt before it
 * posts. The value carries over to later tests, which is why those that depend on it set it
 * themselves.
 */
const mockDevice = { platform: 'android', sdkInt: 33 };
jest.mock('@/platform/deviceHelpers', () => ({ getDeviceInfo: async () => ({ ...mockDevice, model: 'M', brand: 'B', osVersion: '13' }) }));
/**
 * Alerts are collected instead of shown, so a test can read their texts and press a button by
 * calling its onClick.
 */
const mockAlerts: { desc: unknown; title?: string; buttons: { name: string; onClick: () => void }[] }[] = [];
jest.mock('@/components/ActivityAlert', () => ({
  showActivityAlert: (buttons: { name: string; onClick: () => void }[], desc: unknown, o: { title?: string } = {}) => {
    mockAlerts.push({ desc, title: o.title, buttons });
    return { close: jest.fn(), closed: Promise.resolve() };
  },
}));

/**
 * Several timer turns, because storage, permissions and recording are awaited one after another
 * and a single turn might end midway.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * A stored moment in its text form. An empty videoId makes it a draft without a video; a filled
 * one makes it a video draft.
 */
const draft = (videoId: string) => JSON.stringify({ momentId: 'D1', momentMsg: '未发出的动态', momentPhotoList: [{ momentPhotoUrl: 'file:///a.jpg', videoId, width: '', height: '' }] });

let toasts: string[];
// Stored keys would outlive a test, so the ones used here are removed. The toast spies are set
// again each time because the step after each test restores them.
beforeEach(async () => {
  jumpSendDynamic.mockClear();
  mockAlerts.length = 0;
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  jest.spyOn(toast, 'showProgressToast').mockImplementation(() => undefined);
  for (const k of ['sendDynamic', 'sendVideo', 'videoFlag', 'customerCode']) await removeStorge(k);
});
afterEach(() => jest.restoreAllMocks());

describe('the button', () => {
  it.each([
    ['videoFlag 1 offers both', '1', ['发动态', '发视频']],
    ['videoFlag 0 offers only the moment', '0', ['发动态']],
    ['no videoFlag offers only the moment', undefined, ['发动态']],
  ])('%s', async (_name, flag, labels) => {
    if (flag !== undefined) await saveStorge('videoFlag', flag);
    render(<FloatButton />);
    await settle();
    fireEvent.press(screen.getByTestId('float-button'));
    await settle();
    // Filtering a fixed list keeps the labels in that list's order, so a missing and an extra
    // choice both fail the comparison.
    expect(['发动态', '发视频'].filter((l) => screen.queryByText(l) !== null)).toEqual(labels);
  });

  it('the configured account sees no button', async () => {
    await saveStorge('customerCode', config.hiddenAccountCode);
    render(<FloatButton />);
    // The button is there at first and goes once the asynchronous account check answers, so the
    // wait is needed.
    await settle();
    expect(screen.queryByTestId('float-button')).toBeNull();
  });
});

describe('posting a moment', () => {
  it.each([
    ['no draft opens an empty editor', undefined, [{}]],
    ['a stored draft is resumed', draft(''), [{ arg: expect.objectContaining({ momentId: 'D1', momentMsg: '未发出的动态' }) }]],
    ['a draft that is no JSON opens nothing', '{oops', []],
  ])('%s', async (_name, stored, opened) => {
    if (stored !== undefined) await saveStorge('sendDynamic', stored);
    await postDynamic();
    // A missing draft opens the editor with an empty argument, while unreadable text stops before
    // the editor is called, so no call is recorded.
    expect(jumpSendDynamic.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});

describe('posting a video', () => {
  it.each([
    ['android', 32, ['camera', 'microphone', 'storage']],
    ['android', 33, ['camera', 'microphone', 'videos', 'audio']],
    ['ios', 0, ['camera', 'microphone', 'storage']],
  ])('%s at API level %d asks for %j', (platform, sdk, kinds) => {
    // 32 and 33 are the two sides of the limit. Another platform gets the storage set whatever its
    // level.
    expect(videoPermissionsFor(platform, sdk)).toEqual(kinds);
  });

  // The base for each permission set; a test spreads it and overrides the kind it wants refused.
  const granted = { camera: 'granted', microphone: 'granted', storage: 'granted', videos: 'granted', audio: 'granted' } as const;

  it('asks all permissions at once and records a clip of 1 to 15 seconds without a video draft', async () => {
    mockDevice.sdkInt = 33;
    // This draft has a photo entry but no video id, so it does not count as a video to resume and
    // recording goes ahead.
    await saveStorge('sendVideo', draft(''));
    const perms = installTestPermissions({ ...granted });
    const picker = installTestImagePicker();
    const clip = testFile('clip.mp4');
    picker.double.next.push(clip);
    try {
      await postVideo();
      // postVideo does not wait for the recording it starts, so its promise says nothing about the
      // editor having opened.
      await settle();
      expect(perms.double.calls).toEqual(['request camera', 'request microphone', 'request videos', 'request audio']);
      // The replaced recorder hands on just the two time limits; the quality is therefore checked
      // on the recorder's own call below.
      expect(picker.double.calls).toEqual([{ method: 'recordVideo', options: { minSeconds: 1, maxSeconds: 15 } }]);
      // the preset just below the highest
      expect(mockRecordVideo.mock.calls.at(-1)?.[0]).toEqual({ minSeconds: 1, maxSeconds: 15, quality: '1080p' });
      expect(toast.showProgressToast).toHaveBeenCalledWith({ status: '上传中...' });
      expect(jumpSendDynamic).toHaveBeenCalledWith({ type: 'video', maxLength: 1, entity: clip });
    } finally {
      perms.restore();
      picker.restore();
    }
  });

  it('a video draft is resumed without the camera', async () => {
    // The filled video id is enough to resume. The draft is read after the permissions are
    // granted, so they are needed here too.
    await saveStorge('sendVideo', draft('V7'));
    const perms = installTestPermissions({ ...granted });
    const picker = installTestImagePicker();
    try {
      await postVideo();
      await settle();
      expect(picker.double.calls).toEqual([]);
      expect(jumpSendDynamic).toHaveBeenCalledWith({ type: 'video', arg: expect.objectContaining({ momentId: 'D1' }) });
    } finally {
      perms.restore();
      picker.restore();
    }
  });

  it('a refused permission explains and offers the settings', async () => {
    // At level 32 the kinds are camera, microphone and storage; the one denied among them is
    // enough to refuse the whole post.
    mockDevice.sdkInt = 32;
    const perms = installTestPermissions({ ...granted, microphone: 'denied' });
    try {
      await postVideo();
      await settle();
      expect(jumpSendDynamic).not.toHaveBeenCalled();
      expect(toasts).toContain('请先同意授权');
      expect(mockAlerts).toHaveLength(1);
      expect(mockAlerts[0]).toMatchObject({ title: '系统提示', desc: PERMISSION_MESSAGE });
      expect(mockAlerts[0]!.buttons.map((b) => b.name)).toEqual(['任性的忽略', '前往开启权限']);
      // The second button closes the alert and asks for the app settings, which the permission
      // double records as a call.
      mockAlerts[0]!.buttons[1]!.onClick();
      expect(perms.double.calls).toContain('settings');
    } finally {
      perms.restore();
    }
  });
});
