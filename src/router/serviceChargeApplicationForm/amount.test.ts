/*
 * Checks the text handling of the withdrawal form: what the field keeps, which text counts as an
 * amount, the body sent and the masked account. Filtering and reading are tested apart, so
 * amountOf also gets texts that the filter would not let through.
 */
import { ServiceWithDrawFeeResponse } from '@/model/serviceFee';
import { amountOf, filterAmount, maskedAccount, requestBody } from './amount';

describe('the amount filter', () => {
  // "00012.345" is first cut to "00012.34" and then loses its zeros. "0.50" becomes ".50" on the
  // way, which no longer starts with a digit, so nothing is left.
  it.each<[string, string]>([
    ['00012.345', '12.34'],
    ['0.50', ''],
    ['0', ''],
    ['05', '5'],
    ['00', ''],
    ['100', '100'],
    ['10.05', '10.05'],
    ['abc', ''],
    ['12a3', '12'],
    ['1..2', '1.'],
    ['.5', ''],
  ])('%p stays %p', (typed, kept) => expect(filterAmount(typed)).toBe(kept));
});

describe('an amount worth sending', () => {
  it.each<[string, number | undefined]>([
    ['0', undefined],
    ['0.', undefined],
    ['0.00', undefined],
    ['', undefined],
    ['0.50', 0.5],
    ['12.34', 12.34],
  ])('%p reads %p', (text, n) => expect(amountOf(text)).toBe(n));
});

describe('the withdrawal body', () => {
  it('sends the card under the names the wallet reads and the amount text unchanged', () => {
    // The model renames some card fields, so the test goes from JSON through the model to the body
    // and expects the wallet's names back. The charge of 0 must be sent, not dropped as empty.
    const form = ServiceWithDrawFeeResponse.fromJson({
      withdrawBankCard: { bankId: 11, bankName: '中国工商银行', bankBranch: '北京朝阳支行', bankCityName: '北京市', bankAccount: '6222020200110086006', accountName: '周海峰' },
      serviceCharge: 0,
    } as never);
    expect(requestBody('0.50', form, '10086006')).toEqual({
      amount: '0.50',
      serviceCharge: 0,
      withdrawBankCard: { bankId: 11, accountName: '周海峰', bankName: '中国工商银行', bankBranch: '北京朝阳支行', bankAccount: '6222020200110086006', bankCityName: '北京市' },
      customerCode: '10086006',
    });
  });

  // An account of four characters or fewer gets no tail, so "62" is not shown twice.
  it.each<[string | undefined, string]>([
    ['6222020200110086006', '6222**** ****6006'],
    [undefined, '******** ********'],
    ['62', '62**** ****'],
  ])('account %p shows as %p', (account, shown) => expect(maskedAccount(account)).toBe(shown));
});
