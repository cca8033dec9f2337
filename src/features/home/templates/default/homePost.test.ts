import { describe, expect, it } from 'vitest';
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

  it('strips scripts and handlers from the text it is handed', () => {
    const c = new HomePostDetailController({
      data: '<img src="x" onerror="alert(1)"><script>alert(2)</script>ok',
    });
    c.onInit();
    expect(c.html).not.toMatch(/onerror|script/);
    expect(c.html).toContain('ok');
  });

  it('two pages keep their own copies', () => {
    const args = { data: 'one' };
    const a = new HomePostDetailController(args);
    args.data = 'two';
    const b = new HomePostDetailController(args);
    a.onInit();
    b.onInit();
    expect([a.html, b.html]).toEqual(['one', 'two']);
  });
});
