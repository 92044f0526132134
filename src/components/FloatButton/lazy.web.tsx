// The web build draws the speed dial from the chunk of the gesture pieces
// (@/components/Gestures/loader); until it arrives, the main button alone.
import { StyleSheet, View } from 'react-native';
import { getSize } from '@/kit';
import { lazyPart } from '@/components/Gestures/loader';
import { MainButton, type SpeedDialProps } from './SpeedDial';

export const SpeedDial = lazyPart<SpeedDialProps>(
  (m) => m.SpeedDial,
  ({ color, open, onToggle }) => (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={{ position: 'absolute', bottom: getSize(16 + 20), right: getSize(16) }}>
        <MainButton color={color} open={open} onToggle={onToggle} />
      </View>
    </View>
  ),
);

export type { SpeedDialProps };
