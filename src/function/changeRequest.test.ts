/*
 * Checks how a reviewed change request is read into a value map and built back into details, along
 * with the date and age rules. Tables pass loaded values straight to the functions and compare
 * plain results, so no request is sent and no state carries over between cases. Detail records go
 * through ChangeDetail.fromJson, so the map is read from model objects. Where an age result is
 * compared, the test passes its own clock.
 */
import { ChangeDetail } from '@/model/upgrade';
import {
  ADULT_MS,
  changeBirthDateText,
  changeDetails,
  changeValueMap,
  genderCode,
  identityGenderWord,
  isUnderAge,
  licenceDateText,
  spouseGenderWord,
} from './changeRequest';

const detail = (objectKey: string | null, originalValue: string | null, newValue: string | null) =>
  ChangeDetail.fromJson({ objectKey, originalValue, newValue });

describe('value map of a change request', () => {
  it.each([
    ['the new value', [detail('Name', '张三', '李四')], { Name: '李四' }],
    ['the original when the new one is absent', [detail('Name', '张三', null)], { Name: '张三' }],
    [
      'the later detail of a key',
      [detail('Name', 'a', 'b'), detail('Name', 'c', null)],
      { Name: 'c' },
    ],
    ['nothing of a detail without key', [detail(null, 'a', 'b')], {}],
  ])('takes %s', (_name, details, expected) => {
    expect(changeValueMap(details)).toEqual(expected);
  });
});

describe('gender words and codes', () => {
  it.each([
    ['M', '男', '男'],
    ['男', '男', '男'],
    ['F', '女', '女'],
    ['女', '女', '女'],
    ['X', '女', 'X'],
    [undefined, undefined, undefined],
    [null, null, null],
  ])(
    '%p reads as %p on the identity view and %p on the spouse page',
    (loaded, identity, spouse) => {
      expect(identityGenderWord(loaded)).toBe(identity);
      expect(spouseGenderWord(loaded)).toBe(spouse);
    },
  );

  it.each([
    ['女', 'F'],
    ['男', 'M'],
    ['', 'M'],
  ])('%p is sent as %p', (word, code) => expect(genderCode(word)).toBe(code));
});

describe('change details', () => {
  const order = ['Name', 'Gender', 'Nation', 'IDPhoto1'];

  it('follows the field order, sends only handed-over values and codes the gender both ways', () => {
    // The field order decides what goes out: attachmentRequests is handed over but not listed, so
    // it gets no detail, and Nation is listed but not handed over, so it is skipped.
    const values = { IDPhoto1: 'f1', Gender: '男', Name: '李四', attachmentRequests: [] };
    const old = { Name: '张三', Gender: '女', IDPhoto1: 'f0' };
    expect(changeDetails(order, values, old)).toEqual([
      { objectKey: 'Name', newValue: '李四', originalValue: '张三' },
      { objectKey: 'Gender', newValue: 'M', originalValue: 'F' },
      { objectKey: 'IDPhoto1', newValue: 'f1', originalValue: 'f0' },
    ]);
  });

  it('keeps an original that was never loaded absent, the gender included', () => {
    // Nation is present with the value undefined, which still passes the key test and goes out as
    // null. Leaving the key out would drop the detail.
    const details = changeDetails(order, { Name: 'a', Gender: '女', Nation: undefined }, {});
    expect(details).toEqual([
      { objectKey: 'Name', newValue: 'a', originalValue: null },
      { objectKey: 'Gender', newValue: 'F', originalValue: null },
      { objectKey: 'Nation', newValue: null, originalValue: null },
    ]);
  });

  it('sends an unchanged form with equal values, a loaded "M" as "M"', () => {
    const loaded = { Name: '张三', Gender: '男' };
    expect(changeDetails(order, loaded, loaded).every((d) => d.newValue === d.originalValue)).toBe(
      true,
    );
    expect(changeDetails(order, loaded, loaded)[1]).toEqual({
      objectKey: 'Gender',
      newValue: 'M',
      originalValue: 'M',
    });
  });

  it('leaves the gender as it is when coding is off', () => {
    expect(changeDetails(['Gender'], { Gender: '女' }, { Gender: '男' }, { coded: false })).toEqual(
      [{ objectKey: 'Gender', newValue: '女', originalValue: '男' }],
    );
  });
});

describe('dates as loaded', () => {
  // Only a full US date with a time and AM or PM is rewritten. The time is dropped and one-digit
  // parts are padded, so 3/2 becomes month 03, day 02.
  it.each([
    ['', '', ''],
    ['03/12/1990 12:00:00 AM', '1990年03月12日', '1990-03-12'],
    ['3/2/2099 1:05:00 PM', '2099年03月02日', '2099-03-02'],
    ['1990-03-12', '1990-03-12', '1990-03-12'],
    ['长期', '长期', '长期'],
  ])('%p shows as %p and as licence expiry %p', (loaded, shown, expiry) => {
    expect(changeBirthDateText(loaded)).toBe(shown);
    expect(licenceDateText(loaded)).toBe(expiry);
  });
});

describe('the age check', () => {
  // Month index 5 is June, matching 20000615 in the number below. Both sides use local midnight,
  // so the boundary holds in any time zone.
  const born = new Date(2000, 5, 15).getTime();
  const number = '110101200006151234';
  // The comparison is strict: at exactly 6,570 days the birth equals the limit and no longer
  // counts as under age.
  it.each([
    ['exactly 6,570 days before now', born + ADULT_MS, false],
    ['a day less', born + ADULT_MS - 24 * 3600 * 1000, true],
    ['long before', born + 2 * ADULT_MS, false],
  ])('a birth %s is under age: %p', (_name, now, under) => {
    expect(isUnderAge(number, now)).toBe(under);
  });

  // The fourth number has eight digits but month 13 and day 45. Date would roll that into 2001, so
  // comparing the parts back is what rejects it.
  it.each([[''], [null], ['1101012000'], ['110101200013451234'], ['11010120000A151234']])(
    'throws on the unreadable number %p',
    (n) => {
      expect(() => isUnderAge(n)).toThrow();
    },
  );
});
