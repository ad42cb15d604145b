import { md5 } from 'js-md5';

/**
 * MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. A module of its own, so that
 * the hash's code loads with the screens and services that use it, not with the start.
 */
export function makeHash(text: string): string {
  return md5(text);
}
