import { Environment } from '../../core/Environment';
import type { BleCentral, BluetoothSystem } from './index';
import { SIMULATED_RADIO_GLOBAL, seedDevelopmentDevices } from './seedDevelopmentDevices';
import { SimulatedRadio } from './SimulatedRadio';

/**
 * A browser has no Bluetooth LE central that can reach a meter's GATT server the way a phone
 * does, so the app talks to a simulated radio; the developer adds peripherals to it.
 */
export const simulatedRadio = new SimulatedRadio();
export const bleCentral: BleCentral = simulatedRadio;
export const bluetoothSystem: BluetoothSystem = simulatedRadio;

if (Environment.isDevelopment()) {
  seedDevelopmentDevices(simulatedRadio);
  (globalThis as Record<string, unknown>)[SIMULATED_RADIO_GLOBAL] = simulatedRadio;
}
