/*
 * Gives a component a function that opens the alert; the texts are formatted at each call, and the
 * promise returned is the alert's own, so a caller can wait for the dialog to close.
 */
import { useIntl } from 'react-intl';
import { alert } from '../../platform/alert/dialogs';

/** The prepared dialog of the Bluetooth screens: Bluetooth cannot be used. */
export function useAlertNoBluetooth(): () => Promise<void> {
  const intl = useIntl();
  return () =>
    alert({
      title: intl.formatMessage({
        id: 'bluetooth.connection.no_connection',
        defaultMessage: 'No Bluetooth Connection',
      }),
      message: intl.formatMessage({
        id: 'bluetooth.connection.no_connection.instructions',
        defaultMessage: 'Please ensure that Bluetooth on your device is activated',
      }),
      confirmText: intl.formatMessage({ id: 'okay', defaultMessage: 'Okay' }),
    });
}
