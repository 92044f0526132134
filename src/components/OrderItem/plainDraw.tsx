// The order card's texts and boxes drawn as the kit's text and frame views draw them, without a
// component of their own: a card taking another order in a scrolling list redraws some thirty of
// them, and the two kit components with their screen subscriptions were a third of its work.
// Styles are worked out once per style map and screen size; the caller re-renders on a screen
// change (useScreenKey, once per card).
import { cloneElement, isValidElement, type Key, type ReactNode } from 'react';
import { Text } from 'react-native';
import { frameWith } from '@/kit/Component/Frame';
import type { Host } from '@/kit/Component/host';
import { clipLine } from '@/kit/Component/textClip';
import { TextView } from '@/kit/Component/TextView';
import { boxStylesOf, textPaintOf, type BoxStyles, type TextPaint } from '@/kit/Tool/native';
import { screenKey } from '@/kit/Tool/size';
import { mergeStyle, type StyleMap } from '@/kit/Tool/StylesMap';

// These helpers run outside a component's hooks, so their boxes draw as react-native's own views.
const PLAIN_HOST: Host = null;

interface Look {
  box: BoxStyles;
  paint: TextPaint;
  /** No box of its own: the text view draws the text alone. */
  bare: boolean;
  /** Drawn by the kit's text view itself (a fade, an overline, a line past its box). */
  kit: boolean;
  /** Texts that never change, drawn once: an unchanged element is not drawn again. */
  fixed?: Map<string, ReactNode>;
}

const NONE: StyleMap = {};
let cachedFor = '';
let boxes = new WeakMap<StyleMap, BoxStyles>();
let looks = new WeakMap<StyleMap, WeakMap<StyleMap, Look>>();

function fresh(): void {
  const now = screenKey();
  if (now === cachedFor) return;
  cachedFor = now;
  boxes = new WeakMap();
  looks = new WeakMap();
}

const isEmpty = (m: StyleMap) => Object.keys(m).length === 0;

/** The box styles of a style map, worked out once per screen size. */
export function boxOf(styles: StyleMap): BoxStyles {
  fresh();
  let b = boxes.get(styles);
  if (!b) boxes.set(styles, (b = boxStylesOf(styles)));
  return b;
}

function lookOf(mine: StyleMap, within: StyleMap): Look {
  fresh();
  let byWithin = looks.get(mine);
  if (!byWithin) looks.set(mine, (byWithin = new WeakMap()));
  let look = byWithin.get(within);
  if (!look) {
    const box = boxStylesOf(mine);
    // A text in a row or column takes the text styles of its frame, as the frame hands them over.
    const paint = isEmpty(within) ? textPaintOf(mine) : textPaintOf({ ...within, ...mine });
    const bare = box.kind === 'flex' && !box.gradient && Object.keys(box.box).length === 0;
    look = { box, paint, bare, kit: !!(paint.fade || paint.overline || paint.beyondBox) };
    byWithin.set(within, look);
  }
  return look;
}

/**
 * A text as the kit's text view draws it with `styles` inside a frame styled `within`. Both maps
 * are kept for the life of the screen size: pass module constants, not literals.
 */
export function drawText(text: string | number, styles: StyleMap, within: StyleMap = NONE, testID?: string, key?: Key): ReactNode {
  const look = lookOf(styles, within);
  if (look.kit) return <TextView key={key} text={text} styles={styles} inheritedStyles={isEmpty(within) ? undefined : within} testID={testID} />;
  const { paint } = look;
  const drawn = (
    <Text
      key={look.bare ? key : undefined}
      style={clipLine && paint.numberOfLines === 1 && paint.ellipsizeMode === 'clip' ? [paint.style, clipLine] : paint.style}
      numberOfLines={paint.numberOfLines}
      ellipsizeMode={paint.ellipsizeMode}
      allowFontScaling={false}
      testID={look.bare ? testID : undefined}
    >
      {text}
    </Text>
  );
  if (look.bare) return drawn;
  return withKey(frameWith(look.box, { styles, testID, children: drawn }, PLAIN_HOST), key);
}

// Children handed over in a list carry their keys, as the list's views expect.
function withKey(node: ReactNode, key: Key | undefined): ReactNode {
  return key === undefined || !isValidElement(node) ? node : cloneElement(node, { key });
}

/** `drawText` of a text that stays as it is (a label): the same element each time. */
export function drawFixedText(text: string, styles: StyleMap, within: StyleMap = NONE, key?: Key): ReactNode {
  const look = lookOf(styles, within);
  look.fixed ??= new Map();
  const name = `${String(key)}:${text}`;
  let node = look.fixed.get(name);
  if (node === undefined) look.fixed.set(name, (node = drawText(text, styles, within, undefined, key)));
  return node;
}

/** A frame as the kit's frame view draws it; its texts are drawn with `drawText(…, styles)`. */
export function drawBox(styles: StyleMap, children: ReactNode, { testID, onClick, key }: { testID?: string; onClick?: () => void; key?: Key } = {}): ReactNode {
  return withKey(frameWith(boxOf(styles), { styles, children, testID, onClick }, PLAIN_HOST), key);
}

/** One style map of a list, made once per list: for style lists held as constants. */
const merged = new WeakMap<readonly StyleMap[], StyleMap>();
export function oneMap(list: readonly StyleMap[]): StyleMap {
  let m = merged.get(list);
  if (!m) merged.set(list, (m = mergeStyle(list as StyleMap[])));
  return m;
}
