// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetPathOf } from '../../../../scripts/vite/missingAssets';

// Every app picture the code names must be a file of ours under public/assets, in the format its name says.

const ROOT = fileURLToPath(new URL('../../../..', import.meta.url));
const SRC = join(ROOT, 'src');
const PUBLIC = join(ROOT, 'public');

function filesUnder(dir: string, keep: (f: string) => boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...filesUnder(full, keep));
    else if (keep(full)) out.push(full);
  }
  return out;
}

const sources = filesUnder(SRC, (f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f));

/**
 * Paths built from a value: the source text of the template → every name it can give. A new template that
 * is not here fails the walk, so its names get listed (and drawn) with it.
 */
const faces = ['1', '2', '3', '4', '5', '6'];
const DYNAMIC: Readonly<Record<string, readonly string[]>> = {
  'assets/images/ball/${cls}${suffix}.png': ['red', 'blue', 'green'].flatMap((c) =>
    ['', '3'].map((s) => `assets/images/ball/${c}${s}.png`),
  ),
  'assets/images/ball/${colour}.svg': ['red', 'green', 'blue'].map((c) => `assets/images/ball/${c}.svg`),
  'assets/images/ball/${picture}': ['red', 'green', 'blue'].map((c) => `assets/images/ball/${c}.png`),
  'assets/images/ball/${wave}.png': ['red', 'green', 'blue'].map((c) => `assets/images/ball/${c}.png`),
  "assets/images/ball/${index < 5 ? 'dltred' : 'dltblue'}.svg": [
    'assets/images/ball/dltred.svg',
    'assets/images/ball/dltblue.svg',
  ],
  'assets/images/dice-color/${face}.png': faces.map((f) => `assets/images/dice-color/${f}.png`),
  'assets/images/dice-color/s_2_${face}.png': faces.map((f) => `assets/images/dice-color/s_2_${f}.png`),
  'assets/images/lottery/btn-a-0${n}.png': faces.map((f) => `assets/images/lottery/btn-a-0${f}.png`),
  'assets/images/lottery/btn-a-0${face >= 1 && face <= 6 ? face : 1}.png': faces.map(
    (f) => `assets/images/lottery/btn-a-0${f}.png`,
  ),
  'assets/images/${picture}.svg': [
    'bet_bg',
    'bonus_bg',
    'profitandLoss_bg',
    'peopleNumber',
    'investedAmount',
  ].map((n) => `assets/images/${n}.svg`),
  'assets/images/mine-rule/${n}.svg': ['1', '2', '3'].map((n) => `assets/images/mine-rule/${n}.svg`),
  'assets/images/mine/t38-${name}.svg': ['yhk', 'sxan', 'vipa', 'hga'].map(
    (n) => `assets/images/mine/t38-${n}.svg`,
  ),
  'assets/images/lucky/egg${n}.svg': faces.map((f) => `assets/images/lucky/egg${f}.svg`),
};

/** Helpers that take the asset name from their own argument: file → the names its callers can give. */
const FORWARDED: Readonly<Record<string, readonly string[]>> = {
  'src/ui/kit/image/ImageUtil.tsx': [],
  'src/features/auth/fields/AuthInputField.tsx': [],
  'src/ui/kit/placeholder/EmptyViews.tsx': ['assets/images/pl.png'],
  'src/features/community/tools/ToolMenuPages.tsx': [
    'tmzs',
    'lrhm',
    'lhcs',
    'sxlm',
    'tiaoma',
    'menu_btn_white',
  ].map((n) => `assets/images/${n}.png`),
};

interface Use {
  readonly name: string;
  readonly at: string;
}

function usesOf(file: string): { uses: Use[]; unknown: string[] } {
  const text = readFileSync(file, 'utf8');
  const rel = relative(ROOT, file);
  const uses: Use[] = [];
  const unknown: string[] = [];
  const lineOf = (i: number) => `${rel}:${text.slice(0, i).split('\n').length}`;
  const add = (name: string, i: number) => uses.push({ name: name.replace(/^\.?\//, ''), at: lineOf(i) });
  for (const m of text.matchAll(/ImageUtil\.(asset|svgAsset)\(\s*(?:(['"])([^'"]+)\2|([^\s,)]+))/g)) {
    const folder = m[1] === 'asset' ? 'images' : 'svg';
    if (m[3] !== undefined) add(`assets/${folder}/${m[3]}`, m.index);
    else if (!(rel in FORWARDED)) unknown.push(`${lineOf(m.index)} ImageUtil.${m[1]}(${m[4]}`);
  }
  for (const m of text.matchAll(/iconAsset\s*[=:]\s*\{?\s*(['"])([^'"]+)\1/g))
    add(`assets/images/${m[2]}`, m.index);
  for (const m of text.matchAll(/(['"(])(\.?\/?assets\/(?:images|svg)\/[^'"`$)]+)['")]/g)) add(m[2], m.index);
  for (const m of text.matchAll(/`(\.?\/?assets\/(?:images|svg)\/[^`]*\$\{[^`]*)`/g)) {
    const names = DYNAMIC[m[1]];
    if (names) for (const n of names) add(n, m.index);
    else if (!(rel in FORWARDED)) unknown.push(`${lineOf(m.index)} \`${m[1]}\``);
  }
  for (const n of FORWARDED[rel] ?? []) add(n, 0);
  return { uses, unknown };
}

const all = sources.map(usesOf);
const uses = all.flatMap((u) => u.uses);

const SIGNATURES: ReadonlyArray<readonly [RegExp, (b: Buffer) => boolean]> = [
  [/\.png$/, (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  [/\.gif$/, (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a'],
  [/\.svg$/, (b) => /^\s*<svg[\s>]/.test(b.toString('utf8'))],
  [/\.jpe?g$/, (b) => b[0] === 0xff && b[1] === 0xd8],
  [/\.webp$/, (b) => b.subarray(8, 12).toString('latin1') === 'WEBP'],
];

describe('the app’s own pictures', () => {
  it('the walk finds the names the code uses, dynamic ones included', () => {
    const names = new Set(uses.map((u) => u.name));
    for (const n of [
      'assets/images/menu_btn.png',
      'assets/images/icon-user-w.png',
      'assets/images/loading4.gif',
      'assets/images/chouma-bg.png',
      'assets/images/pl.png',
      'assets/images/dice-color/s_2_6.png',
    ])
      expect(names).toContain(n);
  });

  it('every asset name used in the code is a file under public/', () => {
    const missing = uses.filter((u) => {
      try {
        return !statSync(join(PUBLIC, u.name)).isFile();
      } catch {
        return true;
      }
    });
    expect(missing.map((u) => `${u.at} ${u.name}`)).toEqual([]);
  });

  it('no asset path is built from a value the walk cannot list', () => {
    expect(all.flatMap((u) => u.unknown)).toEqual([]);
  });

  it('every picture under public/assets is in the format its name says', () => {
    const pictures = filesUnder(join(PUBLIC, 'assets'), (f) => /\.(png|gif|svg|jpe?g|webp)$/i.test(f));
    expect(pictures.length).toBeGreaterThan(20);
    const wrong = pictures.filter((f) => {
      const check = SIGNATURES.find(([re]) => re.test(f.toLowerCase()));
      return !check?.[1](readFileSync(f));
    });
    expect(wrong.map((f) => relative(PUBLIC, f))).toEqual([]);
  });

  it.each([
    ['/assets/images/menu_btn.png', '/assets/images/menu_btn.png'],
    ['/assets/images/a%20b.png?v=1', '/assets/images/a b.png'],
    ['/assets/index-abc.js', null],
    ['/index.html', null],
    ['/assets/%E0%A4%A.png', null],
  ])('the dev and preview servers treat %s as the asset %s', (url, path) => {
    expect(assetPathOf(url)).toBe(path);
  });
});
