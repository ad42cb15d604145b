import type { AxiosRequestConfig } from 'axios';

/** Node keeps no cache of HTTP replies: its requests go as they are. */
export const PRIVATE_REPLY: AxiosRequestConfig = {};
