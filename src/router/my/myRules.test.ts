/*
 * Checks the My tab's rules as plain functions, without rendering or requests: small builders make
 * the records, and the tables of cases walk the limits. The tile and menu rules rewrite names
 * inside the records they are given, so the builders make new records for each call. Dates are
 * built around one fixed reference day, so no result depends on the day the tests run.
 */
import { BannerMenuList, CustomerIconModel } from '@/model/my';
import { UserInfoModel } from '@/model/user';
import {
  NO_CONFIG,
  contractAlertDue,
  integralTiles,
  memberBadge,
  menuEntries,
  openTicket,
  orderEntries,
  readConfig,
  renewalDue,
  serviceEntry,
  splitTiles,
} from './myRules';

/**
 * Amounts follow the position, "1000", "2000" and so on. New records on each call keep a name
 * rewritten by filterData out of the next check.
 */
const values = (names: string[]) => names.map((name, i) => BannerMenuList.create({ name, showNum: String(1000 * (i + 1)) }));
/**
 * The order counts: filterData keeps the order of the values, not that of the wanted names.
 */
const PC_VALUES = ['本月消费', '优惠券', 'Quorin券', '星豆', '产品抵用券'];
const OTHER_VALUES = ['销售积分', '优惠券', 'Quorin券', '星豆', 'Q积分券', '产品抵用券'];

describe('tiles by member type and product-voucher flag', () => {
  it.each([
    ['PC', false, PC_VALUES, ['本月消费', '优惠券', 'Quorin券', '星豆'], []],
    ['PC', true, PC_VALUES, ['本月消费', 'Quorin券', '星豆'], ['优惠券', '产品抵用券']],
    ['SR', false, OTHER_VALUES, ['销售积分', 'Quorin券', '星豆'], ['优惠券', 'Q积分券']],
    ['JX', true, OTHER_VALUES, ['销售积分', 'Quorin券', '星豆'], ['优惠券', '产品抵用券']],
  ])('%s with the flag %s', (type, voucher, names, first, second) => {
    expect(integralTiles(values(names), type, voucher).map((t) => t.name)).toEqual(first);
    // In the first row the card asks only for "Q积分券", which the PC values lack, so it is empty;
    // the coupon tile is in the first section instead.
    expect(splitTiles(values(names), type, voucher).map((t) => t.name)).toEqual(second);
  });

  it('gives routes, arrows and grouped amounts; "-" of a failed balance stays "-"', () => {
    // "星豆(新)" is matched by the part "星豆" and loses its suffix before the route is looked up; with
    // the suffix left on, TILE_ROUTES would give no route.
    const list = [BannerMenuList.create({ name: '本月消费', showNum: '12345.6' }), BannerMenuList.create({ name: '星豆(新)', showNum: '-' })];
    expect(integralTiles(list, 'PC', false)).toEqual([
      { name: '本月消费', value: '12,345.6', route: undefined, showArrow: false },
      { name: '星豆', value: '-', route: '/starBeanMall', showArrow: true },
    ]);
  });

  it('shows nothing without a member type', () => {
    // Undefined and the empty text both count as no member type, and filterData returns before it
    // compares a single name.
    expect(integralTiles(values(PC_VALUES), undefined, false)).toEqual([]);
    expect(splitTiles(values(PC_VALUES), '', true)).toEqual([]);
  });
});

describe('configuration', () => {
  // Pairs rather than an object, so that a key can appear twice and the order of entries is kept.
  const list = (...pairs: [string, unknown][]) => pairs.map(([configKey, configValue]) => ({ configKey, configValue }));

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
  ])('"WxBindShow" %s reads %s', (value, on) => {
    // The flag is compared with the exact text "true"; other spellings turn it off rather than
    // keeping the earlier value.
    expect(readConfig(list(['WxBindShow', value]), NO_CONFIG).wxBindShow).toBe(on);
  });

  it('lets a later entry win, keeps a missing key and works "isXdNew" out anew', () => {
    const first = readConfig(list(['FqMineImage', 'a.png'], ['FqMineImage', 'b.png'], ['isXdNew', 'true'], ['productDeductionShow', 'true']), NO_CONFIG);
    expect(first).toMatchObject({ fqMineImage: 'b.png', isXdNew: true, productDeductionShow: true });
    const second = readConfig(list(['FqMineRoute', '/coupon']), first);
    // The second list names only the route: the picture and the voucher flag carry over from the
    // first, but "isXdNew" starts at false on every read and nothing here sets it again.
    expect(second).toEqual({ ...first, fqMineRoute: '/coupon', isXdNew: false });
  });
});

describe('the contract', () => {
  // Months count from 0, so this is 7 February 2025.
  const other = new Date(2025, 1, 7);
  // Written from the local parts of the date; toISOString would convert to UTC and could move the
  // day.
  const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
  // The Date constructor carries surplus days into the next month: 30 days on is day 37 of
  // February 2025, which becomes 9 March.
  const contract = (days: number, status = 2) => ({
    status,
    endDate: text(new Date(other.getFullYear(), other.getMonth(), other.getDate() + days)),
    otherData: text(other),
  });

  // The rows sit on both sides of each limit: up to 30 days the strip shows, from 31 to 60 the
  // reminder, never both. The sign is dropped, so an end 45 days before the reference counts as 45
  // and still reminds.
  it.each([
    [30, false, true],
    [31, true, false],
    [60, true, false],
    [61, false, false],
    [-45, true, false],
    [-30, false, true],
  ])('%i days from the reference: reminder %s, renewal strip %s', (days, alert, strip) => {
    expect(contractAlertDue(contract(days))).toBe(alert);
    expect(renewalDue(contract(days))).toBe(strip);
  });

  it('reminds only of a contract of state 2; the strip has no state condition', () => {
    // 45 days lies inside the reminder's window, so the state alone decides here.
    expect(contractAlertDue(contract(45, 1))).toBe(false);
    // the state is the number the back end sends, not a text that reads as it
    expect(contractAlertDue({ ...contract(45), status: '2' })).toBe(false);
    expect(renewalDue(contract(10, 1))).toBe(true);
  });

  // Missing, empty or non-text dates give no day count. For a text that is no date it makes no
  // difference whether the parser throws or yields NaN, because comparisons with NaN are false as
  // well.
  it.each([
    ['empty', {}],
    ['no end', { status: 2, otherData: '2025-02-07T00:00:00' }],
    ['empty end', { status: 2, endDate: '', otherData: '2025-02-07T00:00:00' }],
    ['an end that is no date', { status: 2, endDate: '明年', otherData: '2025-02-07T00:00:00' }],
    ['a reference that is no date', { status: 2, endDate: '2025-03-20T00:00:00', otherData: 7 }],
  ])('%s shows neither', (_n, c) => {
    expect(contractAlertDue(c)).toBe(false);
    expect(renewalDue(c)).toBe(false);
  });
});

describe('order shortcuts', () => {
  it('badge the unpaid count from "待支付" and nothing on zero or on completed orders', () => {
    const entries = orderEntries({ 待支付: 2, 待发货: 0, 待收货: 1, 已完成: 7 });
    // Completed orders never wear a badge, even with a count of 7; the others need at least 1.
    expect(entries.map((e) => [e.name, e.type, e.count, e.badge])).toEqual([
      ['待付款', 1, 2, true],
      ['待发货', 2, 0, false],
      ['待收货', 3, 1, true],
      ['已完成', 4, 7, false],
    ]);
  });

  it('reads a missing or broken count as 0', () => {
    // "3" is a text, 1.5 is not whole and the other two keys are missing, so all four fall back to
    // 0.
    expect(orderEntries({ 待支付: '3', 待收货: 1.5 }).map((e) => e.count)).toEqual([0, 0, 0, 0]);
  });
});

describe('menu', () => {
  const entry = (name: string) => CustomerIconModel.create({ name, icon: 'x.png', linkType: 1, linkUrl: '/x' });
  // Built anew for each row, because menuEntries cuts "(新)" out of the records themselves.
  const list = () => ['客户服务', '微信绑定', '我的资料(新)', '一键升级', '设置'].map(entry);

  it.each([
    [true, ['微信绑定', '我的资料', '一键升级', '设置']],
    [false, ['我的资料', '一键升级', '设置']],
  ])('with the WeChat binding %s the grid shows %j', (wx, names) => {
    // The service entry is missing from both results: it belongs to the floating button, whatever
    // the binding flag says.
    expect(menuEntries(list(), wx).map((e) => e.name)).toEqual(names);
  });

  it('finds the service button by a name that holds "客户服务"', () => {
    expect(serviceEntry([entry('设置'), entry('在线客户服务')])?.name).toBe('在线客户服务');
    expect(serviceEntry([entry('设置')])).toBeUndefined();
    // An undefined list is accepted, and simply gives no button entry.
    expect(serviceEntry(undefined)).toBeUndefined();
  });
});

describe('header', () => {
  const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson(fields as never);

  // For JX the cloud account is looked at before the kind of organisation, so the third row gets
  // the cloud badge although it is also "个体工商户". The type is not trimmed: " PC" with its leading
  // space wears nothing.
  it.each([
    [{ memberType: 'PC' }, 'assets/my/贵宾客户.png'],
    [{ memberType: 'SR' }, 'assets/my/准服务商.png'],
    [{ memberType: 'JX', cloudAccount: true, organizeType: '个体工商户' }, 'assets/my/服务商(云账户).png'],
    [{ memberType: 'JX', cloudAccount: false, organizeType: '个体工商户' }, 'assets/my/服务商.png'],
    [{ memberType: 'JX' }, 'assets/my/独立服务商.png'],
    [{ memberType: ' PC' }, undefined],
    [{}, undefined],
  ])('%j wears %s', (fields, badge) => {
    expect(memberBadge(user(fields))).toBe(badge);
  });

  // Empty texts and undefined differ: a map with content but no ticket of state 0 clears what is
  // shown, while an empty map leaves it alone.
  it.each([
    ['the first ticket of state 0', { ticketList: [{ status: 1, eventName: 'A', ticketId: '1' }, { status: 0, eventName: 'B', ticketId: '2' }] }, { eventName: 'B', ticketId: '2' }],
    ['no ticket of state 0', { ticketList: [{ status: 1, eventName: 'A', ticketId: '1' }] }, { eventName: '', ticketId: '' }],
    ['a list that is not one', { ticketList: 'x' }, { eventName: '', ticketId: '' }],
    ['an empty map keeps what is shown', {}, undefined],
  ])('%s', (_n, tickets, shown) => {
    expect(openTicket(tickets)).toEqual(shown);
  });
});
