import { useMemo, type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { getTestID } from '../../getTestID';
import { usePalette } from '../../Hooks/serviceHooks';
import { View } from '../../View';
import { ValueRangeIndicator } from '@/models/ranges/ValueRangeIndicator';
import { getCalculatedScaleStrokeWidth } from '../BaseIcon';

const VIEW_BOX_READING = '0 0 10 10';

// Read once: the dots are chosen by comparing with the rating table's own texts.
const { GOOD, BAD, BAD_HIGH, BAD_LOW, WARN, WARN_LOW, WARN_HIGH } = ValueRangeIndicator.getConstIndicate();

export function IconReadingGood() {
  const palette = usePalette();
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX_READING}>
      <Circle cx={5} cy={5} r={5} fill={palette.getGood().getHex()} />
    </Svg>
  );
}

export function IconReadingBad() {
  const palette = usePalette();
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX_READING}>
      <Circle
        cx={5}
        cy={5}
        r={4}
        fill="none"
        stroke={palette.getBad().getHex()}
        strokeWidth={getCalculatedScaleStrokeWidth(2)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The warn ring with its lower half filled; the patch's corners hide under the ring. */
export function IconReadingWarn() {
  const warn = usePalette().getWarn().getHex();
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX_READING}>
      <Path d="M1 5H9L6.5 8.6H3.5Z" fill={warn} stroke="none" />
      <Circle
        cx={5}
        cy={5}
        r={4}
        fill="none"
        stroke={warn}
        strokeWidth={getCalculatedScaleStrokeWidth(2)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function IconReadingPlaceholder() {
  const palette = usePalette();
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX_READING}>
      <Circle cx={5} cy={5} r={5} fill={palette.getPageBackground().getHex()} />
    </Svg>
  );
}

function dotFor(indicate: string | null | undefined): ComponentType {
  switch (indicate) {
    case GOOD:
      return IconReadingGood;
    case BAD:
    case BAD_HIGH:
    case BAD_LOW:
      return IconReadingBad;
    case WARN:
    case WARN_LOW:
    case WARN_HIGH:
      return IconReadingWarn;
    default:
      return IconReadingPlaceholder;
  }
}

export interface IconReadingProps {
  width?: number;
  /** A rating of the reading, or "placeholder" to fill a row of dots. */
  indicate?: string | null;
}

/** One dot per rated reading: filled when good, a ring when bad, half filled when warn. */
export function IconReading({ width = 10, indicate }: IconReadingProps) {
  const Dot = useMemo(() => dotFor(indicate), [indicate]);
  return (
    <View style={{ width, height: width }} testID={getTestID('IconReading')}>
      <Dot />
    </View>
  );
}
