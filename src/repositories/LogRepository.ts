import { BaseRepository } from './BaseRepository';

/** The registry of logs, built from the built-in catalogue. */
export class LogRepository extends BaseRepository {
  resetLogContainer(): void {}

  getLogContainer(): unknown {
    return undefined;
  }
}

export const logRepository = new LogRepository();
