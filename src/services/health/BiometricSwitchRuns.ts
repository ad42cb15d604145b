import { BaseClass } from '../../core/BaseClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { Utility } from '../../core/Utility';
import { authorise } from './AppleHealthHKAdapter';

/** What a switch run needs of the app: the stored switch, the import and the permission request. */
export interface BiometricSwitchServices {
  getBiometricSyncEnabled(): Promise<boolean>;
  setBiometricSyncEnabled(enabled: boolean): Promise<void>;
  syncAnswersFromBiometricsService(): Promise<boolean>;
  authorise(): Promise<unknown>;
  isIos(): boolean;
  /** Whose switch it is: what is known of the stored value holds for this user only. */
  currentUserId(): string | undefined;
}

export type SwitchListener = (position: boolean) => void;

/** The switch's value as a newly shown switch takes it. */
export interface LoadedSwitch {
  value: boolean;
  /** A run for this value is already under way or waiting: it needs no run of its own. */
  underWay: boolean;
}

const TAG = 'useBiometrics';

const APP_SERVICES: BiometricSwitchServices = {
  getBiometricSyncEnabled: () => BaseClass.getStoreManager().getApiManager().getBiometricSyncEnabled(),
  setBiometricSyncEnabled: (enabled) =>
    BaseClass.getStoreManager().getApiManager().setBiometricSyncEnabled(enabled),
  syncAnswersFromBiometricsService: () =>
    BaseClass.getStoreManager().getApiManager().syncAnswersFromBiometricsService(),
  authorise,
  isIos: () => DeviceInformation.isIos(),
  currentUserId: () => BaseClass.getStoreManager().getCurrentUser()?.getUniqueId() ?? undefined,
};

/**
 * The runs behind the health-import switch: one at a time for the whole app, so that two
 * changes (or two openings of the page) never store out of order. A change while a run waits
 * replaces any change queued before it, and a run stops at its next step once a newer change
 * waits: the stored value always ends as the user's last position.
 */
export class BiometricSwitchRuns {
  private running: Promise<void> | undefined;
  private runningValue: boolean | undefined;
  private next: boolean | undefined;
  /** The value last read or stored, and whose it was. */
  private stored: { userId: string | undefined; value: boolean } | undefined;
  private storeCount = 0;
  private listeners = new Set<SwitchListener>();

  constructor(private readonly services: BiometricSwitchServices = APP_SERVICES) {}

  /** Tells the listener when a run moves the switch itself (a failure, or an import that cannot run). */
  subscribe(listener: SwitchListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /**
   * The value a newly shown switch takes: while runs are under way (an import can take a
   * while), the position they are storing; otherwise the stored value. Null when it cannot be read.
   */
  async load(): Promise<LoadedSwitch | null> {
    const intent = this.next ?? this.runningValue;
    if (intent !== undefined) return { value: intent, underWay: true };
    const storesBefore = this.storeCount;
    try {
      const value = await this.services.getBiometricSyncEnabled();
      if (this.storeCount === storesBefore) this.remember(value);
      return { value, underWay: false };
    } catch (error) {
      Utility.consoleLogError(`${TAG}::load`, error);
      return null;
    }
  }

  /** Starts a run for the position, or queues it behind the one under way. */
  request(value: boolean): void {
    this.next = value;
    if (!this.running) this.running = this.drain();
  }

  /** Resolves once no run is under way or waiting. */
  async whenIdle(): Promise<void> {
    while (this.running) await this.running;
  }

  private async drain(): Promise<void> {
    try {
      while (this.next !== undefined) {
        const value = this.next;
        this.next = undefined;
        this.runningValue = value;
        await this.run(value);
      }
    } finally {
      this.running = undefined;
      this.runningValue = undefined;
    }
  }

  /** A newer change waits: this run's remaining steps would only be undone. */
  private superseded(): boolean {
    return this.next !== undefined;
  }

  private async run(value: boolean): Promise<void> {
    try {
      if (value && this.services.isIos()) {
        await this.services.authorise();
        if (this.superseded()) return;
      }
      await this.services.setBiometricSyncEnabled(value);
      this.storeCount += 1;
      this.remember(value);
      if (!value || this.superseded()) return;
      const imported = await this.services.syncAnswersFromBiometricsService().catch((error: unknown) => {
        Utility.consoleLogError(`${TAG}::import`, error);
        return false;
      });
      if (imported === true || this.superseded()) return;
      // The import cannot run: the switch goes back off, and off is stored.
      this.next = false;
      this.tell(false);
    } catch (error) {
      Utility.consoleLogError(`${TAG}::run`, error);
      if (this.superseded()) return;
      this.tell(this.knownStoredValue() ?? (await this.readQuietly()));
    }
  }

  /** The stored value for a switch that must show it; off when even that cannot be read. */
  private async readQuietly(): Promise<boolean> {
    try {
      const value = await this.services.getBiometricSyncEnabled();
      this.remember(value);
      return value;
    } catch (error) {
      Utility.consoleLogError(`${TAG}::read`, error);
      return false;
    }
  }

  private remember(value: boolean): void {
    this.stored = { userId: this.services.currentUserId(), value };
  }

  private knownStoredValue(): boolean | undefined {
    const stored = this.stored;
    return stored && stored.userId === this.services.currentUserId() ? stored.value : undefined;
  }

  private tell(position: boolean): void {
    for (const listener of [...this.listeners]) listener(position);
  }
}

export const biometricSwitchRuns = new BiometricSwitchRuns();
