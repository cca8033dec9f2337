// Builds the app with a marker in a VITE_ variable the app does not read and fails when the marker shows up
// in the output: only the settings read by name may reach the bundle.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

const marker = `leak-${randomBytes(8).toString('hex')}`;
process.env.VITE_UNREAD_LEAK_MARKER = marker;
const outDir = mkdtempSync(join(tmpdir(), 'build-leaks-'));

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const leaking = files(outDir).filter((f) => readFileSync(f).includes(marker));
  if (leaking.length > 0) {
    console.log(`an unread build setting reached the bundle:\n${leaking.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('no unread build setting in the bundle');
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
