// Builds the app with a marker in a VITE_ variable the app does not read and fails when the marker shows up
// in the output: only the settings read by name may reach the bundle. The same default build must hold no
// on-screen console (it evaluates what is typed into it and shows the session's tokens).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

const marker = `leak-${randomBytes(8).toString('hex')}`;
process.env.VITE_UNREAD_LEAK_MARKER = marker;
delete process.env.VITE_DEBUG_CONSOLE;
/** A class name of the on-screen console's own markup: in its chunk and nowhere else. */
const CONSOLE_MARK = 'vc-switch';
const outDir = mkdtempSync(join(tmpdir(), 'build-leaks-'));

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const output = files(outDir);
  const leaking = output.filter((f) => readFileSync(f).includes(marker));
  if (leaking.length > 0) {
    console.log(`an unread build setting reached the bundle:\n${leaking.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('no unread build setting in the bundle');
  }
  const consoleChunks = output.filter((f) => readFileSync(f).includes(CONSOLE_MARK));
  if (consoleChunks.length > 0) {
    console.log(`a default build holds the on-screen console:\n${consoleChunks.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('no on-screen console in a default build');
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
