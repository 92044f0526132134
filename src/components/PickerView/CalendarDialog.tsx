// The calendar date dialog of the form's date fields: a light dialog on white with the chosen
// day, a month page (or the year list) and "取消" / "确定". Closing it any other way picks nothing.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { getAppThemeColorString } from '@/util/skin';
import { dateOf, partsOf, type DateParts } from './dateModel';
import { clampDay, dayEnabled, headline, monthCells, monthInYear, shiftMonth, weekdayLabels } from './calendarModel';

/**
 * Seven cells plus the month's 16 of padding on either side make the box 7 × 40 + 32 = 312 wide.
 */
const CELL = 40;
/**
 * The scroll position of the year list is computed from this height, so the year cells must keep
 * using it.
 */
const YEAR_ROW = 48;

export interface CalendarDialogProps {
  initial: Date;
  first: Date;
  last: Date;
  onCancel: () => void;
  onConfirm: (d: Date) => void;
}

/**
 * Keeps the chosen day and the shown page apart: turning months or choosing a year moves only
 * `page`, and only pressing a day changes `picked`. "确定" therefore hands over the last chosen day
 * even while another month is on show, and the headline keeps naming that day.
 */
export function CalendarDialog({ initial, first, last, onCancel, onConfirm }: CalendarDialogProps) {
  const theme = getAppThemeColorString();
  // `initial` may lie outside the limits and is brought inside them here. The function runs on the
  // first render only, so a later change of `initial` does not move the choice.
  const [picked, setPicked] = useState<DateParts>(() => clampDay(initial, first, last));
  const [page, setPage] = useState(() => ({ year: picked.year, month: picked.month }));
  // Swaps the month grid for the year list and hides the month arrows meanwhile.
  const [choosingYear, setChoosingYear] = useState(false);
  // Used to bring the shown year into view once the list has a layout. Years stand three to a row,
  // and two rows are left above: with 1900 as the first year, 2026 has index 126, row 42, and
  // scrolls to 40 × 48 = 1920. Years in the first rows would give a negative offset, which is held
  // at 0.
  const years = useRef<ScrollView>(null);
  // Undefined when the neighbouring month holds no selectable day; the arrow is then greyed and
  // disabled.
  const prev = shiftMonth(page.year, page.month, -1, first, last);
  const next = shiftMonth(page.year, page.month, 1, first, last);
  // The list runs from `lo` to `hi` with both included, hence the + 1 in its length: 1900 to 2026
  // gives 127 years.
  const lo = partsOf(first).year;
  const hi = partsOf(last).year;

  const cells = monthCells(page.year, page.month);
  const rows: (number | null)[][] = [];
  // The last week may be shorter than seven. December 2026 has 2 blanks and 31 days, 33 cells, so
  // its fifth row holds 5 and is filled up with blanks when drawn.
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));

  return (
    <View style={styles.box} testID="calendar-dialog" accessibilityViewIsModal>
      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.caption}>
          选择日期
        </Text>
        <Text allowFontScaling={false} style={styles.headline} testID="calendar-headline">
          {headline(picked)}
        </Text>
      </View>
      <View style={styles.nav}>
        <Pressable testID="calendar-title" accessibilityRole="button" onPress={() => setChoosingYear((v) => !v)} style={styles.title}>
          <Text allowFontScaling={false} style={styles.titleText}>{`${page.year}年${page.month}月 ${choosingYear ? '▴' : '▾'}`}</Text>
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            <Pressable testID="calendar-prev" accessibilityRole="button" accessibilityLabel="上个月" disabled={!prev} onPress={() => prev && setPage(prev)} style={styles.arrow}>
              <Text allowFontScaling={false} style={[styles.arrowText, !prev && styles.off]}>‹</Text>
            </Pressable>
            <Pressable testID="calendar-next" accessibilityRole="button" accessibilityLabel="下个月" disabled={!next} onPress={() => next && setPage(next)} style={styles.arrow}>
              <Text allowFontScaling={false} style={[styles.arrowText, !next && styles.off]}>›</Text>
            </Pressable>
          </View>
        )}
      </View>
      {choosingYear ? (
        <ScrollView
          ref={years}
          style={styles.years}
          testID="calendar-years"
          onLayout={() => years.current?.scrollTo({ y: Math.max(0, (Math.floor((page.year - lo) / 3) - 2) * YEAR_ROW), animated: false })}
        >
          <View style={styles.yearGrid}>
            {Array.from({ length: hi - lo + 1 }, (_, i) => lo + i).map((y) => {
              // Marks the year of the shown page, which can differ from the year of the chosen
              // day.
              const on = y === page.year;
              return (
                <Pressable
                  key={y}
                  testID={`calendar-year-${y}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Keeps the month where the limits allow it: from a December page, 2098 with a
                    // last day of 28 November opens on November. The chosen day stays as it was.
                    setPage(monthInYear(y, page.month, first, last));
                    setChoosingYear(false);
                  }}
                  style={styles.yearCell}
                >
                  <Text allowFontScaling={false} style={[styles.yearText, on && { backgroundColor: theme, color: '#FFFFFF' }]}>
                    {y}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.month} testID="calendar-month">
          <View style={styles.row}>
            {weekdayLabels.map((w) => (
              <Text key={w} allowFontScaling={false} style={[styles.cell, styles.weekday]}>
                {w}
              </Text>
            ))}
          </View>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {Array.from({ length: 7 }, (_, c) => row[c] ?? null).map((d, c) => {
                // A blank still takes up a cell; without it the days after it would slide left
                // under the wrong weekday.
                if (d === null) return <View key={c} style={styles.cell} />;
                const day = { year: page.year, month: page.month, day: d };
                const enabled = dayEnabled(day, first, last);
                // Compares year and month as well, or the same day number would be marked on other
                // pages.
                const on = picked.year === day.year && picked.month === day.month && picked.day === d;
                return (
                  <Pressable
                    key={c}
                    testID={`calendar-day-${d}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled, selected: on }}
                    disabled={!enabled}
                    onPress={() => setPicked(day)}
                    style={[styles.cell, styles.day, on && { backgroundColor: theme }]}
                  >
                    <Text allowFontScaling={false} style={[styles.dayText, !enabled && styles.off, on && styles.onText]}>
                      {d}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <Pressable testID="calendar-cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text allowFontScaling={false} style={[styles.actionText, { color: theme }]}>
            取消
          </Text>
        </Pressable>
        <Pressable testID="calendar-ok" accessibilityRole="button" onPress={() => onConfirm(dateOf(picked))} style={styles.action}>
          <Text allowFontScaling={false} style={[styles.actionText, { color: theme }]}>
            确定
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the dialog; a date is reported only through "确定", after the dialog has closed. */
export function showCalendarDatePicker(initial: Date, first: Date, last: Date, onPicked: (d: Date) => void): DialogHandle {
  // Remembers that a date was reported, for as long as this one dialog exists.
  let picked: Date | undefined;
  const handle = openDialog(
    (close) => (
      <CalendarDialog
        initial={initial}
        first={first}
        last={last}
        onCancel={() => close()}
        onConfirm={(d) => {
          // A second press on "确定" while the dialog is still on screen ends here, so `onPicked`
          // runs at most once. `picked` is set before `close`, so the guard already holds during
          // that call; `onPicked` then follows in the same press without waiting for the handle's
          // `closed` promise.
          if (picked) return;
          picked = d;
          close(d);
          onPicked(d);
        }}
      />
    ),
    { position: 'center' },
  );
  // Closing through this handle does not go through `onConfirm`, so no date is reported.
  return handle;
}

/**
 * The month area and the year list are tied to the same height, 7 × 40 = 280: one row of weekday
 * labels and up to six weeks. A five-week month fills only 240, and the minimum height keeps the
 * buttons below from jumping when the page turns or the list opens. The cell's line height equals
 * its height, which centres the weekday labels vertically. The year cell's width of a third has to
 * agree with the division by 3 in the scroll position.
 */
const styles = StyleSheet.create({
  box: { width: 7 * CELL + 32, backgroundColor: '#FFFFFF', borderRadius: 4, paddingBottom: 8, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  caption: { fontSize: 12, color: '#616161' },
  headline: { fontSize: 26, color: '#212121', marginTop: 12 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: 8, height: 48 },
  title: { height: 40, justifyContent: 'center' },
  titleText: { fontSize: 14, color: '#424242', fontWeight: '600' },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 24, color: '#424242' },
  off: { color: '#BDBDBD' },
  month: { paddingHorizontal: 16, minHeight: 7 * CELL },
  row: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, textAlign: 'center', textAlignVertical: 'center', lineHeight: CELL },
  weekday: { fontSize: 12, color: '#757575' },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  dayText: { fontSize: 13, color: '#212121' },
  onText: { color: '#FFFFFF' },
  years: { height: 7 * CELL },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  yearCell: { width: `${100 / 3}%`, height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 15, color: '#212121', paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, marginTop: 4 },
  action: { minWidth: 64, height: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { fontSize: 14, fontWeight: '600' },
});
