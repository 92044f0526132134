/*
 * Checks the order-confirm card together with the rows that `confirmRows` builds for it. The first
 * test looks at the row data alone; the others render the card with mock callbacks and look at the
 * mobile tag and the button order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Content } from '@/model/address';
import { AlertOrderConfirmView } from './AlertOrderConfirmView';
import { confirmRows } from './index';

const address = Content.fromJson({ id: 1, receiverName: '周小川', contactNumber: '13912340000', province: '上海', city: '上海市', county: '浦东新区', addressLine1: '世纪大道100号' } as never);
/**
 * With no overrides this gives the six basic rows; a field in `o` replaces the default of the same
 * name.
 */
const rows = (o: Partial<Parameters<typeof confirmRows>[0]> = {}) => confirmRows({ name: '林晓雯', customerCode: '10086001', address, amount: '681', ...o });

it('builds the rows in order, PV when asked, the identity before the last row', () => {
  expect(rows().map((r) => r.name)).toEqual(['订货人', '会员号', '收货人', '联系电话', '收货地址', '订单金额']);
  expect(rows({ showPv: true, pvValue: '270.50', identity: '3101' }).map((r) => r.name)).toEqual(['订货人', '会员号', '收货人', '联系电话', '收货地址', '订单金额', '身份证', '实际PV']);
  expect(rows().find((r) => r.name === '收货地址')!.value).toBe('上海上海市浦东新区世纪大道100号');
  expect(rows().find((r) => r.name === '订单金额')!.value).toBe('￥681');
});

it.each([
  [undefined, null],
  ['', null],
  ['138', '138'],
  ['13800138001', '8001'],
])('mobile %p shows the tag %p', (mobile, tail) => {
  render(<AlertOrderConfirmView items={rows()} mobile={mobile} onConfirm={jest.fn()} close={jest.fn()} />);
  if (tail === null) expect(screen.queryByTestId('alert-mobile-tag')).toBeNull();
  else expect(screen.getByText(tail)).toBeTruthy();
});

it('each button closes first, then runs its action', () => {
  // One list takes the calls of all three callbacks, so their order can be compared. `close` only
  // records here, which leaves the card mounted for the second press.
  const order: string[] = [];
  render(<AlertOrderConfirmView items={rows()} onConfirm={() => order.push('confirm')} onCancel={() => order.push('cancel')} close={() => order.push('close')} />);
  fireEvent.press(screen.getByTestId('order-confirm-cancel'));
  fireEvent.press(screen.getByTestId('order-confirm-ok'));
  expect(order).toEqual(['close', 'cancel', 'close', 'confirm']);
});
