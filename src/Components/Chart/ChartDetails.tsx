/*
 * Renders the text panels that describe the selected part of a chart: glucose, activity, BMI,
 * carbohydrate, blood pressure and insulin. Each panel turns its selection into a list with
 * pointsOf, renders nothing when that list is empty, reduces the values to a range, total or mean,
 * and hands the result to ChartChunkedDetailLayout with the date of the first point. Blood
 * pressure and insulin share TypedDetail, which splits the points by type and draws a row for each
 * known type that has points. The hooks stand before the empty check, because React needs the same
 * hook calls on every render.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Svg from 'react-native-svg';
import { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import { readNumber } from '../../models/readNumber';
import { bloodGlucoseConversions } from '../../models/units/BloodGlucoseUnits';
import { getCurrentUnitChoices } from '../../models/units/UnitPreferences';
import { usePalette, useUnitSubscriber } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';
import { chartChunkedDetailValueFontSize } from './ChartHelpers';
import {
  ChartBloodPressureDiastolicPath,
  ChartBloodPressureSystolicPath,
  InsulinBasalPath,
  InsulinBolusPath,
  type ChartMarkProps,
} from './ChartMarks';
import type { ChartPoint, ChartSelection } from './ChartModel';
import { chartDateFormatter } from './chartDateFormat';
import { dataMessageId } from '../../i18n/messages/messageIds';

export interface ChartDetailProps {
  /**
   * One point, a list of points or nothing; pointsOf brings all three to a list.
   */
  selection?: ChartSelection;
  /**
   * Compared as plain text: "Month" and "Year" have a date format of their own, and "Year" also
   * switches the activity panel to a daily average.
   */
  timePeriod: string;
}

const fontSize = () => (isTablet() ? 8 : 14);

function pointsOf(selection: ChartSelection): ChartPoint[] {
  if (!selection) return [];
  return Array.isArray(selection) ? selection : [selection];
}

/**
 * A period without an entry here falls back to DETAIL_DATE_TIME and so shows a time as well. Under
 * "Year" a point of 5 March 2026 is dated by its month and year alone.
 */
const DETAIL_DATE_FORMAT: Record<string, Intl.DateTimeFormatOptions> = {
  Month: { dateStyle: 'short' },
  Year: { month: 'numeric', year: 'numeric' },
};
const DETAIL_DATE_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'short' };

export interface ChartChunkedDetailLayoutProps {
  date: Date;
  timePeriod: string;
  children?: ReactNode;
}

/** The panel's content above the date of the selection, as precise as its period. */
export function ChartChunkedDetailLayout({ date, timePeriod, children }: ChartChunkedDetailLayoutProps) {
  const intl = useIntl();
  const text = chartDateFormatter(intl).formatDate(date, DETAIL_DATE_FORMAT[timePeriod] ?? DETAIL_DATE_TIME);
  return (
    <View testID="ChartDetail" style={{ width: '100%', alignItems: 'center' }}>
      {children}
      <BaseText2 bold testID="ChartDetailDate" style={{ fontSize: fontSize() }}>
        {text}
      </BaseText2>
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>{children}</View>
  );
}

function Bold({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BaseText2 bold testID={testID} style={{ fontSize: fontSize(), marginRight: 4 }}>
      {children}
    </BaseText2>
  );
}

function Count({ children }: { children: ReactNode }) {
  // Takes a single string or number, since String would join several JSX children with commas. "3
  // readings" comes out as "(3 readings)".
  return <BaseText2 style={{ fontSize: fontSize() }}>{`(${String(children)})`}</BaseText2>;
}

/**
 * Gives text, and keeps the decimal of a whole number: 5 becomes "5.0".
 */
const oneDecimal = (value: number) => value.toFixed(1);
/**
 * A value that readNumber gives nothing for counts as 0 instead of being left out, so there is one
 * number per point, in the same order.
 */
const numbersOf = (points: readonly ChartPoint[]) => points.map((point) => readNumber(point.value) ?? 0);

/**
 * The own-property check keeps a unit name that matches an inherited object member from being
 * taken for a conversion. An unknown or unset unit gets the text of the molar entry, and the
 * literal applies if that entry has none.
 */
function glucoseUnitText(): string {
  const unit = String(getCurrentUnitChoices().bloodGlucose ?? '');
  const conversion = Object.hasOwn(bloodGlucoseConversions, unit) ? bloodGlucoseConversions[unit] : undefined;
  return (
    conversion?.inputDataDefinition.unitText ??
    bloodGlucoseConversions.molar!.inputDataDefinition.unitText ??
    'mmol/L'
  );
}

export function ChartBloodGlucoseDetail({ selection, timePeriod }: ChartDetailProps) {
  const intl = useIntl();
  // The function is passed uncalled, so React runs it for the first render only; after that the
  // subscriber below re-reads the unit and renders the panel again.
  const [unitText, setUnitText] = useState(glucoseUnitText);
  useUnitSubscriber(() => setUnitText(glucoseUnitText()));
  const points = pointsOf(selection);
  const values = numbersOf(points);
  // Has to precede the lines below: without values Math.min gives Infinity and Math.max -Infinity,
  // and there is no first point to take a date from.
  if (points.length === 0) return null;
  const min = Math.min(...values);
  const max = Math.max(...values);
  return (
    <ChartChunkedDetailLayout date={points[0]!.date} timePeriod={timePeriod}>
      <Row>
        <Bold testID="ChartDetailValue">
          {min === max ? oneDecimal(min) : `${oneDecimal(min)} - ${oneDecimal(max)}`}
        </Bold>
        <Bold>{unitText}</Bold>
        <Count>{intl.formatMessage({ id: 'chart.detail.readings' }, { readings: points.length })}</Count>
      </Row>
    </ChartChunkedDetailLayout>
  );
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

export function ChartActivityDetail({ selection, timePeriod }: ChartDetailProps) {
  const intl = useIntl();
  const points = pointsOf(selection);
  if (points.length === 0) return null;
  const total = sum(numbersOf(points));
  const year = timePeriod === 'Year';
  // In a year chart the total is spread over all days of the first point's month, with or without
  // a session: 620 minutes in March give 620 / 31 = 20 a day. This relies on the selection lying
  // within one month.
  const value = year ? total / Datetime.fromDate(points[0]!.date).getDaysInMonth() : total;
  return (
    <ChartChunkedDetailLayout date={points[0]!.date} timePeriod={timePeriod}>
      <Row>
        <Bold testID="ChartDetailValue">{String(Math.round(value))}</Bold>
        <Bold>
          {intl.formatMessage({
            id: year
              ? 'chart.detail.activity.minutes_average_per_day'
              : 'chart.detail.activity.minutes_total',
          })}
        </Bold>
        <Count>{intl.formatMessage({ id: 'chart.detail.sessions' }, { sessions: points.length })}</Count>
      </Row>
    </ChartChunkedDetailLayout>
  );
}

export function ChartBMIDetail({ selection, timePeriod }: ChartDetailProps) {
  const intl = useIntl();
  const points = pointsOf(selection);
  if (points.length === 0) return null;
  // The early return rules out a division by zero. Values of 24 and 25 show as 24.5, while a mean
  // of 0, as when no value could be read, shows as "--".
  const mean = sum(numbersOf(points)) / points.length;
  return (
    <ChartChunkedDetailLayout date={points[0]!.date} timePeriod={timePeriod}>
      <Row>
        <Bold testID="ChartDetailValue">{`Average BMI: ${mean === 0 || Number.isNaN(mean) ? '--' : oneDecimal(mean)}`}</Bold>
        <Count>{intl.formatMessage({ id: 'chart.detail.readings' }, { readings: points.length })}</Count>
      </Row>
    </ChartChunkedDetailLayout>
  );
}

export function ChartCarbohydrateDetail({ selection, timePeriod }: ChartDetailProps) {
  const intl = useIntl();
  const points = pointsOf(selection);
  if (points.length === 0) return null;
  const total = sum(numbersOf(points));
  return (
    <ChartChunkedDetailLayout date={points[0]!.date} timePeriod={timePeriod}>
      <Row>
        <Bold testID="ChartDetailValue">{`${total} ${intl.formatMessage({ id: 'default_unit.grams' })}`}</Bold>
      </Row>
    </ChartChunkedDetailLayout>
  );
}

export interface PressureRange {
  min: number;
  max: number;
  numReadings: number;
  type: string;
}

/**
 * Gives undefined when no point has the type, which keeps infinite bounds out of the text.
 * Systolic values 118, 131 and 125 give min 118, max 131 and numReadings 3; points of other types
 * are not counted.
 */
export function getPressureRange(points: readonly ChartPoint[], type: string): PressureRange | undefined {
  const ofType = points.filter((point) => point.type === type);
  if (ofType.length === 0) return undefined;
  const values = numbersOf(ofType);
  return { min: Math.min(...values), max: Math.max(...values), numReadings: ofType.length, type };
}

export function getPressureRangeText(range: PressureRange): string {
  return range.min === range.max
    ? oneDecimal(range.min)
    : `${oneDecimal(range.min)} - ${oneDecimal(range.max)}`;
}

/**
 * The type does double duty: it is matched against the type of a point, and it is appended to the
 * prefix to form the message id. The label is the default text for that message.
 */
interface TypeRow {
  type: string;
  Mark: ComponentType<ChartMarkProps>;
  role: 'good' | 'neutral';
  label: string;
}

/**
 * A lone point yields a range with equal ends under its own type, without a look at the rows; if
 * it has no type there is no range, and the panel shows just the date.
 */
function rangesOf(points: readonly ChartPoint[], rows: readonly TypeRow[]): PressureRange[] {
  if (points.length === 1) {
    const [point] = points as [ChartPoint];
    const value = readNumber(point.value) ?? 0;
    return point.type ? [{ min: value, max: value, numReadings: 1, type: point.type }] : [];
  }
  // The result follows the order of the rows, not of the points, so the rows decide which type is
  // shown on top.
  return rows
    .map((row) => getPressureRange(points, row.type))
    .filter((range): range is PressureRange => !!range);
}

function TypedDetail({
  selection,
  timePeriod,
  rows,
  prefix,
}: ChartDetailProps & { rows: TypeRow[]; prefix: string }) {
  const intl = useIntl();
  const palette = usePalette();
  const points = pointsOf(selection);
  // One length sizes the box, the drawing and the mark. The mark gets half of it as x, yMin and
  // yMax, which puts it on a single spot in the middle.
  const side = Utility.modifyForFont(chartChunkedDetailValueFontSize);
  const ranges = rangesOf(points, rows);
  if (points.length === 0) return null;
  return (
    <ChartChunkedDetailLayout date={points[0]!.date} timePeriod={timePeriod}>
      {ranges.map((range) => {
        // A lone point can carry a type that no row lists, because rangesOf does not check it;
        // such a range is skipped here.
        const row = rows.find((candidate) => candidate.type === range.type);
        if (!row) return null;
        const colour = (row.role === 'good' ? palette.getGood() : palette.getNeutral()).getHex();
        return (
          <View
            key={range.type}
            testID={`ChartDetailRow-${range.type}`}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <View style={{ width: side, height: side, marginRight: 4 }}>
              <Svg width={side} height={side}>
                <row.Mark x={side / 2} yMin={side / 2} yMax={side / 2} width={side} color={colour} />
              </Svg>
            </View>
            <Bold>{getPressureRangeText(range)}</Bold>
            <Bold>
              {intl.formatMessage({ id: dataMessageId(`${prefix}${range.type}`), defaultMessage: row.label })}
            </Bold>
            <Count>
              {intl.formatMessage({ id: 'chart.detail.readings' }, { readings: range.numReadings })}
            </Count>
          </View>
        );
      })}
    </ChartChunkedDetailLayout>
  );
}

/**
 * A type must equal the text stored in the points, or its readings are left out of the panel.
 * Systolic comes first and so stands above diastolic.
 */
const PRESSURE_ROWS: TypeRow[] = [
  { type: 'systolic', Mark: ChartBloodPressureSystolicPath, role: 'good', label: 'systolic' },
  { type: 'diastolic', Mark: ChartBloodPressureDiastolicPath, role: 'neutral', label: 'diastolic' },
];
const INSULIN_ROWS: TypeRow[] = [
  { type: 'bolus', Mark: InsulinBolusPath, role: 'neutral', label: 'bolus' },
  { type: 'basal', Mark: InsulinBasalPath, role: 'good', label: 'basal' },
];

/**
 * With this prefix the systolic row asks for the message "chart.blood_pressure.systolic", so
 * prefix and row types have to change together with the message ids.
 */
export function ChartBloodPressureDetail(props: ChartDetailProps) {
  return <TypedDetail {...props} rows={PRESSURE_ROWS} prefix="chart.blood_pressure." />;
}

export function ChartInsulinDetail(props: ChartDetailProps) {
  return <TypedDetail {...props} rows={INSULIN_ROWS} prefix="chart.insulin." />;
}
