import { createPublicKey, generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Everything secret the sandbox holds; the client gets the public halves through its build settings. */
export interface SandboxKeys {
  /** HMAC key of "x-auth-sign": 32 lowercase hexadecimal characters. */
  readonly appKey: string;
  /** The shared trial credential: one 32-character hexadecimal text used as both name and password. */
  readonly guestCredential: string;
  /** PEM public keys (public-key-info, base64 body on one line): A 2048-bit, B 1024-bit. */
  readonly rsaPublicKeyA: string;
  readonly rsaPublicKeyB: string;
  /** PEM private keys (PKCS#8). */
  readonly rsaPrivateKeyA: string;
  readonly rsaPrivateKeyB: string;
}

/** The client reads public keys whose base64 body sits on one line between the marker lines. */
function oneLinePublicPem(privateOrPublicPem: string): string {
  const der = createPublicKey(privateOrPublicPem).export({ type: 'spki', format: 'der' });
  return `-----BEGIN PUBLIC KEY-----\n${der.toString('base64')}\n-----END PUBLIC KEY-----\n`;
}

function rsaPair(bits: number): { publicPem: string; privatePem: string } {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: bits, publicExponent: 0x10001 });
  const privatePem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  return { privatePem, publicPem: oneLinePublicPem(privatePem) };
}

function createSandboxKeys(): SandboxKeys {
  const a = rsaPair(2048);
  const b = rsaPair(1024);
  return {
    appKey: randomBytes(16).toString('hex'),
    guestCredential: randomBytes(16).toString('hex'),
    rsaPublicKeyA: a.publicPem,
    rsaPublicKeyB: b.publicPem,
    rsaPrivateKeyA: a.privatePem,
    rsaPrivateKeyB: b.privatePem,
  };
}

let cached: SandboxKeys | null = null;

/** In-memory keys for tests; one set per process, since a 2048-bit pair takes a noticeable moment. */
export function generateSandboxKeys(opts: { fresh?: boolean } = {}): SandboxKeys {
  if (opts.fresh) return createSandboxKeys();
  cached ??= createSandboxKeys();
  return cached;
}

const FILE = 'sandbox-keys.json';

function isKeys(value: unknown): value is SandboxKeys {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return [
    'appKey',
    'guestCredential',
    'rsaPublicKeyA',
    'rsaPublicKeyB',
    'rsaPrivateKeyA',
    'rsaPrivateKeyB',
  ].every((k) => typeof v[k] === 'string' && (v[k] as string).length > 0);
}

/** Reads the keys kept in dir, or makes and keeps a new set there (mode 600: it holds private keys). */
export function loadOrCreateKeys(dir: string): { keys: SandboxKeys; created: boolean } {
  const file = join(dir, FILE);
  if (existsSync(file)) {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (isKeys(parsed)) return { keys: parsed, created: false };
  }
  const keys = createSandboxKeys();
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  writeFileSync(file, `${JSON.stringify(keys, null, 2)}\n`, { mode: 0o600 });
  return { keys, created: true };
}
