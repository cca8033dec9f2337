// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { bundledBytes } from './sideBySide';

describe('side-by-side bytes', () => {
  it('counts a side with its style sheet, keeps pictures out, and tells a side that cannot be bundled', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'side-bytes-'));
    const css = `.ring{animation:turn 1s linear infinite}@keyframes turn{to{transform:rotate(1turn)}}`;
    writeFileSync(join(dir, 'ring.css'), css);
    writeFileSync(join(dir, 'face.png'), Buffer.alloc(4000, 7));
    writeFileSync(join(dir, 'plain.ts'), 'export const ring = () => "ring";');
    // Returning `face` keeps the picture's import in use, so the bundler still emits the file and
    // the size filter has something to leave out.
    writeFileSync(
      join(dir, 'styled.ts'),
      'import "./ring.css"; import face from "./face.png"; export const ring = () => face;',
    );
    // The temporary folder is passed as the root, so './plain' resolves against the files written
    // above.
    const plain = await bundledBytes(dir, "export { ring } from './plain';");
    const styled = await bundledBytes(dir, "export { ring } from './styled';");
    expect(plain).toBeGreaterThan(0);
    expect(styled).not.toBeNull();
    // the sheet counts (minified, on its own); the picture's 4,000 bytes do not
    expect(styled as number).toBeGreaterThan(plain as number);
    // Script and sheet are gzipped separately and summed; the 200 spare bytes leave room for the
    // picture's path in the script.
    expect(styled as number).toBeLessThan((plain as number) + gzipSync(css).length + 200);
    // An unresolved import makes the build reject, which `bundledBytes` turns into null rather
    // than a size of 0.
    expect(await bundledBytes(dir, "export { ring } from './missing';")).toBeNull();
  });
});
