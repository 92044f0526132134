// An HTML text handed over by the caller, or else the new-product preview of the conference
// now under way.
import { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { getSize } from '@/kit';
import { useCtx } from '@/hooks/ctx';
import { useRouterParams } from '@/function/router';
import { loadMeeting } from '@/router/meeting/loader';
import { AppBarView } from '@/components/AppBarView';
import { HtmlView as HtmlRenderer } from '@/components/HtmlRender';
import { EmptyList } from '@/components/EmptyList';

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

export default function HtmlViewPage() {
  const ctx = useCtx();
  const args = useRouterParams<Record<string, unknown>>();
  const { height } = useWindowDimensions();
  const [details, setDetails] = useState('');
  const [title, setTitle] = useState('');
  const [failed, setFailed] = useState(false);

  // No conference under way leaves the body empty; a failed look-up or preview says so.
  const loadPreview = async () => {
    setFailed(false);
    try {
      const { findMeetingOrFail, postEvent, listUnderData } = await loadMeeting();
      const meeting = await findMeetingOrFail(ctx);
      if (!meeting) return;
      const reply: unknown = await postEvent(ctx, '/app/api/NewProductPreheating/GetListByMeetId', { id: meeting.id });
      setDetails(runningDetails(listUnderData(reply)));
    } catch {
      setFailed(true);
    }
  };

  useEffect(() => {
    if ('data' in args) {
      setDetails(String(args.data ?? ''));
      setTitle(String(args.title ?? ''));
      return;
    }
    setTitle('新品上市');
    void loadPreview();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title={title} elevation={0.2} backgroundColor="white" color="black" />
      <View style={{ height: height - getSize(44) }}>
        {failed ? (
          <EmptyList isFull failed onRetry={() => void loadPreview()} />
        ) : (
          <ScrollView testID="html-view-scroll">
            <HtmlRenderer html={details} />
          </ScrollView>
        )}
      </View>
    </View>
  );
}
