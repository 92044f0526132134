/*
 * Exercises the bean and e-account lines of checkout with fake timers, because their behaviour is
 * mostly a matter of when. Typing is limited at once, a button acts or reports after 500 ms, and a
 * field left alone is tidied after two seconds. Each case types or presses, moves the clock by one
 * of those steps and compares the field's text with what onChange received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderVerification } from '@/model/orderCheck';
import { EDollorInput, VPointInput } from './DeductionInput';

// Replaces the toast module for the component as well, so requireMock below returns the very
// function the component calls.
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

/**
 * Builds the model from just the numbers a case needs; the cast lets such a partial object through
 * the type check.
 */
const check = (o: Record<string, number>) => OrderVerification.fromJson(o as never);
const field = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * The foot is made of two texts around an icon, so their text props are joined to compare it as
 * one sentence.
 */
const foot = () =>
  screen
    .getByTestId('deduction-vPoint-foot')
    .findAll((n) => typeof n.props.text === 'string')
    .map((n) => n.props.text as string)
    .join('');

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls from an earlier test would otherwise still
  // count.
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

function beans(canUseVPoint: number) {
  const onChange = jest.fn();
  render(<VPointInput value text="" orderVerification={check({ totalVPoint: 1000, canUseVPoint })} onChange={onChange} onCheck={jest.fn()} />);
  return onChange;
}

describe('star beans', () => {
  it('a count above the usable one is brought down at once, then to a multiple of 100; the foot follows', () => {
    const onChange = beans(350);
    // 450 is above the usable 350 and is cut to 350 while typing; two seconds later 350 becomes
    // 300, which is worth 1.50.
    fireEvent.changeText(screen.getByTestId('deduction-vPoint-field'), '450');
    expect(field('deduction-vPoint-field')).toBe('350');
    act(() => jest.advanceTimersByTime(2000));
    expect(field('deduction-vPoint-field')).toBe('300');
    expect(foot()).toBe('（最高可用350, 抵扣￥1.50）');
    fireEvent.press(screen.getByTestId('deduction-vPoint-max-use'));
    // Two presses within 500 ms must give a single report.
    fireEvent.press(screen.getByTestId('deduction-vPoint-max-use'));
    act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([['300']]);
  });

  it('"使用" on an empty field only asks for a count', () => {
    const onChange = beans(500);
    fireEvent.press(screen.getByTestId('deduction-vPoint-use'));
    act(() => jest.advanceTimersByTime(500));
    expect(showToast).toHaveBeenCalledWith('请先输入星豆数量');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['50', '0'],
    ['250', '200'],
  ])('"使用" with %p typed shows its normalised count %p and reports it', (typed, shown) => {
    const onChange = beans(500);
    fireEvent.changeText(screen.getByTestId('deduction-vPoint-field'), typed);
    fireEvent.press(screen.getByTestId('deduction-vPoint-use'));
    // Short of the two seconds of the tidy-up, so the shown count comes from the button alone.
    act(() => jest.advanceTimersByTime(500));
    expect(field('deduction-vPoint-field')).toBe(shown);
    expect(onChange.mock.calls).toEqual([[shown]]);
  });

  it('a balance of 0 hides the whole line', () => {
    // The balance decides, not the usable count, which is 500 here.
    render(<VPointInput value text="" orderVerification={check({ totalVPoint: 0, canUseVPoint: 500 })} onChange={jest.fn()} onCheck={jest.fn()} />);
    expect(screen.queryByTestId('deduction-vPoint')).toBeNull();
  });
});

describe('e-account', () => {
  it('"使用" brings an amount above the usable one down and reports it 500 ms later, once', () => {
    const onChange = jest.fn();
    render(<EDollorInput value text="" orderVerification={check({ totalEDollor: 80, canUseEDollor: 12.5 })} onChange={onChange} onCheck={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('deduction-eDollor-field'), '20');
    fireEvent.press(screen.getByTestId('deduction-eDollor-use'));
    // The field changes on the press itself, while the report waits for the 500 ms.
    expect(field('deduction-eDollor-field')).toBe('12.50');
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([['12.50']]);
  });

  it('leaving an empty field reports "0"; the field shows "0" two seconds later', () => {
    const onChange = jest.fn();
    render(<EDollorInput value text="" orderVerification={check({ totalEDollor: 80, canUseEDollor: 12.5 })} onChange={onChange} onCheck={jest.fn()} />);
    fireEvent(screen.getByTestId('deduction-eDollor-field'), 'blur');
    expect(onChange.mock.calls).toEqual([['0']]);
    // Leaving the field reports at once but does not touch its text; the "0" comes from the
    // two-second timer.
    expect(field('deduction-eDollor-field')).toBe('');
    act(() => jest.advanceTimersByTime(2000));
    expect(field('deduction-eDollor-field')).toBe('0');
  });
});
