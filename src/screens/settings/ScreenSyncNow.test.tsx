import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { setNetworkState } from '../../platform/network/network.node';
import { answerRepository } from '../../repositories/AnswerRepository';
import { apiManager, KEY_LAST_SYNC_DETAILS, type SyncOutcome } from '../../services/ApiManager';
import { makeFakeNavigation, useEnglishFormatter } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenSyncNow } from './ScreenSyncNow';

const kit = setUpSyncTestKit();

beforeAll(() => useEnglishFormatter());

function renderScreen() {
  return renderKit(<ScreenSyncNow navigation={makeFakeNavigation()} route={undefined} />);
}

const NO_INTERNET = 'No Internet Connection\nMake sure you are connected to the Internet and try again.';
const UNKNOWN_ERROR = 'Unknown Error\nAn unknown error occured, plese try again later.';
const message = () => screen.getByTestId('ScreenSyncNow-message').textContent;
const press = () => fireEvent.click(screen.getByTestId('ScreenSyncNow-button'));

describe('the sync now screen', () => {
  test('page title and button read "Sync Now"; the status line starts empty', async () => {
    await kit.logIn();
    renderScreen();
    expect(screen.getAllByText('Sync Now')).toHaveLength(2);
    expect(message()).toBe('');
  });

  test('a press downloads the account\'s answers, ends with "Sync Complete." and moves the last-sync date', async () => {
    const user = await kit.logIn();
    kit.server.seed.answers(user.getEmail()!, [
      {
        questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
        value: '6.1',
        entryDate: 1_750_000_000,
        originator: 'App:STANDARD',
      },
    ]);
    const synchronised = vi.fn();
    const unsubscribe = storeManager.subscribeToAnswersSynchronised(synchronised);
    renderScreen();
    press();
    expect(message()).toBe('Sync in progress.');
    await waitFor(() => expect(message()).toBe('Sync Complete.'));
    unsubscribe();
    const rows = await answerRepository.doPromiseTransaction<{ value: string }>(
      'SELECT value FROM Answer WHERE userUniqueId = ?',
      [user.getUniqueId()],
      false,
    );
    expect(rows.getRows().map((row) => row.value)).toEqual(['6.1']);
    const lastSync = await apiManager.getLastSyncDate();
    expect(Math.abs(lastSync! - Date.now() / 1000)).toBeLessThan(60);
    expect(synchronised).toHaveBeenCalledTimes(1);
  });

  // A sync that did not complete says why, and the last-sync date stays where it was.
  test.each([
    ['without a network', 'offline', NO_INTERNET],
    ['when the server drops the connection', 'drop', NO_INTERNET],
    ['when the download gets a server error', 'download 500', UNKNOWN_ERROR],
    ['when the upload gets a server error', 'upload 500', UNKNOWN_ERROR],
    ['when the user sync gets a server error', 'user 500', UNKNOWN_ERROR],
  ] as const)('%s it ends with its texts and keeps the last sync', async (_name, fault, texts) => {
    const user = await kit.logIn();
    await storeManager.getAsyncStore().save({
      key: storeManager.getAsyncStore().getUserKey(KEY_LAST_SYNC_DETAILS),
      data: { syncedUntilTime: 1, lastSyncedAt: 1_700_000_000, expires: null },
    });
    await answerRepository.insert(
      new Answer({
        questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
        userUniqueId: user.getUniqueId(),
        value: '5.5',
        entryDate: 1_750_000_000,
      }),
      true,
    );
    if (fault === 'offline') setNetworkState({ isConnected: false });
    if (fault === 'drop') kit.server.faults.add({ kind: 'drop' }, { times: 10 });
    const paths = {
      'download 500': '/api/1/answer/sync',
      'upload 500': '/api/1/answer/save',
      'user 500': '/api/1/user/me',
    };
    if (fault in paths) {
      kit.server.faults.add(
        { kind: 'status', status: 500 },
        { pathPrefix: paths[fault as keyof typeof paths] },
      );
    }
    renderScreen();
    press();
    await waitFor(() => expect(message()).toBe(texts));
    expect(await apiManager.getLastSyncDate()).toBe(1_700_000_000);
  });

  test('two quick presses start two full syncs; the status line ends with "Sync Complete."', async () => {
    await kit.logIn();
    const forceSync = vi.spyOn(apiManager, 'forceSync');
    renderScreen();
    press();
    press();
    expect(message()).toBe('Sync in progress.');
    await waitFor(() => expect(message()).toBe('Sync Complete.'));
    expect(forceSync).toHaveBeenCalledTimes(2);
  });

  test('a sync that rejects shows its message', async () => {
    await kit.logIn();
    vi.spyOn(apiManager, 'forceSync').mockRejectedValue(new Error('Sync broke'));
    renderScreen();
    press();
    await waitFor(() => expect(message()).toBe('Sync broke'));
  });

  test('a sync that settles after the screen closed changes nothing and raises nothing', async () => {
    await kit.logIn();
    let finish: () => void = () => {};
    vi.spyOn(apiManager, 'forceSync').mockReturnValue(
      new Promise<SyncOutcome>((resolve) => (finish = () => resolve('complete'))),
    );
    const view = renderScreen();
    press();
    view.unmount();
    await act(async () => finish());
  });
});
