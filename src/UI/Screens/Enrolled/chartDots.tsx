// How the line chart draws its points on phones: the library's own circles.
import type { LineChartPropsType } from 'react-native-gifted-charts';

export function dotProps(_color: string, radius: number): Partial<LineChartPropsType> {
  return { dataPointsRadius: radius };
}
