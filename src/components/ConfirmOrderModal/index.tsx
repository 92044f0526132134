// Asks the buyer to check the delivery data once more before an order is submitted.
import type { ComponentType } from 'react';
import { Frame, TextView } from '@/kit';
import type { Ctx } from '@/types/context';
import { openDialog } from '@/function/dialog';
import { globalState, type GlobalState } from '@/hooks/global';
import { getStorge } from '@/util/storage';
import { CUSTOMER_CODE } from '@/util/keys';
import { getAppThemeColorString } from '@/util/skin';
import { TextGroupType, TextGroupTypeEnum } from '@/components/TextGroup/types';

export interface ConfirmAddress {
  receiverName?: string | null;
  contactNumber?: string | null;
  province?: string | null;
  city?: string | null;
  county?: string | null;
  addressLine1?: string | null;
}

export interface OrderConfirmViewProps {
  rows: TextGroupType[];
  mobile: string;
  onConfirm: () => void;
  /** Closes the card; then calls the cancel callback when given. */
  onCancel: () => void;
}

const row = (name: string, value: string) => new TextGroupType({ name, value, type: TextGroupTypeEnum.text, show: true, color: '#242626' });

/** The rows of the card, in their order; "身份证" goes before the last row. */
export function confirmRows(
  { name, customerCode, address, amount, identity = '', pvValue = '', showPv = false }: {
    name: string;
    customerCode: string;
    address: ConfirmAddress;
    amount: string;
    identity?: string;
    pvValue?: string;
    showPv?: boolean;
  },
): TextGroupType[] {
  const rows = [
    row('订货人', name),
    row('会员号', customerCode),
    row('收货人', address.receiverName ?? ''),
    row('联系电话', address.contactNumber ?? ''),
    row('收货地址', `${address.province ?? ''}${address.city ?? ''}${address.county ?? ''}${address.addressLine1 ?? ''}`),
    row('订单金额', `￥${amount}`),
  ];
  if (showPv) rows.push(row('实际PV', pvValue));
  if (identity !== '') rows.splice(rows.length - 1, 0, row('身份证', identity));
  return rows;
}

// A plain card until checkout brings its own.
function PlainOrderConfirmView({ rows, mobile, onConfirm, onCancel }: OrderConfirmViewProps) {
  return (
    <Frame testID="order-confirm" styles={{ width: 320, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 }}>
      <TextView text="请确认订单信息" styles={{ fontSize: 16, color: '#242626', marginBottom: 10, textAlign: 'center', width: '100%' }} />
      {rows.map((r) => (
        <Frame key={r.name} styles={{ flexDirection: 'row', alignItems: 'flex-start', width: '100%', paddingTop: 5, paddingBottom: 5 }}>
          <TextView text={r.name} styles={{ width: 70, fontSize: 13, color: '#818288' }} />
          <TextView text={r.value} styles={{ flex: 1, fontSize: 13, color: r.color }} />
        </Frame>
      ))}
      {mobile ? <TextView text={`订货人手机号：${mobile}`} styles={{ fontSize: 12, color: '#818288', marginTop: 6 }} /> : null}
      <Frame styles={{ flexDirection: 'row', marginTop: 16, width: '100%' }}>
        <Frame testID="order-confirm-cancel" styles={{ flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, borderWidth: 1, borderStyle: 'solid', borderColor: '#CCCCCC', marginRight: 10 }} onClick={onCancel}>
          <TextView text="返回修改" styles={{ color: '#818288', fontSize: 14 }} />
        </Frame>
        <Frame testID="order-confirm-ok" styles={{ flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, backgroundColor: getAppThemeColorString() }} onClick={onConfirm}>
          <TextView text="确认提交" styles={{ color: '#FFFFFF', fontSize: 14 }} />
        </Frame>
      </Frame>
    </Frame>
  );
}

let OrderConfirmView: ComponentType<OrderConfirmViewProps> = PlainOrderConfirmView;
/** Checkout's own card replaces the plain one. */
export function registerOrderConfirmView(view: ComponentType<OrderConfirmViewProps>): void {
  OrderConfirmView = view;
}

/** Opens the card once the profile is in; without a profile nothing opens. */
export async function showConfirmOrderModal(
  ctx: Ctx,
  address: ConfirmAddress,
  amount: string,
  onConfirm: () => void,
  { cancleOk, identity = '', pvValue = '', showPv = false, state = globalState }: { cancleOk?: () => void; identity?: string; pvValue?: string; showPv?: boolean; state?: GlobalState } = {},
): Promise<void> {
  try {
    await state.getUserInfo(ctx);
  } catch {
    return;
  }
  const info = state.userInfo as { name?: string | null; mobile?: string | null } | undefined;
  const customerCode = (await getStorge(CUSTOMER_CODE)) ?? '';
  const rows = confirmRows({ name: info?.name ?? '', customerCode, address, amount, identity, pvValue, showPv });
  openDialog(
    (close) => (
      <OrderConfirmView
        rows={rows}
        mobile={info?.mobile ?? ''}
        onConfirm={onConfirm}
        onCancel={() => {
          close();
          cancleOk?.();
        }}
      />
    ),
    { barrierDismissible: false, position: 'center' },
  );
}
