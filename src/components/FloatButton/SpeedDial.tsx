// The post button's speed dial (its pictures are registered by the button): the "+" turns into "×" while the choices stand above it and the
// page behind is dimmed.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';

/**
 * One choice above the button. Its testID also serves as the list key, so it must differ between
 * the actions.
 */
export interface SpeedDialAction {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
}

/**
 * The parent owns the open state: the dial asks for a change through onToggle and moves when the
 * new value of open comes back.
 */
export interface SpeedDialProps {
  open: boolean;
  onToggle: (open: boolean) => void;
  actions: readonly SpeedDialAction[];
  color: string;
}

/**
 * Milliseconds for a full move, the same for opening and closing.
 */
export const OPEN_MS = 150;

/**
 * Asks for the opposite of the current state when pressed. Children take the place of the plain
 * picture, which lets the dial pass in a turning one while the button keeps its size and labels.
 */
function MainButton({ color, open, onToggle, children }: { color: string; open: boolean; onToggle: (open: boolean) => void; children?: React.ReactNode }) {
  // Half of this is the corner radius, which makes the button a circle.
  const side = getSize(45);
  return (
    <Pressable
      onPress={() => onToggle(!open)}
      accessibilityRole="button"
      accessibilityLabel={open ? '关闭发布' : '发布'}
      aria-expanded={open}
      testID="float-button"
      style={[styles.main, { width: side, height: side, borderRadius: side / 2, backgroundColor: color }]}
    >
      {children ?? <ImageView src={open ? 'assets/home/icon_close.png' : 'assets/home/icon_add.png'} width={24} height={24} />}
    </Pressable>
  );
}

/**
 * One progress value from 0 (closed) to 1 (open) drives the dimming, the turn and the rise, so
 * they stay in step. Halfway, at 0.5, the dimming is at 0.25, the button is turned by 45 degrees,
 * and the choices are half opaque and 10 below their place.
 */
export function SpeedDial({ open, onToggle, actions, color }: SpeedDialProps) {
  // Starts at the end that matches open, so a dial mounted open does not play the opening.
  const progress = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    // The timing runs from wherever progress stands, so a tap in the middle of a move turns it
    // round without a jump.
    progress.value = withTiming(open ? 1 : 0, { duration: OPEN_MS, easing: Easing.out(Easing.ease) });
  }, [open, progress]);
  const dim = useAnimatedStyle(() => ({ opacity: progress.value * 0.5 }));
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 90}deg` }] }));
  // Seen on opening only: the choices are mounted while open is true and vanish at once on
  // closing, while the dimming and the turn still run back.
  const rise = useAnimatedStyle(() => ({ opacity: progress.value, transform: [{ translateY: (1 - progress.value) * 20 }] }));
  const side = getSize(45);
  // The dial covers its whole parent, so the outer layers let touches through to the page. The
  // dimmed layer takes them while open, when a tap on it closes the dial.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dim]} pointerEvents={open ? 'auto' : 'none'}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => onToggle(false)} accessibilityRole="button" accessibilityLabel="关闭发布" testID="float-dim" />
      </Animated.View>
      <View style={[styles.corner, { bottom: getSize(16 + 20), right: getSize(16) }]} pointerEvents="box-none">
        {open ? (
          <Animated.View style={rise}>
            {actions.map((a) => (
              <Pressable key={a.testID} onPress={a.onPress} accessibilityRole="button" accessibilityLabel={a.label} testID={a.testID} style={[styles.choice, { marginBottom: getSize(12) }]}>
                <TextView text={a.label} styles={{ fontSize: 18, color: 'white', marginRight: 10 }} />
                <View style={[styles.main, { width: side, height: side, borderRadius: side / 2, backgroundColor: color }]}>
                  <ImageView src={a.icon} width={20} height={20} />
                </View>
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
        <MainButton color={color} open={open} onToggle={onToggle}>
          <Animated.View style={turn}>
            <ImageView src={open ? 'assets/home/icon_close.png' : 'assets/home/icon_add.png'} width={24} height={24} />
          </Animated.View>
        </MainButton>
      </View>
    </View>
  );
}

/**
 * main is shared by the button and the round icons of the choices; size, radius and colour are
 * added where it is used. Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'black' },
  corner: { position: 'absolute', alignItems: 'flex-end' },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  main: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
