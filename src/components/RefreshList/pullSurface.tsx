// Phones: the pull is a pan gesture run on the UI thread beside the scroll view's own one, so a
// drag that starts scrolled down keeps scrolling and turns into a pull once the top is reached.
import React, { createContext, forwardRef, useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type NativeGesture,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  maxPull,
  phaseAt,
  phaseNames,
  PHASE_ARMED,
  PHASE_IDLE,
  PULL_SLOP,
  pullOffset,
} from './pullPhysics';
import type { PullBinding, PullSurfaceProps } from './pullTypes';

/**
 * Hands the surface's native scroll gesture down to the scroll view inside it, however deep a list
 * nests that scroll view. The default null marks a scroll view used outside a pull.
 */
const NativeScroll = createContext<NativeGesture | null>(null);

/** The scroll view to use inside a pull: it scrolls together with the pull gesture. */
export const PullScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function PullScrollView(props, ref) {
    const native = useContext(NativeScroll);
    const view = <ScrollView ref={ref} {...props} />;
    return native ? <GestureDetector gesture={native}>{view}</GestureDetector> : view;
  },
);

/**
 * Clamping ends the spring at 0 instead of letting it swing past, so a released header or footer
 * does not run into negative travel.
 */
const BACK = { damping: 24, stiffness: 260, overshootClamping: true };
const SETTLE_MS = 180;

/**
 * The gesture keeps its state in shared values, which its worklets read and write without a React
 * render. React hears of it through `told` and answers with `held`, `spinning` and `shrinking`,
 * which the effects turn into animations. So `offset` follows the finger during a pull and the
 * `held` effect after an armed release.
 */
export function PullSurface(props: PullSurfaceProps) {
  const {
    kind,
    trigger,
    rest,
    held,
    accepting,
    spinning,
    shrinking,
    finishedMs,
    disc,
    testID,
    indicator,
    children,
    footerTrigger,
  } = props;
  const offset = useSharedValue(0);
  // A pull-up at the end of the content lifts it (the footer rises with it).
  const lift = useSharedValue(0);
  const lifting = useSharedValue(false);
  const liftBase = useSharedValue(0);
  const liftPhase = useSharedValue(PHASE_IDLE);
  const atEnd = useSharedValue(false);
  const footerOn = useSharedValue(footerTrigger !== undefined);
  const scrollY = useSharedValue(0);
  const pulling = useSharedValue(false);
  const base = useSharedValue(0);
  const phase = useSharedValue(PHASE_IDLE);
  const open = useSharedValue(accepting);
  const spin = useSharedValue(0);
  const scale = useSharedValue(1);
  // Refreshed on every render, so `told` can keep one identity and still reach the latest
  // callbacks. Were `told` rebuilt with the props, the pan gesture that depends on it would be
  // rebuilt too.
  const calls = useRef(props);
  calls.current = props;

  // Copied into a shared value so the existing gesture sees the change. `trigger` and
  // `footerTrigger` are captured by the worklets instead, so a change of theirs rebuilds the pan.
  useEffect(() => {
    open.set(accepting);
  }, [accepting, open]);
  useEffect(() => {
    footerOn.set(footerTrigger !== undefined);
  }, [footerTrigger, footerOn]);

  // JS side of the gesture: told only when the phase changes, not on every frame.
  const told = useMemo(
    () => ({
      phase: (code: number) => calls.current.onPhase(phaseNames[code] ?? 'idle'),
      release: (armed: boolean) => calls.current.onRelease(armed),
      settled: () => calls.current.onSettled(),
      footerPhase: (code: number) => calls.current.onFooterPhase?.(phaseNames[code] ?? 'idle'),
      footerRelease: (armed: boolean) => calls.current.onFooterRelease?.(armed),
    }),
    [],
  );

  useEffect(() => {
    if (held) {
      offset.set(
        withTiming(rest, { duration: SETTLE_MS }, (done) => {
          // `done` is false when something else takes over `offset` on the way; the indicator has
          // then not arrived at `rest`.
          if (done) scheduleOnRN(told.settled);
        }),
      );
    } else if (!pulling.get()) {
      // The disc grows back only once it is out of sight.
      offset.set(
        withTiming(0, { duration: 200 }, () => {
          // Runs whether the closing finished or was cut short by a new pull, so a disc shrunk to
          // 0 does not stay invisible.
          scale.set(1);
        }),
      );
    }
  }, [held, rest, offset, pulling, scale, told]);

  useEffect(() => {
    if (spinning) {
      // Each repeat jumps from 360 back to this 0, which is the same angle, so the turning shows
      // no seam.
      spin.set(0);
      spin.set(withRepeat(withTiming(360, { duration: 900, easing: Easing.linear }), -1));
    } else {
      // A repeat count of -1 has no end, so the turning goes on until it is cancelled.
      cancelAnimation(spin);
    }
  }, [spinning, spin]);

  useEffect(() => {
    if (shrinking) scale.set(withTiming(0, { duration: finishedMs }));
  }, [shrinking, finishedMs, scale]);

  // One instance serves both the provider and the pan below; with two, the pan would not be tied
  // to the scroll view that is really on screen.
  const native = useMemo(() => Gesture.Native(), []);
  const pan = useMemo(() => {
    const max = maxPull(trigger);
    const up = footerTrigger ?? trigger;
    const upMax = maxPull(up);
    return Gesture.Pan()
      .withTestId(testID ? `${testID}-drag` : 'pull-drag')
      .activeOffsetY([-PULL_SLOP, PULL_SLOP])
      .failOffsetX([-2 * PULL_SLOP, 2 * PULL_SLOP])
      .simultaneousWithExternalGesture(native)
      .onStart(() => {
        // At the top the pull counts from where the finger went down.
        pulling.set(open.get() && scrollY.get() <= 0.5);
        base.set(0);
        lifting.set(false);
      })
      .onUpdate((e) => {
        // A lift begins when no pull is running and the last scroll report put the content at its
        // end. Once begun it keeps the finger until release, even if that turns downward.
        if (lifting.get() || (!pulling.get() && footerOn.get() && atEnd.get() && e.translationY < -PULL_SLOP)) {
          if (!lifting.get()) {
            lifting.set(true);
            liftBase.set(e.translationY);
          }
          const u = pullOffset(liftBase.get() - e.translationY, upMax);
          lift.set(u);
          const p = phaseAt(u, up);
          if (p !== liftPhase.get()) {
            liftPhase.set(p);
            scheduleOnRN(told.footerPhase, p);
          }
          return;
        }
        if (!pulling.get()) {
          // A pull starts where the content is at its top and the finger still goes down.
          if (!open.get() || scrollY.get() > 0.5) return;
          pulling.set(true);
          // A drag that first scrolled the content 120 px to its top gets a base of about 120. At
          // a translation of 150 the pull then measures 30, so the indicator does not jump.
          base.set(e.translationY);
        }
        const o = pullOffset(e.translationY - base.get(), max);
        if (o <= 0 && scrollY.get() > 0.5) {
          // Back above where the pull began: the content scrolls again.
          pulling.set(false);
        }
        offset.set(o);
        const p = phaseAt(o, trigger);
        if (p !== phase.get()) {
          phase.set(p);
          scheduleOnRN(told.phase, p);
        }
      })
      .onEnd(() => {
        if (lifting.get()) {
          const armed = liftPhase.get() === PHASE_ARMED;
          lifting.set(false);
          liftPhase.set(PHASE_IDLE);
          scheduleOnRN(told.footerRelease, armed);
          lift.set(withSpring(0, BACK));
          return;
        }
        if (!pulling.get()) return;
        // Read before the reset on the next line. The phase must go back to idle here, since the
        // next pull reports only changes from it.
        const armed = phase.get() === PHASE_ARMED;
        phase.set(PHASE_IDLE);
        pulling.set(false);
        scheduleOnRN(told.release, armed);
        // An armed pull stays where the finger left it, for the `held` effect to bring it to
        // `rest`.
        if (!armed) offset.set(withSpring(0, BACK));
      })
      .onFinalize((_e, success) => {
        // After a release handled in `onEnd` both flags are already down, so this adds no second
        // report.
        if (lifting.get()) {
          lifting.set(false);
          liftPhase.set(PHASE_IDLE);
          scheduleOnRN(told.footerRelease, false);
          lift.set(withSpring(0, BACK));
          return;
        }
        if (!pulling.get()) return;
        // Taken away by another gesture: the pull is dropped.
        pulling.set(false);
        phase.set(PHASE_IDLE);
        scheduleOnRN(told.release, false);
        if (!success) offset.set(withSpring(0, BACK));
      });
  }, [trigger, footerTrigger, testID, native, pulling, open, scrollY, base, offset, phase, told, lifting, liftBase, lift, liftPhase, footerOn, atEnd]);

  // The text header pushes the content down by its own height, while the disc floats over content
  // that stays put.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (kind === 'text' ? offset.get() : 0) - lift.get() }],
  }));
  // With a trigger of 80 and a disc of 40, the disc waits at -44, just out of the clipped area. It
  // is opaque from 32 px of travel and has turned 135 degrees at 40 px.
  const headerStyle = useAnimatedStyle(() =>
    kind === 'text'
      ? { height: offset.get(), opacity: 1 }
      : {
          height: disc,
          opacity: Math.min(1, offset.get() / (trigger * 0.4)),
          transform: [
            { translateY: Math.min(offset.get(), maxPull(trigger)) - disc - 4 },
            { rotate: `${spinning ? spin.get() : (offset.get() / trigger) * 270}deg` },
            { scale: scale.get() },
          ],
        },
  );

  const bind = useMemo<PullBinding>(() => {
    const scrollProps = { scrollEventThrottle: 16, bounces: false, overScrollMode: 'never' as const };
    return {
      onScroll: (e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        scrollY.set(contentOffset.y);
        // The 1 px allowance absorbs fractional layouts: content of 1000 in a 600 window counts as
        // ended from 399. An event without sizes leaves the earlier answer standing.
        if (contentSize && layoutMeasurement) atEnd.set(contentSize.height - (contentOffset.y + layoutMeasurement.height) <= 1);
      },
      scrollProps,
      listProps: { ...scrollProps, renderScrollComponent: PullScrollView },
    };
  }, [scrollY, atEnd]);


  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      <GestureDetector gesture={pan}>
        <View style={{ flex: 1, alignSelf: 'stretch', overflow: 'hidden' }} testID={testID}>
          <NativeScroll.Provider value={native}>
            <Animated.View style={[{ flex: 1 }, contentStyle]}>{children(bind)}</Animated.View>
          </NativeScroll.Provider>
          <Animated.View
            pointerEvents="none"
            style={[
              kind === 'text'
                ? { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' }
                : { position: 'absolute', top: 0, left: '50%', width: disc, marginLeft: -disc / 2 },
              headerStyle,
            ]}
          >
            {indicator}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}
