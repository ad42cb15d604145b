// The stand-in server of a bench that syncs: on the bench's own port, every server root of the
// app pointed at it, and the app's repositories on a fresh database folder.
import { vi } from 'vitest';
import { startStandInServer, type StandInServer } from '../server/index';
import { setClassWideReferences } from '../src/app/startup';
import { Environment } from '../src/core/Environment';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { BaseRepository } from '../src/repositories/BaseRepository';
import { makeTempDir } from '../src/test/tempDir';

// A static of the repositories that moves the database file, not a React hook.
const { useDatabaseDirectory: pointRepositoriesAt } = BaseRepository;

export interface StandInBench {
  server: StandInServer;
  /** The folder of the app's database file. */
  path: string;
  close(): Promise<void>;
}

export async function openStandInBench(port: number, prefix: string): Promise<StandInBench> {
  const dir = makeTempDir(prefix);
  const server = await startStandInServer({ port });
  const variables = vi.spyOn(Environment, 'getVariables').mockReturnValue({
    ...Environment.getVariables(),
    API_SERVER_URL: server.url,
    ACCOUNT_SERVER_URL: server.url,
    ANSWER_SERVER_URL: server.url,
  });
  const close = async () => {
    variables.mockRestore();
    await pointRepositoriesAt(undefined);
    await server.close();
    dir.remove();
  };
  try {
    setClassWideReferences();
    await pointRepositoriesAt(dir.path);
    await answerRepository.initialiseAsync();
  } catch (error) {
    await close();
    throw error;
  }
  return { server, path: dir.path, close };
}
