import { Utility } from '../core/Utility';
import { PersistableModel } from './PersistableModel';

export const PASSWORD = {
  MINIMUM_LENGTH: 8,
} as const;

/** The options record kept with the user, as JSON text; `units` holds the unit choices. */
export interface UserOptions {
  lastUpdated?: string;
  units?: Record<string, string>;
  [key: string]: unknown;
}

function toFlag(value: unknown): boolean {
  return Boolean(Number(value));
}

/**
 * The account of a person who signed in on this phone. `uniqueId` is the server's id for the
 * account. `passwordHash` is the server credential: it is kept in memory and in the secure
 * store, never in the User table and never in a log line.
 */
export class User extends PersistableModel {
  declare email?: string;
  declare passwordHash?: string;
  declare loggedIn?: boolean | number | null;
  declare isOptedInVantrel: boolean;
  declare isOptedInPartners: boolean;
  declare options?: string | UserOptions | null;
  declare lastLogInDate?: number | null;

  constructor(record: object = {}) {
    super(record);
    this.isOptedInVantrel = toFlag(this.isOptedInVantrel);
    this.isOptedInPartners = toFlag(this.isOptedInPartners);
  }

  getEmail(): string | undefined {
    return this.email;
  }

  getPasswordHash(): string | undefined {
    return this.passwordHash;
  }

  setPasswordHash(passwordHash: string | undefined): this {
    this.passwordHash = passwordHash;
    return this;
  }

  override getUniqueId(): string {
    return this.uniqueId;
  }

  isLoggedIn(): boolean {
    return toFlag(this.loggedIn);
  }

  /** A stored user holds 1 or 0 rather than a flag, so its first call always marks it DIRTY. */
  setIsLoggedIn(value: unknown): this {
    const flag = toFlag(value);
    if (this.loggedIn !== flag) {
      this.loggedIn = flag;
      this.markAsDirty();
    }
    return this;
  }

  updateToLoggedIn(): this {
    return this.setIsLoggedIn(true);
  }

  updateToLoggedOut(): this {
    return this.setIsLoggedIn(false);
  }

  getIsOptedInVantrel(): boolean {
    return toFlag(this.isOptedInVantrel);
  }

  getIsOptedInPartners(): boolean {
    return toFlag(this.isOptedInPartners);
  }

  setIsOptedInVantrel(value: unknown): void {
    const flag = toFlag(value);
    if (flag !== this.getIsOptedInVantrel()) {
      this.isOptedInVantrel = flag;
      this.markAsDirty();
    }
  }

  setIsOptedInPartners(value: unknown): void {
    const flag = toFlag(value);
    if (flag !== this.getIsOptedInPartners()) {
      this.isOptedInPartners = flag;
      this.markAsDirty();
    }
  }

  isTestUser(): boolean {
    return Boolean(this.email) && Utility.isTarvexTestEmail(this.email);
  }

  /** Fails on options text that is not JSON; only `setOptions` ever writes it. */
  getOptions(): UserOptions {
    const options = this.options;
    if (options === undefined || options === null || options === '') return {};
    if (typeof options === 'string') return JSON.parse(options) as UserOptions;
    return options;
  }

  setOptions(record: UserOptions): void {
    const text = JSON.stringify(record);
    if (text !== this.options) {
      this.markAsDirty();
      this.options = text;
    }
  }

  updateOption(key: string, value: unknown): void {
    const options = this.getOptions();
    options.lastUpdated = new Date().toISOString();
    options[key] = value;
    this.setOptions(options);
  }
}
