// One order of the member: status, delivery address with its change and freight top-up, notice,
// star-bean card, goods, amounts, number and source, and the footer with the after-sales, refund
// and order buttons. Reloaded whenever it comes into view; closes with {"refresh"}.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { Address } from '@/components/Address';
import { AddressModal } from '@/components/AddressModal';
import { AppBarView } from '@/components/AppBarView';
import { CardView } from '@/components/CardView';
import { ScreenState } from '@/components/ScreenState';
import { OrderDetailStar } from '@/components/OrderDetailStar';
import { OrderFootButton } from '@/components/OrderFootButton';
import { OrderGoodsInfoItem } from '@/components/OrderGoodsInfoItem';
import { OrderInfoMore } from '@/components/OrderInfoMore';
import { OrderSourceIcon } from '@/components/OrderSourceIcon';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupCustom, TextGroupType, TextGroupTypeEnum } from '@/components/TextGroup/types';
import { openDialog } from '@/function/dialog';
import { cancelOrder, OrderFootButtonDataType, useOrderButton } from '@/function/order';
import { getMixStatusText, secondsLeft } from '@/function/orderStatus';
import { jumpRouter, popRouter, replaceRouter } from '@/function/navigation';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { getMonthStatues, getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { useAlive } from '@/util/alive';
import { queryClient, useAppMutation } from '@/hooks/query';
import { orderKeys, useOrderButtonStatus, useOrderDetail } from '@/hooks/queries/order';
import { useUserType } from '@/hooks/user';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { setInterval, setTimeout, type KitTimer } from '@/kit/Tool/timer';
import { Content } from '@/model/address';
import { OrderListModel } from '@/model/order';
import { postAction, postActionWebapiForward, requestError } from '@/request';
import { Utils } from '@/util/eventBus';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { confirmCancel } from '@/router/orderList/OrderListPage';
import {
  amountGroup,
  amountRows,
  expiryReload,
  freightSlot,
  freightTick,
  isChannelOrder,
  noticeText,
} from './detailRules';

/**
 * Route values are not trusted to have these types: the page turns the ids into text and accepts
 * only a real true for the flags.
 */
export interface OrderDetailArgs {
  orderNumber?: string;
  salesChannelId?: string;
  justBack?: boolean;
  isFQ?: boolean;
  [key: string]: unknown;
}

const DETAIL_PATH = '/app/api/Order/GetAllChanelOrderDetail';
/**
 * Stands in until the button status arrives: no after-sales or refund button, and 0 for the
 * freight slot.
 */
const NO_BUTTONS = {
  showRefundStatus: 0,
  showAfterSaleStatus: 0,
  showChangeAddress: 0,
  changeAddressNewOrder: '',
};

/**
 * Reads a number or numeric text as a whole number: 1.9 and "1" give 1, while null, undefined and
 * "abc" give 0.
 */
const intOf = (v: unknown) =>
  typeof v === 'number' ? Math.trunc(v) : Number.parseInt(String(v ?? '0'), 10) || 0;

/**
 * Loads through getDetail, which also arranges the expiry reload and the freight poll. The page
 * draws from the query cache, while timers and late replies read the mutable `st`. The order in
 * the cache and `st.detail` must therefore be changed together, which is what showOrder is for.
 */
export default function OrderDetail() {
  const args = useRouterParams<OrderDetailArgs>();
  const orderNumber = String(args.orderNumber ?? '');
  const salesChannelId = String(args.salesChannelId ?? '');
  const justBack = args.justBack === true;
  const isFQ = args.isFQ === true;
  const insets = useSafeAreaInsets();
  const theme = getAppThemeColorString();
  const alive = useAlive();
  const [userType] = useUserType();

  const detailQuery = useOrderDetail(orderNumber, salesChannelId);
  const buttonsQuery = useOrderButtonStatus(orderNumber);
  // One empty order kept for the life of the page, so the code below can read fields before the
  // first reply without null checks.
  const [noOrder] = useState(() => OrderListModel.fromJson({}));
  const detail = detailQuery.data ?? noOrder;
  const [freightDetail, setFreightDetail] = useState(() => OrderListModel.fromJson({}));
  const status = buttonsQuery.data ?? NO_BUTTONS;
  const [, setTick] = useState(0);
  // Changing `st` does not draw anything by itself; this forces a render where no query or state
  // change would.
  const redraw = () => setTick((t) => t + 1);

  // Page state read by timers and replies: kept in one place so a late callback sees it now.
  const st = useRef({
    detail,
    needRefresh: false,
    changing: false,
    waitFreight: false,
    freightCount: 0,
    freightTimer: null as KitTimer | null,
    statusTimer: null as KitTimer | null,
    expiryTimer: null as KitTimer | null,
    closing: false,
  }).current;
  // what the page shows is the cached order, so a change made here is drawn from there
  const showOrder = (m: OrderListModel) => {
    // The ref takes the loaded order only on its first render, so it must be set here as well, or
    // callbacks would go on reading the older one.
    st.detail = m;
    queryClient.setQueryData(orderKeys.detail(orderNumber, salesChannelId), m);
  };

  // Reads the top-up order under this order's sales channel. The result is returned even after the
  // page has gone, but stored only while it is mounted; a failed request rejects, so callers must
  // catch it.
  const getSubDetail = async (freightOrderNumber: string): Promise<OrderListModel> => {
    const data = await postAction(DETAIL_PATH, {
      params: { orderNumber: freightOrderNumber, salesChannelId },
    });
    const f = OrderListModel.fromJson(data);
    if (alive.current) setFreightDetail(f);
    return f;
  };

  // Setting null matters as much as cancelling: the tick takes null as "stopped", and getDetail
  // starts a new timer only when there is none.
  const stopFreight = () => {
    st.freightTimer?.cancel();
    st.freightTimer = null;
  };
  const stopStatus = () => {
    st.statusTimer?.cancel();
    st.statusTimer = null;
  };

  // One step of the wait for the top-up order after an address change. Until the order has a
  // top-up number it reloads the order; after that it reads the top-up order and lets freightTick
  // decide how to go on.
  const freightPollTick = async () => {
    const m = st.detail;
    // The order no longer waits for freight, so the indicator and the timer go.
    if (!m.isFreight) {
      st.freightCount = 0;
      dismissProgressToast();
      stopFreight();
      return;
    }
    st.freightCount += 1;
    if (m.freightOrderNumber === '') {
      // Not awaited: the reload puts any new number into `st.detail`, where a later tick finds it.
      void getDetail();
    } else {
      let f: OrderListModel;
      try {
        f = await getSubDetail(m.freightOrderNumber);
      } catch {
        return;
      }
      // The timer does not wait for this request, so ticks can overlap. If another one ended the
      // poll meanwhile, going on would show the toast or open the page twice.
      if (!alive.current || !st.freightTimer) return;
      const end = freightTick(f, st.waitFreight, isChannelOrder(m));
      if (end === 'settled' || end === 'settled-free') {
        st.freightCount = 0;
        dismissProgressToast();
        stopFreight();
        if (end === 'settled-free') {
          st.waitFreight = false;
          showToast('修改成功，您无需支付运费差价');
        }
        return;
      }
      if (end === 'open') {
        // Cleared before leaving, because the reload on coming back would otherwise start the poll
        // again and open the top-up order once more.
        st.waitFreight = false;
        st.freightCount = 0;
        dismissProgressToast();
        stopFreight();
        void jumpRouter('/orderDetail', {
          orderNumber: m.freightOrderNumber,
          salesChannelId,
        });
        return;
      }
    }
    // Gives up at the 16th counted tick and tells the member to pay by hand. Clearing waitFreight
    // keeps later reloads from starting the poll anew.
    if (st.freightCount > 15 && st.waitFreight) {
      st.waitFreight = false;
      st.freightCount = 0;
      dismissProgressToast();
      stopFreight();
      showToast('补运费订单正在生成中，请您稍后手动点击‘立即支付补运费’按钮来完成补运费操作');
    }
  };

  // The single load path for showing the page, retries, timers and finished actions. It reads the
  // order, renews the expiry timer, shows the order and then either keeps the freight poll running
  // or stops it.
  async function getDetail(): Promise<void> {
    const reply = await detailQuery.refetch();
    // a failure is reported by the layer and keeps what was shown
    if (!alive.current || reply.isError || !reply.data) return;
    let m = reply.data;
    const reload = expiryReload(m);
    // The refetch has already given the page its data, so only `st.detail` is set; timers that are
    // running stay as they are.
    if (secondsLeft(m.expirationTime) === null) {
      // An unreadable expiration time: show the order and go no further.
      st.detail = m;
      return;
    }
    // Every load replaces the pending reload, so at most one is scheduled, also when the page is
    // shown several times.
    st.expiryTimer?.cancel();
    st.expiryTimer = null;
    if (reload) {
      // With fewer than 60 seconds left the order is drawn as cancelled, status 90, ahead of the
      // back end. A new model is built so that the cached one is not altered.
      if (reload.cancelNow) m = OrderListModel.fromJson({ ...m.toJson(), orderStatusID: 90 });
      // Each reload schedules the next: 200 seconds left reloads after 140, then after 60 more,
      // when no time is left and nothing further is set.
      st.expiryTimer = setTimeout(() => {
        if (alive.current) void getDetail();
      }, reload.seconds * 1000);
    }
    showOrder(m);
    void consoleLog(`总PV：${m.totalVolumePoint}`);
    if (m.isFreight) {
      // The order now carries the freight flag itself, so asking for the status of the change is
      // no longer needed.
      stopStatus();
      if (st.waitFreight) {
        // the indicator stays up while the top-up order is polled for; the poll closes it
        showProgressToast();
        // The tick calls getDetail too; without `??=` each reload would add another timer beside
        // the running one.
        st.freightTimer ??= setInterval(() => void freightPollTick());
        // Skips the lines below, which would stop the poll that was just started.
        return;
      }
      // reopened after a change: the top-up order decides what the slot offers
      if (m.freightOrderNumber !== '') void getSubDetail(m.freightOrderNumber).catch(() => {});
    }
    // Reached when no change is being waited for: a poll that is left over ends here and its count
    // starts from zero.
    st.freightCount = 0;
    stopFreight();
  }

  // Runs on every showing, so a payment or refund made on another page is seen on return. The
  // buttons are asked for separately, as getDetail does not load them.
  useDidShow(() => {
    void getDetail();
    void buttonsQuery.refetch();
  });

  // Stops all three timers when the page goes. `st` is the same object on every render, so the
  // cleanup runs only on unmounting.
  useEffect(
    () => () => {
      st.freightTimer?.cancel();
      st.statusTimer?.cancel();
      st.expiryTimer?.cancel();
    },
    [st],
  );

  // Marks that the page below must reload; the flag is handed over as {"refresh"} when this page
  // closes.
  const setNeedRefresh = () => {
    st.needRefresh = true;
    redraw();
  };

  const onRefresh = () => {
    void getDetail();
    setNeedRefresh();
  };

  // Asks first, then cancels and draws the result without another load. A refusal or a failed
  // request leaves the order and the refresh flag untouched.
  const onCancel = async () => {
    if (!(await confirmCancel())) return;
    try {
      await cancelOrder(st.detail.orderNumber, { isFQ });
    } catch {
      return;
    }
    // The member may have left during the request; the toast and the redraw belong to this page
    // only.
    if (!alive.current) return;
    st.needRefresh = true;
    showToast('取消成功');
    // Writes status 90 into the cached order, which redraws the status, the notice and the order
    // buttons at once.
    showOrder(OrderListModel.fromJson({ ...st.detail.toJson(), orderStatusID: 90 }));
    GIOManager.clickTrack3('取消订单');
  };

  // The back end must agree before the refund page opens, so the jump sits in onSuccess and a
  // refused check goes no further.
  const refundCheck = useAppMutation({
    run: async () => {
      const customerCode = await getUserCode();
      return postActionWebapiForward('/api/Order/RefundCheck', {
        customerCode,
        orderNumber: st.detail.orderNumber,
        channelId: 'AP',
      });
    },
    onSuccess: () => {
      // Products travel as plain JSON objects, not as model instances. The promise settles with
      // what the refund page hands back.
      void jumpRouter('/applyRefund', {
        orderListProduct: st.detail.productList.map((p) => p.toJson()),
        orderNumber: st.detail.orderNumber,
      }).then((back) => {
        // Only an explicit true means that something changed; leaving the page without a result
        // causes no reload.
        if (back === true) {
          void getDetail();
          setNeedRefresh();
        }
      });
    },
  });

  // Follows the same agreement as the refund application: reload and mark for refresh only when
  // the page hands back true.
  const refundProgress = async () => {
    const back = await jumpRouter('/refundProgress', {
      orderListProduct: st.detail.productList.map((p) => p.toJson()),
      orderNumber: st.detail.orderNumber,
    });
    if (back === true) {
      void getDetail();
      setNeedRefresh();
    }
  };

  // ---- address change ----
  const onChange = (result: unknown) => {
    // Called by the address dialog after a change. A channel order is followed by asking for the
    // status of its new top-up order; any other order is followed by the freight poll that
    // getDetail starts.
    const m = st.detail;
    if (isChannelOrder(m)) {
      const freightOrderNumber = String(
        (result as Record<string, unknown> | null)?.freightOrderNumber ?? '',
      );
      // A second change replaces the first one's status timer, which would otherwise lose its
      // handle and keep running.
      stopStatus();
      st.statusTimer = setInterval(() => {
        postAction('/app/api/Order/GetOrderStatus', {
          params: { orderNumber: freightOrderNumber },
        }).then((reply: unknown) => {
          dismissProgressToast();
          const r = (reply ?? {}) as Record<string, unknown>;
          const code = intOf(r.code);
          // Codes other than 0 and 1 mean no result yet, so the timer stays and asks again.
          if (code !== 0 && code !== 1) return;
          stopStatus();
          // Code 1 means payment, and so does code 0 with isNeedPay true; code 0 without it ends
          // with the "nothing to pay" toast.
          const needPay =
            code === 1 || (r.data as Record<string, unknown> | undefined)?.isNeedPay === true;
          if (needPay)
            void jumpRouter('/orderDetail', {
              orderNumber: freightOrderNumber,
              salesChannelId: 'AP',
            });
          else showToast('修改成功，您无需支付运费差价');
          void getDetail();
        }, requestError);
      });
      return;
    }
    // Must be set before the load, because getDetail reads it to decide whether to poll.
    st.waitFreight = true;
    void getDetail();
  };

  // Asks whether the address may still be changed before the dialog opens, since the order may
  // have moved on after it was drawn.
  const freightCheck = useAppMutation({
    run: async () => {
      const customerCode = await getUserCode();
      return (await postActionWebapiForward('/api/Order/CheckOrderChangeAddress', {
        customerCode,
        orderNumber: st.detail.orderNumber,
        channelId: 'AP',
      })) as Record<string, unknown> | null;
    },
    onSuccess: (c) => {
      if (c?.result === true) {
        // The dialog content uses `handle` only when close is called, and by then openDialog has
        // returned it.
        const handle = openDialog(
          () => (
            <AddressModal
              orderNumber={st.detail.orderNumber}
              close={() => handle.close()}
              onChange={onChange}
            />
          ),
          { position: 'bottom' },
        );
      } else {
        showToast('状态异常,不能修改订单');
      }
    },
  });

  // ---- back ----
  const mayCloseItself = () =>
    !(st.needRefresh || justBack || st.detail.orderType === 3 || st.detail.orderType === 2);
  // Leaves the page by its own rules. With didPop false nothing has been closed yet, so it must
  // navigate itself; with true only a follow-up jump remains.
  const onPopInvoked = (didPop: boolean) => {
    const type = st.detail.orderType;
    // Order kinds 3 and 2 return to the mall they belong to instead of the page below, unless the
    // caller asked for a plain back with justBack.
    if (!justBack && (type === 3 || type === 2)) {
      const mall = type === 3 ? '/starBeanMall' : '/qBeanMall';
      // Set before navigating, as the leave guard lets a leave through once this is true;
      // otherwise it would catch the page's own pop.
      st.closing = true;
      if (didPop) void jumpRouter(mall);
      else replaceRouter(mall);
      return;
    }
    if (didPop) return;
    st.closing = true;
    popRouter({ refresh: st.needRefresh });
  };
  // Catches the system back button and gesture, which would close the page without handing back a
  // result. Other actions, such as opening a page on top, pass untouched.
  useLeaveGuard(true, (e) => {
    const type = e.data.action.type;
    if (st.closing || (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP')) return;
    // With no refresh to report and no mall to return to, the normal back animation can go ahead.
    if (mayCloseItself()) return;
    // The native back is stopped first, then the page leaves by itself with its result or to the
    // mall.
    e.preventDefault();
    onPopInvoked(false);
  });

  const orderButtons = useOrderButton(detail, () => void onCancel(), onRefresh, {
    isFQ,
  });
  const throttled = (fn: () => void) => Utils.debounce(fn, 800);

  // The order of pushing is the order of the buttons: after-sales, refund, then those the order's
  // own state allows. It is built anew on each render from the latest replies.
  const footer: OrderFootButtonDataType[] = [];
  // Status 1 starts a new after-sales request, while 2 and 3 follow one that exists; 0 adds no
  // button.
  if (status.showAfterSaleStatus !== 0) {
    const s = status.showAfterSaleStatus;
    footer.push(
      new OrderFootButtonDataType({
        text: s === 1 ? '售后服务' : s === 2 || s === 3 ? '售后跟踪' : '',
        onTap: throttled(() => {
          if (s === 1)
            void jumpRouter('/afterSaleSelectGoods', { orderNumber, salesChannelId });
          else if (s === 2 || s === 3)
            void jumpRouter('/afterSalesDetail', { orderNumber });
        }),
      }),
    );
  }
  if (status.showRefundStatus !== 0) {
    // Status 1 applies for a refund; 2 and 3 differ only in their text and both open the refund
    // progress page.
    const s = status.showRefundStatus;
    footer.push(
      new OrderFootButtonDataType({
        text: s === 1 ? '申请退款' : s === 2 ? '退款进度' : s === 3 ? '退款详情' : '',
        onTap:
          s === 1
            ? () =>
                void getMonthStatues().then(
                  (closed) => {
                    // The month check comes before the refund check: a closed month or a failed
                    // check ends the tap without asking the back end about the refund.
                    if (!closed) throttled(() => refundCheck.mutate())();
                  },
                  () => {},
                )
            : throttled(() => {
                if (s === 2 || s === 3) void refundProgress();
              }),
      }),
    );
  }
  footer.push(...orderButtons);

  // ---- drawing ----
  const slot = (() => {
    // Works on the drawn order and the last top-up order read; before one is read, the empty model
    // takes its place.
    const s = freightSlot(
      detail,
      freightDetail,
      status.showChangeAddress,
      status.changeAddressNewOrder,
    );
    // Null leaves the address card without a slot, so no empty padding is drawn.
    if (s.kind === 'none') return null;
    const text = (
      <TextView
        text={s.text}
        styles={{ fontSize: 14, fontWeight: 'bold', color: theme }}
        testID="freight-slot-text"
      />
    );
    // A waiting text has nothing to open, so it gets no tap handler.
    if (s.kind === 'text')
      return <Frame styles={{ paddingLeft: 16, paddingBottom: 12 }}>{text}</Frame>;
    // "open" goes to the top-up order on a further copy of this page; "change" must first pass the
    // month check and then freightCheck before the dialog appears.
    const tap =
      s.kind === 'open'
        ? () =>
            void jumpRouter('/orderDetail', {
              orderNumber: s.orderNumber,
              salesChannelId,
            })
        : () =>
            void getMonthStatues().then(
              (closed) => {
                if (!closed) freightCheck.mutate();
              },
              () => {},
            );
    return (
      <Frame styles={{ paddingLeft: 16, paddingBottom: 12 }} onClick={tap} testID="freight-slot">
        {text}
      </Frame>
    );
  })();

  // Reshapes the order's delivery fields into the model the address card takes. For kind 7 the
  // province is left out, so the line starts with the city; the other kinds start with province
  // and city.
  const address = Content.fromJson({
    contactNumber: detail.contactMobile,
    primaryDeliveryAddress: true,
    receiverName: detail.recieverName,
    addressLine1: `${detail.orderType === 7 ? detail.city : `${detail.province}${detail.city}`}${detail.district}${detail.street}`,
  });

  // Null for an order kind without an amounts block, in which case the whole block is left out
  // below.
  const rows = amountRows(detail, userType, theme);
  const numberRows: TextGroupType[] = [
    new TextGroupType({
      name: '订单编号',
      value: detail.orderNumber,
      type: TextGroupTypeEnum.clip,
    }),
    new TextGroupType({ name: '订单时间', value: detail.createdOn }),
    new TextGroupCustom(
      '订单来源',
      <OrderSourceIcon salesChannelId={detail.salesChannelId} bordered={false} />,
    ),
  ];
  // Empty for statuses -1 and 0, which also keeps the line and its margin from being drawn.
  const notice = noticeText(detail.orderStatusID);
  // The number test hides the card while the empty order stands in, since that card needs a real
  // order to work with.
  const showStar =
    detail.orderNumber.trim() !== '' &&
    userType === 'PC' &&
    detail.orderStatusID !== 90 &&
    detail.orderType !== 6;

  // The title bar sits outside ScreenState, so going back works while the order loads or has
  // failed. The footer waits for loaded data, because its order buttons would otherwise be judged
  // from the empty order.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6F8' }} testID="order-detail">
      <View style={{ backgroundColor: theme, paddingTop: insets.top }}>
        <AppBarView
          title="订单详情"
          backgroundColor={theme}
          color="#FFFFFF"
          elevation={0}
          onBack={() => onPopInvoked(false)}
        />
      </View>
      {/* a retry runs the whole load, timers included */}
      <ScreenState query={{ ...detailQuery, refetch: getDetail }} isFull styles={{ flex: 1 }}>
        {() => (
          <ScrollView style={{ flex: 1 }}>
            <View
              style={{
                backgroundColor: theme,
                paddingBottom: 10,
                paddingLeft: 10,
                paddingRight: 10,
              }}
            >
              <Frame
                styles={{ flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 6 }}
              >
                <ImageView src="assets/orderDetail/icon-1.png" width={22} height={22} />
                <TextView
                  text={getMixStatusText(detail.orderStatusID, detail).text}
                  styles={{ color: 'white', fontSize: 17, marginLeft: 8 }}
                  testID="detail-status"
                />
              </Frame>
              <View style={{ alignSelf: 'stretch' }}>
                <Address address={address} slot={slot} testID="detail-address" />
              </View>
            </View>
            <View style={{ alignSelf: 'stretch', paddingLeft: 10, paddingRight: 10 }}>
              {notice ? (
                <TextView
                  text={notice}
                  styles={{ fontSize: 12, color: '#C25131', marginTop: 10, lineHeight: 18 }}
                  testID="detail-notice"
                />
              ) : null}
              {showStar ? <OrderDetailStar order={detail} /> : null}
              <View style={{ alignSelf: 'stretch', marginTop: 10 }}>
                <CardView testID="detail-goods">
                  <OrderInfoMore
                    showMore={detail.productList.length > 1}
                    list={detail.productList}
                    itemBuilder={(p) => <OrderGoodsInfoItem product={p} />}
                  />
                </CardView>
              </View>
              {rows ? (
                <View
                  style={{
                    alignSelf: 'stretch',
                    marginTop: 10,
                    borderRadius: 6,
                    overflow: 'hidden',
                  }}
                  testID="detail-amounts"
                >
                  <TextGroup
                    list={amountGroup(
                      rows,
                      <ImageView src="assets/command/xing.png" width={14} height={14} />,
                    )}
                  />
                </View>
              ) : null}
              <View
                style={{
                  alignSelf: 'stretch',
                  marginTop: 10,
                  marginBottom: 20,
                  borderRadius: 6,
                  overflow: 'hidden',
                }}
              >
                <TextGroup list={numberRows} />
              </View>
            </View>
          </ScrollView>
        )}
      </ScreenState>
      {detailQuery.data && footer.length > 0 ? (
        <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
          <Frame
            styles={{
              width: '100%',
              height: 56,
              flexDirection: 'row',
              justifyContent: 'flex-end',
              alignItems: 'center',
              paddingRight: 12,
            }}
            testID="detail-footer"
          >
            <OrderFootButton buttons={footer} />
          </Frame>
        </SafeAreaView>
      ) : null}
    </View>
  );
}
