// The claim months of the logged-in provider by year, each with its state and the action it allows.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { LayoutBk } from '@/components/Layout';
import { jumpRouter } from '@/function/navigation';
import { RouteObserverUtil } from '@/function/routeObserver';
import { useRouteObserver } from '@/function/screenFocus';
import { useClaimMonths } from '@/hooks/queries/serviceFee';
import { ScreenState } from '@/components/ScreenState';
import {
  claimMonthNumber,
  claimState,
  claimTypeTag,
  type ClaimColor,
  type ServiceFeeServiceFeeListForInvoiceModel,
} from '@/model/serviceFee';
import { getAppThemeColorString } from '@/util/skin';
import { TouchArea } from '@/kit/Component/TouchArea';
import { idleAfterPaint } from '@/util/onDemand';

type Month = ServiceFeeServiceFeeListForInvoiceModel;

/**
 * One shared array, so groups keeps its identity while there is no data. A new [] on each render
 * would run the page's effect again each time.
 */
const NO_GROUPS: { date: string; list: Month[] }[] = [];

// Rows of 92 px under the band: this many fill the first screen; the rest come at the first idle moment after its paint.
const FIRST_ROWS = 7;

/** The years cut to the rows of the first screen. */
function firstRows(groups: { date: string; list: Month[] }[]): { date: string; list: Month[] }[] {
  // The cut goes into new arrays because slice copies; the groups belong to the query's data and
  // must stay whole for the full drawing.
  const out: { date: string; list: Month[] }[] = [];
  let room = FIRST_ROWS;
  for (const g of groups) {
    // With years of 6 and 4 months the first takes 6 of the 7 places and the second gets 1. A
    // third year would stop here, so no heading appears without rows.
    if (room <= 0) break;
    const list = g.list.slice(0, room);
    room -= list.length;
    out.push({ date: g.date, list });
  }
  return out;
}

// The bar never changes: one element, so the months' commits leave it alone.
const BAR = <AppBarView title="申请单列表" />;

/**
 * The theme colour is looked up at the time of the call rather than stored with the fixed ones, as
 * it depends on the skin.
 */
const colorOf = (c: ClaimColor) => (c === 'theme' ? getAppThemeColorString() : { orange: '#FF8A00', grey: '#999999', red: '#F0463C' }[c]);

/**
 * Memoised on the month object. The cut lists hold the same objects as the full ones, so when the
 * remaining rows arrive, those already on screen are not drawn again.
 */
const MonthRow = memo(function MonthRow({ month }: { month: Month }) {
  const state = claimState(month.status, month.statusDesc, month.invoiceType);
  const color = colorOf(state.color);
  const theme = getAppThemeColorString();
  const tag = claimTypeTag(month.invoiceType);
  const tagColor = tag === '线上' ? theme : '#F0463C';
  // Submitting and correcting pass the claim's id along with the month; the plain detail link
  // passes the month alone.
  const withId = { orderMonth: month.orderMonth, id: month.serviceFeeId };
  // Stays null when the state allows no action, and the row then shows its texts without a button.
  let action = null;
  // Both actions share one button: submit opens the add page, modify opens the details page, where
  // a rejected claim can be corrected.
  if (state.action === 'submit' || state.action === 'modify') {
    const submit = state.action === 'submit';
    action = (
      <TouchArea
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: theme }]}
        onPress={() => void jumpRouter(submit ? '/serviceChargeClaimAdd' : '/serviceClaimDetails', withId)}
      >
        <Text style={styles.buttonText}>{submit ? '去提交' : '去修改'}</Text>
      </TouchArea>
    );
  } else if (state.action === 'detail') {
    action = (
      <TouchArea accessibilityRole="link" style={styles.link} onPress={() => void jumpRouter('/serviceClaimDetails', { orderMonth: month.orderMonth })}>
        <Text style={styles.linkText}>查看详情</Text>
        <Text style={styles.linkText} importantForAccessibility="no" accessibilityElementsHidden>
          ›
        </Text>
      </TouchArea>
    );
  }
  return (
    <View style={styles.row} testID="claim-row">
      <View style={{ flex: 1 }}>
        <View style={styles.state}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={{ color, fontSize: 13 }}>{state.text}</Text>
        </View>
        <View style={styles.state}>
          <Text style={styles.month}>{`${claimMonthNumber(month.orderMonth)}月提交发票申请`}</Text>
          {tag ? (
            <View style={[styles.tag, { borderColor: tagColor }]}>
              <Text style={{ color: tagColor, fontSize: 11 }}>{tag}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {action}
    </View>
  );
});

/**
 * Draws in two steps: the first commit with data shows at most FIRST_ROWS months, and an idle
 * callback then sets allRows to bring the rest. The query feeds both the list and ScreenState, so
 * a failed load and its retry go through the same query object.
 */
export default function ServiceChargeClaim() {
  const query = useClaimMonths();
  // asked when the page opens and again each time it is on top after a page above it was popped
  useRouteObserver(RouteObserverUtil.routeObserver, () => void query.refetch());
  // No data yet and an empty reply both end up as an empty list, which draws no years.
  const groups = query.data ?? NO_GROUPS;
  // Goes from false to true once and is not set back, so a later refetch draws its months in full
  // at once.
  const [allRows, setAllRows] = useState(false);
  // Waits for the first months before asking for idle time, and stops once all rows are drawn.
  // What idleAfterPaint returns becomes the effect's cleanup, run when the groups change or the
  // page goes.
  useEffect(() => (groups.length === 0 || allRows ? undefined : idleAfterPaint(() => setAllRows(true))), [groups, allRows]);

  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {BAR}
      <LayoutBk height={230}>
        <View style={{ paddingHorizontal: 16 }}>
          {(allRows ? groups : firstRows(groups)).map((g, i) => (
            <View key={g.date} testID="claim-year">
              <Text style={[styles.year, { color: i === 0 ? 'white' : '#666666' }]}>{`${g.date}年`}</Text>
              {g.list.map((m, k) => (
                <MonthRow key={`${m.serviceFeeId ?? ''}-${m.orderMonth ?? ''}-${k}`} month={m} />
              ))}
            </View>
          ))}
          {/* an empty reply leaves the band alone; only a failed first load says so */}
          <ScreenState query={query} styles={{ marginTop: 120 }}>
            {() => null}
          </ScreenState>
        </View>
      </LayoutBk>
    </View>
  );
}

/**
 * A row's height of 80 and its bottom margin of 12 make the 92 px that FIRST_ROWS is counted from;
 * a change to either calls for a new count.
 */
const styles = StyleSheet.create({
  year: { fontSize: 20, fontWeight: '600', marginTop: 8, marginBottom: 12 },
  row: { backgroundColor: 'white', borderRadius: 10, height: 80, paddingHorizontal: 16, marginBottom: 12, flexDirection: 'row', alignItems: 'center' },
  state: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  month: { fontSize: 18, fontWeight: 'bold', color: '#242626' },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, marginLeft: 8 },
  button: { paddingHorizontal: 14, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 13 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: '#999', fontSize: 13, marginLeft: 2 },
});
