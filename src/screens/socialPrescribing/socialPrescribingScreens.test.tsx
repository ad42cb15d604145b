import { fireEvent, screen } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { userManager } from '../../app/UserManager';
import { englishMessages } from '../../i18n/messages';
import { User } from '../../models/User';
import { removeFromPatientGroup, setSocialPrescribingItems } from '../../services/SocialPrescribingStorage';
import { renderStack } from '../patientGroups/test/renderStack';
import { ScreenSocialPrescribingItem } from './ScreenSocialPrescribingItem';
import { ScreenSocialPrescribingItemsList } from './ScreenSocialPrescribingItemsList';

const walking = {
  uniqueId: 'i1',
  title: 'Walking group',
  phoneNumber: '01632 960123',
  email: 'walk@example.org',
  website: 'https://walk.example.org',
  description: 'Tuesdays at ten, see www.walk.example.org',
  patientGroupUniqueId: 'g1',
};
const choir = { uniqueId: 'i2', title: 'Choir', email: 'choir@example.org', patientGroupUniqueId: 'g2' };

beforeEach(() => {
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
  userManager.setCurrentUser(new User({ uniqueId: 'user-a', loggedIn: true }));
});
afterEach(() => {
  userManager.setCurrentUser(new User({ loggedIn: false }));
  vi.restoreAllMocks();
});

function renderList() {
  return renderStack([
    ['ScreenSocialPrescribingItemsList', ScreenSocialPrescribingItemsList],
    ['ScreenSocialPrescribingItem', ScreenSocialPrescribingItem],
  ]);
}

describe('the social-prescribing list', () => {
  test('without items: the explanation and the no-items line, no rows', async () => {
    renderList();
    expect(await screen.findByText('What is Social Prescribing?')).toBeTruthy();
    expect(screen.getByText(englishMessages['social_prescribing.what_is_description']!)).toBeTruthy();
    expect(screen.getByTestId('socialPrescribing-availability').textContent).toBe(
      'There are currently no social prescribing items available',
    );
    expect(screen.queryByTestId('socialPrescribingItem-0')).toBeNull();
  });

  test('follows the stored list while open: a sync adds a row, leaving a group drops its rows', async () => {
    await setSocialPrescribingItems([walking]);
    renderList();
    expect(await screen.findByText('Walking group')).toBeTruthy();
    await setSocialPrescribingItems([walking, choir]);
    expect(await screen.findByText('Choir')).toBeTruthy();
    expect(screen.getByTestId('socialPrescribing-availability').textContent).toBe(
      'Here are the social prescribing items that are available',
    );
    await removeFromPatientGroup('g1');
    await vi.waitFor(() => expect(screen.queryByText('Walking group')).toBeNull());
    expect(screen.getByText('Choir')).toBeTruthy();
  });

  test('a row opens the item page with its title, its linked details and its description', async () => {
    await setSocialPrescribingItems([walking, choir]);
    const { navigation } = renderList();
    fireEvent.click(await screen.findByText('Walking group'));
    await vi.waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenSocialPrescribingItem'),
    );
    expect(screen.getAllByText('Walking group').length).toBeGreaterThan(0);
    expect(screen.getByTestId('socialPrescribingItem-phoneNumber').textContent).toBe(
      'Phone number:01632 960123',
    );
    expect(screen.getByTestId('socialPrescribingItem-website').textContent).toBe('Website:walk.example.org');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(screen.getByText('walk@example.org'));
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(String(open.mock.calls[0]![0])).toMatch(/^mailto:walk(@|%40)example\.org$/);
    expect(screen.getByTestId('socialPrescribingItem-description').textContent).toContain('Tuesdays at ten');
  });

  // The auto-linker links any scheme it can read; only web, mail and phone addresses may leave the app.
  test.each([
    ['intent://www.example.org/#Intent;scheme=x;package=org.example;end'],
    ['market://details?id=org.example.app'],
    ['otherapp://transfer?to=someone'],
    ['ftp://files.example.org/leaflet'],
  ])('a link to %s in an item is not opened, its web links still are', async (address) => {
    await setSocialPrescribingItems([
      { ...walking, description: `Book at ${address} or https://book.example.org` },
    ]);
    renderList();
    fireEvent.click(await screen.findByText('Walking group'));
    await screen.findByTestId('socialPrescribingItem-description');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByText(address));
    fireEvent.click(screen.getByText('book.example.org'));
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls.map(([url]) => String(url))).toEqual(['https://book.example.org/']);
  });

  test('an item without a phone number still shows the row with an empty value', async () => {
    await setSocialPrescribingItems([choir]);
    renderList();
    fireEvent.click(await screen.findByText('Choir'));
    const row = await screen.findByTestId('socialPrescribingItem-phoneNumber');
    expect(row.textContent).toBe('Phone number:');
  });
});

test('the item page opened without an item shows an empty title and no rows', async () => {
  renderStack([['ScreenSocialPrescribingItem', ScreenSocialPrescribingItem]]);
  expect(await screen.findByTestId('socialPrescribingItem-description')).toBeTruthy();
  expect(screen.queryByTestId('socialPrescribingItem-phoneNumber')).toBeNull();
});
