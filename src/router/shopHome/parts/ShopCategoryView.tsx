// The three group tiles "净化", "强化" and "修护": rings joined by one wave-shaped band, the
// chosen tile filled white with its band drawn once more above all tiles.
import { memo } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TextView } from '@/kit/Component/TextView';
import { GIOManager } from '@/gio/gioManager';
import { getAppThemeColorString } from '@/util/skin';
import { BAND, ringPaint, tileLayout } from './arcs';

/**
 * The position in this array is the group index used everywhere: for the tiles, the sticky bar,
 * the page's lists and the choice of icon. A changed order would therefore attach titles to other
 * goods.
 */
export const GROUPS = [
  { title: '净化', subtitle: 'Purify' },
  { title: '强化', subtitle: 'Fortify' },
  { title: '修护', subtitle: 'Protect' },
] as const;

/**
 * Turns a six-digit hex colour into an rgba string: '#007E6E' with 0.4 becomes 'rgba(0, 126, 110,
 * 0.4)'. Digits after the sixth are cut off, but the short form is not understood: '#FFF' would be
 * read as 0, 15, 255.
 */
const withAlpha = (hex: string, alpha: number) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
};

/**
 * Draws one tile's share of the band from the paths ringPaint supplies. Later paths lie on top, so
 * the white line and arrow must follow the band, and the white cover, present only for some tiles,
 * comes last.
 */
function PaintView({ size, upper, selected, theme }: { size: number; upper: boolean; selected: boolean; theme: string }) {
  const p = ringPaint(size, upper, selected);
  return (
    <View pointerEvents="none" style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Path d={p.band} stroke={theme} strokeWidth={BAND} strokeLinecap="butt" fill="none" />
        <Path d={p.line} stroke="rgba(255,255,255,0.6)" strokeWidth={4} strokeLinecap="round" fill="none" />
        <Path d={p.arrow} fill="rgba(255,255,255,0.6)" />
        {p.cover ? <Path d={p.cover} stroke="#FFFFFF" strokeWidth={BAND} strokeLinecap="butt" fill="none" /> : null}
      </Svg>
    </View>
  );
}

/**
 * An outline icon on a 10 by 10 grid, chosen by group index; an index outside 0 to 2 draws an
 * empty picture.
 */
function GroupIcon({ index, color }: { index: number; color: string }) {
  const common = { stroke: color, strokeWidth: 1.4, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      {index === 0 ? <Path d="M5 1 C5 1 8.2 4.6 8.2 6.4 A3.2 3.2 0 0 1 1.8 6.4 C1.8 4.6 5 1 5 1 Z" {...common} /> : null}
      {index === 1 ? <Path d="M5 0.8 V9.2 M1.4 2.9 L8.6 7.1 M1.4 7.1 L8.6 2.9 M3.8 1.6 L5 2.6 L6.2 1.6 M3.8 8.4 L5 7.4 L6.2 8.4" {...common} /> : null}
      {index === 2 ? <Path d="M5 0.9 L8.4 2.2 V4.9 C8.4 7 6.9 8.4 5 9.1 C3.1 8.4 1.6 7 1.6 4.9 V2.2 Z M3.4 5 H6.6 M5 3.4 V6.6" {...common} /> : null}
    </Svg>
  );
}

function CategoryItem({ index, size, selected, theme, onTap }: { index: number; size: number; selected: boolean; theme: string; onTap: () => void }) {
  const { title, subtitle } = GROUPS[index];
  // The chosen tile has a white ground, so its text and icon change from white to the theme colour
  // to stay readable.
  const colour = selected ? theme : '#FFFFFF';
  return (
    <Pressable
      testID={`shop-group-${index}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => {
        // Tracked on each press, even when the tile is already the chosen one.
        GIOManager.clickTrack3(title);
        onTap();
      }}
      style={{ width: size, height: size }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: BAND,
          borderColor: withAlpha(theme, selected ? 0.4 : 0.3),
          backgroundColor: selected ? '#FFFFFF' : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ alignItems: 'center', opacity: selected ? 1 : 0.5 }}>
          <TextView text={title} styles={{ fontSize: 22, fontWeight: 400, fontFamily: 'FZZhengHeiS-DB-GB', color: colour }} />
          <TextView text={subtitle} styles={{ fontSize: 8, fontFamily: 'FZZhengHeiS-DB-GB', color: colour }} />
          <GroupIcon index={index} color={colour} />
        </View>
      </View>
    </Pressable>
  );
}

export interface ShopCategoryViewProps {
  /** Width of the row the tiles fill (logical pixels). */
  width: number;
  currentIndex: number;
  onChange: (index: number) => void;
}

/**
 * Stacks three layers over the same left edges: all bands, then the tiles that take the taps, then
 * the chosen tile's band again. The order matters because a neighbour's ring would otherwise cover
 * the chosen band. The painted layers ignore touches, so presses reach the tiles beneath them.
 */
export const ShopCategoryView = memo(function ShopCategoryView({ width, currentIndex, onChange }: ShopCategoryViewProps) {
  const theme = getAppThemeColorString();
  const { size, lefts } = tileLayout(width);
  const click = (index: number) => {
    // Closes an open keyboard before the page switches groups.
    Keyboard.dismiss();
    onChange(index);
  };
  // The middle tile takes the other side from its neighbours, which makes the three bands run on
  // as one wave.
  const upper = [true, false, true];
  const at = (left: number) => ({ position: 'absolute' as const, top: 0, left });
  return (
    <View testID="shop-groups" accessibilityRole="tablist" style={{ width, height: size + 8 }}>
      {lefts.map((left, i) => (
        <View key={`paint-${i}`} style={at(left)} pointerEvents="none">
          <PaintView size={size} upper={upper[i]} selected={currentIndex === i} theme={theme} />
        </View>
      ))}
      {lefts.map((left, i) => (
        <View key={`item-${i}`} style={at(left)}>
          <CategoryItem index={i} size={size} selected={currentIndex === i} theme={theme} onTap={() => click(i)} />
        </View>
      ))}
      {lefts.map((left, i) =>
        currentIndex === i ? (
          <View key={`top-${i}`} style={at(left)} pointerEvents="none">
            <PaintView size={size} upper={upper[i]} selected theme={theme} />
          </View>
        ) : null,
      )}
    </View>
  );
});
