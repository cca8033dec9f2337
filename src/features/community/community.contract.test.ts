/*
 * Runs the tab, list, search and tip controllers on answers from a running sandbox instead of
 * mocks. One sandbox serves all the tests; before each one a session is started and a login for
 * the demo account is stored, and afterwards the session ends and the sandbox's control is reset.
 * Two tests also set a fault on a request, to see what the code does when an answer fails to
 * arrive.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthTokenModel } from '@/core/session/userModels';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import { endSandboxSession, startSandboxSession } from '../home/test/sandboxSession';
import { LhcdocRepository } from './data/LhcdocRepository';
import type { LhcdocContentList } from './models';
import { PostListController } from './posts/list/PostListController';
import { SearchPostController } from './posts/search/SearchPostController';
import { VipTipFlow, type VipUi } from './posts/vip/VipTipFlow';
import { LhcCommunityController } from './tab/LhcCommunityController';

// The community's controllers and requests against the sandbox on loopback.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

let sid = '';
beforeEach(() => {
  const gs = startSandboxSession(sandbox);
  sid = sandbox.control.createSession('demo').apiSid;
  gs.saveLogin(AuthTokenModel.create({ apiSid: sid, apiToken: 'x' }));
});
afterEach(() => {
  endSandboxSession();
  sandbox.control.reset();
});

describe('the community against the sandbox', () => {
  it('fills the tab: banners, name, the grid from the fourth category on, and the stored categories', async () => {
    const c = new LhcCommunityController({ logo: () => '' });
    await c.start();
    expect(c.banners.length).toBeGreaterThan(1);
    expect(c.communityName).toBe('六合社区');
    expect(c.gridCategories[0]?.name).toBe('高手论坛');
    expect(c.allCategories.length).toBe(c.gridCategories.length + 3);

    // With the request dropped, the names can only come from what the tab's start stored, so this
    // has to follow `c.start()`. The new repository shows that the stored list does not live in
    // one instance.
    sandbox.control.setFault('lhcdoc/categoryList', { drop: true });
    const offline = await new LhcdocRepository().categoryList();
    expect(offline?.map((x) => x.name)).toEqual(c.allCategories.map((x) => x.name));
    c.onClose();
  }, 30000);

  it('lists the expert forum as "forum" in each order and pages its search to the end', async () => {
    const list = new PostListController();
    await list.start(['高手论坛', 'expert', '', 'forum']);
    expect(list.posts.list?.length).toBe(45);
    // In the starting order a pinned post leads; after `selectSort(1)` a hot one has to.
    expect(list.posts.list?.[0]?.isTop).toBe('1');
    await list.selectSort(1);
    expect(list.posts.list?.[0]?.isHot).toBe('1');

    const search = new SearchPostController();
    search.start('forum');
    await search.search('特码');
    // The empty text with `loadMore` goes on with the search for '特码'. The loop ends when
    // `hasMore` turns false, here with 45 results on page 3.
    while (search.hasMore) await search.search('', { loadMore: true });
    expect([search.results.list?.length, search.page]).toEqual([45, 3]);
    list.onClose();
    search.onClose();
  }, 30000);

  it('a tip that got no answer is not sent again: the list shows it bought', async () => {
    const list = new PostListController();
    await list.start(['高手论坛', 'forum', '', 'forum']);
    const paid = list.posts.list?.find((p) => p.price === '5') as LhcdocContentList;
    expect(paid.hasPay).toBe(0);
    // The tip is carried out but its answer is lost, for one request only. The flow therefore has
    // to learn from the list that the post is paid.
    sandbox.control.setFault('lhcdoc/tipContent', { dropAfter: true, times: 1 });
    const opened: string[] = [];
    const ui: VipUi = {
      openPost: (i) => opened.push(i.cid ?? ''),
      openLink: () => {},
      loginPrompt: () => {},
      shortfall: () => {},
      // The dialogs answer themselves: paying is confirmed at once and `tipped` closes straight
      // away, so the flow reaches `openPost` without a tap.
      payToView: (_i, onConfirm) => onConfirm(),
      confirmTip: (work, then) => void work().then(then),
      tipped: (onClose) => onClose(),
      toast: () => {},
    };
    const flow = new VipTipFlow({
      ui,
      reader: () => ({ loggedIn: true, trial: false, uid: '10001', balance: '10000.00' }),
    });
    flow.tap(paid);
    // `tap` is not awaited, so the opened post is the sign that the flow is through; the ledger is
    // read only after that.
    await vi.waitFor(() => expect(opened).toEqual([paid.cid]), { timeout: 20000 });
    const tips = sandbox.control.ledgerRows('demo').filter((r) => r.kind === 'tip');
    // The price '5' is booked as -500 cents. A tip sent twice would show as a second row.
    expect(tips.map((r) => r.cents)).toEqual([-500]);
    list.onClose();
  }, 30000);
});
