import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { styleConstants, useTheme } from '@/ui';

import type { ChartData } from './weeklyChart';

interface WeeklyChartProps extends ChartData {
  /** the first day of each bar's week, shown under its label */
  dates: readonly string[];
  width: number;
  /** how much of the chart the area shows before it is measured: the window width */
  visibleWidth: number;
  /** spoken in place of the bars */
  accessibilityLabel: string;
}

const HEIGHT = 200;
const AXIS_WIDTH = 28;
const TOP = 10;
const BOTTOM = 30;
const TICKS = 4;
const BAR_COLOR = 'rgb(192, 89, 89)';
const LABEL_SIZE = 8;
// bars drawn beyond each edge of the area, so a quick scroll never shows a gap
const OVERSCAN = 6;

/** Round whole-number steps from zero (1, 2, 5, 10, 20, 50 ...), so the axis shows no decimals. */
function axisSteps(values: readonly number[]): number[] {
  const highest = values.reduce((max, value) => Math.max(max, value), 0);
  const rough = Math.max(1, highest / TICKS);
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((f) => f * power).find((s) => s >= rough) ?? 10 * power;
  const count = Math.max(1, Math.ceil(highest / step));
  return Array.from({ length: count + 1 }, (_, i) => i * step);
}

/**
 * Bars of minutes per week, the newest at the left, in an area that scrolls sideways. Only the
 * bars in and near the area are drawn: ten years of history are over 500 weeks.
 */
export function WeeklyChart({
  labels,
  dates,
  values,
  width,
  visibleWidth,
  accessibilityLabel,
}: WeeklyChartProps) {
  const { colors } = useTheme();
  const [scrollX, setScrollX] = useState(0);
  const [areaWidth, setAreaWidth] = useState(visibleWidth);
  const steps = axisSteps(values);
  const top = steps[steps.length - 1];
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const yOf = (value: number) => TOP + plotHeight * (1 - value / top);
  const slot = (width - AXIS_WIDTH) / Math.max(values.length, 1);
  const barWidth = Math.min(slot * 0.6, 48);
  const first = Math.max(0, Math.floor((scrollX - AXIS_WIDTH) / slot) - OVERSCAN);
  const last = Math.min(values.length, Math.ceil((scrollX + areaWidth) / slot) + OVERSCAN);
  const shown = values.slice(first, last).map((value, i) => ({
    index: first + i,
    value,
    label: labels[first + i],
    date: dates[first + i],
  }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollX(event.nativeEvent.contentOffset.x);
  const handleLayout = (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={values.length > 6}
      accessible
      // a chart is read as one picture with its figures in its name
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.area}
      onScroll={handleScroll}
      scrollEventThrottle={32}
      onLayout={handleLayout}
    >
      <Svg width={width} height={HEIGHT} testID="weekly-chart">
        <Rect x={0} y={0} width={width} height={HEIGHT} fill={colors.surface} />
        {steps.map((step) => (
          <SvgText
            key={`axis-${step}`}
            x={AXIS_WIDTH - 6}
            y={yOf(step) + LABEL_SIZE / 3}
            fontSize={LABEL_SIZE}
            fontFamily={styleConstants.fontFamilyBook}
            fill={colors.text}
            textAnchor="end"
          >
            {String(step)}
          </SvgText>
        ))}
        <Line
          x1={AXIS_WIDTH}
          x2={width}
          y1={yOf(0)}
          y2={yOf(0)}
          stroke={colors.line}
          strokeWidth={1}
        />
        {shown.map(({ index, value }) => {
          const centre = AXIS_WIDTH + slot * (index + 0.5);
          return (
            <Rect
              key={`bar-${index}`}
              x={centre - barWidth / 2}
              y={yOf(value)}
              width={barWidth}
              height={yOf(0) - yOf(value)}
              rx={2}
              fill={BAR_COLOR}
              fillOpacity={0.9}
            />
          );
        })}
        {shown.map(({ index, label, date }) =>
          [label, date].map((line, row) => (
            <SvgText
              key={`label-${index}-${row}`}
              x={AXIS_WIDTH + slot * (index + 0.5)}
              y={HEIGHT - 16 + row * 10}
              fontSize={LABEL_SIZE}
              fontFamily={styleConstants.fontFamilyBook}
              fill={row === 0 ? colors.text : colors.textMuted}
              textAnchor="middle"
            >
              {line}
            </SvgText>
          )),
        )}
      </Svg>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 0 },
});
