import { useCallback, useEffect, useRef, useState } from 'react';
import { biometricSwitchRuns } from '../../services/health/BiometricSwitchRuns';

/**
 * The health-import switch of one component: null until the stored value has loaded, then the
 * position. Each change (and the loaded value itself) asks for permission where the platform
 * needs it, stores the position and, when on, imports; the runs behind it move the switch back
 * where they fail. The setter answers nothing and never fails.
 */
export function useBiometrics(): [boolean | null, (value: boolean) => void] {
  const [position, setPosition] = useState<boolean | null>(null);
  const current = useRef<boolean | null>(null);
  // A tap before the stored value arrives is the user's choice: the loaded value must not undo it.
  const touched = useRef(false);

  const show = useCallback((value: boolean) => {
    current.current = value;
    setPosition(value);
  }, []);

  useEffect(() => {
    let shown = true;
    const unsubscribe = biometricSwitchRuns.subscribe((value) => {
      if (shown) show(value);
    });
    void biometricSwitchRuns.load().then((loaded) => {
      if (!shown || touched.current || loaded === null) return;
      show(loaded.value);
      if (!loaded.underWay) biometricSwitchRuns.request(loaded.value);
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [show]);

  const set = useCallback(
    (value: boolean) => {
      touched.current = true;
      if (current.current === value) return;
      show(value);
      biometricSwitchRuns.request(value);
    },
    [show],
  );

  return [position, set];
}
