// The order-confirm card: orderer, receiver, address and amount once more. Each button closes
// the card first, then runs its action.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getAppThemeColorString } from '@/util/skin';

/**
 * `name` is more than a label: the card uses it as the React key, as part of the row's testID and
 * to pick special styles. Names must therefore be unique within one card, and renaming a row in
 * `confirmRows` means changing the comparisons in `Item` too.
 */
export interface AlertRow {
  name: string;
  value: string;
}

/**
 * Three names are treated apart: "订货人" can carry the mobile tag, "订单金额" is drawn in red and "收货地址"
 * in smaller type, 12 instead of 14. Any other name gets the plain look.
 */
function Item({ name, value, mobile }: AlertRow & { mobile?: string }) {
  // The tag appears only on the orderer's row and only for a non-empty string, which is what makes
  // `mobile!` valid further down. `slice(-4)` keeps the last four characters, so "13800138001"
  // shows "8001", while a shorter "138" is shown whole.
  const tag = name === '订货人' && typeof mobile === 'string' && mobile !== '';
  return (
    // The room below a row is its own, so the mobile tag sits in it, under the name.
    <Frame styles={{ flexDirection: 'row', paddingLeft: 15, paddingRight: 16, paddingBottom: name === '订货人' && mobile !== '' ? 28 : 20, width: '100%' }}>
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
            position: 'absolute', right: 15, bottom: 10, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#C25131',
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

export interface AlertOrderConfirmViewProps {
  /**
   * Drawn from top to bottom in the order given; the card neither sorts nor filters them.
   */
  items: AlertRow[];
  /**
   * The full number goes in here; the card cuts it down to its tail itself.
   */
  mobile?: string;
  onConfirm: () => void;
  /**
   * When left out, "取消" just closes the card.
   */
  onCancel?: () => void;
}

/** The body; the dialog's close runs before the caller's action. */
export function AlertOrderConfirmView({ items, mobile, onConfirm, onCancel, close }: AlertOrderConfirmViewProps & { close: () => void }) {
  // Read once per render and used for both the header and the "确定" button, so the two share one
  // colour.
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
                // The close comes first, so the caller's cancel action starts after the card has
                // been told to go. `?.` covers callers that pass no `onCancel`.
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
                // Same order as for "取消": an error thrown by `onConfirm` cannot stop the close
                // from being requested, since that call has already been made.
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
