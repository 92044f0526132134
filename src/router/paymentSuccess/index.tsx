// The payment result: that the order was submitted (or cancelled for want of payment), its key
// data refreshed every second, and the ways onwards.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { setInterval as kitInterval } from '@/kit/Tool/timer';
import { getAppConfigList, getOrderDetail } from '@/api/pay';
import { AppBarWhiteView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupType } from '@/components/TextGroup/types';
import { joinZeroWidthSpace } from '@/components/alertWidget';
import { formatNum } from '@/function/format';
import { getStatusText } from '@/function/orderStatus';
import { GlobalRouter, jumpRouter, replaceRouter } from '@/function/navigation';
import { jumpHome } from '@/function/session';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { OrderListModel } from '@/model/order';
import { getActionOneIdForward } from '@/request';
import { useUserType } from '@/hooks/user';
import { printFloat } from '@/util/number';
import { RENEWAL_CONTRACT } from '@/util/keys';
import { getAppThemeColorString } from '@/util/skin';
import { getStorge, saveStorge } from '@/util/storage';
import { buySuccessAlert } from '@/components/BuySuccessAlert';
import { PayProductModel } from './poster';

/**
 * null and arrays also have typeof 'object', so both are ruled out before the value is read by
 * key.
 */
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The header of the page: 99 is the order cancelled for want of payment; anything else succeeded. */
export function resultHeader(orderStatusID: number): { icon: string; text: string } {
  // Statuses such as 0, 20 and 90 all take the second branch; the status row below the header
  // shows the finer state.
  return orderStatusID === 99
    ? { icon: 'assets/command/payCancel.png', text: '订单支付超时，已自动取消' }
    : { icon: 'assets/command/paySuccess.png', text: '恭喜您，订单提交成功！' };
}

/** The information rows for the order, in order; the PV row only for non-members and non-instalment orders. */
export function resultRows(order: OrderListModel, { memberCode, userType, isFQ }: { memberCode: string; userType: string; isFQ: boolean }) {
  // All seven rows are built with a show flag and then filtered, which keeps their order fixed.
  // With userType 'SR' and isFQ false the PV row stays; 'PC' or an instalment order removes it. An
  // empty userType, as before the type is known, counts as not 'PC'.
  return [
    { name: '订单状态:', value: getStatusText(order.orderStatusID).text, show: true },
    { name: '订单号:', value: order.orderNumber, show: true },
    { name: '支付金额：', value: `¥${printFloat(order.totalPayment)}`, show: true },
    { name: '支付方式：', value: order.payType, show: true },
    { name: 'PV', value: formatNum(order.totalVolumePoint), show: userType !== 'PC' && !isFQ },
    { name: '订货人：', value: order.customerName, show: true },
    { name: '会员号：', value: memberCode, show: true },
  ].filter((r) => r.show);
}

/**
 * A fixed label width makes the receiver and the address start at the same distance from the left.
 */
const LABEL_W = 80;

/**
 * Aligned to the top, so the label stays beside the first line when the value wraps over several.
 */
function TopRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Frame styles={{ flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 15, paddingRight: 15, alignSelf: 'stretch' }}>
      <TextView text={label} styles={{ width: LABEL_W, fontSize: 14, color: '#B2B2B2' }} />
      <Frame styles={{ flex: 1 }}>{children}</Frame>
    </Frame>
  );
}

/**
 * The order is written from two sides, the poll and the read on each showing of the page, and
 * everything drawn derives from it. Ways out go through goBack or one of the forward buttons. Both
 * set exiting before they navigate, so that the back guard can tell the page's own moves from the
 * user's.
 */
export default function PaymentSuccessPage() {
  const args = useRouterParams<{ orderNumber?: string; isFQ?: boolean }>();
  const orderNumber = String(args.orderNumber ?? '');
  // Only the boolean true counts; a route argument that arrives as the text 'true' is treated as
  // an ordinary order.
  const isFQ = args.isFQ === true;
  const insets = useSafeAreaInsets();
  const theme = getAppThemeColorString();
  // A model made from null lets the first render read the order's fields before any answer has
  // come. The function form builds it once instead of on every render.
  const [order, setOrder] = useState<OrderListModel>(() => OrderListModel.fromJson(null as never));
  const [memberCode, setMemberCode] = useState('');
  const [userType] = useUserType();
  const [showWxBind, setShowWxBind] = useState(false);
  // Starts as true so the binding button stays hidden until an answer shows that nothing is bound.
  // A failed request leaves it hidden too.
  const [wxBound, setWxBound] = useState(true);
  // False once the effect is cleaned up; answers that arrive later check it before they touch
  // state.
  const live = useRef(true);
  // Lets the poster open once per mount, however often the page is shown again.
  const posterPending = useRef(true);
  // Makes the way back run once: a second tap on "返回" finds it set and returns before anything is
  // tracked or navigated.
  const leaving = useRef(false);
  // Set while the page leaves by its own move, which the back guard lets through.
  const exiting = useRef(false);
  // Refreshed on every render, so goBack reads the order type of the latest answer and not of the
  // render in which it was created.
  const orderRef = useRef(order);
  orderRef.current = order;

  useEffect(() => {
    GIOManager.endTime2('购物车页面至结账时长');
    GIOManager.endTime2('提交订单页-优惠券选择至结算时长');
    // Needed because the cleanup sets it to false and the effect runs again when orderNumber
    // changes; without this line the second run would ignore all its answers.
    live.current = true;
    void (async () => {
      // Only a stored '1' is moved on to '2'; any other value is left alone. The write is awaited
      // before the user code is read.
      if ((await getStorge(RENEWAL_CONTRACT)) === '1') await saveStorge(RENEWAL_CONTRACT, '2');
      const code = await getUserCode();
      if (live.current) setMemberCode(code);
      // This request and the settings request below are started without waiting for each other. A
      // failure of either is swallowed and merely leaves the button's state as it was.
      getActionOneIdForward({ customerId: code, customerCode: code }).then(
        (ans: unknown) => {
          // Only a non-empty object under data counts as bound. null, {} and an array all count as
          // not bound.
          const data = isMap(ans) ? ans.data : undefined;
          if (live.current) setWxBound(isMap(data) && Object.keys(data).length > 0);
        },
        () => undefined,
      );
      getAppConfigList().then(
        (list) => {
          // The whole list is walked, so with a repeated key the last entry decides. The value is
          // compared as text: only 'true' shows the button.
          for (const c of list) if (c.configKey === 'WxBindShow' && live.current) setShowWxBind(c.configValue === 'true');
        },
        () => undefined,
      );
    })();
    // Reads may overlap; the last answer to arrive wins.
    const poll = kitInterval(() => {
      // A failed read is ignored and the last good order stays on screen until a later tick
      // succeeds.
      getOrderDetail(orderNumber, { closeLoading: false }).then(
        (o) => {
          if (live.current) setOrder(o);
        },
        () => undefined,
      );
    });
    // Both steps are needed: cancelling stops further reads, and the flag discards the answer of a
    // read already under way.
    return () => {
      live.current = false;
      poll.cancel();
    };
  }, [orderNumber]);

  // Reads the order each time the page comes into view, without waiting for the next tick of the
  // poll. The poster is opened from here and not from the poll.
  useDidShow(() => {
    getOrderDetail(orderNumber, { closeLoading: false }).then(
      (o) => {
        if (!live.current) return;
        setOrder(o);
        if (isFQ && posterPending.current) {
          // Cleared after the answer but before the alert opens. A failed read therefore leaves
          // the poster pending for the next showing, and a second answer can't open it twice.
          posterPending.current = false;
          buySuccessAlert(o, PayProductModel);
        }
      },
      () => undefined,
    );
  });

  // The order type is tested before isFQ, so an instalment order of type 3 still goes to the
  // star-bean mall. Type 2 leads to the Q-bean mall, other instalment orders to the instalment
  // goods, and the rest to the home page.
  const goBack = (alreadyPopped: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    exiting.current = true;
    const type = orderRef.current.orderType;
    // If the page has already been popped there is nothing left to replace, so the mall is opened
    // on top; otherwise it takes this page's place.
    const toMall = (route: '/starBeanMall' | '/qBeanMall') => (alreadyPopped ? void jumpRouter(route) : replaceRouter(route));
    if (type === 3) {
      GIOManager.clickTrack3('下单完成后返回星豆商城');
      toMall('/starBeanMall');
    } else if (type === 2) {
      GIOManager.clickTrack3('下单完成后返回Q积分');
      toMall('/qBeanMall');
    } else if (isFQ) {
      GIOManager.clickTrack3('下单完成后返回分期商品');
      backToStagesGoods();
    } else {
      GIOManager.clickTrack3('下单完成后返回首页');
      void jumpHome({ index: 1 }).then(() => {
        // The maintenance notice kept the page: let the guard stop the next back again.
        exiting.current = false;
      });
    }
  };

  // The back gesture does not pop the page; it runs the same way back as "返回".
  useLeaveGuard(true, (e) => {
    // Only backward actions are stopped, so a replace or a forward move passes. The exiting check
    // matters for backToStagesGoods: it dispatches a POP of its own, which this guard would
    // otherwise catch.
    const type = e.data.action.type;
    if (exiting.current || (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP')) return;
    e.preventDefault();
    goBack(false);
  });

  const header = resultHeader(order.orderStatusID);
  const rows: TextGroupType[] = [
    ...resultRows(order, { memberCode, userType, isFQ }).map((r) => new TextGroupType({ name: r.name, value: r.value })),
  ];
  const address = `${order.province}${order.city}${order.street}`;

  // The coloured header reaches under the status bar, and the app bar is laid over it from
  // insets.top down. The empty 48-wide leading view takes the place of a back arrow, which leaves
  // "返回" as the visible way back.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="payment-success">
      <View style={{ backgroundColor: theme, height: insets.top + (getSize(142) ?? 142), justifyContent: 'flex-end' }}>
        <View style={{ height: getSize(92) ?? 92, alignItems: 'center', justifyContent: 'center' }}>
          <Frame styles={{ flexDirection: 'row', alignItems: 'center' }} testID="payment-header">
            <ImageView src={header.icon} width={32} height={32} />
            <TextView text={header.text} testID="payment-header-text" styles={{ color: '#FFFFFF', fontSize: 16, marginLeft: 10 }} />
          </Frame>
        </View>
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, top: insets.top }}>
        <AppBarWhiteView title="订单提交成功" leading={<View style={{ width: 48 }} />} />
      </View>
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        <TextGroup list={rows} />
        <TopRow label="收货人：">
          <TextView text={joinZeroWidthSpace(order.recieverName)} testID="payment-receiver" styles={{ fontSize: 12, color: '#242626' }} />
        </TopRow>
        <Frame styles={{ height: 16 }} />
        <TopRow label="收货地址：">
          <View style={{ minHeight: getSize(50) ?? 50, maxHeight: getSize(100) ?? 100 }}>
            <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
              <TextView text={joinZeroWidthSpace(address)} testID="payment-address" styles={{ fontSize: 12, color: '#242626' }} />
            </ScrollView>
          </View>
        </TopRow>
      </ScrollView>
      <View style={{ height: (getSize(140) ?? 140) + insets.bottom, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: getSize(16) ?? 16 }}>
        <Frame styles={{ flexDirection: 'row', justifyContent: 'center' }}>
          <ButtonView
            name="返回"
            testID="payment-back"
            type={ButtonViewTypeEnum.defaultType}
            size={ButtonViewSizeEnum.medium}
            styles={{ width: 140, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: theme, marginRight: 16 }}
            textStyles={{ color: theme }}
            onClick={() => goBack(false)}
          />
          <ButtonView
            name="查看详情"
            testID="payment-detail"
            size={ButtonViewSizeEnum.medium}
            styles={{ width: 140 }}
            onClick={() => {
              // The two detail pages take the channel under different names: channelId for
              // instalment orders and salesChannelId for ordinary ones.
              GIOManager.clickTrack3('下单完成后查看详情');
              exiting.current = true;
              if (isFQ) replaceRouter('/stagesGoodsOrder', { orderNumber, channelId: 'AP' });
              else replaceRouter('/orderDetail', { orderNumber, salesChannelId: 'AP' });
            }}
          />
        </Frame>
        {showWxBind && !wxBound ? (
          <Frame styles={{ marginTop: 16 }}>
            <ButtonView
              name="绑定微信公众号"
              testID="payment-wxbind"
              size={ButtonViewSizeEnum.medium}
              styles={{ width: 320 }}
              onClick={() => {
                // Set before the replace, so the guard sees the departure as the page's own.
                exiting.current = true;
                replaceRouter('/wxBindPage');
              }}
            />
          </Frame>
        ) : null}
      </View>
    </View>
  );
}

/** Pops back to the instalment goods list, or puts it in place of the page when it is not open. */
function backToStagesGoods(): void {
  // The root stack is inspected so that a list which is already open is returned to, not opened a
  // second time. Before the navigator is ready there is no stack to read, and the call does
  // nothing.
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return;
  const routes = nav.getRootState()?.routes ?? [];
  let depth = 0;
  // Walks down from the top, with depth counting the screens above the one looked at. For home,
  // goods list, order page and this page, the list is found at i = 1 with depth 2, so two screens
  // are popped.
  for (let i = routes.length - 1; i >= 0; i--, depth++) {
    if (routes[i]!.name === '/stagesGoodsPage') {
      // Depth 0 means the list is already on top, so there is nothing to pop.
      if (depth > 0) nav.dispatch(StackActions.pop(depth));
      return;
    }
  }
  // Reached only when no open route is the list.
  replaceRouter('/stagesGoodsPage');
}
