/*
 * Asks for the password, checks its form and hands it to a service that deletes the account once
 * no sync is running. That wait can be long, so the screen goes into a busy state in which the
 * back arrow, the field and further presses are ignored, and unmounting aborts the attempt. What
 * is drawn comes from React state, while handlers read refs that hold the same values without
 * waiting for a render. Every outcome goes to announceAccountDeletion, and the screen becomes idle
 * again unless the account was deleted.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { ButtonSolid2 } from '../../Components/Button/ButtonSolid2';
import { ButtonText } from '../../Components/Button/ButtonText';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import {
  useApiManager,
  useNavigationHelper,
  usePalette,
  useStoreManager,
} from '../../Components/Hooks/serviceHooks';
import { SimpleInputTextBase } from '../../Components/Input/SimpleInputTextBase';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { announceAccountDeletion, deleteAccountWhenSyncIdle } from '../../services/accountDeletion';
import { systemAlert } from '../../platform/alert';
import { FieldIconPassword } from './accountFieldIcons';
import { isPasswordValid } from './signInChecks';
import { type MessageId } from '../../i18n/messages/messageIds';

/** Deletes the signed-in account on the server after the user confirms with the password. */
export function DeleteAccountScreen() {
  const intl = useIntl();
  const apiManager = useApiManager();
  const storeManager = useStoreManager();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();

  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusyState] = useState(false);

  // The press reads these after its awaits, long after the drawing that set them.
  const busyRef = useRef(false);
  // Mirrors the password state and is written together with it in the field's onUpdate. Changing
  // one without the other would submit a text that differs from the one on show.
  const passwordRef = useRef('');
  const mounted = useRef(true);
  // Holds the controller of the latest press, so the unmount clean-up can reach an attempt that
  // was started in an earlier render.
  const pressInFlight = useRef<AbortController | undefined>(undefined);

  // Sets mounted to true again on each run, because React's strict mode runs the clean-up and the
  // effect once more in development; the flag would otherwise stay false on a visible screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      // Leaving the screen abandons the deletion: a waiting retry must not delete the account later.
      mounted.current = false;
      pressInFlight.current?.abort();
    };
  }, []);

  const format = (id: MessageId, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });

  // The ref changes at once and blocks a second press before React has rendered. The state follows
  // only while the screen is mounted, as an aborted attempt may finish after it has gone.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  };

  // The order matters: the busy guard comes first, then the form check, and the busy state is
  // entered only for a password that is going to be sent. A refused password therefore leaves the
  // button idle and the field editable.
  const handlePressDelete = async () => {
    if (busyRef.current) return;
    if (!isPasswordValid(passwordRef.current)) {
      systemAlert.show(
        format('alert.error', 'Error'),
        format('settings.error.enter_password', 'Please enter your password'),
      );
      return;
    }
    // Each press gets a new controller, since an aborted signal cannot be used again.
    const press = new AbortController();
    pressInFlight.current = press;
    setBusy(true);
    // The signal covers the waiting time as well, so leaving the screen during a sync also ends
    // the retries.
    const outcome = await deleteAccountWhenSyncIdle(passwordRef.current, {
      apiManager,
      storeManager,
      signal: press.signal,
    });
    // A deleted account leaves the screen with the log-out; the button stays as it is until then.
    if (outcome !== 'deleted') setBusy(false);
    // Called after the button has been released, so the screen behind an error alert is already
    // usable.
    announceAccountDeletion(outcome, intl, storeManager.getActionDispatcher());
  };

  const acceptable = isPasswordValid(password);
  // The inactive colour is a hint and does not disable the button: pressing it with a short
  // password still runs the handler, which explains the problem in an alert.
  const buttonColour = busy || !acceptable ? palette.getInactive() : palette.getActive();
  return (
    <Page2
      testID="DeleteAccountScreen"
      header={
        <BaseHeader
          backButton
          intl={intl}
          backButtonAction={() => {
            // Reads the ref and not the state, so the arrow is blocked from the moment of the
            // press, before the next render.
            if (!busyRef.current) navigationHelper.back();
          }}
        >
          {format('settings.delete_account_title', 'Delete Account')}
        </BaseHeader>
      }
    >
      <View
        style={{
          margin: 16,
          padding: 16,
          borderRadius: 8,
          alignItems: 'center',
          backgroundColor: palette.getWhite().getHex(),
        }}
      >
        <BaseText2 style={{ textAlign: 'center' }}>
          {format(
            'settings.delete_account_text1',
            'Please only delete your account if you are sure, we cannot recover deleted accounts.',
          )}
        </BaseText2>
        <BaseText2 style={{ textAlign: 'center', marginTop: 12 }}>
          {format('settings.delete_account_text2', 'If you are sure, please enter your password to confirm.')}
        </BaseText2>
        <SimpleInputTextBase
          testID="DeleteAccountPasswordInput"
          value={password}
          placeholder={format('login.password', 'Password')}
          IconComponent={FieldIconPassword}
          secureTextEntry={passwordHidden}
          autoCorrect={false}
          autoCapitalize="none"
          autoCompleteType="password"
          textContentType="password"
          returnKeyType="go"
          isEditable={!busy}
          onUpdate={(text) => {
            // Backs up isEditable, which takes effect only with the next render, and keeps both
            // copies of the password fixed while the deletion is under way.
            if (busyRef.current) return;
            passwordRef.current = text;
            setPassword(text);
          }}
          style={{ marginTop: 16 }}
          intl={intl}
        />
        <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 8 }}>
          <ButtonText fontSize={12} onPress={() => setPasswordHidden((hidden) => !hidden)}>
            {passwordHidden ? format('login.show', 'Show') : format('login.hide', 'Hide')}
          </ButtonText>
        </View>
        <View style={{ marginTop: 16 }}>
          <ButtonSolid2
            testID="DeleteAccountButton"
            style={{ backgroundColor: buttonColour.getHex() }}
            onPress={() => void handlePressDelete()}
          >
            {busy
              ? format('loading', 'Please Wait...')
              : format('settings.delete_confirmation_button', 'DELETE MY ACCOUNT - IRREVERSIBLE')}
          </ButtonSolid2>
        </View>
      </View>
    </Page2>
  );
}
