// What the home tab's start needs of the dosage reminders: the notification channel and the
// session's memory of the refusal alert. The scheduling itself (dosageReminderNotifications)
// loads with the first reconciliation.

export const DOSAGE_NOTIFICATION_CHANNEL_ID = 'dosage_reminder';

/**
 * The refusal alert was shown and permission has not been held since: a run at every change and
 * every timer tick would otherwise show it again and again while nothing has changed.
 */
export const refusalAlert = { shown: false };

/** A new session (the app's main screen mounting again) tells a refused permission once more. */
export function forgetNotificationsRefusalAlert(): void {
  refusalAlert.shown = false;
}
