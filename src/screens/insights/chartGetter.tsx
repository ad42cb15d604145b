import type { ComponentType } from 'react';
import { ChartActivity, ChartBMI, ChartCarbohydrate } from '../../Components/Chart/ChartBarCharts';
import { ChartBloodGlucose } from '../../Components/Chart/ChartBloodGlucose';
import { ChartBloodPressure } from '../../Components/Chart/ChartBloodPressure';
import {
  ChartActivityDetail,
  ChartBloodGlucoseDetail,
  ChartBloodPressureDetail,
  ChartBMIDetail,
  ChartCarbohydrateDetail,
  ChartInsulinDetail,
} from '../../Components/Chart/ChartDetails';
import { ChartInsightActivity } from '../../Components/Chart/ChartInsightActivity';
import { ChartInsightBloodGlucose } from '../../Components/Chart/ChartInsightBloodGlucose';
import { ChartInsightBloodPressure } from '../../Components/Chart/ChartInsightBloodPressure';
import { ChartInsightBmi } from '../../Components/Chart/ChartInsightBmi';
import { ChartInsulin } from '../../Components/Chart/ChartInsulin';
import {
  mapBasicAnswerToPoint,
  mapBloodPressureAnswerToPoint,
  mapBMIAnswerToPoint,
  mapCarbsAnswerToPoint,
  mapInsulinAnswerToPoint,
} from '../../Components/Chart/chartData';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { ActivityLog } from '../../models/logs/ActivityLog';
import { BloodGlucoseLog } from '../../models/logs/BloodGlucoseLog';
import { BloodPressureLog } from '../../models/logs/BloodPressureLog';
import { BMILog } from '../../models/logs/BMILog';
import { CarbohydrateLog } from '../../models/logs/CarbohydrateLog';
import { InsulinLog } from '../../models/logs/InsulinLog';
import { createChartTimeSeriesContainer } from './ChartTimeSeriesContainer';

export const CHART_NAMES = [
  'ChartActivity',
  'ChartBloodGlucose',
  'ChartBloodPressure',
  'ChartBMI',
  'ChartCarbohydrate',
  'ChartInsulin',
  'ChartInsightActivity',
  'ChartInsightBmi',
  'ChartInsightBloodGlucose',
  'ChartInsightBloodPressure',
] as const;

export type ChartName = (typeof CHART_NAMES)[number];

// The registry's components take the props of their kind: a container its period and loaded
// flag, an insight panel nothing at all (it is handed the log, which it does not read).
type AnyComponent = ComponentType<never>;

const CHARTS: ReadonlyMap<string, AnyComponent> = new Map<string, AnyComponent>([
  [
    'ChartActivity',
    createChartTimeSeriesContainer({
      chartComponent: ChartActivity,
      detailComponent: ChartActivityDetail,
      logClass: ActivityLog,
      questionIds: [QUESTION_UNIQUE_ID.EXERCISE_SESSION],
      mapAnswerToPoint: mapBasicAnswerToPoint,
    }),
  ],
  [
    'ChartBloodGlucose',
    createChartTimeSeriesContainer({
      chartComponent: ChartBloodGlucose,
      detailComponent: ChartBloodGlucoseDetail,
      logClass: BloodGlucoseLog,
      unitChoicesKey: 'bloodGlucose',
      questionIds: [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING],
      mapAnswerToPoint: mapBasicAnswerToPoint,
      perColumn: true,
    }),
  ],
  [
    'ChartBloodPressure',
    createChartTimeSeriesContainer({
      chartComponent: ChartBloodPressure,
      detailComponent: ChartBloodPressureDetail,
      logClass: BloodPressureLog,
      questionIds: [QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC, QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC],
      mapAnswerToPoint: mapBloodPressureAnswerToPoint,
      perColumn: true,
    }),
  ],
  [
    'ChartBMI',
    createChartTimeSeriesContainer({
      chartComponent: ChartBMI,
      detailComponent: ChartBMIDetail,
      logClass: BMILog,
      questionIds: [QUESTION_UNIQUE_ID.HEIGHT, QUESTION_UNIQUE_ID.WEIGHT],
      mapAnswerToPoint: mapBMIAnswerToPoint,
    }),
  ],
  [
    'ChartCarbohydrate',
    createChartTimeSeriesContainer({
      chartComponent: ChartCarbohydrate,
      detailComponent: ChartCarbohydrateDetail,
      logClass: CarbohydrateLog,
      questionIds: [
        QUESTION_UNIQUE_ID.CARBOHYDRATE_DAILY_TARGET,
        QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION,
      ],
      mapAnswerToPoint: mapCarbsAnswerToPoint,
    }),
  ],
  [
    'ChartInsulin',
    createChartTimeSeriesContainer({
      chartComponent: ChartInsulin,
      detailComponent: ChartInsulinDetail,
      logClass: InsulinLog,
      questionIds: [QUESTION_UNIQUE_ID.BOLUS_DOSE, QUESTION_UNIQUE_ID.BASAL_DOSE],
      mapAnswerToPoint: mapInsulinAnswerToPoint,
      perColumn: true,
    }),
  ],
  ['ChartInsightActivity', ChartInsightActivity],
  ['ChartInsightBmi', ChartInsightBmi],
  ['ChartInsightBloodGlucose', ChartInsightBloodGlucose],
  ['ChartInsightBloodPressure', ChartInsightBloodPressure],
]);

/** The chart or insight component of a name that a log gives, or null for an unknown name. */
export function chartGetter(name: string | null | undefined): AnyComponent | null {
  return (typeof name === 'string' && CHARTS.get(name)) || null;
}
