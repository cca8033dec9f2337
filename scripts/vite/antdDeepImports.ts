import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const BARREL = /import\s*\{([^}]*)\}\s*from\s*['"]antd-mobile['"];?/g;

const kebab = (name: string) =>
  name.replace(/[A-Z]/g, (c, i: number) => (i === 0 ? '' : '-') + c.toLowerCase());

/**
 * `import { Swiper } from 'antd-mobile'` rewritten to the component's own module. Through the library's
 * index every component it exports is statically reached from any page that uses one, so the start's
 * chunk of the library took the pickers, popups and forms of every later page; component by component,
 * the home takes only what it draws and the rest comes with the pages that use it. Type imports and names
 * that are no component of their own stay on the index.
 */
export function antdDeepImports(root: string): Plugin {
  const components = join(root, 'node_modules/antd-mobile/es/components');
  const sources = join(root, 'src/');
  const known = new Map<string, boolean>();
  const isComponent = (dir: string) => {
    let hit = known.get(dir);
    if (hit === undefined) {
      hit = existsSync(join(components, dir, 'index.js'));
      known.set(dir, hit);
    }
    return hit;
  };
  return {
    name: 'antd-deep-imports',
    enforce: 'pre',
    // the development server pre-bundles the library whole; a module of it asked apart there is a second
    // copy found late, which reloads the page
    apply: 'build',
    transform(code, id) {
      if (!id.startsWith(sources) || !/\.tsx?$/.test(id.split('?')[0]) || !code.includes('antd-mobile'))
        return null;
      let changed = false;
      const out = code.replace(BARREL, (whole, list: string) => {
        const kept: string[] = [];
        const deep: string[] = [];
        for (const raw of list.split(',')) {
          const spec = raw.trim();
          if (spec === '') continue;
          const [name, alias] = spec.split(/\s+as\s+/);
          if (name.startsWith('type ') || !isComponent(kebab(name))) kept.push(spec);
          else deep.push(`import ${alias ?? name} from 'antd-mobile/es/components/${kebab(name)}';`);
        }
        if (deep.length === 0) return whole;
        changed = true;
        // the index brings the library's variables and base styles: each rewritten module brings them itself
        const lines = ["import 'antd-mobile/es/global';", ...deep];
        const types = kept.filter((k) => k.startsWith('type '));
        // a statement of types alone is erased whole, never left as a bare import of the index
        if (types.length === kept.length && types.length > 0)
          lines.push(`import type { ${types.map((k) => k.slice(5)).join(', ')} } from 'antd-mobile';`);
        else if (kept.length > 0) lines.push(`import { ${kept.join(', ')} } from 'antd-mobile';`);
        return lines.join(' ');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
