import { afterAll, beforeAll } from 'vitest';
import { BaseRepository } from '../repositories/BaseRepository';
import { makeTempDir } from './tempDir';

interface TableRepository {
  initialiseAsync(): Promise<void>;
}

/**
 * Points every repository at a fresh "db.db" in a temporary folder for the test file, with the
 * given repositories' tables created, and removes it afterwards.
 */
export function withTempDatabase(...repositories: TableRepository[]): { path: string } {
  const dir = makeTempDir();
  beforeAll(async () => {
    await BaseRepository.useDatabaseDirectory(dir.path);
    for (const repository of repositories) await repository.initialiseAsync();
  });
  afterAll(async () => {
    await BaseRepository.useDatabaseDirectory(undefined);
    dir.remove();
  });
  return dir;
}
