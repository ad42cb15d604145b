import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';

let client: Promise<AxiosInstance> | undefined;

/** axios is loaded with the first request: nothing the first screen draws needs it. */
function loadClient(): Promise<AxiosInstance> {
  if (!client) {
    client = import('axios').then(({ default: axios }) => axios.create({ timeout: 30_000 }));
    // A failed load (the chunk could not be fetched) is tried again by the next request.
    client.catch(() => {
      client = undefined;
    });
  }
  return client;
}

/**
 * The app's one HTTP client. An axios error carries the reply (status and body); a request
 * that got no reply fails with the message "Network Error".
 */
export const http: Pick<AxiosInstance, 'request' | 'get' | 'post'> = {
  request: (async (config: AxiosRequestConfig) =>
    (await loadClient()).request(config)) as AxiosInstance['request'],
  get: (async (url: string, config?: AxiosRequestConfig) =>
    (await loadClient()).get(url, config)) as AxiosInstance['get'],
  post: (async (url: string, data?: unknown, config?: AxiosRequestConfig) =>
    (await loadClient()).post(url, data, config)) as AxiosInstance['post'],
};

/** Whether a failure came from the client (the mark axios puts on its own errors). */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Added to a request whose reply is a signed-in account's own: no copy of it is kept. */
export { PRIVATE_REPLY } from './privateReply';

export type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';
