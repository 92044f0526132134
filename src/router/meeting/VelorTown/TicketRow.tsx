// One row of the town: two activity cards cut like the halves of a torn ticket, the slant
// alternating from row to row.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';
import type { TownModel } from '@/function/meeting';
import { getCommonPath, svgPath } from '../town';

/** The picture of an activity: the stamped one once its badge is lit. */
export const cardPicture = (a: TownModel) => (a.isSignSuccess ? a.otherCoverImg : a.coverImg);

export const rowHeight = (W: number) => W / 2 + 80;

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

function Card({ W, odd, left, row, activity, box, onOpen }: { W: number; odd: boolean; left: boolean; row: number; activity: TownModel; box: { left: number; top: number; right: number; bottom: number }; onOpen: () => void }) {
  const width = W - box.left - box.right;
  const height = rowHeight(W) - box.top - box.bottom;
  const id = `town-clip-${row}-${left ? 'l' : 'r'}`;
  return (
    <Pressable testID={`town-card-${activity.activity}`} accessibilityRole="button" accessibilityLabel={activity.name} onPress={onOpen} style={{ position: 'absolute', ...box }}>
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
  return (
    <View style={{ width: W, height: rowHeight(W) }}>
      <Outline W={W} odd={odd} left box={{ left: 8, top: 10, right: 0, bottom: 0 }} />
      <Outline W={W} odd={odd} left={false} box={{ left: W / 2 - 50, top: 10, right: 8, bottom: 0 }} />
      <Card W={W} odd={odd} left row={row} activity={left} box={{ left: 18, top: 20, right: W / 2 - 25, bottom: 10 }} onOpen={() => onOpen(2 * row)} />
      {right ? <Card W={W} odd={odd} left={false} row={row} activity={right} box={{ left: W / 2 - 27, top: 20, right: 8, bottom: 10 }} onOpen={() => onOpen(2 * row + 1)} /> : null}
    </View>
  );
});
