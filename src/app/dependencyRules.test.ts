// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// Runs the lint's dependency check, with the repository's own rule set, on a small planted tree.
const ROOT = resolve(__dirname, '../..');
/**
 * Config and binary are absolute paths because the check runs with a temporary directory as its
 * working directory, where a relative path would miss the repository's own rules.
 */
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');
const BIN = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/** One file per layer, each importing the one below it: a tree the rules accept. */
const CLEAN: Record<string, string> = {
  'src/main.tsx': "import { app } from '@/app/root';\nexport const started = app;\n",
  'src/app/root.ts': "import { page } from '@/features/lottery/page';\nexport const app = page;\n",
  'src/features/lottery/page.ts': "import { go } from '@/navigation/go';\nexport const page = go;\n",
  'src/navigation/go.ts': "import { kit } from '@/ui/kit';\nexport const go = kit;\n",
  'src/ui/kit.ts': "import { core } from '@/core/core';\nexport const kit = core;\n",
  'src/core/core.ts': "import { base } from '@/platform/base';\nexport const core = base;\n",
  'src/platform/base.ts': 'export const base = 1;\n',
};

/**
 * Filled by each check call and emptied after every test, so a planted tree is removed even when
 * an assertion threw before the test ended.
 */
let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/**
 * Plants the layered tree in a fresh temporary directory, with the given files laid over it, runs
 * the checker on its src folder in a child process and returns the exit status with the joined
 * output. The status is null when the process was ended by a signal or could not start.
 */
function check(files: Record<string, string>): { code: number | null; out: string } {
  const dir = mkdtempSync(join(tmpdir(), 'deprules-'));
  dirs.push(dir);
  // Without this alias an import such as '@/core/core' would not resolve to src/core/core.ts, and
  // the rules would have no layer to judge.
  const tsconfig = { compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, jsx: 'react-jsx' } };
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify(tsconfig));
  // The later spread wins: a path already in the clean tree is replaced, such as src/ui/kit.ts,
  // and a new one, such as src/i18n/texts.ts, is added beside the rest.
  for (const [path, text] of Object.entries({ ...CLEAN, ...files })) {
    // Writing a file does not create its parent folders, so they are made first; the recursive
    // option also accepts folders that exist already.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const run = spawnSync(process.execPath, [BIN, 'src', '--config', CONFIG], { cwd: dir, encoding: 'utf8' });
  return { code: run.status, out: `${run.stdout}${run.stderr}` };
}

describe('the dependency rules', () => {
  it('accept imports that go down the layers', () => {
    const r = check({});
    expect(r.out).toContain('no dependency violations');
    expect(r.code).toBe(0);
  });

  // Each row gives a title, the files to lay over the clean tree and the rule that must be named.
  // An upward import can close a cycle too: page.ts importing root.ts, which already leads back to
  // page.ts through its own import.
  it.each([
    [
      'a feature importing the app',
      { 'src/features/lottery/page.ts': "import '@/app/root';\nexport const page = 1;\n" },
      'features-below-app',
    ],
    [
      'navigation importing a feature',
      { 'src/navigation/go.ts': "import '@/features/lottery/page';\nexport const go = 1;\n" },
      'navigation-downward',
    ],
    [
      'the UI kit importing navigation',
      { 'src/ui/kit.ts': "import '@/navigation/go';\nexport const kit = 1;\n" },
      'ui-downward',
    ],
    [
      'core importing the UI kit',
      { 'src/core/core.ts': "import '@/ui/kit';\nexport const core = 1;\n" },
      'core-downward',
    ],
    [
      'the locales importing a feature',
      {
        'src/i18n/texts.ts': "import { page } from '@/features/lottery/page';\nexport const texts = page;\n",
        'src/ui/kit.ts':
          "import { core } from '@/core/core';\nimport '@/i18n/texts';\nexport const kit = core;\n",
      },
      'i18n-downward',
    ],
    [
      'the platform importing core, type only',
      {
        'src/platform/base.ts':
          "import type { core } from '@/core/core';\nexport const base: typeof core = 1;\n",
      },
      'platform-downward',
    ],
    [
      'two modules importing each other',
      {
        'src/features/lottery/page.ts': "import { more } from './more';\nexport const page = more;\n",
        'src/features/lottery/more.ts': "import { page } from './page';\nexport const more = () => page;\n",
      },
      'no-circular',
    ],
    [
      'a feature importing one above it in the feature order',
      {
        'src/features/auth/login.ts':
          "import { page } from '@/features/lottery/page';\nexport const login = page;\n",
      },
      'feature-order-auth',
    ],
    [
      'a module nothing imports',
      { 'src/features/lottery/unused.ts': 'export const unused = 1;\n' },
      'no-orphans',
    ],
  ])('fail on %s', (_, files, rule) => {
    const r = check(files);
    // Looks for the one expected rule instead of comparing the whole output, since a planted file
    // may break further rules. A null status alone would pass the next assertion, so this line
    // also proves that the checker ran.
    expect(r.out).toContain(`error ${rule}:`);
    expect(r.code).not.toBe(0);
  });

  // The same import of the app from the lottery folder fails in page.ts above; here only the
  // .test.ts name differs.
  it('let tests import what they need', () => {
    const r = check({
      'src/features/lottery/page.test.ts': "import { app } from '@/app/root';\nexport const t = app;\n",
    });
    expect(r.out).toContain('no dependency violations');
    expect(r.code).toBe(0);
  });
});
