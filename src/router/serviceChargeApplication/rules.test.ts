/*
 * Checks the rules behind the withdrawal entry page as plain functions, with no rendering. The
 * tables cover the amount text, the name the bank account must bear and the conditions for an
 * active first row. The name rule comes from the bank-card page's module, so a change made there
 * shows up here too.
 */
import { ServiceFeeResponse } from '@/model/serviceFee';
import { formatNum, withdrawAllowed } from './rules';
import { expectedAccountName as withdrawAccountName } from '@/router/bankCardInformation/rules';

describe('the entry amount text', () => {
  // 2999.999 separates cutting from rounding, which would give 3000. One decimal stays as it is,
  // with no zero added: 1234.5 gives "1234.5".
  it.each<[number, string]>([
    [1234.567, '1234.56'],
    [1234.5, '1234.5'],
    [1234.0, '1234'],
    [2999.999, '2999.99'],
    [3000, '3000'],
    [0, '0'],
  ])('%p gives %p', (n, text) => expect(formatNum(n)).toBe(text));
});

describe('whose name the withdrawal account bears', () => {
  const member = { name: '周海峰', tradeName: '上海海峰健康管理有限公司' };
  // Only a JX member that is neither a sole trader nor on the cloud account yields the trade name;
  // changing any one of the three gives the person's name.
  it.each<[string, string | undefined, boolean, string]>([
    ['JX', '有限责任公司', false, '上海海峰健康管理有限公司'],
    ['JX', '个人独资企业', false, '上海海峰健康管理有限公司'],
    // on the cloud account the card bears the person's name, as the bank-card page saves it
    ['JX', '有限责任公司', true, '周海峰'],
    ['JX', '个体工商户', true, '周海峰'],
    ['JX', '个体工商户', false, '周海峰'],
    ['SR', '有限责任公司', false, '周海峰'],
    ['PC', undefined, false, '周海峰'],
  ])('%s %s (cloud account %p): %s', (memberType, organizeType, cloudAccount, expected) =>
    expect(withdrawAccountName({ ...member, memberType, organizeType, cloudAccount } as never)).toBe(expected),
  );
});

describe('when the first row is active', () => {
  // Each refused row breaks one condition and leaves the other met, so neither the card nor the
  // status is enough alone.
  it.each<[string, unknown, boolean]>([
    ['a card and a withdrawal on offer', { hasBankCard: true, canWithdrawStatus: { canWithdraw: true } }, true],
    ['no card', { hasBankCard: false, canWithdrawStatus: { canWithdraw: true } }, false],
    ['no withdrawal on offer', { hasBankCard: true, canWithdrawStatus: { canWithdraw: false, reason: '本月已申领' } }, false],
    ['no status', { hasBankCard: true }, false],
  ])('%s: %p', (_label, json, allowed) =>
    expect(withdrawAllowed(ServiceFeeResponse.fromJson(json as never))).toBe(allowed),
  );
  it('not before the record loads', () => expect(withdrawAllowed(null)).toBe(false));
});
