/*
 * Builds the illustration from coordinate tables and a reusable figure, all in one 267 by 214
 * drawing space that scales with the requested width. The layers go from back to front: panels,
 * graph line, graph markers, people. Colours are fixed here and do not follow the skin.
 */
import Svg, { Circle, G, Path, Polyline, Rect } from 'react-native-svg';
import { View } from '../../View';
import { getCalulatedIconHeight } from '../BaseIcon';

/**
 * These two set both the view box and the aspect ratio, so the drawing fills its view without
 * empty margins.
 */
const VIEW_WIDTH = 267;
const VIEW_HEIGHT = 214;

const PANEL = '#98A9BC';
/**
 * Also colours the shoes of both people.
 */
const GRAPH_LINE = '#303133';
const MARKER_GOOD = '#4AD667';
const MARKER_BAD = '#F96E6E';
const SHADOW = '#E8ECEF';

/**
 * Three columns by two rows. With panels 68 wide and 63 high, the steps of 72 and 67 leave gaps of
 * 4 units.
 */
const PANELS = [28, 100, 172].flatMap((x) => [12, 79].map((y) => ({ x, y })));
const GRAPH_POINTS = [
  { x: 48, y: 105, color: MARKER_BAD },
  { x: 88, y: 55, color: MARKER_GOOD },
  { x: 128, y: 92, color: MARKER_BAD },
  { x: 170, y: 38, color: MARKER_GOOD },
  { x: 214, y: 80, color: MARKER_BAD },
];

/**
 * Describes one figure by its centre line and colours; the vertical positions are the same for
 * everyone.
 */
interface PersonLook {
  cx: number;
  skin: string;
  hair: string;
  shirt: string;
  trousers: string;
  longHair?: boolean;
}

/**
 * The centre doubles as the React key, so it must differ between people.
 */
const PEOPLE: PersonLook[] = [
  { cx: 92, skin: '#F2C4A0', hair: '#3A2C24', shirt: '#1463FF', trousers: '#31353D' },
  { cx: 178, skin: '#B9835A', hair: '#1E1A1A', shirt: '#FF7232', trousers: '#4A5568', longHair: true },
];

/**
 * Two half arcs are needed because an SVG arc whose start and end coincide draws nothing. For (92,
 * 203, 36, 6) the path goes from x 56 to 128 and back.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

/**
 * Horizontal positions are offsets from the centre, so changing it moves the whole figure. Long
 * hair is painted before the head and shirt: it is 32 wide against the head's 28, leaving 2 units
 * visible on each side.
 */
function Person({ cx, skin, hair, shirt, trousers, longHair }: PersonLook) {
  return (
    <G>
      <Path d={ellipse(cx, 203, 36, 6)} fill={SHADOW} />
      {longHair ? <Rect x={cx - 16} y={76} width={32} height={34} rx={12} fill={hair} /> : null}
      <Rect x={cx - 14} y={150} width={12} height={50} rx={5} fill={trousers} />
      <Rect x={cx + 2} y={150} width={12} height={50} rx={5} fill={trousers} />
      <Rect x={cx - 17} y={195} width={15} height={7} rx={3.5} fill={GRAPH_LINE} />
      <Rect x={cx + 2} y={195} width={15} height={7} rx={3.5} fill={GRAPH_LINE} />
      <Rect x={cx - 32} y={112} width={10} height={44} rx={5} fill={shirt} />
      <Rect x={cx + 22} y={112} width={10} height={44} rx={5} fill={shirt} />
      <Circle cx={cx - 27} cy={158} r={5} fill={skin} />
      <Circle cx={cx + 27} cy={158} r={5} fill={skin} />
      <Rect x={cx - 5} y={96} width={10} height={14} fill={skin} />
      <Path
        d={`M${cx - 24} 122Q${cx - 24} 108 ${cx - 12} 106H${cx + 12}Q${cx + 24} 108 ${cx + 24} 122V160H${cx - 24}Z`}
        fill={shirt}
      />
      <Circle cx={cx} cy={84} r={14} fill={skin} />
      <Path
        d={`M${cx - 15} 86C${cx - 16} 66 ${cx + 16} 66 ${cx + 15} 86C${cx + 8} 76 ${cx - 6} 76 ${cx - 15} 86Z`}
        fill={hair}
      />
    </G>
  );
}

export interface IconPatientGroupProps {
  width?: number;
  /** Accepted from callers and ignored: the height follows from the width. */
  height?: unknown;
}

/** Two people in front of a wall of panels carrying a line graph. */
export function IconPatientGroup({ width = VIEW_WIDTH }: IconPatientGroupProps) {
  const height = getCalulatedIconHeight(width, VIEW_WIDTH / VIEW_HEIGHT);
  return (
    <View style={{ width, height, pointerEvents: 'none' }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        {PANELS.map(({ x, y }) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={68} height={63} rx={4} fill={PANEL} opacity={0.6} />
        ))}
        <Polyline
          points={GRAPH_POINTS.map(({ x, y }) => `${x},${y}`).join(' ')}
          stroke={GRAPH_LINE}
          strokeWidth={3}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
        {GRAPH_POINTS.map(({ x, y, color }) => (
          <Circle key={x} cx={x} cy={y} r={6} fill={color} />
        ))}
        {PEOPLE.map((look) => (
          <Person key={look.cx} {...look} />
        ))}
      </Svg>
    </View>
  );
}
