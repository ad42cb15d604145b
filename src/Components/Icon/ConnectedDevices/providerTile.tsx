import { Rect } from 'react-native-svg';

/** The white rounded tile with its faint outline that most provider logos sit on. */
export function ProviderTile() {
  return (
    <Rect
      x={0.25}
      y={0.25}
      width={39.5}
      height={39.5}
      rx={9}
      fill="#FFF"
      stroke="#000"
      strokeWidth={0.5}
      strokeOpacity={0.106}
    />
  );
}
