import { useCallback, useEffect, useRef, useState } from 'react';
import { Utility } from '../../core/Utility';
import { useStoreManager } from '../Hooks/serviceHooks';
import { insightSelectorValues } from './ChartHelpers';
import { LatestRequest } from './LatestRequest';

/**
 * Runs `load` at mount, whenever `inputs` change and after every answer change. Only the
 * latest run may apply its result, so the reply for a choice no longer selected is dropped;
 * a failed run is logged and the panel keeps what it shows.
 */
export function useLatestLoad<T>(
  tag: string,
  load: () => Promise<T>,
  apply: (result: T) => void,
  inputs: readonly unknown[],
): void {
  const storeManager = useStoreManager();
  const [latest] = useState(() => new LatestRequest());
  const current = useRef({ load, apply });
  current.current = { load, apply };
  const run = useCallback(() => {
    const ticket = latest.next();
    let reply: Promise<T>;
    try {
      reply = current.current.load();
    } catch (error) {
      Utility.consoleLogError(tag, error);
      return;
    }
    reply.then(
      (result) => {
        if (latest.isLatest(ticket)) current.current.apply(result);
      },
      (error: unknown) => Utility.consoleLogError(tag, error),
    );
  }, [tag, latest]);
  useEffect(() => {
    run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
  useEffect(() => {
    const unsubscribe = storeManager.subscribeToOneOrMoreAnswerChanges(run);
    return () => {
      latest.cancel();
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [storeManager, run, latest]);
}

/**
 * The insight tiles' period choice and the latest load for it: the choice starts at the first
 * period, and every change of it (or of the answers) loads again.
 */
export function usePeriodInsight<T>(
  tag: string,
  initial: T,
  load: (period: string) => Promise<T>,
): {
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  choice: (typeof insightSelectorValues)[number];
  result: T;
} {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [result, setResult] = useState<T>(initial);
  const choice = insightSelectorValues[selectedIndex] ?? insightSelectorValues[0]!;
  useLatestLoad(tag, () => load(choice.value), setResult, [choice.value]);
  return { selectedIndex, setSelectedIndex, choice, result };
}
