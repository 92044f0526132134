/*
 * Presses the rendered switch and reads its checked flag back from the accessibility state, so the
 * checks see what the control exposes rather than its inner state. One table sets an enabled
 * switch against a disabled one. The other case rerenders a single mounted switch, which lets its
 * local state carry over from step to step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormSwitch } from './FormSimple';
import { FormSwitchType } from '../types';

const checked = () => screen.getByTestId('form-switch-agree').props.accessibilityState?.checked;

describe('the form switch', () => {
  it.each([
    ['enabled', false, true, [[true]]],
    ['disabled', true, false, []],
  ])('%s: a tap moves it and reports the new state, then the config hears it', (_n, disabled, after, reports) => {
    // Both mocks write into one array, because their separate call lists could not show which of
    // them ran first.
    const order: string[] = [];
    const onChange = jest.fn(() => order.push('form'));
    const own = jest.fn(() => order.push('config'));
    render(<FormSwitch config={FormSwitchType('agree', '同意', { disabled, onChange: own })} onChange={onChange} />);
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('form-switch-agree'));
    expect(checked()).toBe(after);
    expect(onChange.mock.calls).toEqual(reports);
    expect(own.mock.calls).toEqual(reports);
    expect(order).toEqual(reports.length ? ['form', 'config'] : []);
  });

  it('follows a value the page gives, and keeps its state when the value goes missing', () => {
    const config = FormSwitchType('agree', '同意');
    const view = render(<FormSwitch config={config} value onChange={jest.fn()} />);
    expect(checked()).toBe(true);
    // Rerendering instead of mounting afresh matters: a new switch would start off and hide
    // whether the state was kept.
    view.rerender(<FormSwitch config={config} value={undefined} onChange={jest.fn()} />);
    expect(checked()).toBe(true);
    view.rerender(<FormSwitch config={config} value={false} onChange={jest.fn()} />);
    expect(checked()).toBe(false);
  });
});
