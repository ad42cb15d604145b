/*
 * Edits a duration text as one count and one unit. Each drawing parses `value` anew, the stepper
 * changes the count, the strip of pills changes the unit, and either change writes a whole new
 * duration to `onChange`. Nothing is kept here, so the parent has to hand the new text back for
 * the controls to move.
 */
import { useIntl } from 'react-intl';
import { readLargestDurationUnit, writeDuration, type DurationUnit } from '../../core/isoDuration';
import { isRTL } from '../../i18n/Locales';
import { getTestID } from '../getTestID';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';
import { ScrollableSelector } from './ScrollableSelector';
import { StepperInput } from './StepperInput';

export interface PeriodSelectorProps {
  value: string;
  onChange: (value: string) => void;
}

/** The units that the editor offers, in this order. */
const UNITS = [
  { value: 'hours', id: 'dosageReminder.periodSelector.hours', defaultMessage: 'Hour(s)' },
  { value: 'days', id: 'dosageReminder.periodSelector.days', defaultMessage: 'Day(s)' },
  { value: 'weeks', id: 'dosageReminder.periodSelector.weeks', defaultMessage: 'Week(s)' },
  { value: 'months', id: 'dosageReminder.periodSelector.months', defaultMessage: 'Month(s)' },
] as const satisfies readonly { value: DurationUnit; id: string; defaultMessage: string }[];

/** The editor's own default period, for a value that does not read. */
const FALLBACK = { unit: 'hours', count: 12 } as const;

/**
 * Narrows the selector's plain string to an offered unit, so that `writeDuration` can take it
 * without a cast.
 */
function isOfferedUnit(value: string): value is (typeof UNITS)[number]['value'] {
  return UNITS.some((unit) => unit.value === value);
}

/** "Every", a count and a unit; every change hands back the duration of one unit. */
export function PeriodSelector({ value, onChange }: PeriodSelectorProps) {
  const intl = useIntl();
  // The fallback is only shown: the parent hears nothing until a press. A unit outside UNITS, such
  // as years, highlights no pill, yet the stepper still writes its count back in that unit.
  const { unit, count } = readLargestDurationUnit(value) ?? FALLBACK;

  // Keeps the unit: with 12 hours shown, plus writes 13 hours.
  const updateNumber = (next: number) => onChange(writeDuration(unit, next));
  // Keeps the count and swaps the unit without converting, so 12 hours becomes 12 days. A text
  // that is no offered unit is dropped.
  const updateType = (next: string) => {
    if (isOfferedUnit(next)) onChange(writeDuration(next, count));
  };

  return (
    <View testID={getTestID('PeriodSelector')} style={{ width: '100%' }}>
      <View
        style={{
          height: 48,
          flexDirection: isRTL(intl.locale) ? 'row-reverse' : 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <BaseText3 style={{ fontSize: 17 }}>
          {intl.formatMessage({ id: 'dosageReminder.periodSelector.every', defaultMessage: 'Every' })}
        </BaseText3>
        <StepperInput
          testID="PeriodSelector-count"
          value={count}
          onChange={updateNumber}
          minimumValue={1}
          step={1}
        />
      </View>
      <View style={{ marginTop: 24 }}>
        <ScrollableSelector
          testID="PeriodSelector-unit"
          options={UNITS.map(({ value: option, id, defaultMessage }) => ({
            value: option,
            text: intl.formatMessage({ id, defaultMessage }),
          }))}
          value={unit}
          onChangeValue={updateType}
        />
      </View>
    </View>
  );
}
