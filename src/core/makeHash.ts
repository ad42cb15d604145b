import { md5 } from 'js-md5';

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits (`Utility.makeHash` hands it out). */
export function makeHash(text: string): string {
  return md5(text);
}
