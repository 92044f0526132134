/*
 * Drives a FormGroup of two sections through a FormRef, the handle a parent screen would hold, and
 * checks that the sections answer as one form. Values go in through the value prop or typed text
 * and come back through getForm, validate and onChange. Typed text is handed over after a delay,
 * so the tests run on fake timers and either advance the clock or blur the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormGroup } from './index';
import { FormInputType, FormRef, FormSheetType, type FormErrorMap, type FormValueMap } from '@/components/FormView/types';

/**
 * The two fields sit in separate sections on purpose: a result holding both keys can only come
 * from merging.
 */
const sections = [
  { items: [FormInputType({ label: '姓名', key: 'name', required: true })] },
  { items: [FormSheetType([{ name: '男', value: '男' }], 'sex', '性别')] },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormGroup', () => {
  it('validates every section and reports the union of their errors, each shown in its section', async () => {
    const ref = new FormRef();
    render(<FormGroup sections={sections} formRef={ref} />);
    let got: [FormErrorMap, FormValueMap] | undefined;
    await act(async () => {
      // The answer comes through a chain of promises, not a timer, so the test lets microtasks run
      // instead of advancing the clock.
      ref.validate((e, d) => (got = [e, d]));
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(got?.[0]).toEqual({ name: '未输入姓名', sex: '未输入性别' });
    expect(screen.getByText('未输入姓名')).toBeTruthy();
    expect(screen.getByText('未输入性别')).toBeTruthy();
  });

  it('getForm returns the typed text after the input settles, and a change reaches onChange', () => {
    const ref = new FormRef();
    const onChange = jest.fn();
    render(<FormGroup sections={sections} formRef={ref} value={{ sex: '男' }} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('form-input-name'), '林晓雯');
    act(() => jest.advanceTimersByTime(500));
    // The typed name joins the sex given by the value prop; neither replaces the other.
    expect(ref.getForm()).toEqual({ sex: '男', name: '林晓雯' });
    expect(onChange).toHaveBeenLastCalledWith({ sex: '男', name: '林晓雯' });
  });

  it('a field left right after typing hands its text over without waiting', () => {
    const ref = new FormRef();
    render(<FormGroup sections={sections} formRef={ref} />);
    fireEvent.changeText(screen.getByTestId('form-input-name'), '林晓雯');
    fireEvent(screen.getByTestId('form-input-name'), 'blur');
    expect(ref.getForm()).toEqual({ name: '林晓雯' });
    // Passing the delay after the blur checks that a late hand-over would not change the form.
    act(() => jest.advanceTimersByTime(500));
    expect(ref.getForm()).toEqual({ name: '林晓雯' });
  });

  it('a handle nothing registered on answers nothing', () => {
    const ref = new FormRef();
    expect(ref.getForm()).toBeUndefined();
    expect(() => ref.validate(() => undefined)).not.toThrow();
  });
});
