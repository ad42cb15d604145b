import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, Modal, StyleSheet, View } from 'react-native';
import { ButtonOutlined } from '../../Components/Button/ButtonOutlined';
import { BaseText } from '../../Components/Text/BaseText';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { Environment } from '../../core/Environment';
import { firstPaint } from '../../core/firstPaint';
import { SERVER_ROOTS } from '../../core/settings';
import { Utility } from '../../core/Utility';
import { http } from '../../platform/http';
import { network } from '../../platform/network';
import { NoInternetConnection } from '../../services/NoInternetConnection';

const INSTALLED_VERSION = DeviceInformation.getVersion();
const IS_IOS = DeviceInformation.isIos();
// The shipped app always asks the production servers, never a regional or test root. A
// development build asks the local stand-in server, so that nothing leaves the machine.
const CHECK_ROOT = Environment.isDevelopment()
  ? Environment.getVariables().API_SERVER_URL
  : SERVER_ROOTS.API.ROOT;
const CHECK_ADDRESS = `${CHECK_ROOT}/api/1/app-version-check`;
const STORE_PAGE_ANDROID = `https://play.google.com/store/apps/details?id=${appTypeClass.getAndroidPackageName()}`;
const STORE_PAGE_IOS = `https://apps.apple.com/app/id${appTypeClass.getIosAppStoreID()}`;
const DIALOG_WIDTH = IS_IOS ? 360 : 380;

interface VersionReply {
  minimumVersionIos?: unknown;
  minimumVersionAndroid?: unknown;
}

/**
 * Whether the installed version lies in the range the servers accept. A reply without a usable
 * range for this platform is a server slip, not a verdict on the app: it does not ask for an update.
 */
export async function isInstalledVersionSupported(): Promise<boolean> {
  const reply = await http.get<VersionReply>(CHECK_ADDRESS);
  const range = IS_IOS ? reply.data?.minimumVersionIos : reply.data?.minimumVersionAndroid;
  if (typeof range !== 'string') return true;
  // Loaded with the reply: the first screen does not wait for the version maths.
  const { satisfies, validRange } = await import('./versionRange');
  if (validRange(range) === null) return true;
  return satisfies(INSTALLED_VERSION, range);
}

/** Asks the servers once at start whether this version is still accepted, and asks for an update if not. */
export function AppCompatibilityCheck() {
  const intl = useIntl();
  const [dialogShown, setDialogShown] = useState(false);
  const [visible, setVisible] = useState(false);

  const fetchData = useCallback(async () => {
    if (!appTypeClass.isStandard()) return;
    try {
      const state = await network.fetch();
      if (!state.isConnected) throw new NoInternetConnection();
      if (!(await isInstalledVersionSupported())) {
        setDialogShown(true);
        setVisible(true);
      }
    } catch (error) {
      Utility.consoleLogError('AppCompatibilityCheck::fetchData', error);
    }
  }, []);

  // Like the sync, the question waits until the home tab has painted its first readings.
  useEffect(() => {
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
