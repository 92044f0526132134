import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from './Toast';
import { dismissProgressToast, showProgressToast } from '@/util/toast';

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
    mockHeld = true;
    render(<ToastHost />);
    act(() => showProgressToast({ status: '上传中...' }));
    const blocker = () => screen.getByTestId('progress-toast');
    expect(blocker().props.pointerEvents).toBe('none');
    expect(blocker().props.onStartShouldSetResponder()).toBe(false);
    mockHeld = false;
    act(() => mockEnded?.());
    expect(blocker().props.pointerEvents).toBe('auto');
    expect(blocker().props.onStartShouldSetResponder()).toBe(true);
  });
});
