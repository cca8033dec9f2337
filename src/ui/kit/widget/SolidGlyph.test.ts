import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [path] : [];
  });
}

describe('icon glyphs of our own pages', () => {
  it('are drawn by code point: the start carries no sheet that maps an icon class name to a glyph', () => {
    const named = sources(join(__dirname, '../../..')).filter((file) =>
      /className=["'{`][^"'`]*\bfa-(?!solid\b|regular\b)[a-z]/.test(readFileSync(file, 'utf8')),
    );
    expect(named).toEqual([]);
  });
});
