/*
 * Tests the browser service with the in-app banners as its outlet. A test that needs a kept list
 * writes it to localStorage first, then loads the modules afresh, advances fake time and looks at
 * the banners and the stored list. That order matters, because a timer set on load reads the list.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

/**
 * Has to equal the key the service stores under, or the kept lists below would go unread.
 */
const KEY = 'vantrel.scheduledNotifications';

// Fake timers go in before the service loads, so the timer it sets on load is faked too;
// resetModules gives the next import a fresh centre and banner store.
beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

async function loadWebNotifications() {
  // Loaded afresh per test: the implementation reads the kept list and sets its timer on load.
  const banners = (await import('./notificationBanners')).notificationBanners;
  // Imported after the same reset as the store above, so the service adds its banners to the very
  // instance returned here.
  const { notifications } = await import('./notifications.web');
  return { notifications, banners };
}

test('without the browser API: permission holds, and a scheduled notification fires as a banner at its time', async () => {
  const { notifications, banners } = await loadWebNotifications();
  expect(await notifications.hasPermission()).toBe(true);
  await notifications.scheduleNotification(
    { notificationId: 'dosage-1', title: 'Dosage Reminder', body: 'Metformin', data: { dosage: true } },
    Date.now() + 60_000,
  );
  expect(JSON.parse(localStorage.getItem(KEY)!)).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(59_000);
  expect(banners.current()).toHaveLength(0);
  // 59,000 + 1000 ms reaches the 60,000 ms fire time exactly, and an entry due at that very moment
  // fires.
  await vi.advanceTimersByTimeAsync(1000);
  expect(banners.current().map((b) => b.notificationId)).toEqual(['dosage-1']);
  expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual([]);

  const opened = vi.fn();
  notifications.onNotificationOpened(opened);
  banners.open('dosage-1');
  expect(opened).toHaveBeenCalledWith({ notification: expect.objectContaining({ data: { dosage: true } }) });
});

test('a list kept from the last run fires what fell due meanwhile and keeps the rest', async () => {
  localStorage.setItem(
    KEY,
    JSON.stringify([
      {
        fireDate: Date.now() - 1000,
        notification: { notificationId: 'missed', title: 'a', body: '', data: {} },
      },
      {
        fireDate: Date.now() + 5000,
        notification: { notificationId: 'later', title: 'b', body: '', data: {} },
      },
      { broken: true },
    ]),
  );
  const { notifications, banners } = await loadWebNotifications();
  // Runs the zero-delay timer that delivers overdue entries after loading.
  await vi.advanceTimersByTimeAsync(0);
  expect(banners.current().map((b) => b.notificationId)).toEqual(['missed']);
  expect((await notifications.getScheduledNotifications()).map((s) => s.notification.notificationId)).toEqual(
    ['later'],
  );
});

test('a kept entry whose texts or data do not read is dropped, and the banners still draw', async () => {
  const due = Date.now() - 1000;
  const entry = (notificationId: string, fields: Record<string, unknown>) => ({
    fireDate: due,
    notification: { notificationId, title: 'Dosage Reminder', body: 'Metformin', data: {}, ...fields },
  });
  // Three of the four entries break one check apiece: an object as title, an array as body, a text
  // as data.
  localStorage.setItem(
    KEY,
    JSON.stringify([
      entry('good', {}),
      entry('title-object', { title: { text: 'x' } }),
      entry('body-object', { body: [{ text: 'x' }] }),
      entry('data-text', { data: 'dosage' }),
    ]),
  );
  const { banners } = await loadWebNotifications();
  const { NotificationBannerHost } = await import('./NotificationBannerHost');
  const { render, screen } = await import('@testing-library/react');
  await vi.advanceTimersByTimeAsync(0);
  expect(banners.current().map((b) => b.notificationId)).toEqual(['good']);
  render(<NotificationBannerHost />);
  expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
});
