import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { Environment } from '../core/Environment';
import { PersistableModel } from '../models/PersistableModel';
import { makeTempDir } from '../test/tempDir';
import {
  BaseRepository,
  createSetOfQuestionMarkParams,
  RepositoryResponse,
  RepositoryResult,
  type ModelClass,
} from './BaseRepository';

class Thing extends PersistableModel {
  declare name?: string;
}

class ThingRepository extends BaseRepository {
  override getHydrateAs(): ModelClass {
    return Thing;
  }
}

const dir = makeTempDir();
const things = new ThingRepository();

beforeAll(async () => {
  await BaseRepository.useDatabaseDirectory(dir.path);
  await things.doPromiseTransaction(
    'CREATE TABLE Thing (id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT, name TEXT)',
  );
});
afterAll(async () => {
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

describe('BaseRepository', () => {
  test('rows become clean models of the repository class, carrying computed columns', async () => {
    await things.doPromiseTransaction('INSERT INTO Thing (uniqueId, name) VALUES (?, ?), (?, ?)', [
      'a',
      'x',
      'b',
      'y',
    ]);
    const result = await things.doPromiseTransaction<Thing>(
      'SELECT *, length(name) AS size FROM Thing ORDER BY id',
    );
    expect(result.getNumberOfModels()).toBe(2);
    const first = result.getModelAtIndex(0)!;
    expect(first).toBeInstanceOf(Thing);
    expect(first.isClean()).toBe(true);
    expect(first).toMatchObject({ uniqueId: 'a', name: 'x', size: 1 });
    expect(result.getRows()).toBe(result.getModels());
  });

  test('with the hydrate flag off, plain records; a count comes back as a number', async () => {
    const result = await things.doPromiseTransaction('SELECT COUNT(*) AS count FROM Thing', [], false);
    expect(result.getRows()).toEqual([{ count: 2 }]);
  });

  test('a statement without rows gives an empty result', async () => {
    const result = await things.doPromiseTransaction('UPDATE Thing SET name = ? WHERE id = ?', ['z', 99]);
    expect([result.hasModels(), result.getModelAtIndex(0), result.getNumberOfModels()]).toEqual([
      false,
      null,
      0,
    ]);
  });

  test('a missing table fails with the database message and code, and nothing is logged', async () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('development');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(things.doPromiseTransaction('SELECT * FROM Missing')).rejects.toMatchObject({
      message: 'no such table: Missing',
      code: 'SQLITE_ERROR',
    });
    expect(error).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  test('the database is opened once and shared by every repository', async () => {
    const other = new BaseRepository();
    expect(await other.getDatabase()).toBe(await things.getDatabase());
    expect(things.getDatabaseName()).toBe('db.db');
  });

  test('statements issued together complete in order', async () => {
    const order: number[] = [];
    await Promise.all(
      [1, 2, 3].map((n) =>
        things
          .doPromiseTransaction('INSERT INTO Thing (uniqueId) VALUES (?)', [`o${n}`])
          .then(() => order.push(n)),
      ),
    );
    expect(order).toEqual([1, 2, 3]);
  });
});

describe('a database that cannot be opened yet', () => {
  test('the failure is not kept: a later statement opens the file once it can be opened', async () => {
    const later = join(dir.path, 'later');
    await BaseRepository.useDatabaseDirectory(later);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(things.doPromiseTransaction('SELECT 1 AS one', [], false)).rejects.toThrow();
      mkdirSync(later);
      const result = await things.doPromiseTransaction('SELECT 1 AS one', [], false);
      expect(result.getRows()).toEqual([{ one: 1 }]);
    } finally {
      vi.restoreAllMocks();
      await BaseRepository.useDatabaseDirectory(dir.path);
    }
  });
});

describe('result helpers', () => {
  test('question marks for an IN clause', () => {
    expect(createSetOfQuestionMarkParams(['a', 'b', 'c'])).toBe('?, ?, ?');
    expect(createSetOfQuestionMarkParams([])).toBe('');
  });

  test('a response without data starts with an empty list', () => {
    const response = new RepositoryResponse({ success: true });
    expect(response.getData()).toEqual([]);
    expect(response.addData('x').getNumberOfEntities()).toBe(1);
    expect([response.isSuccess(), response.hasEntities()]).toEqual([true, true]);
  });

  test('the upload records of every model', () => {
    const result = new RepositoryResult({ rows: [{ id: 1 }], rowsAffected: 0 }).hydrateAs(
      class extends PersistableModel {
        override toRawForApi() {
          return { raw: this.id };
        }
      },
    );
    expect(result.getModelsRawForApi()).toEqual([{ raw: 1 }]);
    expect(new RepositoryResult().getRows()).toEqual([]);
  });
});
