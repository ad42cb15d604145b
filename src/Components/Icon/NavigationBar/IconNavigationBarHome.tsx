import Svg, { G, Path } from 'react-native-svg';
import { TAB_ICON_COLOR, surfaceStyle, tabIconStroke, type TabIconProps } from './tabIconStroke';

/** A house: pitched roof, walls with rounded lower corners, an arched doorway. */
export function IconNavigationBarHome({ style = {}, color = TAB_ICON_COLOR }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={surfaceStyle(style)}>
      <G {...tabIconStroke(color)}>
        <Path d="M2 10L12 2L22 10" />
        <Path d="M4.5 8.5V19A3 3 0 0 0 7.5 22H9.5V18A2.5 2.5 0 0 1 14.5 18V22H16.5A3 3 0 0 0 19.5 19V8.5" />
      </G>
    </Svg>
  );
}
