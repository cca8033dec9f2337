/*
 * Checks the post list in two halves. The first feeds plain facts to the layout function and
 * compares the parts that should show. The second runs the controller against a fake repository
 * and looks at the requests it sends and at which answers reach its state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LhcdocRepository } from '../../data/LhcdocRepository';
import { emptyBaomaList } from '../../models';
import { PostListController } from './PostListController';
import { type PostListFacts, type PostListLayout, postListLayout } from './postListLayout';

/**
 * The base is a logged-in forum section on template "0"; each case below overrides just the facts
 * it is about.
 */
const facts = (over: Partial<PostListFacts>): PostListFacts => ({
  name: '高手论坛',
  alias: 'forum',
  category: 'forum',
  template: '0',
  siteCode: 'd192',
  loggedIn: true,
  ...over,
});

describe('what the post list shows', () => {
  it.each<[string, Partial<PostListFacts>, Partial<PostListLayout>]>([
    [
      'a forum section',
      {},
      { writeAndSearch: true, menu: true, sortTabs: true, postButton: 'shown', list: 'card' },
    ],
    ['a forum section for a guest', { loggedIn: false }, { writeAndSearch: true, menu: false }],
    [
      'template 4 renames the rules and shows the sort tabs whatever the category',
      { template: '4', name: '澳门规律', category: '', alias: 'rule' },
      {
        title: '澳门规律新',
        writeAndSearch: true,
        menu: false,
        sortTabs: true,
        postButton: 'shown',
        list: 'title',
      },
    ],
    [
      'template 38 with the Macau rules',
      { template: '38', name: '澳门规律', loggedIn: false },
      { writeAndSearch: true, menu: true, sortTabs: false, postButton: 'absent', list: 'title' },
    ],
    [
      'site f036c with the Macau rules: the menu only',
      { siteCode: 'f036c', name: '澳门规律', loggedIn: false },
      { writeAndSearch: false, menu: true },
    ],
    [
      'the riddles',
      { name: '独家解谜语', alias: 'mystery', category: '' },
      { writeAndSearch: false, sortTabs: false, postButton: 'hidden', list: 'title' },
    ],
    [
      'the riddles on template 4 keep their sort tabs',
      { name: '独家解谜语', template: '4' },
      { sortTabs: true, postButton: 'hidden' },
    ],
    ['the secrets on template 38', { name: '独家解密语', template: '38' }, { postButton: 'absent' }],
    ['the secrets elsewhere', { name: '独家解密语' }, { postButton: 'shown' }],
    [
      'a rule section without a category',
      { name: '香港规律', alias: 'rule', category: '' },
      { writeAndSearch: false, sortTabs: false, list: 'title' },
    ],
  ])('%s', (_n, over, expected) => {
    // Only the fields a case lists are compared, so a layout field left out of a row is not
    // checked by it.
    expect(postListLayout(facts(over))).toMatchObject(expected);
  });
});

function controller() {
  // The rest parameter is there for its type: it lets the recorded calls be read by position in
  // the tests below.
  const contentList = vi.fn(async (..._args: unknown[]) => ({ ...emptyBaomaList(), list: [] }));
  const c = new PostListController({ contentList } as unknown as LhcdocRepository);
  return { c, contentList };
}

describe('post list loads', () => {
  it('asks for "forum" for the expert forum, in each sort order, also for the tab already chosen', async () => {
    const { c, contentList } = controller();
    // The alias is "expert", yet the name "高手论坛" makes the controller ask for "forum". Position 2
    // of the list is not read.
    await c.start(['高手论坛', 'expert', '', 'forum']);
    await c.selectSort(1);
    await c.selectSort(2);
    // Choosing the same tab again must send a request too, hence five calls in total: one from the
    // start and four from the tabs.
    await c.selectSort(2);
    await c.selectSort(0);
    // Each call is reduced to alias, page size and sort key; the page number at position 1 is left
    // out.
    expect(contentList.mock.calls.map((a) => [a[0], a[2], (a[3] as { sort: string }).sort])).toEqual([
      ['forum', 1000, ''],
      ['forum', 1000, 'hot'],
      ['forum', 1000, 'new'],
      ['forum', 1000, 'new'],
      ['forum', 1000, ''],
    ]);
    c.onClose();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a list of other values', [1, null]],
  ])('reads %s as empty entries and asks for nothing', async (_n, args) => {
    const { c, contentList } = controller();
    await c.start(args);
    expect([c.name, c.alias, c.category]).toEqual(['', '', '']);
    // An empty alias ends the load before it reaches the repository.
    expect(contentList).not.toHaveBeenCalled();
  });

  it('keeps the last list when a load gets no answer, and drops an answer a later load overtook', async () => {
    // A promise runs its executor at once, so the real resolver has replaced this placeholder by
    // the time `answers` is built.
    let release: (v: unknown) => void = () => {};
    // One answer per load, in calling order: a pending one, "hot", then null.
    const answers = [
      new Promise((r) => (release = r)),
      Promise.resolve({ ...emptyBaomaList(), title: 'hot' }),
      Promise.resolve(null),
    ];
    const contentList = vi.fn(() => answers.shift());
    const c = new PostListController({ contentList } as unknown as LhcdocRepository);
    c.readArguments(['a', 'rule', '', '']);
    // Not awaited on purpose: this load takes serial 1 and hangs while the tab's load takes serial
    // 2 and finishes. When the first is released, 1 no longer equals 2 and its answer is dropped.
    const first = c.load();
    await c.selectSort(1);
    release({ ...emptyBaomaList(), title: 'stale' });
    // Waiting here gives the stale answer its chance to be handled; checking earlier would pass
    // even if it overwrote the list.
    await first;
    expect(c.posts.title).toBe('hot');
    // The null answer leaves the "hot" list in place but must still end the loading state.
    await c.selectSort(2);
    expect([c.posts.title, c.loading]).toEqual(['hot', false]);
  });
});
