// Results and start statuses of the background-fetch scheduler.
export const BACKGROUND_FETCH_RESULT = {
  NEW_DATA: 'newData',
  NO_DATA: 'noData',
  FAILED: 'failed',
} as const;
export type BackgroundFetchResult = (typeof BACKGROUND_FETCH_RESULT)[keyof typeof BACKGROUND_FETCH_RESULT];

export const BACKGROUND_FETCH_STATUS = {
  RESTRICTED: 0,
  DENIED: 1,
  AVAILABLE: 2,
} as const;
