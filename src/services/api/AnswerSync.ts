import { Environment } from '../../core/Environment';
import { Utility } from '../../core/Utility';
import type { Answer } from '../../models/Answer';
import { isRecord, type ApiReply } from '../ApiReply';
import { readCursor, readDownloadedAnswers } from '../downloadedAnswers';
import { ApiTopic } from './ApiTopic';
import { outcomeOfFailedReply, type SyncOutcome } from './syncState';

export const KEY_LAST_SYNC_DETAILS = 'keyLastSyncDetails';

const DOWNLOAD_THROTTLE_SECONDS = 15 * 60;
const DOWNLOAD_THROTTLE_SECONDS_DEVELOPMENT = 1;
/**
 * Download pages stored together (one transaction), followed by one refresh of the user's
 * answers and a pause that lets the app draw and answer taps; a run goes on at once after the
 * pause until the history is in.
 */
export const DOWNLOAD_PAGES_PER_BATCH = 25;

export interface LastSyncDetails {
  syncedUntilTime: number;
  lastSyncedAt: number;
  expires: null;
  /**
   * Set while a download is under way with more pages to come, so that one that was cut short
   * (the app closed) goes on at the next start without waiting for the throttle.
   */
  moreToCome?: true;
}

/** A page read in a run and not yet stored: its answers and where the download then stands. */
interface ReadPage {
  answers: Answer[];
  cursor: number | undefined;
  moreToCome: boolean;
}

/** What one download run has taken so far. */
export interface DownloadRun {
  /** The unique ids of the answers taken in this run. */
  readonly takenIds: Set<string>;
  /** Whether the last page read brought only answers taken earlier in this run. */
  repeated: boolean;
  /** The pages of the batch under way, in order; stored together at its end. */
  readonly pages: ReadPage[];
}

function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function nowUnix(): number {
  return Math.floor(Date.now() / 1000);
}

function errorName(error: unknown): string | undefined {
  return (error as { name?: unknown } | null)?.name as string | undefined;
}

/** The answers' way up and down: the upload of waiting answers, the paged download and its cursor. */
export class AnswerSync extends ApiTopic {
  async saveAnswers(): Promise<SyncOutcome> {
    if (!this.hub().isLoggedIn()) return 'complete';
    this.syncState.saveAnswers = true;
    try {
      const answerStore = this.stores().answers;
      const waiting = await answerStore.getAnswersThatNeedSavingToTheApi();
      if (!waiting.hasModels()) return 'complete';
      const reply = await this.api.sendToApi(this.endpoints.getAnswerEndPointSave(), {
        data: waiting.getModelsRawForApi(),
      });
      if (reply.success !== true) return outcomeOfFailedReply(reply);
      // Only what the server echoes as saved is flagged; anything else goes again next run.
      const echoed = Array.isArray(reply.data) ? reply.data : [];
      // The batch goes with the echo, so that the rows sent are flagged by their row ids. A row
      // that could not be flagged goes again next run, and this run did not succeed.
      const flagged = await answerStore.updateAnswersThatHaveBeenSavedToCloud(
        echoed.filter(isRecord),
        waiting,
      );
      return flagged ? 'complete' : 'failed';
    } catch (error) {
      this.consoleLogError('ApiManager:saveAnswers error ', error);
      return 'failed';
    } finally {
      this.syncState.saveAnswers = false;
    }
  }

  /**
   * A forced download (the manual sync) moves the cursor but leaves the last-sync time to its
   * caller, which sets it only once the whole sync has succeeded.
   */
  async beginSyncGetAnswersFromApi(force = false): Promise<SyncOutcome> {
    const hub = this.hub();
    if (!hub.isLoggedIn()) return 'complete';
    this.syncState.beginSyncGetAnswersFromApi = true;
    const asyncStore = hub.getAsyncStore();
    let record: unknown;
    try {
      record = await asyncStore.load({ key: asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS) });
    } catch (error) {
      this.syncState.beginSyncGetAnswersFromApi = false;
      if (errorName(error) === 'NotFoundError') return this.api.getAnswersFromApiSync(1, 1, !force);
      this.consoleLogError('ApiManager:beginSyncGetAnswersFromApi:', error);
      throw new Error('Unknown AsyncStore error', { cause: error });
    }
    try {
      const details = isRecord(record) ? record : {};
      this.consoleLog('beginSyncGetAnswersFromApi:last synced', details.lastSyncedAt);
      const cursor = readCursor(details.syncedUntilTime) || 1;
      const lastSyncedAt = readCursor(details.lastSyncedAt);
      const cutShort = details.moreToCome === true;
      const base = force || !lastSyncedAt || cutShort ? 1 : lastSyncedAt;
      return await this.api.getAnswersFromApiSync(cursor, base, !force);
    } finally {
      this.syncState.beginSyncGetAnswersFromApi = false;
    }
  }

  private getDownloadThrottleSeconds(): number {
    return Environment.isDevelopment() ? DOWNLOAD_THROTTLE_SECONDS_DEVELOPMENT : DOWNLOAD_THROTTLE_SECONDS;
  }

  async getAnswersFromApiSync(
    cursor: unknown,
    throttleBase: unknown = 1,
    stampLastSync = true,
  ): Promise<SyncOutcome> {
    this.syncState.getAnswersFromApiSync = true;
    const run: DownloadRun = { takenIds: new Set(), repeated: false, pages: [] };
    // Whatever way the run ends, the pages it read are stored first.
    const end = async (outcome: SyncOutcome) => {
      await this.storeDownloaded(run, stampLastSync);
      return outcome;
    };
    try {
      // Pages follow one another in a loop rather than by recursion, so a long history does
      // not deepen the stack; each page passes the same throttle as the first.
      let next: unknown = cursor;
      for (let page = 1; ; page++) {
        const base = Number(throttleBase);
        const earliest = (Number.isFinite(base) ? base : 1) + this.getDownloadThrottleSeconds();
        if (nowUnix() < earliest) return await end('complete');
        this.consoleInfoLine('ApiManager:getAnswersFromApiSync commence sync', next);
        const asNumber = Number(next);
        const syncedUntilTime = next !== null && next !== '' && Number.isFinite(asNumber) ? asNumber : 1;
        const reply = await this.api.sendToApi(this.endpoints.getAnswerEndPointSync(), { syncedUntilTime });
        await this.api.handleApiResponseToAnswerSync(reply, stampLastSync, run);
        if (reply.success !== true) return await end(outcomeOfFailedReply(reply));
        if (reply.hasMoreAnswers !== true) return await end('complete');
        // A server that says there is more but makes no progress would keep this loop going for
        // ever: a page of nothing, a page of answers already taken in this run, or no later
        // cursor ends the run, and the next one asks again after the throttle.
        const replyCursor = readCursor(reply.syncedUntilTime);
        const noAnswers = !Array.isArray(reply.answers) || reply.answers.length === 0;
        if (noAnswers || run.repeated || replyCursor === undefined || replyCursor <= syncedUntilTime) {
          await end('complete');
          await this.endCutShort(stampLastSync);
          return 'complete';
        }
        if (page % DOWNLOAD_PAGES_PER_BATCH === 0) {
          await this.storeDownloaded(run, stampLastSync);
          await pause();
        }
        next = replyCursor;
      }
    } catch (error) {
      this.consoleLogError('ApiManager:getAnswersFromApiSync error ', error);
      return 'failed';
    } finally {
      this.syncState.getAnswersFromApiSync = false;
    }
  }

  /**
   * Stores the pages of the batch in one transaction, then moves the cursor and announces page
   * by page as each page stored alone would, and refreshes the user's answers once. When the
   * store fails no cursor moves, so the same pages are asked for again.
   */
  private async storeDownloaded(run: DownloadRun, stampLastSync: boolean): Promise<void> {
    const pages = run.pages.splice(0);
    if (pages.length === 0) return;
    const answerStore = this.stores().answers;
    await answerStore.saveDownloadedAnswers(pages.map((page) => page.answers));
    for (const { cursor, moreToCome } of pages) await this.moveCursor(cursor, moreToCome, stampLastSync);
    if (pages.some((page) => page.answers.length > 0)) answerStore.refreshCurrentUsersAnswers();
  }

  // The cursor moves only once the page is in the table, so a failed page is asked for again;
  // a cursor that is no number is never stored, and the next run asks from the last good one.
  private async moveCursor(cursor: number | undefined, moreToCome: boolean, stampLastSync: boolean) {
    if (cursor === undefined) {
      this.consoleLogError('handleApiResponseToAnswerSync: the reply carries no usable cursor');
      return;
    }
    if (stampLastSync) await this.api.saveLastSyncedAnswersTime(cursor, moreToCome);
    else await this.saveSyncCursor(cursor, moreToCome);
  }

  /** A run that stopped for want of progress leaves nothing to go on with at the next start. */
  private async endCutShort(stampLastSync: boolean): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    const previous = await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS));
    if (!isRecord(previous) || previous.moreToCome !== true) return;
    const cursor = readCursor(previous.syncedUntilTime) ?? 1;
    if (stampLastSync) await this.api.saveLastSyncedAnswersTime(cursor);
    else await this.saveSyncCursor(cursor);
  }

  /**
   * Stores one download page. Within a run (`run` given) the page is read and checked here and
   * kept for the run, which stores its batch of pages together.
   */
  async handleApiResponseToAnswerSync(
    reply: ApiReply,
    stampLastSync = true,
    run?: DownloadRun,
  ): Promise<void> {
    if (reply.success !== true) return;
    this.consoleLog('handleApiResponseToAnswerSync', Array.isArray(reply.answers) ? reply.answers.length : 0);
    let answers: Answer[] = [];
    if (Array.isArray(reply.answers)) {
      const page = readDownloadedAnswers(reply.answers, {
        userUniqueId: this.hub().getCurrentUser().getUniqueId(),
        nowSeconds: nowUnix(),
      });
      if (page.skippedCount > 0) {
        this.consoleLogError(
          `handleApiResponseToAnswerSync: skipped ${page.skippedCount} records that may not be stored`,
          page.skippedIds,
        );
      }
      answers = page.accepted.map((record) => this.stores().makeAnswer({ ...record }));
    }
    const cursor = readCursor(reply.syncedUntilTime);
    const moreToCome = reply.hasMoreAnswers === true;
    if (run) {
      run.repeated =
        answers.length > 0 && answers.every((answer) => run.takenIds.has(answer.getUniqueId() ?? ''));
      for (const answer of answers) run.takenIds.add(answer.getUniqueId() ?? '');
      run.pages.push({ answers, cursor, moreToCome });
      return;
    }
    if (Array.isArray(reply.answers)) {
      const answerStore = this.stores().answers;
      await answerStore.saveDownloadedAnswers([answers]);
      if (answers.length > 0) answerStore.refreshCurrentUsersAnswers();
    }
    await this.moveCursor(cursor, moreToCome, stampLastSync);
  }

  async saveLastSyncedTime(cursor: unknown, key: string, moreToCome = false): Promise<number> {
    const asyncStore = this.hub().getAsyncStore();
    const userKey = asyncStore.getUserKey(key);
    const lastSyncedAt = nowUnix();
    try {
      await asyncStore.save({
        key: userKey,
        data: { syncedUntilTime: cursor, lastSyncedAt, expires: null, ...(moreToCome ? { moreToCome } : {}) },
      });
    } catch (error) {
      this.consoleLogError('ApiManager::saveLastSyncedTime', userKey, error);
      throw error;
    }
    return lastSyncedAt;
  }

  async saveLastSyncedAnswersTime(cursor: unknown, moreToCome = false): Promise<void> {
    const lastSyncedAt = await this.api.saveLastSyncedTime(cursor, KEY_LAST_SYNC_DETAILS, moreToCome);
    this.hub().getActionDispatcher().dispatchAnwsersSynchronised(lastSyncedAt);
  }

  /** Moves the download cursor and keeps the last-sync time as it was. */
  private async saveSyncCursor(cursor: unknown, moreToCome = false): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    const userKey = asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS);
    const previous = await asyncStore.get(userKey);
    const lastSyncedAt = isRecord(previous) ? previous.lastSyncedAt : undefined;
    await asyncStore.save({
      key: userKey,
      data: {
        syncedUntilTime: cursor,
        ...(typeof lastSyncedAt === 'number' ? { lastSyncedAt } : {}),
        expires: null,
        ...(moreToCome ? { moreToCome } : {}),
      },
    });
  }

  /** After a manual sync that succeeded: now is the last sync, with the cursor where the download left it. */
  async stampLastSync(): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    const record = await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS));
    await this.api.saveLastSyncedAnswersTime(
      (isRecord(record) ? readCursor(record.syncedUntilTime) : undefined) ?? 1,
    );
  }

  async getLastSyncDate(): Promise<number | null> {
    const hub = this.hub();
    if (!hub.isLoggedIn()) return null;
    const asyncStore = hub.getAsyncStore();
    const record = await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS));
    if (!isRecord(record)) return null;
    return typeof record.lastSyncedAt === 'number' ? record.lastSyncedAt : null;
  }

  async resetLastSyncedAt(): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    const reset: LastSyncDetails = { syncedUntilTime: 1, lastSyncedAt: 1, expires: null };
    await asyncStore.save({ key: asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS), data: reset });
  }

  private consoleInfoLine(...args: unknown[]): void {
    Utility.consoleInfo(...args);
  }
}
