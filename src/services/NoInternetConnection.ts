/** Raised where a caller must stop because there is no network; recognised by its `code`. */
export class NoInternetConnection extends Error {
  readonly code = 'NoInternetConnection';

  constructor() {
    super();
    this.name = 'NoInternetConnection';
  }
}

export const NO_NETWORK_TITLES: readonly string[] = ['No Network', 'Network Error'];

/** A failed reply that means the network, not the server, is at fault. */
export function isNoNetworkReply(reply: { success?: unknown; error?: { title?: unknown } }): boolean {
  return reply.success === false && NO_NETWORK_TITLES.includes(String(reply.error?.title));
}
