/*
 * Checks how the start video reacts to player status events. The mocked `useVideoPlayer` is
 * wrapped before each test, so the player made during render lands in `player`, where a test emits
 * statuses and reads the flags. The original mock goes back after each test.
 */
import { act, render } from '@testing-library/react-native';
import { StartVideo } from './player';

type Emitting = { emit(name: string, e: unknown): void; playing: boolean; muted: boolean; loop: boolean };
const expoVideo = jest.requireMock<{ useVideoPlayer: (...a: unknown[]) => Emitting }>('expo-video');
/**
 * Taken once at load, so the wrapper calls the original and not itself.
 */
const made = expoVideo.useVideoPlayer;
let player: Emitting | undefined;
beforeEach(() => {
  expoVideo.useVideoPlayer = (...a: unknown[]) => (player = made(...a));
});
afterEach(() => {
  expoVideo.useVideoPlayer = made;
});

describe('the start video', () => {
  it('plays muted, once, when ready, and tells of it once', () => {
    const onReady = jest.fn();
    const onError = jest.fn();
    render(<StartVideo source={1} width={360} height={640} onReady={onReady} onError={onError} />);
    expect(player).toMatchObject({ muted: true, loop: false, playing: false });
    act(() => player!.emit('statusChange', { status: 'readyToPlay' }));
    // A repeated ready status must not call `onReady` again.
    act(() => player!.emit('statusChange', { status: 'readyToPlay' }));
    expect(player!.playing).toBe(true);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('tells of a video that cannot load, and stops listening when it goes', () => {
    const onError = jest.fn();
    const view = render(<StartVideo source={1} width={360} height={640} onError={onError} />);
    act(() => player!.emit('statusChange', { status: 'error' }));
    expect(onError).toHaveBeenCalledTimes(1);
    view.unmount();
    // The count staying at 1 shows that unmounting removed the listener.
    player!.emit('statusChange', { status: 'error' });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
