import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { ButtonSolid2 } from '../../Components/Button/ButtonSolid2';
import { ButtonText } from '../../Components/Button/ButtonText';
import { alert } from '../../platform/alert/dialogs';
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
import { Utility } from '../../core/Utility';
import { User } from '../../models/User';
import { systemAlert } from '../../platform/alert';
import { eraseLocalAccount } from '../../repositories/LocalAccountEraser';
import { replyErrorCode, summariseFailure } from '../../services/replySummary';
import { FieldIconPassword } from './accountFieldIcons';
import { isPasswordValid } from './signInChecks';
import { type MessageId } from '../../i18n/messages/messageIds';

/** How long to wait for a running sync before trying again. */
export const DELETE_RETRY_DELAY_MS = 5000;
/** Retries a press may spend waiting for a sync; the next attempt gives up. */
const MAXIMUM_RETRIES = 3;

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

  // The retry timer reads these when it fires, long after the drawing that set it.
  const busyRef = useRef(false);
  const passwordRef = useRef('');
  const retryCount = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Leaving the screen abandons the deletion: a waiting retry must not delete the account later.
      mounted.current = false;
      if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
      retryTimer.current = undefined;
    };
  }, []);

  const format = (id: MessageId, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  };

  const showAlert = (titleId: MessageId, title: string, messageId: MessageId, message: string) => {
    systemAlert.show(format(titleId, title), format(messageId, message));
  };

  const attemptAccountDeletion = async (): Promise<void> => {
    retryTimer.current = undefined;
    if (!mounted.current) return;
    setBusy(true);
    const { syncInProgress, syncState } = apiManager.checkSyncState();
    if (retryCount.current > MAXIMUM_RETRIES) {
      setBusy(false);
      showAlert(
        'settings.error.delete_account_title',
        'Error deleting account.',
        'settings.error.delete_account_desc',
        'Please try again or contact support if the error persists.',
      );
      return;
    }
    if (syncInProgress) {
      Utility.consoleLogError('Unable to delete, sync in progress. Retrying in 5 seconds', syncState);
      retryCount.current += 1;
      retryTimer.current = setTimeout(() => void attemptAccountDeletion(), DELETE_RETRY_DELAY_MS);
      return;
    }
    try {
      const reply = await apiManager.deleteAccount(passwordRef.current);
      if (reply.success === true) {
        const userUniqueId = storeManager.getCurrentUser().getUniqueId();
        await storeManager.clearAllLocalStorage();
        storeManager.getActionDispatcher().dispatchLogout();
        // Whatever the screens before log-in record from now on must not carry the deleted id.
        storeManager.setCurrentUser(new User({ loggedIn: false }));
        try {
          await eraseLocalAccount(userUniqueId);
        } catch (error) {
          // The server has deleted the account: the user is logged out whatever the phone kept.
          Utility.consoleLogError('DeleteAccountScreen::eraseLocalAccount', summariseFailure(error));
        }
        return;
      }
      if (!reply.error || typeof reply.error !== 'object') {
        throw new Error('The server refused the deletion without saying why');
      }
      Utility.consoleLogError('DeleteAccountScreen::attemptAccountDeletion', summariseFailure(reply));
      if (replyErrorCode(reply) === 'passwordIncorrect') {
        showAlert(
          'alert.error',
          'Error',
          'settings.error.incorrect_password',
          'The password you entered was incorrect, please try again',
        );
      } else if (reply.error.status === 401) {
        // The request has logged the user out and said so.
      } else if (!reply.error.status) {
        storeManager.getActionDispatcher().dispatchNoInternetAlert();
      } else {
        showAlert(
          'settings.error.delete_account_title',
          'Error deleting account.',
          'settings.error.delete_account_desc',
          'Please try again or contact support if the error persists.',
        );
      }
      setBusy(false);
    } catch (error) {
      setBusy(false);
      Utility.consoleLogError(
        'DeleteAccountScreen::attemptAccountDeletion',
        summariseFailure(error),
        syncState,
      );
      await alert({
        title: format('alert.no_internet', 'No internet connection'),
        message: format(
          'settings.error.no_internet_description',
          'You must be connected to the internet to delete your account. Please connect and try again.',
        ),
        confirmText: format('ok', 'OK'),
      });
    }
  };

  const handlePressDelete = () => {
    if (busyRef.current) return;
    if (!isPasswordValid(passwordRef.current)) {
      showAlert('alert.error', 'Error', 'settings.error.enter_password', 'Please enter your password');
      return;
    }
    retryCount.current = 0;
    void attemptAccountDeletion();
  };

  const acceptable = isPasswordValid(password);
  const buttonColour = busy || !acceptable ? palette.getInactive() : palette.getActive();
  return (
    <Page2
      testID="DeleteAccountScreen"
      header={
        <BaseHeader
          backButton
          intl={intl}
          backButtonAction={() => {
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
            onPress={handlePressDelete}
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
