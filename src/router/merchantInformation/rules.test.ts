/*
 * Checks the expiry text, the two refusal rules and the hand-over values as pure functions, with
 * no page rendered. A fixed clock is passed to ruleRefusal and daysLeft, and expiry dates are
 * built relative to it, so the 90-day boundary does not move with the day the tests run. The last
 * test follows one filled form through merchantValues, applicationParams and confirmText.
 */
import { applicationParams, confirmText, daysLeft, expiryText, merchantValues, ruleRefusal } from './rules';

/**
 * Months count from 0, so this is 27 December 2026, 09:30 local time.
 */
const NOW = new Date(2026, 11, 27, 9, 30, 0);
/**
 * Uses local date parts because daysLeft reads the text as local midnight; a UTC text could name
 * the neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The Date constructor carries surplus days over: 90 days from NOW asks for December 117 and gives
 * 2027-03-27.
 */
const inDays = (n: number) => ymd(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + n));

describe('expiryText', () => {
  it.each([
    [{ LicenseExpireDate: '2030-01-01', BusinessLong: '0' }, '', '2030-01-01'],
    [{ LicenseExpireDate: '2099-12-31', BusinessLong: '1' }, '', '2999-12-31'],
    [{ BusinessLong: '1' }, '2030-01-01', '2999-12-31'],
    [{ BusinessLong: '0' }, '2030-01-01', '2030-01-01'],
    [{ TradeName: 'x' }, '', ''],
  ])('%j after %j gives %j', (values, previous, expected) => {
    expect(expiryText(values, previous)).toBe(expected);
  });
});

describe('ruleRefusal', () => {
  const ok = { LegalRep: '林晓雯' };
  // At 09:30, 91 days ahead leaves about 90.6 days, cut to 90, which passes. The range text fails
  // the anchored pattern, and 2026-02-30 rolls over into March, so its parts no longer match.
  it.each([
    // midnight 90 days ahead lies less than 90 x 24 h away once the morning has begun
    [inDays(90), '对不起，您的营业执照有效期不足3个月，请先到工商续约'],
    [inDays(91), null],
    [inDays(89), '对不起，您的营业执照有效期不足3个月，请先到工商续约'],
    ['2999-12-31', null],
    ['2020-01-01至2099-12-31', '请选择正确的执照有效期'],
    ['2026-02-30', '请选择正确的执照有效期'],
  ])('expiry %s: %s', (expiry, refusal) => {
    // The names match here, so the result depends on the expiry alone.
    expect(ruleRefusal(ok, '林晓雯', expiry, NOW)).toBe(refusal);
  });

  it('counts whole days toward zero at exactly 90 days', () => {
    const midnight = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate());
    expect(daysLeft(inDays(90), midnight)).toBe(90);
    expect(ruleRefusal(ok, '林晓雯', inDays(90), midnight)).toBeNull();
    // One millisecond past midnight leaves just under 90 days, and truncation makes that 89.
    expect(daysLeft(inDays(90), new Date(midnight.getTime() + 1))).toBe(89);
  });

  it('names the registered representative when the licence is one character off', () => {
    expect(ruleRefusal({ LegalRep: '林小雯' }, '林晓雯', '2999-12-31', NOW)).toBe('对不起，法定代表人必须是林晓雯');
  });
});

it('hands on the merchant values with the stated expiry and the licence record, never the form-only keys', () => {
  const form = {
    BusinessPhotoId: 'f1',
    BusinessLicenseNo: '91440101MA5CXXXX1X',
    TradeName: '广州青禾健康咨询有限公司',
    LegalRep: '林晓雯',
    OrganizeType: '有限责任公司',
    BusinessAddress: '广州市天河区体育西路100号',
    BusinessScope: '健康咨询',
    BusinessScopeState: true,
    BusinessLong: '1',
    LicenseExpireDate: '2099-12-31',
  };
  const merchant = merchantValues(form);
  const params = applicationParams(merchant, '2999-12-31', { ...form, attachmentRequests: [{ id: 'a' }] });
  expect(Object.keys(params).sort()).toEqual(
    ['BusinessAddress', 'BusinessLicenseNo', 'BusinessPhotoId', 'BusinessScope', 'LegalRep', 'LicenseExpireDate', 'OrganizeType', 'TradeName', 'attachmentRequests'].sort(),
  );
  // The form itself said 2099-12-31; the stated expiry is spread last and wins.
  expect(params.LicenseExpireDate).toBe('2999-12-31');
  expect(params.attachmentRequests).toEqual([{ id: 'a' }]);
  // Without a form record the list is empty rather than undefined.
  expect(applicationParams(merchant, '2999-12-31', undefined).attachmentRequests).toEqual([]);
  expect(confirmText(merchant, '2999-12-31')).toBe(
    '统一社会信用代码：91440101MA5CXXXX1X\n商户名称：广州青禾健康咨询有限公司\n法定代表人：林晓雯\n组织形式：有限责任公司\n经营地址：广州市天河区体育西路100号\n执照有效期：2999-12-31\n',
  );
});
