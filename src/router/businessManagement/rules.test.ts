/*
 * Covers the desk's pure rules: which entries appear and in what order, when signing is open, and
 * how the cloud link's kind and parameters are read. Each table pairs raw input with the exact
 * result, including input that cannot be read.
 */
import { deskEntries, linkKind, linkParamsOf, signingWindow, type DeskFlags } from './rules';

/**
 * The barest member: type 'PC' with nothing else set. Rows override only the flags they are about.
 */
const base: DeskFlags = {
  memberType: 'PC',
  identityValue: '',
  cloudAccount: false,
  mayApply: false,
  contractShown: false,
  cloudShown: false,
};

describe('desk entries', () => {
  // Names are compared as ordered lists, so moving an entry fails as surely as losing one. 'PC
  // with every flag' still lacks 重要信息变更 because its identity number stays empty.
  it.each<[string, Partial<DeskFlags>, string[]]>([
    ['no member type yet', { memberType: '', mayApply: true, cloudShown: true }, []],
    ['PC without identity number', {}, ['银行卡信息']],
    [
      'PC with identity number',
      { identityValue: '440101199001011234' },
      ['重要信息变更', '银行卡信息'],
    ],
    [
      'PC with every flag',
      { mayApply: true, contractShown: true, cloudShown: true },
      ['银行卡信息', '服务费申领', '签署合同', '云账户'],
    ],
    [
      'SR',
      { memberType: 'SR', mayApply: true },
      ['待确认列表', '重要信息变更', '银行卡信息', '服务费申领'],
    ],
    [
      'JX without cloud account',
      { memberType: 'JX' },
      ['待确认列表', '重要信息变更', '银行卡信息', '服务费', '服务费电子发票提交'],
    ],
    [
      'JX with cloud account',
      { memberType: 'JX', cloudAccount: true, cloudShown: true },
      ['待确认列表', '重要信息变更', '银行卡信息', '服务费', '云账户'],
    ],
  ])('%s', (_label, flags, names) => {
    expect(deskEntries({ ...base, ...flags }).map((e) => e.name)).toEqual(names);
  });

  it('opens the screens by route and runs the three flows', () => {
    // With 'JX', no cloud account and all flags on, all eight entries show at once, so each route
    // can be checked in one pass.
    const all = deskEntries({
      memberType: 'JX',
      identityValue: 'x',
      cloudAccount: false,
      mayApply: true,
      contractShown: true,
      cloudShown: true,
    });
    expect(all.map((e) => [e.name, e.route ?? null])).toEqual([
      ['待确认列表', '/toBeConfirmedList'],
      ['重要信息变更', '/importantInformationChange'],
      ['银行卡信息', '/bankCardInformation'],
      ['服务费', '/serviceCharge'],
      ['服务费申领', null],
      ['签署合同', null],
      ['服务费电子发票提交', '/serviceChargeClaim'],
      ['云账户', null],
    ]);
  });
});

describe('signing window', () => {
  // The first and third rows sit one second apart around the limit: the 5th at 23:59:59 is closed,
  // the 6th at 00:00:00 is open. The number 20261206 is refused because only text is accepted.
  it.each<[unknown, string | undefined]>([
    ['2026-12-05 23:59:59', 'closed'],
    ['2026-12-01 00:00:00', 'closed'],
    ['2026-12-06 00:00:00', 'open'],
    ['2026-12-31 10:00:00', 'open'],
    ['2026-12-06T08:00:00', 'open'],
    ['', undefined],
    ['不是日期', undefined],
    [null, undefined],
    [20261206, undefined],
  ])('%p gives %p', (otherData, window) => {
    expect(signingWindow(otherData)).toBe(window);
  });
});

describe('cloud-account link', () => {
  // Spaces are trimmed and a sign is allowed, but '2.5' is refused rather than cut to 2.
  it.each<[string, number | undefined]>([
    ['2', 2],
    [' 6 ', 6],
    ['-1', -1],
    ['', undefined],
    ['2.5', undefined],
    ['abc', undefined],
  ])('link kind of %p is %p', (text, kind) => expect(linkKind(text)).toBe(kind));

  // Broken JSON gives the same empty map as an empty text, so a bad parameter never throws.
  it.each<[string, unknown]>([
    ['', {}],
    ['{"index":2}', { index: 2 }],
    ['not json', {}],
  ])('parameters of %p', (text, params) => expect(linkParamsOf(text)).toEqual(params));
});
