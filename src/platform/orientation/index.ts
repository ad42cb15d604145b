// Screen orientation. The app runs in portrait only.
export interface Orientation {
  lockToPortrait(): void;
  isLockedToPortrait(): boolean;
}

export { orientation } from './orientation';
