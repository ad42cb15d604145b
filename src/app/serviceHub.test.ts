import { afterEach, describe, expect, test, vi } from 'vitest';
import { apiManager, type ApiManager } from '../services/ApiManager';
import { TimerManager } from '../services/TimerManager';
import { StoreManager, type HubServices } from './StoreManager';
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

  test("the server layer: the module's one instance once loaded, itself and the same every time", async () => {
    expect(() => new StoreManager().loadApiManager()).toThrow('StoreManager: the services are not wired');
    await expect(storeManager.loadApiManager()).resolves.toBe(apiManager);
    const handedOut = [storeManager.getApiManager(), storeManager.getApiManager()];
    expect(handedOut).toEqual([apiManager, apiManager]);
    expect(handedOut[0]).toBe(handedOut[1]);
    // The instance itself, not a promise of it.
    expect('then' in handedOut[0]!).toBe(false);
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

describe('the server layer, loaded on first use', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The bus serves the hub wired last: give it back to the app's hub.
    storeManager.wire(storeManager.services as HubServices);
  });

  /** A hub whose server layer arrives when the test says so. */
  function hubWithHeldLoad(services: Partial<HubServices> = {}) {
    let arrive: (api: ApiManager) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<ApiManager>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    const hub = new StoreManager();
    hub.wire({ ...appServices(), ...services, importApiManager: load });
    return { hub, load, arrive: (api: ApiManager) => arrive(api), fail: (error: Error) => fail(error) };
  }

  test('asked for before it has loaded, the getter says which loader to wait for', () => {
    const { hub, load } = hubWithHeldLoad();
    expect(() => hub.getApiManager()).toThrow(/not loaded yet.*loadApiManager\(\)/);
    void hub.loadApiManager();
    // Still loading: the getter hands out nothing half-made.
    expect(() => hub.getApiManager()).toThrow(/loadApiManager/);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('loaded once; what is handed on or asked for meanwhile runs in the order given, handed-on steps first', async () => {
    const { hub, load, arrive } = hubWithHeldLoad();
    const order: string[] = [];
    hub.whenApiManagerLoads(() => order.push('handed on 1'));
    // Handing something on loads nothing.
    expect(load).not.toHaveBeenCalled();
    const first = hub.loadApiManager().then(() => order.push('asked 1'));
    hub.whenApiManagerLoads(() => order.push('handed on 2'));
    const second = hub.loadApiManager().then(() => order.push('asked 2'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
    arrive(apiManager);
    await Promise.all([first, second]);
    expect(order).toEqual(['handed on 1', 'handed on 2', 'asked 1', 'asked 2']);
    // Once loaded, a step handed on runs at once, and every caller gets the same instance.
    hub.whenApiManagerLoads(() => order.push('handed on 3'));
    expect(order.at(-1)).toBe('handed on 3');
    await expect(hub.loadApiManager()).resolves.toBe(apiManager);
    expect(hub.getApiManager()).toBe(apiManager);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load fails its callers, keeps what was handed on, and the next call loads again', async () => {
    const { hub, load, arrive, fail } = hubWithHeldLoad();
    const handedOn = vi.fn();
    hub.whenApiManagerLoads(handedOn);
    const first = hub.loadApiManager();
    fail(new Error('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow('Failed to fetch');
    expect(handedOn).not.toHaveBeenCalled();
    expect(() => hub.getApiManager()).toThrow(/loadApiManager/);
    const again = hub.loadApiManager();
    expect(load).toHaveBeenCalledTimes(2);
    arrive(apiManager);
    await expect(again).resolves.toBe(apiManager);
    expect(handedOn).toHaveBeenCalledWith(apiManager);
  });

  test('a handed-on step that throws is logged; the others and the callers still get the layer', async () => {
    const { hub, arrive } = hubWithHeldLoad();
    const logged = vi.spyOn(hub, 'consoleLogError').mockImplementation(() => {});
    const after = vi.fn();
    hub.whenApiManagerLoads(() => {
      throw new Error('broken step');
    });
    hub.whenApiManagerLoads(after);
    const asked = hub.loadApiManager();
    arrive(apiManager);
    await expect(asked).resolves.toBe(apiManager);
    expect(after).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('StoreManager::whenApiManagerLoads', expect.any(Error));
  });

  test('the recurring sync takes its place among the timer tasks at once; the layer loads when it runs, with the sync flag set', async () => {
    const timerManager = new TimerManager();
    const { hub, load, arrive } = hubWithHeldLoad({ timerManager });
    const flags = apiManager.syncState;
    const run = vi.spyOn(apiManager, 'runAllRecurringTasks').mockImplementation(async () => {
      expect(flags.initialiseRecurringTasks).toBe(true);
    });
    hub.registerRecurringSync();
    const later = vi.fn();
    timerManager.addTask(later);
    expect(timerManager.recurringMethods).toHaveLength(2);
    expect(timerManager.recurringMethods[1]).toBe(later);
    expect(load).not.toHaveBeenCalled();

    const firstTask = timerManager.recurringMethods[0]!();
    expect(load).toHaveBeenCalledTimes(1);
    arrive(apiManager);
    await firstTask;
    expect(run).toHaveBeenCalledTimes(1);
    flags.initialiseRecurringTasks = false;
  });

  test('a recurring sync whose layer could not be fetched runs once as soon as the layer arrives', async () => {
    const timerManager = new TimerManager();
    const { hub, arrive, fail } = hubWithHeldLoad({ timerManager });
    const run = vi.spyOn(apiManager, 'runAllRecurringTasks').mockResolvedValue(undefined);
    hub.registerRecurringSync();
    const task = timerManager.recurringMethods[0]!;
    // The timer's run and the sign-in's run both find the code missing.
    const timerRun = task();
    fail(new Error('Failed to fetch dynamically imported module'));
    await expect(timerRun).rejects.toThrow('Failed to fetch');
    const signInRun = hub.runRecurringSync();
    fail(new Error('Failed to fetch dynamically imported module'));
    await expect(signInRun).rejects.toThrow('Failed to fetch');
    expect(run).not.toHaveBeenCalled();
    // A route opening loads the layer: the owed run goes at once, and only once.
    const opened = hub.loadApiManager();
    arrive(apiManager);
    await opened;
    expect(run).toHaveBeenCalledTimes(1);
    apiManager.syncState.initialiseRecurringTasks = false;
  });
});
