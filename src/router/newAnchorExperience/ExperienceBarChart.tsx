// The check-up's bar chart of the personal sales credit, one bar per month in reply order.
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { barMaxY, type CustomerPpvModel } from '@/model/serviceProvider';

export const BAR_WIDTH = 20;
export const BAR_COLOR = '#8DD4BD';
const MIN_SLOT = 36;
const TOP_LABEL = 22;
const BOTTOM_LABEL = 22;

/** The height of a bar of `value` in a plot `plotHeight` high whose axis tops at `top`. */
export const barHeightOf = (value: number, top: number, plotHeight: number): number => (top > 0 ? (Math.max(value, 0) / top) * plotHeight : 0);

/** How long the bars take to reach new data. */
export const BAR_ANIMATION_MS = 150;

/** The bar heights on screen: when the data change they move evenly from the shown ones to `target` over `ms`. */
export function useEvenTween(target: readonly number[], ms = BAR_ANIMATION_MS): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(() => target.map(() => 0));
  const latest = useRef(shown);
  const key = target.join(',');
  useEffect(() => {
    const from = latest.current;
    const to = [...target];
    const start = Date.now();
    let frame: number | null = null;
    const step = () => {
      const p = Math.min(1, (Date.now() - start) / ms);
      latest.current = to.map((t, i) => (from[i] ?? 0) + (t - (from[i] ?? 0)) * p);
      setShown(latest.current);
      frame = p < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
    // The heights themselves are the dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ms]);
  return shown;
}

export const ExperienceBarChart = memo(function ExperienceBarChart({ rows, height = 200 }: { rows: readonly CustomerPpvModel[]; height?: number }) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const top = barMaxY(rows);
  const slot = rows.length > 0 ? Math.max(width / rows.length, MIN_SLOT) : 0;
  const plot = height - TOP_LABEL - BOTTOM_LABEL;
  const total = slot * rows.length;
  const heights = useEvenTween(rows.map((r) => barHeightOf(r.ppv ?? 0, top, plot)));
  return (
    <View style={{ height }} onLayout={onLayout} testID="experience-chart" accessibilityRole="image" accessibilityLabel="个人销售积分柱状图">
      {width > 0 && rows.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Svg width={total} height={height} importantForAccessibility="no-hide-descendants">
            {rows.map((r, i) => {
              const value = r.ppv ?? 0;
              const h = heights[i] ?? 0;
              const cx = slot * i + slot / 2;
              const y = TOP_LABEL + plot - h;
              return (
                <G key={i}>
                  <Rect x={cx - BAR_WIDTH / 2} y={y} width={BAR_WIDTH} height={h} fill={BAR_COLOR} testID={`chart-bar-${i}`} />
                  <SvgText x={cx} y={y - 6} fontSize={11} fontWeight="bold" fill="#F5A623" textAnchor="middle">
                    {String(Math.round(value))}
                  </SvgText>
                  <SvgText x={cx} y={height - 6} fontSize={9} fontWeight="bold" fill="#999999" textAnchor="middle">
                    {r.orderMonth === null ? '' : String(r.orderMonth)}
                  </SvgText>
                </G>
              );
            })}
          </Svg>
        </ScrollView>
      ) : null}
    </View>
  );
});
