/** Raised where a caller must stop because there is no network; recognised by its `code`. */
export class NoInternetConnection extends Error {
  readonly code = 'NoInternetConnection';

  constructor() {
    super();
    this.name = 'NoInternetConnection';
  }
}

export const NO_NETWORK_TITLES: readonly string[] = ['No Network', 'Network Error'];

/**
 * A failed reply that means the network, not the server, is at fault. The error comes from the
 * server as often as from the transport, so its title counts only when it is a text.
 */
export function isNoNetworkReply(reply: { success?: unknown; error?: unknown }): boolean {
  if (reply.success !== false) return false;
  const error = reply.error;
  const title =
    typeof error === 'object' && error !== null ? (error as { title?: unknown }).title : undefined;
  return typeof title === 'string' && NO_NETWORK_TITLES.includes(title);
}
