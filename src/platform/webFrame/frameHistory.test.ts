import { describe, expect, it } from 'vitest';
import { FrameHistory, type FrameMove } from './frameHistory';

type Step = [url: string, how: FrameMove | 'back', index?: number];

/** Where the frame stands after its first page "a" and the steps; null index: no Navigation API. */
function walk(steps: readonly Step[], withIndex: boolean): boolean[] {
  const h = new FrameHistory();
  h.start('a', withIndex ? 4 : null);
  return steps.map(([url, how, index]) => {
    if (how === 'back') h.wentBack();
    else h.moved(url, how, withIndex ? (index ?? null) : null);
    return h.canGoBack;
  });
}

describe('a frame’s own history', () => {
  it.each<[string, Step[], boolean[]]>([
    // the browser's back brings the first document back: the frame is at its start again
    [
      'a new document, then the browser back',
      [
        ['b', 'push', 5],
        ['a', 'traverse', 4],
      ],
      [true, false],
    ],
    [
      'a fragment, then the browser back',
      [
        ['a#x', 'same', 5],
        ['a', 'same', 4],
      ],
      [true, false],
    ],
    [
      'two moves, two browser backs, then a new page',
      [
        ['b', 'push', 5],
        ['b#y', 'same', 6],
        ['b', 'same', 5],
        ['a', 'traverse', 4],
        ['c', 'push', 5],
      ],
      [true, true, true, false, true],
    ],
    ['a reload is no entry', [['a', 'reload', 4]], [false]],
    [
      'a back asked of the frame counts at once, and its arrival not again',
      [
        ['b', 'push', 5],
        ['', 'back'],
        ['a', 'traverse', 4],
      ],
      [true, false, false],
    ],
    [
      'forward again after a back',
      [
        ['b', 'push', 5],
        ['a', 'traverse', 4],
        ['b', 'traverse', 5],
      ],
      [true, false, true],
    ],
  ])('%s', (_name, steps, canGoBack) => {
    expect(walk(steps, true)).toEqual(canGoBack);
    expect(walk(steps, false)).toEqual(canGoBack);
  });

  it("follows the index where the page's own history moves fire nothing else", () => {
    const h = new FrameHistory();
    h.start('a', 0);
    h.moved('a/p1', 'same', 1);
    h.moved('a/p2', 'same', 2);
    // a back over an entry the page pushed itself, landing on an address met before
    h.moved('a/p1', 'same', 1);
    expect(h.canGoBack).toBe(true);
    h.moved('a', 'same', 0);
    expect(h.canGoBack).toBe(false);
  });
});
