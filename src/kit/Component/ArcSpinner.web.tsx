// The browser turns the ring with a CSS animation, so a spinner costs no script per frame.
import { StyleSheet, View } from 'react-native';
import type { ArcSpinnerProps } from './ArcSpinner';
import { arcRing } from './arcRing';

export function ArcSpinner({ size, color, strokeWidth, testID }: ArcSpinnerProps) {
  return (
    <View
      testID={testID}
      style={[styles.turn, arcRing(size, color, strokeWidth)]}
    />
  );
}

const styles = StyleSheet.create({
  turn: {
    // react-native-web's own keyframe styles, as its activity indicator uses
    animationDuration: '1s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
