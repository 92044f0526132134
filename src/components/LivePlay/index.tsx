// The video area of a live: the player while the live is on, a notice over it before the live
// starts, and an end view once it has ended, with the live's totals for room administrators.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FijkPlayerView } from '@/components/FijkPlayer/FijkPlayerView';
import { getTvTotalInfo } from '@/api/video';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { TvTotalInfo, type TvInformationModel } from '@/model/video';

export interface LivePlayProps {
  /** The stream address (the live-room record's "url"). */
  url: string;
  /** Height of the video area. */
  height: number;
  liveInfo: TvInformationModel;
  /** Id of the live, for its totals. */
  liveId: number;
  /** True only inside the floating window. */
  floating?: boolean;
  /** 1 for a live-room administrator; -1 until the stored flag is read; none in the floating window. */
  adminFlag?: number | null;
  /** While true the player is not made yet: the black box (and any notice) shows alone. */
  hold?: boolean;
}

const DIM_GREY = 'rgba(158,158,158,0.6)';

function EndView({ height, totals }: { height: number; totals?: TvTotalInfo }) {
  return (
    <Frame testID="live-play-ended" styles={{ width: '100%', height, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' }}>
      <TextView text="直播间已结束" styles={{ color: DIM_GREY, fontSize: 16 }} />
      {totals ? (
        <Frame styles={{ marginTop: 20, width: 200, flexDirection: 'row', justifyContent: 'space-between' }}>
          {(
            [
              ['观看人数', totals.watchNum],
              ['点赞', totals.likeNum],
              ['礼物', totals.giftAmount],
            ] as const
          ).map(([name, value]) => (
            <Frame key={name} testID={`live-total-${name}`} styles={{ alignItems: 'center' }}>
              <TextView text={String(value ?? 0)} styles={{ color: '#FFFFFF', marginTop: 5 }} />
              <TextView text={name} styles={{ color: DIM_GREY }} />
            </Frame>
          ))}
        </Frame>
      ) : null}
    </Frame>
  );
}

export function LivePlay({ url, height, liveInfo, liveId, floating = false, adminFlag, hold = false }: LivePlayProps) {
  const [ended, setEnded] = useState(false);
  const [totals, setTotals] = useState(() => TvTotalInfo.fromJson({}));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Each record given with status 2 asks for the totals once.
  useEffect(() => {
    if (liveInfo.status !== 2) return;
    setEnded(true);
    getTvTotalInfo(String(liveId)).then(
      (t) => alive.current && setTotals(t),
      () => undefined,
    );
    // A new record, not a new id, is what asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveInfo]);

  const status = liveInfo.status;
  const notStarted = status === 0;
  if (status === 2) return <EndView height={height} totals={adminFlag === 1 ? totals : undefined} />;
  const notice = notStarted || (ended && adminFlag !== 1);
  return (
    <View testID="live-play" style={{ width: '100%', height: getSize(height), backgroundColor: 'black' }}>
      {url && !hold ? <FijkPlayerView height={height} url={url} floating={floating} /> : null}
      {notice ? (
        <View testID="live-play-notice" style={{ position: 'absolute', left: 0, right: 0, top: 0, height, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' }}>
          <TextView text={notStarted ? '直播间未开始' : ended ? '直播间已结束' : ''} styles={{ color: '#FFFFFF', fontSize: 15 }} />
        </View>
      ) : null}
    </View>
  );
}

export default LivePlay;
