import { useCallback, useEffect, useRef, useState } from 'react';
import { Utility } from '../../core/Utility';
import { useStoreManager } from '../Hooks/serviceHooks';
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
