import type { ComponentType } from 'react';
import { lazyScreen } from '../shell/lazyScreen';
import type { InsightsScreenProps } from './InsightsScreen';

// The chart screens are reached only by navigation, so their code (the chart frame, the chart
// types and panels) loads when one is first opened, not with the home tab.
export const InsightsScreen = lazyScreen(() =>
  import('./InsightsScreen').then((module) => module.InsightsScreen as ComponentType<object>),
) as ComponentType<InsightsScreenProps>;

export const ReportsScreen2 = lazyScreen(() =>
  import('./ReportsScreen2').then((module) => module.ReportsScreen2 as ComponentType<object>),
);
