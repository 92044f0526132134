// "/stagesSubOrder": one delivery month of an instalment order — its state, its own address (changed
// for this month alone or for every open month), goods, monthly number and source.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Address } from '@/components/Address';
import { AlertTwoBtnRowView } from '@/components/AlertTwoBtnRowView';
import { alertWidget } from '@/components/alertWidget';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum } from '@/types/button';
import { formatNum } from '@/function/format';
import { bookingAddressBody, canChangeAddress, hasLogistics, monthStateText } from '@/function/instalmentOrder';
import { jumpRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { instalmentKeys } from '@/hooks/queries/goods';
import { useAppQuery } from '@/hooks/query';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { Content } from '@/model/address';
import type { OrderListModel, SubOrder } from '@/model/order';
import { CARD, CopyRow, MonthChip, SourceRow, fetchFQOrder, pickAddress, sendAddressChange } from '@/router/stagesGoodsOrder/parts';
import { Utils } from '@/util/eventBus';
import { monthLabel } from '@/util/global';
import { CUSTOMER_TYPE } from '@/util/keys';
import { getAppThemeColorString } from '@/util/skin';
import { getStorge } from '@/util/storage';

/** The month position of the route: a whole number from 0, else 0. */
export function indexArg(value: unknown): number {
  // '3' gives 3, while 'x' gives NaN and 1.5 is no integer, so both end at 0. The explicit tests
  // settle absent and empty values before the number is looked at.
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isInteger(n) ? 0 : n;
}

/**
 * The query returns order, month and customer type together, so the body never draws with one of
 * them missing. A changed address is not written into that data: the request is sent and, if it
 * succeeds, the query is fetched again, so what is shown comes from the server's reply.
 */
export default function FQSubOrderPage() {
  const args = useRouterParams<{ orderNumber?: string; channelId?: string; index?: unknown }>();
  const orderNumber = String(args.orderNumber ?? '');
  const channelId = String(args.channelId ?? '');
  const index = indexArg(args.index);
  // Read once on the first render and kept, so the bar, the band and the buttons share one colour
  // while the page is open.
  const [theme] = useState(() => getAppThemeColorString());
  // Filled by load with the number from the reply and read when an address change is sent. It is a
  // ref because nothing drawn depends on it.
  const sourceOrderNumber = useRef('');
  // The index belongs in the key because the result is already cut down to one month; without it
  // two months of the same order would share an entry.
  const query = useAppQuery({
    key: instalmentKeys.month(orderNumber, channelId, index),
    progress: true,
    load: async () => {
      // The type is read as part of the load, so the PV line is right from the first drawing and
      // does not vanish later. A failing read fails the load as a whole.
      const customerType = (await getStorge(CUSTOMER_TYPE)) ?? '';
      const order = await fetchFQOrder(orderNumber, channelId);
      // A negative position and one past the last month both leave sub undefined and end in the
      // throw below. With five months, 4 is the last position that finds one.
      const sub = index >= 0 ? order.subOrderList[index] : undefined;
      // a month the order does not have has nothing to show either: the failed view, not a blank page
      if (!sub) throw new Error(`no month ${index} in the order`);
      sourceOrderNumber.current = order.orderNumber;
      return { order, sub, customerType };
    },
  });
  // The logistics bar stands outside ScreenState, so it has to check for itself that data has
  // arrived.
  const state = query.data;
  const reuestData = () => void query.refetch();

  // Called with the address the user picked. Without options it changes this month alone;
  // changeAll widens the change to the open months.
  const changeAddress = async (address: Content, { changeAll = false }: { changeAll?: boolean } = {}) => {
    // A function and not a finished body, because sendAddressChange supplies the customer code.
    // Months count from 1 in the request, so position 3 is sent as num 4.
    const body = (code: string) => bookingAddressBody(sourceOrderNumber.current, code, address, index + 1);
    // Loads again only after a change that went through; otherwise the page keeps showing the
    // address it had.
    if (await sendAddressChange('子单修改地址', body, changeAll)) reuestData();
  };

  // The cancel button is not a way out here: both buttons go on to pick an address, and they
  // differ only in scope. Nothing is sent until an address has been picked. The 800 ms keep a
  // double tap from opening two dialogs.
  const changeAddressClick = Utils.debounce(
    () =>
      alertWidget(
        <AlertTwoBtnRowView
          msg="是否需要将所有待备货的订单的收货地址进行统一更新？"
          cancelText="仅本单"
          confirmText="修改全部"
          onCancel={() => pickAddress((a) => void changeAddress(a))}
          onConfirm={() => pickAddress((a) => void changeAddress(a, { changeAll: true }))}
          closeOnOutside
        />,
      ),
    800,
  );

  // Takes its values as arguments from ScreenState, which calls it once data exists, so it needs
  // no checks for a missing order or month.
  const renderBody = (order: OrderListModel, sub: SubOrder, customerType: string) => {
    // Recasts the month's delivery fields as the Content that the Address component takes. The
    // month holds its address as one text, so all of it goes into addressLine1 and no province,
    // city or county is set.
    const address = Content.fromJson({
      receiverName: sub.recieverName ?? '',
      contactNumber: sub.contactMobile ?? '',
      addressLine1: sub.deliveryAddress ?? '',
      primaryDeliveryAddress: true,
    } as never);
    // With null the address card has no change link, as for a month on its way or a cancelled one.
    const slot = canChangeAddress(sub) ? (
      <Frame onClick={changeAddressClick} testID="sub-change-address" styles={{ paddingBottom: 12 }}>
        <TextView text="修改地址" styles={{ fontSize: 13, color: theme }} />
      </Frame>
    ) : null;
    // The band is absolute and comes first, so it takes up no room, scrolls with the content, and
    // the state text and address card are painted over it. Its height of 110 is not passed through
    // getSize, unlike its corners and the gaps between the cards.
    return (
      <ScrollView style={{ flex: 1 }} testID="sub-order-body">
        <View
          testID="sub-order-band"
          style={{
            // the band is measured in logical pixels
            position: 'absolute', top: 0, left: 0, right: 0, height: 110, backgroundColor: theme,
            borderBottomLeftRadius: getSize(16), borderBottomRightRadius: getSize(16),
          }}
        />
        <Frame styles={{ width: '100%', paddingLeft: 16, paddingTop: 14, paddingBottom: 14 }}>
          <TextView text={monthStateText(sub)} styles={{ fontSize: 22, color: 'white', fontWeight: 'bold' }} testID="sub-state" />
        </Frame>
        <View style={{ paddingHorizontal: getSize(10), gap: getSize(10), paddingBottom: getSize(20) }}>
          <Address address={address} slot={slot} testID="sub-address" />
          <Frame styles={CARD}>
            <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <MonthChip label={monthLabel(index)} />
              <TextView text={monthStateText(sub)} styles={{ fontSize: 13, color: theme }} />
            </Frame>
            <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
              <ImageView src={sub.image ?? ''} styles={{ width: 60, height: 60, borderRadius: 6 }} />
              <Frame styles={{ flex: 1, marginLeft: 10 }}>
                <TextView text={sub.productName ?? ''} styles={{ fontSize: 14, color: '#242626', maxLines: 2 }} />
                <TextView text={`编号：${sub.productCode ?? ''}`} styles={{ fontSize: 12, color: '#9A9A9E', marginTop: 4 }} />
                {customerType === 'PC' ? null : (
                  <TextView text={`PV：${formatNum(sub.volumePoint)}`} styles={{ fontSize: 12, color: '#666666', marginTop: 4 }} testID="sub-pv" />
                )}
              </Frame>
            </Frame>
          </Frame>
          <Frame styles={CARD}>
            {sub.orderNumber ? <CopyRow label="月度订单编号" value={sub.orderNumber} testID="sub-number" /> : null}
            <SourceRow channelId={order.salesChannelId} />
          </Frame>
        </View>
      </ScrollView>
    );
  };

  // The bar and the band use the same colour and the bar has no elevation, so they look like one
  // surface. While loading, an empty view fills the place of the body. The logistics button sits
  // below the scrolling part and stays visible.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="fq-sub-order-page">
      <AppBarView title="订单详情" backgroundColor={theme} color="white" elevation={0} />
      <ScreenState query={query} isFull styles={{ flex: 1 }} loading={<View style={{ flex: 1 }} />}>
        {(s) => renderBody(s.order, s.sub, s.customerType)}
      </ScreenState>
      {state && hasLogistics(state.sub) ? (
        <Frame styles={{ width: '100%', backgroundColor: 'white', alignItems: 'flex-end', paddingTop: 10, paddingBottom: 10, paddingRight: 12 }}>
          <ButtonView
            name="物流查询"
            size={ButtonViewSizeEnum.small}
            styles={{ backgroundColor: 'white', borderWidth: 1, borderColor: theme }}
            textStyles={{ color: theme }}
            testID="sub-logistics"
            onClick={() => void jumpRouter('/express', { orderNumber: state.sub.orderNumber ?? '' })}
          />
        </Frame>
      ) : null}
    </View>
  );
}
