// A bottom sheet body that follows a downward drag and closes when pulled far or flung down.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, View, ScrollView as RNScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, ScrollView as GHScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useBrowserDragGuard } from '@/components/Gestures/dragGuard';

/** Downward speed (px/s) at release that closes the sheet however short the drag. */
export const FLING_VELOCITY = 900;
/** A drag must move this far down before the sheet takes it from taps and scrolling. */
const START_DISTANCE = 8;
// Back to rest without bouncing above it.
const SPRING_BACK = { damping: 22, stiffness: 260, overshootClamping: true };

/** Where the sheet sits for a finger moved by `translationY`: never above its resting place. */
export function dragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** Whether letting go at `offset` with speed `velocityY` closes a sheet of `height`. */
export function releaseCloses(offset: number, velocityY: number, height: number): boolean {
  'worklet';
  if (offset <= 0) return false;
  return offset > height / 3 || velocityY > FLING_VELOCITY;
}

/** Content scrolled by at most this much counts as at its top. */
function atTopOf(y: number): boolean {
  'worklet';
  return y <= 0.5;
}

// The web's browser scroll and the native scroll view are handled differently: on a phone the
// scroll view runs beside the drag; in the browser the page's own scroller must let a downward
// touch through while its content is at the top.
const SheetScroll = Platform.OS === 'web' ? RNScrollView : GHScrollView;

export interface SwipeDownSheetProps {
  height: number;
  onClose: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SwipeDownSheet({ height, onClose, testID, style, contentContainerStyle, children }: SwipeDownSheetProps) {
  const offset = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const pulling = useSharedValue(false);
  const closing = useSharedValue(false);
  const [atTop, setAtTop] = useState(true);
  const atTopRef = useRef(true);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  const native = useMemo(() => (Platform.OS === 'web' ? null : Gesture.Native()), []);
  const finish = () => closeRef.current();

  const pan = useMemo(() => {
    const g = Gesture.Pan()
      .withTestId('sheet-drag')
      .activeOffsetY(START_DISTANCE)
      .failOffsetY(-START_DISTANCE)
      .onStart(() => {
        // Only a drag that begins with the content at its top pulls the sheet; any other
        // drag belongs to the scroll view.
        pulling.value = !closing.value && atTopOf(scrollY.value);
      })
      .onUpdate((e) => {
        if (pulling.value) offset.value = dragOffset(e.translationY);
      })
      .onEnd((e) => {
        if (!pulling.value) return;
        if (releaseCloses(offset.value, e.velocityY, height)) {
          closing.value = true;
          offset.value = withTiming(height, { duration: 180 }, () => scheduleOnRN(finish));
        } else {
          offset.value = withSpring(0, SPRING_BACK);
        }
      })
      .onFinalize((_e, success) => {
        // A drag taken away (a browser scroll, a system gesture) puts the sheet back.
        if (!success && !closing.value && offset.value !== 0) offset.value = withSpring(0, SPRING_BACK);
        pulling.value = false;
      });
    return native ? g.simultaneousWithExternalGesture(native) : g;
    // finish reads the latest onClose through a ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height, native]);

  // A drag that starts on the picture, and the click ending it, stay the sheet's.
  const body = useBrowserDragGuard(START_DISTANCE);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrollY.value = y;
    if (atTopOf(y) !== atTopRef.current) {
      atTopRef.current = atTopOf(y);
      setAtTop(atTopRef.current);
    }
  };

  // Browser touches: at the top a downward pan is the sheet's, an upward one scrolls.
  const touchAction = atTop ? 'pan-down' : 'pan-y';
  const scroll = (
    <SheetScroll
      testID={testID ? `${testID}-scroll` : undefined}
      style={[{ flex: 1 }, Platform.OS === 'web' ? ({ touchAction } as ViewStyle) : null]}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </SheetScroll>
  );
  return (
    <View style={[{ height, width: '100%' }, style]}>
      <GestureDetector gesture={pan} touchAction={touchAction}>
        <Animated.View testID={testID} style={[{ flex: 1 }, moved]}>
          <View ref={body} style={{ flex: 1 }}>
            {native ? <GestureDetector gesture={native}>{scroll}</GestureDetector> : scroll}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
