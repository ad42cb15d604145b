/*
 * Draws the bars on a shared baseline at y 25, each starting where the previous one ends, at x 8
 * and 15. The 2-unit stroke reaches exactly to the view box edges.
 */
import Svg, { G, Rect } from 'react-native-svg';
import { TAB_ICON_COLOR, surfaceStyle, tabIconStroke, type TabIconProps } from './tabIconStroke';

/** Three touching bars: middle height, tallest, shortest. */
export function IconNavigationBarPriorities({ style = {}, color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={23} height={26} viewBox="0 0 23 26" style={surfaceStyle(style)}>
      <G {...tabIconStroke(color)}>
        <Rect x={1} y={9} width={7} height={16} rx={1.5} />
        <Rect x={8} y={1} width={7} height={24} rx={1.5} />
        <Rect x={15} y={14} width={7} height={11} rx={1.5} />
      </G>
    </Svg>
  );
}
