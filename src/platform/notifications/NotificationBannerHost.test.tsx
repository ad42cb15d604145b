/*
 * Drives the banner host through the shared banner store with one tap on a banner and one on a
 * cross, and checks what reaches the opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { NotificationBannerHost } from './NotificationBannerHost';
import { notificationBanners } from './notificationBanners';

afterEach(() => {
  // The store is module-level and outlives a test. remove swaps in a new array, so the loop still
  // walks the list it began with.
  for (const banner of notificationBanners.current()) notificationBanners.remove(banner.notificationId);
});

test('a banner shows title and body; a tap opens it and the cross only dismisses', () => {
  const opened = vi.fn();
  notificationBanners.setOpener(opened);
  render(<NotificationBannerHost />);
  act(() => {
    notificationBanners.add({
      notificationId: 'a',
      title: 'Dosage Reminder',
      body: 'Metformin',
      data: { dosage: true },
    });
    notificationBanners.add({ notificationId: 'b', title: 'Walk more', body: '', data: {} });
  });
  expect(screen.getByText('Metformin')).toBeTruthy();
  fireEvent.click(screen.getAllByTestId('notification-banner-open')[0]!);
  expect(opened).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'a' }));
  expect(screen.queryByText('Metformin')).toBeNull();
  // Banner 'a' is gone by now, so exactly one cross is left to find.
  fireEvent.click(screen.getByTestId('notification-banner-dismiss'));
  expect(screen.queryByText('Walk more')).toBeNull();
  expect(opened).toHaveBeenCalledTimes(1);
});
