// Development page of the live player: the live play view at the live room's height, with the
// live's status, the member's administrator flag, the address and the floating flag to choose.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { LivePlay } from '@/components/LivePlay';
import { config } from '@/config';
import { getSize } from '@/kit/Tool/size';
import { TvInformationModel } from '@/model/video';

/**
 * The first item of a pair is looked up by addressOf and also forms part of the player's key. A
 * new choice here needs an entry there too, or it would play the empty address.
 */
const ADDRESSES: [string, string][] = [
  ['live', '直播流'],
  ['video', '固定时长视频'],
  ['missing', '404 地址'],
  ['empty', '空地址'],
];
/**
 * An unknown key falls back to the empty address instead of undefined, so the player's url is a
 * string in every case.
 */
const addressOf = (key: string) =>
  ({ live: `${config.shopUrl}/live/stream.m3u8`, video: `${config.shopUrl}/static/media/sample.mp4`, missing: `${config.shopUrl}/live/gone.m3u8`, empty: '' })[key] ?? '';

/**
 * One labelled row of buttons. T ties the options to value and onChange, so number options give a
 * number setter numbers. The selected button is found with ===, which means 1 and '1' would not
 * match. The test id joins id and value: admin with 1 gives dev-play-admin-1.
 */
function Choice<T extends string | number>({ label, options, value, onChange, id }: { label: string; options: [T, string][]; value: T; onChange: (v: T) => void; id: string }) {
  return (
    <View style={{ gap: getSize(6) }}>
      <Text style={{ color: '#242626', fontSize: getSize(13) }}>{label}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: getSize(6) }}>
        {options.map(([v, name]) => (
          <ButtonView key={String(v)} testID={`dev-play-${id}-${v}`} name={name} type={v === value ? ButtonViewTypeEnum.successType : ButtonViewTypeEnum.defaultType} size={ButtonViewSizeEnum.small} styles={{ width: 84 }} onClick={() => onChange(v)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Status, administrator flag and live id reach the mounted player as changed props. Address and
 * floating flag go into its key, so changing either unmounts the player and starts another: going
 * from the stream to the video turns 'live-0' into 'video-0'.
 */
export default function DevLivePlay() {
  const [address, setAddress] = useState('live');
  // The initializer builds the first record once, at mount. Every later tap on a status builds a
  // new object, even for the status already chosen, so the player gets a changed liveInfo
  // reference. A record without a status highlights the -1 option.
  const [info, setInfo] = useState(() => TvInformationModel.fromJson({ status: 1 }));
  const [admin, setAdmin] = useState(0);
  // Kept as 0 or 1 because Choice takes only strings and numbers; it becomes a boolean where it is
  // passed to the player.
  const [floating, setFloating] = useState(0);
  const [liveId, setLiveId] = useState(104);
  // A new view for each address or floating flag: the player reads them once.
  const key = `${address}-${floating}`;
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="直播播放样例" />
      <LivePlay key={key} url={addressOf(address)} height={250} liveInfo={info} liveId={liveId} floating={floating === 1} adminFlag={admin} />
      <ScrollView contentContainerStyle={{ padding: getSize(12), gap: getSize(10) }}>
        <Choice
          id="status"
          label="直播状态（每次点击给出一条新的直播记录）"
          options={[
            [0, '未开始'],
            [1, '直播中'],
            [2, '已结束'],
            [-1, '无记录'],
          ]}
          value={info.status ?? -1}
          onChange={(status) => setInfo(TvInformationModel.fromJson({ status }))}
        />
        <Choice id="admin" label="直播间管理员" options={[[-1, '未读取'], [0, '普通会员'], [1, '管理员']]} value={admin} onChange={setAdmin} />
        <Choice id="address" label="播放地址" options={ADDRESSES} value={address} onChange={setAddress} />
        <Choice id="floating" label="悬浮窗" options={[[0, '否'], [1, '是']]} value={floating} onChange={setFloating} />
        <Choice id="live" label="统计数据的直播" options={[[104, '104 无点赞'], [101, '101'], [102, '102 有误']]} value={liveId} onChange={setLiveId} />
      </ScrollView>
    </View>
  );
}
