import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MATERIAL_CODEPOINTS, MATERIAL_STYLES } from 'virtual:material-icons';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialIcon, materialGlyph } from './MaterialIcon';

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Every name written at a `<MaterialIcon name=…>` in src/, literal or in the expression's quoted words. */
function namesUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sources(join(process.cwd(), 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/<MaterialIcon\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/gs)) {
      const words =
        m[1] !== undefined ? [m[1]] : [...m[2].matchAll(/['"]([a-z][a-z0-9_]+)['"]/g)].map((w) => w[1]);
      for (const w of words) used.set(w, file);
    }
  }
  return used;
}

describe('the Material Icons cut', () => {
  it('carries every icon name used in src/', () => {
    const used = namesUsed();
    expect(used.size).toBeGreaterThan(30);
    const missing = [...used].filter(([name]) => !Object.hasOwn(MATERIAL_CODEPOINTS, name));
    expect(missing).toEqual([]);
  });

  it('draws a known name from its code point, with no text a checker could read as the label', () => {
    render(
      <button type="button" aria-label="关闭">
        <MaterialIcon name="close" />
      </button>,
    );
    const button = screen.getByRole('button', { name: '关闭' });
    const icon = button.querySelector('.material-icons');
    expect(icon?.getAttribute('data-glyph')).toBe(String.fromCodePoint(MATERIAL_CODEPOINTS.close));
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(button.textContent).toBe('');
  });

  it("draws an outlined or rounded name from that style's face, by the plain name's code point", () => {
    expect(MATERIAL_STYLES).toMatchObject({
      arrow_circle_left_outlined: 'outlined',
      cleaning_services_rounded: 'round',
    });
    const { container } = render(<MaterialIcon name="cleaning_services_rounded" />);
    const icon = container.querySelector('.material-icons');
    expect(icon?.className).toBe('material-icons material-icons-round');
    expect(icon?.getAttribute('data-glyph')).toBe(
      String.fromCodePoint(MATERIAL_CODEPOINTS.cleaning_services_rounded),
    );
    expect(icon?.textContent).toBe('');
  });

  it('leaves a name it does not carry to the whole font, by its ligature', () => {
    expect(materialGlyph('constructor')).toBeNull();
    const { container } = render(<MaterialIcon name="backend_only_name" />);
    const icon = container.querySelector('.material-icons');
    expect(icon?.hasAttribute('data-glyph')).toBe(false);
    expect(icon?.textContent).toBe('backend_only_name');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
  });
});
