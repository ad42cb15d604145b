import type { AxiosRequestConfig } from 'axios';

/**
 * The browser keeps replies in its disk cache unless told otherwise, and one that answers with
 * the account's own record would outlast a sign-out there, whatever the server says about it.
 * A header such as Cache-Control on the request would cost every call a preflight that a real
 * server may refuse; the fetch API's own cache mode asks the same of the browser alone. Only
 * axios's fetch adapter takes it.
 */
export const PRIVATE_REPLY: AxiosRequestConfig = { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
