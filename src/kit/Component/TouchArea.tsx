// A finger needs 44 x 44: a pressable drawn smaller reaches that size with an invisible margin
// (`hitSlop`), half of what it lacks on each side, so its drawn size and layout stay as they are.
// The web does not put `hitSlop` into the page, so there the touch area is written on the element
// as `data-touch-area` ("<width>x<height>"), which the browser checks read.
import { forwardRef, useCallback, useRef, useState, type ComponentProps, type Ref } from 'react';
import { Platform, Pressable, type Insets, type LayoutChangeEvent, type View } from 'react-native';

export const MIN_TOUCH = 44;
const WEB = Platform.OS === 'web';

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

// Web: one observer for every control keeps each element's `data-touch-area` in step with its
// size, without a render. It reports a size once laid out, then each change: reading the box
// at mount would force a layout of the whole screen in the middle of its commits.
let observer: ResizeObserver | null = null;
const given = new WeakMap<Element, { current: Insets }>();

function mark(entry: ResizeObserverEntry): void {
  const el = entry.target as HTMLElement;
  const slop = given.get(el);
  if (!slop) return;
  const box = entry.borderBoxSize?.[0];
  const w = box ? box.inlineSize : el.offsetWidth;
  const h = box ? box.blockSize : el.offsetHeight;
  const s = slopFor(w, h, slop.current);
  el.setAttribute('data-touch-area', `${Math.round(w + s.left + s.right)}x${Math.round(h + s.top + s.bottom)}`);
}

/** Starts marking an element's touch area; `slop` is read at each report. */
export function watchTouchArea(el: unknown, slop: { current: Insets }): void {
  if (typeof ResizeObserver === 'undefined' || !el || typeof (el as Element).setAttribute !== 'function') return;
  observer ??= new ResizeObserver((entries) => entries.forEach(mark));
  given.set(el as Element, slop);
  observer.observe(el as Element);
}

export function unwatchTouchArea(el: unknown): void {
  if (!el || !given.has(el as Element)) return;
  given.delete(el as Element);
  observer?.unobserve(el as Element);
}

/** The pressable of the kit: the touch area grows to 44 x 44 from the size the control is drawn at. */
export const TouchArea = forwardRef<View, ComponentProps<typeof Pressable>>(function TouchArea({ hitSlop, onLayout, ...rest }, ref) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const own = useRef<View | null>(null);
  const insets = asInsets(hitSlop);
  const slopRef = useRef(insets);
  slopRef.current = insets;
  const slop = size ? slopFor(size.w, size.h, insets) : insets;
  // The web has no `hitSlop` (react-native-web's Pressable drops it): its mark does the
  // work there, with no measuring and no second render per control.
  const layout = WEB ? onLayout : (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // a control already big enough keeps its first drawing: no second render for it
    const small = width < MIN_TOUCH || height < MIN_TOUCH;
    setSize((old) => (!small ? null : old && old.w === width && old.h === height ? old : { w: width, h: height }));
    onLayout?.(e);
  };
  // A new ref function per render would be detached and attached again on every render. The mark
  // follows the element: a new one when the control's role changes it (a div becomes a button),
  // none while a hidden screen's refs are taken down.
  const setRef = useCallback(
    (n: View | null) => {
      if (WEB && own.current !== n) {
        unwatchTouchArea(own.current);
        watchTouchArea(n, slopRef);
      }
      own.current = n;
      if (typeof ref === 'function') ref(n);
      else if (ref) (ref as { current: View | null }).current = n;
    },
    [ref],
  );
  return <Pressable ref={setRef as Ref<View>} {...rest} hitSlop={slop} onLayout={layout} />;
});
