import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Environment } from '../core/Environment';
import { BACKGROUND_FETCH_STATUS } from '../platform/backgroundFetch';
import { simulatedBackgroundFetch } from '../platform/backgroundFetch/backgroundFetch.node';
import { BACKGROUND_FETCH_CONFIG, TimerManager } from './TimerManager';

const START = new Date('2026-03-01T09:00:00.000Z').getTime();

let timer: TimerManager;
const at = (seconds: number) => vi.setSystemTime(START + seconds * 1000);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: START });
  simulatedBackgroundFetch.reset();
  timer = new TimerManager();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the five-minute window, counted from start-up', () => {
  test.each([
    [299, false],
    [300, false],
    [301, true],
  ])('a trigger %d seconds after start-up runs the list: %s', async (seconds, runs) => {
    const task = vi.fn();
    timer.addTask(task);
    const log = vi.spyOn(timer, 'consoleLog');
    at(seconds);
    await timer.doRecurringMethods();
    expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (!runs) expect(log).toHaveBeenCalledWith('TimerManager::doRecurringMethods no need to process tasks');
  });

  test('two triggers in the same second run the list once; the window restarts at the run', async () => {
    const task = vi.fn();
    timer.addTask(task);
    at(400);
    await Promise.all([timer.doRecurringMethods(), timer.doRecurringMethods()]);
    expect(task).toHaveBeenCalledTimes(1);
    at(700);
    await timer.doRecurringMethods();
    expect(task).toHaveBeenCalledTimes(1);
    at(701);
    await timer.doRecurringMethods();
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('a trigger while a run awaits its tasks finds it not due', async () => {
    let release!: () => void;
    const slow = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    timer.addTask(slow);
    at(301);
    const first = timer.doRecurringMethods();
    await Promise.resolve();
    await timer.doRecurringMethods();
    release();
    await first;
    expect(slow).toHaveBeenCalledTimes(1);
  });

  test('an empty list still moves the last-run time and logs that it finished', async () => {
    const log = vi.spyOn(timer, 'consoleLog');
    at(301);
    await timer.doRecurringMethods();
    expect(timer.recurringTasksBackupSystemLastRunAt.getUnixTime()).toBe(START / 1000 + 301);
    expect(log).toHaveBeenCalledWith('TimerManager::doRecurringMethods finished processing tasks');
  });
});

describe('the task list', () => {
  test('tasks run one after another in order; one that throws or rejects is logged and the next runs', async () => {
    const order: string[] = [];
    const errors = vi.spyOn(timer, 'consoleLogError');
    timer.addTask(async () => {
      order.push('a start');
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('a end');
    });
    timer.addTask(() => {
      throw new Error('at once');
    });
    timer.addTask(() => Promise.reject(new Error('later')));
    timer.addTask(() => {
      order.push('d');
      timer.addTask(() => order.push('added during the run'));
    });
    at(301);
    await timer.doRecurringMethods();
    expect(order).toEqual(['a start', 'a end', 'd', 'added during the run']);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith('TimerManager::doRecurringMethods: method error', expect.any(Error));
  });

  test('the same function is kept once; two functions doing the same work are both kept', async () => {
    const calls: string[] = [];
    const task = () => calls.push('task');
    timer.addTask(task);
    timer.addTask(task);
    timer.addTask(() => calls.push('task'));
    at(301);
    await timer.doRecurringMethods();
    expect(calls).toEqual(['task', 'task']);
  });
});

describe('background fetch', () => {
  test('configured with the fixed settings; each event runs the list and finishes with new data', async () => {
    const task = vi.fn();
    timer.addTask(task);
    timer.initialiseBackgroundFetch();
    await Promise.resolve();
    expect(simulatedBackgroundFetch.getConfig()).toEqual(BACKGROUND_FETCH_CONFIG);
    expect(BACKGROUND_FETCH_CONFIG).toMatchObject({
      minimumFetchInterval: 15,
      stopOnTerminate: false,
      startOnBoot: false,
      enableHeadless: true,
    });
    const notDue = await simulatedBackgroundFetch.deliverEvent();
    at(301);
    const due = await simulatedBackgroundFetch.deliverEvent();
    expect(task).toHaveBeenCalledTimes(1);
    expect(simulatedBackgroundFetch.finished).toEqual([
      { taskId: notDue, result: 'newData' },
      { taskId: due, result: 'newData' },
    ]);
  });

  test('a run that fails still finishes the fetch', async () => {
    timer.initialiseBackgroundFetch();
    await Promise.resolve();
    vi.spyOn(timer, 'doRecurringMethods').mockRejectedValueOnce(new Error('broken'));
    const errors = vi.spyOn(timer, 'consoleLogError');
    await simulatedBackgroundFetch.deliverEvent();
    expect(errors).toHaveBeenCalledWith('TimerManager::handleBackgroundFetch', expect.any(Error));
    expect(simulatedBackgroundFetch.finished).toHaveLength(1);
  });

  test('a scheduler that cannot start is logged; saved answers still trigger runs after clean-up', async () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('development');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    simulatedBackgroundFetch.setStartStatus(BACKGROUND_FETCH_STATUS.DENIED);
    timer.initialiseBackgroundFetch();
    await Promise.resolve();
    expect(errors.mock.calls.some((args) => String(args[1]).includes('failed to start'))).toBe(true);
    simulatedBackgroundFetch.setStartStatus(BACKGROUND_FETCH_STATUS.AVAILABLE);
    timer.initialiseBackgroundFetch();
    await Promise.resolve();
    timer.cleanUp();
    await Promise.resolve();
    expect(simulatedBackgroundFetch.isRunning()).toBe(false);
    const task = vi.fn();
    timer.addTask(task);
    at(301);
    timer.recurringTasksBackupSystem();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
  });
});
