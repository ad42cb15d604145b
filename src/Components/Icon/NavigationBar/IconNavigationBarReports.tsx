import Svg, { G, Path, Rect } from 'react-native-svg';
import { TAB_ICON_COLOR, surfaceStyle, tabIconStroke, type TabIconProps } from './tabIconStroke';

/** A ruled sheet with three binding rings on its top edge. */
export function IconNavigationBarReports({ style = {}, color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={22} height={26} viewBox="0 0 22 26" style={surfaceStyle(style)}>
      <G {...tabIconStroke(color)}>
        <Rect x={1} y={4} width={20} height={21} rx={3} />
        <Path d="M6 2V6M11 2V6M16 2V6" />
        <Path d="M6 13H16M6 18H16" />
      </G>
    </Svg>
  );
}
