import { SimulatedGlucoseMeter, clockOf } from './SimulatedGlucoseMeter';
import { CAP_EVENT, SimulatedPenCap } from './SimulatedPenCap';
import type { SimulatedRadio } from './SimulatedRadio';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The global under which a development build keeps its simulated radio, for the browser tests. */
export const SIMULATED_RADIO_GLOBAL = 'vantrelSimulatedRadio';

/** One meter with two weeks of readings and one pen cap with a few injections, ready to pair. */
export function seedDevelopmentDevices(radio: SimulatedRadio, now: Date = new Date()): void {
  const meter = new SimulatedGlucoseMeter({
    id: 'C0:26:DA:00:42:01',
    name: 'CareSens 0421',
    serialNumber: 'CS0421A7',
    batteryLevel: 76,
  });
  const meals = [3, 2, 1, 4, undefined, 5, 6];
  for (let day = 14; day >= 1; day -= 1) {
    for (const [index, hour] of [7, 13, 19].entries()) {
      const time = new Date(now.getTime() - day * DAY_MS);
      time.setHours(hour, 5 + index * 7, 0, 0);
      const meal = meals[(day + index) % meals.length];
      const mmolL = meal === 6 ? 0.4 + ((day * 3 + index) % 5) / 10 : 4.5 + ((day * 7 + index * 5) % 45) / 10;
      meter.addReading({ time: clockOf(time), mmolL, meal, timeOffsetMinutes: 0 });
    }
  }
  radio.addPeripheral(meter);

  const cap = new SimulatedPenCap({
    id: 'D4:4F:1C:00:13:37',
    name: 'InsulCheck-1337',
    serialNumber: 'IC1337B2',
    batteryLevel: 88,
    resetCount: 3,
    clockSeconds: (5 * DAY_MS) / 1000,
  });
  cap.addEvent(CAP_EVENT.MOUNT, [0x01], 60);
  for (let day = 4; day >= 0; day -= 1) {
    const clock = (5 - day) * 24 * 3600 - 12 * 3600;
    cap.inject(clock);
    cap.inject(clock + 6 * 3600, 8);
  }
  radio.addPeripheral(cap);
}
