import { createIntl } from 'react-intl';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { NewAccount } from '../../server/accounts';
import { startStandInServer, type StandInServer, type StandInServerOptions } from '../../server/index';
import { Environment } from '../core/Environment';
import { setClassWideReferences } from '../app/startup';
import { userManager } from '../app/UserManager';
import { makeHash } from '../core/makeHash';
import { User } from '../models/User';
import { systemAlert } from '../platform/alert';
import { resetNetworkState } from '../platform/network/network.node';
import { analyticDataPointRepository } from '../repositories/AnalyticDataPointRepository';
import { answerRepository } from '../repositories/AnswerRepository';
import { BaseRepository } from '../repositories/BaseRepository';
import { userCustomDataRepository } from '../repositories/UserCustomDataRepository';
import { apiManager } from '../services/ApiManager';
import { makeTempDir } from './tempDir';
import './serverLayerLoaded';

export interface SyncTestKit {
  server: StandInServer;
  /** Signs a new account in on the phone: made on the server, then current and logged in. */
  logIn(email?: string, password?: string, account?: Partial<NewAccount>, phoneUser?: object): Promise<User>;
}

let accountCount = 0;

/**
 * A stand-in server per test with every server root pointed at it through the developer
 * variables, a fresh database folder for the file, and the app's services reset.
 */
export function setUpSyncTestKit(serverOptions: StandInServerOptions = {}): SyncTestKit {
  const kit = {} as SyncTestKit;
  const dir = makeTempDir('vantrel-sync-');
  beforeAll(async () => {
    setClassWideReferences();
    await BaseRepository.useDatabaseDirectory(dir.path);
    await answerRepository.initialiseAsync();
    await analyticDataPointRepository.initialiseAsync();
    await userCustomDataRepository.initialiseAsync();
  });
  afterAll(async () => {
    await BaseRepository.useDatabaseDirectory(undefined);
    dir.remove();
  });
  beforeEach(async () => {
    kit.server = await startStandInServer(serverOptions);
    const real = Environment.getVariables();
    vi.spyOn(Environment, 'getVariables').mockReturnValue({
      ...real,
      API_SERVER_URL: kit.server.url,
      ACCOUNT_SERVER_URL: kit.server.url,
      ANSWER_SERVER_URL: kit.server.url,
    });
    resetNetworkState();
    userManager.setCurrentUser(new User({ loggedIn: false }));
    apiManager.canShowAlert = true;
    apiManager.clearPatientGroupsWithSocialPrescribingCache();
    apiManager.setIntl(createIntl({ locale: 'en', messages: {} as Record<string, string> }));
    kit.logIn = async (
      email = `user${++accountCount}@example.org`,
      password = 'a long password',
      account = {},
      phoneUser = {},
    ) => {
      const passwordHash = makeHash(password);
      const record = await kit.server.seed.user({ ...account, email, passwordHash });
      const user = new User({ ...phoneUser, uniqueId: record.uniqueId, email, passwordHash, loggedIn: true });
      user.markAsClean();
      userManager.setCurrentUser(user);
      return user;
    };
  });
  afterEach(async () => {
    for (const alert of systemAlert.pending()) systemAlert.dismiss(alert.id);
    vi.restoreAllMocks();
    vi.useRealTimers();
    await kit.server.close();
  });
  return kit;
}
