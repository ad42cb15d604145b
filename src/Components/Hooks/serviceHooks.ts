import { useNavigation as useLibraryNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { NavigationHelper, type AppNavigation } from '../../core/NavigationHelper';
import type { StoreManager } from '../../app/StoreManager';
import type { ApiManager } from '../../services/ApiManager';
import { BaseClass } from '../../core/BaseClass';
import { BaseComponent } from '../BaseComponent';

type AnswerCallback = Parameters<StoreManager['subscribeToOneOrMoreAnswerChanges']>[0];
type UnitCallback = Parameters<StoreManager['subscribeToUnitChanges']>[0];

export function useStoreManager(): StoreManager {
  return BaseClass.getStoreManager();
}

export function useApiManager(): ApiManager {
  return BaseClass.getStoreManager().getApiManager();
}

export function useActionDispatcher() {
  return BaseClass.getStoreManager().getActionDispatcher();
}

export function useSkinManager() {
  return BaseComponent.skinManager;
}

export function usePalette() {
  return BaseComponent.skinManager.getSkin().getPalette();
}

export function useNavigation(): AppNavigation {
  return useLibraryNavigation<AppNavigation>();
}

export function useNavigationHelper(): NavigationHelper {
  return new NavigationHelper(useNavigation());
}

/**
 * Calls the callback at once and whenever an input changes, and subscribes the callback of the
 * first drawing to answer changes for the component's life.
 */
export function useAnswerSubscriber(callback: () => void, inputs: readonly unknown[]): void {
  const first = useRef(callback);
  useEffect(() => {
    callback();
    // The callback is deliberately not an input: it runs when the caller's inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
  useEffect(() => {
    const unsubscribe = BaseClass.getStoreManager().subscribeToOneOrMoreAnswerChanges(
      first.current as unknown as AnswerCallback,
    );
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);
}

/** Subscribes the callback of the first drawing to unit changes for the component's life. */
export function useUnitSubscriber(callback: UnitCallback): void {
  const first = useRef(callback);
  useEffect(() => {
    const unsubscribe = BaseClass.getStoreManager().subscribeToUnitChanges(first.current);
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);
}

export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  });
  return open;
}

export function useForceUpdate(): () => void {
  const [, setSlot] = useState({});
  return useCallback(() => setSlot({}), []);
}

/** One function for the component's life that always runs the latest callback. */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * The result of the latest started operation, once it completes while the component is
 * still shown; results of older operations are dropped.
 */
export function useAsyncMemo<T>(initial: T, factory: () => Promise<T>, inputs: readonly unknown[]): T {
  const [value, setValue] = useState<T>(initial);
  const latest = useRef<Promise<T> | null>(null);
  const mounted = useIsMounted();
  useEffect(() => {
    const operation = factory();
    latest.current = operation;
    void operation.then((result) => {
      if (mounted.current && latest.current === operation) setValue(() => result);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
  return value;
}

export function useIsMounted(): { current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
