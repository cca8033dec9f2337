import { describe, expect, it } from 'vitest';
import {
  buildPromotionDocument,
  cleanFragment,
  imageHeightScript,
  measureHeightScript,
} from './buildPromotionDocument';

describe('cleanFragment', () => {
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

  it('wraps the cleaned fragment in the fixed document, scripts and styles in their order', () => {
    const doc = buildPromotionDocument({ html: '<p style="height: 100%">hi</p>' });
    const at = order(doc, [
      'name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"',
      'function setRem()',
      '__zqmAnchorInterceptorInstalled',
      '<style>',
      '</head>',
      '<div id="app"><p style="height: auto;">hi</p></div>',
      '滚动到了顶部',
    ]);
    expect(at.every((i) => i >= 0)).toBe(true);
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
    expect(doc).not.toContain('width: 50%');
    expect(doc).toContain('html, body { overflow: hidden !important;');
    expect(doc).toContain("document.addEventListener('touchmove', stop, { capture: true, passive: false });");
  });
});

describe('height scripts', () => {
  it('hand the page the minimum height as a whole number', () => {
    expect(imageHeightScript(50.9)).toContain('document.body.scrollHeight || 0, 50)');
    expect(measureHeightScript(300.2)).toContain('if (!app) return 300;');
  });

  it('measure the content in a page', () => {
    document.body.innerHTML = '<div id="app"></div>';
    // jsdom lays nothing out, so the minimum wins
    expect(new Function(`return ${measureHeightScript(50)}`)()).toBe(50);
    document.body.innerHTML = '';
    expect(new Function(`return ${measureHeightScript(70)}`)()).toBe(70);
  });
});
