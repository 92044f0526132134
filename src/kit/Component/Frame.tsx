// The box view: margins, size, decoration and padding around a row, column, wrap, grid or list.
import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { boxStylesOf, useScreenKey, type BoxStyles } from '../Tool/native';
import type { StyleArg } from '../Tool/StylesMap';
import { TouchArea } from './TouchArea';
import { hostBox, useHost, type Host } from './host';

export interface FrameProps {
  styles?: StyleArg;
  children?: ReactNode;
  onClick?: () => void;
  testID?: string;
  /**
   * Name of a tappable frame for screen readers, when its content shows no text (an icon alone).
   * A frame that shows text is named by that text: a label there would hide it from voice control.
   */
  label?: string;
}

/** Views that take their row's or column's text styles (marked by the text view). */
export interface InheritsStyles {
  inheritedStyles?: StyleArg;
}
export const INHERITS_STYLES = Symbol.for('kit.inheritsStyles');

function takesStyles(type: unknown): boolean {
  return typeof type === 'object' || typeof type === 'function'
    ? Boolean(type && (type as Record<symbol, unknown>)[INHERITS_STYLES])
    : false;
}

function handOver(children: ReactNode, styles: StyleArg): ReactNode {
  if (styles === null || styles === undefined) return children;
  return Children.map(children, (child) =>
    isValidElement(child) && takesStyles(child.type)
      ? cloneElement(child as React.ReactElement<InheritsStyles>, { inheritedStyles: styles })
      : child,
  );
}

function Gradient({ s }: { s: BoxStyles }) {
  const g = s.gradient!;
  const colors = (g.colors.length >= 2 ? g.colors : [g.colors[0] ?? 'transparent', g.colors[0] ?? 'transparent']) as [
    string,
    string,
    ...string[],
  ];
  return (
    <LinearGradient
      pointerEvents="none"
      colors={colors}
      start={g.start}
      end={g.end}
      style={[StyleSheet.absoluteFill, s.gradientRadius]}
    />
  );
}

// Fields that take typing; a read-only one (a search box that opens a page) still presses its frame.
const NOT_TYPED = ['checkbox', 'radio', 'button', 'submit', 'reset', 'file', 'range', 'color', 'image'].map((t) => `:not([type="${t}"])`).join('');
const FIELD = [
  `input${NOT_TYPED}:not([readonly]):not([disabled])`,
  'textarea:not([readonly]):not([disabled])',
  'select:not([disabled])',
  '[contenteditable]:not([contenteditable="false"])',
].join(', ');

// On the web a click on a field inside a tappable frame bubbles up to the frame, whose handler
// (often a keyboard dismiss) would blur the field the member just tapped. Phones never press the
// frame for a tap on a field: the field takes the touch itself.
function startsInField(e: GestureResponderEvent | undefined): boolean {
  if (Platform.OS !== 'web' || !e) return false;
  const target = (e as unknown as { target?: { closest?: (q: string) => unknown } }).target;
  return typeof target?.closest === 'function' && target.closest(FIELD) != null;
}

function pressOf(onClick: () => void) {
  return (e?: GestureResponderEvent) => {
    if (!startsInField(e)) onClick();
  };
}

// A plain function rather than a component, with the children handed to the view as one flat,
// keyed list: frames are the commonest view, and the component and fragment each used to add were
// a sixth of a list's fibers. The keys keep the children in place when a gradient comes or goes.
function box(host: Host, style: ViewStyle, s: BoxStyles, children: ReactNode, onClick?: () => void, testID?: string, label?: string) {
  const kids = Children.toArray(children);
  const content = s.gradient ? [<Gradient key="kit-gradient" s={s} />, ...kids] : kids;
  if (onClick) {
    return (
      <TouchArea
        style={style}
        onPress={pressOf(onClick)}
        testID={testID}
        {...(label ? { accessibilityRole: 'button' as const, accessibilityLabel: label } : null)}
      >
        {content}
      </TouchArea>
    );
  }
  return hostBox(host, style, testID, content);
}

/** Whether `Children.toArray` would find anything, without copying every child to find out. */
function hasChild(children: ReactNode): boolean {
  if (children === null || children === undefined || typeof children === 'boolean') return false;
  if (Array.isArray(children)) return children.some(hasChild);
  return true;
}

/** Scroll settings of the kit's scroll views: no bounce or glow at the ends. */
export const NoShadowScrollBehavior = Object.freeze({ bounces: false, overScrollMode: 'never' as const });

function scrolled(s: BoxStyles, content: ReactNode): ReactNode {
  const horizontal = s.scroll === 'x';
  const showBar = s.record.scrollBar;
  return (
    <ScrollView
      horizontal={horizontal}
      style={horizontal ? styles.scrollX : styles.scrollY}
      contentContainerStyle={s.layout}
      showsHorizontalScrollIndicator={horizontal && showBar}
      showsVerticalScrollIndicator={!horizontal && showBar}
      {...NoShadowScrollBehavior}
    >
      {content}
    </ScrollView>
  );
}

/** The scroller frames use for "overflowX" / "overflowY": sideways only when just overflowX is set. */
export function ScrollViewContainer({ styles: raw, children }: { styles?: StyleArg; children?: ReactNode }) {
  useScreenKey();
  const s = boxStylesOf(raw);
  const r = s.record;
  const horizontal = r.overflowY === undefined && r.overflowX !== undefined;
  return scrolled({ ...s, scroll: horizontal ? 'x' : 'y' }, children);
}

/**
 * A frame's views, drawn inside the caller's own component (the picture view): the caller
 * re-renders on screen changes itself (`useScreenKey`) and hands over where it draws (`useHost`).
 */
export function frameOf(props: FrameProps, host: Host): ReactNode {
  return frameWith(boxStylesOf(props.styles), props, host);
}

/** `frameOf` for a caller that has already worked out the box styles of `styles`. */
export function frameWith(s: BoxStyles, { styles: raw, children, onClick, testID, label }: FrameProps, host: Host): ReactNode {
  switch (s.kind) {
    case 'none':
      return null;
    case 'single': {
      const first = Children.toArray(children)[0];
      return box(host, s.combined, s, first ?? null, undefined, testID);
    }
    case 'grid': {
      const cells = Children.toArray(children).map((child, i) => hostBox(host, s.gridCell!, undefined, child, (isValidElement(child) && child.key) || i));
      return box(host, s.combined, s, cells, onClick, testID, label);
    }
    case 'abs':
    case 'flex': {
      const tree = s.kind === 'flex' && (s.tree === 'row' || s.tree === 'column') ? handOver(children, raw) : children;
      const hasChildren = hasChild(children);
      // A childless flow frame has nothing to scroll; a childless layer still scrolls sideways.
      const scroll = hasChildren || (s.kind === 'abs' && s.scroll === 'x') ? s.scroll : null;
      if (scroll) {
        return box(host, s.box, s, scrolled(s, tree), onClick, testID, label);
      }
      return box(host, s.combined, s, tree, onClick, testID, label);
    }
  }
}

function FrameView(props: FrameProps) {
  useScreenKey();
  return frameOf(props, useHost());
}

const styles = StyleSheet.create({
  scrollX: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  scrollY: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
});

/** The kit's box view. `styles` is a style map or a list of them (later entries win). */
export const Frame = FrameView;
