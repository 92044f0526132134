// The iOS-style switch, drawn the same on every platform (the platform's own is a different
// control on Android): a rounded track in the "on" colour and a white thumb that slides over.
import { useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';

const TRACK_W = 51;
/**
 * The thumb is centred in this height, which leaves (31 - 27) / 2 = 2 above and below it.
 */
const TRACK_H = 31;
const THUMB = 27;
/**
 * 51 - 27 - 4 = 20. The 4 is a gap of 2 at either end, the left one being the thumb's marginLeft,
 * so when on the thumb spans 22 to 49 of the 51.
 */
const TRAVEL = TRACK_W - THUMB - 4;

export interface IOSSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  activeColor: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Controlled: a press only reports `!value`, and the thumb moves once the parent passes the new
 * value back.
 */
export function IOSSwitch({ value, onValueChange, activeColor, disabled = false, testID, accessibilityLabel }: IOSSwitchProps) {
  // 0 is off and 1 is on. Starting at the current value keeps the thumb from sliding when the
  // switch first appears.
  const at = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    // The native driver stays off because the track's background colour is driven by the same
    // value, and that driver cannot animate colours.
    Animated.timing(at, { toValue: value ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [at, value]);
  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
    >
      <Animated.View
        testID={testID ? `${testID}-track` : undefined}
        style={{
          width: TRACK_W,
          height: TRACK_H,
          borderRadius: TRACK_H / 2,
          justifyContent: 'center',
          backgroundColor: at.interpolate({ inputRange: [0, 1], outputRange: ['#E9E9EA', activeColor] }),
        }}
      >
        <Animated.View
          style={{
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            marginLeft: 2,
            backgroundColor: '#FFFFFF',
            shadowColor: '#000000',
            shadowOpacity: 0.2,
            shadowRadius: 2,
            shadowOffset: { width: 0, height: 2 },
            elevation: 2,
            transform: [{ translateX: at.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }],
          }}
        />
      </Animated.View>
    </Pressable>
  );
}

export default IOSSwitch;
