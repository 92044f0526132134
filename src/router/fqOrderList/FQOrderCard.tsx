// One instalment order of the list: number and state, the first goods line, receiver, count and
// total, the source and, while unpaid, cancel and pay.
import { memo } from 'react';
import { View } from 'react-native';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { PriceSame } from '@/components/Price';
import { fqOrderStateText, sourceOf } from '@/function/instalmentOrder';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { OrderListModel } from '@/model/order';
import { copy } from '@/platform/deviceHelpers';
import { addNum } from '@/util/number';
import { getAppThemeColorString } from '@/util/skin';

/**
 * Each callback receives the whole order rather than its number, because the list page needs more
 * than that: it branches on orderStatusID when opening and hands the complete order to payAgain.
 * The card sends no request itself; the tap guard, the month-end check and the confirmation all
 * sit in the callbacks.
 */
export interface FQOrderCardProps {
  /**
   * The total is totalPayment plus eDollorAmount, so 100 and 20.5 show as 120.5. The count is the
   * quantity of the first goods line alone: lines of 3, 1 and 1 read "共3件", while the "x1" beside
   * the goods is fixed text.
   */
  order: OrderListModel;
  /**
   * Called for a press on the card whatever the order's status; the receiver chooses the
   * destination.
   */
  onOpen: (order: OrderListModel) => void;
  /**
   * Reachable only while orderStatusID is 0, since cancel and pay are drawn under that one
   * condition. An order in state 30 keeps its source label and shows neither button.
   */
  onCancel: (order: OrderListModel) => void;
  onPay: (order: OrderListModel) => void;
}

const GREY = '#9A9A9E';
const DARK = '#242626';

/**
 * memo compares props by identity, so the three callbacks must stay the same functions between
 * renders, which the list page ensures with useCallback. Loading a further page keeps the earlier
 * order objects, so their cards are not drawn again; a refresh brings in the newly fetched ones.
 */
export const FQOrderCard = memo(function FQOrderCard({ order, onOpen, onCancel, onPay }: FQOrderCardProps) {
  // Read while rendering, unlike the fixed GREY and DARK, because the colour comes from the
  // current skin. It tints the state text, the unit price and the total.
  const theme = getAppThemeColorString();
  // Undefined when productList is empty. The goods row then gives way to a spacer 10 high and the
  // count falls back to "共0件", so every later use of it needs the same check.
  const line = order.productList[0];
  // Its icon and name are read below without a check, so sourceOf has to return an entry for
  // whatever channel an order carries.
  const source = sourceOf(order.salesChannelId);
  // The number is shown, copied by the icon, and used as the suffix of the test ids, so several
  // cards on one screen can be told apart: order FQ1 gives fq-order-pay-FQ1.
  const n = order.orderNumber;
  return (
    <View style={{ alignSelf: 'stretch', paddingHorizontal: getSize(10), paddingTop: getSize(10) }}>
      <Frame
        testID={`fq-order-${n}`}
        onClick={() => onOpen(order)}
        styles={{ width: '100%', backgroundColor: 'white', borderRadius: 8, padding: 12 }}
      >
        <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', paddingBottom: 10 }}>
          <TextView text="订单编号：" styles={{ fontSize: 13, color: DARK, fontWeight: 'bold' }} />
          <TextView text={n} styles={{ fontSize: 13, color: DARK }} />
          <ImageView src="assets/orderList/copy.png" width={16} height={16} styles={{ marginLeft: 4 }} onClick={() => copy(n)} label="复制订单编号" />
          <Frame styles={{ flex: 1 }} />
          <TextView text={fqOrderStateText(order.orderStatusID)} styles={{ fontSize: 13, color: theme }} testID={`fq-order-state-${n}`} />
        </Frame>
        <Frame styles={{ width: '100%', height: 0.5, backgroundColor: '#EEEEEE' }} />
        {line ? (
          <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10 }}>
            <ImageView src={line.image} styles={{ width: 60, height: 60, borderRadius: 4 }} />
            <Frame styles={{ flex: 1, marginLeft: 10 }}>
              <TextView text={line.productName} styles={{ fontSize: 14, color: DARK, maxLines: 2 }} />
              <TextView text={`编号：${line.productCode}`} styles={{ fontSize: 12, color: GREY, marginTop: 4, lines: 1, textOverflow: 'ellipsis' }} />
              <PriceSame value={line.unitPrice} numberStyles={{ fontSize: 14, color: theme }} symbolStyles={{ color: theme }} />
            </Frame>
            <TextView text="x1" styles={{ fontSize: 12, color: GREY }} />
          </Frame>
        ) : (
          <Frame styles={{ height: 10 }} />
        )}
        <Frame styles={{ width: '100%', backgroundColor: '#F7F8FA', borderRadius: 4, padding: 10 }}>
          <Frame styles={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between' }}>
            <TextView text="收件人信息：" styles={{ fontSize: 12, color: GREY }} />
            <TextView text={`${order.recieverName}/${order.contactMobile}`} styles={{ fontSize: 12, color: DARK }} />
          </Frame>
          <Frame styles={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 }}>
            <TextView text={`共${line?.quantity ?? 0}件`} styles={{ fontSize: 12, color: DARK }} />
            <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextView text="合计" styles={{ fontSize: 12, color: DARK, marginRight: 4 }} />
              <PriceSame
                value={addNum(order.totalPayment, order.eDollorAmount)}
                numberStyles={{ fontSize: 14, color: theme }}
                symbolStyles={{ color: theme }}
                testID={`fq-order-total-${n}`}
              />
            </Frame>
          </Frame>
        </Frame>
        <Frame styles={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 }}>
          <Frame
            testID={`fq-order-source-${n}`}
            styles={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 6, height: 22, borderRadius: 4, borderWidth: 0.5, borderColor: '#C8C8CC' }}
          >
            <ImageView src={source.icon} width={14} height={14} styles={{ borderRadius: 3 }} />
            <TextView text={source.name} styles={{ fontSize: 11, color: GREY, marginLeft: 4 }} />
          </Frame>
          {order.orderStatusID === 0 ? (
            <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
              <ButtonView name="取消订单" size={ButtonViewSizeEnum.small} type={ButtonViewTypeEnum.defaultType} onClick={() => onCancel(order)} testID={`fq-order-cancel-${n}`} />
              <ButtonView
                name="立即支付"
                size={ButtonViewSizeEnum.small}
                type={ButtonViewTypeEnum.successType}
                styles={{ marginLeft: 10 }}
                onClick={() => onPay(order)}
                testID={`fq-order-pay-${n}`}
              />
            </Frame>
          ) : null}
        </Frame>
      </Frame>
    </View>
  );
});
