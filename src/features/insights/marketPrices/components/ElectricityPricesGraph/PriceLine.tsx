import { Line, type PointsArray } from '@/ui/charts';

export interface PriceLineProps {
  points: PointsArray;
  color: string;
  /** Dashed unless set to false. */
  withDash?: boolean;
  testID?: string;
}

/** A line of the price graph through the points that have a value: the day's marks dashed, the window's edges solid. */
export function PriceLine({ points, color, withDash = true, testID }: PriceLineProps) {
  return <Line points={points} color={color} dashed={withDash} strokeWidth={withDash ? 1 : 2} testID={testID} />;
}
