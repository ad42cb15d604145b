import Svg, { Path } from 'react-native-svg';
import { usePalette } from '../../Hooks/serviceHooks';

export interface IconSectionHeightWeightProps {
  height?: number;
  width?: number;
  color?: string;
  testID?: string;
}

/** A tape measure: a coiled roll at the left, its tape running out to the right with two ticks. */
export function IconSectionHeightWeight({
  height = 24,
  width = 24,
  color,
  testID,
}: IconSectionHeightWeightProps) {
  const palette = usePalette();
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill="none"
        fillRule="evenodd"
        stroke={color ?? palette.getActive().getHex()}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7 9A6 6 0 1 0 7 21H23V9ZM7 13A2 2 0 1 0 7 17A2 2 0 1 0 7 13ZM11 21V18M19 21V18"
      />
    </Svg>
  );
}
