/*
 * Checks the finished promotion document as text and, where the browser's reading of a style
 * matters, as a parsed page. The first groups cover the text clean-up, the order of the parts and
 * the options that change the style rules or scripts. The last group recomputes each script's hash
 * and compares it with the document's policy, then checks what sanitising leaves of a hostile
 * fragment.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildPromotionDocument, cleanFragment } from './buildPromotionDocument';

describe('cleanFragment', () => {
  // The pattern needs white space after the colon, so the first row stays untouched. The
  // replacement brings its own semicolon, hence the two in the third row.
  it.each([
    ['<div style="height:100%">', '<div style="height:100%">'],
    ['<div style="height: 100%">', '<div style="height: auto;">'],
    ['<div style="height:   100%;">', '<div style="height: auto;;">'],
    ['<p style="text-align: justify;color:red">', '<p style="color:red">'],
  ])('%s becomes %s', (input, output) => {
    expect(cleanFragment(input)).toBe(output);
  });
});

describe('buildPromotionDocument', () => {
  const order = (doc: string, parts: string[]) => parts.map((p) => doc.indexOf(p));

  it('cleans the fragment up as the operator wrote it, before the HTML policy rewrites its styles', () => {
    const doc = buildPromotionDocument({
      html:
        '<div style="height:100%;text-align: justify;">a</div>' +
        '<p style="text-align: justify; color: red;">b</p><p style="height:  100%">c</p>',
    });
    // Parsing this way runs no scripts, and reading `style` avoids depending on how the sanitiser
    // spaces its output.
    const app = new DOMParser().parseFromString(doc, 'text/html').getElementById('app');
    const styles = [...(app?.children ?? [])].map((e) => (e as HTMLElement).style);
    // no blank after the colon: the full height stays; the justified text goes, the last declaration too
    expect(styles.map((st) => [st.height, st.textAlign, st.color])).toEqual([
      ['100%', '', ''],
      ['', '', 'red'],
      ['auto', '', ''],
    ]);
  });

  it('wraps the cleaned fragment in the fixed document, scripts and styles in their order', () => {
    const doc = buildPromotionDocument({ html: '<p style="height: 100%">hi</p>' });
    const at = order(doc, [
      'name="viewport" content="width=device-width, initial-scale=1.0"',
      'function setRem()',
      '__zqmAnchorInterceptorInstalled',
      '<style>',
      '</head>',
      '<div id="app"><p style="height: auto">hi</p></div>',
      '滚动到了顶部',
    ]);
    // A missing part gives -1, which could still pass the order check below if it came first.
    expect(at.every((i) => i >= 0)).toBe(true);
    // pinch zoom stays the member's inside a promotion
    expect(doc).not.toMatch(/user-scalable=no|maximum-scale/);
    // The copy matters because `sort` works in place and would make the check compare the array
    // with itself. Without the comparator, numbers sort as text, 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(doc).toContain('html { margin: 0; padding: 0; font-size: 37.5px;');
    expect(doc).toContain('img { max-width: 100%; height: auto !important; width: 100%; }');
    expect(doc).not.toContain('overflow: hidden');
    expect(doc).not.toContain("addEventListener('touchmove'");
  });

  it('places the owner styles and the image width', () => {
    const doc = buildPromotionDocument({
      html: '',
      rootStyle: 'color: red;',
      extraStyle: '.x { color: blue; }',
      imageWidth: '50%',
    });
    expect(doc).toContain('html { margin: 0; padding: 0; font-size: 37.5px; color: red; }');
    expect(doc).toContain('body { font-size: 14px; color: red; }');
    // Between rules of equal weight the later one wins, so the owner's style must follow the
    // general image rule.
    expect(doc.indexOf('.x { color: blue; }')).toBeGreaterThan(
      doc.indexOf('img { max-width: 100% !important; }'),
    );
    expect(doc).toContain('width: 50%; }');
  });

  it('contains images on template 81 and locks scrolling when asked', () => {
    const doc = buildPromotionDocument({ html: '', template81: true, lockScroll: true, imageWidth: '50%' });
    expect(doc).toContain(
      'img { max-width: 100% !important; height: auto !important; object-fit: contain !important; }',
    );
    // Template 81 takes the place of the whole image rule, so `imageWidth` has no effect with it.
    expect(doc).not.toContain('width: 50%');
    expect(doc).toContain('html, body { overflow: hidden !important;');
    // `passive: false` is needed because `preventDefault` is ignored in a passive listener.
    expect(doc).toContain("document.addEventListener('touchmove', stop, { capture: true, passive: false });");
  });
});

describe('the document as the frame gets it', () => {
  const scriptsOf = (doc: string) => [...doc.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  // Uses Node's own digest, so a mistake in the builder's hex-to-base64 step cannot hide in both
  // sides.
  const hashOf = (script: string) =>
    `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

  it('hands its height script the minimum height as a whole number', () => {
    expect(buildPromotionDocument({ html: '', minHeight: 50.9 })).toContain('<body data-min-height="50">');
    expect(buildPromotionDocument({ html: '' })).toContain('<body data-min-height="0">');
  });

  // Both values are run because `lockScroll` changes the text of the last script, and with it the
  // hash.
  it.each([false, true])(
    'carries a policy allowing exactly its own scripts (lockScroll %s)',
    (lockScroll) => {
      const doc = buildPromotionDocument({ html: '<p>x</p><script>alert(1)</script>', lockScroll });
      const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(doc)?.[1] ?? '';
      const allowed = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
      // The comparison is by order and count: if the fragment's `alert(1)` script survived, the
      // document would have one script more than the policy has hashes.
      expect(allowed).toEqual(scriptsOf(doc).map(hashOf));
      expect(policy).toContain("base-uri 'none'");
      expect(policy).not.toContain('unsafe');
      // A policy in a meta tag does not cover content parsed before it.
      expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf('<div id="app">'));
    },
  );

  it('sanitises the fragment by the one HTML policy', () => {
    const doc = buildPromotionDocument({
      html: '<form action="https://evil.example"><input type="password"></form><img src=x onerror=alert(1)><p style="position:fixed;inset:0;color:red">p</p>',
    });
    // The match ends only at a closing div followed by the next script, so a div inside the
    // fragment would not cut it short.
    const app = /<div id="app">([\s\S]*?)<\/div>\n<script>/.exec(doc)?.[1];
    expect(app).toBe('<img src="x"><p style="color: red">p</p>');
  });
});
