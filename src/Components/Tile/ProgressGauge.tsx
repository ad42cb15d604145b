import { useMemo, type ReactNode } from 'react';
import { Utility } from '../../core/Utility';
import { ArcGauge } from '../../platform/arcGauge';
import type { Color } from '../Color';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';

export interface ColorRange {
  min?: number;
  max?: number;
  color: Color;
}

export interface ProgressGaugeProps {
  percentage?: number;
  size?: number;
  degrees?: number;
  fullCircle?: boolean;
  colorRanges?: ColorRange[];
  children?: ReactNode;
  testID?: string;
}

export const ProgressGaugePefaultProps = {
  percentage: 0,
  degrees: 180,
  fullCircle: false,
  size: 180,
};

/** A bound of 0 counts as absent; a range without bounds never matches. */
export function rangeMatches({ min, max }: ColorRange, percentage: number): boolean {
  const hasMin = typeof min === 'number' && min !== 0;
  const hasMax = typeof max === 'number' && max !== 0;
  if (hasMin && hasMax) return min <= percentage && percentage < max;
  if (hasMin) return percentage >= min;
  if (hasMax) return percentage < max;
  return false;
}

/** A percentage drawn as a coloured arc with its number in the middle. */
export function ProgressGauge({
  percentage = ProgressGaugePefaultProps.percentage,
  size = ProgressGaugePefaultProps.size,
  degrees = ProgressGaugePefaultProps.degrees,
  fullCircle = ProgressGaugePefaultProps.fullCircle,
  colorRanges,
  children,
  testID,
}: ProgressGaugeProps) {
  const palette = usePalette();
  const ranges = useMemo(
    () =>
      colorRanges ?? [
        { max: 20, color: palette.getBad() },
        { min: 20, max: 90, color: palette.getWarn() },
        { min: 90, color: palette.getGood() },
      ],
    [colorRanges, palette],
  );
  const k = size / 180;
  const halfGauge = degrees <= 180 && !fullCircle;
  const height = halfGauge ? size / 2 : size;
  const color = useMemo(
    () => ranges.find((range) => rangeMatches(range, percentage))?.color ?? palette.getMain(),
    [ranges, percentage, palette],
  );
  const centre = useMemo(() => {
    if (children !== undefined && children !== null && typeof children !== 'string') return children;
    const fontSize = 40 * k;
    const lift = fullCircle
      ? height / 2 + 0.75 * fontSize
      : halfGauge
        ? height + fontSize
        : height / 2 + fontSize;
    return (
      <View
        testID={getTestID('ProgressGaugeText')}
        style={{ alignItems: 'center', justifyContent: 'center', marginTop: -lift }}
      >
        <BaseText3 style={{ fontWeight: 'bold', fontSize }}>
          {children ? children : `${percentage}%`}
        </BaseText3>
      </View>
    );
  }, [children, k, fullCircle, height, halfGauge, percentage]);

  return (
    <View testID={testID} style={{ alignItems: 'center', height }}>
      <View style={{ height }}>
        <ArcGauge
          size={Utility.modifyForWidth(size) as number}
          width={Utility.modifyForWidth(20 * k) as number}
          fill={percentage}
          rotation={90}
          cropDegree={fullCircle ? 0 : degrees}
          tintColor={color.getHex()}
          backgroundColor={color.getHexTint()}
          delay={0}
          stroke={[2, 2]}
          strokeCap="circle"
        />
        {centre}
      </View>
    </View>
  );
}
