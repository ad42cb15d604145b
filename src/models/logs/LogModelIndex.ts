/*
 * Links the class name in a catalogue record to the constructor that builds its log. The keys are
 * shorthand properties, so each one equals the imported identifier: renaming a class also renames
 * its key, and records with the old name no longer find it.
 */
import type { Log } from '../Log';
import { ActivityLog } from './ActivityLog';
import { BloodGlucoseLog } from './BloodGlucoseLog';
import { BloodPressureLog } from './BloodPressureLog';
import { BMILog } from './BMILog';
import { CarbohydrateLog } from './CarbohydrateLog';
import { HbA1cLog } from './HbA1cLog';
import { InsulinLog } from './InsulinLog';
import { LipidsLog } from './LipidsLog';
import { MedicationLog } from './MedicationLog';
import { RetinopathyLog } from './RetinopathyLog';
import { SerumCreatinineLog } from './SerumCreatinineLog';
import { SmokingStatusLog } from './SmokingStatusLog';
import { TryglicerideLog } from './TryglicerideLog';
import { UlcerAreaLog } from './UlcerAreaLog';
import { UrinaryAlbuminLog } from './UrinaryAlbuminLog';
import { UserLog } from './UserLog';

/**
 * A listed class must be constructible from one optional record; a constructor that requires more
 * arguments fails type checking here.
 */
export type LogClass = new (record?: object) => Log;

/** The log classes a catalogue record can name; any other name makes a plain log. */
export const LogModelIndex: Readonly<Record<string, LogClass>> = {
  ActivityLog,
  BMILog,
  BloodGlucoseLog,
  BloodPressureLog,
  CarbohydrateLog,
  HbA1cLog,
  InsulinLog,
  LipidsLog,
  MedicationLog,
  RetinopathyLog,
  SerumCreatinineLog,
  SmokingStatusLog,
  TryglicerideLog,
  UlcerAreaLog,
  UrinaryAlbuminLog,
  UserLog,
};
