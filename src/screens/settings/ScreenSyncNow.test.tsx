import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../core/StoreManager';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { setNetworkState } from '../../platform/network/network.node';
import { answerRepository } from '../../repositories/AnswerRepository';
import { makeFakeNavigation, useEnglishFormatter } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenSyncNow } from './ScreenSyncNow';

const kit = setUpSyncTestKit();

beforeAll(() => useEnglishFormatter());

function renderScreen() {
  return renderKit(<ScreenSyncNow navigation={makeFakeNavigation()} route={undefined} />);
}

const message = () => screen.getByTestId('ScreenSyncNow-message').textContent;
const press = () => fireEvent.click(screen.getByTestId('ScreenSyncNow-button'));

describe('the sync now screen', () => {
  test('page title and button read "Sync Now"; the status line starts empty', async () => {
    await kit.logIn();
    renderScreen();
    expect(screen.getAllByText('Sync Now')).toHaveLength(2);
    expect(message()).toBe('');
  });

  test('a press downloads the account\'s answers from the server and ends with "Sync Complete."', async () => {
    const user = await kit.logIn();
    kit.server.seed.answers(user.getEmail()!, [
      {
        questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
        value: '6.1',
        entryDate: 1_750_000_000,
        originator: 'App:STANDARD',
      },
    ]);
    renderScreen();
    press();
    expect(message()).toBe('Sync in progress.');
    await waitFor(() => expect(message()).toBe('Sync Complete.'));
    const rows = await answerRepository.doPromiseTransaction<{ value: string }>(
      'SELECT value FROM Answer WHERE userUniqueId = ?',
      [user.getUniqueId()],
      false,
    );
    expect(rows.getRows().map((row) => row.value)).toEqual(['6.1']);
  });

  test('without a network, and after two quick presses, it still ends with "Sync Complete."', async () => {
    await kit.logIn();
    setNetworkState({ isConnected: false });
    const forceSync = vi.spyOn(storeManager.getApiManager(), 'forceSync');
    renderScreen();
    press();
    press();
    expect(message()).toBe('Sync in progress.');
    await waitFor(() => expect(message()).toBe('Sync Complete.'));
    expect(forceSync).toHaveBeenCalledTimes(2);
  });

  test('a sync that rejects shows its message', async () => {
    await kit.logIn();
    vi.spyOn(storeManager.getApiManager(), 'forceSync').mockRejectedValue(new Error('Sync broke'));
    renderScreen();
    press();
    await waitFor(() => expect(message()).toBe('Sync broke'));
  });

  test('a sync that settles after the screen closed changes nothing and raises nothing', async () => {
    await kit.logIn();
    let finish: () => void = () => {};
    vi.spyOn(storeManager.getApiManager(), 'forceSync').mockReturnValue(
      new Promise<void>((resolve) => (finish = resolve)),
    );
    const view = renderScreen();
    press();
    view.unmount();
    await act(async () => finish());
  });
});
