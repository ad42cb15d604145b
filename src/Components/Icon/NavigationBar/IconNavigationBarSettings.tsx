/*
 * Draws both switches alike apart from the knob's side. Each knob centre is 4 units from its end
 * of the track, 5 from the left edge at 1 and 19 from the right edge at 23.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { TAB_ICON_COLOR, surfaceStyle, tabIconStroke, type TabIconProps } from './tabIconStroke';

/** Two stacked toggle switches, the upper one off, the lower one on. */
export function IconNavigationBarSettings({ style = {}, color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={24} height={26} viewBox="0 0 24 26" style={surfaceStyle(style)}>
      <G {...tabIconStroke(color)}>
        <Rect x={1} y={3} width={22} height={8} rx={4} />
        <Circle cx={5} cy={7} r={2} />
        <Rect x={1} y={15} width={22} height={8} rx={4} />
        <Circle cx={19} cy={19} r={2} />
      </G>
    </Svg>
  );
}
