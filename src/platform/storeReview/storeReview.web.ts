/*
 * Keeps rating requests in memory and answers each after the call, with success or a simulated
 * failure.
 */
import type { StoreRatingRequest, StoreReview } from './index';

let requests: StoreRatingRequest[] = [];
let failure: string | null = null;

export const storeReview: StoreReview = {
  rate(request, done) {
    requests = [...requests, { ...request }];
    // Read now, so a later simulateFailure or clear cannot change this request's answer.
    const errorMessage = failure;
    // A store answers later, never inside the call that asked.
    queueMicrotask(() => {
      if (errorMessage === null) done(true);
      else done(false, errorMessage);
    });
  },
  requests: () => requests,
  simulateFailure(errorMessage) {
    failure = errorMessage;
  },
  clear() {
    requests = [];
    failure = null;
  },
};
