import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { BaseClass } from '../../core/BaseClass';
import { Utility } from '../../core/Utility';
import type { TimestampDateTime } from '../../core/TimestampDateTime';
import {
  useAnswerSubscriber,
  useIsMounted,
  useStableCallback,
  useUnitSubscriber,
} from '../../Components/Hooks/serviceHooks';
import { IconIndicateBad } from '../../Components/Icon/Indicate/IconIndicateBad';
import { IconIndicateGood } from '../../Components/Icon/Indicate/IconIndicateGood';
import { IconIndicateNeutral2 } from '../../Components/Icon/Indicate/IconIndicateNeutral2';
import { IconReading } from '../../Components/Icon/Indicate/IconReading';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { Tile2 } from '../../Components/Tile/Tile2';
import { View } from '../../Components/View';
import { getTestID } from '../../Components/getTestID';
import type { PressRecord } from '../../Components/Button/BaseButton';
import type { IndicatorVO } from '../../models/IndicatorVO';
import type { Log, LogAnswerQueries } from '../../models/Log';
import { writesBegunSoFar } from '../../platform/sqlite';
import type { LogRepository } from '../../repositories/LogRepository';
import { startRead } from '../../repositories/StartRead';
import { BMILog } from '../../models/logs/BMILog';
import { INDICATE } from '../../models/ranges/ValueRangeIndicator';
import { ACTIVE_COMPONENT_STATE } from '../../Components/BaseActiveComponent';
import { afterNextPaint } from '../../core/firstPaint';
import { dataMessageId } from '../../i18n/messages/messageIds';

const DOT_COUNT = 5;
const PLACEHOLDER = 'placeholder';

type StatusIcon = 'good' | 'bad' | 'neutral';

interface TileStatusData {
  dots: string[];
  statusIcon: StatusIcon | null;
  displayValue: unknown;
  entryDate: TimestampDateTime | undefined;
  unitName: string | undefined;
  statusLabel: string;
}

const EMPTY: TileStatusData = {
  dots: [],
  statusIcon: null,
  displayValue: undefined,
  entryDate: undefined,
  unitName: undefined,
  statusLabel: '',
};

/** What a tile reads from the database for its log; the tile's active state is applied after. */
interface TileReading {
  indicators: IndicatorVO[];
  overall: string | undefined;
  /** Everything of the reading that the tile shows: equal texts draw the same tile. */
  shown: string;
}

async function readTile(log: Log, queries?: LogAnswerQueries): Promise<TileReading> {
  const indicator = await log.getValueRangeIndicator(queries);
  const indicators = indicator.getIndicators() as IndicatorVO[];
  const { overall } = BaseClass.getStoreManager()
    .getTrendAnalyser()
    .processIndicatorVOs(indicators, log instanceof BMILog);
  const last = indicators[indicators.length - 1];
  const shown = JSON.stringify([
    overall,
    indicators.map((entry) => entry.getIndicate() ?? null),
    last?.getDisplayValue() ?? null,
    last?.getUnitName() ?? null,
    last?.entryDate?.getUnixTimeMilliSeconds() ?? null,
  ]);
  return { indicators, overall, shown };
}

function tileStatusOf({ indicators, overall }: TileReading, activeState: string | undefined): TileStatusData {
  if (activeState === ACTIVE_COMPONENT_STATE.DISABLED) return EMPTY;

  let statusIcon: StatusIcon | null = null;
  let statusLabel = '';
  if (indicators.length > 0) {
    statusIcon = 'neutral';
    statusLabel = 'tile_status.neutral';
  }
  if (overall === INDICATE.GOOD) {
    statusIcon = 'good';
    statusLabel = 'tile_status.good';
  } else if (overall === INDICATE.BAD || overall === INDICATE.WARN) {
    statusIcon = 'bad';
    statusLabel = 'tile_status.bad';
  }

  const dots = indicators.map((entry) => entry.getIndicate() ?? PLACEHOLDER);
  while (dots.length < DOT_COUNT) dots.push(PLACEHOLDER);

  const last = indicators[indicators.length - 1];
  return {
    dots,
    statusIcon,
    statusLabel,
    displayValue: last?.getDisplayValue(),
    unitName: last?.getUnitName(),
    entryDate: last?.entryDate,
  };
}

/**
 * Whether an announcement may concern the log's own answers: a list of answers none of which
 * answers one of its questions does not; anything else (a unit change, the first reading) may.
 */
function concernsLog(log: Log, announced: unknown): boolean {
  if (!Array.isArray(announced) || announced.length === 0) return true;
  const own = new Set(log.getQuestions().map((question) => question.getUniqueId()));
  return announced.some((answer: { getQuestionUniqueId?: () => string | undefined }) =>
    own.has(answer?.getQuestionUniqueId?.()),
  );
}

/** The logs of the home tab's status tiles, in their order. */
export function homeStatusLogs(logs: LogRepository): Log[] {
  const all: (Log | null | undefined)[] = [
    logs.getBloodGlucoseLog(),
    logs.getBloodPressureLog(),
    logs.getActivityLog(),
    logs.getBmiLog(),
  ];
  return all.filter((log): log is Log => log !== undefined && log !== null);
}

/** The readings of the start read, by log, until each tile's first drawing takes its own. */
const startReadings = new Map<Log, { value: TileReading; writes: number }>();

/**
 * Works out every status tile's reading from the start read, so that the home tab draws its
 * tiles with their values at once. A tile without one reads for itself when it is drawn.
 */
export async function prepareStartReadings(logs: readonly Log[]): Promise<void> {
  await Promise.all(
    logs.map(async (log) => {
      try {
        const ahead = await startRead.tileQueries(log);
        if (ahead)
          startReadings.set(log, { value: await readTile(log, ahead.queries), writes: ahead.writes });
      } catch (error) {
        Utility.consoleLogError('TileStatus::prepareStartReadings', error);
      }
    }),
  );
}

/** The tile's reading from the start read, once, while no write has been begun since it was read. */
function takeStartReading(log: Log): TileReading | undefined {
  const ahead = startReadings.get(log);
  startReadings.delete(log);
  return ahead && ahead.writes === writesBegunSoFar() ? ahead.value : undefined;
}

/** The dashboard's summary of one log: what a tile shows, worked out from the log's latest readings. */
export async function computeTileStatus(log: Log, activeState: string | undefined): Promise<TileStatusData> {
  return tileStatusOf(await readTile(log), activeState);
}

export interface ValueUnitsProps {
  value?: number | string | null;
  units?: string | null;
  testID?: string;
}

/** A reading's value, bold, with its unit smaller beside it on the same baseline. */
export function ValueUnits({ value, units, testID }: ValueUnitsProps): ReactElement {
  const intl = useIntl();
  const tablet = isTablet();
  // A conversion of a stored value that is no number gives NaN: no value to show, rather than a 0
  // that reads as a real reading.
  let shown: unknown = value === 'NaN' || Number.isNaN(value) ? undefined : value;
  if (shown) {
    const parsed = Number.parseFloat(String(shown));
    // More decimals than a tile has room for: cut to two, as text, so no formatter adds them back.
    if (Number.isFinite(parsed) && Utility.getDecimalPlaces(parsed) > 2) shown = parsed.toFixed(2);
  }
  let text = '';
  if (typeof shown === 'number') text = intl.formatNumber(shown);
  else if (shown !== undefined && shown !== null) text = String(shown);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }} testID={testID}>
      <BaseText2
        bold
        testID={testID ? `${testID}-value` : undefined}
        style={{ fontSize: tablet ? 8 : 28, lineHeight: tablet ? 30 : 42 }}
      >
        {text}
      </BaseText2>
      {units ? (
        <BaseText2
          testID={testID ? `${testID}-units` : undefined}
          style={{ fontSize: tablet ? 8 : 12, lineHeight: tablet ? 30 : 50, marginLeft: 4 }}
        >
          {units}
        </BaseText2>
      ) : null}
    </View>
  );
}

export interface TileStatusTitleProps {
  children?: ReactNode;
  testID?: string;
}

export function TileStatusTitle({ children, testID }: TileStatusTitleProps): ReactElement {
  const tablet = isTablet();
  return (
    <BaseText2
      bold
      numberOfLines={1}
      testID={testID}
      style={{ fontSize: tablet ? 8 : 16, lineHeight: tablet ? 20 : 24 }}
    >
      {children}
    </BaseText2>
  );
}

export interface TileStatusProps {
  log: Log;
  activeState?: string;
  onPress?: (record: PressRecord) => void;
  /** Show the day without the time, for logs kept as day totals. */
  shortDate?: boolean;
  /** Called once, when the tile first shows what it read, or when its first read failed. */
  onFirstReading?: () => void;
}

function StatusIconOf({ kind }: { kind: StatusIcon | null }): ReactElement | null {
  if (kind === 'good') return <IconIndicateGood />;
  if (kind === 'bad') return <IconIndicateBad />;
  if (kind === 'neutral') return <IconIndicateNeutral2 />;
  return null;
}

/** A dashboard tile for one log: the latest value, the last five readings as dots and a status word. */
export default function TileStatus({
  log,
  activeState,
  onPress,
  shortDate = false,
  onFirstReading,
}: TileStatusProps): ReactElement {
  const intl = useIntl();
  const tablet = isTablet();
  const mounted = useIsMounted();
  const latest = useRef(0);
  const pending = useRef<{ urgent: boolean } | null>(null);
  const drawn = useRef(false);
  const [reading, setReading] = useState<{ log: Log; value: TileReading } | undefined>(() => {
    const value = takeStartReading(log);
    return value && { log, value };
  });
  const drawnReading = useRef(reading);
  // A tile drawn with the start read's reading does not read again when it is first shown.
  const readAtStart = useRef(reading !== undefined);

  // Announcements that arrive together (a batch saved, a unit and its answers) make one read.
  // Answers of other logs are read a frame later, so that the tile whose answers were saved is
  // drawn first; they still read, as the rating or the time window may have moved. A read of an
  // earlier log may finish after a later one; only the newest is shown. A reading that shows the
  // same as the one drawn draws nothing.
  const reread = useStableCallback((announced?: unknown) => {
    if (readAtStart.current) {
      readAtStart.current = false;
      if (announced === undefined) return;
    }
    const urgent = concernsLog(log, announced);
    const waiting = pending.current;
    if (waiting && (waiting.urgent || !urgent)) return;
    const mine = { urgent };
    pending.current = mine;
    const start = () => {
      // A sooner read took this one's place.
      if (pending.current !== mine) return;
      pending.current = null;
      if (!mounted.current) return;
      const run = ++latest.current;
      readTile(log).then(
        (value) => {
          if (!mounted.current || run !== latest.current) return;
          const previous = drawnReading.current;
          if (previous?.log === log && previous.value.shown === value.shown) return;
          drawnReading.current = { log, value };
          setReading(drawnReading.current);
        },
        (error: unknown) => {
          Utility.consoleLogError('error: TileStatus: ', error);
          // The tile stays without a reading: what waits for its first one waits no longer.
          if (!mounted.current || drawn.current) return;
          drawn.current = true;
          onFirstReading?.();
        },
      );
    };
    if (urgent) queueMicrotask(start);
    else afterNextPaint(start);
  });
  useAnswerSubscriber(reread, [log]);
  useUnitSubscriber(reread);

  // The active state only decides what is shown of the reading: it never reads again.
  const data = useMemo(
    () => (reading && reading.log === log ? tileStatusOf(reading.value, activeState) : EMPTY),
    [reading, log, activeState],
  );
  useEffect(() => {
    if (!reading || drawn.current) return;
    drawn.current = true;
    onFirstReading?.();
  }, [reading, onFirstReading]);

  const slug = log.getSlug() ?? log.getUniqueId() ?? 'log';
  const Icon = log.getIconSectionComponent();
  const dateOptions: Intl.DateTimeFormatOptions = shortDate
    ? { day: 'numeric', month: 'short' }
    : { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' };
  const dateText = data.entryDate ? intl.formatDate(data.entryDate.toDayjs().toDate(), dateOptions) : '';
  const units = data.unitName ? intl.formatMessage({ id: dataMessageId(data.unitName) }) : undefined;
  const hasValue = data.displayValue !== undefined && data.displayValue !== null;

  return (
    <Tile2
      onPress={onPress}
      activeState={activeState}
      height={tablet ? 86 : 144}
      testID={getTestID(`TileStatus-${slug}`)}
    >
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Icon />
          <BaseText2 testID={`TileStatus-${slug}-date`} style={{ fontSize: tablet ? 7 : 12 }}>
            {dateText}
          </BaseText2>
        </View>
        <View style={{ position: 'absolute', top: tablet ? 14 : 34, left: 0, right: 0 }}>
          <TileStatusTitle testID={`TileStatus-${slug}-title`}>
            {intl.formatMessage({ id: dataMessageId(log.getTitle()) })}
          </TileStatusTitle>
        </View>
        <View style={{ position: 'absolute', top: tablet ? 24 : 56, left: 0, right: 0 }}>
          {hasValue ? (
            <ValueUnits
              testID={`TileStatus-${slug}-value`}
              value={data.displayValue as number | string}
              units={units}
            />
          ) : null}
        </View>
        <View
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
          }}
        >
          <View>
            <BaseText2 bold testID={`TileStatus-${slug}-status`}>
              {data.statusLabel ? intl.formatMessage({ id: dataMessageId(data.statusLabel) }) : ''}
            </BaseText2>
            <View style={{ flexDirection: 'row' }}>
              {data.dots.map((indicate, index) => (
                <View key={index} style={{ marginRight: 4 }} testID={`TileStatus-${slug}-dot-${indicate}`}>
                  <IconReading indicate={indicate} />
                </View>
              ))}
            </View>
          </View>
          <StatusIconOf kind={data.statusIcon} />
        </View>
      </View>
    </Tile2>
  );
}
