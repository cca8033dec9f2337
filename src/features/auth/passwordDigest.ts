import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import MD5 from 'crypto-js/md5';

/** MD5 of the text's UTF-8 bytes, 32 lowercase hexadecimal digits: how passwords leave the client. */
export function passwordDigest(text: string): string {
  return MD5(Utf8.parse(text)).toString(Hex);
}

/** The fund password as the register pages send it: its digest, or the empty text when none was typed. */
export function fundPasswordDigest(text: string): string {
  return text === '' ? '' : passwordDigest(text);
}
