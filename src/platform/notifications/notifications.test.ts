/*
 * Runs the notification service and the push simulator in memory: the tests schedule, move time on
 * with fireDue, tap with open and then look at what was shown or heard. The notifications under
 * test and simulatedNotifications must share one centre, or the simulated time and taps would not
 * reach the service.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { pushMessagingSimulator } from '../pushMessaging';
import { notifications, type LocalNotification } from './index';
import { simulatedNotifications } from './notifications.node';

function note(notificationId: string, data: Record<string, unknown> = {}): LocalNotification {
  return { notificationId, title: `title ${notificationId}`, body: 'body', data };
}

// Both simulators outlive a test; a listener or scheduled entry left behind would show up in the
// next one.
afterEach(() => {
  simulatedNotifications.reset();
  pushMessagingSimulator.reset();
});

describe('local notifications', () => {
  test('one scheduled notification per id; due ones fire earliest first and leave the list', async () => {
    await notifications.scheduleNotification(note('a'), 3000);
    await notifications.scheduleNotification(note('b'), 1000);
    // Scheduling 'a' again replaces both its text and its time, 3000 becoming 2000.
    await notifications.scheduleNotification({ ...note('a'), body: 'moved' }, 2000);
    const arrived: string[] = [];
    notifications.onNotification((n) => arrived.push(`${n.notificationId}:${n.body}`));

    // At 2500 both are due, b from 1000 and a from 2000; had the first entry for a stayed at 3000,
    // it would not fire here.
    expect(simulatedNotifications.fireDue(2500).map((n) => n.notificationId)).toEqual(['b', 'a']);
    expect(arrived).toEqual(['b:body', 'a:moved']);
    expect(await notifications.getScheduledNotifications()).toEqual([]);
  });

  test('a cancelled notification never fires; the scheduled list is a copy', async () => {
    await notifications.scheduleNotification(note('a', { dosage: true }), 1000);
    await notifications.scheduleNotification(note('b'), 1000);
    await notifications.cancelNotification('a');
    const [listed] = await notifications.getScheduledNotifications();
    // Writes into the returned copy. If it were the stored object, the entry fired below would
    // carry changed: true and differ from note('b').
    listed!.notification.data.changed = true;
    expect(simulatedNotifications.fireDue(5000)).toEqual([note('b')]);
  });

  test('a notification shown without an id gets one, and can be removed from the tray', async () => {
    // An empty id is falsy, which makes the centre generate one before showing.
    await notifications.displayNotification(note(''));
    const shown = simulatedNotifications.shown[0]!;
    expect(shown.notificationId).not.toBe('');
    expect(simulatedNotifications.centre.delivered.has(shown.notificationId)).toBe(true);
    await notifications.removeDeliveredNotification(shown.notificationId);
    expect(simulatedNotifications.centre.delivered.size).toBe(0);
  });

  test('a tap before anyone listens opens the app with it, once; later taps go to the listeners', async () => {
    // With no listener the tap is kept as the initial notification; the first read hands it over
    // and clears it, so the second gives null.
    simulatedNotifications.open(note('first', { dailyTip: true }));
    expect(await notifications.getInitialNotification()).toEqual({
      notification: note('first', { dailyTip: true }),
    });
    expect(await notifications.getInitialNotification()).toBeNull();

    const opened = vi.fn();
    const remove = notifications.onNotificationOpened(opened);
    simulatedNotifications.open(note('second'));
    expect(opened).toHaveBeenCalledWith({ notification: note('second') });
    remove();
    // Nobody listens any more, so this tap is kept in the centre until reset and the count stays
    // at 1.
    simulatedNotifications.open(note('third'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('permission: asked, the answer is kept; a refusal fails the request', async () => {
    simulatedNotifications.setPermission('default', 'denied');
    expect(await notifications.hasPermission()).toBe(false);
    await expect(notifications.requestPermission()).rejects.toThrow('refused');
    // Puts the permission back to unasked with a new answer; the request count carries on, hence 2
    // at the end.
    simulatedNotifications.setPermission('default', 'granted');
    await notifications.requestPermission();
    expect(await notifications.hasPermission()).toBe(true);
    expect(simulatedNotifications.permissionRequests).toBe(2);
  });
});

describe('push messaging simulator', () => {
  test('a message with a notification part goes to the tray while nobody listens in front', async () => {
    await pushMessagingSimulator.deliver({
      data: { routeName: 'SettingsScreen', tipId: 17 },
      notification: { title: 'News', body: 'Read it' },
    });
    const shown = simulatedNotifications.shown[0]!;
    expect(shown).toMatchObject({
      title: 'News',
      body: 'Read it',
      data: { routeName: 'SettingsScreen', tipId: '17' },
    });
  });

  test('in front the listeners get the message, with its data as texts, and nothing shows by itself', async () => {
    const received = vi.fn();
    // Having a listener counts as being in front, so the message goes to it instead of the tray.
    pushMessagingSimulator.onMessage(received);
    await pushMessagingSimulator.deliver({ data: { tipId: 17, flag: true }, notification: { title: 'T' } });
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({ data: { tipId: '17', flag: 'true' }, notification: { title: 'T' } }),
    );
    expect(simulatedNotifications.shown).toHaveLength(0);
  });

  test('the token stays the same within a run; topics are remembered', async () => {
    const token = await pushMessagingSimulator.getToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(await pushMessagingSimulator.getToken()).toBe(token);
    await pushMessagingSimulator.subscribeToTopic('news');
    await pushMessagingSimulator.subscribeToTopic('developer');
    await pushMessagingSimulator.unsubscribeFromTopic('news');
    expect(pushMessagingSimulator.subscribedTopics()).toEqual(['developer']);
  });
});
