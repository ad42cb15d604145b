/*
 * Draws a pen cap in its own upright coordinates and then tilts and shrinks the whole group into a
 * wide view box. The surrounding view takes its height from the width, so the caller sets only one
 * side.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { View } from '../../View';
import { getCalulatedIconHeight } from '../BaseIcon';

const VIEW_WIDTH = 200;
const VIEW_HEIGHT = 96;

export interface IconBluetoothDeviceInsulCheckProps {
  width?: number;
}

/** The pen cap from the side, lying diagonally across the picture. */
export function IconBluetoothDeviceInsulCheck({ width = VIEW_WIDTH }: IconBluetoothDeviceInsulCheckProps) {
  // A width of 100 gives a height of 48; the default of 200 gives 96.
  const height = getCalulatedIconHeight(width, VIEW_WIDTH / VIEW_HEIGHT);
  // The group's transform applies from right to left: the barrel's centre (70, 48) moves to the
  // origin, is scaled and turned there, and then lands on the view's centre (100, 48). At 0.34 the
  // 260-unit barrel is about 88 long and, tilted by 64 degrees, about 85 high, so it fits within
  // 96.
  return (
    <View style={{ width, height }} testID="IconBluetoothDeviceInsulCheck">
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Defs>
          <LinearGradient id="insulCheckSheen" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.2} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <G transform="translate(100 48) rotate(-64) scale(0.34) translate(-70 -48)">
          <Rect
            x={-60}
            y={28}
            width={260}
            height={40}
            rx={18}
            fill="#303133"
            stroke="#2C2D30"
            strokeWidth={3}
          />
          <Rect x={150} y={30} width={48} height={36} rx={14} fill="#303133" fillOpacity={0.75} />
          <Rect x={-40} y={40} width={120} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.35} />
          <Path d="M110 30V66M130 30V66" stroke="#000000" strokeOpacity={0.35} strokeWidth={2} />
          <Path d="M-50 34H190" stroke="#FFFFFF" strokeWidth={1} />
          <Rect x={-58} y={30} width={256} height={18} rx={9} fill="url(#insulCheckSheen)" />
        </G>
      </Svg>
    </View>
  );
}
