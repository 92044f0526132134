// The ticket transfer records: tickets received from and given to other members, ten a page,
// pulled to refresh and paged on pull-up.
import { memo, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import { formatDate } from '@/function/format';
import type { TicketListElement } from '@/model/ticket';
import { transferPaging } from './paging';

const FONT = 'FZZhengHeiS-DB-GB';
const LABEL = { color: '#696969', fontSize: 12, fontFamily: FONT } as const;
const VALUE = { color: '#242626', fontSize: 14, fontFamily: FONT, marginTop: 4 } as const;

/** The day of a transfer; an absent or unreadable time shows nothing. */
export function transferDay(getTime: string): string {
  // Formatting can throw, and this runs while a card renders, so one bad time would otherwise take
  // the list down with it.
  try {
    return formatDate('yyyy-MM-dd', getTime);
  } catch {
    return '';
  }
}

/**
 * Memoised because the page maps over all records again on each update: a card whose record object
 * and index are unchanged is not drawn again when another page is added.
 */
const TransferCard = memo(function TransferCard({ record, index }: { record: TicketListElement; index: number }) {
  // Only '转入' gets the green colours. Any other direction, a missing one included, is drawn in
  // orange, and a missing one leaves the tag without text.
  const received = record.direction === '转入';
  return (
    <Frame
      testID={`transfer-${index}`}
      styles={{ height: 110, marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15, paddingRight: 15, backgroundColor: received ? '#c3d5d1' : '#fce0cb' }}
    >
      <Frame styles={{ flex: 1 }}>
        <TextView text="参会资格号" styles={LABEL} />
        <TextView text={record.ticketNumber ?? ''} styles={VALUE} />
        <TextView text="转赠人" styles={[LABEL, { marginTop: 10 }]} />
        <TextView text={record.toCustomerName ?? ''} styles={VALUE} />
      </Frame>
      <Frame styles={{ alignItems: 'flex-end' }}>
        <Frame testID={`transfer-tag-${index}`} styles={{ width: 80, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: received ? '#729c90' : '#f9cba2' }}>
          <TextView text={record.direction ?? ''} styles={{ color: received ? '#0F6102' : '#EF8A05', fontSize: 14, fontFamily: FONT }} />
        </Frame>
        <TextView text="转赠时间" styles={[LABEL, { marginTop: 12 }]} />
        <TextView testID={`transfer-time-${index}`} text={transferDay(record.getTime)} styles={VALUE} />
      </Frame>
    </Frame>
  );
});

export default function IncrementRecord() {
  const { height } = useWindowDimensions();
  const [records, setRecords] = useState<TicketListElement[]>([]);
  // Created once with no dependencies, which works because a state setter keeps its identity. Pull
  // to refresh and pull-up thus go through the same paging object on each render; a new one per
  // render would not carry over anything the old one held.
  const paging = useMemo(() => transferPaging(setRecords), []);

  // The list starts empty, so the empty face is also the row handed over before the first page
  // arrives. It gets a fixed height, the window's less 50, so 750 in a window of 800. The index in
  // each card's key keeps rows apart when a ticket number repeats or is missing: a ticket received
  // and later given away could be 'T1-0' and 'T1-3', and two without numbers '-0' and '-1'.
  const rows =
    records.length === 0
      ? [
          <View key="empty" style={{ height: height - 50 }}>
            <EmptyList isFull />
          </View>,
        ]
      : records.map((r, i) => <TransferCard key={`${r.ticketNumber ?? ''}-${i}`} record={r} index={i} />);

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="increment-record-page">
      <AppBarView title="转赠记录" />
      <View style={{ flex: 1 }}>
        <RefreshList onReset={paging.reset} onLoad={paging.load} testID="transfer-list">
          {rows}
        </RefreshList>
      </View>
    </View>
  );
}
