import type { ComponentType } from 'react';
import type { DateFormatter } from '../../core/Datetime';
import { Datetime } from '../../core/Datetime';
import { Answer } from '../../models/Answer';
import type { Question } from '../../models/Question';
import type { User } from '../../models/User';
import { bleCentral } from '../../platform/bluetooth';
import type { AnswerRepository } from '../../repositories/AnswerRepository';

/** The stored record of a paired device. */
export interface DeviceData<D extends object = object> {
  id: string;
  name: string;
  /** ISO-8601 in UTC with milliseconds, or null before the first synchronisation. */
  synchronised: string | null;
  data: D;
}

export type DeviceListRow = (string | number)[];

/**
 * What a synchronisation that ended without a failure still left on the device: records that
 * could not be read whole, or the rest of a download after the link dropped. The next
 * synchronisation asks for them again.
 */
export type SyncShortfall = 'recordsUnread' | 'linkLost';

/** What the device screen hands a device tile. */
export interface DeviceTileProps {
  device: BaseDevice;
  /** Stores the shown device's record; the store's change notice then hands the tile a fresh one. */
  updateDevice: () => Promise<void> | void;
}

/** The working form of a paired device, made from its stored record; drivers extend it. */
export abstract class BaseDevice<D extends object = object> {
  id: string;
  name: string;
  synchronised: string | null;
  /** The record's own object: drivers change it in place. */
  data: D;

  /** What the last `sync` of this object left on the device; null when it brought everything. */
  protected syncShortfall: SyncShortfall | null = null;

  constructor(record: DeviceData<D>) {
    this.id = record.id;
    this.name = record.name;
    this.data = record.data;
    this.synchronised = record.synchronised;
  }

  getId(): string {
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  setSynchronisedNow(): void {
    this.synchronised = Datetime.now().toISOString();
  }

  getSyncShortfall(): SyncShortfall | null {
    return this.syncShortfall;
  }

  /** Notes what a download left behind; a lost link outweighs unread records. */
  protected noteShortfall(shortfall: SyncShortfall): void {
    if (this.syncShortfall !== 'linkLost') this.syncShortfall = shortfall;
  }

  getSynchronised(): Datetime | null {
    return this.synchronised ? Datetime.fromISOString(this.synchronised) : null;
  }

  getDeviceData(): DeviceData<D> {
    return { id: this.id, name: this.name, synchronised: this.synchronised, data: this.data };
  }

  isConnected(): Promise<boolean> {
    return bleCentral.isPeripheralConnected(this.id);
  }

  /** A new, unsaved answer from this device. */
  createNewDeviceAnswer(question: Question, user: User, value: string, dateTime: Datetime): Answer {
    const answer = new Answer({ questionUniqueId: question.getUniqueId(), question });
    answer.setValue(value);
    answer.setEntryDate(dateTime.toTimestampDateTime());
    answer.setUserUniqueId(user.getUniqueId());
    answer.setOriginator(`Device:${this.name}`);
    return answer;
  }

  async getListData(
    _answerRepository: AnswerRepository,
    _user: User,
    _formatter: DateFormatter,
  ): Promise<DeviceListRow[]> {
    return [];
  }

  getSyncInstructions(): string {
    return 'bluetooth.instructions.generic';
  }

  /** The service that makes a device one of this driver's; checked when pairing. */
  abstract getServiceId(): string;

  /** The device tile; the tiles are drawn by the device screen. */
  abstract getTileComponent(): ComponentType<DeviceTileProps> | null;
  abstract bond(): Promise<void>;
  abstract sync(): Promise<void>;
  abstract synchroniseAnswerRepository(user: User, answerRepository: AnswerRepository): Promise<void>;
  abstract getBattery(): number | undefined;
}
