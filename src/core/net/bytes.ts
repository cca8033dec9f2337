/** Byte helpers of the request crypto: UTF-8 and base64 as crypto-js and node-forge read and write them. */

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Uint8Array(128);
for (let i = 0; i < 64; i += 1) B64_INDEX[B64.charCodeAt(i)] = i;

/** UTF-8 bytes; a lone surrogate throws, as `encodeURIComponent` does. */
export function utf8Encode(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
    } else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else if (c < 0xd800 || c > 0xdfff) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    } else {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c > 0xdbff || low < 0xdc00 || low > 0xdfff) throw new URIError('URI malformed');
      i += 1;
      c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 63);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, n);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Strict UTF-8 text (a leading BOM kept); malformed bytes throw. */
export function utf8Decode(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new Error('Malformed UTF-8 data');
  }
}

/** Standard base64 with "=" padding, on one line. */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  const full = bytes.length - (bytes.length % 3);
  for (let i = 0; i < full; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64[v >> 18] + B64[(v >> 12) & 63] + B64[(v >> 6) & 63] + B64[v & 63];
  }
  if (bytes.length - full === 1) {
    const v = bytes[full] << 16;
    out += `${B64[v >> 18]}${B64[(v >> 12) & 63]}==`;
  } else if (bytes.length - full === 2) {
    const v = (bytes[full] << 16) | (bytes[full + 1] << 8);
    out += `${B64[v >> 18]}${B64[(v >> 12) & 63]}${B64[(v >> 6) & 63]}=`;
  }
  return out;
}

/**
 * Bytes of a base64 text whose characters are already checked; reading stops at the first "=", and the
 * unused low bits of the last character are dropped.
 */
export function base64Decode(text: string): Uint8Array {
  const pad = text.indexOf('=');
  const len = pad >= 0 ? pad : text.length;
  const out = new Uint8Array(len - Math.ceil(len / 4));
  const at = (i: number) => B64_INDEX[text.charCodeAt(i) & 127];
  const full = len - (len % 4);
  let n = 0;
  // four characters, three bytes at a time: a long answer is decoded before anything of it is read
  for (let i = 0; i < full; i += 4, n += 3) {
    const v = (at(i) << 18) | (at(i + 1) << 12) | (at(i + 2) << 6) | at(i + 3);
    out[n] = v >> 16;
    out[n + 1] = v >> 8;
    out[n + 2] = v;
  }
  if (len - full >= 2) {
    const v = (at(full) << 12) | (at(full + 1) << 6) | (len - full === 3 ? at(full + 2) : 0);
    out[n] = v >> 10;
    if (len - full === 3) out[n + 1] = v >> 2;
  }
  return out;
}
