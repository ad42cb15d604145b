// The dialogs live beside the system alert, so that a service can ask for one as well as a screen.
export { alert, confirm, type AlertRecord, type ConfirmRecord } from '../../platform/alert/dialogs';
