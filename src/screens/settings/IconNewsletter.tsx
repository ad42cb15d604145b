import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconNewsletterProps {
  width?: number;
  height?: number;
}

/** An open envelope with a letter rising out of it, on a pale disc. */
export function IconNewsletter({ width = 224, height = 178 }: IconNewsletterProps) {
  return (
    <Svg testID="IconNewsletter" width={width} height={height} viewBox="0 0 224 178">
      <Circle cx={112} cy={92} r={80} fill="#DFEBFF" />
      <Rect x={72} y={34} width={80} height={84} rx={6} fill="#FFFFFF" stroke="#BBB8FF" strokeWidth={2} />
      <Path d="M86 54H138M86 68H138M86 82H122" stroke="#1463FF" strokeWidth={4} strokeLinecap="round" />
      <Path d="M52 84L112 124L172 84V150A6 6 0 0 1 166 156H58A6 6 0 0 1 52 150Z" fill="#1463FF" />
      <Path d="M52 150L100 116M172 150L124 116" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
