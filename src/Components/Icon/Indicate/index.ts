export { BaseIconIndicate } from './BaseIconIndicate';
export { BaseIconIndicatePriority } from './BaseIconIndicatePriority';
export { IconIndicateBad } from './IconIndicateBad';
export { IconIndicateGood } from './IconIndicateGood';
export { IconIndicateHigh } from './IconIndicateHigh';
export { IconIndicateHypo } from './IconIndicateHypo';
export { IconIndicateLow } from './IconIndicateLow';
export { IconIndicateNeutral } from './IconIndicateNeutral';
export { IconIndicateNeutral2 } from './IconIndicateNeutral2';
export { IconIndicatePlaceholder } from './IconIndicatePlaceholder';
export { IconIndicatePriorityBad } from './IconIndicatePriorityBad';
export { IconIndicatePriorityGood } from './IconIndicatePriorityGood';
export { IconIndicatePriorityWarn } from './IconIndicatePriorityWarn';
export { IconIndicateVeryHigh } from './IconIndicateVeryHigh';
export { IconIndicateVeryLow } from './IconIndicateVeryLow';
export { IconIndicateWarning } from './IconIndicateWarning';
export { IconMarkerTriangle } from './IconMarkerTriangle';
export {
  IconReading,
  IconReadingBad,
  IconReadingGood,
  IconReadingPlaceholder,
  IconReadingWarn,
  type IconReadingProps,
} from './IconReading';
