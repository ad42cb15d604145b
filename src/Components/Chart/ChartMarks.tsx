import { Line, Polygon } from 'react-native-svg';

export interface ChartMarkProps {
  x: number;
  yMin: number;
  yMax: number;
  width: number;
  color: string;
}

/** A filled capsule from yMin to yMax; a round dot when both are equal. */
export function ChartBloodPressureSystolicPath({ x, yMin, yMax, width, color }: ChartMarkProps) {
  return <Line x1={x} y1={yMin} x2={x} y2={yMax} stroke={color} strokeWidth={width} strokeLinecap="round" />;
}

/** An outlined capsule with pointed ends; a diamond of width × width when yMin equals yMax. */
export function ChartBloodPressureDiastolicPath({ x, yMin, yMax, width, color }: ChartMarkProps) {
  const h = width / 2;
  const top = Math.min(yMin, yMax);
  const bottom = Math.max(yMin, yMax);
  const points = [
    [x, top - h],
    [x + h, top],
    [x + h, bottom],
    [x, bottom + h],
    [x - h, bottom],
    [x - h, top],
  ]
    .map(([px, py]) => `${px},${py}`)
    .join(' ');
  return <Polygon points={points} fill="none" stroke={color} strokeWidth={1} />;
}

export const InsulinBasalPath = ChartBloodPressureSystolicPath;
export const InsulinBolusPath = ChartBloodPressureDiastolicPath;
