// Browser build of chartDots.tsx. The library's circles carry press and responder handlers that
// the browser has no events for (React drops them, with a warning each); a plain round box has
// none, and the chart places it where its circle would stand.
import { View } from 'react-native';
import type { LineChartPropsType } from 'react-native-gifted-charts';

export function dotProps(color: string, radius: number): Partial<LineChartPropsType> {
  const size = radius * 2;
  const dot = { width: size, height: size, borderRadius: radius, backgroundColor: color };
  return {
    dataPointsRadius: radius,
    dataPointsWidth: size,
    dataPointsHeight: size,
    customDataPoint: () => <View style={dot} />,
  };
}
