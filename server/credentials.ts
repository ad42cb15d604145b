import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface BasicCredentials {
  email: string;
  passwordHash: string;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Reads an HTTP Basic header built from the UTF-8 bytes of "email:hash". Gives null when the
 * header is missing or malformed; the app sends "Basic Og==" (both parts empty) before sign-in.
 */
export function readBasicCredentials(header: string | undefined): BasicCredentials | null {
  if (!header) return null;
  const match = /^Basic\s+(\S*)\s*$/i.exec(header);
  if (!match || !BASE64.test(match[1]!)) return null;
  const text = Buffer.from(match[1]!, 'base64').toString('utf8');
  // The hash is hexadecimal, so the last colon is the separator even if an address held one.
  const colon = text.lastIndexOf(':');
  if (colon < 0) return null;
  return { email: text.slice(0, colon), passwordHash: text.slice(colon + 1) };
}

export function isMd5Hex(text: string): boolean {
  return /^[0-9a-f]{32}$/i.test(text);
}

// The app sends an unsalted MD5 of the password, which is as good as the password to anyone
// who reads it, so the server keeps only a salted scrypt key derived from it. The cost is
// kept low: this is a local stand-in and tests sign in many times.
const KEY_LENGTH = 32;
const COST = { N: 1024, r: 8, p: 1 };

function deriveKey(passwordHash: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(passwordHash.toLowerCase(), salt, KEY_LENGTH, COST, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/** The stored form of a password hash: "scrypt$salt$key" in base64. */
export async function makePasswordKey(passwordHash: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await deriveKey(passwordHash, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function passwordKeyMatches(stored: string, passwordHash: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await deriveKey(passwordHash, Buffer.from(salt, 'base64'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
