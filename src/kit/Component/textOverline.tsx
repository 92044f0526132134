// Phones draw no overline of their own (their text views take underline and line-through only):
// a line is laid over the top of each drawn line of the text, in the text's colour.
import { cloneElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData, type TextProps, type TextStyle } from 'react-native';

interface Bar {
  x: number;
  y: number;
  width: number;
}

export function TextOverline({ children }: { children: ReactElement<TextProps> }) {
  const [bars, setBars] = useState<Bar[]>([]);
  const style = StyleSheet.flatten(children.props.style) as TextStyle;
  const { textDecorationLine: _line, ...rest } = style;
  const fontSize = style.fontSize ?? 12;
  const thickness = Math.max(StyleSheet.hairlineWidth, fontSize / 15);
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const next = e.nativeEvent.lines.map((l) => ({ x: l.x, y: l.y + Math.max(0, l.height - l.ascender - l.descender) / 2, width: l.width }));
    setBars((old) => (same(old, next) ? old : next));
  };
  return (
    <View style={styles.box}>
      {cloneElement(children, { style: rest, onTextLayout })}
      {bars.map((b, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={[styles.bar, { left: b.x, top: b.y, width: b.width, height: thickness, backgroundColor: style.color }]}
        />
      ))}
    </View>
  );
}

const same = (a: Bar[], b: Bar[]) =>
  a.length === b.length && a.every((x, i) => x.x === b[i]!.x && x.y === b[i]!.y && x.width === b[i]!.width);

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  bar: { position: 'absolute' },
});
