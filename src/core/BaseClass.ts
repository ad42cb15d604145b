import type { SkinManager } from '../Components/Skin/SkinManager';
import type { StoreManager } from '../app/StoreManager';
import { Utility } from './Utility';

/**
 * Root of the service classes: the class-wide service locator and skin, set once at start-up
 * and reached from every instance without injection, and the logging delegates.
 */
export class BaseClass {
  private static storeManager: StoreManager | undefined;
  private static skinManager: SkinManager | undefined;

  constructor() {
    this.getSkinManager = this.getSkinManager.bind(this);
    this.getStoreManager = this.getStoreManager.bind(this);
  }

  consoleLogSuccess(...args: unknown[]): void {
    Utility.consoleLogSuccess(...args);
  }

  consoleLogError(...args: unknown[]): void {
    Utility.consoleLogError(...args);
  }

  consoleLog(...args: unknown[]): void {
    Utility.consoleLog(...args);
  }

  getSkinManager(): SkinManager | undefined {
    return BaseClass.skinManager;
  }

  getStoreManager(): StoreManager | undefined {
    return BaseClass.storeManager;
  }

  getQuestionRepository() {
    return this.getStoreManager()?.getQuestionRepository();
  }

  getRiskEngine() {
    return this.getStoreManager()?.getRiskEngine();
  }

  static setSkinManager(manager: SkinManager | undefined): void {
    BaseClass.skinManager = manager;
  }

  /**
   * The hub for code that holds no instance (the plain modules below the root). Start-up sets it
   * before anything runs; reading it earlier is a fault in the start-up order.
   */
  static getStoreManager(): StoreManager {
    if (!BaseClass.storeManager) throw new Error('BaseClass: the service hub is not set');
    return BaseClass.storeManager;
  }

  static setStoreManager(manager: StoreManager | undefined): void {
    BaseClass.storeManager = manager;
  }
}

/** Base of the single-instance classes: each module makes its one instance. */
export class Singleton extends BaseClass {}

/** Base of the managers. */
export class BaseManager extends Singleton {}
