import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppGlyph, type AppGlyphFont, hasAppGlyph } from './AppGlyph';

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx$/.test(name) && !/\.test\.tsx$/.test(name)) out.push(path);
  }
  return out;
}

describe('AppGlyph', () => {
  it('has a drawing for every glyph a page asks for', () => {
    const missing: string[] = [];
    for (const file of sources(join(process.cwd(), 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/<AppGlyph\b[^>]*?\bfont="(\w+)"[^>]*?\bcode=\{(0x[0-9a-f]+)\}/gis))
        if (!hasAppGlyph(m[1] as AppGlyphFont, Number(m[2]))) missing.push(`${m[1]} ${m[2]} in ${file}`);
    }
    expect(missing).toEqual([]);
  });

  it('draws in the colour given at the size given, and nothing for a glyph it lacks', () => {
    const { container } = render(
      <>
        <AppGlyph font="WebSymbols" code={0xe801} size={20} color="#F44336" />
        <AppGlyph font="CustomIcons" code={0x1234} />
      </>,
    );
    const [like, unknown] = container.querySelectorAll('svg');
    expect([like.getAttribute('width'), like.style.color, like.querySelector('path') !== null]).toEqual([
      '0.2rem',
      'rgb(244, 67, 54)',
      true,
    ]);
    expect(unknown.querySelector('path')).toBeNull();
  });
});
