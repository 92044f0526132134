// The floating window's content: the live the member left, its status asked every second, a
// close icon and a way back into the room.
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { registerVideoModal, registerWindowFrame, type VideoModalProps } from '@/components/FloatingVideo';
import { DragBox, frameReady } from '@/components/FloatingVideo/lazy';
import { LivePlay } from '@/components/LivePlay';
import { jumpRouter } from '@/function/navigation';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TvInformationModel } from '@/model/video';
import { getActionForward } from '@/request';
import { VIDEO } from '@/util/keys';
import { saveStorge } from '@/util/storage';

registerImageAssets({
  'assets/command/white-close.png': require('../../../assets/command/white-close.png'),
  'assets/command/full.png': require('../../../assets/command/full.png'),
});

/** The player joins only after the window has settled, so its first frames do not stall the opening. */
export const SHOW_PLAYER_MS = 800;
export const POLL_MS = 1000;
const ENDED = 2;

const ICON = 20;

/** The record the window starts from; a setting without a status gives a record without one. */
const firstInfo = (status: unknown) => TvInformationModel.fromJson({ status: status ?? null });

export function VideoModal({ url, setting, pictureHeight, onClose }: VideoModalProps) {
  const [shownUrl, setShownUrl] = useState('');
  const [info, setInfo] = useState<TvInformationModel>(() => firstInfo(setting.status));
  const stopped = useRef(false);
  const tvId = setting.videoId;

  useEffect(() => {
    let alive = true;
    const show = setTimeout(() => setShownUrl(url), SHOW_PLAYER_MS);
    const poll = setInterval(() => {
      // The tick that finds the poll stopped still asks once more.
      if (stopped.current) clearInterval(poll);
      getActionForward('/api/Tv/GetTvInformation', { params: { tvId } }).then(
        (d: unknown) => {
          if (!alive) return;
          let next: TvInformationModel;
          try {
            next = TvInformationModel.fromJson(d);
          } catch {
            return;
          }
          setInfo(next);
          if (next.status === ENDED) stopped.current = true;
        },
        // A failed poll changes nothing; the next tick asks again.
        () => undefined,
      );
    }, POLL_MS);
    return () => {
      alive = false;
      clearTimeout(show);
      clearInterval(poll);
    };
    // One window, one record: the inputs do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    stopped.current = true;
    void saveStorge(VIDEO, '');
    onClose();
  };
  const backToRoom = () => {
    stopped.current = true;
    void jumpRouter('/directBroadcastingRoom', { videoId: tvId });
    void saveStorge(VIDEO, '');
  };

  return (
    <View testID="floating-video" style={{ width: '100%', height: '100%', backgroundColor: '#000000', overflow: 'hidden', borderRadius: 4 }}>
      {shownUrl !== '' ? <LivePlay url={shownUrl} height={pictureHeight} liveInfo={info} liveId={0} floating adminFlag={null} /> : null}
      <View style={{ position: 'absolute', left: 0, top: 0, right: 0, height: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 5 }}>
        <Pressable testID="floating-video-close" accessibilityRole="button" accessibilityLabel="关闭悬浮窗" hitSlop={8} onPress={close}>
          <ImageView src="assets/command/white-close.png" width={ICON} height={ICON} />
        </Pressable>
        <Pressable testID="floating-video-full" accessibilityRole="button" accessibilityLabel="回到直播间" hitSlop={8} onPress={backToRoom}>
          <ImageView src="assets/command/full.png" width={ICON} height={ICON} />
        </Pressable>
      </View>
    </View>
  );
}

registerVideoModal(VideoModal);
registerWindowFrame(DragBox, frameReady);

export default VideoModal;
