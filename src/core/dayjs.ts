import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// The date library with the plugins the app's formats and period boundaries need:
// Do, X and x tokens, W (ISO week), day of year, UTC values, durations and humanised text.
dayjs.extend(advancedFormat);
dayjs.extend(dayOfYear);
dayjs.extend(duration);
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);
dayjs.extend(utc);

export { dayjs };
export type { Dayjs, ManipulateType, OpUnitType } from 'dayjs';
export type { Duration, DurationUnitsObjectType } from 'dayjs/plugin/duration';
