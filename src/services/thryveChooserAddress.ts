import { Environment } from '../core/Environment';
import { THRYVE_CHOOSER_ORIGIN } from '../core/settings';
import { isAllowedServerUrl } from './Ajax';
import { isRecord } from './ApiReply';

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];
// Longer than any address the account server hands out; a page address never needs more.
const MAX_ADDRESS_LENGTH = 4096;
// Blanks and control characters are silently dropped or moved by the address parser, and a
// backslash counts as a slash: text holding any of them is not taken at face value.
function hasUnsafeCharacter(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || character === '\\') return true;
  }
  return false;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function isLoopbackOrigin(origin: string): boolean {
  const { hostname } = new URL(origin);
  return LOOPBACK_HOSTS.includes(hostname);
}

/**
 * The origins the chooser page may come from: the aggregator's (HTTPS only) and, in a
 * development or test build, the local stand-in server that stands in for the account server.
 */
export function getAllowedChooserOrigins(): string[] {
  const origins: string[] = [];
  const aggregator = originOf(THRYVE_CHOOSER_ORIGIN);
  if (aggregator?.startsWith('https://')) origins.push(aggregator);
  if (Environment.isDevelopment() || Environment.isTest()) {
    const standIn = Environment.getVariables().ACCOUNT_SERVER_URL;
    const origin = standIn && isAllowedServerUrl(standIn) ? originOf(standIn) : undefined;
    if (origin && isLoopbackOrigin(origin) && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

/** Whether the text is a chooser address the app may open; anything else counts as none. */
export function isAllowedChooserAddress(
  address: unknown,
  origins = getAllowedChooserOrigins(),
): address is string {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return false;
  if (hasUnsafeCharacter(address)) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  // A user name or password in the address is a way to make one host read like another.
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  return origins.includes(parsed.origin);
}

/** The chooser address of a reply of the account server, or "" when it has none the app may open. */
export function chooserAddressOf(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const address = reply.thryveDataSourceUrl;
  return isAllowedChooserAddress(address) ? address : '';
}
