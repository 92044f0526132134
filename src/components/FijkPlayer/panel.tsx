// The panel over the live picture: turns the player's state into one of four faces (idle,
// loading, error, controls), plays the source's first entry, and stops the player when the page
// is left with the back key.
import { useEffect, useReducer, useRef } from 'react';
import { BackHandler, Image, Pressable, Text, View } from 'react-native';
import { ArcSpinner } from '@/kit/Component/ArcSpinner';
import type { FijkPlayer } from '@/platform/fijkplayer';
import type { FijkState } from '@/platform/fijkplayer/core';
import { GestureLayer } from './skin/fijkplayer_skin';
import type { PlayerShowConfig, VideoSourceFormat } from './skin/schema';

/**
 * Only 'controls' mounts the gesture layer; the other three share a black backdrop with the title
 * at the bottom.
 */
export type PanelFace = 'idle' | 'loading' | 'error' | 'controls';

/** Which face a panel shows; `loaded` stays true once the player told a length. */
export function panelFace(state: FijkState | null, loaded: boolean): PanelFace {
  // Error is tested first so that it shows even when a length has been seen.
  if (state === 'error') return 'error';
  // Once a length is known, a new preparation falls through to the controls, which keeps the
  // gesture layer mounted instead of swapping it for the spinner.
  if ((state === 'initialized' || state === 'preparing') && !loaded) return 'loading';
  if (state !== null && state !== 'idle') return 'controls';
  // Left over here are null and idle.
  return loaded ? 'controls' : 'idle';
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Resets the player and plays entry (group, index) of the source list. */
export function changeCurPlayVideo(player: FijkPlayer, source: VideoSourceFormat, group: number, index: number): void {
  // The optional steps keep a missing group, list or entry from throwing here; the fallback
  // address is then handed to the player like any other.
  const url = source.video?.[group]?.list?.[index]?.url ?? '';
  // setDataSource waits for the reset and is skipped if the reset fails. Rejections are swallowed,
  // so callers learn the outcome only through the player's state.
  void player
    .reset()
    .then(() => player.setDataSource(url, true))
    .catch(() => undefined);
}

export interface CustomFijkPanelProps {
  player: FijkPlayer;
  viewSize: { width: number; height: number };
  /** Where the picture lies inside the view. */
  texturePos: Rect;
  title?: string;
  config: PlayerShowConfig;
  source: VideoSourceFormat;
}

export function CustomFijkPanel({ player, viewSize, texturePos, title = '', config, source }: CustomFijkPanelProps) {
  // What the panel knows lives in a ref, which does not redraw by itself; this counter forces the
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // With an empty list the panel neither listens nor plays by itself, and its remembered state
  // starts as null.
  const follows = (source.video?.length ?? 0) > 0;
  const seen = useRef<{ state: FijkState | null; loaded: boolean } | null>(null);
  // Filled on the first render from the player's present value, so a panel mounted over a running
  // player shows the right face at once. If a length is already known, autoplay is skipped too and
  // playback is not restarted.
  if (seen.current === null) seen.current = { state: follows ? player.value.state : null, loaded: follows && player.value.duration > 0 };
  const rec = seen.current;

  useEffect(() => {
    if (!follows) return;
    // The switch is read once, here.
    if (config.autoPlay && !rec.loaded) changeCurPlayVideo(player, source, 0, 0);
    const off = player.addListener((v) => {
      // `loaded` only ever turns true here; a later reset that brings the duration back to 0 does
      // not clear it.
      if (v.duration > 0) rec.loaded = true;
      rec.state = v.state;
      // Needed for more than the face: `fullScreen` is read from the player during render, so a
      // change of it shows up through this redraw as well.
      rebuild();
    });
    return off;
    // One panel per player and display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // In full screen the player keeps running on a back press; otherwise it is stopped.
      if (!player.value.fullScreen) void player.stop().catch(() => undefined);
      // Returning false leaves the press unhandled, so other back handlers and the default action
      // still run.
      return false;
    });
    return () => sub.remove();
  }, [player]);

  const fullScreen = player.value.fullScreen;
  // In full screen the panel fills the view. Otherwise it covers the part of the picture inside
  // the view: with a view 360 wide and a picture at left -20 and 400 wide, left becomes 0, right
  // 360 and the width 360. A picture wholly outside gives a size of 0, not a negative one.
  const place: Rect = fullScreen
    ? { left: 0, top: 0, width: viewSize.width, height: viewSize.height }
    : (() => {
        const left = Math.max(0, texturePos.left);
        const top = Math.max(0, texturePos.top);
        const right = Math.min(viewSize.width, texturePos.left + texturePos.width);
        const bottom = Math.min(viewSize.height, texturePos.top + texturePos.height);
        return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
      })();
  const face = panelFace(rec.state, rec.loaded);
  // Shared by the play and retry buttons. It resets the player first, so the first entry is
  // started afresh from the idle and the error face alike.
  const play = () => changeCurPlayVideo(player, source, 0, 0);

  return (
    <View testID="fijk-panel" style={{ position: 'absolute', ...place }}>
      {face === 'controls' ? (
        <GestureLayer player={player} viewSize={viewSize} config={config} source={source} title={title} />
      ) : (
        <View testID={`fijk-face-${face}`} style={{ flex: 1, backgroundColor: 'black' }}>
          <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
            {face === 'idle' ? (
              <Pressable testID="fijk-play" accessibilityRole="button" accessibilityLabel="播放" onPress={play} hitSlop={10}>
                <Image source={require('../../../assets/player/play.png')} style={{ width: 60, height: 60, tintColor: '#FFFFFF' }} />
              </Pressable>
            ) : null}
            {face === 'loading' ? <ArcSpinner testID="fijk-loading" color="#FFFFFF" size={40} strokeWidth={4} /> : null}
            {face === 'error' ? (
              <View style={{ alignItems: 'center' }}>
                <Text style={{ color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' }}>播放失败，您可以点击重试！</Text>
                <Pressable
                  testID="fijk-retry"
                  accessibilityRole="button"
                  onPress={play}
                  style={{ marginTop: 5, backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 }}
                >
                  <Text style={{ color: '#000000' }}>点击重试</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
          <View style={{ height: 50, justifyContent: 'flex-end', paddingHorizontal: 10 }}>
            <Text numberOfLines={1} style={{ color: '#FFFFFF', textAlign: 'left' }}>
              {title}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}
