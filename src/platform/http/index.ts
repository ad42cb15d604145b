import axios from 'axios';

/**
 * The app's one HTTP client. An axios error carries the reply (status and body); a request
 * that got no reply fails with the message "Network Error".
 */
export const http = axios.create({ timeout: 30_000 });

export { isAxiosError } from 'axios';
export type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';
