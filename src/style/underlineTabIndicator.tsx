// A short bar centred under the selected tab.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export interface IndicatorRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}
export interface IndicatorSide {
  color: string;
  /** Thickness of the bar. */
  width: number;
}

export class MyUnderlineTabIndicator {
  constructor(
    readonly length: number,
    readonly borderRadius: IndicatorRadii | null,
    readonly borderSide: IndicatorSide,
    readonly insets: Rect = { left: 0, top: 0, right: 0, bottom: 0 },
  ) {}

  /** The bar's rectangle inside the tab's rectangle; its lower edge 8 above the tab's bottom. */
  indicatorRectFor(tab: Rect): Rect {
    const r = {
      left: tab.left + this.insets.left,
      top: tab.top + this.insets.top,
      right: tab.right - this.insets.right,
      bottom: tab.bottom - this.insets.bottom,
    };
    const left = (r.left + r.right) / 2 - this.length / 2;
    const top = r.bottom - this.borderSide.width - 8;
    return { left, top, right: left + this.length, bottom: top + this.borderSide.width };
  }

  /** What is painted: the bar itself, or with radii the bar grown by a quarter of its thickness. */
  paintedRectFor(tab: Rect): Rect {
    const bar = this.indicatorRectFor(tab);
    if (!this.borderRadius) return bar;
    const g = this.borderSide.width / 4;
    return { left: bar.left - g, top: bar.top - g, right: bar.right + g, bottom: bar.bottom + g };
  }

  /** The bar drawn inside a tab of the given size. */
  styleFor(width: number, height: number): ViewStyle {
    const p = this.paintedRectFor({ left: 0, top: 0, right: width, bottom: height });
    const style: ViewStyle = {
      position: 'absolute',
      left: p.left,
      top: p.top,
      width: p.right - p.left,
      height: p.bottom - p.top,
      backgroundColor: this.borderSide.color,
    };
    if (this.borderRadius) {
      style.borderTopLeftRadius = this.borderRadius.topLeft;
      style.borderTopRightRadius = this.borderRadius.topRight;
      style.borderBottomLeftRadius = this.borderRadius.bottomLeft;
      style.borderBottomRightRadius = this.borderRadius.bottomRight;
    }
    return style;
  }
}

export interface UnderlineTabIndicatorViewProps {
  length: number;
  borderSide: IndicatorSide;
  borderRadius?: IndicatorRadii | null;
  insets?: Rect;
}

/** The indicator as a layer over its tab: place it as the last child of the tab's box. */
export function UnderlineTabIndicatorView({ length, borderSide, borderRadius = null, insets }: UnderlineTabIndicatorViewProps) {
  const [size, setSize] = React.useState<{ w: number; h: number } | null>(null);
  const indicator = new MyUnderlineTabIndicator(length, borderRadius, borderSide, insets);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {size ? <View style={indicator.styleFor(size.w, size.h)} /> : null}
    </View>
  );
}
