// An HTML text handed over by the caller, or else the new-product preview of the conference
// now under way.
import { ScrollView, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { getSize } from '@/kit/Tool/size';
import { useRouterParams } from '@/function/screenFocus';
import { loadMeeting } from '@/router/meeting/loader';
import { AppBarView } from '@/components/AppBarView';
import { HtmlView as HtmlRenderer } from '@/components/HtmlRender/lazy';
import { ScreenState } from '@/components/ScreenState';
import { useAppQuery } from '@/hooks/query';

const time = (v: unknown) => (typeof v === 'string' && v ? dayjs(v).valueOf() : NaN);

/** The details of the last preview item whose second phase has not ended. */
export function runningDetails(list: unknown, now = Date.now()): string {
  let details = '';
  if (!Array.isArray(list)) return details;
  for (const item of list as Record<string, unknown>[]) {
    if (now < time(item?.secondEndTime)) details = typeof item.details === 'string' ? item.details : '';
  }
  return details;
}

const htmlViewKeys = { preview: ['htmlView', 'preview'] as const };

export default function HtmlViewPage() {
  const args = useRouterParams<Record<string, unknown>>();
  const { height } = useWindowDimensions();
  // A text handed over is shown as it is; else the preview is asked for.
  const given = 'data' in args;
  // No conference under way leaves the body empty; a failed look-up or preview says so.
  const preview = useAppQuery<string>({
    key: htmlViewKeys.preview,
    enabled: !given,
    quiet: true,
    load: async () => {
      const { findMeetingOrFail, postEvent, listUnderData } = await loadMeeting();
      const meeting = await findMeetingOrFail();
      if (!meeting) return '';
      const reply: unknown = await postEvent('/app/api/NewProductPreheating/GetListByMeetId', { id: meeting.id });
      return runningDetails(listUnderData(reply));
    },
  });
  const title = given ? String(args.title ?? '') : '新品上市';
  const body = (html: string) => (
    <ScrollView testID="html-view-scroll">
      <HtmlRenderer html={html} />
    </ScrollView>
  );

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={title} elevation={0.2} backgroundColor="white" color="black" />
      <View style={{ height: height - getSize(44) }}>
        {given ? (
          body(String(args.data ?? ''))
        ) : (
          <ScreenState query={preview} isFull loading={body('')}>
            {body}
          </ScreenState>
        )}
      </View>
    </View>
  );
}
