// An HTML text handed over by the caller, or else the new-product preview of the conference
// now under way.
import { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { getSize } from '@/kit';
import { config } from '@/config';
import type { Ctx } from '@/types/context';
import { useCtx } from '@/hooks/ctx';
import { useRouterParams } from '@/function/router';
import { postAction, requestError, showProgressToast, dismissProgressToast } from '@/request';
import { AppBarView } from '@/components/AppBarView';
import { HtmlView as HtmlRenderer } from '@/components/HtmlRender';

export interface RunningConference {
  id: number;
}

const event = (path: string) => `${config.eventHost}${path}`;
const time = (v: unknown) => (typeof v === 'string' && v ? dayjs(v).valueOf() : NaN);

/** The conference open now, or none; a failed request is toasted and gives none. */
export async function getRunningMeeting(ctx: Ctx, now = Date.now()): Promise<RunningConference | undefined> {
  showProgressToast();
  try {
    const list: unknown = await postAction(ctx, event('/app/api/Conference/GetList'), { params: { page: 1, limit: 999 } });
    dismissProgressToast();
    if (!Array.isArray(list)) return undefined;
    for (const c of list as Record<string, unknown>[]) {
      const start = time(c?.startTime);
      const end = time(c?.endTime);
      if (c?.isOpen === true && start < now && now < end) return { id: typeof c.id === 'number' ? c.id : 0 };
    }
    return undefined;
  } catch (e) {
    requestError(e);
    return undefined;
  }
}

/** The details of the last preview item whose second phase has not ended. */
export function runningDetails(list: unknown, now = Date.now()): string {
  let details = '';
  if (!Array.isArray(list)) return details;
  for (const item of list as Record<string, unknown>[]) {
    if (now < time(item?.secondEndTime)) details = typeof item.details === 'string' ? item.details : '';
  }
  return details;
}

export default function HtmlViewPage() {
  const ctx = useCtx();
  const args = useRouterParams<Record<string, unknown>>();
  const { height } = useWindowDimensions();
  const [details, setDetails] = useState('');
  const [title, setTitle] = useState('');

  useEffect(() => {
    if ('data' in args) {
      setDetails(String(args.data ?? ''));
      setTitle(String(args.title ?? ''));
      return;
    }
    setTitle('新品上市');
    void (async () => {
      const meeting = await getRunningMeeting(ctx);
      if (!meeting) return;
      try {
        const reply: unknown = await postAction(ctx, event('/app/api/NewProductPreheating/GetListByMeetId'), { params: { id: meeting.id } });
        setDetails(runningDetails(reply));
      } catch {
        // The body stays empty.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={title} elevation={0.2} backgroundColor="white" color="black" />
      <View style={{ height: height - getSize(44) }}>
        <ScrollView testID="html-view-scroll">
          <HtmlRenderer html={details} />
        </ScrollView>
      </View>
    </View>
  );
}
