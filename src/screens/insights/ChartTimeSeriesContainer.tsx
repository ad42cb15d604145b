import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import type { ChartDetailProps } from '../../Components/Chart/ChartDetails';
import type { ChartPoint, TimePeriod } from '../../Components/Chart/ChartModel';
import {
  getChartChunk,
  getFirstAndLastDates,
  type ChartDataConfig,
  type ChartSources,
  type FirstAndLastDates,
} from '../../Components/Chart/chartData';
import type { ChartTypeProps } from '../../Components/Chart/chartTypeProps';
import { useStoreManager } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { Datetime } from '../../core/Datetime';
import type { StoreManager } from '../../app/StoreManager';
import { Utility } from '../../core/Utility';
import type { Log } from '../../models/Log';
import { getCurrentUnitChoices } from '../../models/units/UnitPreferences';
import { ButtonAddNew } from '../logEntry/ButtonAddNew';
import { LatestRequest } from '../../Components/Chart/LatestRequest';

type LogClass = abstract new (...args: never[]) => Log;

export interface ChartTimeSeriesConfig<R = never> extends ChartDataConfig<R> {
  chartComponent: ComponentType<ChartTypeProps>;
  detailComponent: ComponentType<ChartDetailProps>;
  logClass: LogClass;
  unitChoicesKey?: string;
}

export interface ChartTimeSeriesContainerProps {
  timePeriod: TimePeriod;
  dataHasLoaded?: boolean;
  setDataHasLoaded?: (loaded: boolean) => void;
}

export function chartSources(storeManager: StoreManager): ChartSources {
  return {
    answers: storeManager.getAnswerRepository(),
    questions: storeManager.getQuestionRepository(),
    bmiLog: () => storeManager.getLogRepository().getBmiLog(),
  };
}

export function PleaseWaitSpinner() {
  const intl = useIntl();
  return (
    <View
      testID="PleaseWaitSpinner"
      style={{ width: 300, height: 100, alignItems: 'center', justifyContent: 'center' }}
    >
      <BaseText2 center>{intl.formatMessage({ id: 'loading' })}</BaseText2>
    </View>
  );
}

export function ChartHasNoData({ log }: { log: Log | null | undefined }) {
  const intl = useIntl();
  const tablet = isTablet();
  return (
    <View testID="ChartContainer-noData" style={{ width: '100%', alignItems: 'center' }}>
      <BaseText2 bold center style={{ fontSize: tablet ? 8 : 14 }}>
        {intl.formatMessage({ id: 'chart.no_data_title' })}
      </BaseText2>
      <BaseText2 bold center style={{ paddingBottom: tablet ? 16 : 0 }}>
        {intl.formatMessage({ id: 'chart.no_data_subtitle' })}
      </BaseText2>
      {log ? <ButtonAddNew log={log} navigateToReport /> : null}
    </View>
  );
}

interface StoredSelection {
  points: ChartPoint | ChartPoint[] | null;
  period: TimePeriod;
}

/**
 * A chart of the registry: the chart type over the answers of its questions, the detail panel
 * of the selection above it, or the no-data view while there is nothing to chart. Only the
 * latest search for the first and last entries counts, so an older reply never wins.
 */
export function createChartTimeSeriesContainer<R>(config: ChartTimeSeriesConfig<R>) {
  const { chartComponent: Chart, detailComponent: Detail, logClass, unitChoicesKey, questionIds } = config;

  function ChartTimeSeriesContainer({
    timePeriod,
    dataHasLoaded = true,
    setDataHasLoaded,
  }: ChartTimeSeriesContainerProps) {
    const storeManager = useStoreManager();
    const sources = useMemo(() => chartSources(storeManager), [storeManager]);
    const sourcesNow = useRef(sources);
    sourcesNow.current = sources;
    const [startDate] = useState(() => Datetime.now());
    const [dates, setDates] = useState<FirstAndLastDates | null>(null);
    const [selection, setSelection] = useState<StoredSelection>({ points: null, period: timePeriod });
    const periodNow = useRef(timePeriod);
    periodNow.current = timePeriod;
    const [latestSearch] = useState(() => new LatestRequest());

    const getData = useCallback(
      (start: Datetime, end: Datetime, period: TimePeriod) =>
        getChartChunk(sourcesNow.current, config, start, end, period),
      [],
    );

    const search = useCallback(() => {
      const ticket = latestSearch.next();
      getFirstAndLastDates(sourcesNow.current, questionIds).then(
        (found) => {
          if (latestSearch.isLatest(ticket)) setDates(found);
        },
        (error: unknown) => Utility.consoleLogError('ChartTimeSeriesContainer::search', error),
      );
    }, [latestSearch]);

    useEffect(() => {
      setDataHasLoaded?.(true);
      search();
      const unsubscribe = storeManager.subscribeToOneOrMoreAnswerChanges(search);
      return () => {
        latestSearch.cancel();
        if (typeof unsubscribe === 'function') unsubscribe();
      };
      // Once for the container's life: the tile's setter and the hub do not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const setSelectedPoint = useCallback(
      (points: ChartPoint | ChartPoint[] | null) => setSelection({ points, period: periodNow.current }),
      [],
    );

    if (!dataHasLoaded) return <PleaseWaitSpinner />;
    if (!dates) return <ChartHasNoData log={storeManager.getLogRepository().getByClass(logClass as never)} />;
    const currentUnit = unitChoicesKey
      ? String((getCurrentUnitChoices() as Record<string, unknown>)[unitChoicesKey] ?? '') || undefined
      : undefined;
    return (
      <View style={{ width: '100%' }} testID="ChartTimeSeriesContainer">
        <Detail selection={selection.points} timePeriod={selection.period} />
        <Chart
          getData={getData}
          currentUnit={currentUnit}
          timePeriod={timePeriod}
          selectedPoint={selection.points}
          setSelectedPoint={setSelectedPoint}
          startDate={startDate}
          updateStartDate={noop}
          firstDate={dates.first}
          lastDate={dates.last}
        />
      </View>
    );
  }
  return ChartTimeSeriesContainer;
}

const noop = () => {};
