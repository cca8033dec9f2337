import { type RsaPrivateParts, rsaDecryptBase64 } from '../crypto/rsa';
import { hmacMatches } from '../crypto/signature';
import { ProtocolRefusal } from './params';

type Headers = Record<string, string | string[] | undefined>;

const header = (headers: Headers, name: string): string => {
  const v = headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
};

/** Checks "x-auth-uu", "x-auth-ts" and "x-auth-sign" against the app key and the real time. */
export function verifySignedHeaders(
  headers: Headers,
  appKey: string,
  maxSkewSec: number,
  nowMs = Date.now(),
): void {
  const uu = header(headers, 'x-auth-uu');
  const ts = header(headers, 'x-auth-ts');
  const sign = header(headers, 'x-auth-sign');
  if (uu === '' || ts === '' || sign === '') throw new ProtocolRefusal(1, '请求签名缺失');
  if (!/^\d{1,12}$/.test(ts) || Math.abs(Number(ts) - nowMs / 1000) > maxSkewSec) {
    throw new ProtocolRefusal(1, '请求已过期，请校准手机时间');
  }
  if (!/^[0-9a-fA-F]{64}$/.test(sign) || !hmacMatches(appKey, uu, ts, sign)) {
    throw new ProtocolRefusal(1, '请求签名错误');
  }
}

export function desKeyOf(headers: Headers): string {
  return header(headers, 'deskey');
}

const SIGN_FAILED = '签名解密失败';

/** Refuses unless `sign` is the RSA encryption (under `rsa`) of `expected`; the key must be 24 or longer. */
function verifySign(rsa: RsaPrivateParts, sign: unknown, desKey: string, expected: string): void {
  if (typeof sign !== 'string' || sign === '' || desKey.length < 24)
    throw new ProtocolRefusal(1, SIGN_FAILED);
  let plain: string;
  try {
    plain = rsaDecryptBase64(rsa, sign).toString('utf8');
  } catch {
    throw new ProtocolRefusal(1, SIGN_FAILED);
  }
  if (plain !== expected) throw new ProtocolRefusal(1, SIGN_FAILED);
}

/** Every encrypted request carries "sign" = RSA-A of "iOS_" + its key. */
export function verifyRequestSign(rsa: RsaPrivateParts, sign: unknown, desKey: string): void {
  verifySign(rsa, sign, desKey, `iOS_${desKey}`);
}

/** The app-information request carries "sign" = RSA-B of its key, block by block. */
export function verifyAppInfoSign(rsa: RsaPrivateParts, sign: unknown, desKey: string): void {
  verifySign(rsa, sign, desKey, desKey);
}
