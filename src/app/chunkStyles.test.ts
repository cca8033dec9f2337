// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// A page's code arrives in a chunk of its own, and a style sheet with the chunk whose modules import it. A
// module that draws a class of a sheet which neither its chunk nor the chunks always loaded before it bring
// is drawn without that sheet in a document opened there first: it looks right only after another page.

const SRC = fileURLToPath(new URL('..', import.meta.url));
const ENTRY = join(SRC, 'main.tsx');

interface Module {
  imports: string[];
  /** What it loads later, by `import()`. */
  lazy: string[];
  classes: Set<string>;
}

/** The classes a sheet's selectors name (at-rule preludes and declarations left out). */
function classesOfSheet(css: string): Set<string> {
  const out = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const part of text.split('{').slice(0, -1)) {
    const selector = part.split(/[;}]/).pop()?.trim() ?? '';
    if (selector.startsWith('@')) continue;
    for (const m of selector.matchAll(/\.(-?[A-Za-z_][\w-]*)/g)) out.add(m[1]);
  }
  return out;
}

const CLASS_NAME = /(className|Class|cls)$/i;

/** Whether a string of the source stands where a class name goes: a class attribute, property or variable. */
function inClassPlace(node: ts.Node): boolean {
  for (let p = node.parent; p; p = p.parent) {
    if (ts.isJsxAttribute(p)) return CLASS_NAME.test(p.name.getText());
    if (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p))
      return CLASS_NAME.test(p.name.getText());
    if (ts.isVariableDeclaration(p) || ts.isParameter(p) || ts.isBindingElement(p))
      return /(className|Class|classes|cls)$/i.test(p.name.getText());
    if (ts.isCallExpression(p) && /classList\.(add|toggle|replace)$/.test(p.expression.getText()))
      return true;
    if (ts.isFunctionLike(p)) return false;
  }
  return false;
}

/** The module's imports (types left out), its lazy imports and the class names its strings give. */
function readModule(file: string, text: string): Module {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const m: Module = { imports: [], lazy: [], classes: new Set() };
  const words = (s: string, openStart: boolean, openEnd: boolean) => {
    const parts = s.split(/\s+/);
    parts.forEach((w, i) => {
      // a word joined to a `${…}` is only part of a name
      if (!w || (i === 0 && openStart) || (i === parts.length - 1 && openEnd)) return;
      m.classes.add(w);
    });
  };
  const visit = (n: ts.Node): void => {
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier) {
      const typeOnly = ts.isImportDeclaration(n) ? n.importClause?.isTypeOnly : n.isTypeOnly;
      if (!typeOnly && ts.isStringLiteral(n.moduleSpecifier)) m.imports.push(n.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [spec] = n.arguments;
      if (spec && ts.isStringLiteralLike(spec)) m.lazy.push(spec.text);
    }
    if (ts.isStringLiteralLike(n) || ts.isTemplateHead(n) || ts.isTemplateMiddle(n) || ts.isTemplateTail(n)) {
      // markup built as text names its classes in the attribute
      for (const c of n.text.matchAll(/class="([^"$]*)"/g)) words(c[1], false, false);
      if (inClassPlace(n))
        words(
          n.text,
          ts.isTemplateMiddle(n) || ts.isTemplateTail(n),
          ts.isTemplateHead(n) || ts.isTemplateMiddle(n),
        );
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return m;
}

interface Sources {
  /** Every module and sheet, by absolute path. */
  files: Map<string, string>;
  entry: string;
  /** Where "@/" points. */
  root: string;
  /** Classes the entry's generated sheets give every page. */
  globalClasses?: ReadonlySet<string>;
  /** "module in chunk" pairs that draw none of the module's classes which that chunk lacks. */
  apart?: ReadonlySet<string>;
}

/**
 * The chat home draws only the avatar and the special text of the bubbles' module, which its own sheet sets
 * apart from the room's look (a room's avatar fills its holder, its mentions are white).
 */
const APART = new Set(['features/chat/bubbles/ChatBubbles.tsx in features/chat/home/ChatRoomListView.tsx']);

/**
 * Each module that draws a class which can be missing when it is drawn: the module, the class and the chunk
 * whose loading does not bring any sheet of that class.
 */
function borrowedClasses(s: Sources): string[] {
  const resolveFrom = (from: string, spec: string): string | null => {
    const bare = spec.replace(/\?.*$/, '');
    const base = bare.startsWith('@/')
      ? join(s.root, bare.slice(2))
      : bare.startsWith('.')
        ? resolve(dirname(from), bare)
        : null;
    if (base === null) return null;
    for (const end of ['', '.ts', '.tsx', '/index.ts', '/index.tsx'])
      if (s.files.has(base + end)) return base + end;
    return null;
  };
  const sheetClasses = new Map<string, Set<string>>();
  const modules = new Map<string, Module>();
  for (const [file, text] of s.files) {
    if (file.endsWith('.css')) {
      for (const c of classesOfSheet(text)) {
        if (!sheetClasses.has(c)) sheetClasses.set(c, new Set());
        sheetClasses.get(c)?.add(file);
      }
    } else {
      const m = readModule(file, text);
      const known = (list: string[]) => list.map((x) => resolveFrom(file, x)).filter((x) => x !== null);
      modules.set(file, { ...m, imports: known(m.imports), lazy: known(m.lazy) });
    }
  }
  const graphs = new Map<string, Set<string>>();
  const graphOf = (start: string): Set<string> => {
    let seen = graphs.get(start);
    if (seen) return seen;
    seen = new Set();
    const todo = [start];
    while (todo.length > 0) {
      const f = todo.pop() as string;
      if (seen.has(f)) continue;
      seen.add(f);
      todo.push(...(modules.get(f)?.imports ?? []));
    }
    graphs.set(start, seen);
    return seen;
  };
  const sheetsIn = (g: Set<string>) => [...g].filter((f) => f.endsWith('.css'));

  // the chunks: the entry and every module loaded lazily; a chunk has what it brings and what every chunk
  // that loads it had
  const chunks = new Set([s.entry, ...[...modules.values()].flatMap((m) => m.lazy)]);
  const loadedFrom = new Map<string, Set<string>>();
  for (const c of chunks)
    for (const f of graphOf(c))
      for (const l of modules.get(f)?.lazy ?? []) {
        if (!loadedFrom.has(l)) loadedFrom.set(l, new Set());
        loadedFrom.get(l)?.add(c);
      }
  const allSheets = [...s.files.keys()].filter((f) => f.endsWith('.css'));
  const had = new Map<string, Set<string>>();
  for (const c of chunks) had.set(c, new Set(c === s.entry ? sheetsIn(graphOf(c)) : allSheets));
  for (let changed = true; changed; ) {
    changed = false;
    for (const c of chunks) {
      if (c === s.entry) continue;
      const loaders = [...(loadedFrom.get(c) ?? [])].map((from) => had.get(from) as Set<string>);
      const before =
        loaders.length === 0 ? [] : [...loaders[0]].filter((x) => loaders.every((h) => h.has(x)));
      const next = new Set([...sheetsIn(graphOf(c)), ...before, ...(had.get(s.entry) ?? [])]);
      if (next.size < (had.get(c)?.size ?? 0)) {
        had.set(c, next);
        changed = true;
      }
    }
  }

  // by module: its classes that can be missing, their sheets, and the chunks drawing it without them
  const found = new Map<string, { classes: Set<string>; sheets: Set<string>; chunks: Set<string> }>();
  const name = (f: string) => relative(s.root, f);
  for (const c of chunks) {
    const sheets = had.get(c) as Set<string>;
    for (const f of graphOf(c)) {
      for (const cls of modules.get(f)?.classes ?? []) {
        const of = sheetClasses.get(cls);
        if (!of || s.globalClasses?.has(cls) || [...of].some((x) => sheets.has(x))) continue;
        if (s.apart?.has(`${name(f)} in ${name(c)}`)) continue;
        const entry = found.get(f) ?? { classes: new Set(), sheets: new Set(), chunks: new Set() };
        entry.classes.add(`.${cls}`);
        for (const x of of) entry.sheets.add(name(x));
        entry.chunks.add(name(c));
        found.set(f, entry);
      }
    }
  }
  return [...found]
    .map(([f, e]) => {
      const chunks = [...e.chunks].sort();
      const more = chunks.length > 2 ? ` and ${chunks.length - 2} more` : '';
      return `${name(f)}: ${[...e.classes].sort().join(' ')} of ${[...e.sheets].sort().join(', ')}, not with ${chunks.slice(0, 2).join(', ')}${more}`;
    })
    .sort();
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const full = join(dir, n);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

describe('style sheets of lazily loaded code', () => {
  it('every module finds the sheets of its classes loaded with its chunk', () => {
    const files = new Map(
      filesUnder(SRC)
        .filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('/test/'))
        .map((f) => [f, readFileSync(f, 'utf8')]),
    );
    // the icon font's class rules come with the entry from the package's sheet (scripts/vite/iconSubset.ts)
    const icons = createRequire(import.meta.url).resolve('material-icons/iconfont/filled.css');
    const globalClasses = existsSync(icons) ? classesOfSheet(readFileSync(icons, 'utf8')) : new Set<string>();
    expect(globalClasses.has('material-icons')).toBe(true);
    expect(borrowedClasses({ files, entry: ENTRY, root: SRC, globalClasses, apart: APART })).toEqual([]);
  });

  it('tells a class whose sheet only another chunk brings, and not one a chunk loaded before brings', () => {
    const at = (p: string) => join('/app', p);
    const files = new Map([
      [
        at('main.tsx'),
        "import './base.css';\nconst a = () => import('./A');\nconst b = () => import('./B');",
      ],
      [at('base.css'), '.base-row { display: flex; }'],
      [at('A.tsx'), "import { Part } from './Part';\nimport './part.css';\nexport const A = () => <Part />;"],
      [at('B.tsx'), "import { Part } from './Part';\nexport const B = () => <Part />;"],
      [
        at('Part.tsx'),
        'const Later = () => import(\'./Later\');\nexport const Part = () => <div className="part-box base-row" data-testid="part-tip" />;',
      ],
      [
        at('Later.tsx'),
        // biome-ignore lint/suspicious/noTemplateCurlyInString: a module's source text
        'export const Later = ({ rowClass = `part-tip ${1}` }) => <b className={rowClass} />;',
      ],
      [
        at('part.css'),
        '/* .part-tip { } */\n.part-box { color: red; }\n@media (min-width: 1px) { .part-tip { margin: 0; } }',
      ],
    ]);
    expect(borrowedClasses({ files, entry: at('main.tsx'), root: '/app' })).toEqual([
      'Later.tsx: .part-tip of part.css, not with Later.tsx',
      'Part.tsx: .part-box of part.css, not with B.tsx',
    ]);
  });
});
