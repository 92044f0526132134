// The last look before an order is created: orderer, receiver, address and amount. Only
// "确定" goes on; neither back nor a tap outside closes it.
import React from 'react';
import { Frame, TextView } from '@/kit';
import { getAppThemeColorString } from '@/util/skin';
import { openDialog } from '@/function/dialog';
import { getStorge } from '@/util/storage';
import { CUSTOMER_CODE, CUSTOMER_NAME } from '@/util/keys';
import type { Content } from '@/model/address';
import type { Ctx } from '@/types/context';
import { getIdentityInfo } from '@/api/customer';

/**
 * The name is more than a label: it serves as the React key, so it must be unique within a list,
 * and Item picks styles by it.
 */
export interface AlertRow {
  name: string;
  value: string;
}

function Item({ name, value, mobile }: AlertRow & { mobile?: string }) {
  // Only the orderer's row can carry the phone tag, and only with a non-empty number. The tag
  // shows the last four characters, so a number ending in 5678 shows "5678", and a shorter one
  // shows whole.
  const tag = name === '订货人' && typeof mobile === 'string' && mobile !== '';
  // The 28 gap leaves room for the tag, which hangs 10 below the row's bottom edge.
  return (
    <Frame styles={{ flexDirection: 'row', paddingLeft: 15, paddingRight: 16, marginBottom: name === '订货人' && mobile !== '' ? 28 : 20, width: '100%' }}>
      <Frame styles={{ minWidth: 60, marginRight: 10 }}>
        <TextView text={name} styles={{ color: '#B2B2B2', fontSize: 14 }} />
      </Frame>
      <Frame styles={{ flex: 1 }}>
        <TextView
          testID={`alert-row-${name}`}
          text={value}
          styles={{ color: name === '订单金额' ? '#C25131' : '#333333', fontSize: name === '收货地址' ? 12 : 14 }}
        />
      </Frame>
      {tag ? (
        <Frame
          testID="alert-mobile-tag"
          styles={{
            position: 'absolute', right: 15, bottom: -10, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#C25131',
            paddingLeft: 6, paddingRight: 6, borderTopLeftRadius: 7, borderBottomRightRadius: 7,
          }}
        >
          <TextView text="手机尾号" styles={{ color: 'white', fontSize: 8 }} />
          <TextView text={mobile!.slice(-4)} styles={{ color: 'white', fontSize: 12 }} />
        </Frame>
      ) : null}
    </Frame>
  );
}

/**
 * Without onCancel, "取消" just closes the alert. A missing or empty mobile leaves out the phone tag
 * and changes no row text.
 */
export interface AlertOrderConfirmViewProps {
  items: AlertRow[];
  mobile?: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

/** The body; the dialog's close runs before the caller's action. */
export function AlertOrderConfirmView({ items, mobile, onConfirm, onCancel, close }: AlertOrderConfirmViewProps & { close: () => void }) {
  const theme = getAppThemeColorString();
  return (
    <Frame testID="order-confirm-alert" styles={{ width: '100%', alignItems: 'center' }}>
      <Frame styles={{ width: '100%', paddingLeft: 40, paddingRight: 40 }}>
        <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 15, alignItems: 'stretch', overflow: 'hidden' }}>
          <Frame styles={{ height: 60, backgroundColor: theme, alignItems: 'center', justifyContent: 'center' }}>
            <TextView text="请再次核对订单收货信息" styles={{ color: 'white', fontSize: 15 }} />
          </Frame>
          <Frame styles={{ height: 20 }} />
          {items.map((r) => (
            <Item key={r.name} name={r.name} value={r.value} mobile={mobile} />
          ))}
          <Frame styles={{ height: 11 }} />
          <Frame styles={{ alignItems: 'center' }}>
            <TextView text="点击“确定”提交后，订单收货信息将无法修改！" styles={{ color: '#C25131', fontSize: 10 }} />
          </Frame>
          <Frame styles={{ height: 21 }} />
          <Frame styles={{ flexDirection: 'row', justifyContent: 'center' }}>
            <Frame
              testID="order-confirm-cancel"
              onClick={() => {
                close();
                onCancel?.();
              }}
              styles={{ width: 100, height: 40, borderWidth: 1, borderColor: '#B2B2B2', borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }}
            >
              <TextView text="取消" styles={{ color: '#C25131', fontSize: 15 }} />
            </Frame>
            <Frame styles={{ width: 27 }} />
            <Frame
              testID="order-confirm-ok"
              onClick={() => {
                // Nothing waits for onConfirm, so a slow or failing order call does not keep the
                // alert on screen.
                close();
                onConfirm();
              }}
              styles={{ width: 100, height: 40, borderRadius: 8, backgroundColor: theme, alignItems: 'center', justifyContent: 'center' }}
            >
              <TextView text="确定" styles={{ color: 'white', fontSize: 15 }} />
            </Frame>
          </Frame>
          <Frame styles={{ height: 30 }} />
        </Frame>
      </Frame>
    </Frame>
  );
}

/**
 * These options are spread into confirmRows, so the optional fields must have the same names in
 * both places. TypeScript does not report a spread field that the target lacks, and a renamed one
 * would just drop its row or value.
 */
export interface ConfirmOrderModalOptions {
  address: Content;
  amount: string;
  onConfirm: () => void;
  cancleOk?: () => void;
  showPv?: boolean;
  pvValue?: string;
  identity?: string;
}

/** The rows of the alert, in the order the member reads them. */
export function confirmRows(o: { name: string; code: string; address: Content; amount: string; showPv?: boolean; pvValue?: string; identity?: string }): AlertRow[] {
  const a = o.address;
  // Item compares "订货人", "收货地址" and "订单金额" literally to choose the tag, the smaller font and the
  // red amount. Renaming one of them here loses that styling unless Item changes too.
  const rows: AlertRow[] = [
    { name: '订货人', value: o.name },
    { name: '会员号', value: o.code },
    { name: '收货人', value: a.receiverName },
    { name: '联系电话', value: a.contactNumber },
    { name: '收货地址', value: `${a.province}${a.city}${a.county}${a.addressLine1}` },
    { name: '订单金额', value: `￥${o.amount}` },
  ];
  // Must run before the identity row is placed, because that position is counted from the end of
  // the list.
  if (o.showPv) rows.push({ name: '实际PV', value: o.pvValue ?? '' });
  // Inserts just before whatever row is last. Without the PV row there are six rows and the index
  // is 5, so the identity number comes before the amount. With it there are seven and the index is
  // 6, so it lands between the amount and the PV.
  if (o.identity) rows.splice(rows.length - 1, 0, { name: '身份证', value: o.identity });
  return rows;
}

/** Collects the rows and shows the alert. */
export async function showConfirmOrderModal(_ctx: Ctx, o: ConfirmOrderModalOptions): Promise<void> {
  // A value missing from storage becomes an empty text, so the row is still shown, only blank.
  const code = (await getStorge(CUSTOMER_CODE)) ?? '';
  const name = (await getStorge(CUSTOMER_NAME)) ?? '';
  let mobile: string | undefined;
  try {
    // The alert opens only after this lookup settles. The number feeds nothing but the phone tag,
    // so a failed lookup is caught and the alert opens without it, and a null number is treated
    // the same way.
    mobile = (await getIdentityInfo(code)).mobile ?? undefined;
  } catch {
    mobile = undefined;
  }
  const items = confirmRows({ name, code, ...o });
  // The returned promise resolves once the alert has been opened, not when the member chooses. The
  // choice reaches the caller only through onConfirm and cancleOk.
  openDialog((close) => <AlertOrderConfirmView items={items} mobile={mobile} onConfirm={o.onConfirm} onCancel={o.cancleOk} close={() => close()} />, {
    barrierDismissible: false,
  });
}
