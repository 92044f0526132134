/*
 * Checks the transfer's rules without rendering anything. The field, balance, mask and pattern
 * rules are plain functions and run from tables of inputs and expected results. The code button is
 * a stateful object, so its tests build one with fake dependencies, move fake time forward and
 * read its label, the labels it reported and the requests it sent.
 */
import { CodeSender, SEND_TEXT, balanceText, confirmText, formatAmountInput, maskName, PHONE_PATTERN, transferProblem } from './forwardRules';
import { maskPhone } from '@/util/phone';

describe('amount field', () => {
  // the formatter prints every edit
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  // each case types `typed` over `previous`
  it.each([
    ['"." first gives "0."', '', '.', '0.'],
    ['two decimals pass', '1.2', '1.25', '1.25'],
    ['a third decimal is refused', '1.25', '1.256', '1.25'],
    ['"05" gives "0"', '0', '05', '0'],
    ['"00" is refused', '0', '00', '0'],
    ['a second dot is refused', '1.2', '1.2.', '1.2'],
    ['a letter is dropped', '1', '1a', '1'],
    ['a text without digits keeps the previous one', '3', '-', '3'],
    ['emptying is allowed', '3', '', ''],
  ])('%s', (_n, previous, typed, shown) => {
    // The table lists the previous text first, but the function takes the typed text first.
    expect(formatAmountInput(typed, previous)).toBe(shown);
  });
});

describe('"确认转发" checks', () => {
  it.each([
    ['an empty amount', '', '礼物', 10.5, '转账金额跟备注信息不能为空'],
    ['an empty remark', '5', '', 10.5, '转账金额跟备注信息不能为空'],
    ['the whole balance', '10.5', '礼物', 10.5, null],
    ['a cent above the balance', '10.51', '礼物', 10.5, '转发Quorin券不能大于余额'],
    ['0, which the back end decides on', '0', '礼物', 10.5, null],
    ['any amount when the balance never came', '1', '礼物', 0, '转发Quorin券不能大于余额'],
    ['a text that is no number counts as 0', '0.', '礼物', 0, null],
  ])('%s', (_n, amount, remark, balance, problem) => {
    // Empty fields are tested before the balance, and only a strictly larger amount is refused:
    // 10.5 of 10.5 passes, 10.51 does not. "0." converts to 0, which is not above a balance of 0.
    expect(transferProblem(amount, remark, balance)).toBe(problem);
  });

  it.each([
    [10.5, '10'],
    [0, '0'],
    [99.99, '99'],
  ])('a balance of %p shows %p', (balance, text) => {
    // Cut off, not rounded: 99.99 shows 99. The check above compares with the full balance, so
    // 10.5 can be transferred although "10" is shown.
    expect(balanceText(balance)).toBe(text);
  });
});

describe('masks', () => {
  it.each([
    ['张', '*'],
    ['', '*'],
    ['张三', '*三'],
    ['张三丰', '*三丰'],
  ])('the name %p shows as %p', (name, masked) => {
    // Names shorter than two characters give a lone "*", so a one-character name is not revealed.
    expect(maskName(name)).toBe(masked);
  });

  it('puts the masked name and the amount as typed into the confirmation', () => {
    expect(confirmText('张三', '10.5')).toBe('您要转给的用户姓名是*三，转发Quorin券是10.5');
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['138123', '138123'],
    ['', ''],
  ])('the phone %p shows as %p', (phone, shown) => {
    // Characters four to seven are replaced, so seven characters are the shortest text that is
    // masked; six pass unchanged.
    expect(maskPhone(phone)).toBe(shown);
  });

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138****5678', false],
  ])('the phone %p may get a code: %p', (phone, ok) => {
    // The pattern is anchored at both ends and wants eleven digits with 3 to 9 in second place.
    // That rules out 128…, ten or twelve digits, and a number already masked.
    expect(PHONE_PATTERN.test(phone)).toBe(ok);
  });
});

describe('code button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call builds a fresh sender, so no countdown or lock carries over; `labels` records what
  // would be drawn on the button.
  function sender(send: jest.Mock = jest.fn().mockResolvedValue({})) {
    const labels: string[] = [];
    const toast = jest.fn();
    const onError = jest.fn();
    const s = new CodeSender({ userCode: async () => 'C1', send, toast, onError, log: () => undefined, onLabel: (l) => labels.push(l) });
    return { s, send, labels, toast, onError };
  }
  // Promise turns only, since the clock is faked here; enough for `tap` to get past the user code
  // and reach `send`.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('counts 60 down to 0 and frees the button again about 62 seconds after the answer; taps meanwhile send nothing', async () => {
    const { s, send, labels } = sender();
    // `tap` resolves when the countdown is armed, not when it ends, so the label is still the
    // original text.
    await s.tap('13812345678');
    expect(send).toHaveBeenCalledWith('C1', '13812345678');
    expect(s.label).toBe(SEND_TEXT);
    jest.advanceTimersByTime(1000);
    expect(s.label).toBe('60');
    await s.tap('13812345678');
    jest.advanceTimersByTime(60_000);
    expect(s.label).toBe('0');
    // At "0" the button is still locked; one more tick is needed to free it.
    await s.tap('13812345678');
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(s.label).toBe(SEND_TEXT);
    // 61 numbers from "60" to "0" plus the restored button text make 62.
    expect(labels).toHaveLength(62);
    expect(labels.slice(0, 3)).toEqual(['60', '59', '58']);
    await s.tap('13812345678');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed request frees the button at once and shows the error', async () => {
    const failure = new Error('x');
    const { s, send, onError } = sender(jest.fn().mockRejectedValueOnce(failure).mockResolvedValue({}));
    await s.tap('13812345678');
    expect(onError).toHaveBeenCalledWith(failure);
    expect(s.label).toBe(SEND_TEXT);
    // Sending again without moving the clock shows that the failure left no countdown behind.
    await s.tap('13812345678');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a phone that is no mobile number is refused without a request', async () => {
    const { s, send, toast } = sender();
    await s.tap('');
    await s.tap('138123');
    // The second toast also proves that the first refusal freed the button, as a locked one would
    // have ignored the tap.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(send).not.toHaveBeenCalled();
  });

  it('stopping ends the countdown and a late answer starts none', async () => {
    const { s, labels } = sender();
    await s.tap('13812345678');
    jest.advanceTimersByTime(3000);
    s.stop();
    jest.advanceTimersByTime(10_000);
    expect(labels).toEqual(['60', '59', '58']);

    let answer: (v: unknown) => void = () => undefined;
    const late = sender(jest.fn(() => new Promise((r) => (answer = r))));
    // Not awaited yet, because this promise cannot settle before `answer` is called.
    const tapped = late.s.tap('13812345678');
    await settle();
    // The order matters: stopping comes while the request is out, so `tap` finds the stop flag
    // when the answer arrives and returns before creating an interval.
    late.s.stop();
    answer({});
    await tapped;
    jest.advanceTimersByTime(5000);
    expect(late.labels).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
