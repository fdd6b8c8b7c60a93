// The area's charts. Only this area imports the chart library, so it stays out of the start-up
// bundle.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';

import { Colors, Typeface } from '@/theme';

import { dotProps } from './chartDots';
import { GRADE_AXIS } from './reportRules';

export interface Slice {
  value: number;
  color: string;
}

/** A ring of slices with a centre label; a pressed slice is drawn enlarged. */
export function Donut({
  slices,
  radius,
  innerRadius,
  innerCircleColor,
  label,
  center,
}: {
  slices: Slice[];
  radius: number;
  innerRadius: number;
  innerCircleColor?: string;
  /** What a screen reader says for the whole chart. */
  label: string;
  center: ReactNode;
}) {
  // An all-zero ring draws nothing; show it as one empty slice instead.
  const total = slices.reduce((sum, s) => sum + (s.value > 0 ? s.value : 0), 0);
  const data =
    total > 0
      ? slices.map((s) => ({ value: Math.max(s.value, 0), color: s.color }))
      : [{ value: 1, color: slices[slices.length - 1]?.color ?? Colors.grey_border }];
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <PieChart
        data={data}
        donut
        radius={radius}
        innerRadius={innerRadius}
        innerCircleColor={innerCircleColor}
        focusOnPress
        centerLabelComponent={() => center}
      />
    </View>
  );
}

export interface Bar {
  value: number;
  label: string;
}

/** Score levels as bars on a 0 to 10 axis. */
export function LevelBars({ bars, width, label }: { bars: Bar[]; width: number; label: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <BarChart
        data={bars.map((b) => ({ value: b.value, label: b.label }))}
        maxValue={10}
        noOfSections={10}
        stepValue={1}
        barWidth={20}
        barBorderRadius={4}
        frontColor={Colors.blue_2}
        spacing={15}
        initialSpacing={10}
        xAxisThickness={0}
        yAxisThickness={0}
        hideOrigin
        width={width}
        adjustToWidth
        yAxisTextStyle={{ color: Colors.white, ...Typeface.body }}
        xAxisLabelTextStyle={{
          color: Colors.white,
          textAlign: 'center',
          ...Typeface.body,
        }}
        disableScroll
      />
    </View>
  );
}

// The library's own point size; a lone class is drawn larger, with its value beside it.
const DOT_RADIUS = 3;
const LONE_DOT_RADIUS = 5;
const LABEL_WIDTH = 30;
// At this line height the chart's own placement centres the label on its point's height.
const LABEL_LINE = 14;

/** A class-wise line of grades on the shared 0 to 10 axis, fitted to its width. */
export function GradeLine({
  points,
  width,
  dotColor,
  label,
}: {
  points: { value: number }[];
  width: number;
  dotColor: string;
  label: string;
}) {
  // One class makes no line: its dot stands in the middle, its value written at its right.
  const lone = points.length === 1;
  const radius = lone ? LONE_DOT_RADIUS : DOT_RADIUS;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <LineChart
        data={points}
        width={width}
        adjustToWidth
        maxValue={GRADE_AXIS.maxValue}
        stepValue={GRADE_AXIS.stepValue}
        noOfSections={GRADE_AXIS.noOfSections}
        yAxisLabelTexts={GRADE_AXIS.labels}
        showFractionalValues={false}
        roundToDigits={0}
        color={Colors.chart_line}
        color1={Colors.text_heading4}
        dataPointsColor1={dotColor}
        {...dotProps(dotColor, radius)}
        {...(lone
          ? {
              initialSpacing: width / 2,
              dataPointLabelWidth: LABEL_WIDTH,
              dataPointLabelShiftX: LABEL_WIDTH / 2 + radius + 4,
              dataPointLabelComponent: (item: { value: number }) => (
                <Text style={styles.pointValue}>{String(item.value)}</Text>
              ),
            }
          : null)}
        backgroundColor={Colors.text_white}
        endFillColor="rgb(84,219,234)"
        focusedDataPointColor={Colors.yellow}
        rulesType="solid"
        rulesColor={Colors.grey_border}
        xAxisColor={Colors.white}
        yAxisColor={Colors.white}
        yAxisTextStyle={axisText}
        xAxisLabelTextStyle={axisText}
        disableScroll
        // The chart schedules its width steps on timers; at once, they never outlive the screen.
        animateTogether
      />
    </View>
  );
}

const axisText = { color: Colors.text_grey, ...Typeface.body };
const styles = StyleSheet.create({
  pointValue: {
    ...axisText,
    // The same navy as the line (its color1).
    color: Colors.text_heading4,
    fontSize: 11,
    fontWeight: '700',
    lineHeight: LABEL_LINE,
  },
});
