/*
 * Runs LhcCommunityController against a fake repository and an in-memory store, checking the
 * fields the tab displays. The controller helper wires both up and hands back the category mock,
 * so a case can count requests as well as read results. Categories are numbered from 1, which
 * makes it visible which of them reached the grid.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
// biome-ignore lint/style/noRestrictedImports: the test supplies the store the session layer reads
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import type { LhcdocRepository } from '../data/LhcdocRepository';
import { DEFAULT_COMMUNITY_NAME, LhcCommunityController } from './LhcCommunityController';

const cats = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), name: `c${i + 1}` }));

// A fresh box for each test: a category list left by an earlier one would change how many requests
// loadCategories makes.
beforeEach(() => setKvBoxForTest(KvBox.memory()));

/**
 * `home` is what the forum request resolves to; a null `stored` leaves the store without a
 * category copy. The category request answers with two entries.
 */
function controller(home: unknown, stored: string | null = null) {
  const storage = new StorageUtil();
  if (stored !== null) void storage.write(StorageKeys.localSiteLhcdocCategoryList, stored);
  const categoryList = vi.fn(async () => cats(2));
  const repo = { lhcForum2: vi.fn(async () => home), categoryList } as unknown as LhcdocRepository;
  return {
    c: new LhcCommunityController({ repository: repo, storage, logo: () => '/logo.png' }),
    categoryList,
  };
}

describe('community tab data', () => {
  // The grid skips the first three categories, so three leave nothing and five leave c4 and c5.
  it.each([
    [3, []],
    [5, ['c4', 'c5']],
  ])('a home of %i categories shows %j in the grid', async (n, grid) => {
    const { c } = controller({
      categoryList: cats(n),
      shequ: { banner: { list: [{ pic: '/b.png' }] }, lhcdocShequName: '社区', lhcdocShequIntro: '简介' },
    });
    // start settles after both the home answer and the category list, so the fields can be read
    // straight afterwards.
    await c.start();
    expect(c.gridCategories.map((x) => x.name)).toEqual(grid);
    expect([c.banners.length, c.communityName, c.communityIntro, c.logoUrl]).toEqual([
      1,
      '社区',
      '简介',
      '/logo.png',
    ]);
  });

  // A null home exercises the fallback of every field read from it.
  it('without a home answer: no banners, the default name, an empty grid', async () => {
    const { c } = controller(null);
    await c.start();
    expect([c.banners, c.communityName, c.communityIntro, c.gridCategories]).toEqual([
      [],
      DEFAULT_COMMUNITY_NAME,
      '',
      [],
    ]);
  });

  it('fills the categories from the stored copy at once and asks once to refresh it; a first start asks twice', async () => {
    // Four stored entries against two in the answer: the length tells which source filled the
    // list.
    const { c, categoryList } = controller(null, JSON.stringify(cats(4)));
    await c.loadCategories();
    expect(c.allCategories).toHaveLength(4);
    // This single request is the background refresh of the stored copy.
    expect(categoryList).toHaveBeenCalledTimes(1);
    setKvBoxForTest(KvBox.memory());
    const first = controller(null);
    await first.c.loadCategories();
    expect(first.c.allCategories).toHaveLength(2);
    // With no stored copy, the background request is joined by a second one whose answer fills the
    // list.
    expect(first.categoryList).toHaveBeenCalledTimes(2);
  });
});
