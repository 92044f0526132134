/*
 * Checks the pure rules behind the change pages, the spouse page and the identity submission
 * without rendering anything. Most cases are tables that feed one loaded record or form value to a
 * function and compare the whole result, so an extra or missing key also fails. The age cases pass
 * in their own clock, built from a birth date plus ADULT_MS, and so do not depend on the day they
 * run. The user module is mocked because correctLicence looks up the user's name when the record
 * has no representative.
 */
import { ADULT_MS, UNDER_AGE_TEXT } from '@/function/changeRequest';
import { correctIdentity, identityRefusal } from './IdentityChangeView';
import {
  correctLicence,
  expiryAfterChange,
  licenceOrder,
  onlyRecordChanged,
} from './LicenceChangeView';
import { confirmText as licenceSummary } from '@/router/merchantInformation/rules';
import { showsLicenceTab } from './index';
import { correctSpouse, lacksCertificate, spouseDetails } from '@/router/mateInformation';
import { birthDateWords, identityBody, IdentityRefused } from '@/router/idCardInformation';

// Jest hoists this call above the imports, so the modules under test already see these fixed
// answers when they load.
jest.mock('@/function/user', () => ({
  getUserCode: jest.fn(async () => '10086006'),
  getUserName: jest.fn(async () => '周海峰'),
}));

/**
 * Months count from 0, so 5 is June: this is local midnight of 15 June 2000, the date held by
 * digits 7 to 14 of ADULT_2000. The two constants must be changed together.
 */
const born2000 = new Date(2000, 5, 15).getTime();
const ADULT_2000 = '110101200006151234';

describe('identity change view', () => {
  // The limit is a span of 6,570 days, that is 18 × 365 with no leap days. For a birth on 15 June
  // 2000 it is reached on 11 June 2018, four days before the birthday, and reaching it exactly is
  // enough. One day (86,400,000 ms) less is refused.
  it.each([
    ['a number of 17 characters', '11010120000615123', born2000 + ADULT_MS, '身份证格式不正确'],
    ['an unreadable birth date', '110101200013451234', born2000 + ADULT_MS, '身份证格式不正确'],
    ['a holder one day short of 18', ADULT_2000, born2000 + ADULT_MS - 86_400_000, UNDER_AGE_TEXT],
    ['a holder of exactly 6,570 days', ADULT_2000, born2000 + ADULT_MS, null],
  ])('refuses %s with %p', (_name, number, now, refusal) => {
    expect(identityRefusal(number, now)).toBe(refusal);
  });

  // Anything present that is not male becomes '女', as 'X' shows, while an absent gender must not
  // fall into that branch.
  it.each([
    [
      { Gender: 'M', Nation: '回' },
      { Gender: '男', Nation: '回' },
    ],
    [{ Gender: 'F' }, { Gender: '女' }],
    [{ Gender: 'X' }, { Gender: '女' }],
    // absent stays absent: no "女", no "汉" the member never had
    [{}, { Gender: undefined }],
  ])('corrects %p on loading to %p', (loaded, corrected) => {
    // toEqual treats a key holding undefined like a missing one, so the last row proves that no
    // gender is invented, not that the key exists.
    expect(correctIdentity(loaded)).toEqual(corrected);
  });
});

describe('licence change view', () => {
  it('puts the expiry last while its field is hidden', () => {
    expect(licenceOrder(true)).toEqual([
      'BusinessLicenseNo',
      'TradeName',
      'LegalRep',
      'OrganizeType',
      'BusinessAddress',
      'BusinessScope',
      'LicenseExpireDate',
      'BusinessPhotoID',
    ]);
    // With the field hidden the expiry moves behind the photo, which is otherwise last; the other
    // keys keep their order.
    expect(licenceOrder(false).slice(-2)).toEqual(['BusinessPhotoID', 'LicenseExpireDate']);
  });

  // Each row gives the form after the change, the expiry before it and the expiry expected. The
  // second and third rows pin the two rules easiest to break: long-term beats a date in the form,
  // and a missing date key keeps the old expiry.
  it.each([
    [
      'a chosen date',
      { BusinessLong: '0', LicenseExpireDate: '2030-01-02' },
      '2099-12-31',
      '2030-01-02',
    ],
    [
      'long-term, whatever the date',
      { BusinessLong: '1', LicenseExpireDate: '2030-01-02' },
      '2030-01-02',
      '2999-12-31',
    ],
    [
      'a change without the date',
      { BusinessLong: '0', TradeName: 'x' },
      '2030-01-02',
      '2030-01-02',
    ],
  ])('after %s the expiry is as expected', (_name, next, before, expected) => {
    expect(expiryAfterChange(next, before)).toBe(expected);
  });

  it('tells the photo record note from a change of the licence', () => {
    const v = { TradeName: 'a', BusinessLong: '1' };
    expect(onlyRecordChanged(v, { ...v, attachmentRequests: [{ id: 'f' }] })).toBe(true);
    expect(onlyRecordChanged(v, { ...v, TradeName: 'b' })).toBe(false);
  });

  // The first row covers both the slashed date format and 2099 as long-term. The second has an
  // empty representative and so takes the mocked name. The third shows that an empty expiry stays
  // empty and counts as not long-term.
  it.each([
    ['12/31/2099 12:00:00 AM', '李四', '2099-12-31', '李四', '1'],
    ['2030-06-01', '', '2030-06-01', '周海峰', '0'],
    ['', '张三', '', '张三', '0'],
  ])('loads the expiry %p and the representative %p', async (expiry, rep, date, legalRep, long) => {
    const v = await correctLicence({ LicenseExpireDate: expiry, LegalRep: rep });
    expect(v).toEqual({
      LicenseExpireDate: date,
      LegalRep: legalRep,
      BusinessLong: long,
      BusinessScopeState: true,
    });
  });

  it('lists the merchant data in the confirmation with the expiry text', () => {
    // The record's own LicenseExpireDate is set to a word that must not appear: the summary prints
    // the expiry passed as the second argument.
    const v = {
      BusinessLicenseNo: 'N',
      TradeName: 'T',
      LegalRep: 'L',
      OrganizeType: 'O',
      BusinessAddress: 'A',
      LicenseExpireDate: 'ignored',
    };
    expect(licenceSummary(v, '2999-12-31')).toBe(
      '统一社会信用代码：N\n商户名称：T\n法定代表人：L\n组织形式：O\n经营地址：A\n执照有效期：2999-12-31\n',
    );
  });
});

describe('change page tabs', () => {
  it.each([
    ['JX', false, true],
    ['JX', true, false],
    ['SR', false, false],
    ['PC', false, false],
  ])('%s with cloud account %p has the merchant tab: %p', (type, cloud, shown) => {
    expect(showsLicenceTab(type, cloud)).toBe(shown);
  });
});

describe('spouse page', () => {
  // Each row is wrapped in an array of arguments, so the last one passes an empty array, the value
  // of an upload field with no files.
  it.each([[undefined], [null], [''], [[]]])('counts %p as no marriage certificate', (v) => {
    expect(lacksCertificate(v)).toBe(true);
  });

  it('codes the gender, keeps an absent original absent and closes with the member code', () => {
    const data = { SpouseName: '陈立', SpouseGender: '男', MarriageCertificatePhoto: 'm1' };
    // The original has a name only, so the other two fields must report null as their original
    // value, not '' or undefined. The member code closes the list with the same value on both
    // sides.
    const details = spouseDetails(data, { SpouseName: '陈立' }, '10086006');
    expect(details).toEqual([
      { objectKey: 'SpouseName', newValue: '陈立', originalValue: '陈立' },
      { objectKey: 'SpouseGender', newValue: 'M', originalValue: null },
      { objectKey: 'MarriageCertificatePhoto', newValue: 'm1', originalValue: null },
      { objectKey: 'CustomerCode', newValue: '10086006', originalValue: '10086006' },
    ]);
  });

  it('turns loaded codes into words and leaves a missing gender missing', () => {
    expect(correctSpouse({ SpouseGender: 'F' })).toEqual({ SpouseGender: '女' });
    expect(correctSpouse({})).toEqual({});
  });
});

describe('identity submission', () => {
  const card = {
    Name: '陈嘉怡',
    IdentityValue: '810000199205160027',
    BirthDate: '1992-05-16',
    Gender: '女',
    IDAddress: '香港',
    Nation: '',
    IDPhoto1: 'f1',
  };

  // The first three digits decide: 810, 820 and 830 turn the card's empty nation into '汉', while
  // 440 leaves it empty. Only the head is swapped, so the birth date digits stay readable in each
  // case.
  it.each([
    ['810', '汉'],
    ['820', '汉'],
    ['830', '汉'],
    ['440', ''],
  ])('sends the nation of a number beginning %s as %p', (head, nation) => {
    const body = identityBody(
      'C1',
      { ...card, IdentityValue: `${head}${card.IdentityValue.slice(3)}` },
      {},
    );
    expect(body.Nation).toBe(nation);
  });

  it('lays the validated values over the whole form and dates the birth from the number', () => {
    // The lower-case name and identityValue are different keys from the card's Name and
    // IdentityValue, so they survive the merge. Gender is in both and is sent coded as F.
    const form = {
      name: '记录名',
      identityValue: 'old',
      Gender: '女',
      attachmentRequests: [{ id: 'r' }],
    };
    // With BirthDate emptied the date has to come from digits 7 to 14 of the number: 19920516
    // gives '1992-05-16'.
    const body = identityBody('C1', { ...card, BirthDate: '' }, form);
    expect(body).toMatchObject({
      customerCode: 'C1',
      name: '记录名',
      identityValue: 'old',
      Gender: 'F',
      BirthDate: '1992-05-16',
      attachmentRequests: [{ id: 'r' }],
    });
    expect(identityBody('C1', { ...card, Gender: '男' }, {})).toMatchObject({
      Gender: 'M',
      attachmentRequests: [],
    });
  });

  it.each([
    ['no number', { ...card, IdentityValue: undefined }],
    ['a cut number', { ...card, IdentityValue: '8100001992' }],
    ['a number with letters for the date', { ...card, IdentityValue: '810000ABCD05160027' }],
  ])('fails on %s, which the page shows as "身份证错误"', (_name, data) => {
    // This assertion is needed beside the try block, which would pass silently if nothing were
    // thrown. The block then checks that the error is not an IdentityRefused, the type kept for
    // holders under age.
    expect(() => identityBody('C1', data, {})).toThrow();
    try {
      identityBody('C1', data, {});
    } catch (e) {
      expect(e).not.toBeInstanceOf(IdentityRefused);
    }
  });

  it('refuses a holder under 18', () => {
    // One millisecond short of the limit, counted from local midnight of 16 May 1992, the birth
    // date in the card's number.
    const now = new Date(1992, 4, 16).getTime() + ADULT_MS - 1;
    expect(() => identityBody('C1', card, {}, now)).toThrow(IdentityRefused);
  });

  it.each([
    ['1990-01-05', '1990年1月5日'],
    ['', ''],
  ])('shows the birth date %p as %p', (v, shown) => expect(birthDateWords(v)).toBe(shown));
});
