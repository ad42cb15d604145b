import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, StyleSheet } from 'react-native';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import { IconSaved } from '../../Components/Icon';

export const SAVED_HOLD_MS = 1000;

export interface ModalSavedAnimationProps {
  visible?: boolean;
  onEnd?: () => void;
  onFinish?: () => void;
}

/** The "Saved" confirmation: fades in, asks to be hidden a second later, fades out, then reports. */
export function ModalSavedAnimation({
  visible = false,
  onEnd = () => {},
  onFinish = () => {},
}: ModalSavedAnimationProps) {
  const intl = useIntl();
  const palette = usePalette();
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [shown, setShown] = useState(visible);
  const callbacks = useRef({ onEnd, onFinish });
  callbacks.current = { onEnd, onFinish };

  const firstRun = useRef(true);

  useEffect(() => {
    const isFirstRun = firstRun.current;
    firstRun.current = false;
    if (!visible && isFirstRun) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let animation: Animated.CompositeAnimation | undefined;
    if (visible) {
      setShown(true);
      // Made visible from the start, the overlay is already at full opacity: no fade-in.
      if (!isFirstRun) {
        animation = Animated.timing(opacity, { toValue: 1, useNativeDriver: Platform.OS !== 'web' });
        animation.start();
      }
      timer = setTimeout(() => callbacks.current.onEnd(), SAVED_HOLD_MS);
    } else {
      // A change in the middle of a fade-in runs the fade-out from where it stands, so the
      // overlay never stays over the page once it is meant to be hidden.
      animation = Animated.timing(opacity, { toValue: 0, useNativeDriver: Platform.OS !== 'web' });
      animation.start(({ finished }) => {
        if (!finished) return;
        setShown(false);
        callbacks.current.onFinish();
      });
    }
    return () => {
      if (timer) clearTimeout(timer);
      animation?.stop();
    };
  }, [visible, opacity]);

  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        {
          opacity,
          zIndex: shown ? 100 : 0,
          display: shown ? 'flex' : 'none',
          backgroundColor: palette.getComponentBackground().getHex(),
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
      testID={shown ? 'ModalSavedAnimation' : undefined}
    >
      <IconSaved width={200} />
      <View style={{ marginTop: -50 }}>
        <BaseText3 style={{ fontSize: 28, fontWeight: 'bold', textAlign: 'center' }}>
          {intl.formatMessage({ id: 'alert.saved', defaultMessage: 'Saved' })}
        </BaseText3>
      </View>
    </Animated.View>
  );
}
