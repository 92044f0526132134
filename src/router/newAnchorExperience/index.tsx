// The presenter check-up: the monthly sales-credit chart and one month's figures.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { ATuiDateTimePicker } from '@/components/PickerView/DatePicker';
import { useAlive } from '@/util/alive';
import { jumpRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { runRequest } from '@/hooks/query';
import { getMemberChannelInfo, getMonthFigures, getPpvList } from '@/api/serviceProvider';
import { dateOfMonth, earliestMonth, monthNumberOf, type CustomerPpvModel } from '@/model/serviceProvider';
import { consoleLog } from '@/util/log';
import { ExperienceBarChart } from './ExperienceBarChart';

// Runs when the module loads, before any render, so the two asset names used as src below are
// already known. The require paths have to be literals for the bundler to find the files.
registerImageAssets({
  'assets/newAnchor/arrow_right.png': require('../../../assets/newAnchor/arrow_right.png') as number,
  'assets/command/arrow-black-bottom.png': require('../../../assets/command/arrow-black-bottom.png') as number,
});

/** A figure as shown: the value as text, empty when the key is missing. */
export const figureText = (figures: Record<string, unknown>, key: string): string => {
  // Only undefined and null give the empty text; a figure of 0 is shown as 0.
  const v = figures[key];
  return v === undefined || v === null ? '' : String(v);
};

/** The picker's bounds: the earliest chart month and the chosen month, as first days. */
export function pickerDates(earliest: number, chosen: number, now: Date): { min: Date; current: Date } {
  // A month that dateOfMonth can't turn into a date falls back. With earliest 0, as before the
  // chart has loaded, the lower bound is 1 January 1970; with chosen 0 and a now of 17 May 2026,
  // the picker stands on 1 May 2026.
  return {
    min: dateOfMonth(earliest) ?? new Date(1970, 0, 1),
    current: dateOfMonth(chosen) ?? new Date(now.getFullYear(), now.getMonth(), 1),
  };
}

const Divider = () => <View style={{ height: 0.5, backgroundColor: '#EEEEEE' }} />;

/**
 * Whether onPress is given decides everything interactive at once: without it the row is disabled,
 * has no button role and shows no arrow.
 */
function Row({ label, value, onPress, testID }: { label: string; value: string; onPress?: () => void; testID: string }) {
  return (
    <TouchArea disabled={!onPress} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID} style={{ flexDirection: 'row', alignItems: 'center', height: 48 }}>
      <TextView text={label} styles={{ fontSize: 14, color: '#999999', flex: 1 }} />
      <TextView text={value} styles={{ fontSize: 14, color: '#333333' }} testID={`${testID}-value`} />
      {onPress ? <ImageView src="assets/newAnchor/arrow_right.png" width={16} height={16} /> : null}
    </TouchArea>
  );
}

/**
 * Opening the page fetches the user code, then the name, the chart rows and the current month's
 * figures side by side, so one failing does not hold up the others. Picking a month afterwards
 * asks for the figures alone; the chart stays as loaded.
 */
export default function AnchorExperience() {
  const alive = useAlive();
  const [month, setMonth] = useState(0);
  const [rows, setRows] = useState<CustomerPpvModel[]>([]);
  const [earliest, setEarliest] = useState(0);
  const [figures, setFigures] = useState<Record<string, unknown>>({});
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  // Only the figures of the month asked last are shown: an older reply arriving late is dropped.
  const asked = useRef(0);

  useEffect(() => {
    // Kept in a local because setMonth takes effect only on the next render; inside this effect
    // month is still 0, and the request below needs the real number.
    const chosen = monthNumberOf(new Date());
    setMonth(chosen);
    void getUserCode().then((c) => {
      // The page may have been left while the code was being fetched; stopping here also saves the
      // three requests that follow.
      if (!alive.current) return;
      setCode(c);
      // A failure is swallowed and leaves the name empty. The handler is still needed, or the
      // rejection would go unhandled.
      getMemberChannelInfo(c).then(
        (info) => alive.current && setName(info.name),
        () => undefined,
      );
      // If this fails, rows stays empty and earliest stays 0, so the picker then reaches back to
      // 1970.
      runRequest(() => getPpvList(c), { progress: true }).then(
        (list) => {
          if (!alive.current) return;
          setRows(list);
          setEarliest(earliestMonth(list));
        },
        () => undefined,
      );
      // Each figures request takes the next number, and its reply counts only while that number is
      // still the newest. If the opening takes 1 and two picks take 2 and 3, a late reply to 2
      // finds asked.current at 3 and is dropped.
      const mine = ++asked.current;
      getMonthFigures(c, chosen).then(
        (f) => alive.current && mine === asked.current && setFigures(f),
        () => undefined,
      );
    });
    // once, after the first build
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bounds are worked out at the tap, so they follow the chart rows and the month known by
  // then. The callback passed last does the real work once a date is picked.
  const showDate = () => {
    const { min, current } = pickerDates(earliest, month, new Date());
    void ATuiDateTimePicker.showDatePicker(current, new Date(), min, undefined, undefined, (d) => {
      GIOManager.clickTrack3('月份切换');
      void consoleLog(`选择月份：${d.getFullYear()}-${d.getMonth() + 1}`);
      const chosen = monthNumberOf(d);
      // The new month shows at once, while the figures change only when the reply arrives; after a
      // refusal the earlier figures stay on screen.
      setMonth(chosen);
      const mine = ++asked.current;
      // Unlike the opening's figures request, this one goes through runRequest with progress,
      // since the user is waiting for it. A failure is reported there, so the handler here only
      // ends the chain.
      runRequest(() => getMonthFigures(code, chosen), { progress: true }).then(
        (f) => alive.current && mine === asked.current && setFigures(f),
        () => undefined,
      );
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="anchor-experience">
      <AppBarView title="健康主播体检" />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <TextView text="本人数据情况" styles={{ fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 10 }} />
        <View style={{ backgroundColor: 'white', borderRadius: 8, padding: 8, marginBottom: 16 }}>
          <ExperienceBarChart rows={rows} />
        </View>
        <View style={{ backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 16 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', height: 48 }}>
            <TextView text={name} styles={{ fontSize: 15, fontWeight: 'bold', color: '#333333', flex: 1 }} testID="experience-name" />
            <TouchArea onPress={showDate} accessibilityRole="button" accessibilityLabel={`选择月份，当前${month}`} testID="experience-month" style={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextView text={String(month)} styles={{ fontSize: 14, color: '#333333' }} />
              <ImageView src="assets/command/arrow-black-bottom.png" width={14} height={14} />
            </TouchArea>
          </View>
          <Divider />
          <Row label="个人销售积分" value={`${figureText(figures, 'ppv')} PV`} testID="experience-ppv" />
          <Divider />
          <Row
            label="拓展主播数量"
            value={figureText(figures, 'qvxCount')}
            testID="experience-qvx"
            onPress={() => {
              GIOManager.clickTrack3('点击拓展主播数量');
              // Both count rows open the same page for the month shown; the anchor flag is what
              // tells the presenters' list from the fans' list.
              void jumpRouter('/newAnchorExperienceFansDetail', { orderMonth: month, anchor: true });
            }}
          />
          <Divider />
          <Row
            label="服务粉丝数量"
            value={figureText(figures, 'fansCount')}
            testID="experience-fans"
            onPress={() => {
              GIOManager.clickTrack3('点击服务粉丝数量');
              void jumpRouter('/newAnchorExperienceFansDetail', { orderMonth: month });
            }}
          />
          <Divider />
          <Row label="当月业绩职级" value={figureText(figures, 'rankName')} testID="experience-rank" />
        </View>
      </ScrollView>
    </View>
  );
}
