/*
 * Renders the form with fake timers and checks the card's look, then drives the development form
 * from an empty submit to a filled one. The page component feeds each reported map back as
 * `value`, so the second test covers the full circle from control to `onChange` to page and back.
 * Its steps build on each other: later expectations rely on values entered earlier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FormView } from './FormView';
import { FormRef, type FormErrorMap, type FormValueMap } from './types';
import { devFormFields } from '@/router/devForm/fields';

// The region field reads its tree from storage on mount; the stub lets that run without a device
// store.
jest.mock('@/util/storage', () => ({ getStorge: jest.fn(async () => '') }));

function Page({ onValues, formRef }: { onValues: (v: FormValueMap) => void; formRef: FormRef }) {
  const [value, setValue] = useState<FormValueMap>({ customerCode: '80012345' });
  // Keeps the first `formRef` for the page's whole life, because the form registers its validator
  // only once.
  const ref = useRef(formRef).current;
  return (
    <FormView
      list={devFormFields(() => undefined)}
      formRef={ref}
      value={value}
      onChange={(v) => {
        setValue(v);
        onValues(v);
      }}
      validateOnChange={false}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the form card', () => {
  it('is the kit card: white, rounded, 8 above and below, 15 at the sides; styles of the page win', () => {
    // Sizes are scaled to the screen, so they are checked as ratios to the side padding, which
    // stands for 15 design units. With a padding of 30, the radius must be 12 and the top padding
    // 16.
    const { rerender } = render(<FormView list={[]} />);
    const card = () => StyleSheet.flatten(screen.getByTestId('form-view').props.style) as Record<string, unknown>;
    const unit = card().paddingLeft as number;
    expect(card().backgroundColor).toBe('rgb(255, 255, 255)');
    expect(card().borderTopLeftRadius).toBeCloseTo((6 * unit) / 15);
    expect(card().borderBottomRightRadius).toBeCloseTo((6 * unit) / 15);
    expect(card().paddingTop).toBeCloseTo((8 * unit) / 15);
    rerender(<FormView list={[]} styles={{ borderRadius: 0 }} />);
    expect(card().borderTopLeftRadius).toBe(0);
  });
});

describe('the development form', () => {
  it('reports the value map of its controls and validates it', async () => {
    const formRef = new FormRef();
    const seen: FormValueMap[] = [];
    render(<Page formRef={formRef} onValues={(v) => seen.push(v)} />);

    let result: { errors: FormErrorMap; values: FormValueMap } | undefined;
    // Validation sets the error state, hence `act`; the callback runs synchronously, so `result`
    // is filled on the next line.
    act(() => formRef.validate((errors, values) => (result = { errors, values })));
    expect(result!.errors).toMatchObject({
      receiverName: '未输入姓名',
      contactNumber: '未输入手机号',
      sex: '未输入性别',
      bankName: '未输入开户银行',
      birthday: '未输入出生日期',
      licenseDate: '未输入执照有效期',
      region: '未选择所在地区',
    });
    expect(screen.getByText('未选择所在地区')).toBeTruthy();

    // Spaces and the line break are dropped from the name. The phone number loses its spaces,
    // leaving 13 digits, and is then cut to 11: 13800138000.
    fireEvent.changeText(screen.getByTestId('form-input-receiverName'), ' 林 晓雯\n');
    fireEvent.changeText(screen.getByTestId('form-input-contactNumber'), '138 0013 8000 99');
    // Inputs report with a delay, so nothing arrives until the timers advance.
    expect(seen).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    expect(seen.at(-1)).toMatchObject({ receiverName: '林晓雯', contactNumber: '13800138000', customerCode: '80012345' });

    fireEvent.press(screen.getByTestId('form-chip-侵权投诉'));
    expect(seen.at(-1)?.reportType).toBe('侵权投诉');
    fireEvent.press(screen.getByTestId('form-chip-个人广告'));
    expect(seen.at(-1)?.reportType).toBe('个人广告');
    // Tapping the selected chip again clears the choice to an empty text.
    fireEvent.press(screen.getByTestId('form-chip-个人广告'));
    expect(seen.at(-1)?.reportType).toBe('');

    // Recognising with nothing pasted must not report a change.
    const before = seen.length;
    fireEvent.press(screen.getByTestId('form-paste-recognise'));
    expect(seen).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('form-paste-address'), '陈思远，杭州市文三路478号，13857161234');
    fireEvent.press(screen.getByTestId('form-paste-recognise'));
    expect(seen.at(-1)?.address).toBe('陈思远，杭州市文三路478号，13857161234');

    fireEvent.changeText(screen.getByTestId('form-area-reportContent'), '内容');
    expect(seen.at(-1)?.reportContent).toBe('内容');
    expect(screen.getByText('No.80012345')).toBeTruthy();

    act(() => formRef.validate((errors, values) => (result = { errors, values })));
    expect(result!.errors.receiverName).toBeUndefined();
    expect(result!.values).toMatchObject({ receiverName: '林晓雯', contactNumber: '13800138000', reportType: '', reportContent: '内容' });
  });
});
