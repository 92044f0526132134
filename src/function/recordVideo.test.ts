// Recording a clip: the phones open the app's own recorder once camera and microphone are
// allowed; the browser keeps its file input.
import { Platform } from 'react-native';
import { installTestPermissions } from '@/platform/permissions/testing';
import { installTestImagePicker, testFile } from '@/platform/imagePicker/testing';
import { recordVideo } from './recordVideo';

/**
 * Each showDialog call is recorded with its `close`, so a case can play the recorder: call
 * `onDone` for a clip, or close for the back gesture.
 */
const mockOpened: { kind: string; props: { onDone: (c: unknown) => void } & Record<string, unknown>; options: unknown; close: () => void }[] = [];
jest.mock('./dialogRegistry', () => ({
  showDialog: jest.fn((kind: string, props: { onDone: (c: unknown) => void }, options: unknown) => {
    // `close` becomes the resolver of `closed` and does not call `onDone`, which keeps the two
    // ways of ending apart.
    let close: () => void = () => undefined;
    const closed = new Promise<void>((ok) => (close = ok));
    mockOpened.push({ kind, props, options, close });
    return { close, closed };
  }),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
const toast = jest.requireMock('@/util/toast') as { showToast: jest.Mock };
const options = { minSeconds: 1, maxSeconds: 15, quality: '1080p' as const };

beforeEach(() => {
  // Emptied in place, because the mock factory pushes into this same array.
  mockOpened.length = 0;
  toast.showToast.mockClear();
});

describe(`recording on the phone (${Platform.OS})`, () => {
  it('opens the recorder with the limits and hands back its clip; asks only what is not allowed yet', async () => {
    // The camera is already granted and must be skipped; the one scripted answer serves the
    // microphone request.
    const perms = installTestPermissions({ camera: 'granted', microphone: 'denied' }, ['granted']);
    try {
      const clip = testFile('clip.mp4');
      const pending = recordVideo(options);
      // Lets the awaited permission steps finish so the dialog is open. `pending` itself cannot be
      // awaited yet: it settles only through `onDone` or `closed`.
      await new Promise((r) => setTimeout(r, 0));
      expect(perms.double.calls).toEqual(['request microphone']);
      expect(mockOpened).toHaveLength(1);
      expect(mockOpened[0]).toMatchObject({ kind: 'videoRecorder', props: options, options: { position: 'fill' } });
      mockOpened[0]!.props.onDone(clip);
      // Closing after the clip leads to a finish with null, which is ignored because the first
      // result wins.
      mockOpened[0]!.close();
      expect(await pending).toBe(clip);
    } finally {
      perms.restore();
    }
  });

  it('a recorder closed by the back gesture hands back nothing', async () => {
    const perms = installTestPermissions({ camera: 'granted', microphone: 'granted' });
    try {
      const pending = recordVideo(options);
      await new Promise((r) => setTimeout(r, 0));
      mockOpened[0]!.close();
      expect(await pending).toBeNull();
    } finally {
      perms.restore();
    }
  });

  it.each([['camera'], ['microphone']])('a refused %s opens no recorder', async (kind) => {
    // The computed key comes last and overrides the `granted` above it for the kind under test.
    const perms = installTestPermissions({ camera: 'granted', microphone: 'granted', [kind]: 'denied' });
    try {
      expect(await recordVideo(options)).toBeNull();
      expect(mockOpened).toEqual([]);
      expect(toast.showToast).toHaveBeenCalledWith('请先同意授权');
    } finally {
      perms.restore();
    }
  });
});

it('the browser records through its file input, as before', async () => {
  // recordVideo reads Platform.OS at each call, so replacing the property is enough without
  // reloading the module. It must be restored, or later code would run as web.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const picker = installTestImagePicker();
  try {
    const clip = testFile('clip.mp4');
    picker.double.next.push(clip);
    expect(await recordVideo(options)).toBe(clip);
    // `quality` is not passed on to the browser's picker; only the two limits are.
    expect(picker.double.calls).toEqual([{ method: 'recordVideo', options: { minSeconds: 1, maxSeconds: 15 } }]);
    expect(mockOpened).toEqual([]);
  } finally {
    picker.restore();
    os.restore();
  }
});
