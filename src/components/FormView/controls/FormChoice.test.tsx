/*
 * Checks the region picker and the text input sheet with storage and both popups mocked. No popup
 * is really drawn: the tests tap the field, read the arguments the popup function was called with,
 * and run its submit callback by hand. The mocks are shared by the whole file, so the sheet tests
 * clear earlier calls before they start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormAddressPicker, FormInputModal } from './FormChoice';
import { FormAddressPickerType, FormInputModalType } from '../types';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outside variables only if
 * their names start with `mock`. The store is read at call time, so a test can fill it later.
 */
const mockStore: Record<string, string> = {};
jest.mock('@/util/storage', () => ({ getStorge: jest.fn(async (k: string) => mockStore[k] ?? '') }));
jest.mock('@/components/PickerView', () => ({ showPickerView: jest.fn() }));
const { showPickerView } = jest.requireMock('@/components/PickerView') as { showPickerView: jest.Mock };
jest.mock('@/components/LiveCommentPopup', () => ({ showLiveCommentPopup: jest.fn() }));
const { showLiveCommentPopup } = jest.requireMock('@/components/LiveCommentPopup') as { showLiveCommentPopup: jest.Mock };

/**
 * One province, city and district, nested as in the stored tree.
 */
const TREE = '[{"name": "广东省", "value": "44", "children": [{"name": "广州市", "value": "4401", "children": [{"name": "天河区", "value": "440106"}]}]}]';

it('a region tree stored after the field was drawn is offered when it is tapped', async () => {
  render(<FormAddressPicker config={FormAddressPickerType('region', { label: '所在地区' })} value={[]} onChange={jest.fn()} />);
  // Lets the read on mount finish while nothing is stored, so the field starts with an empty tree
  // and must read again on tap.
  await act(async () => undefined);
  const { ADDRESS_TYPES } = jest.requireActual('@/util/keys') as { ADDRESS_TYPES: string };
  mockStore[ADDRESS_TYPES] = TREE;
  // Async `act`, because the tap awaits storage before it opens the picker.
  await act(async () => fireEvent.press(screen.getByTestId('form-value-region')));
  const options = showPickerView.mock.calls[0][0] as { name: string }[];
  // Only the top level is compared; the city and district sit in `children`.
  expect(options.map((o) => o.name)).toEqual(['广东省']);
});

it('the text sheet offers "请输入" and the label, and hands the confirmed text to the field and to the config\'s own callback', () => {
  showLiveCommentPopup.mockClear();
  const own = jest.fn();
  const onChange = jest.fn();
  const config = FormInputModalType('nickName', '昵称', 12, own);
  expect(config.onChange).toBe(own);
  render(<FormInputModal config={config} value="" onChange={onChange} />);
  expect(screen.getByText('请输入昵称')).toBeTruthy();
  fireEvent.press(screen.getByTestId('form-value-nickName'));
  const [options, submit] = showLiveCommentPopup.mock.calls.at(-1) as [{ maxLength: number }, (t: string, h: { close: () => void }) => void];
  expect(options.maxLength).toBe(12);
  const close = jest.fn();
  // Plays the part of the sheet: passes the text and a handle, as a tap on the button would.
  submit('小安', { close });
  expect(close).toHaveBeenCalled();
  expect(onChange).toHaveBeenCalledWith('小安');
  expect(own).toHaveBeenCalledWith('小安');
});

describe('text in the input sheet', () => {
  // One shared log of the order of effects. It is emptied through `length` because the configs
  // below are built once, while tests are collected, and keep hold of this same array.
  const steps: string[] = [];
  const submit = (text: string) => {
    const [options, onSubmit] = showLiveCommentPopup.mock.calls.at(-1) as [Record<string, unknown>, (t: string, h: { close: () => void }) => void];
    onSubmit(text, { close: () => steps.push('closed') });
    return options;
  };
  beforeEach(() => {
    steps.length = 0;
    showLiveCommentPopup.mockClear();
  });

  it.each([
    ['built by its constructor', FormInputModalType('nickName', '昵称', 14, (t) => steps.push(`config ${JSON.stringify(t)}`))],
    ['a page\'s own record', { ...FormInputModalType('nickName', '昵称', 14), onChange: (t: string) => steps.push(`config ${JSON.stringify(t)}`) }],
  ])('"完成" closes the sheet, stores the text, then tells the config (%s)', (_n, config) => {
    render(<FormInputModal config={config} value="小明" onChange={(t) => steps.push(`form ${JSON.stringify(t)}`)} />);
    fireEvent.press(screen.getByTestId('form-value-nickName'));
    // The current text serves as the hint, and submitting nothing hands on '' instead of keeping
    // 小明.
    expect(submit('')).toEqual(expect.objectContaining({ hint: '小明', maxLength: 14, buttonText: '完成' }));
    // The order matters: the form has its value before the config's callback runs.
    expect(steps).toEqual(['closed', 'form ""', 'config ""']);
  });
});
