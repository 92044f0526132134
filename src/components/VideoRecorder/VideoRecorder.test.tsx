// The app's own recorder on the phones: back camera first, flash off, with sound, the preset it
// is given, stopping by itself at the longest length; a clip under the shortest is refused there.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { VideoRecorder } from './index';

/**
 * Shared between the mocked camera and the tests. The `mock` prefix is what lets a factory lifted
 * by Jest refer to it.
 */
const mockCamera = { props: {} as Record<string, unknown>, record: jest.fn(), stop: jest.fn() };
jest.mock('expo-camera', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The ref has to be forwarded because recording is started and stopped through the camera's
  // handle, not through props.
  const CameraView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Kept anew on every draw, so a test reads the current `facing` and can call `onCameraReady`
    // itself.
    mockCamera.props = props;
    React.useImperativeHandle(ref, () => ({ recordAsync: mockCamera.record, stopRecording: mockCamera.stop }));
    return React.createElement(View, { testID: 'camera' });
  });
  CameraView.displayName = 'CameraView';
  return { CameraView };
});
jest.mock('expo-file-system', () => ({ File: jest.fn().mockImplementation(() => ({ size: 2048 })) }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
const toast = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

let now = 0;
/**
 * Settles the recording in progress; set anew by each call of the mocked `recordAsync`.
 */
let stopRecording: (v: { uri: string } | undefined) => void = () => undefined;
beforeEach(() => {
  now = 1_000_000;
  // The clock stands still unless a test moves `now`, which makes a clip's length exact.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  toast.showToast.mockClear();
  mockCamera.record.mockReset();
  // The recording stays pending until it is stopped, so the component remains in its recording
  // state between two presses.
  mockCamera.record.mockImplementation(() => new Promise((ok) => (stopRecording = ok)));
  mockCamera.stop.mockReset();
  // Stopping is what delivers the clip. Its .mov ending is the source of the video/quicktime type
  // expected below.
  mockCamera.stop.mockImplementation(() => stopRecording({ uri: 'file:///cache/Camera/clip.mov' }));
});
afterEach(() => jest.restoreAllMocks());

async function open(onDone = jest.fn()) {
  const view = render(<VideoRecorder minSeconds={1} maxSeconds={15} quality="1080p" onDone={onDone} />);
  // The mock never reports ready by itself; without this call the shutter would ignore every
  // press.
  await act(async () => (mockCamera.props.onCameraReady as () => void)());
  return { view, onDone };
}
const shutter = () => screen.getByTestId('recorder-shutter');

describe(`the video recorder (${Platform.OS})`, () => {
  it('records with sound on the back camera, flash off, at the preset given, for at most the longest length', async () => {
    await open();
    expect(mockCamera.props).toMatchObject({ mode: 'video', facing: 'back', flash: 'off', mute: false, videoQuality: '1080p' });
    await act(async () => fireEvent.press(shutter()));
    expect(mockCamera.record).toHaveBeenCalledWith({ maxDuration: 15 });
    expect(shutter().props.accessibilityLabel).toBe('停止录制');
  });

  // Each row gives the time between the two presses in milliseconds and whether the clip is kept;
  // 1000 sits exactly on the lower limit, which counts as long enough.
  it.each<[string, number, boolean]>([
    ['0.6 s is refused, and the member records again', 600, false],
    ['exactly 1 s is kept', 1000, true],
    ['a clip the camera stopped at 15 s is kept', 15_000, true],
  ])('%s', async (_name, ms, kept) => {
    const { onDone } = await open();
    await act(async () => fireEvent.press(shutter()));
    now += ms;
    await act(async () => fireEvent.press(shutter()));
    if (kept) {
      // The name is the last part of the address, the size comes from the mocked file, and the
      // duration is in whole seconds: 15,000 ms gives 15.
      expect(onDone).toHaveBeenCalledWith({ uri: 'file:///cache/Camera/clip.mov', name: 'clip.mov', size: 2048, mimeType: 'video/quicktime', duration: Math.round(ms / 1000), picked: true });
      expect(toast.showToast).not.toHaveBeenCalled();
    } else {
      expect(onDone).not.toHaveBeenCalled();
      expect(toast.showToast).toHaveBeenCalledWith('请录制1-15秒的视频');
      // The label is back to its starting text, so the shutter is ready for another try after the
      // refusal.
      expect(shutter().props.accessibilityLabel).toBe('开始录制');
    }
  });

  it('"取消" leaves without a clip; leaving mid-recording stops the camera and keeps nothing', async () => {
    const first = await open();
    fireEvent.press(screen.getByTestId('recorder-cancel'));
    expect(first.onDone).toHaveBeenCalledWith(null);
    first.view.unmount();
    const second = await open();
    await act(async () => fireEvent.press(shutter()));
    // Five seconds lies within the limits, so the missing clip is due to leaving and not to its
    // length.
    now += 5000;
    await act(async () => second.view.unmount());
    expect(mockCamera.stop).toHaveBeenCalled();
    expect(second.onDone).not.toHaveBeenCalled();
  });

  it('the shutter waits for the camera, and the camera cannot be switched while recording', async () => {
    render(<VideoRecorder minSeconds={1} maxSeconds={15} quality="1080p" onDone={jest.fn()} />);
    // Pressed before the camera has reported ready, so no recording may start.
    await act(async () => fireEvent.press(shutter()));
    expect(mockCamera.record).not.toHaveBeenCalled();
    await act(async () => (mockCamera.props.onCameraReady as () => void)());
    fireEvent.press(screen.getByTestId('recorder-flip'));
    expect(mockCamera.props.facing).toBe('front');
    await act(async () => fireEvent.press(shutter()));
    // Pressed while recording: had the switch worked, `facing` would have gone from front to back
    // again.
    fireEvent.press(screen.getByTestId('recorder-flip'));
    expect(mockCamera.props.facing).toBe('front');
  });
});
