/*
 * Checks what a document frame is given and what its owner accepts back. The first group inspects
 * the generated script and HTML as strings, without running them; the second passes raw message
 * data to the reader, where null means dropped.
 */
import { describe, expect, it } from 'vitest';
import { documentShimScript, inlineScript, prepareFrameDocument, readFrameMessage } from './frameDocument';

describe('prepareFrameDocument', () => {
  it('puts the shim first in the head, before the document scripts, and sets no base', () => {
    const doc = prepareFrameDocument('<html><head><script>mine()</script></head><body></body></html>', [
      'Print',
    ]);
    const shim = doc.indexOf('__webFrameShim');
    expect(doc).not.toContain('<base');
    expect(shim).toBeGreaterThan(doc.indexOf('<head>'));
    expect(shim).toBeLessThan(doc.indexOf('mine()'));
  });

  it('defines only well-formed channel names', () => {
    // The third name fails the identifier pattern on its semicolon and parentheses, so it is
    // filtered out before the list is serialised.
    const shim = documentShimScript(['Print', 'Toaster', 'x;alert(1)']);
    expect(shim).toContain('["Print","Toaster"]');
    expect(shim).not.toContain('alert(1)');
  });

  it('keeps a script text from closing its element', () => {
    // In a JavaScript string the added backslash changes nothing, yet the HTML parser no longer
    // sees an end tag there.
    expect(inlineScript("a('</script><img>')")).toBe("<script>a('<\\/script><img>')</script>");
  });
});

describe('readFrameMessage', () => {
  it.each([
    [{ __webFrame: 1, kind: 'channel', name: 'Print', text: 'HEIGHT:300' }, true],
    [{ __webFrame: 1, kind: 'channel', name: 'Print', text: { toString: 'x' } }, false],
    [{ kind: 'channel', name: 'Print', text: 'x' }, false],
    [{ __webFrame: 1, kind: 'eval', script: 'x' }, false],
    ['HEIGHT:300', false],
  ])('%j is a frame message: %s', (data, ok) => {
    expect(readFrameMessage(data) !== null).toBe(ok);
  });
});
