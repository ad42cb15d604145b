/*
 * Shows a modal that leads to the store when isUpdateRequired reports that this version is no
 * longer accepted. The request is handed to firstPaint, and its answer sets two flags: one that
 * the dialog has been called for, one that it is open now. Until the first is set the component
 * draws nothing, so a version in range or a failed request leaves the screen as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, Modal, StyleSheet, View } from 'react-native';
import { ButtonOutlined } from '../../Components/Button/ButtonOutlined';
import { BaseText } from '../../Components/Text/BaseText';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { firstPaint } from '../../core/firstPaint';
import { Utility } from '../../core/Utility';
import { isUpdateRequired } from '../../services/appVersionCheck';

/**
 * Read once when the module loads; the store address, the store's name and the dialog width all
 * follow from it.
 */
const IS_IOS = DeviceInformation.isIos();
const STORE_PAGE_ANDROID = `https://play.google.com/store/apps/details?id=${appTypeClass.getAndroidPackageName()}`;
const STORE_PAGE_IOS = `https://apps.apple.com/app/id${appTypeClass.getIosAppStoreID()}`;
const DIALOG_WIDTH = IS_IOS ? 360 : 380;

/** Asks the servers once at start whether this version is still accepted, and asks for an update if not. */
export function AppCompatibilityCheck() {
  const intl = useIntl();
  // Stays true after a dismissal, which only sets visible to false, so the Modal remains mounted
  // but closed.
  const [dialogShown, setDialogShown] = useState(false);
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps this function the same between renders; a new one each time
  // would make the effect below ask again on every render.
  const fetchData = useCallback(async () => {
    try {
      if (await isUpdateRequired()) {
        setDialogShown(true);
        setVisible(true);
      }
    } catch (error) {
      // A failed check is only logged, so the app stays usable when the servers can't be reached.
      Utility.consoleLogError('AppCompatibilityCheck::fetchData', error);
    }
  }, []);

  // Like the sync, the question waits until the home tab has painted its first readings.
  useEffect(() => {
    // dialogShown is a dependency, so an outdated version is asked about twice: once at mount and
    // once when the flag turns true. Setting it to true again changes nothing, which ends the
    // repetition. A version in range is asked about once.
    firstPaint.afterFirstPaint('AppCompatibilityCheck::fetchData', fetchData);
  }, [fetchData, dialogShown]);

  if (!dialogShown) return null;
  const store = intl.formatMessage(
    IS_IOS
      ? { id: 'app_store', defaultMessage: 'App Store' }
      : { id: 'google_play_store', defaultMessage: 'Google Play Store' },
  );
  return (
    <Modal transparent visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID="AppCompatibilityCheck">
        <View style={[styles.box, { width: DIALOG_WIDTH }]}>
          <BaseText style={{ fontSize: 16 }} bold center>
            {intl.formatMessage({ id: 'app.update_required.title', defaultMessage: 'Upgrade Required' })}
          </BaseText>
          <BaseText center>
            {intl.formatMessage(
              {
                id: 'app.update_required.desc',
                defaultMessage:
                  'You are running an outdated version of Vantrel, please update on the {store}',
              },
              { store },
            )}
          </BaseText>
          <View style={styles.buttons}>
            <ButtonOutlined
              testID="AppCompatibilityCheck-update"
              onPress={() => {
                // A store page that can't be opened is ignored and the dialog stays, so the user
                // can still dismiss it.
                Linking.openURL(IS_IOS ? STORE_PAGE_IOS : STORE_PAGE_ANDROID).catch(() => {});
              }}
            >
              {intl.formatMessage({ id: 'app.update_vantrel.button', defaultMessage: 'Update Vantrel' })}
            </ButtonOutlined>
            <ButtonOutlined testID="AppCompatibilityCheck-dismiss" onPress={() => setVisible(false)}>
              {intl.formatMessage({ id: 'app.dismiss_update.button', defaultMessage: 'Dismiss' })}
            </ButtonOutlined>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 300,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
});
