// The portrait player's own controls: a tap shows them, a double tap on either half seeks ten
// seconds, a centre toggle, and a bottom bar with progress, toggles, times and the download.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, View, type GestureResponderEvent } from 'react-native';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { setTimeout as kitTimeout, type KitTimer } from '@/kit/Tool/timer';
import { TouchArea } from '@/kit/Component/TouchArea';
import type { EngineHandle, EngineState } from './types';

// The download button names its picture by path through ImageView, so the path has to be
// registered before the first render; doing it at module load ensures that. The require paths are
// literals because the bundler resolves them at build time.
registerImageAssets({
  'assets/player/download.png': require('../../../assets/player/download.png'),
  'assets/player/play.png': require('../../../assets/player/play.png'),
  'assets/player/pause.png': require('../../../assets/player/pause.png'),
  'assets/player/volume.png': require('../../../assets/player/volume.png'),
  'assets/player/mute.png': require('../../../assets/player/mute.png'),
  'assets/player/fullscreen.png': require('../../../assets/player/fullscreen.png'),
  'assets/player/fullscreen_exit.png': require('../../../assets/player/fullscreen_exit.png'),
  'assets/player/subtitles.png': require('../../../assets/player/subtitles.png'),
});

export const SEEK_SECONDS = 10;
const HIDE_MS = 3000;

/**
 * Whole seconds, rounded down, with minutes that run on past 59: 75.9 gives 01:15 and 3725 gives
 * 62:05. NaN, infinite and negative input give 00:00, which covers a duration not known yet.
 */
export function formatPosition(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const mm = String(Math.floor(s / 60)).padStart(2, '0');
  const ss = String(s % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/**
 * `handle` is null until the engine hands one over and again after its cleanup, so the actions
 * check it first. `state` is the engine's last report and may lag behind the player.
 */
export interface QVFlickPortraitControlsProps {
  handle: EngineHandle | null;
  state: EngineState;
  onDownload: () => void;
  downloadFlag: boolean;
  iconSize?: number;
  fontSize?: number;
}

/** What each control icon does, for screen readers. */
const ICON_LABELS: Record<string, string> = {
  play: '播放',
  pause: '暂停',
  volume: '静音',
  mute: '取消静音',
  fullscreen: '全屏',
  fullscreen_exit: '退出全屏',
  subtitles: '字幕',
};

/**
 * `name` must be a key of both ICON_LABELS and ICONS. hitSlop widens the touch area by 6 on each
 * side without changing the layout.
 */
function Icon({ name, size, onPress, testID, dim = false }: { name: string; size: number; onPress: () => void; testID: string; dim?: boolean }) {
  return (
    <TouchArea testID={testID} accessibilityRole="button" accessibilityLabel={ICON_LABELS[name]} onPress={onPress} hitSlop={6} style={{ paddingHorizontal: 5, justifyContent: 'center', opacity: dim ? 0.5 : 1 }}>
      <Image accessible={false} source={ICONS[name]} style={{ width: size, height: size }} />
    </TouchArea>
  );
}

/**
 * Declared after Icon yet ready in time, since Icon reads it while rendering, after the module has
 * run.
 */
const ICONS: Record<string, number> = {
  play: require('../../../assets/player/play.png'),
  pause: require('../../../assets/player/pause.png'),
  volume: require('../../../assets/player/volume.png'),
  mute: require('../../../assets/player/mute.png'),
  fullscreen: require('../../../assets/player/fullscreen.png'),
  fullscreen_exit: require('../../../assets/player/fullscreen_exit.png'),
  subtitles: require('../../../assets/player/subtitles.png'),
};

export function QVFlickPortraitControls({ handle, state, onDownload, downloadFlag, iconSize = 20, fontSize = 12 }: QVFlickPortraitControlsProps) {
  const [shown, setShown] = useState(true);
  const [flash, setFlash] = useState<'back' | 'forward' | null>(null);
  const [subtitles, setSubtitles] = useState(false);
  // Timer, tap time and widths are refs because handlers read them and nothing is drawn from them,
  // so a change needs no render.
  const hide = useRef<KitTimer | null>(null);
  const lastTap = useRef(0);
  const width = useRef(0);
  const barWidth = useRef(0);

  // Shows the controls and restarts the 3-second countdown. Without the cancel an older timer
  // would hide them early: after taps at 0 s and 2 s they would go at 3 s instead of 5 s.
  const keepShown = () => {
    setShown(true);
    hide.current?.cancel();
    hide.current = kitTimeout(() => {
      // Asked when the timer fires, so a video paused in the meantime keeps its controls on
      // screen.
      if (handle?.isPlaying()) setShown(false);
    }, HIDE_MS);
  };
  // Reads the ref at unmount, so it cancels the latest countdown and not the one present at the
  // first render.
  useEffect(() => () => hide.current?.cancel(), []);

  const onAreaPress = (e: GestureResponderEvent) => {
    const now = Date.now();
    const x = e.nativeEvent.locationX;
    // A second tap within 300 ms seeks. On an area 360 wide, a tap at 100 is left of 180, so
    // position 42 goes to 32; a tap at 250 goes to 52. Near the start the target can be negative,
    // as 4 gives -6, and the engine's seekTo raises it to 0.
    if (now - lastTap.current < 300 && handle) {
      const back = x < width.current / 2;
      handle.seekTo(state.position + (back ? -SEEK_SECONDS : SEEK_SECONDS));
      setFlash(back ? 'back' : 'forward');
      kitTimeout(() => setFlash(null), 600);
      // Forgets the pair, so a quick third tap starts a new one instead of seeking again.
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
    keepShown();
  };

  const toggle = () => {
    if (!handle) return;
    // Asks the player itself, as state.playing arrives by event and may still hold the old value.
    if (handle.isPlaying()) handle.pause();
    else handle.play();
    keepShown();
  };

  const seekAt = (x: number) => {
    // Without a duration there is nothing to scale to, and a bar not yet measured would mean
    // dividing by 0.
    if (!handle || !state.duration || !barWidth.current) return;
    // x is clamped to the bar first: on a bar 300 wide with a 120 s video, 75 gives 30 s, -10
    // gives 0 and 350 gives 120, so a drag past either end stays in range.
    handle.seekTo((Math.max(0, Math.min(x, barWidth.current)) / barWidth.current) * state.duration);
    keepShown();
  };

  // Fractions for the bar widths: position 30 of 120 is 0.25, drawn as 25%. A duration of 0 gives
  // 0 instead of NaN, and the cap keeps the bar inside its track if the position passes the
  // duration.
  const played = state.duration ? Math.min(1, state.position / state.duration) : 0;
  const loadedPart = state.duration ? Math.min(1, state.buffered / state.duration) : 0;
  const tiny = { color: 'white', fontSize: getSize(fontSize) } as const;

  // box-none leaves touches to the children. The middle shows at most one of spinner, error mark
  // and toggle: an error hides the spinner, and the toggle needs a loaded video that is not
  // buffering, with the controls shown. The progress strip claims touches on start and on move, so
  // a press and a drag both end in seekAt.
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} pointerEvents="box-none">
      <TouchArea testID="player-area" accessibilityLabel="视频画面，点按显示或隐藏控制栏" onPress={onAreaPress} onLayout={(e) => (width.current = e.nativeEvent.layout.width)} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {state.buffering && !state.error ? <ActivityIndicator testID="player-spinner" color="white" /> : null}
        {state.error ? <Text testID="player-error" style={{ color: 'white', fontSize: 30 }}>⚠</Text> : null}
        {!state.buffering && !state.error && state.loaded && shown ? (
          <TouchArea testID="player-centre-toggle" accessibilityRole="button" accessibilityLabel={state.playing ? '暂停' : '播放'} onPress={toggle} style={{ width: 54, height: 54, borderRadius: 27, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' }}>
            <Image accessible={false} source={ICONS[state.playing ? 'pause' : 'play']} style={{ width: 30, height: 30, tintColor: 'black' }} />
          </TouchArea>
        ) : null}
        {flash ? (
          <Text testID={`player-seek-${flash}`} style={{ position: 'absolute', [flash === 'back' ? 'left' : 'right']: 40, color: 'white', fontSize: 28 }}>
            {flash === 'back' ? '⏪' : '⏩'}
          </Text>
        ) : null}
      </TouchArea>
      {shown ? (
        <View testID="player-bottom" style={{ paddingHorizontal: 8, paddingBottom: 4, backgroundColor: 'rgba(0,0,0,0.25)' }}>
          <View
            testID="player-progress"
            onLayout={(e) => (barWidth.current = e.nativeEvent.layout.width)}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={(e) => seekAt(e.nativeEvent.locationX)}
            onResponderMove={(e) => seekAt(e.nativeEvent.locationX)}
            style={{ height: 16, justifyContent: 'center' }}
          >
            <View style={{ height: 3, backgroundColor: 'rgba(255,255,255,0.2)' }}>
              <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${loadedPart * 100}%`, backgroundColor: 'rgba(255,255,255,0.45)' }} />
              <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${played * 100}%`, backgroundColor: 'white' }} />
            </View>
            <View style={{ position: 'absolute', left: `${played * 100}%`, marginLeft: -5, width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' }} />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Icon testID="player-toggle" name={state.playing ? 'pause' : 'play'} size={iconSize} onPress={toggle} />
            <Icon testID="player-mute" name={state.muted ? 'mute' : 'volume'} size={iconSize} onPress={() => handle?.setMuted(!state.muted)} />
            <Text testID="player-time" style={[tiny, { marginLeft: 4 }]}>{`${formatPosition(state.position)} / ${formatPosition(state.duration)}`}</Text>
            <View style={{ flex: 1 }} />
            <Icon testID="player-subtitles" name="subtitles" dim={!subtitles} size={iconSize} onPress={() => setSubtitles(!subtitles)} />
            <Icon testID="player-fullscreen" name={state.fullscreen ? 'fullscreen_exit' : 'fullscreen'} size={30} onPress={() => (state.fullscreen ? handle?.exitFullscreen() : handle?.enterFullscreen())} />
            {downloadFlag ? <ImageView testID="player-download" label="下载" src="assets/player/download.png" styles={{ width: iconSize, height: iconSize, marginLeft: 6 }} onClick={onDownload} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
