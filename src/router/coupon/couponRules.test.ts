/*
 * Checks the coupon rules as plain functions, without rendering a card. Raw records go through
 * CouponListModel.fromJson first, so the rules meet the same model the cards hand them. Tables of
 * cases then cover the usage rule by category and tab, the target of "立即使用", and the names and
 * date lines.
 */
import { CouponListModel } from '@/model/coupon';
import { CouponTypeEnum, badgeText, categoryName, periodLine, spendTarget, usageRule, validityLine } from './couponRules';

/**
 * The cast lets a case give just the fields it is about. The rules read skuList[0] and both dates
 * without a null check, so cases that omit them also rely on fromJson filling them in.
 */
const coupon = (m: Record<string, unknown>) => CouponListModel.fromJson(m as never);
const fish = [{ productId: 101, nameCN: '深海鱼油软胶囊' }];
const { NotInUse, HaveBeenUsed, Expired } = CouponTypeEnum;

describe('usage rule', () => {
  // For 99.9 Math.trunc gives 99, where rounding would promise a limit of 100. Category 2 changes
  // its source with the tab: the first goods name while unused, the availableProduct text
  // otherwise.
  it.each([
    ['a limit of 99.9 cut, not rounded', { category: 1, orderAmountLimit: 99.9 }, NotInUse, '满99元可用（部分商品除外）'],
    ['no limit', { category: 1 }, Expired, '满0元可用（部分商品除外）'],
    ['category 2 unused: the first goods name', { category: 2, availableProduct: 'QV-101-1', skuList: fish }, NotInUse, '购买（深海鱼油软胶囊）可使用'],
    ['category 2 unused without goods', { category: 2, availableProduct: 'QV-101-1' }, NotInUse, '购买（）可使用'],
    ['category 2 used: the available product text', { category: 2, availableProduct: '鱼油系列', skuList: fish }, HaveBeenUsed, '购买（鱼油系列）可使用'],
    ['category 2 expired without that text', { category: 2, skuList: fish }, Expired, '购买（）可使用'],
    ['freight', { category: 3 }, NotInUse, '仅用于抵扣运费时使用（不拆分不找零）'],
    ['another category', { category: 7 }, NotInUse, '仅用于抵扣运费时使用（不拆分不找零）'],
  ])('%s', (_n, m, type, text) => {
    expect(usageRule(coupon(m), type)).toBe(text);
  });
});

describe('"立即使用"', () => {
  // An availableProduct of '' is tested before the goods list, so that case goes home although it
  // has goods. With two goods the first one wins, giving id 101.
  it.each([
    ['category 1 to all goods', { category: 1 }, { to: 'allGoods' }],
    ['category 3 to all goods', { category: 3 }, { to: 'allGoods' }],
    ['category 2 with an empty available product to the shop tab', { category: 2, availableProduct: '', skuList: fish }, { to: 'home' }],
    ['category 2 to its first goods', { category: 2, availableProduct: 'QV-101-1', skuList: [...fish, { productId: 102, nameCN: '乳清蛋白粉' }] }, { to: 'goods', id: 101 }],
    ['category 2 without an available product to its first goods', { category: 2, skuList: fish }, { to: 'goods', id: 101 }],
    ['category 2 with an empty goods list nowhere', { category: 2, availableProduct: 'QV-101-1' }, null],
    ['another category nowhere', { category: 4 }, null],
  ])('%s', (_n, m, target) => {
    expect(spendTarget(coupon(m))).toEqual(target);
  });
});

describe('names and dates', () => {
  // Categories 4 and null have no name, yet the ribbon still needs a text and falls back to "未使用".
  it.each([
    [1, '满减券', '满减券'],
    [2, '定向券', '定向券'],
    [3, '运费券', '运费券'],
    [4, undefined, '未使用'],
    [null, undefined, '未使用'],
  ])('category %p is named %p with the ribbon %p', (category, name, ribbon) => {
    expect(categoryName(category)).toBe(name);
    expect(badgeText(category)).toBe(ribbon);
  });

  // Both the "T" and the blank between date and time must be accepted, and the time is cut off.
  it('formats both dates, leaves missing ones empty and shows a text that is no date as it came', () => {
    const dated = coupon({ effectiveDate: '2024-05-01T09:00:00', expiredDate: '2030-06-30 23:59:59' });
    expect(validityLine(dated)).toBe('有效期 2024-05-01 至 2030-06-30');
    expect(periodLine(dated)).toBe('2024-05-01~2030-06-30');
    expect(validityLine(coupon({}))).toBe('有效期  至 ');
    expect(periodLine(coupon({}))).toBe('~');
    expect(periodLine(coupon({ effectiveDate: '长期有效', expiredDate: '' }))).toBe('长期有效~');
  });
});
