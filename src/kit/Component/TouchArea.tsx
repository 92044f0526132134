// A finger needs 44 x 44: a pressable drawn smaller reaches that size with an invisible margin
// (`hitSlop`), half of what it lacks on each side, so its drawn size and layout stay as they are.
// The web does not put `hitSlop` into the page, so there the touch area is also written on the
// element as `data-touch-area` ("<width>x<height>"), which the browser checks read.
import { forwardRef, useState, type ComponentProps } from 'react';
import { Platform, Pressable, type Insets, type LayoutChangeEvent, type View } from 'react-native';

export const MIN_TOUCH = 44;

/** The invisible margin that brings a `width` x `height` control to 44 x 44, added to `given`. */
export function slopFor(width: number, height: number, given: Insets = {}): Required<Insets> {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    left: Math.max(x, given.left ?? 0),
    right: Math.max(x, given.right ?? 0),
    top: Math.max(y, given.top ?? 0),
    bottom: Math.max(y, given.bottom ?? 0),
  };
}

type Slop = ComponentProps<typeof Pressable>['hitSlop'];
const asInsets = (s: Slop): Insets => (typeof s === 'number' ? { left: s, right: s, top: s, bottom: s } : (s ?? {}));

/** The pressable of the kit: the touch area grows to 44 x 44 from the size the control is drawn at. */
export const TouchArea = forwardRef<View, ComponentProps<typeof Pressable>>(function TouchArea({ hitSlop, onLayout, ...rest }, ref) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const slop = size ? slopFor(size.w, size.h, asInsets(hitSlop)) : asInsets(hitSlop);
  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // a control already big enough keeps its first drawing: no second render for it
    const small = width < MIN_TOUCH || height < MIN_TOUCH;
    setSize((old) => (!small ? null : old && old.w === width && old.h === height ? old : { w: width, h: height }));
    onLayout?.(e);
  };
  const area = size ? `${Math.round(size.w + (slop.left ?? 0) + (slop.right ?? 0))}x${Math.round(size.h + (slop.top ?? 0) + (slop.bottom ?? 0))}` : undefined;
  const data = Platform.OS === 'web' && area ? ({ dataSet: { touchArea: area } } as object) : null;
  return <Pressable ref={ref} {...rest} {...data} hitSlop={slop} onLayout={layout} />;
});
