/*
 * Mounts the toast outlet and drives it through the functions in util/toast, as callers do. The
 * press tracker is replaced by two variables, so a test decides whether a finger is down and when
 * it lifts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from './Toast';
import { StyleSheet } from 'react-native';
import { dismissProgressToast, showLoadingToast, showProgressToast } from '@/util/toast';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
let mockHeld = false;
let mockEnded: (() => void) | undefined;
jest.mock('./pressHeld', () => ({
  pressHeld: () => mockHeld,
  afterPress: (done: () => void) => {
    mockEnded = done;
    return () => (mockEnded = undefined);
  },
}));

afterEach(() => {
  // The toast state lives in a module, not in the rendered tree, so it would carry over into the
  // next test.
  act(() => dismissProgressToast());
  mockHeld = false;
  mockEnded = undefined;
});

describe('the loading indicator', () => {
  it('blocks touches at once when no press is mockHeld', () => {
    render(<ToastHost />);
    act(() => showProgressToast());
    expect(screen.getByTestId('progress-toast').props.pointerEvents).toBe('auto');
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('lets a press mockHeld when it appears end where it began, and blocks once that press ends', () => {
    // Set before the indicator mounts, because it asks about a held press just once, for its
    // initial state.
    mockHeld = true;
    render(<ToastHost />);
    act(() => showProgressToast({ status: '上传中...' }));
    // A function, so that each check looks up the element again after a re-render.
    const blocker = () => screen.getByTestId('progress-toast');
    expect(blocker().props.pointerEvents).toBe('none');
    expect(blocker().props.onStartShouldSetResponder()).toBe(false);
    mockHeld = false;
    act(() => mockEnded?.());
    expect(blocker().props.pointerEvents).toBe('auto');
    expect(blocker().props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('the upload toast', () => {
  it('shows "图片上传中" beside a white spinner drawn with a one-unit stroke at 0.6 of its size', () => {
    render(<ToastHost />);
    let handle: ReturnType<typeof showLoadingToast> | undefined;
    act(() => {
      handle = showLoadingToast();
    });
    expect(screen.getByText('图片上传中')).toBeTruthy();
    const spinner = screen.getByTestId('upload-spinner');
    const ring = StyleSheet.flatten(screen.getByTestId('upload-spinner-ring').props.style);
    // A 12-unit ring needs a radius of 6 to be round; the wrapper's scale then shows it 7.2 units
    // wide.
    expect(ring).toMatchObject({ borderWidth: 1, borderColor: '#ffffff', width: 12, height: 12, borderRadius: 6 });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ transform: [{ scale: 0.6 }] });
    act(() => handle?.remove());
    expect(screen.queryByText('图片上传中')).toBeNull();
  });
});
