/*
 * Checks the stepper from its pure rules up to the rendered control. The tables pin the bounds of
 * a tap and the reading of typed text; the later cases play the owner, who answers a report with a
 * new quantity, the old one or no rebuild at all. Tracking is mocked, so a tap's event can be
 * checked beside its report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StepNumber, stepTarget } from './index';
import { typedQuantity } from '@/components/NumberInput';

jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
/**
 * requireMock returns the same object the component imports, so its calls are visible here.
 */
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };

describe('stepper bounds', () => {
  // From 1000 with max 999, minus gives 999 by plain subtraction, while plus is refused because
  // the value is already past the bound.
  it.each([
    ['minus', 0, 999, undefined],
    ['minus', 1, 999, 0],
    ['minus', 1000, 999, 999],
    ['plus', 999, 999, undefined],
    ['plus', 1000, 999, undefined],
    ['plus', 3, 999, 4],
  ] as const)('%s at %p with max %p asks for %p', (kind, value, max, out) => expect(stepTarget(kind, value, max)).toBe(out));

  // The field and the report differ on purpose: 1200 is shown as 999 but reported as 1200, leaving
  // the owner to judge the excess. A max of 0 sets no limit on typing, and empty text reports
  // nothing.
  it.each([
    ['1200', 999, { shown: '999', report: 1200 }],
    ['007', 999, { shown: '7', report: 7 }],
    ['0', 999, { shown: '0', report: 0 }],
    ['5000', 0, { shown: '5000', report: 5000 }],
    ['', 999, undefined],
  ])('typing %p with max %p', (text, max, out) => expect(typedQuantity(text, max)).toEqual(out));

  it('grey buttons do nothing and send no event; live ones report and send', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StepNumber value={0} max={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('step-minus-grey'));
    expect(onChange).not.toHaveBeenCalled();
    expect(GIOManager.clickTrack3).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('step-plus'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(GIOManager.clickTrack3).toHaveBeenLastCalledWith('商品增加');
    // The rerender acts as the owner accepting 1, which puts plus at its bound and makes minus
    // live.
    rerender(<StepNumber value={1} max={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('step-plus-grey'));
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('step-minus'));
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('an owner that keeps the old quantity gets the old text back in the field', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StepNumber value={2} max={999} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('number-input'), '1200');
    expect(onChange).toHaveBeenLastCalledWith(1200);
    expect(screen.getByTestId('number-input').props.value).toBe('999');
    rerender(<StepNumber value={3} max={999} onChange={onChange} />);
    expect(screen.getByTestId('number-input').props.value).toBe('3');
    // rebuilt with the very quantity it had: the typed text goes
    fireEvent.changeText(screen.getByTestId('number-input'), '0');
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The value prop is 3 before and after, so the field cannot rely on a changed prop to drop the
    // typed 0.
    rerender(<StepNumber value={3} max={999} onChange={onChange} />);
    expect(screen.getByTestId('number-input').props.value).toBe('3');
  });

  it('an owner that keeps its quantity without building again shows it once the report settles', () => {
    jest.useFakeTimers();
    try {
      render(<StepNumber value={1} max={999} onChange={() => undefined} />);
      fireEvent.changeText(screen.getByTestId('number-input'), '0');
      expect(screen.getByTestId('number-input').props.value).toBe('0');
      // No rerender follows the report here, so the return to 1 depends on a pending timer; act
      // lets the resulting update reach the screen.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('number-input').props.value).toBe('1');
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
