import Svg, { Circle, Rect } from 'react-native-svg';
import { TAB_ICON_COLOR, surfaceStyle, type TabIconProps } from './tabIconStroke';

export interface IconAddNewEntryProps extends TabIconProps {
  /** The colour of the plus sign. */
  backgroundColor?: string;
}

/** A disc with a plus sign: the middle tab, and the mark of a disabled tile. */
export function IconAddNewEntry({
  style = {},
  color = TAB_ICON_COLOR,
  backgroundColor = '#ffffff',
}: IconAddNewEntryProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" style={surfaceStyle(style)}>
      <Circle cx={24} cy={24} r={20} fill={color} />
      <Rect x={14} y={22} width={20} height={4} rx={2} fill={backgroundColor} />
      <Rect x={22} y={14} width={4} height={20} rx={2} fill={backgroundColor} />
    </Svg>
  );
}
