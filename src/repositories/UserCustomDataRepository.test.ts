import { withTempDatabase } from '../test/tempDatabase';
import { beforeEach, describe, expect, test } from 'vitest';
import { userManager } from '../app/UserManager';
import { User } from '../models/User';
import { UserCustomData } from '../models/UserCustomData';
import { userCustomDataRepository as repository } from './UserCustomDataRepository';

withTempDatabase(repository);
beforeEach(async () => {
  await repository.doPromiseTransaction('DELETE FROM UserCustomData');
  userManager.setCurrentUser(new User({ uniqueId: 'me', loggedIn: true }));
});

const value = (record: object) =>
  new UserCustomData({ userUniqueId: 'me', userCustomFieldUniqueId: 'field', entryDate: 1000, ...record });

describe('UserCustomDataRepository', () => {
  test('saving twice under one unique id keeps one row: the second value, waiting again, the first date', async () => {
    const first = value({ uniqueId: 'v1', value: 'a' });
    expect(await repository.save(first)).toBe(first);
    await repository.updateUserCustomDatasThatHaveBeenSavedToCloud([{ uniqueId: 'v1', savedToCloud: true }]);
    await repository.save(value({ uniqueId: 'v1', value: 'b', entryDate: 2000 }));
    const rows = (await repository.doPromiseTransaction('SELECT * FROM UserCustomData', [], false)).getRows();
    expect(rows).toMatchObject([{ uniqueId: 'v1', value: 'b', savedToCloud: 0, entryDate: 1000 }]);
  });

  test("the upload queue holds only the current user's waiting values, as upload records", async () => {
    expect((await repository.getUserCustomDataThatNeedSavingToTheApi()).hasModels()).toBe(false);
    await repository.save(value({ uniqueId: 'mine', value: 'x' }));
    await repository.save(value({ uniqueId: 'theirs', userUniqueId: 'someone-else', value: 'y' }));
    const queue = await repository.getUserCustomDataThatNeedSavingToTheApi();
    expect(queue.getModelsRawForApi()).toEqual([
      {
        uniqueId: 'mine',
        userCustomFieldUniqueId: 'field',
        userUniqueId: 'me',
        savedToCloud: false,
        value: 'x',
        entryDate: 1000,
      },
    ]);
    expect(queue.getModelAtIndex(0)).toBeInstanceOf(UserCustomData);
  });

  test('a confirmation flags exactly the records echoed as saved', async () => {
    for (const uniqueId of ['a', 'b', 'c']) await repository.save(value({ uniqueId, value: uniqueId }));
    await repository.updateUserCustomDatasThatHaveBeenSavedToCloud([
      { uniqueId: 'a', savedToCloud: true },
      { uniqueId: 'b', savedToCloud: false },
      { uniqueId: 'c' },
    ]);
    await repository.updateUserCustomDatasThatHaveBeenSavedToCloud([]);
    const queue = await repository.getUserCustomDataThatNeedSavingToTheApi();
    expect(queue.getModels().map((model) => model.uniqueId)).toEqual(['b', 'c']);
  });

  test('setValue does not change the state', () => {
    const data = value({ uniqueId: 'x' }).markAsClean();
    expect(data.setValue('new').isClean()).toBe(true);
  });
});
