// The live stream player view: owns one player for one address, decides whether later panels
// start by themselves, keeps the screen awake, allows landscape, stops in the background and
// plays the same address again on return, and releases the player when the live ends or the
// member is logged out. Full screen is a page of its own with a panel of its own.
import { useEffect, useReducer, useState } from 'react';
import { Modal, StatusBar, View, useWindowDimensions } from 'react-native';
import { FijkView } from '@/components/ChewiePlayer/lazy';
import { shouldAutoplay } from '@/components/ChewiePlayer/setup';
import { TvInformationModel } from '@/model/video';
import { createFijkPlayer, fijkLevels, type FijkPlayer } from '@/platform/fijkplayer';
import { playerScreen } from '@/platform/fijkplayer/screen';
import { PAUSED, RESUMED, subscribeLifecycle } from '@/platform/lifecycle';
import { EventBus } from '@/util/eventBus';
import { CustomFijkPanel, type Rect } from './panel';
import { VideoSourceFormat, type PlayerShowConfig } from './skin/schema';

const HIDDEN = 'AppLifecycleState.hidden';
const recordProto = Object.getPrototypeOf(TvInformationModel.empty()) as object;
const isLiveRecord = (v: unknown): v is TvInformationModel => typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === recordProto;

export interface FijkPlayerViewProps {
  /** Height of the video area, logical pixels. */
  height: number;
  /** The stream address. */
  url: string;
  /** Shown in the floating window: no full-screen control, and taps on the video do nothing. */
  floating?: boolean;
}

/** The rectangle a picture of the given size takes when fitted, centred, into the box. */
export function fitRect(box: { width: number; height: number }, video: { width: number; height: number }): Rect {
  if (!(video.width > 0 && video.height > 0)) return { left: 0, top: 0, ...box };
  const scale = Math.min(box.width / video.width, box.height / video.height);
  const width = video.width * scale;
  const height = video.height * scale;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

let tags = 0;

/** Rebuilds its user on every change of the player. */
function useFollow(player: FijkPlayer) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player.addListener(rebuild), [player]);
}

function Dimmer() {
  const [dim, setDim] = useState(fijkLevels.dimming);
  useEffect(() => fijkLevels.onDimming(setDim), []);
  if (dim <= 0) return null;
  return <View testID="fijk-dimmer" pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: dim }} />;
}

export function FijkPlayerView(props: FijkPlayerViewProps) {
  // The inputs count as they were when the view was made.
  const [view] = useState(() => {
    const player = createFijkPlayer();
    const config: PlayerShowConfig = { autoPlay: true, hideFullScreen: false };
    config.hideFullScreen = props.floating ?? false;
    tags += 1;
    return { player, config, floating: props.floating ?? false, height: props.height, source: VideoSourceFormat.ofAddress(props.url), tag: `fijk-${tags}` };
  });
  const { player, config, source, floating, height } = view;
  useFollow(player);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);

  useEffect(() => {
    let alive = true;
    // Decided after the first panel has read the switch: only later panels follow it.
    void shouldAutoplay(true).then((v) => {
      if (alive) config.autoPlay = v;
    });
    playerScreen.allowLandscape();
    playerScreen.keepAwake(view.tag);
    let resume = '';
    const offLifecycle = subscribeLifecycle((message) => {
      if (message === RESUMED) {
        if (!resume) resume = player.dataSource;
        const again = resume;
        void player
          .reset()
          .then(() => player.setDataSource(again, true))
          .catch(() => undefined);
      } else if (message === PAUSED || message === HIDDEN) {
        void player.stop().catch(() => undefined);
      }
    });
    const release = () => void player.release().catch(() => undefined);
    const offInfo = EventBus.addListener((arg) => {
      if (isLiveRecord(arg) && arg.status === 2) release();
    }, 'liveInfo');
    const offClose = EventBus.addListener(release, 'closeLive');
    return () => {
      alive = false;
      playerScreen.portraitOnly();
      release();
      offInfo();
      offClose();
      playerScreen.allowSleep(view.tag);
      offLifecycle();
    };
  }, [player, config, view.tag]);

  const { fullScreen, state, videoWidth, videoHeight } = player.value;
  useEffect(() => {
    if (fullScreen && videoWidth > videoHeight) playerScreen.turnLandscape();
    else if (!fullScreen) playerScreen.allowLandscape();
  }, [fullScreen, videoWidth, videoHeight]);

  const inlineSize = { width, height };
  const fullSize = { width: window.width, height: window.height };
  const video = { width: videoWidth, height: videoHeight };
  return (
    <View
      testID="fijk-player-view"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ width: '100%', height, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' }}
    >
      {fullScreen ? null : (
        <>
          <FijkView player={player} />
          <Dimmer />
          <CustomFijkPanel player={player} viewSize={inlineSize} texturePos={fitRect(inlineSize, video)} config={config} source={source} />
        </>
      )}
      {floating && state !== 'error' ? (
        <View testID="fijk-float-cover" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} onStartShouldSetResponder={() => true} />
      ) : null}
      {fullScreen ? (
        <Modal
          visible
          animationType="none"
          statusBarTranslucent
          supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
          // The back key there only leaves full screen.
          onRequestClose={() => void player.exitFullScreen().catch(() => undefined)}
        >
          {playerScreen.hasSystemBars ? <StatusBar hidden /> : null}
          <View testID="fijk-fullscreen-page" style={{ flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' }}>
            <FijkView player={player} />
            <Dimmer />
            <CustomFijkPanel player={player} viewSize={fullSize} texturePos={fitRect(fullSize, video)} config={config} source={source} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
