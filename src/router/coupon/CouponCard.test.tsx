/*
 * Checks where a tap on a coupon's use button leads and what the card shows once the coupon is
 * used or expired. The navigation functions are replaced by mocks gathered in one object, so a
 * test can assert both the function that was called and that no other was. The first table pairs
 * coupon data with the expected target, the second pairs a tab with its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CouponListModel } from '@/model/coupon';
import { CouponCard } from './CouponCard';
import { CouponTypeEnum } from './couponRules';

const mockRouter = { jumpRouter: jest.fn(), jumpHome: jest.fn(), jumpGoodsDetail: jest.fn() };
// Calls are forwarded lazily, because the hoisted factory may run before mockRouter is assigned.
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockRouter.jumpRouter(...a),
  jumpGoodsDetail: (...a: unknown[]) => mockRouter.jumpGoodsDetail(...a),
}));
jest.mock('@/function/session', () => ({
  jumpHome: (...a: unknown[]) => mockRouter.jumpHome(...a),
}));
const mockTrack = jest.fn();
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: (...a: unknown[]) => mockTrack(...a) } }));

/**
 * Fields in `m` override the defaults, since they are spread last.
 */
const coupon = (m: Record<string, unknown>) => CouponListModel.fromJson({ id: 'X', title: '券', maxSpend: 20, ...m } as never);
const fish = [{ productId: 101, nameCN: '深海鱼油软胶囊' }];

beforeEach(() => {
  mockTrack.mockReset();
  // Without the reset, a call from the previous row would appear in `called`.
  for (const f of Object.values(mockRouter)) f.mockReset();
});

it.each([
  ['full reduction', { category: 1 }, '满减券', ['jumpRouter', '/shopAllGoodsPage', { categoryId: -1 }]],
  ['freight', { category: 3 }, '运费券', ['jumpRouter', '/shopAllGoodsPage', { categoryId: -1 }]],
  ['product, every product', { category: 2, availableProduct: '', skuList: fish }, '定向券', ['jumpHome']],
  ['product, listed goods', { category: 2, availableProduct: 'QV-101-1', skuList: fish }, '定向券', ['jumpGoodsDetail', 101]],
  ['product without goods', { category: 2, availableProduct: 'QV-101-1' }, '定向券', null],
  ['another category', { category: 9 }, undefined, null],
])('"立即使用" on a coupon: %s', (_n, m, name, target) => {
  render(<CouponCard coupon={coupon(m)} type={CouponTypeEnum.NotInUse} />);
  fireEvent.press(screen.getByText('立即使用'));
  // The event is expected even where the tap leads nowhere; an unknown category reports undefined.
  expect(mockTrack).toHaveBeenCalledWith('立即使用', { arg: { couponType: name } });
  const called = Object.entries(mockRouter).filter(([, f]) => f.mock.calls.length > 0);
  // A null target demands that no navigation function ran at all.
  if (target === null) return expect(called).toEqual([]);
  const [fn, ...args] = target as [keyof typeof mockRouter, ...unknown[]];
  expect(called.map(([k]) => k)).toEqual([fn]);
  expect(mockRouter[fn].mock.calls[0]!.slice(0)).toEqual(args);
});

it.each([
  [CouponTypeEnum.HaveBeenUsed, '已使用'],
  [CouponTypeEnum.Expired, '已过期'],
])('a coupon of tab %p shows %p and offers no use', (type, label) => {
  render(<CouponCard coupon={coupon({ category: 9, effectiveDate: '2024-03-01', expiredDate: '2024-09-30' })} type={type} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('2024-03-01~2024-09-30')).toBeTruthy();
  expect(screen.getByText('未使用')).toBeTruthy();
  expect(screen.queryByText('立即使用')).toBeNull();
});
