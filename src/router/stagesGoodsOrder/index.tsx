// "/stagesGoodsOrder": one instalment order month by month — state and delivery day, the month
// strip, the address of every open delivery, goods and amounts, and the selected month's card.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getAppConfigList } from '@/api/shop';
import { Address } from '@/components/Address';
import { AlertTwoBtnRowView } from '@/components/AlertTwoBtnRowView';
import { alertWidget } from '@/components/alertWidget';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum } from '@/types/button';
import { PriceSame } from '@/components/Price';
import { formatNum } from '@/function/format';
import {
  bookingAddressBody,
  canChangeAddress,
  fqOrderStateText,
  hasLogistics,
  initialMonth,
  monthStateText,
  monthTileIcon,
  stripOffset,
} from '@/function/instalmentOrder';
import { GlobalRouter, jumpRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { useAlive } from '@/util/alive';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { setTimeout, type KitTimer } from '@/kit/Tool/timer';
import { Content } from '@/model/address';
import type { OrderListModel, SubOrder } from '@/model/order';
import { monthLabel } from '@/util/global';
import { CUSTOMER_TYPE } from '@/util/keys';
import { getAppThemeColorString } from '@/util/skin';
import { getStorge } from '@/util/storage';
import { dismissProgressToast, showToast } from '@/util/toast';
import { instalmentKeys } from '@/hooks/queries/goods';
import { useAppQuery } from '@/hooks/query';
import { CARD, CopyRow, MonthChip, SourceRow, fetchFQOrder, pickAddress, sendAddressChange } from './parts';

export const DELIVERY_DAY_KEY = 'InstallmentDeliveryDate';

/** The configured delivery day, or '' when the list has none. */
export function deliveryDayOf(list: unknown): string {
  // The configuration reply is untyped; anything but a list counts as having no delivery day.
  if (!Array.isArray(list)) return '';
  // Null and non-object entries are passed over before their key is read, and the first entry with
  // the key wins.
  const hit = list.find((e) => e && typeof e === 'object' && (e as { configKey?: unknown }).configKey === DELIVERY_DAY_KEY) as { configValue?: unknown } | undefined;
  // The loose comparison covers a missing entry as well as a null or undefined value. A numeric 15
  // becomes '15', and 0 is kept as '0'.
  return hit?.configValue == null ? '' : String(hit.configValue);
}

/** Closes pages until `route` is on top (all but the first when it is not open). */
function popUntilRoute(route: string): void {
  const nav = GlobalRouter.navigatorKey;
  // Before the navigator is ready there is no stack to read, so nothing is closed.
  if (!nav.isReady()) return;
  const state = nav.getRootState();
  if (!state) return;
  let at = -1;
  state.routes.forEach((r, i) => {
    // Later matches overwrite earlier ones, so with the route open twice the copy nearest the top
    // is the one returned to.
    if (r.name === route) at = i;
  });
  // With four pages open (index 3) and the route at 1, 3 - 1 = 2 pages are closed. When it is not
  // open, 3 - 0 = 3 are closed and the first stays.
  const count = state.index - (at === -1 ? 0 : at);
  if (count > 0) nav.dispatch(StackActions.pop(count));
}

/**
 * Each tile takes 70 + 10 = 80 along the strip. stripOffset is passed just the month and the
 * largest offset, so a change to these widths does not reach it through that call.
 */
const TILE_W = 70;
const TILE_GAP = 10;
const STRIP_H = 75;
const EMPTY_STRIP_H = 30;

/**
 * One month in the strip. The tile keeps no state: its index goes back through onPress, and the
 * page decides which one is selected.
 */
function MonthTile({ sub, index, selected, theme, onPress }: { sub: SubOrder; index: number; selected: boolean; theme: string; onPress: (i: number) => void }) {
  const cancelled = sub.cancelFlag === 1;
  // Selection is tested before cancellation, so a cancelled month that is the selected one is
  // drawn white and not grey.
  const bg = selected ? 'white' : cancelled ? '#9E9E9E' : 'rgba(0, 30, 54, 0.4)';
  const color = selected ? theme : 'white';
  // The strip is measured in logical pixels (its jump offset too), not in design units.
  return (
    <Pressable
      testID={`month-tile-${index}`}
      accessibilityRole="button"
      // the tile's two lines as one name (tiles scrolled out of view read them run together)
      accessibilityLabel={`${monthLabel(index)}${monthStateText(sub)}`}
      onPress={() => {
        // A cancelled month stays visible in the strip, but tapping it does not select it.
        if (!cancelled) onPress(index);
      }}
      style={{ width: TILE_W, height: STRIP_H, marginRight: TILE_GAP, borderRadius: 6, backgroundColor: bg, alignItems: 'center', justifyContent: 'center' }}
    >
      <ImageView src={monthTileIcon(sub)} width={20} height={20} />
      <TextView text={monthLabel(index)} styles={{ fontSize: 13, color, marginTop: 4 }} />
      <TextView text={monthStateText(sub)} styles={{ fontSize: 11, color, marginTop: 2 }} />
    </Pressable>
  );
}

/**
 * Shows one order fetched by number and channel. The load also picks the month to open on, starts
 * the read of the delivery day and moves the strip; the selected month then decides the address
 * link and the month card.
 */
export default function FQGoodsOrder() {
  const alive = useAlive();
  const args = useRouterParams<{ orderNumber?: string; channelId?: string }>();
  // A missing argument becomes '', so the query key and the request get text in any case.
  const orderNumber = String(args.orderNumber ?? '');
  const channelId = String(args.channelId ?? '');
  // Read once per mount, so the bar, the tiles and the amounts keep one colour while the page is
  // open.
  const [theme] = useState(() => getAppThemeColorString());
  // Stays -1 until a month is tapped. The load does not set it; the draw works out the opening
  // month from the order instead.
  const [picked, setPicked] = useState(-1);
  // The same choice in a ref, which also records the month the load picked. A load reads it here
  // and so sees the latest value, whichever draw its function came from.
  const selectedRef = useRef(-1);
  const [day, setDay] = useState('');
  const [customerType, setCustomerType] = useState<string | null>(null);
  const strip = useRef<ScrollView>(null);
  // Widths reported by the strip's layout events. They are needed just once, by the delayed jump,
  // so a ref spares a redraw on each change.
  const extent = useRef({ content: 0, view: 0 });
  const timers = useRef<KitTimer[]>([]);
  // Leaving the page cancels what is pending, so no late timer closes other pages or scrolls a
  // strip that is gone. The array is added to and never replaced, so the cleanup sees every timer.
  useEffect(() => () => timers.current.forEach((t) => t.cancel()), []);

  // Both copies must change together: the state redraws the page, the ref keeps the choice through
  // a reload.
  const select = (i: number) => {
    selectedRef.current = i;
    setPicked(i);
  };

  // Handles its own failure, so the load can start it without awaiting it; the day then simply
  // keeps its earlier value.
  const getConfigDay = () =>
    getAppConfigList().then(
      (list) => {
        // The reply may come after the page has closed, when there is no state left to set.
        if (alive.current) setDay(deliveryDayOf(list));
      },
      () => dismissProgressToast(),
    );

  const query = useAppQuery({
    key: instalmentKeys.order(orderNumber, channelId),
    progress: true,
    load: async () => {
      const o = await fetchFQOrder(orderNumber, channelId);
      // An empty order number means there is no order to show. The load still returns normally, so
      // the page draws an empty body and not the failure view with its retry.
      if (o.orderNumber === '') {
        showToast('下单异常，请联系客服');
        // The delay leaves the message and this page up for 200 ms before the pages above the
        // goods page are closed.
        timers.current.push(setTimeout(() => popUntilRoute('/stagesGoodsPage'), 200));
        return o;
      }
      // the month first shown; a reload keeps the one chosen
      const sel = selectedRef.current === -1 ? initialMonth(o.subOrderList) : selectedRef.current;
      // Stored at once, so that the next load, such as the one after an address change, finds a
      // month chosen and does not pick again.
      selectedRef.current = sel;
      // Not awaited: the order is drawn without waiting for the delivery day, which fills in when
      // it arrives.
      void getConfigDay();
      // The strip is mounted after this load returns, so its widths are not known yet; the jump
      // waits 200 ms for them.
      timers.current.push(
        setTimeout(() => {
          // The largest possible offset is content minus view: 12 tiles of 80 make 960, and in a
          // view of 336 that leaves 624. Three tiles make 240, less than the view, and the
          // negative result is raised to 0.
          const off = stripOffset(sel, Math.max(0, extent.current.content - extent.current.view));
          // Null means the strip can stay where it is. Offset 0 is a real target, so the test is
          // against null and not for truthiness.
          if (off !== null) strip.current?.scrollTo({ x: off, animated: false });
        }, 200),
      );
      return o;
    },
  });
  const order = query.data;
  const reuestData = () => void query.refetch();

  useEffect(() => {
    void getStorge(CUSTOMER_TYPE).then((t) => {
      if (alive.current) setCustomerType(t ?? null);
    });
  }, [alive]);

  const changeAddress = async (address: Content) => {
    // The address on the page comes from the order and not from the one picked, so a successful
    // change has to be followed by a reload. After an unsuccessful one nothing is reloaded.
    if (await sendAddressChange('主单修改地址', (code) => bookingAddressBody(orderNumber, code, address), true)) reuestData();
  };

  // Warns first that the change reaches further than the month on screen. The address picker opens
  // on confirmation, and cancelling changes nothing.
  const onChangeAddress = () =>
    alertWidget(
      <AlertTwoBtnRowView
        msg="修改后，所有待备货订单的收货地址将会被同步更新。"
        cancelText="取消"
        confirmText="继续修改"
        onCancel={() => {}}
        onConfirm={() => pickAddress((a) => void changeAddress(a))}
      />,
    );

  // Empty until the order is there, which also gives the lower strip height.
  const subs = order?.subOrderList ?? [];
  // until a month is tapped, the one the order opens on
  const selected = picked !== -1 ? picked : order ? initialMonth(subs) : -1;
  // Undefined before the order is loaded and when the index lies past the end of the list; the
  // month card is then left out.
  const sub: SubOrder | undefined = selected >= 0 ? subs[selected] : undefined;

  const renderHeader = (o: OrderListModel) => (
    <Frame styles={{ width: '100%', paddingLeft: 12, paddingRight: 12, paddingTop: 12 }}>
      <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}>
        <ImageView src="assets/stage/ddxq_ic_jxz.png" width={18} height={18} />
        <TextView text={fqOrderStateText(o.orderStatusID)} styles={{ fontSize: 16, color: 'white', marginLeft: 6, fontWeight: 'bold' }} testID="fq-order-state" />
        <Frame styles={{ width: 1, height: 12, backgroundColor: 'white', marginLeft: 8, marginRight: 8 }} />
        <TextView text={`每月${day}号发货`} styles={{ fontSize: 13, color: 'white' }} testID="fq-delivery-day" />
        <Frame styles={{ flex: 1 }} />
        <Frame
          testID="fq-overview"
          onClick={() => void jumpRouter('/stagesOrderOverView', { orderNumber, channelId })}
          styles={{ flexDirection: 'row', alignItems: 'center', height: 26, paddingLeft: 8, paddingRight: 10, borderRadius: 13, backgroundColor: 'rgba(255, 255, 255, 0.2)' }}
        >
          <ImageView src="assets/stage/dxxq_ic_cxll.png" width={14} height={14} />
          <TextView text="方案概览" styles={{ fontSize: 12, color: 'white', marginLeft: 4 }} />
        </Frame>
      </Frame>
      <View testID="month-strip-box" style={{ height: subs.length === 0 ? EMPTY_STRIP_H : STRIP_H, marginTop: getSize(12), alignSelf: 'stretch' }}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="month-strip"
          onLayout={(e) => {
            // The two widths arrive in separate events and in no fixed order, so each handler
            // writes its own field.
            extent.current.view = e.nativeEvent.layout.width;
          }}
          onContentSizeChange={(w) => {
            extent.current.content = w;
          }}
        >
          {subs.map((s, i) => (
            <MonthTile key={i} sub={s} index={i} selected={i === selected} theme={theme} onPress={select} />
          ))}
        </ScrollView>
      </View>
    </Frame>
  );

  // Builds an address from the order's own recipient fields so that the shared address component
  // can draw it. The four region parts are joined into a single line with nothing between them.
  const renderAddressInfo = (o: OrderListModel) => {
    const address = Content.fromJson({
      receiverName: o.recieverName,
      contactNumber: o.contactMobile,
      addressLine1: `${o.province}${o.city}${o.district}${o.street}`,
      primaryDeliveryAddress: true,
    } as never);
    // Whether the link shows depends on the selected month, while the change itself is sent under
    // the number of the whole order.
    const slot = canChangeAddress(sub) ? (
      <Frame onClick={onChangeAddress} testID="fq-change-address" styles={{ paddingBottom: 12 }}>
        <TextView text="修改地址" styles={{ fontSize: 13, color: theme }} />
      </Frame>
    ) : null;
    return <Address address={address} slot={slot} testID="fq-address" />;
  };

  const renderOrderInfo = (o: OrderListModel) => {
    // The card shows the first product line. With an empty list the product row is left out and
    // the amounts below are still drawn.
    const line = o.productList[0];
    return (
      <Frame styles={CARD}>
        <TextView text="商品信息" styles={{ fontSize: 15, color: '#242626', fontWeight: 'bold' }} />
        {line ? (
          <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
            <ImageView src={line.image} styles={{ width: 80, height: 80, borderRadius: 6 }} />
            <Frame styles={{ flex: 1, marginLeft: 10 }}>
              <TextView text={line.productName} styles={{ fontSize: 14, color: '#242626', maxLines: 2 }} />
              <TextView text={`编号：${line.productCode}`} styles={{ fontSize: 12, color: '#9A9A9E', marginTop: 4 }} />
              <PriceSame value={line.unitPrice} numberStyles={{ fontSize: 14, color: '#242626' }} />
            </Frame>
          </Frame>
        ) : null}
        <Frame styles={{ width: '100%', backgroundColor: '#F7F8FA', borderRadius: 4, padding: 10, marginTop: 10 }}>
          <Frame styles={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between' }}>
            <TextView text="电子账号抵扣" styles={{ fontSize: 12, color: '#666666' }} />
            <TextView text={`-￥${formatNum(o.eDollorAmount)}`} styles={{ fontSize: 12, color: '#242626' }} />
          </Frame>
          <Frame styles={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 }}>
            <TextView text="已付款（含运费）" styles={{ fontSize: 12, color: '#666666' }} />
            <PriceSame value={o.totalPayment} numberStyles={{ fontSize: 14, color: theme }} symbolStyles={{ color: theme }} testID="fq-paid" />
          </Frame>
        </Frame>
      </Frame>
    );
  };

  // The card of the selected month. A tap on it opens that month's page, which gets the month as
  // an index into the order's list, while the logistics button goes by the month's own order
  // number.
  const renderSubOrder = (s: SubOrder) => {
    // Hidden for 'PC' and also while the type is unknown, null before the read and '' when stored
    // empty, so the figure never flashes up and vanishes again for a 'PC' member.
    const pv = customerType !== null && customerType !== '' && customerType !== 'PC';
    return (
      <Frame
        testID="fq-month-card"
        onClick={() => void jumpRouter('/stagesSubOrder', { orderNumber, channelId, index: selected })}
        styles={CARD}
      >
        <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <MonthChip label={monthLabel(selected)} />
          <TextView text={monthStateText(s)} styles={{ fontSize: 13, color: theme }} testID="fq-month-state" />
        </Frame>
        {s.orderNumber ? <TextView text={`月度订单编号：${s.orderNumber}`} styles={{ fontSize: 12, color: '#666666', marginTop: 8 }} /> : null}
        <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <ImageView src={s.image ?? ''} styles={{ width: 60, height: 60, borderRadius: 6 }} />
          <Frame styles={{ flex: 1, marginLeft: 10 }}>
            <TextView text={s.productName ?? ''} styles={{ fontSize: 14, color: '#242626', maxLines: 2 }} />
            <TextView text={`编号：${s.productCode ?? ''}`} styles={{ fontSize: 12, color: '#9A9A9E', marginTop: 4 }} />
            <PriceSame value={s.totalAmount} numberStyles={{ fontSize: 14, color: '#242626' }} />
          </Frame>
          {pv ? <TextView text={`PV：${formatNum(s.volumePoint)}`} styles={{ fontSize: 12, color: '#666666' }} testID="fq-month-pv" /> : null}
        </Frame>
        {hasLogistics(s) ? (
          <Frame styles={{ width: '100%', alignItems: 'flex-end', marginTop: 10 }}>
            <ButtonView
              name="物流查询"
              size={ButtonViewSizeEnum.small}
              styles={{ backgroundColor: 'white', borderWidth: 1, borderColor: theme }}
              textStyles={{ color: theme }}
              testID="fq-logistics"
              onClick={() => void jumpRouter('/express', { orderNumber: s.orderNumber ?? '' })}
            />
          </Frame>
        ) : null}
      </Frame>
    );
  };

  // The coloured block comes first and is positioned absolutely, so it takes no room and the
  // header is drawn over it. It lies inside the scroll view and moves with the content.
  const renderBody = (o: OrderListModel) => (
    <ScrollView style={{ flex: 1 }} testID="fq-goods-order-body">
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: getSize(160), backgroundColor: theme }} />
      {renderHeader(o)}
      <View style={{ paddingHorizontal: getSize(10), paddingTop: getSize(10), gap: getSize(10), paddingBottom: getSize(20) }}>
        {renderAddressInfo(o)}
        {renderOrderInfo(o)}
        <Frame styles={CARD}>
          <CopyRow label="订单编号" value={o.orderNumber} />
          <SourceRow channelId={o.salesChannelId} />
        </Frame>
        {sub ? renderSubOrder(sub) : null}
      </View>
    </ScrollView>
  );

  // The order reaches the body through ScreenState once the query has it. The second check keeps
  // the page blank for an order without a number while the delayed closing is pending.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="fq-goods-order-page">
      <AppBarView title="订单详情" backgroundColor={theme} color="white" elevation={0} />
      <ScreenState query={query} isFull styles={{ flex: 1 }} loading={<View style={{ flex: 1 }} />}>
        {(o) => (o.orderNumber !== '' ? renderBody(o) : <View style={{ flex: 1 }} />)}
      </ScreenState>
    </View>
  );
}
