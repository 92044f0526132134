// A finger needs 44 x 44: a pressable drawn smaller reaches that size with an invisible margin
// (`hitSlop`), half of what it lacks on each side, so its drawn size and layout stay as they are.
// The web does not put `hitSlop` into the page, so there the touch area is written on the element
// as `data-touch-area` ("<width>x<height>"), which the browser checks read.
import { forwardRef, useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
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

/** Web: keeps the element's `data-touch-area` in step with its size, without a render. */
function useTouchAreaMark(node: { current: unknown }, given: Insets): void {
  const watched = useRef<{ el: HTMLElement; watch: ResizeObserver } | null>(null);
  const slop = useRef(given);
  slop.current = given;
  // After every render: the host element changes when the control's role does (a div becomes a button).
  useEffect(() => {
    const el = node.current as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof ResizeObserver === 'undefined' || watched.current?.el === el) return;
    watched.current?.watch.disconnect();
    watched.current = null;
    if (!el || typeof el.getBoundingClientRect !== 'function') return;
    const mark = () => {
      const r = el.getBoundingClientRect();
      const s = slopFor(r.width, r.height, slop.current);
      el.setAttribute('data-touch-area', `${Math.round(r.width + s.left + s.right)}x${Math.round(r.height + s.top + s.bottom)}`);
    };
    const watch = new ResizeObserver(mark);
    watch.observe(el);
    mark();
    watched.current = { el, watch };
  });
  useEffect(() => () => watched.current?.watch.disconnect(), []);
}

/** The pressable of the kit: the touch area grows to 44 x 44 from the size the control is drawn at. */
export const TouchArea = forwardRef<View, ComponentProps<typeof Pressable>>(function TouchArea({ hitSlop, onLayout, ...rest }, ref) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const own = useRef<View | null>(null);
  const given = asInsets(hitSlop);
  useTouchAreaMark(own, given);
  const slop = size ? slopFor(size.w, size.h, given) : given;
  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // a control already big enough keeps its first drawing: no second render for it
    const small = width < MIN_TOUCH || height < MIN_TOUCH;
    setSize((old) => (!small ? null : old && old.w === width && old.h === height ? old : { w: width, h: height }));
    onLayout?.(e);
  };
  const setRef = (n: View | null) => {
    own.current = n;
    if (typeof ref === 'function') ref(n);
    else if (ref) (ref as { current: View | null }).current = n;
  };
  return <Pressable ref={setRef as Ref<View>} {...rest} hitSlop={slop} onLayout={layout} />;
});
