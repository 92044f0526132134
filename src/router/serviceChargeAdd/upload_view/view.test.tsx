/*
 * Renders the invoice upload view around one saved claim with two invoices and drives it through a
 * fake environment instead of real pickers and requests. Each test builds its own environment,
 * presses the remove marks or the submit button, then reads the count text, the reported totals,
 * the number of submissions and the button's opacity. The claim object is shared by the tests,
 * while state changes stay in the rendered view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceChargeClaimDetailModel } from '@/model/serviceFee';
import type { UploadEnv } from './engine';
import { ServiceChargeAddUploadView } from './index';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

/**
 * The amounts are text, and plain number addition of 0.1 and 0.2 gives 0.30000000000000004, so the
 * expected total of 0.3 holds the view to an exact sum.
 */
const claim = ServiceChargeClaimDetailModel.fromJson({
  serviceFeeId: 'SF1',
  invoiceList: [
    { invoiceUrl: 'https://oss/a.png', totalAmount: '0.1' },
    { invoiceUrl: 'https://oss/b.ofd', totalAmount: '0.2' },
  ],
});

/**
 * The overrides are spread last and so win over the defaults. The jest.fn defaults are made anew
 * at each call, which keeps call counts from passing between tests.
 */
function env(over: Partial<UploadEnv> = {}): UploadEnv {
  const none = async () => undefined;
  return {
    upload: none,
    compress: async (f) => f,
    recognise: none,
    verify: none,
    submit: jest.fn(async () => true),
    forceSubmit: jest.fn(async () => true),
    allowPhotos: async () => true,
    allowCamera: async () => true,
    pickImages: async () => null,
    takePhoto: async () => null,
    chooseFiles: async () => [],
    loading: () => undefined,
    dismiss: () => undefined,
    toast: () => undefined,
    errorToast: () => undefined,
    requestError: () => undefined,
    onAmount: () => undefined,
    ...over,
  };
}

/**
 * A style array is merged with later entries winning, as React Native does; flat() opens one level
 * of nesting. The tests read 1 as active and 0.2 as dimmed.
 */
const submitOpacity = () => {
  const style = screen.getByTestId('invoice-submit').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity;
};

it('counts the saved invoices, enables "提交" at once, and dims it once they are removed', async () => {
  const amounts: number[] = [];
  const e = env({ onAmount: (t) => amounts.push(t) });
  render(<ServiceChargeAddUploadView claim={claim} orderMonth="202401" onAmount={() => undefined} env={e} />);
  expect(screen.getByText('上传电子发票(2/50)')).toBeTruthy();
  expect(screen.getByText('b.ofd')).toBeTruthy();
  expect(amounts).toEqual([0.3]);
  expect(submitOpacity()).toBe(1);
  const marks = screen.getAllByLabelText('删除发票');
  // Both presses share one act, so the second is handled before the view has rendered without the
  // first invoice; the final total of 0 needs both removals to count.
  await act(async () => {
    fireEvent.press(marks[0]!);
    fireEvent.press(marks[1]!);
  });
  expect(screen.getByText('上传电子发票(0/50)')).toBeTruthy();
  expect(amounts.at(-1)).toBe(0);
  expect(submitOpacity()).toBe(0.2);
});

it('shows "提交复核" after a code-1 refusal and keeps it', async () => {
  const e = env({
    submit: jest.fn(async (_p, onError) => {
      // The message goes through the callback before the promise rejects, so the view gets both
      // signals from one refusal.
      onError('金额不符');
      throw new Error('refused');
    }),
  });
  render(<ServiceChargeAddUploadView claim={claim} orderMonth="202401" onAmount={() => undefined} env={e} />);
  expect(screen.queryByText('提交复核')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
  expect(screen.getByText('提交复核')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
  expect(e.submit).toHaveBeenCalledTimes(2);
  expect(screen.getByText('提交复核')).toBeTruthy();
});

it('sends one claim for taps during a slow reply and stays locked once it is sent', async () => {
  let answer!: (v: unknown) => void;
  // The resolver is kept in answer, so the reply stays open across two taps until the test gives
  // it.
  const e = env({ submit: jest.fn(() => new Promise((r) => (answer = r))) });
  render(<ServiceChargeAddUploadView claim={claim} orderMonth="202401" onAmount={() => undefined} env={e} />);
  await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
  await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
  expect(submitOpacity()).toBe(0.2);
  await act(async () => answer(true));
  await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
  expect(e.submit).toHaveBeenCalledTimes(1);
  expect(submitOpacity()).toBe(0.2);
});
