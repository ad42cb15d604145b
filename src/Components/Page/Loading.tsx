/*
 * Shows a translated message with a spinner in a small rounded box below it. The text comes from
 * the message id through react-intl, and the colours from the palette.
 */
import { ActivityIndicator } from 'react-native';
import { useIntl } from 'react-intl';
import { usePalette } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';
import type { MessageId } from '../../i18n/messages/messageIds';

export interface LoadingProps {
  loadingText?: MessageId | null;
  testID?: string;
}

/** A waiting block: a message above an activity indicator. */
export function Loading({ loadingText = 'loading.checking_details', testID }: LoadingProps) {
  const intl = useIntl();
  const palette = usePalette();
  // The parameter default covers only undefined, so the fallback here also catches null. The
  // default message is the same for every id: an id with no translation shows the text about
  // checking details, whatever it stands for.
  const message = intl.formatMessage({
    id: loadingText || 'loading.checking_details',
    defaultMessage: 'Please wait while we check your details…',
  });
  return (
    <View style={{ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <BaseText2 style={{ color: palette.getPageText(), ...(isTablet() ? { fontSize: 8 } : {}) }}>
        {message}
      </BaseText2>
      <View
        style={{
          width: 54,
          height: 54,
          paddingTop: 2,
          paddingLeft: 2,
          borderRadius: 6,
          marginTop: 16,
          backgroundColor: palette.getComponentBackground(),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ActivityIndicator size="large" color={palette.getText().getHex()} />
      </View>
    </View>
  );
}
