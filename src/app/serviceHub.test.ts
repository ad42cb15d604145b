import { describe, expect, test, vi } from 'vitest';
import { StoreManager } from './StoreManager';
import { appServices, storeManager } from './serviceHub';

type Getter = Exclude<
  {
    [K in keyof StoreManager]: StoreManager[K] extends () => unknown ? K : never;
  }[keyof StoreManager],
  undefined
>;

// Every getter of the hub beside the service it must hand out.
const GETTERS: [Getter, keyof ReturnType<typeof appServices>][] = [
  ['getAnalyticDataPointRepository', 'analyticDataPointRepository'],
  ['getAnswerRepository', 'answerRepository'],
  ['getLogRepository', 'logRepository'],
  ['getPriorityAreaRepository', 'priorityAreaRepository'],
  ['getQuestionRepository', 'questionRepository'],
  ['getRepositoryManager', 'repositoryManager'],
  ['getTipCategoryRepository', 'tipCategoryRepository'],
  ['getUserCustomDataRepository', 'userCustomDataRepository'],
  ['getUserRepository', 'userRepository'],
  ['getApiManager', 'apiManager'],
  ['getNotificationManager', 'notificationManager'],
  ['getRiskEngine', 'riskEngine'],
  ['getTimerManager', 'timerManager'],
  ['getTrendAnalyser', 'trendAnalyser'],
];

describe('the service hub and the root that wires it', () => {
  test.each(GETTERS)('%s: nothing before the wiring, the wired instance after it', (getter, key) => {
    const hub = new StoreManager();
    expect(() => hub[getter]()).toThrow('StoreManager: the services are not wired');
    const services = appServices();
    hub.wire(services);
    expect(hub[getter]()).toBe(services[key]);
    // The app's own hub hands out the same instances as a freshly wired one.
    expect(storeManager[getter]()).toBe(services[key]);
  });

  test('a hub that is not wired cannot start the repositories', () => {
    expect(() => new StoreManager().init()).toThrow('StoreManager: the services are not wired');
  });

  test('start-up order: a plain service module fails plainly before start-up sets the hub, and uses it after', async () => {
    vi.resetModules();
    const { BaseClass } = await import('../core/BaseClass');
    const storage = await import('../services/SocialPrescribingStorage');
    // Before: the hub is not there to be read, and the failure says so.
    await expect(storage.getSocialPrescribingItems()).rejects.toThrow('the service hub is not set');

    const { setClassWideReferences } = await import('./startup');
    const { storeManager: hub } = await import('./serviceHub');
    setClassWideReferences();
    expect(BaseClass.getStoreManager()).toBe(hub);
    // After: the module reaches the root's hub (nobody is logged in: no items).
    await expect(storage.getSocialPrescribingItems()).resolves.toEqual([]);
  });
});
