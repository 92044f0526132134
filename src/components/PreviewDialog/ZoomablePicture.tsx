// One picture of the viewer: pinch (or ctrl + wheel in a browser) and double tap zoom it,
// a drag pans it while zoomed, a single tap is handed to the viewer.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDecay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { RESTING, ZOOMED, clampOffset, doubleTapTarget, panStep, pinchStep, wheelStep, type Point, type Size, type ZoomView } from './zoom';

const SETTLE = { duration: 200 };

export interface ZoomablePictureProps {
  width: number;
  height: number;
  /** The picture as fitted inside the box, once known; the whole box until then. */
  content?: Size | null;
  /** A single tap (not the first of a double tap, not the end of a drag). */
  onTap: () => void;
  /** Told when the picture becomes zoomed or returns to its fitted size. */
  onZoomChange?: (zoomed: boolean) => void;
  children: ReactNode;
}

export function ZoomablePicture({ width, height, content, onTap, onZoomChange, children }: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue<ZoomView>(RESTING);
  const focalStart = useSharedValue<Point>({ x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const zoomedRef = useRef(false);
  const tapRef = useRef(onTap);
  tapRef.current = onTap;
  const changeRef = useRef(onZoomChange);
  changeRef.current = onZoomChange;
  const box = useRef<View>(null);

  const report = (z: boolean) => {
    if (z === zoomedRef.current) return;
    zoomedRef.current = z;
    setZoomed(z);
    changeRef.current?.(z);
  };
  const tapped = () => tapRef.current();

  const gesture = useMemo(() => {
    const size = { width, height, content: content ?? undefined };
    const fromCentre = (fx: number, fy: number): Point => {
      'worklet';
      return { x: fx - width / 2, y: fy - height / 2 };
    };
    const settleTo = (v: ZoomView) => {
      'worklet';
      scale.value = withTiming(v.scale, SETTLE);
      x.value = withTiming(v.x, SETTLE);
      y.value = withTiming(v.y, SETTLE);
      scheduleOnRN(report, v.scale > ZOOMED);
    };
    const pinch = Gesture.Pinch()
      .withTestId('preview-pinch')
      .onStart((e) => {
        start.value = { scale: scale.value, x: x.value, y: y.value };
        focalStart.value = fromCentre(e.focalX, e.focalY);
      })
      .onUpdate((e) => {
        const v = pinchStep(start.value, focalStart.value, fromCentre(e.focalX, e.focalY), e.scale, size);
        scale.value = v.scale;
        x.value = v.x;
        y.value = v.y;
      })
      .onEnd(() => {
        // A pinch let go just above the fitted size snaps back to it.
        if (scale.value <= ZOOMED) settleTo(RESTING);
        else scheduleOnRN(report, true);
      });
    const pan = Gesture.Pan()
      .withTestId('preview-pan')
      .enabled(zoomed)
      .maxPointers(1)
      .onStart(() => {
        start.value = { scale: scale.value, x: x.value, y: y.value };
      })
      .onUpdate((e) => {
        const v = panStep(start.value, e.translationX, e.translationY, size);
        x.value = v.x;
        y.value = v.y;
      })
      .onEnd((e) => {
        const mx = clampOffset(Infinity, scale.value, width, size.content?.width);
        const my = clampOffset(Infinity, scale.value, height, size.content?.height);
        x.value = withDecay({ velocity: e.velocityX, clamp: [-mx, mx] });
        y.value = withDecay({ velocity: e.velocityY, clamp: [-my, my] });
      });
    const doubleTap = Gesture.Tap()
      .withTestId('preview-double-tap')
      .numberOfTaps(2)
      .maxDelay(250)
      .maxDistance(20)
      .onEnd((e, success) => {
        if (success) settleTo(doubleTapTarget({ scale: scale.value, x: x.value, y: y.value }, fromCentre(e.x, e.y), size));
      });
    const tap = Gesture.Tap()
      .withTestId('preview-tap')
      .maxDistance(10)
      .onEnd((_e, success) => {
        if (success) scheduleOnRN(tapped);
      });
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
    // report and tapped read the latest callbacks through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height, content, zoomed]);

  // In a browser a trackpad pinch arrives as a wheel turn with ctrl held.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const el = box.current as unknown as HTMLElement | null;
    if (!el?.addEventListener) return undefined;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const r = el.getBoundingClientRect();
      const at = { x: e.clientX - r.left - width / 2, y: e.clientY - r.top - height / 2 };
      const v = wheelStep({ scale: scale.value, x: x.value, y: y.value }, e.deltaY, at, { width, height, content: content ?? undefined });
      scale.value = v.scale;
      x.value = v.x;
      y.value = v.y;
      report(v.scale > ZOOMED);
    };
    // A mouse drag on the picture would start the browser's own image drag and cancel ours.
    const noDrag = (e: Event) => e.preventDefault();
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('dragstart', noDrag);
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('dragstart', noDrag);
    };
    // A new size or picture binds again; the shared values and report are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height, content]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));

  return (
    // Unzoomed, a browser touch may still page the gallery sideways; zoomed, every touch is ours.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View ref={box} collapsable={false} testID="preview-page" style={{ width, height, overflow: 'hidden' }}>
        <Animated.View testID={zoomed ? 'preview-zoomed' : undefined} style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, moved]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
