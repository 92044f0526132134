/*
 * Drives the coupon picker the way a buyer does, by pressing boxes, tabs and buttons, and checks
 * the summary line and what is handed back. `open` renders the dialog with nothing chosen and
 * returns the two callbacks that matter. The picking rules are the real ones, so the expected
 * numbers depend on the goods and coupon categories set up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CouponList, ProductList } from '@/model/orderCheck';
import { CouponDialog } from './index';

jest.mock('@/util/log', () => ({ consoleLog: jest.fn() }));

/**
 * The id doubles as the coupon code. Category 3 gets the title "运费券", and `SelectCouponView` looks
 * for "运费" in the title to choose the condition text.
 */
const coupon = (id: string, category: number, maxSpend: number, availableProduct = '') =>
  CouponList.fromJson({
    id, couponCode: id, getTime: '2024-05-01T09:00:00', title: category === 3 ? '运费券' : '满减券', availableProduct, exclusiveProduct: '',
    effectiveDate: '2024-05-01', expiredDate: '2030-06-30', orderDiscountType: 1, orderDiscount: 0.0, maxSpend, orderAmountLimit: 100.0,
    status: 0, category, isCheck: false,
  } as never);
/**
 * A single piece of goods, so one freight coupon is the most that can be ticked; the first test
 * relies on this.
 */
const goods = [ProductList.fromJson({ id: 1, code: 'A', productNum: 1 } as never)];

function open(tabs: { name: string; list: CouponList[]; disabled?: boolean }[]) {
  const onConfirm = jest.fn();
  const close = jest.fn();
  render(<CouponDialog title="优惠券" tabs={tabs} selectedList={[]} productList={goods} onConfirm={onConfirm} onQuestion={jest.fn()} close={close} />);
  return { onConfirm, close };
}
/**
 * A function, so each call finds the element again and reads the amount as it is after the latest
 * press.
 */
const summary = () => screen.getByTestId('coupon-summary-amount');

describe('CouponDialog', () => {
  it('ticks under the rules, sums the chosen amounts and hands them back before closing', () => {
    const { onConfirm, close } = open([{ name: '运费券', list: [coupon('f1', 3, 10.0), coupon('f2', 3, 5.5)] }]);
    expect(screen.getByText('已选0张优惠券，使用优惠券0张，共抵扣 ')).toBeTruthy();
    expect(summary()).toHaveTextContent('￥0');
    fireEvent.press(screen.getByTestId('coupon-check-f1'));
    // Only f1 counts so far. The press on f2 that follows must change nothing: the count stays at
    // one and f2's 5.50 is not added.
    expect(summary()).toHaveTextContent('￥10.00');
    // one piece of goods: the second freight coupon is disabled now
    fireEvent.press(screen.getByTestId('coupon-check-f2'));
    expect(screen.getByText('已选1张优惠券，使用优惠券1张，共抵扣 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    // Index [0][0] is the first argument of the first call, the list of coupon models; comparing
    // ids avoids spelling out whole models.
    expect(onConfirm.mock.calls[0][0].map((c: { id: string }) => c.id)).toEqual(['f1']);
    expect(close).toHaveBeenCalled();
  });

  it('tapping the chosen full-reduction coupon again leaves nothing; "确定" then hands back an empty list', () => {
    // With a single tab no strip is drawn, so the tab's name has no effect on this full-reduction
    // case.
    const { onConfirm } = open([{ name: '运费券', list: [coupon('m1', 1, 20.0)] }]);
    fireEvent.press(screen.getByTestId('coupon-check-m1'));
    fireEvent.press(screen.getByTestId('coupon-check-m1'));
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('a disabled tab shows its coupons without boxes, summary or button', () => {
    open([
      { name: '可用优惠券(0)', list: [] },
      { name: '不可用优惠券(1)', list: [coupon('x', 1, 20.0)], disabled: true },
    ]);
    // The first tab is the one shown at the start, so the disabled one has to be tapped before its
    // coupons are looked at.
    fireEvent.press(screen.getByText('不可用优惠券(1)'));
    expect(screen.getByTestId('coupon-x')).toBeTruthy();
    expect(screen.queryByTestId('coupon-check-x')).toBeNull();
    expect(screen.queryByTestId('coupon-confirm')).toBeNull();
    expect(screen.queryByTestId('coupon-summary-amount')).toBeNull();
  });

  // Something could be ticked here but is not handed over: `onConfirm` is reached through "确定"
  // alone.
  it('the close icon closes without handing anything back', () => {
    const { onConfirm, close } = open([{ name: '运费券', list: [coupon('f1', 3, 10.0)] }]);
    fireEvent.press(screen.getByTestId('coupon-close'));
    expect(close).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

it('a tab page keeps its choices while another tab is shown', () => {
  open([
    { name: '可用优惠券(1)', list: [coupon('m1', 1, 20.0)] },
    { name: '不可用优惠券(1)', list: [coupon('x', 1, 20.0)], disabled: true },
  ]);
  // The choice is held in the state of the first tab's page. Going to the other tab and back would
  // reset it to ￥0 if that page were unmounted in between.
  fireEvent.press(screen.getByTestId('coupon-check-m1'));
  fireEvent.press(screen.getByText('不可用优惠券(1)'));
  fireEvent.press(screen.getByText('可用优惠券(1)'));
  expect(screen.getByTestId('coupon-summary-amount')).toHaveTextContent('￥20.00');
});
