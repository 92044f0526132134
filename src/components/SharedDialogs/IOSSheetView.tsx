// An action sheet drawn like the iOS system sheet, on every platform.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * One row of the sheet. The view calls `onPress` and does nothing more, so a handler that should
 * also dismiss the sheet has to do the closing itself.
 */
export interface IOSSheetItem {
  text: string;
  onPress: () => void;
}

/**
 * Keeps no state of its own: choosing and closing both go through the callbacks. With neither
 * items nor a title the upper group is left out, so no empty rounded box shows above "取消".
 */
export function IOSSheetView({ items, onCancel, title, destructiveCancel = false }: { items: IOSSheetItem[]; onCancel: () => void; title?: string; destructiveCancel?: boolean }) {
  // The bottom inset keeps "取消" clear of the home indicator, with 8 as the floor: an inset of 34
  // pads by 34, an inset of 0 still pads by 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.wrap, { paddingBottom: Math.max(insets.bottom, 8) }]} testID="ios-sheet">
      {items.length > 0 || title ? (
        <View style={styles.group}>
          {title ? (
            <Text allowFontScaling={false} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {items.map((it, i) => (
            <Pressable
              key={`${it.text}-${i}`}
              onPress={it.onPress}
              style={({ pressed }) => [
                styles.item,
                i > 0 || title ? styles.divider : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text allowFontScaling={false} style={styles.action}>
                {it.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        onPress={onCancel}
        style={({ pressed }) => [styles.group, styles.cancel, pressed ? styles.pressed : null]}
      >
        <Text allowFontScaling={false} style={[styles.cancelText, destructiveCancel ? styles.destructive : null]}>
          取消
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Order matters where these are combined, since later entries win: `pressed` replaces the
 * background of `group`, and `destructive` the colour of `cancelText`. The divider is a top
 * border, so the first row has one just when a title stands above it.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 8 },
  group: { borderRadius: 13, backgroundColor: 'rgba(248,248,248,0.97)', overflow: 'hidden' },
  item: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth || 0.5,
    borderTopColor: 'rgba(60,60,67,0.29)',
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  action: { fontSize: 15, color: 'blue' },
  cancel: { marginTop: 8, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#007AFF', fontWeight: '600' },
  title: { fontSize: 13, color: '#8F8F8F', textAlign: 'center', paddingVertical: 14 },
  destructive: { color: '#FF3B30' },
});
