/*
 * Draws a meter as flat shapes and gradients in a fixed view box and wraps it in a view whose
 * height follows from the width. The caller chooses only the width; the shapes keep their view-box
 * coordinates and the SVG scales them to fill the view.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { View } from '../../View';
import { getCalulatedIconHeight } from '../BaseIcon';

/**
 * The shapes below are placed in these units, so changing either number moves the picture off
 * centre: the body spans 4 to 148 of 152, and the buttons are centred at 36, 76 and 116, evenly
 * about the middle.
 */
const VIEW_WIDTH = 152;
const VIEW_HEIGHT = 277;

export interface IconBluetoothDeviceCareSensProps {
  width?: number;
}

/** The glucose meter from the front: dark body, lettering at the top, three buttons below. */
export function IconBluetoothDeviceCareSens({ width = VIEW_WIDTH }: IconBluetoothDeviceCareSensProps) {
  // The ratio is width over height, so dividing by it gives the height, cut to a whole number: a
  // width of 100 gives 100 × 277 / 152 = 182.2, hence 182. The default width gives back 277.
  const height = getCalulatedIconHeight(width, VIEW_WIDTH / VIEW_HEIGHT);
  return (
    <View style={{ width, height }} testID="IconBluetoothDeviceCareSens">
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Defs>
          <LinearGradient id="careSensBody" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#8A8A8A" />
            <Stop offset="0.35" stopColor="#333" />
            <Stop offset="1" stopColor="#2E2E2E" />
          </LinearGradient>
          <LinearGradient id="careSensScreen" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#8A8A8A" />
            <Stop offset="1" stopColor="#2E2E2E" />
          </LinearGradient>
        </Defs>
        <Rect x={4} y={4} width={144} height={269} rx={40} fill="url(#careSensBody)" />
        <Rect x={10} y={10} width={132} height={257} rx={34} fill="#333" />
        {/* Lettering and markings near the top. */}
        <Rect x={46} y={26} width={60} height={6} rx={3} fill="#FFFFFF" />
        <Rect x={58} y={38} width={36} height={3} rx={1.5} fill="#FFFFFF" />
        <Rect x={24} y={56} width={104} height={110} rx={10} fill="url(#careSensScreen)" />
        <Rect x={30} y={62} width={92} height={98} rx={6} fill="#2E2E2E" />
        {/* The three buttons: left, a wider middle one, right. */}
        <Circle cx={36} cy={214} r={16} fill="#2E2E2E" stroke="#8A8A8A" strokeWidth={2} />
        <Path d="M41 206L30 214L41 222Z" fill="#FFFFFF" />
        <Rect x={58} y={198} width={36} height={32} rx={14} fill="#2E2E2E" stroke="#8A8A8A" strokeWidth={2} />
        <Rect x={68} y={212} width={16} height={4} rx={2} fill="#FFFFFF" />
        <Circle cx={116} cy={214} r={16} fill="#2E2E2E" stroke="#8A8A8A" strokeWidth={2} />
        <Path d="M111 206L122 214L111 222Z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
