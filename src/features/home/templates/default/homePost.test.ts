/*
 * Checks how the post detail controller takes its route arguments, with fallbacks for missing
 * ones, and that the post's HTML is cleaned when the document is built, not in the controller.
 */
import { describe, expect, it } from 'vitest';
import { buildPromotionDocument } from '@/features/web/buildPromotionDocument';
import { HOME_POST_TITLE, HomePostDetailController } from './HomePostDetailController';

describe('HomePostDetailController', () => {
  it.each([
    ['no arguments', null, '', HOME_POST_TITLE],
    ['an empty title', { data: '<p>a</p>', title: '' }, '<p>a</p>', HOME_POST_TITLE],
    ['a title', { data: '<b>x</b>', title: '帖子' }, '<b>x</b>', '帖子'],
  ])('%s', (_, args, html, title) => {
    const c = new HomePostDetailController(args);
    c.onInit();
    expect([c.html, c.title]).toEqual([html, title]);
  });

  it("hands the text to the page as sent; the page's document holds no script or handler of it", () => {
    const data = '<p style="height:  100%"><img src="x" onerror="alert(1)"><script>alert(2)</script>ok</p>';
    const c = new HomePostDetailController({ data });
    c.onInit();
    // The controller leaves the text untouched; the removal checked below happens in
    // buildPromotionDocument.
    expect(c.html).toBe(data);
    const shown = new DOMParser()
      .parseFromString(buildPromotionDocument({ html: c.html }), 'text/html')
      .getElementById('app');
    expect(shown?.innerHTML).not.toMatch(/onerror|script|alert/);
    // The inline height of 100% comes out as auto, and only the text "ok" remains.
    expect([shown?.querySelector('p')?.style.height, shown?.textContent]).toEqual(['auto', 'ok']);
  });

  it('two pages keep their own copies', () => {
    const args = { data: 'one' };
    const a = new HomePostDetailController(args);
    // Changed after a is built but before its onInit, so a must have taken its text in the
    // constructor to still hold 'one'.
    args.data = 'two';
    const b = new HomePostDetailController(args);
    a.onInit();
    b.onInit();
    expect([a.html, b.html]).toEqual(['one', 'two']);
  });
});
