// The composition root of the services: it creates the service hub and hands it the repositories
// and services it gives out. Nothing below the root imports this module nor the hub's; there the
// hub is reached through getStoreManager() of the class roots, which start-up sets, and named by
// type only.
import { StoreManager, type HubServices } from './StoreManager';
import { analyticDataPointRepository } from '../repositories/AnalyticDataPointRepository';
import { answerRepository } from '../repositories/AnswerRepository';
import { logRepository } from '../repositories/LogRepository';
import { priorityAreaRepository } from '../repositories/PriorityAreaRepository';
import { questionRepository } from '../repositories/QuestionRepository';
import { repositoryManager } from '../repositories/RepositoryManager';
import { tipCategoryRepository } from '../repositories/TipCategoryRepository';
import { userCustomDataRepository } from '../repositories/UserCustomDataRepository';
import { userRepository } from '../repositories/UserRepository';
import { notificationManager } from '../services/NotificationManager';
import { riskEngine } from '../services/RiskEngine';
import { timerManager } from '../services/TimerManager';
import { trendAnalyser } from '../services/TrendAnalyser';

/** The app's repositories and services, as the hub hands them out. */
export function appServices(): HubServices {
  return {
    analyticDataPointRepository,
    answerRepository,
    logRepository,
    priorityAreaRepository,
    questionRepository,
    repositoryManager,
    tipCategoryRepository,
    userCustomDataRepository,
    userRepository,
    importApiManager: () => import('../services/ApiManager').then((module) => module.apiManager),
    notificationManager,
    riskEngine,
    timerManager,
    trendAnalyser,
  };
}

/** A hub wired to the app's services; the bus serves the hub wired last. */
export function createServiceHub(): StoreManager {
  const hub = new StoreManager();
  hub.wire(appServices());
  return hub;
}

/** The app's one service hub. */
export const storeManager = createServiceHub();
