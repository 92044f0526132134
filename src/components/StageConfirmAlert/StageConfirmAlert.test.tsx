/*
 * Mounts the notice dialog inside a DialogScope under fake timers and feeds it hand-made layout
 * and scroll events, since the test renderer measures nothing. The helpers share the fixed sizes
 * below: open() mounts and returns the two spies, layout() reports heights, scrollTo() an offset,
 * and tick() moves the clock one second. A case that needs the end reached must send layout or
 * scroll events after open() and before reading the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogScope } from '@/function/dialogScope';
import { StageConfirmAlert } from './index';

// With the HTML view stubbed to null, the notice has no height but the one layout() reports.
jest.mock('@/components/HtmlRender/lazy', () => ({ HtmlView: () => null }));

const VIEW = 300;
const CONTENT = 900;

function open(notice = '<p>须知</p>') {
  const close = jest.fn();
  const onConfirm = jest.fn();
  render(
    <DialogScope close={close}>
      <StageConfirmAlert title="购货须知" notice={notice} onConfirm={onConfirm} confirmText="确认" countdown={5} />
    </DialogScope>,
  );
  return { close, onConfirm };
}

const scroll = () => screen.getByTestId('stage-notice-scroll');
/**
 * The viewport height goes first, so for a non-empty notice the fit is decided by the second
 * event, when both heights are known.
 */
function layout(content: number, view = VIEW) {
  const el = scroll();
  fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: view } } });
  fireEvent(screen.getByTestId('stage-notice-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: content } } });
}
function scrollTo(y: number) {
  fireEvent.scroll(scroll(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: CONTENT }, layoutMeasurement: { width: 300, height: VIEW } },
  });
}
const buttonText = () => screen.getByTestId('stage-confirm-button');
const tick = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the purchase notice', () => {
  it.each([
    [9, true],
    [10, false],
  ])('%p px short of the end counts as the end: %p', (short, counts) => {
    open();
    layout(CONTENT);
    expect(buttonText()).toHaveTextContent('请阅读并滑动至底部');
    // The scroll range is 900 - 300 = 600. Offset 591 leaves 9, under the slack of 10; offset 590
    // leaves exactly 10, which is not.
    scrollTo(CONTENT - VIEW - short);
    expect(buttonText()).toHaveTextContent(counts ? '5秒后可确认' : '请阅读并滑动至底部');
  });

  it('counts down second by second after the end; taps do nothing until zero, then confirm once', () => {
    const { close, onConfirm } = open();
    layout(CONTENT);
    scrollTo(CONTENT - VIEW);
    for (const n of [5, 4, 3, 2, 1]) {
      expect(buttonText()).toHaveTextContent(`${n}秒后可确认`);
      fireEvent.press(buttonText());
      tick();
    }
    expect(close).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // Anchored because the countdown text also ends in 确认 and a loose pattern would match it.
    expect(buttonText()).toHaveTextContent(/^确认$/);
    // Scrolling back up changes nothing.
    scrollTo(0);
    fireEvent.press(buttonText());
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a notice that fits', '<p>短</p>', 120],
    ['an empty notice', '', 0],
  ])('%s starts the countdown once laid out', (_name, notice, content) => {
    open(notice);
    // 120 plus 12 of padding fits in 300. For the empty notice a height of 0 is accepted as final.
    layout(content);
    expect(buttonText()).toHaveTextContent('5秒后可确认');
  });

  it('a notice still loading (no height yet) does not count as one that fits', () => {
    open();
    layout(0);
    expect(buttonText()).toHaveTextContent('请阅读并滑动至底部');
  });

  it('closed by the back action during the countdown, it stops the timer and confirms nothing', () => {
    const { onConfirm } = open();
    layout(CONTENT);
    // An offset past the end, as in a bounce, makes the remaining distance negative and still
    // counts as the end.
    scrollTo(CONTENT);
    tick();
    screen.unmount();
    // Unmounting runs the effect cleanup; a count of zero shows the interval was cancelled, not
    // merely left without effect.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores taps on the dimmed area', () => {
    const { close, onConfirm } = open();
    fireEvent.press(screen.getByTestId('stage-confirm-alert'));
    expect(close).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
