/**
 * Icon fonts cut to the glyphs the app can name. Material Icons: the names (and code points) written in
 * src/ become a small font drawn by code point, inlined into the start's sheet; a name the code does not
 * carry (one from the backend) makes the icon component load the whole font, ligatures and all, on first
 * use. Font Awesome's solid and regular faces: cut to the code points written in src/ (the app draws them
 * by code point); backend markup naming its classes loads the whole sheet and faces, as before.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const FONT = 'material-icons/iconfont/material-icons.woff2';
const MATERIAL_MODULE = 'virtual:material-icons';
const MATERIAL_SHEET = 'virtual:material-icons.css';
/** The solid and regular Font Awesome faces cut to the code points the sources carry (tab glyphs and the like). */
const AWESOME_SHEET = 'virtual:awesome-faces.css';
const RESOLVED_AWESOME = `\0${AWESOME_SHEET}`;
const AWESOME_FACES = [
  {
    sheet: '@fortawesome/fontawesome-free/css/solid.min.css',
    font: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  },
  {
    sheet: '@fortawesome/fontawesome-free/css/regular.min.css',
    font: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
  },
];
const RESOLVED_MODULE = `\0${MATERIAL_MODULE}`;
const RESOLVED_SHEET = `\0${MATERIAL_SHEET}`;
/** The private-use block the font's glyphs sit in. */
const PUA_FIRST = 0xe000;
const PUA_LAST = 0xf8ff;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Every word literal and private-use code point literal the sources carry: the names an icon can be given. */
function candidatesIn(srcDir: string): { words: Set<string>; points: Set<number> } {
  const words = new Set<string>();
  const points = new Set<number>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/['"`]([a-z0-9_]{2,60})['"`]/g)) words.add(m[1]);
    for (const m of text.matchAll(/\b0x([ef][0-9a-f]{3})\b/gi)) {
      const p = Number.parseInt(m[1], 16);
      if (p >= PUA_FIRST && p <= PUA_LAST) points.add(p);
    }
  }
  return { words, points };
}

type Hb = typeof import('harfbuzzjs');

async function fontFace(): Promise<{ sfnt: Uint8Array; hb: Hb }> {
  const fontverter = require('fontverter') as { convert(b: Buffer, to: string): Promise<Buffer> };
  const hb = (await import('harfbuzzjs')) as Hb;
  const sfnt = await fontverter.convert(readFileSync(require.resolve(FONT)), 'truetype');
  return { sfnt: new Uint8Array(sfnt), hb };
}

/** The font's ligature names among the words, with the code point of each glyph. */
async function materialCodepoints(words: Iterable<string>): Promise<Map<string, number>> {
  const { sfnt, hb } = await fontFace();
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  const glyphs = (text: string) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const ids = buffer.getGlyphInfos().map((g) => g.codepoint);
    return ids;
  };
  const byGlyph = new Map<number, number>();
  for (const u of [...face.collectUnicodes()]) {
    if (u < PUA_FIRST || u > PUA_LAST) continue;
    const [g] = glyphs(String.fromCodePoint(u));
    if (g !== undefined && g !== 0 && !byGlyph.has(g)) byGlyph.set(g, u);
  }
  const out = new Map<string, number>();
  for (const word of words) {
    const ids = glyphs(word);
    const point = ids.length === 1 ? byGlyph.get(ids[0]) : undefined;
    if (point !== undefined) out.set(word, point);
  }
  return out;
}

/** The font cut to these code points, as WOFF2 (no ligatures: the letters are not in it). */
async function subsetMaterialFont(points: Iterable<number>, fontPath = FONT): Promise<Buffer> {
  const subsetFont = require('subset-font') as (
    font: Buffer,
    text: string,
    opts: { targetFormat: 'woff2' },
  ) => Promise<Buffer>;
  const text = [...new Set(points)].map((p) => String.fromCodePoint(p)).join('');
  return subsetFont(readFileSync(require.resolve(fontPath)), text, { targetFormat: 'woff2' });
}

/** The class rules of the package's sheet, without its face (the subset's face replaces it). */
function classRules(): string {
  const sheet = readFileSync(require.resolve('material-icons/iconfont/filled.css'), 'utf8');
  return sheet.replace(/@font-face\s*\{[^}]*\}/g, '');
}

/** The package's face sheets with their fonts cut to the code points and inlined. */
async function awesomeSheet(points: Set<number>): Promise<string> {
  const parts: string[] = [];
  for (const face of AWESOME_FACES) {
    const font = await subsetMaterialFont(points, face.font);
    const sheet = readFileSync(require.resolve(face.sheet), 'utf8');
    parts.push(
      sheet.replace(
        /url\([^)]*\.woff2\)/,
        `url("data:font/woff2;base64,${font.toString('base64')}") format("woff2")`,
      ),
    );
  }
  return parts.join('\n');
}

/**
 * The font's other styles, named as the native toolkit names them: "<name>_outlined" and "<name>_rounded"
 * draw the glyph of <name> from that style's face, cut to the names the sources give it.
 */
const STYLES = [
  {
    suffix: '_outlined',
    style: 'outlined',
    family: 'Material Icons Outlined',
    font: 'material-icons/iconfont/material-icons-outlined.woff2',
  },
  {
    suffix: '_rounded',
    style: 'round',
    family: 'Material Icons Round',
    font: 'material-icons/iconfont/material-icons-round.woff2',
  },
] as const;

type Styled = { point: number; style: (typeof STYLES)[number] };

/** The names of another style the words carry, where the plain font has no glyph of that name itself. */
async function styledNames(
  words: Set<string>,
): Promise<{ named: Map<string, number>; styled: Map<string, Styled> }> {
  const bases = new Map<string, { base: string; style: (typeof STYLES)[number] }>();
  for (const word of words)
    for (const style of STYLES)
      if (word.length > style.suffix.length && word.endsWith(style.suffix))
        bases.set(word, { base: word.slice(0, -style.suffix.length), style });
  const shaped = await materialCodepoints([...words, ...[...bases.values()].map((b) => b.base)]);
  const named = new Map([...shaped].filter(([word]) => words.has(word)));
  const styled = new Map<string, Styled>();
  for (const [word, { base, style }] of bases) {
    const point = shaped.get(base);
    if (!named.has(word) && point !== undefined) styled.set(word, { point, style });
  }
  return { named, styled };
}

/** One face for each other style the sources use, cut to its glyphs, and the rule that picks it. */
async function styleSheets(styled: Map<string, Styled>): Promise<string[]> {
  const parts: string[] = [];
  for (const style of STYLES) {
    const points = [...styled.values()].filter((s) => s.style === style).map((s) => s.point);
    if (points.length === 0) continue;
    const font = await subsetMaterialFont(points, style.font);
    parts.push(
      '@font-face {',
      `  font-family: "${style.family}";`,
      '  font-style: normal;',
      '  font-weight: 400;',
      '  font-display: block;',
      `  src: url("data:font/woff2;base64,${font.toString('base64')}") format("woff2");`,
      '}',
      `.material-icons.material-icons-${style.style} { font-family: "${style.family}"; }`,
    );
  }
  return parts;
}

export function materialIconSubset(srcDir: string): Plugin {
  let built: Promise<{ module: string; sheet: string; awesome: string }> | null = null;
  const build = () => {
    built ??= (async () => {
      const { words, points } = candidatesIn(srcDir);
      const { named, styled } = await styledNames(words);
      const all = new Set([...named.values(), ...points]);
      const font = await subsetMaterialFont(all);
      const codepoints = [...named, ...[...styled].map(([w, s]) => [w, s.point] as const)].sort();
      const styles = [...styled].map(([w, s]) => [w, s.style.style] as const).sort();
      const module = [
        `export const MATERIAL_CODEPOINTS = ${JSON.stringify(Object.fromEntries(codepoints))};`,
        `export const MATERIAL_POINTS = new Set(${JSON.stringify([...all].sort((a, b) => a - b))});`,
        `export const MATERIAL_STYLES = ${JSON.stringify(Object.fromEntries(styles))};`,
      ].join('\n');
      const sheet = [
        '@font-face {',
        '  font-family: "Material Icons";',
        '  font-style: normal;',
        '  font-weight: 400;',
        '  font-display: block;',
        `  src: url("data:font/woff2;base64,${font.toString('base64')}") format("woff2");`,
        '}',
        classRules(),
        // the subset has no ligatures: a known name is drawn from its code point, its text kept out of view
        '.material-icons[data-glyph] { width: 1em; height: 1em; overflow: hidden; }',
        '.material-icons[data-glyph]::before { content: attr(data-glyph); display: block; width: 1em; height: 1em; }',
        ...(await styleSheets(styled)),
      ].join('\n');
      return { module, sheet, awesome: await awesomeSheet(points) };
    })();
    return built;
  };
  return {
    name: 'material-icon-subset',
    resolveId(id) {
      if (id === MATERIAL_MODULE) return RESOLVED_MODULE;
      if (id === MATERIAL_SHEET) return RESOLVED_SHEET;
      if (id === AWESOME_SHEET) return RESOLVED_AWESOME;
      return null;
    },
    async load(id) {
      if (id === RESOLVED_MODULE) return (await build()).module;
      if (id === RESOLVED_SHEET) return (await build()).sheet;
      if (id === RESOLVED_AWESOME) return (await build()).awesome;
      return null;
    },
    // a new name in the sources needs its glyph
    watchChange(id) {
      if (id.startsWith(srcDir)) built = null;
    },
  };
}
