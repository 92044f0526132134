// The star beans a member's order is expected to bring, with the records link and an explanation.
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { openDialog } from '@/function/dialog';
import { jumpRouter } from '@/function/navigation';
import { useUserType } from '@/hooks/user';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { OrderListModel } from '@/model/order';

/** Whether the card is drawn for an order and the stored customer type. */
export const showsStarCard = (order: Pick<OrderListModel, 'orderType' | 'tradeType'>, userType: string) =>
  order.orderType === 1 || (order.tradeType.trim() !== 'GT' && userType === 'PC');

/** The whole-number part of the expected beans, as its decimal text up to the point. */
export const wholeBeans = (n: number) => String(n).split('.')[0] ?? '0';

/**
 * Each text also serves as its own React key in the dialog, so no two may be equal. They share a
 * box 160 high with a line height of 20, which leaves room for eight rows in total, wrapped ones
 * included.
 */
const LINES = [
  '1、星豆是用户在Quorvane所有官方销售平台进行购物、评价、晒单、分享、互动等相关活动情况给予的奖励; ',
  '2、星豆可以兑换星豆商城精美好礼，还可支付订单，最高抵扣订单金额10%; ',
  '3、购货及签到类星豆到账可能存在几分钟延迟，请稍等片刻查询。',
];

/**
 * The builder receives `close` from `openDialog` and the button at the bottom calls it, so no open
 * state is kept here. Taking no parameters lets the function be handed directly to the icon's
 * `onClick`. The dialog is 300 wide with 20 of padding on both sides, leaving 260 for the texts.
 */
export function onShowModal(): void {
  openDialog((close) => (
    <Frame styles={{ width: 300, backgroundColor: 'white', borderRadius: 10, paddingTop: 20, alignItems: 'center' }} testID="star-dialog">
      <TextView text="星豆详细说明" styles={{ fontSize: 16, fontWeight: 'bold', color: '#242626' }} />
      <Frame styles={{ height: 160, paddingLeft: 20, paddingRight: 20, justifyContent: 'space-around', width: '100%' }}>
        {LINES.map((l) => (
          <TextView key={l} text={l} styles={{ fontSize: 13, color: '#9A9A9E', lineHeight: 20 }} />
        ))}
      </Frame>
      <Frame styles={{ width: '100%', height: 0.5, backgroundColor: '#EEEEEE' }} />
      <Frame styles={{ width: '100%', padding: 15, alignItems: 'stretch' }}>
        <ButtonView name="知道了" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} onClick={() => close()} testID="star-dialog-ok" />
      </Frame>
    </Frame>
  ));
}

/**
 * Draws the card from the order and the stored customer type, or nothing at all. The expected
 * beans are cut, not rounded: `preGetPoints` of 12.5 reads 12, and 12.9 would too.
 */
export function OrderDetailStar({ order }: { order: OrderListModel }) {
  // The hook has to stay above the early return, so that it runs on every render whether or not
  // the card is shown.
  const [userType] = useUserType();
  // Order type 1 passes for any customer type, even with trade type "GT". Type 3 with "CB_K"
  // passes for "PC" but not for "SP", and type 3 with "GT" passes for nobody.
  if (!showsStarCard(order, userType)) return null;
  // The two taps are separate: the question icon opens the explanation over this page, while the
  // pill leaves for the records route without waiting for its result.
  return (
    <Frame styles={{ width: '100%', backgroundColor: '#C98642', borderRadius: 8, padding: 12, marginTop: 10 }} testID="order-star-card">
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextView text="叮！戳我了解更多星豆内容" styles={{ fontSize: 13, color: 'white' }} />
        <ImageView src="assets/orderDetail/q.png" width={16} height={16} styles={{ marginLeft: 4 }} onClick={onShowModal} testID="order-star-question" label="说明" />
      </Frame>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 10, width: '100%' }}>
        <ImageView src="assets/orderDetail/dou.png" width={44} height={44} styles={{ borderRadius: 22 }} />
        <Frame styles={{ flex: 1, marginLeft: 10 }}>
          <TextView text="会员购货返星豆" styles={{ fontSize: 14, color: 'white', fontWeight: 'bold' }} />
          <TextView text={`本单预计可获得${wholeBeans(order.preGetPoints)}星豆`} styles={{ fontSize: 11, color: 'white', marginTop: 3 }} testID="order-star-beans" />
          <TextView text="可用于星豆好礼兑换和订单抵扣哦～" styles={{ fontSize: 11, color: 'white', marginTop: 2 }} />
        </Frame>
        <Frame
          onClick={() => void jumpRouter('/starBeanDetail')}
          styles={{ backgroundColor: 'white', borderRadius: 13, height: 26, paddingLeft: 12, paddingRight: 12, justifyContent: 'center' }}
        >
          <TextView text="查看明细" styles={{ fontSize: 12, color: '#C98642' }} />
        </Frame>
      </Frame>
    </Frame>
  );
}

export default OrderDetailStar;
