// Phones: the text drawn through a mask that is opaque up to the last 2em of a line (or the last
// 1.5em of a block of wrapped lines) and runs out to transparent there, as the browser's CSS mask does.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

export interface FadeMaskProps {
  fade: 'end' | 'bottom';
  /** The text's font size: the length the fade runs over is measured in it. */
  size: number;
  children: ReactElement;
}

export function FadeMask({ fade, size, children }: FadeMaskProps) {
  const end = fade === 'end';
  const mask = (
    <View style={[styles.mask, end && styles.row]}>
      <View style={styles.opaque} />
      <LinearGradient
        colors={['black', 'transparent']}
        start={{ x: 0, y: 0 }}
        end={end ? { x: 1, y: 0 } : { x: 0, y: 1 }}
        style={end ? { width: 2 * size } : { height: 1.5 * size }}
      />
    </View>
  );
  return (
    <MaskedView style={styles.box} maskElement={mask}>
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  mask: { flex: 1 },
  row: { flexDirection: 'row' },
  opaque: { flex: 1, backgroundColor: 'black' },
});
