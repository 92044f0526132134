/*
 * Checks the payout-card rules as plain function calls, with nothing rendered or mocked. One table
 * feeds each customer to both the name rule and the account-kind rule, and the other pins the
 * message a save reports.
 */
import { accountBankType, CARD_VERIFIED, expectedAccountName, successMessage, UPDATED, VERIFIED } from './rules';

const names = { name: '周海峰', tradeName: '上海海峰健康管理有限公司' };

describe('the account name a card must bear, and its account kind', () => {
  // The third row separates the two rules: a company with a cloud account must bear the personal
  // name, yet its kind stays 2.
  it.each<[string, boolean, string | undefined, string, number]>([
    ['SR', false, '有限责任公司', '周海峰', 1],
    ['PC', true, undefined, '周海峰', 1],
    ['JX', true, '有限责任公司', '周海峰', 2],
    ['JX', false, '个体工商户', '周海峰', 1],
    ['JX', false, '有限责任公司', '上海海峰健康管理有限公司', 2],
    ['JX', false, '个人独资企业', '上海海峰健康管理有限公司', 2],
  ])('%s, cloud account %p, %s: %s, kind %p', (memberType, cloudAccount, organizeType, name, kind) => {
    const info = { ...names, memberType, cloudAccount, organizeType };
    expect(expectedAccountName(info)).toBe(name);
    expect(accountBankType(info)).toBe(kind);
  });
});

describe('what a save reports', () => {
  // A new card is decided before the origin, so the second row gives UPDATED despite 'yzhSign'.
  it.each<[boolean, string, string, boolean, string]>([
    [true, '', 'SR', true, VERIFIED],
    [true, 'yzhSign', 'JX', false, UPDATED],
    [false, 'yzhSign', 'PC', false, VERIFIED],
    [false, '', 'JX', true, CARD_VERIFIED],
    [false, '', 'JX', false, UPDATED],
    [false, '', 'SR', true, UPDATED],
  ])('new card %p, from %p, %s, cloud account %p', (newCard, from, memberType, cloudAccount, message) =>
    expect(successMessage(newCard, from, { memberType, cloudAccount })).toBe(message),
  );
});
