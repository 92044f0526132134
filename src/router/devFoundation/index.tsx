// Development page of the app foundation: the version check, the skin request, the system
// status check and one moment feed page, each with its outcome shown below.
import { useState } from 'react';
import { FL_BgColor, FL_BorderRadius, FL_Color, FL_FSize, FL_Margin, FL_Padding } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getVersionJudgment } from '@/function/version';
import { getMonthStatues } from '@/function/user';
import { formatAmount, formatDate, formatNumber, getDiffTimeTextWithDateTime } from '@/function/format';
import { requestSkin } from '@/api/skin';
import { getAppThemeColorString, getSkinIndex } from '@/util/skin';
import { useHomeMomentList } from '@/hooks/home';
import { requestError } from '@/request';

/**
 * Shared by the five tappable texts, so a change here restyles all of them.
 */
const button = [FL_Margin(8), FL_Padding(10), FL_BgColor('#1f6feb'), FL_BorderRadius(6), FL_Color('#ffffff'), FL_FSize(14)];

export default function DevFoundationPage() {
  // All actions write to this one line, so it shows whichever callback ran last.
  const [outcome, setOutcome] = useState('');
  const [checks, setChecks] = useState(0);
  // The first part carries the reset and load actions; the loaded entries are the first element of
  // the second part.
  const [feed, items] = useHomeMomentList('/api/Moment/GetMoment');

  // The waiting text is set before the call and replaced only when the callback runs. If the check
  // does not continue, the text stays and the counter does not move.
  const onVersion = () => {
    setOutcome('版本检查：请求中');
    getVersionJudgment(() => {
      setChecks((n) => n + 1);
      setOutcome('版本检查：继续');
    });
  };
  // The resolved value is ignored: index and colour are read through the getters after the request
  // has finished. An error goes to requestError and leaves the outcome text alone.
  const onSkin = () =>
    requestSkin().then(
      () => setOutcome(`皮肤：${getSkinIndex()} ${getAppThemeColorString()}`),
      (e: unknown) => requestError(e),
    );
  const onStatus = () =>
    getMonthStatues().then(
      (blocked) => setOutcome(`系统状态：${blocked ? '受限' : '正常'}`),
      () => setOutcome('系统状态：失败'),
    );
  // If onReset is not defined, the optional call skips the whole chain, including then, and the
  // press does nothing.
  const onFeed = () =>
    feed.onReset?.().then(
      (page) => setOutcome(`动态：${page.length}条`),
      () => setOutcome('动态：失败'),
    );
  // Reports the size of the page just fetched, while the line below shows the total held in the
  // list.
  const onMore = () =>
    feed.onLoad?.().then(
      (page) => setOutcome(`动态：再加载${page.length}条`),
      () => setOutcome('动态：失败'),
    );

  // The last text formats constant inputs, so its output can be compared between runs; its two
  // times lie 2 days and 3 hours apart.
  return (
    <Frame styles={{ flex: 1, backgroundColor: '#ffffff', paddingTop: 40 }}>
      <TextView testID="dev-version" text="检查版本" styles={button} onClick={onVersion} />
      <TextView testID="dev-skin" text="读取皮肤" styles={button} onClick={onSkin} />
      <TextView testID="dev-status" text="系统状态" styles={button} onClick={onStatus} />
      <TextView testID="dev-feed" text="加载动态" styles={button} onClick={onFeed} />
      <TextView testID="dev-feed-more" text="更多动态" styles={button} onClick={onMore} />
      <TextView testID="dev-result" text={outcome} styles={[FL_Margin(8), FL_FSize(13)]} />
      <TextView testID="dev-continued" text={`继续次数：${checks}`} styles={[FL_Margin(8), FL_FSize(13)]} />
      <TextView testID="dev-items" text={`已加载：${items[0].length}`} styles={[FL_Margin(8), FL_FSize(13)]} />
      <TextView
        text={`${formatDate('yyyy年MM月dd日', '2024-03-05 09:07:02')} ${formatNumber('1234567.89')} ${formatAmount(12.3)} ${getDiffTimeTextWithDateTime('2024-03-07 12:00:00', '2024-03-05 09:00:00').text}`}
        styles={[FL_Margin(8), FL_FSize(12), FL_Color('#666666')]}
      />
    </Frame>
  );
}
