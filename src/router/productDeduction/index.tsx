// The member's product coupons: usable balance, the next expiry and the paged history.
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { RefreshList } from '@/components/RefreshList';
import { EmptyList } from '@/components/EmptyList';
import { getActionWebapiForward } from '@/request';
import { getUserCode } from '@/function/user';
import { formatInt } from '@/function/format';
import { getImagePath } from '@/util/skin';
// The skinned header pictures, also when this page opens before any point-mall page.
import { pointKeys } from '@/hooks/queries/goods';
import { runRequest, useAppQuery } from '@/hooks/query';

/** One product-coupon movement. */
export interface VelorBean {
  transactionType: string;
  transactionTypeDesc: string;
  amount: number;
  sourceTransaction: string;
  createdOn: string;
}
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Builds a movement from an unchecked reply entry; one that is not an object gives empty texts and
 * 0. The amount goes through Number, so "12.5" becomes 12.5, while "abc" turns into NaN and is
 * replaced by 0.
 */
export function readVelorBean(m: unknown): VelorBean {
  const o = m && typeof m === 'object' ? (m as Record<string, unknown>) : {};
  const n = Number(o.amount ?? 0);
  return {
    transactionType: str(o.transactionType),
    transactionTypeDesc: str(o.transactionTypeDesc),
    amount: Number.isFinite(n) ? n : 0,
    sourceTransaction: str(o.sourceTransaction),
    createdOn: str(o.createdOn),
  };
}

const PAGE_SIZE = 10;
/**
 * Waits for the user code before the request and sends it as customerCode. The extra parameters
 * are spread after it, so an extra key of the same name would win.
 */
const webGet = async (path: string, extra: Record<string, unknown> = {}) =>
  getActionWebapiForward(path, { params: { customerCode: await getUserCode(), ...extra } });

/**
 * One shared object for the time without data, so expiry keeps its identity between renders;
 * having no keys, it also hides the expiry block.
 */
const NO_EXPIRY: Record<string, unknown> = {};

/**
 * Two queries fill the header, while the history lives in local state. RefreshList calls onReset
 * or onLoad; each takes one page through fetchPage, writes it to moves and hands that page alone
 * back to the list.
 */
export default function ProductDeduction() {
  // A null reply counts as 0, but until there is data the text is empty, so a balance not yet
  // known does not read as 0.
  const balance = useAppQuery({ key: pointKeys.velorBalance(), load: () => webGet('/api/VelorBean/GetVelorBeanAmount').then((n) => formatInt(Number(n ?? 0))) }).data ?? '';
  const expiry =
    useAppQuery({
      key: pointKeys.velorExpiry(),
      load: () => webGet('/api/VelorBean/GetVelorBeanExpiredInfo').then((m) => (m && typeof m === 'object' ? (m as Record<string, unknown>) : {})),
    }).data ?? NO_EXPIRY;
  const [moves, setMoves] = useState<VelorBean[]>([]);
  // Number of the last page taken into moves, counted from 1. It is a ref because nothing drawn
  // depends on it.
  const page = React.useRef(0);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // the list tells its own failure
  const fetchPage = (index: number) =>
    runRequest(
      async () => {
        const data = (await webGet('/api/VelorBean/GetVelorBeanList', { pageIndex: index, pageSize: PAGE_SIZE })) as Record<string, unknown> | null;
        // A null reply or one without an array in content counts as an empty page.
        return (Array.isArray(data?.content) ? data!.content : []).map(readVelorBean);
      },
      { progress: true, quiet: true },
    );
  // Rows and page number change only after the reply, so a rejected request leaves both as they
  // were.
  const onReset = async () => {
    const list = await fetchPage(1);
    page.current = 1;
    setMoves(list);
    return list;
  };
  // Asks for the page after the last one kept: with page.current at 2 it requests 3. The number
  // goes up only after the reply, so after a rejection the next call asks for 3 again.
  const onLoad = async () => {
    const list = await fetchPage(page.current + 1);
    page.current += 1;
    setMoves((old) => [...old, ...list]);
    return list;
  };

  // Number lets both 1 and "1" switch the block on; a missing showStatus becomes NaN and keeps it
  // off.
  const showExpiry = Object.keys(expiry).length > 0 && Number(expiry.showStatus) === 1;
  const top = (
    <Frame styles={{ paddingTop: 24, paddingBottom: 24, paddingLeft: 16, paddingRight: 16, width: '100%' }}>
      <ImageView src={getImagePath('assets/command/coupon_top.png')} styles={{ width: '100%', height: 205 }}>
        <Frame testID="velor-top" styles={{ padding: 16, width: '100%' }}>
          <TextView text="可用产品抵用券余额" styles={{ color: 'white', fontSize: 16 }} />
          <Frame styles={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
            <TextView testID="velor-balance" text={balance} styles={{ color: 'white', fontSize: 30, marginTop: 16, marginBottom: 16 }} />
            {showExpiry ? (
              <Frame testID="velor-expiry" styles={{ alignItems: 'flex-end' }}>
                <Frame styles={{ flexDirection: 'row', alignItems: 'flex-end' }}>
                  <TextView text="您有" styles={{ color: 'white', fontSize: 13 }} />
                  <TextView text={str(expiry.amount)} styles={{ color: 'white', fontSize: 17, fontWeight: '700' }} />
                  <TextView text="产品抵用券" styles={{ color: 'white', fontSize: 13 }} />
                </Frame>
                <Frame styles={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 5 }}>
                  <TextView text="将于" styles={{ color: 'white', fontSize: 13 }} />
                  <TextView text={str(expiry.expiredDate)} styles={{ color: 'white', fontSize: 17 }} />
                  <TextView text="到期" styles={{ color: 'white', fontSize: 13 }} />
                </Frame>
              </Frame>
            ) : null}
          </Frame>
          <TextView text="产品抵用券有效期为24个月，即从产品抵用券生效之后当月开始计算的24个自然月内。" styles={{ color: 'white', fontSize: 12, marginTop: 20 }} />
        </Frame>
      </ImageView>
    </Frame>
  );

  // The empty notice fills the room left in the window: a height of 800 with insets of 40 and 34
  // gives 800 - 40 - 34 - 200 - 56 = 470, and a small window is held at 200. Index keys fit the
  // rows, which are only appended or replaced as a whole.
  const items =
    moves.length === 0
      ? [
          <View key="empty" style={{ height: Math.max(200, height - insets.top - insets.bottom - 200 - 56) }}>
            <EmptyList isFull />
          </View>,
        ]
      : moves.map((m, i) => (
          <Frame key={i} testID={`velor-move-${i}`} styles={{ marginLeft: 15, marginRight: 15, paddingTop: 16, paddingBottom: 3 }}>
            <Frame styles={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
              <TextView text={m.transactionTypeDesc} styles={{ color: 'black', fontSize: 15, fontWeight: '500' }} />
              <TextView text={formatInt(m.amount)} styles={{ color: 'black', fontSize: 14 }} />
            </Frame>
            <Frame styles={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 }}>
              <TextView text={m.createdOn} styles={{ color: '#999999', fontSize: 12 }} />
              {m.transactionType === 'SALE' ? <TextView text={`订单编号：${m.sourceTransaction}`} styles={{ color: '#999999', fontSize: 12 }} /> : null}
            </Frame>
          </Frame>
        ));
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="产品抵用券明细" />
      <RefreshList testID="velor-list" header={top} onReset={onReset} onLoad={onLoad}>
        {items}
      </RefreshList>
    </View>
  );
}
