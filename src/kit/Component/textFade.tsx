// Phones fade the end of a text only where it runs past its box: a hidden copy laid out without the
// box's limit tells how long the text really is. The masking view's module is evaluated the first
// time a text overflows (phones evaluate a module on first require), so it stays out of the start.
/* eslint-disable @typescript-eslint/no-require-imports */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { FadeMaskProps } from './FadeMask';

let mask: ComponentType<FadeMaskProps> | undefined;

interface Size {
  width: number;
  height: number;
}

const sizeOf = (e: LayoutChangeEvent): Size => ({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
const same = (a: Size | null, b: Size) => !!a && a.width === b.width && a.height === b.height;

/** Whether the text laid out freely is longer (one line) or taller (wrapped lines) than its box. */
export function overflows(fade: FadeMaskProps['fade'], box: Size | null, natural: Size | null): boolean {
  if (!box || !natural) return false;
  return fade === 'end' ? natural.width > box.width + 0.5 : natural.height > box.height + 0.5;
}

// Wide enough for any one line the app draws.
const UNBOUNDED = 100000;

export function TextFade({ fade, size, children }: FadeMaskProps) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const over = overflows(fade, box, natural);
  if (over) mask ??= (require('./FadeMask') as typeof import('./FadeMask')).FadeMask;
  const Mask = mask;
  // One line is measured on an unbounded width; wrapped lines at the box's own width.
  const measureWidth = fade === 'end' ? UNBOUNDED : box?.width;
  return (
    <View
      testID="text-fade-box"
      style={[styles.box, fade === 'bottom' && styles.clip]}
      onLayout={(e) => {
        const next = sizeOf(e);
        setBox((old) => (same(old, next) ? old : next));
      }}
    >
      {over && Mask ? (
        <Mask fade={fade} size={size}>
          {children}
        </Mask>
      ) : (
        children
      )}
      {measureWidth !== undefined ? (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="text-fade-measure"
          style={[styles.measure, { width: measureWidth }]}
        >
          <View
            testID="text-fade-natural"
            style={styles.natural}
            onLayout={(e) => {
              const next = sizeOf(e);
              setNatural((old) => (same(old, next) ? old : next));
            }}
          >
            {children}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
  natural: { flexShrink: 0 },
});
