// "/stagesOrderOverView": every delivery month of one instalment order, with its goods and state.
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { PriceSame } from '@/components/Price';
import { formatNum } from '@/function/format';
import { monthStateText, sendStatusIcon } from '@/function/instalmentOrder';
import { useRouterParams } from '@/function/screenFocus';
import { useAlive } from '@/util/alive';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { SubOrder } from '@/model/order';
import { monthLabel } from '@/util/global';
import { CUSTOMER_TYPE } from '@/util/keys';
import { getAppThemeColorString } from '@/util/skin';
import { getStorge } from '@/util/storage';
import { fetchFQOrder } from '@/router/stagesGoodsOrder/parts';
import { instalmentKeys } from '@/hooks/queries/goods';
import { useAppQuery } from '@/hooks/query';

/** Colours of a month's state chip: orange while waiting to be prepared, else the theme's. */
export function chipColours(sendStatus: number | undefined, theme: string): { color: string; backgroundColor: string } {
  // Only sendStatus counts here, not the cancel flag: a month cancelled while at 0 keeps the
  // orange chip although its text says cancelled. An undefined status takes the theme branch, as 1
  // and 2 do.
  return sendStatus === 0
    ? { color: '#FF9900', backgroundColor: 'rgba(255, 153, 0, 0.07)' }
    : { color: theme, backgroundColor: 'rgba(2, 125, 106, 0.07)' };
}

/**
 * One month's row, redrawn when item, index or isMember changes. The index counts from 0 and is
 * turned into the label, so 0 reads 第一月 and 11 reads 第十二月; rows must therefore be passed in
 * delivery order. isMember removes the PV text and nothing else.
 */
export const OrderViewItem = memo(function OrderViewItem({ item, index, isMember }: { item: SubOrder; index: number; isMember: boolean }) {
  const chip = chipColours(item.sendStatus, getAppThemeColorString());
  // Missing image, name and code fall back to empty text, so an incomplete month still takes its
  // row and the months after it keep their labels.
  return (
    <View style={{ alignSelf: 'stretch', paddingHorizontal: getSize(10), paddingTop: getSize(10) }} testID={`overview-row-${index}`}>
      <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 12 }}>
        <ImageView src={item.image ?? ''} styles={{ width: 60, height: 60, borderRadius: 6 }} />
        <Frame styles={{ flex: 1, marginLeft: 10, marginRight: 8 }}>
          <TextView text={item.productName ?? ''} styles={{ fontSize: 14, color: '#242626', maxLines: 2 }} />
          <TextView text={`编号：${item.productCode ?? ''}`} styles={{ fontSize: 12, color: '#666666', marginTop: 4 }} />
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <PriceSame value={item.totalAmount} numberStyles={{ fontSize: 14, color: '#242626' }} />
            {isMember ? null : <TextView text={`PV：${formatNum(item.volumePoint)}`} styles={{ fontSize: 12, color: '#666666', marginLeft: 8 }} testID="overview-pv" />}
          </Frame>
        </Frame>
        <Frame styles={{ alignItems: 'center' }}>
          <TextView text={monthLabel(index)} styles={{ fontSize: 13, color: '#242626' }} />
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 6, height: 22, paddingLeft: 6, paddingRight: 6, borderRadius: 11, backgroundColor: chip.backgroundColor }}>
            <ImageView src={sendStatusIcon(item.sendStatus)} width={12} height={12} />
            <TextView text={monthStateText(item)} styles={{ fontSize: 11, color: chip.color, marginLeft: 3 }} testID={`overview-state-${index}`} />
          </Frame>
        </Frame>
      </Frame>
    </View>
  );
});

/**
 * Two independent reads feed the page: the order through the query, and the customer type from
 * storage. Either may finish first. ScreenState waits for the order alone, and the type only
 * decides whether the rows show PV.
 */
export default function OrderOverViewPage() {
  const alive = useAlive();
  const args = useRouterParams<{ orderNumber?: string; channelId?: string }>();
  const [customerType, setCustomerType] = useState('');
  // A missing parameter becomes '' and not the text 'undefined', and a number becomes text, so the
  // query key and the request get the same strings.
  const orderNumber = String(args.orderNumber ?? '');
  const channelId = String(args.channelId ?? '');
  // The key holds both values that load uses, so another order or channel gets an entry of its own
  // and is never answered with this one's months.
  const query = useAppQuery({ key: instalmentKeys.overview(orderNumber, channelId), load: () => fetchFQOrder(orderNumber, channelId), progress: true });

  useEffect(() => {
    void getStorge(CUSTOMER_TYPE).then((t) => {
      // alive is read when storage answers, not when it is asked, so a page closed in the meantime
      // sets no state. A type that was never stored becomes ''.
      if (alive.current) setCustomerType(t ?? '');
    });
  }, [alive]);

  // Exactly 'PC' hides PV. While the type is still '' or when it is something else, PV is shown.
  const isMember = customerType === 'PC';
  // The type can arrive after the rows are drawn while the data array stays the same. extraData
  // tells FlashList to draw the rows again then; without it they would keep their old PV state.
  // The position serves as key because it is also the month.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="fq-overview-page">
      <AppBarView title="方案概览" />
      <ScreenState query={query} isFull styles={{ flex: 1 }}>
        {(order) => (
        <FlashList
          // rows of text alone: the list itself takes keyboard focus so it can be scrolled
          focusable
          data={order.subOrderList}
          keyExtractor={(_s, i) => String(i)}
          extraData={isMember}
          renderItem={({ item, index }) => <OrderViewItem item={item} index={index} isMember={isMember} />}
          ListFooterComponent={<View style={{ height: 20 }} />}
        />
        )}
      </ScreenState>
    </View>
  );
}
