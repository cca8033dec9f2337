/*
 * Checks the route and arguments a followed post resolves to, and how a category title maps to its
 * id. The table feeds partial posts to followedPostRoute, with at least one row for every branch,
 * and the second case calls categoryIdOf directly. Nothing navigates, because the route function
 * just returns a value.
 */
import { describe, expect, it } from 'vitest';
import { LhcdocContentList } from '../models';
import { categoryIdOf, followedPostRoute } from './openFollowedPost';

/**
 * Lays the given fields over an empty record, so a row names just what matters to it; the c2 row
 * leaves the alias out altogether.
 */
const post = (p: Partial<LhcdocContentList>) => ({ ...LhcdocContentList.empty(), ...p });

describe('followed posts', () => {
  it.each([
    [
      { title: '性感网红流照', alias: 'x' },
      '/lhkPostDetail',
      ['', '性感网红流照', 'x', 'unknown', 'humorGuess', 'gallery'],
    ],
    [{ title: '跑马团玄机' }, '/lhkPostDetail', ['', '跑马团玄机', '', '7', 'humorGuess', 'gallery']],
    [
      { title: '澳门传真', alias: 'tt8Yp69n' },
      '/lhkPostDetail',
      ['', '网红流照', 'tt8Yp69n', '2581', 'humorGuess', 'humorGuess'],
    ],
    [
      { title: 'T', alias: 'fourUnlike' },
      '/lhkPostDetail',
      ['', 'T', 'fourUnlike', 'unknown', 'humorGuess', 'humorGuess'],
    ],
    [{ title: 'T', alias: 'aznqvWAO', type2: '9' }, '/lhkPostDetail', ['9', 'T', '', '', 'T', 'gallery']],
    [
      { cid: 'c1', alias: 'forum' },
      '/PostDetailPath',
      { postId: 'c1', title: '论坛详情', category: 'forum', from: 'forum' },
    ],
    [{ cid: 'c2' }, '/PostDetailPath', { postId: 'c2', title: '论坛详情', category: 'forum', from: 'forum' }],
    [
      { cid: 'c3', alias: 'rule', title: 'R' },
      '/PostDetailPath',
      { postId: 'c3', title: 'R', category: '', from: 'mystery' },
    ],
    [
      { cid: 'c4', alias: 'mystery' },
      '/PostDetailPath',
      { postId: 'c4', title: null, category: '', from: 'mystery' },
    ],
  ])('%j opens %s', (p, route, args) => {
    // toEqual tells null from undefined, so the c4 row requires an absent title to come out as
    // null.
    expect(followedPostRoute(post(p))).toEqual({ route, arguments: args });
  });

  it('knows the 17 fixed category ids and nothing else', () => {
    expect(categoryIdOf('幽默猜测')).toBe('6');
    expect(categoryIdOf('主持爆内幕')).toBe('3601');
    // A picture title can still lack an id, so the two title tables are not interchangeable.
    expect(categoryIdOf('跑狗玄机')).toBe('unknown');
    expect(categoryIdOf(null)).toBe('unknown');
  });
});
