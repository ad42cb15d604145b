/*
 * Turns the catalogue records into Log objects grouped into categories, and answers lookups over
 * them. Nearly every read goes through getLogContainer, which returns the shared container or
 * builds it when there is none, so a reset takes effect at the next read. The container is held at
 * module level and the category list on the repository; a build replaces both. Logs and categories
 * taken before a reset belong to the old build and are not equal to the new objects.
 */
import { LogDefinitions } from '../data/LogDefinitions';
import { LOG, Log } from '../models/Log';
import { LogCategory } from '../models/LogCategory';
import { ActivityLog } from '../models/logs/ActivityLog';
import { BloodGlucoseLog } from '../models/logs/BloodGlucoseLog';
import { BloodPressureLog } from '../models/logs/BloodPressureLog';
import { BMILog } from '../models/logs/BMILog';
import { CarbohydrateLog } from '../models/logs/CarbohydrateLog';
import { InsulinLog } from '../models/logs/InsulinLog';
import { LipidsLog } from '../models/logs/LipidsLog';
import { LogModelIndex } from '../models/logs/LogModelIndex';
import { MedicationLog } from '../models/logs/MedicationLog';
import { UserLog } from '../models/logs/UserLog';
import { BaseRepository } from './BaseRepository';

/** The app-wide registry: log unique id to log, in catalogue order; none while not built. */
export const ModelLogs: { logContainer?: Map<string, Log> } = {};

/**
 * Taking never[] as the parameters lets any constructor fit, whatever its arguments, since the
 * class is only compared with and not called.
 */
type LogConstructor<T extends Log> = abstract new (...args: never[]) => T;

/**
 * The registry of logs and log categories, built in memory from the built-in catalogue on first
 * use, rebuilt at every log-in and dropped at log-out. It has no table.
 */
export class LogRepository extends BaseRepository {
  /**
   * Filled by a build and untouched by a reset, so between the two it still holds the categories
   * of the earlier build.
   */
  logCategories: LogCategory[] = [];

  resetLogContainer(): void {
    ModelLogs.logContainer = undefined;
  }

  getLogContainer(): Map<string, Log> {
    if (ModelLogs.logContainer) return ModelLogs.logContainer;
    const container = new Map<string, Log>();
    const categories = new Map<string, LogCategory>();
    for (const record of LogDefinitions) {
      // A category is created at the first record that names it, and the Map keeps that order, so
      // the catalogue decides the order of the categories.
      let category = categories.get(record.category);
      if (!category) {
        category = new LogCategory(record.category);
        categories.set(record.category, category);
      }
      const LogClass =
        (record.class && Object.hasOwn(LogModelIndex, record.class) && LogModelIndex[record.class]) || Log;
      // Each build gets its own copy, so nothing a log does to its fields reaches the catalogue.
      const log = new LogClass(structuredClone(record));
      log.setLogCategory(category);
      category.addLog(log);
      // A repeated unique id would replace the earlier log here, while the category would have
      // been given both.
      container.set(record.uniqueId, log);
    }
    const list = [...categories.values()];
    // Numbering works on the local container, because getLogContainer would find nothing stored
    // yet and start another build, without end. Storing comes last, so a build that throws leaves
    // no half-filled registry behind.
    this.doNumberQuestionsByCategory(list, container);
    ModelLogs.logContainer = container;
    this.logCategories = list;
    return container;
  }

  doNumberQuestionsByCategory(categories: LogCategory[], container: Map<string, Log>): void {
    for (const category of categories) {
      // Starts again for each category and runs on across its logs: a log with two questions gets
      // 1 and 2, and the next log goes on with 3.
      let number = 0;
      for (const log of this.doLogsInCategory(category.getCategory(), container)) {
        for (const question of log.getQuestions()) question.number = ++number;
      }
    }
  }

  getLogs(): Log[] {
    return [...this.getLogContainer().values()];
  }

  getNumberOfLogs(): number {
    return this.getLogContainer().size;
  }

  doLogsInCategory(categoryName: string, container: Map<string, Log>): Log[] {
    return [...container.values()].filter((log) => log.getCategoryName() === categoryName);
  }

  getLogsInCategory(categoryName: string): Log[] {
    return this.doLogsInCategory(categoryName, this.getLogContainer());
  }

  getLogCategories(): LogCategory[] {
    // Does not build, so it is empty before the first build. Call getLogContainer first when
    // current categories are needed.
    return this.logCategories;
  }

  getLogsInCategoryMyProfile(): Log[] {
    return this.getLogsInCategory(LOG.CATEGORY.MY_PROFILE);
  }

  getLogsInCategoryMyDiabetes(): Log[] {
    return this.getLogsInCategory(LOG.CATEGORY.MY_DIABETES);
  }

  getLogsInCategoryReviewArea(): Log[] {
    return this.getLogsInCategory(LOG.CATEGORY.REVIEW_AREAS);
  }

  isLastInCategory(log: Log): boolean {
    const logs = this.getLogsInCategory(log.getCategoryName() ?? '');
    // Compares by identity, so a log from before a reset is never the last. An empty list gives
    // undefined and therefore false.
    return logs[logs.length - 1] === log;
  }

  isAllInCategoryAnswered(categoryName: string): boolean {
    const logs = this.getLogsInCategory(categoryName);
    // The length is tested because every() is true for an empty list, which would report an
    // unknown category as fully answered.
    return logs.length > 0 && logs.every((log) => log.isAllQuestionsAnswered());
  }

  isAllMyProfileAnswered(): boolean {
    return this.isAllInCategoryAnswered(LOG.CATEGORY.MY_PROFILE);
  }

  isAllMyDiabetesAnswered(): boolean {
    return this.isAllInCategoryAnswered(LOG.CATEGORY.MY_DIABETES);
  }

  isAllReviewAreaAnswered(): boolean {
    return this.isAllInCategoryAnswered(LOG.CATEGORY.REVIEW_AREAS);
  }

  getLogByUniqueId(uniqueId: string): Log | undefined {
    return this.getLogContainer().get(uniqueId);
  }

  getByClass<T extends Log>(logClass: LogConstructor<T>): T | null {
    // Gives the first match in catalogue order. Subclasses match too, so asking for Log itself
    // returns the very first log.
    return (this.getLogs().find((log) => log instanceof logClass) as T | undefined) ?? null;
  }

  /**
   * As arrow fields these lookups keep their repository when passed on as plain functions. They
   * search at each call, so the result follows a rebuild.
   */
  getActivityLog = () => this.getByClass(ActivityLog);
  getBmiLog = () => this.getByClass(BMILog);
  getBloodGlucoseLog = () => this.getByClass(BloodGlucoseLog);
  getBloodPressureLog = () => this.getByClass(BloodPressureLog);
  getCarbohydrateLog = () => this.getByClass(CarbohydrateLog);
  getInsulinLog = () => this.getByClass(InsulinLog);
  getLipidsLog = () => this.getByClass(LipidsLog);
  getMedicationLog = () => this.getByClass(MedicationLog);
  getUserLog = () => this.getByClass(UserLog);

  getLogsThatHaveCharts(): Log[] {
    return this.getLogs().filter((log) => log.isHasChart());
  }
}

export const logRepository = new LogRepository();
