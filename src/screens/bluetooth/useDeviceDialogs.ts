/*
 * Builds the message boxes for one device's Bluetooth screen: three notices with a single button
 * and one question asked before forgetting the device. Calling the hook opens nothing; it returns
 * four functions that share the translator, the okay label and the device name of the current
 * render, and each opens its dialog when called. Each passes back whatever the dialog helper
 * returns, so a caller can act on the answer to the question.
 */
import { useIntl } from 'react-intl';
import { alert, confirm } from '../../Components/Dialog/dialogs';
import type { SyncShortfall } from '../../services/bluetooth/BaseDevice';

/** The dialogs of one device's screen, which name the device. */
export function useDeviceDialogs(deviceName: string) {
  const intl = useIntl();
  // Formatted once per render and shared by the three notices, so their buttons read alike in
  // whichever language is active.
  const okay = intl.formatMessage({ id: 'okay', defaultMessage: 'Okay' });

  const unknownError = () =>
    alert({
      title: intl.formatMessage({ id: 'alert.unknown_error.title', defaultMessage: 'Unknown Error' }),
      message: intl.formatMessage({
        id: 'alert.unknown_error.message',
        defaultMessage: 'An unknown error occured, plese try again later.',
      }),
      confirmText: okay,
    });

  // The name is passed as a value for the {deviceName} placeholder instead of being joined on, so
  // a translation may put it anywhere in the sentence.
  const syncFailed = () =>
    alert({
      title: intl.formatMessage({
        id: 'bluetooth.failed_to_sync',
        defaultMessage: 'Could not sync device',
      }),
      message: intl.formatMessage(
        {
          id: 'bluetooth.failed_to_sync_message',
          defaultMessage:
            'There was an error synchronising the device {deviceName}. Please ensure it is ready to connect and try again',
        },
        { deviceName },
      ),
      confirmText: okay,
    });

  /** What arrived is kept; the user learns that the rest is still on the device. */
  const shortfall = (shortfall: SyncShortfall) =>
    alert({
      title: intl.formatMessage({
        id: 'bluetooth.sync_incomplete',
        defaultMessage: 'Not every reading arrived',
      }),
      message:
        shortfall === 'linkLost'
          ? intl.formatMessage(
              {
                id: 'bluetooth.sync_link_lost_message',
                defaultMessage:
                  'The connection to {deviceName} was lost before all its readings arrived. The readings that arrived are saved; synchronise again to fetch the rest',
              },
              { deviceName },
            )
          : intl.formatMessage(
              {
                id: 'bluetooth.sync_incomplete_message',
                defaultMessage:
                  'Some readings of {deviceName} could not be read. The readings that arrived are saved; synchronise again to fetch the rest',
              },
              { deviceName },
            ),
      confirmText: okay,
    });

  // Only asks. Nothing is forgotten here, so the caller has to do the removal once the user has
  // confirmed.
  const confirmForget = () =>
    confirm({
      title: intl.formatMessage({ id: 'bluetooth.forget_device', defaultMessage: 'Forget device' }),
      message: intl.formatMessage(
        {
          id: 'bluetooth.forget_device_message',
          defaultMessage:
            'Are you sure you wish to forget the device {deviceName}? You will need to pair the device again to reconnect',
        },
        { deviceName },
      ),
      cancelText: intl.formatMessage({ id: 'alert.cancel', defaultMessage: 'Cancel' }),
      confirmText: intl.formatMessage({ id: 'forget', defaultMessage: 'Forget' }),
    });

  // These functions are new on each render, so an effect that lists one as a dependency would run
  // again after each render.
  return { unknownError, syncFailed, shortfall, confirmForget };
}
