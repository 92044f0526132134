// One row of the town: two activity cards cut like the halves of a torn ticket, the slant
// alternating from row to row.
import { memo } from 'react';
import { Platform, Pressable, View, type GestureResponderEvent } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';
import type { TownModel } from '@/function/meeting';
import { getCommonPath, insidePolygon, svgPath } from '../town';

/** The picture of an activity: the stamped one once its badge is lit. */
export const cardPicture = (a: TownModel) => (a.isSignSuccess ? a.otherCoverImg : a.coverImg);

export const rowHeight = (W: number) => W / 2 + 80;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const leftBox = (W: number): Box => ({ left: 18, top: 20, right: W / 2 - 25, bottom: 10 });
const rightBox = (W: number): Box => ({ left: W / 2 - 27, top: 20, right: 8, bottom: 10 });

/** The card boxes overlap around the slanted gap: a point counts for the card whose clipped picture holds it. */
export function cardAt(W: number, odd: boolean, x: number, y: number, hasRight: boolean): 'left' | 'right' | null {
  const holds = (left: boolean, box: Box) => {
    const height = rowHeight(W) - box.top - box.bottom;
    return insidePolygon(getCommonPath(odd, height, left, W - 10), x - box.left, y - box.top);
  };
  if (holds(true, leftBox(W))) return 'left';
  if (hasRight && holds(false, rightBox(W))) return 'right';
  return null;
}

/** Where in the pressed view the finger went down; null when the press came without one (keys, assistive tech). */
function pressPoint(e: GestureResponderEvent | undefined): { x: number; y: number } | null {
  if (!e) return null;
  if (Platform.OS === 'web') {
    // A click: its window position against the pressed element's rectangle.
    const click = e.nativeEvent as unknown as { clientX?: number; clientY?: number; detail?: number };
    const target = e.currentTarget as unknown as { getBoundingClientRect?: () => { left: number; top: number } } | null;
    if (!target?.getBoundingClientRect || typeof click.clientX !== 'number' || typeof click.clientY !== 'number' || click.detail === 0) return null;
    const r = target.getBoundingClientRect();
    return { x: click.clientX - r.left, y: click.clientY - r.top };
  }
  const { locationX, locationY } = e.nativeEvent;
  return typeof locationX === 'number' && typeof locationY === 'number' ? { x: locationX, y: locationY } : null;
}

function Outline({ W, odd, left, box }: { W: number; odd: boolean; left: boolean; box: { left: number; top: number; right: number; bottom: number } }) {
  const width = W - box.left - box.right;
  const height = rowHeight(W) - box.top - box.bottom;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', ...box, borderRadius: 10, overflow: 'hidden' }}>
      <Svg width={width} height={height}>
        <Path d={svgPath(getCommonPath(odd, height, left, W - 10, { isLine: true }))} stroke="#FFFFFF" strokeWidth={20} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

function Card({ W, odd, left, row, activity, box, onPress }: { W: number; odd: boolean; left: boolean; row: number; activity: TownModel; box: Box; onPress: (rowPoint: { x: number; y: number } | null) => void }) {
  const width = W - box.left - box.right;
  const height = rowHeight(W) - box.top - box.bottom;
  const id = `town-clip-${row}-${left ? 'l' : 'r'}`;
  const press = (e?: GestureResponderEvent) => {
    const p = pressPoint(e);
    // Outside its own box the press did not come from a finger on it: the card itself is meant.
    onPress(p && p.x >= 0 && p.y >= 0 && p.x <= width && p.y <= height ? { x: p.x + box.left, y: p.y + box.top } : null);
  };
  return (
    <Pressable testID={`town-card-${activity.activity}`} accessibilityRole="button" accessibilityLabel={activity.name} onPress={press} style={{ position: 'absolute', ...box }}>
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id={id}>
            <Path d={svgPath(getCommonPath(odd, height, left, W - 10))} />
          </ClipPath>
        </Defs>
        <SvgImage href={cardPicture(activity)} x={0} y={0} width={width} height={height} preserveAspectRatio="xMidYMid slice" clipPath={`url(#${id})`} />
      </Svg>
    </Pressable>
  );
}

export interface TicketRowProps {
  W: number;
  row: number;
  left: TownModel;
  right?: TownModel;
  onOpen: (index: number) => void;
}

export const TicketRow = memo(function TicketRow({ W, row, left, right, onOpen }: TicketRowProps) {
  const odd = row % 2 === 1;
  // A finger on the slanted gap or past a picture's slanted edge opens the picture under it, if any.
  const pressed = (own: 'left' | 'right') => (p: { x: number; y: number } | null) => {
    const card = p ? cardAt(W, odd, p.x, p.y, right !== undefined) : own;
    if (card) onOpen(card === 'left' ? 2 * row : 2 * row + 1);
  };
  return (
    <View style={{ width: W, height: rowHeight(W) }}>
      <Outline W={W} odd={odd} left box={{ left: 8, top: 10, right: 0, bottom: 0 }} />
      <Outline W={W} odd={odd} left={false} box={{ left: W / 2 - 50, top: 10, right: 8, bottom: 0 }} />
      <Card W={W} odd={odd} left row={row} activity={left} box={leftBox(W)} onPress={pressed('left')} />
      {right ? <Card W={W} odd={odd} left={false} row={row} activity={right} box={rightBox(W)} onPress={pressed('right')} /> : null}
    </View>
  );
});
