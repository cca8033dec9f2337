/*
 * Checks path rewriting, index picking, gradient reading and the address scheme filter, mostly at
 * their edge inputs.
 */
import { describe, expect, it } from 'vitest';
import { AppUtil, rewriteApiPath } from './AppUtil';

describe('rewriteApiPath', () => {
  // Only the part after the last "?" counts. Each piece splits at its first "=", so s keeps "a=b";
  // a piece with no value is dropped, and a repeated x keeps its last value.
  it.each([
    ['c=user&a=balance&token=abc', '/v2/user/balance', 'token=abc'],
    ['/novex/api.php?c=user&a=info', '/v2/user/info', ''],
    ['c=user&a=balance&token=&x=1', '/v2/user/balance', 'x=1'],
    ['x=1&c=game&x=2&a=long&s=a=b', '/v2/game/long', 'x=2&s=a=b'],
    ['nothing', '/v2', ''],
    ['c=user&a=balance&q=%26%3D%3F', '/v2/user/balance', 'q=%26%3D%3F'],
  ])('%s', (text, path, query) => {
    expect(rewriteApiPath(text)).toEqual({ path, query });
  });
});

describe('AppUtil', () => {
  it('randomIndexes', () => {
    const three = AppUtil.randomIndexes(5);
    expect(new Set(three).size).toBe(3);
    expect([...AppUtil.randomIndexes(5, { count: 10 })].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(AppUtil.randomIndexes(0)).toEqual([]);
  });

  it('gradientFromCss takes the second and third piece, else the default', () => {
    const css = 'a{background: linear-gradient(90deg, #ff0000, #00ff00, #0000ff);}';
    expect(AppUtil.gradientFromCss(css).colors).toEqual(['#ff0000', '#00ff00']);
    // Three pieces are too few: the reader needs at least four and takes those at index 1 and 2.
    expect(AppUtil.gradientFromCss('background: linear-gradient(90deg, #ff0000, #00ff00);').colors).toEqual([
      '#55c6ff',
      '#91daff',
    ]);
    expect(AppUtil.gradientFromCss('color: red').colors).toEqual(['#55c6ff', '#91daff']);
    expect(() => AppUtil.gradientFromCss('background: x(1, zz, #000000, 3);')).toThrow();
  });

  it('openUrl opens only http and https', async () => {
    expect(await AppUtil.openUrl('javascript:alert(1)')).toBe(false);
    // The URL parse throws inside an async function, so it surfaces as a rejection.
    await expect(AppUtil.openUrl('not a url')).rejects.toThrow();
  });
});
