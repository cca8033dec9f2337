import { md5Hex } from '@/platform/digests';

/** MD5 of the text's UTF-8 bytes, 32 lowercase hexadecimal digits: how passwords leave the client. */
export function passwordDigest(text: string): string {
  return md5Hex(text);
}

/** The fund password as the register pages send it: its digest, or the empty text when none was typed. */
export function fundPasswordDigest(text: string): string {
  return text === '' ? '' : passwordDigest(text);
}
