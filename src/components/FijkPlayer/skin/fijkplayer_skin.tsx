// The controls layer of the live player: a tap shows or hides the bars (they hide by themselves
// after 5 s), a vertical drag on the left half sets the screen brightness and on the right half
// the system volume, a horizontal drag seeks; the bottom bar holds the full-screen control.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { Animated, Dimensions, Image, PanResponder, Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fijkLevels, type FijkPlayer } from '@/platform/fijkplayer';
import { duration2String, levelIcon, levelStep, seekStep, type LevelSide } from './math';
import type { PlayerShowConfig, VideoSourceFormat } from './schema';

export const HIDE_AFTER_MS = 5000;
// Movement before a touch counts as a drag rather than a tap.
const SLOP = 8;

/**
 * The bundler resolves `require` only for literal paths, so both images are listed here and picked
 * by key at render.
 */
const ICONS: Record<string, number> = {
  fullscreen: require('../../../../assets/player/fullscreen.png'),
  fullscreen_exit: require('../../../../assets/player/fullscreen_exit.png'),
};

export interface GestureLayerProps {
  player: FijkPlayer;
  viewSize: { width: number; height: number };
  config: PlayerShowConfig;
  source: VideoSourceFormat;
  title?: string;
}

/**
 * Changed in place by handlers and listeners, so each visible change has to be followed by a
 * rebuild. `lastY` and `startX` hold the last point that counted, not where the drag began.
 * `seek.target` is the base for the next step, while `seek.position` is the time shown and sought.
 */
interface LayerState {
  duration: number;
  position: number;
  hidden: boolean;
  level: { shown: boolean; side: LevelSide; value: number; lastY: number };
  seek: { shown: boolean; startX: number; target: number; position: number };
}

export function GestureLayer({ player, viewSize, config, title = '' }: GestureLayerProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The player's values are read for the first render only; afterwards the same object is kept, so
  // the memoized handlers see current values without being rebuilt.
  const s = useRef<LayerState>({
    duration: player.value.duration,
    position: player.currentPos,
    hidden: false,
    level: { shown: false, side: 'brightness', value: 0, lastY: 0 },
    seek: { shown: false, startX: 0, target: 0, position: 0 },
  }).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a level reading that arrives after the layer is gone be dropped.
  const alive = useRef(true);
  const size = useRef(viewSize);
  // Refreshed on each render, so the memoized handlers split the view at its present middle after
  // a change of size.
  size.current = viewSize;
  // Starts at the shown opacity, so the bars do not fade in on mount.
  const opacity = useRef(new Animated.Value(0.8)).current;

  const startHideTimer = () => {
    // Clearing first keeps at most one timer pending and makes the 5 s count from the latest call.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      s.hidden = true;
      rebuild();
    }, HIDE_AFTER_MS);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when the player
    // changes.
    alive.current = true;
    startHideTimer();
    const offs = [
      player.addListener((v) => {
        // Only a new duration causes a redraw here. Other changes, such as full screen, arrive
        // when the panel around the layer redraws on the same player event.
        if (v.duration !== s.duration) {
          s.duration = v.duration;
          rebuild();
        }
      }),
      player.onCurrentPosUpdate((ms) => {
        // Also the starting point of the next seek drag. A drag already under way works from its
        // own target, so position reports do not disturb it.
        s.position = ms;
        rebuild();
      }),
      player.onBufferPosUpdate(() => rebuild()),
      player.onBufferStateUpdate(() => rebuild()),
    ];
    return () => {
      alive.current = false;
      // A timer left pending would redraw a layer that is gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      offs.forEach((off) => off());
    };
    // One layer per player and face.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => {
    // The fade takes 400 ms, but touches are cut off at once, since `pointerEvents` follows
    // `hidden` and not the opacity.
    Animated.timing(opacity, { toValue: s.hidden ? 0 : 0.8, duration: 400, useNativeDriver: false }).start();
  }, [s.hidden, opacity]);

  const handlers = useMemo(() => {
    const onTap = () => {
      // Tested before the flip, so a timer starts only when the bars are about to show. A tap that
      // hides them leaves the old timer running; it would just set `hidden` to true again, and the
      // next showing tap replaces it.
      if (s.hidden) startHideTimer();
      s.hidden = !s.hidden;
      rebuild();
    };
    const onVerticalStart = (x: number, y: number) => {
      const side: LevelSide = x <= size.current.width / 2 ? 'brightness' : 'volume';
      // Side and reference point are stored at once, but the card stays off until the level is
      // known.
      s.level = { ...s.level, side, lastY: y };
      void (side === 'brightness' ? fijkLevels.screenBrightness() : fijkLevels.systemVolume()).then((value) => {
        // The layer may have unmounted while the level was being read.
        if (!alive.current) return;
        // Spreads the state as it is now, not as it was when the reading was asked for.
        s.level = { ...s.level, shown: true, value };
        rebuild();
      });
    };
    const onVerticalUpdate = (y: number) => {
      // Without the level read there is no base to step from, so earlier moves are dropped.
      // `lastY` stays put, so their distance still counts toward the first move after it.
      if (!s.level.shown) return;
      const next = levelStep(s.level.value, s.level.lastY, y);
      // An ignored move leaves `lastY` alone, so slow movement adds up: from 290, 288 is ignored,
      // but 287 is 3 units away and counts.
      if (!next) return;
      s.level = { ...s.level, ...next };
      // Not awaited: the card shows the new value at once and the next step builds on it, not on a
      // fresh reading.
      void (s.level.side === 'brightness' ? fijkLevels.setScreenBrightness(next.value) : fijkLevels.setSystemVolume(next.value));
      rebuild();
    };
    const onVerticalEnd = () => {
      s.level = { ...s.level, shown: false };
      rebuild();
    };
    const onHorizontalStart = (x: number) => {
      // The drag builds on the playing position, cut to whole milliseconds, and nothing is shown
      // until the next move.
      s.seek = { ...s.seek, startX: x, target: Math.floor(s.position) };
    };
    const onHorizontalUpdate = (x: number) => {
      // A full window width equals the whole duration. In a 360 wide window on a 600000 ms video,
      // 36 units to the right add 60000 ms.
      const target = seekStep(s.seek.target, s.seek.startX, x, Dimensions.get('window').width, s.duration);
      // Cleared on each move, so if the hide timer fires in mid-drag the bars come back with the
      // next move.
      s.hidden = false;
      // The start moves along with the finger, so each step adds only the distance since the last
      // one.
      s.seek = { shown: true, startX: x, target, position: target };
      rebuild();
    };
    const onHorizontalEnd = () => {
      const to = Math.floor(s.seek.position);
      void player.seekTo(to).catch(() => undefined);
      s.seek = { ...s.seek, shown: false };
      s.hidden = true;
      // Taken over at once so that a new drag starts from the sought time even before the player
      // reports its position.
      s.position = to;
      rebuild();
    };
    return { onTap, onVerticalStart, onVerticalUpdate, onVerticalEnd, onHorizontalStart, onHorizontalUpdate, onHorizontalEnd };
    // The handlers read the layer's state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const responder = useMemo(() => {
    // Shared by the callbacks below for one touch: null means no direction yet, which makes a
    // release a tap. Once set, the axis holds until the touch ends.
    const drag: { axis: 'v' | 'h' | null } = { axis: null };
    const page = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
    return PanResponder.create({
      // Claiming the touch from its start is what lets a plain tap reach the layer.
      onStartShouldSetPanResponder: () => true,
      // A drag that begins on the full-screen control is still the layer's.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > SLOP || Math.abs(g.dy) > SLOP,
      // Refusing keeps a surrounding scroll view from asking for the touch and getting it in
      // mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        drag.axis = null;
      },
      onPanResponderMove: (e, g) => {
        const p = page(e);
        if (drag.axis === null) {
          // Small jitter leaves the axis undecided, so the touch can still end as a tap.
          if (Math.abs(g.dx) <= SLOP && Math.abs(g.dy) <= SLOP) return;
          // The larger distance decides, and a tie goes to seeking: 9 across and 9 down is 'h'.
          drag.axis = Math.abs(g.dy) > Math.abs(g.dx) ? 'v' : 'h';
          if (drag.axis === 'v') handlers.onVerticalStart(p.x, p.y);
          else handlers.onHorizontalStart(p.x);
          // The deciding move only sets the starting point, so the distance spent passing the slop
          // changes neither level nor time.
          return;
        }
        if (drag.axis === 'v') handlers.onVerticalUpdate(p.y);
        else handlers.onHorizontalUpdate(p.x);
      },
      onPanResponderRelease: () => {
        if (drag.axis === null) handlers.onTap();
        else if (drag.axis === 'v') handlers.onVerticalEnd();
        else handlers.onHorizontalEnd();
        drag.axis = null;
      },
      // A touch taken away ends its drag just as a release does, seek included, but without an
      // axis it does not count as a tap.
      onPanResponderTerminate: () => {
        if (drag.axis === 'v') handlers.onVerticalEnd();
        else if (drag.axis === 'h') handlers.onHorizontalEnd();
        drag.axis = null;
      },
    });
  }, [handlers]);

  const fullScreen = player.value.fullScreen;
  // While hidden, 'none' lets touches pass through to the layer, so a tap where the full-screen
  // control lies only shows the bars. While shown, 'box-none' lets the button take touches and
  // leaves the bar's empty space to the layer.
  const barTouches = s.hidden ? 'none' : 'box-none';
  return (
    <View testID="fijk-controls" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} {...responder.panHandlers}>
      <Animated.View pointerEvents={barTouches} style={{ height: 50, opacity }}>
        <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 10 }}>
          <Text numberOfLines={1} style={{ color: '#FFFFFF', textAlign: 'left' }}>
            {title}
          </Text>
        </LinearGradient>
      </Animated.View>
      <View pointerEvents={barTouches} style={{ flex: 1, alignItems: 'center', paddingTop: fullScreen ? 20 : 0 }}>
        {s.seek.shown ? (
          <View testID="fijk-seek-time" style={{ height: 40, paddingHorizontal: 12, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' }}>
            <Text style={{ color: '#FFFFFF', fontSize: 18 }}>{`${duration2String(s.seek.position)} / ${duration2String(s.duration)}`}</Text>
          </View>
        ) : null}
        {s.level.shown ? <LevelCard side={s.level.side} value={s.level.value} /> : null}
      </View>
      <Animated.View testID="fijk-bottom-bar" pointerEvents={barTouches} style={{ height: 50, opacity }}>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']} style={{ flex: 1, flexDirection: 'row', alignItems: 'stretch' }}>
          <View style={{ flex: 1 }} />
          {config.hideFullScreen ? null : (
            <Pressable
              testID="fijk-fullscreen"
              accessibilityRole="button"
              accessibilityLabel={fullScreen ? '退出全屏' : '全屏'}
              onPress={() => void (fullScreen ? player.exitFullScreen() : player.enterFullScreen()).catch(() => undefined)}
              style={{ width: 100, height: 50, alignItems: 'flex-end', justifyContent: 'flex-end' }}
            >
              <Image source={ICONS[fullScreen ? 'fullscreen_exit' : 'fullscreen']} style={{ width: 30, height: 30, tintColor: '#FFFFFF' }} />
            </Pressable>
          )}
          <View style={{ width: 7 }} />
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/** The level card's icon, drawn: a sun that fills up, a speaker with up to two waves. */
function LevelGlyph({ name }: { name: string }) {
  const white = '#FFFFFF';
  if (name.startsWith('brightness')) {
    // The fill is a share of the disc's width: full, half, or an empty ring for any other
    // brightness name.
    const fill = name === 'brightness_high' ? 1 : name === 'brightness_medium' ? 0.5 : 0;
    return (
      <View testID={`fijk-icon-${name}`} style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: white, overflow: 'hidden', flexDirection: 'row' }}>
          <View style={{ width: `${fill * 100}%`, backgroundColor: white }} />
        </View>
      </View>
    );
  }
  // Any other name, such as volume_mute, gives no waves, and a cross is drawn instead.
  const waves = name === 'volume_up' ? 2 : name === 'volume_down' ? 1 : 0;
  return (
    <View testID={`fijk-icon-${name}`} style={{ width: 24, height: 24, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 6, height: 8, backgroundColor: white }} />
      <View style={{ width: 0, height: 0, borderTopWidth: 8, borderBottomWidth: 8, borderRightWidth: 7, borderTopColor: 'transparent', borderBottomColor: 'transparent', borderRightColor: white }} />
      {waves === 0 ? <Text style={{ color: white, fontSize: 12, marginLeft: 2 }}>×</Text> : null}
      {Array.from({ length: waves }, (_, i) => (
        <View key={i} style={{ width: 4 + i * 3, height: 8 + i * 6, marginLeft: 2, borderRightWidth: 2, borderColor: white, borderRadius: 8 }} />
      ))}
    </View>
  );
}

/**
 * Stateless: icon and bar both follow from `value`, so 0.53 fills 53% of the track and, being at
 * least 0.5, gets the highest icon.
 */
function LevelCard({ side, value }: { side: LevelSide; value: number }) {
  return (
    <View testID="fijk-level" style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.6)' }}>
      <LevelGlyph name={levelIcon(side, value)} />
      <View style={{ width: 100, height: 3, marginLeft: 8, backgroundColor: 'rgba(255,255,255,0.3)' }}>
        <View testID="fijk-level-value" style={{ width: `${Math.round(value * 100)}%`, height: 3, backgroundColor: '#FFFFFF' }} />
      </View>
    </View>
  );
}
