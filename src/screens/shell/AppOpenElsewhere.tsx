import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { skinManager } from '../../Components/Skin/SkinManager';

export interface AppOpenElsewhereProps {
  /** Takes the app over from the other tab and starts it here. */
  onContinueHere: () => Promise<void>;
}

/**
 * Shown instead of the app while another tab of the same browser has it: the database opens
 * for one tab only, and a second copy would look signed out and invite a second registration.
 */
export function AppOpenElsewhere({ onContinueHere }: AppOpenElsewhereProps) {
  const [waiting, setWaiting] = useState(false);
  const palette = skinManager.getSkin().getPalette();
  const press = () => {
    if (waiting) return;
    setWaiting(true);
    onContinueHere().catch((error: unknown) => {
      console.warn('AppOpenElsewhere::continueHere', error);
      setWaiting(false);
    });
  };
  return (
    <View
      testID="AppOpenElsewhere"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        backgroundColor: palette.getPageBackground().getHex(),
      }}
    >
      <BaseText2 bold center fontSize={20} style={{ marginBottom: 12 }}>
        Vantrel is open in another tab
      </BaseText2>
      <BaseText2 center fontSize={14} style={{ marginBottom: 24 }}>
        The app can be used in one tab at a time. Continue here, and the other tab will close the app.
      </BaseText2>
      <Pressable
        accessibilityRole="button"
        testID="AppOpenElsewhere-continue"
        onPress={press}
        disabled={waiting}
        style={{
          paddingHorizontal: 24,
          paddingVertical: 12,
          borderRadius: 6,
          backgroundColor: palette.getActive().getHex(),
          opacity: waiting ? 0.6 : 1,
        }}
      >
        <BaseText2 bold fontSize={14} style={{ color: palette.getComponentBackground().getHex() }}>
          Continue here
        </BaseText2>
      </Pressable>
    </View>
  );
}
