// The check-up's bar chart of the personal sales credit, one bar per month in reply order.
import { memo, useState } from 'react';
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

export const ExperienceBarChart = memo(function ExperienceBarChart({ rows, height = 200 }: { rows: readonly CustomerPpvModel[]; height?: number }) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const top = barMaxY(rows);
  const slot = rows.length > 0 ? Math.max(width / rows.length, MIN_SLOT) : 0;
  const plot = height - TOP_LABEL - BOTTOM_LABEL;
  const total = slot * rows.length;
  return (
    <View style={{ height }} onLayout={onLayout} testID="experience-chart" accessibilityRole="image" accessibilityLabel="个人销售积分柱状图">
      {width > 0 && rows.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Svg width={total} height={height} importantForAccessibility="no-hide-descendants">
            {rows.map((r, i) => {
              const value = r.ppv ?? 0;
              const h = barHeightOf(value, top, plot);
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
