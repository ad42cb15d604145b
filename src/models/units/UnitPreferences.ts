import { BaseClass } from '../../core/BaseClass';
import type { StoreManager } from '../../app/StoreManager';
import { Utility } from '../../core/Utility';
import { firstPaint } from '../../core/firstPaint';
import type { User } from '../User';
import { findUnitRecord, hasOwn, unitOptions } from './UnitConversions';
import type { InputDataDefinition, UnitChoice } from './UnitTypes';

export type UnitChoices = Record<string, string>;

/** Each option's default choice. */
export const defaultUnitChoices: Readonly<UnitChoices> = Object.freeze({
  bloodGlucose: 'molar',
  heightWeight: 'metric',
  hba1c: 'ifcc',
  temperature: 'celsius',
});

// Each unknown stored choice is reported once per run, not on every read of the units.
const reportedChoices = new Set<string>();

function reportUnknownChoice(optionName: string, choiceName: unknown): void {
  const key = `${optionName}=${String(choiceName)}`;
  if (reportedChoices.has(key)) return;
  reportedChoices.add(key);
  Utility.consoleLogError('UnitPreferences::getCurrentUnits: unknown unit choice', optionName, choiceName);
}

/** The app's service hub, as start-up sets it on the class roots. */
function hub(): StoreManager {
  return BaseClass.getStoreManager();
}

function currentUser(): User {
  return hub().getCurrentUser();
}

function storedChoices(user: User): unknown {
  return user.getOptions().units;
}

/**
 * Writes the user's options locally and sends them to the server. The logged-out placeholder
 * has no account on the server, so its options stay on the phone.
 */
async function synchroniseOptions(user: User): Promise<void> {
  if (!user.isLoggedIn()) return;
  hub().getUserRepository().updateUserDataAfterFirstPaint(user);
  try {
    // The defaults stored on first use are sent once the home tab has painted, like the write.
    await firstPaint.whenPainted('UnitPreferences::synchroniseOptions');
    await (await hub().loadApiManager()).updateOptions(user.getOptions());
  } catch (error) {
    Utility.consoleLogError('UnitPreferences::synchroniseOptions', error);
  }
}

/** The choice of an option, when the option and the choice are both known. */
function findChoice(optionName: string, choiceName: unknown): UnitChoice | undefined {
  if (!hasOwn(unitOptions, optionName) || typeof choiceName !== 'string') return undefined;
  const choices = unitOptions[optionName]!.options;
  return hasOwn(choices, choiceName) ? choices[choiceName] : undefined;
}

/** The user's choices, completed with the defaults; stores the defaults on first use. */
export function getCurrentUnitChoices(): UnitChoices {
  const user = currentUser();
  const stored = storedChoices(user);
  if (stored === undefined || stored === null || typeof stored !== 'object') {
    const defaults = { ...defaultUnitChoices };
    user.updateOption('units', defaults);
    synchroniseOptions(user).catch((error: unknown) =>
      Utility.consoleLogError('UnitPreferences::getCurrentUnitChoices', error),
    );
    return { ...defaults };
  }
  return { ...defaultUnitChoices, ...(stored as UnitChoices) };
}

/**
 * The unit of every unit type. A stored choice that its option does not offer (it can arrive
 * with the server's options record) counts as missing, so that option's default is used.
 */
export function getCurrentUnits(): Record<string, string> {
  const units: Record<string, string> = {};
  for (const [optionName, choiceName] of Object.entries(getCurrentUnitChoices())) {
    if (!hasOwn(unitOptions, optionName)) continue;
    let choice = findChoice(optionName, choiceName);
    if (!choice) {
      reportUnknownChoice(optionName, choiceName);
      choice = findChoice(optionName, unitOptions[optionName]!.defaultValue)!;
    }
    Object.assign(units, choice.unitSelection);
  }
  return units;
}

/** The user's unit name for the unit type, or null when it has none. */
export function getUnitName(unitType: string): string | null {
  const units = getCurrentUnits();
  const unitName = hasOwn(units, unitType) ? units[unitType] : undefined;
  return findUnitRecord(unitType, unitName) ? unitName! : null;
}

export function getUnitDataDefinition(unitType: string): InputDataDefinition | null {
  return findUnitRecord(unitType, getUnitName(unitType))?.inputDataDefinition ?? null;
}

/** Stores and announces a new choice, then synchronises it; completes with the new choices. */
export async function saveUnitChoice(optionName: string, choiceName: string): Promise<UnitChoices> {
  const option = hasOwn(unitOptions, optionName) ? unitOptions[optionName] : undefined;
  if (!option) throw new Error(`Unit option ${optionName} not found`);
  const next = findChoice(optionName, choiceName);
  if (!next) throw new Error(`Unit option ${choiceName} not found`);
  const current = getCurrentUnitChoices();
  const previous =
    findChoice(optionName, current[optionName]) ?? findChoice(optionName, option.defaultValue)!;

  const choices: UnitChoices = { ...defaultUnitChoices, ...current, [optionName]: choiceName };
  const user = currentUser();
  user.updateOption('units', choices);
  // Announced with the change itself, not after the upload: pages draw in the new unit from now
  // on, so a value being typed must be converted now. Announced after a slow upload, it would
  // convert again a value typed meanwhile in the new unit, and a save in between would store the
  // old unit's number as the new unit's. Two quick choices are announced in the order made.
  const dispatcher = hub().getActionDispatcher();
  for (const [unitType, oldUnitName] of Object.entries(previous.unitSelection)) {
    dispatcher.dispatchUnitChange({ unitType, newUnitName: next.unitSelection[unitType]!, oldUnitName });
  }
  // The server's reply is not examined: a choice that does not reach it now goes with the
  // next options sync, whose newer `lastUpdated` wins.
  await synchroniseOptions(user);
  return choices;
}
