// Restarting the app, as after a change of the interface's writing direction.
export interface Restart {
  restart(): void;
}

export { restart } from './restart';
