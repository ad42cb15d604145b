import type { ComponentType } from 'react';
import { View } from 'react-native';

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

// Until the charts are drawn, each name gives an empty panel the screens can lay out.
function emptyPanel(name: string): ComponentType<Record<string, unknown>> {
  const Panel = () => <View testID={name} />;
  Panel.displayName = name;
  return Panel;
}

const CHARTS: ReadonlyMap<string, ComponentType<Record<string, unknown>>> = new Map(
  CHART_NAMES.map((name) => [name, emptyPanel(name)]),
);

/** The chart or insight component of a name that a log gives, or null for an unknown name. */
export function chartGetter(name: string | null | undefined): ComponentType<Record<string, unknown>> | null {
  return (name && CHARTS.get(name)) || null;
}
