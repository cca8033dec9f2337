import { createCipheriv, createDecipheriv } from 'node:crypto';

/** The 3DES key is the UTF-8 form of the first 24 characters of the per-request key. */
function desKeyBytes(key: string): Buffer {
  const bytes = Buffer.from([...key].slice(0, 24).join(''), 'utf8');
  if (bytes.length !== 24) throw new Error('per-request key too short');
  return bytes;
}

/** DESede, ECB, PKCS#7; gives standard base64. */
export function encrypt3des(text: string, key: string): string {
  const cipher = createCipheriv('des-ede3', desKeyBytes(key), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Inverse of encrypt3des; throws on bad base64, bad padding or bytes that are not UTF-8. */
export function decrypt3des(text: string, key: string): string {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw new Error('not base64');
  const input = Buffer.from(text, 'base64');
  if (input.length === 0 || input.length % 8 !== 0) throw new Error('cipher text has the wrong length');
  const decipher = createDecipheriv('des-ede3', desKeyBytes(key), null);
  const plain = Buffer.concat([decipher.update(input), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
