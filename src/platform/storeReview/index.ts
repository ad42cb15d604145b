// The app store's rating request: the phone opens its store's review sheet or the app's store
// page. The browser has no store, so the request is recorded and reported back as done.
export interface StoreRatingRequest {
  iosAppStoreId: string;
  androidPackageName: string;
  preferredAndroidMarket: 'GOOGLE_PLAY';
  preferInApp: boolean;
  openStorePageWhenInAppFails: boolean;
}

/** Called once the store has finished with the request, whatever became of it. */
export type StoreRatingDone = (success: boolean, errorMessage?: string) => void;

export interface StoreReview {
  rate(request: StoreRatingRequest, done: StoreRatingDone): void;
  /** The requests made since start, oldest first (developer menu and tests). */
  requests(): readonly StoreRatingRequest[];
  /** Makes the next requests fail with this message, or succeed again with null (tests). */
  simulateFailure(errorMessage: string | null): void;
  clear(): void;
}

export { storeReview } from './storeReview';
