import { lazy, Suspense, type ComponentProps } from 'react';

// The chart screens are reached only by navigation, so their code (the chart frame, the chart
// types and panels) loads when one is first opened, not with the home tab.
const InsightsScreenLoaded = lazy(() =>
  import('./InsightsScreen').then((module) => ({ default: module.InsightsScreen })),
);
const ReportsScreenLoaded = lazy(() =>
  import('./ReportsScreen2').then((module) => ({ default: module.ReportsScreen2 })),
);

export function InsightsScreen(props: ComponentProps<typeof InsightsScreenLoaded>) {
  return (
    <Suspense fallback={null}>
      <InsightsScreenLoaded {...props} />
    </Suspense>
  );
}

export function ReportsScreen2() {
  return (
    <Suspense fallback={null}>
      <ReportsScreenLoaded />
    </Suspense>
  );
}
