import { readWithdrawCheck } from './serviceFee';

describe('readWithdrawCheck', () => {
  it('reads an answer the screens act on', () => {
    expect({ ...readWithdrawCheck({ showStatus: 2, showMsg: '请确认', linkUrl: null }) }).toEqual({ showStatus: 2, showMsg: '请确认', linkUrl: '' });
  });

  // Each of these once became NaN or 0 and the submit silently did nothing.
  it.each([[null], [{}], [{ showStatus: null }], [{ showStatus: '1' }], [{ showStatus: 7 }], [{ showStatus: 1, showMsg: 5 }], [[1]]])(
    'fails on %j, so the caller handles it as a failed request',
    (reply) => {
      expect(() => readWithdrawCheck(reply)).toThrow(/WithdrawCheck/);
    },
  );
});
