// Browser: the pull follows pointer events (mouse, pen and touch). The gesture and animation
// libraries of the phones stay out of the web bundle; the browser's own scrolling is kept for
// everything but a downward touch at the top, which the scroller's touch-action leaves to us.
import React, { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { maxPull, phaseAt, phaseNames, PHASE_ARMED, PHASE_IDLE, PULL_SLOP, pullOffset } from './pullPhysics';
import type { PullBinding, PullSurfaceProps } from './pullTypes';

/**
 * Needs no gesture wrapper here, because the pointer listeners sit on the surface's root element.
 * It keeps the name and props of the phone component.
 */
export const PullScrollView = forwardRef<ScrollView, ScrollViewProps>(function PullScrollView(props, ref) {
  return <ScrollView ref={ref} {...props} />;
});

const SETTLE_MS = 180;

/** Whether anything between `el` and `root` is scrolled down: then a downward drag scrolls. */
function scrolledDown(el: Element | null, root: HTMLElement): boolean {
  for (let n = el; n && n !== root.parentElement; n = n.parentElement) {
    if (n.scrollTop > 0.5) return true;
  }
  return false;
}

/** Whether the scroller holding `el` (inside `root`) shows the end of its content. */
function atEndOf(el: Element | null, root: HTMLElement): boolean {
  // The nearest scroller decides, unlike in `scrolledDown`. With a scrollHeight of 1000 and a
  // clientHeight of 600, it is at its end from a scrollTop of 399. If no scroller is found, the
  // content counts as ended.
  for (let n = el; n && n !== root.parentElement; n = n.parentElement) {
    const y = getComputedStyle(n).overflowY;
    if (y === 'auto' || y === 'scroll') return n.scrollTop + n.clientHeight >= n.scrollHeight - 1;
  }
  return true;
}

/** The outermost vertical scrollers of the pull area: a downward touch at their top must not scroll. */
function scrollersOf(root: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  // `querySelectorAll` returns parents before their descendants, so an outer scroller is recorded
  // first and the `contains` test then drops those nested in it.
  for (const n of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    if (found.some((f) => f.contains(n))) continue;
    const y = getComputedStyle(n).overflowY;
    if (y === 'auto' || y === 'scroll') found.push(n);
  }
  return found;
}

export function PullSurface(props: PullSurfaceProps) {
  const { kind, trigger, rest, held, accepting, spinning, shrinking, finishedMs, disc, testID, indicator, children, footerTrigger } = props;
  const [offset] = useState(() => new Animated.Value(0));
  // How far a pull-up at the end lifts the content (the footer rises with it).
  const [lift] = useState(() => new Animated.Value(0));
  // Built once, so it follows the `kind` of the first render. For the disc the first operand is a
  // constant 0, and just the lift moves the content.
  const [contentY] = useState(() => Animated.subtract(kind === 'text' ? offset : new Animated.Value(0), lift));
  const [spin] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const root = useRef<View>(null);
  const calls = useRef(props);
  calls.current = props;
  // State shared by the DOM handlers, the effects and `onScroll`. It is a ref because the handlers
  // outlive a render and must see current values, and because changing it should not draw
  // anything.
  const live = useRef({ accepting, pulling: false, lifting: false, atTop: true, atEnd: false, footer: footerTrigger !== undefined, scrollers: [] as HTMLElement[] });
  live.current.accepting = accepting;
  live.current.footer = footerTrigger !== undefined;

  // A touch that would pull (down at the top, up at the end) is left to us, not to the scroller.
  const setTouchAction = (atTop: boolean, atEnd = live.current.atEnd) => {
    live.current.atTop = atTop;
    live.current.atEnd = atEnd;
    const end = atEnd && live.current.footer;
    const action = atTop && end ? 'pan-x' : atTop ? 'pan-x pan-down' : end ? 'pan-x pan-up' : 'pan-x pan-y';
    for (const s of live.current.scrollers) s.style.touchAction = action;
  };

  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    // The list draws its scroller on the first layout pass.
    const frame = requestAnimationFrame(() => {
      live.current.scrollers = scrollersOf(el);
      setTouchAction(live.current.atTop);
    });
    const max = maxPull(trigger);
    // Non-null while a pointer is being followed, which also keeps a second pointer from starting.
    let start: { x: number; y: number; id: number; top: boolean; end: boolean } | null = null;
    let baseY = 0;
    let phase = PHASE_IDLE;
    let liftPhase = PHASE_IDLE;
    const noSelect = (e: Event) => e.preventDefault();
    // A mouse drag that starts on a picture would drag the picture away instead.
    const noDrag = (e: Event) => {
      if (start) e.preventDefault();
    };

    // Ends the tracking but leaves `pulling` and `lifting` alone; `end` reads and clears those.
    // Removing a listener that was not added does nothing, so it may be called at any stage.
    const stop = () => {
      start = null;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      document.removeEventListener('selectstart', noSelect);
    };
    const onDown = (e: PointerEvent) => {
      if (start || !live.current.accepting || !e.isPrimary) return;
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // Both can hold for content that fits the area; the direction of the first real movement
      // then chooses between pull and lift.
      const top = !scrolledDown(e.target as Element, el);
      const end = live.current.footer && atEndOf(e.target as Element, el);
      if (!top && !end) return;
      start = { x: e.clientX, y: e.clientY, id: e.pointerId, top, end };
      // Listening on the window keeps the drag alive outside the surface. `passive: false` is
      // needed for the `preventDefault` in `onMove` to take effect.
      window.addEventListener('pointermove', onMove, { passive: false });
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onCancel);
    };
    const onMove = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      if (!live.current.pulling && !live.current.lifting) {
        const dx = e.clientX - start.x;
        const dy = e.clientY - start.y;
        // A mostly sideways drag is given up for good. With a slop of 8, 17 px across and 5 px
        // down ends the tracking.
        if (Math.abs(dx) > 2 * PULL_SLOP && Math.abs(dx) > Math.abs(dy)) return stop();
        // Below the slop nothing is decided yet. Past it, a direction that was not on offer at
        // pointer-down stops the tracking and leaves the drag to the browser.
        if (dy <= -PULL_SLOP && start.end) live.current.lifting = true;
        else if (dy >= PULL_SLOP && start.top) live.current.pulling = true;
        else if (Math.abs(dy) >= PULL_SLOP) return stop();
        else return;
        // Travel counts from here and not from pointer-down, so the slop already covered does not
        // make the header or footer jump.
        baseY = e.clientY;
        window.getSelection()?.removeAllRanges();
        document.addEventListener('selectstart', noSelect);
      }
      e.preventDefault();
      if (live.current.lifting) {
        const up = footerTrigger ?? trigger;
        const o = pullOffset(baseY - e.clientY, maxPull(up));
        lift.setValue(o);
        const p = phaseAt(o, up);
        if (p !== liftPhase) {
          liftPhase = p;
          calls.current.onFooterPhase?.(phaseNames[p] ?? 'idle');
        }
        return;
      }
      const o = pullOffset(e.clientY - baseY, max);
      offset.setValue(o);
      const p = phaseAt(o, trigger);
      if (p !== phase) {
        phase = p;
        calls.current.onPhase(phaseNames[p] ?? 'idle');
      }
    };
    const swallowClick = () => {
      // The pointer let go over some row: that is no tap on it.
      const swallow = (c: MouseEvent) => {
        c.stopPropagation();
        c.preventDefault();
      };
      // Captured at the window, the click is stopped before it reaches a row. The zero timer
      // removes the listener again, so a drag that produces no click does not eat a later one.
      window.addEventListener('click', swallow, true);
      setTimeout(() => window.removeEventListener('click', swallow, true), 0);
    };
    // `release` is false when the browser cancelled the pointer; `armed` is then false, so nothing
    // is refreshed or loaded. A lift returns to 0 either way, while an armed pull keeps its travel
    // for the `held` effect. The flags are cleared before the callbacks run.
    const end = (release: boolean) => {
      if (live.current.lifting) {
        live.current.lifting = false;
        stop();
        const armed = release && liftPhase === PHASE_ARMED;
        liftPhase = PHASE_IDLE;
        if (release) swallowClick();
        calls.current.onFooterRelease?.(armed);
        Animated.timing(lift, { toValue: 0, duration: 200, useNativeDriver: false }).start();
        return;
      }
      const was = live.current.pulling;
      live.current.pulling = false;
      stop();
      // The pointer went up before passing the slop: a plain tap, whose click must go through.
      if (!was) return;
      const armed = release && phase === PHASE_ARMED;
      phase = PHASE_IDLE;
      if (release) swallowClick();
      calls.current.onRelease(armed);
      if (!armed) Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    };
    const onUp = (e: PointerEvent) => {
      if (start && e.pointerId === start.id) end(true);
    };
    const onCancel = (e: PointerEvent) => {
      if (start && e.pointerId === start.id) end(false);
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('dragstart', noDrag);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('dragstart', noDrag);
      stop();
    };
    // The handlers read the latest props through refs.
  }, [trigger, footerTrigger, offset, lift]);

  useEffect(() => {
    if (held) {
      Animated.timing(offset, { toValue: rest, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
        // `finished` is false when a new animation or a `setValue` interrupts this one, so
        // settling is reported on arrival alone.
        if (finished) calls.current.onSettled();
      });
    } else if (!live.current.pulling) {
      // A pull in progress owns `offset`, so the closing must not run against the finger.
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => scale.setValue(1));
    }
  }, [held, rest, offset, scale]);

  useEffect(() => {
    if (!spinning) return;
    spin.setValue(0);
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // The loop has no end of its own; this stops it when `spinning` turns off or the surface
    // unmounts.
    return () => loop.stop();
  }, [spinning, spin]);

  useEffect(() => {
    // The scale stays at 0 afterwards, until the closing animation of the `held` effect sets it
    // back to 1.
    if (shrinking) Animated.timing(scale, { toValue: 0, duration: finishedMs, useNativeDriver: false }).start();
  }, [shrinking, finishedMs, scale]);

  const bind = useMemo<PullBinding>(() => {
    const scrollProps = { scrollEventThrottle: 16, bounces: false, overScrollMode: 'never' as const };
    return {
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        const atTop = contentOffset.y <= 0.5;
        const atEnd = contentSize && layoutMeasurement ? contentSize.height - (contentOffset.y + layoutMeasurement.height) <= 1 : live.current.atEnd;
        // Scroll events come in a stream, so the styles are written only when one of the two
        // answers changes.
        if (atTop !== live.current.atTop || atEnd !== live.current.atEnd) setTouchAction(atTop, atEnd);
      },
      scrollProps,
      listProps: scrollProps,
    };
    // setTouchAction only touches refs.
  }, []);


  const max = maxPull(trigger);
  // With a trigger of 80 and a disc of 40, the disc rests at -44, is opaque from 32 px and stands
  // at 6 after 50 px. The rotation is not clamped: 100 px gives 337.5 degrees. While spinning, the
  // angle comes from `spin` instead.
  const headerStyle =
    kind === 'text'
      ? { position: 'absolute' as const, top: 0, left: 0, right: 0, overflow: 'hidden' as const, height: offset }
      : {
          position: 'absolute' as const,
          top: 0,
          left: '50%' as const,
          width: disc,
          height: disc,
          marginLeft: -disc / 2,
          opacity: offset.interpolate({ inputRange: [0, trigger * 0.4], outputRange: [0, 1], extrapolate: 'clamp' }),
          transform: [
            {
              translateY: offset.interpolate({
                inputRange: [0, max],
                outputRange: [-disc - 4, max - disc - 4],
                extrapolate: 'clamp',
              }),
            },
            {
              rotate: spinning
                ? spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
                : offset.interpolate({ inputRange: [0, trigger], outputRange: ['0deg', '270deg'] }),
            },
            { scale },
          ],
        };

  return (
    <View ref={root} style={{ flex: 1, alignSelf: 'stretch', overflow: 'hidden' }} testID={testID}>
      <Animated.View style={{ flex: 1, transform: [{ translateY: contentY }] }}>
        {children(bind)}
      </Animated.View>
      <Animated.View pointerEvents="none" style={headerStyle}>
        {indicator}
      </Animated.View>
    </View>
  );
}
