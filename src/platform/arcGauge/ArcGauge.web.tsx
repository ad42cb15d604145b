import Svg, { Path } from 'react-native-svg';
import type { ArcGaugeProps } from './index';

function point(cx: number, cy: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
}

/** An SVG path of the arc from one angle to another, clockwise, in degrees (0 = 3 o'clock). */
function arcPath(cx: number, cy: number, radius: number, from: number, to: number): string {
  const sweep = to - from;
  if (sweep <= 0) return '';
  if (sweep >= 360) {
    // A full circle is two half arcs: an arc cannot start and end at the same point.
    const a = point(cx, cy, radius, from);
    const b = point(cx, cy, radius, from + 180);
    return `M ${a.x} ${a.y} A ${radius} ${radius} 0 1 1 ${b.x} ${b.y} A ${radius} ${radius} 0 1 1 ${a.x} ${a.y}`;
  }
  const start = point(cx, cy, radius, from);
  const end = point(cx, cy, radius, to);
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${end.x} ${end.y}`;
}

export function ArcGauge({
  size,
  width,
  fill,
  rotation = 90,
  cropDegree = 0,
  tintColor,
  backgroundColor,
  strokeCap = 'butt',
}: ArcGaugeProps) {
  const radius = (size - width) / 2;
  const centre = size / 2;
  const sweep = 360 - cropDegree;
  // The gap is centred on the rotation angle: 90 puts it at the bottom.
  const start = rotation + cropDegree / 2;
  const share = Math.max(0, Math.min(100, Number.isFinite(fill) ? fill : 0));
  const filledEnd = start + (sweep * share) / 100;
  const cap = strokeCap === 'circle' ? 'round' : strokeCap;
  return (
    <Svg width={size} height={size} testID="ArcGauge">
      <Path
        d={arcPath(centre, centre, radius, start, start + sweep)}
        stroke={backgroundColor}
        strokeWidth={width}
        strokeLinecap={cap}
        fill="none"
      />
      {share > 0 ? (
        <Path
          d={arcPath(centre, centre, radius, start, filledEnd)}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap={cap}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
