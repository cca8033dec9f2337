/*
 * Runs the search controller against a fake repository that hands out prepared answers in order,
 * with toasts caught by a spy. The cases follow one controller through successive calls, so paging
 * state carries over from one `search` to the next. Between them they fix when paging stops, what
 * a blank text clears, and which toast each kind of failed answer gives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResult } from '@/core/net/RestResult';
import type { LhcdocRepository } from '../../data/LhcdocRepository';
import { emptyBaomaList, LhcdocContentList } from '../../models';
import { SEARCH_NO_ANSWER, SearchPostController } from './SearchPostController';

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => LhcdocContentList.create({ cid: String(from + i) }));
/**
 * A non-zero `code` still comes with rows, which is how a refusal carrying data is built. `total`
 * stays 45 on each page, yet the controller judges the end by row count alone.
 */
const page = (n: number, from = 0, code = 0, msg = '') =>
  ({
    code,
    msg,
    data: { ...emptyBaomaList(), list: rows(n, from), total: 45, title: `p${from}` },
  }) as unknown as RestResult;

/**
 * Once the queue runs out, a call resolves to null, which the controller takes as no answer.
 */
function controller(answers: (RestResult | null)[]) {
  const searchContent = vi.fn(
    async (..._args: unknown[]) => (answers.length > 0 ? answers.shift() : null) ?? null,
  );
  const toast = vi.fn();
  const c = new SearchPostController({
    repository: { searchContent } as unknown as LhcdocRepository,
    toast,
    token: () => 'sid',
  });
  c.start('forum');
  return { c, searchContent, toast };
}

describe('post search', () => {
  it('pages 20 at a time until a short page, asking for the query it started with', async () => {
    const { c, searchContent } = controller([page(20), page(20, 20), page(5, 40)]);
    await c.search('  特码 ');
    expect(c.hasMore).toBe(true);
    // The text passed with `loadMore` is not read, so "edited" and "" must not show up in the
    // recorded calls.
    await c.search('edited', { loadMore: true });
    await c.search('', { loadMore: true });
    expect(searchContent.mock.calls.map((a) => [a[0], a[1], a[2], a[3]])).toEqual([
      ['forum', '特码', 'sid', { page: 1, rows: 20 }],
      ['forum', '特码', 'sid', { page: 2, rows: 20 }],
      ['forum', '特码', 'sid', { page: 3, rows: 20 }],
    ]);
    // 20 + 20 + 5 rows are joined, while the other fields, such as the title, come from the newest
    // page.
    expect([c.results.list?.length, c.results.title, c.page, c.hasMore]).toEqual([45, 'p40', 3, false]);
    await c.search('x', { loadMore: true });
    expect(searchContent).toHaveBeenCalledTimes(3);
  });

  it('a page of 19 ends the paging', async () => {
    const { c } = controller([page(19)]);
    await c.search('a');
    expect([c.hasSearched, c.hasMore]).toEqual([true, false]);
  });

  it('ignores a load-more while one runs', async () => {
    let release: (r: RestResult) => void = () => {};
    const { c, searchContent } = controller([page(20)]);
    await c.search('a');
    // Keeps the second request pending until `release` is called, so the next load-more meets
    // `loadingMore` still true and returns at once.
    searchContent.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const more = c.search('a', { loadMore: true });
    await c.search('a', { loadMore: true });
    release(page(20, 20));
    await more;
    expect(searchContent).toHaveBeenCalledTimes(2);
  });

  it('a blank text resets to nothing searched and sends nothing', async () => {
    const { c, searchContent } = controller([page(20)]);
    await c.search('a');
    await c.search('   ');
    expect(searchContent).toHaveBeenCalledTimes(1);
    expect([c.results.list, c.hasSearched, c.hasMore, c.searching]).toEqual([[], false, false, false]);
  });

  it('no answer is a network message; a refusal shows its own, or the fixed one, and keeps its data', async () => {
    const { c, toast } = controller([null, page(2, 0, 1, '账号已冻结'), page(1, 0, 1, '')]);
    await c.search('a');
    expect(toast).toHaveBeenLastCalledWith(SEARCH_NO_ANSWER);
    expect([c.results.list, c.hasMore, c.searching]).toEqual([[], false, false]);
    await c.search('b');
    expect(toast).toHaveBeenLastCalledWith('账号已冻结');
    // The refusal's two rows replace the empty list left by the null answer.
    expect(c.results.list).toHaveLength(2);
    await c.search('c');
    expect(toast).toHaveBeenLastCalledWith('您是试玩玩家，访问该资源被拒绝！');
  });

  it('takes its alias from any route argument', () => {
    const c = new SearchPostController({ repository: {} as LhcdocRepository });
    c.start(undefined);
    expect(c.alias).toBe('');
    c.start(12);
    expect(c.alias).toBe('12');
  });
});
