/*
 * Walks the community section as a phone user would: from its tab into the forum, a paid post, the
 * search, the galleries and the comments. The first suite checks what is shown and what is
 * charged, the second which lists are requested, and the third that no load leaves more often than
 * allowed while it waits. Each suite gets its page from phoneEachTest, and the page objects are
 * made anew for each test because they are bound to that page. Apart from the trial account, which
 * enters through the login sheet, the tests store a session token before the app starts. Faults
 * set in the sandbox are cleared by the test that set them.
 */
import type { Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { LoginSheet } from './pages/LoginSheet';
import { PostPages } from './pages/PostPages';
import { type Session, screenshot } from './support/browser';
import { control, createSession, sandbox } from './support/control';
import { installQuietProbe, RepeatWatch, waitQuiet } from './support/firstLoads';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { sentParams } from './support/sentParams';
import { COMMUNITY_TABS } from './support/tabBars';

// The community as a member finds it: the community tab, the expert forum in its sort orders, a paid post
// unlocked by a tip, the post search, and a trial account at a paid post.

const SITE = 'd192';

describe('community', () => {
  let s: Session;
  let app: AppPage;
  let c: CommunityPages;
  let errors: string[] = [];
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });

  // This hook reads `run.s`, so the phoneEachTest call has to stay above it: hooks run in the
  // order they are registered.
  beforeEach(() => {
    s = run.s;
    errors = run.errors;
    app = new AppPage(s.page, lane().appUrl);
    c = new CommunityPages(s.page);
  });

  // Needs the app's shell on screen, since it taps the tab bar. It returns once the community tab
  // is visible, though the tab's lists may still be loading.
  async function openCommunity(): Promise<void> {
    await app.tab('/community').click();
    await c.tab.waitFor();
  }

  it('shows the tab, lists the expert forum in its orders, and unlocks a paid post by one tip', async () => {
    // The token is stored before the app loads, so it starts signed in as demo without passing the
    // login sheet.
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await openCommunity();

    // the grid starts at the fourth category; the banners turn; the notices and the draw are there
    await expect.poll(() => c.categories.count()).toBe(17);
    await expect.poll(() => c.categories.first().innerText()).toContain('高手论坛');
    const first = await c.banners.getAttribute('data-index');
    // The starting index is read and not taken to be 0, because the banners may have turned
    // already. Any change within 15 seconds shows that they move.
    await expect.poll(() => c.banners.getAttribute('data-index'), { timeout: 15000 }).not.toBe(first);
    await expect.poll(() => c.notices.innerText()).not.toBe('');
    await c.drawHeader.waitFor();
    // The screenshot below would otherwise catch empty picture frames.
    await expect.poll(() => c.picturesLoaded(c.tab), { timeout: 15000 }).toBe(true);
    // a first start has no stored list: one request fills it, one beside it refreshes the copy
    expect(run.calls('categoryList')).toBe(2);
    await screenshot(s.page, 'community-1-tab');

    await c.category('高手论坛').click();
    await c.postList.waitFor();
    await expect.poll(() => c.heldRows()).toBe(45);
    await expect.poll(() => c.rows.first().innerText()).toContain('今晚特码分析 第1帖');
    // the bar's 40-wide pictures: write, 20, search, 20, the menu 10 from the screen's edge
    const pictures = await c.postList.locator('.posts-bar-button').evaluateAll((bs) =>
      bs.map((b) => {
        // The child is measured and not the button, so the tap area around the picture doesn't
        // enter the figures.
        const r = (b.firstElementChild as Element).getBoundingClientRect();
        return [b.getAttribute('aria-label'), Math.round(r.left), Math.round(r.right)];
      }),
    );
    expect(pictures).toEqual([
      ['发帖', 370, 410],
      ['搜索', 430, 470],
      ['菜单', 490, 530],
    ]);
    await c.sortTab('精华贴').click();
    // Only a change of the first row is asked of this order. Going back to 综合 below must bring
    // forum-1 to the top again.
    await expect.poll(() => c.rows.first().getAttribute('data-cid')).not.toBe('forum-1');
    await expect.poll(() => c.picturesLoaded(c.postList), { timeout: 15000 }).toBe(true);
    await screenshot(s.page, 'community-2-forum-hot');
    await c.sortTab('综合').click();
    await expect.poll(() => c.rows.first().getAttribute('data-cid')).toBe('forum-1');

    await c.row('forum-2').click();
    await c.payToView.waitFor();
    await expect.poll(() => c.payToView.innerText()).toContain('打赏 5 元');
    // Waits for the overlay to come to rest, so the screenshot doesn't catch it partway.
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    await screenshot(s.page, 'community-3-pay-to-view');
    // Paying takes two steps: this button only leads to a second question, and the tip goes out
    // when that one is confirmed.
    await c.payToView.getByText('确定', { exact: true }).click();
    await c.confirm.waitFor();
    await expect.poll(() => c.confirm.innerText()).toContain('确定打赏，即可浏览VIP资料');
    // Sends the press alone, with no release or click after it, so the button has to act on
    // pointerdown.
    await c.confirm.getByText('确定', { exact: true }).dispatchEvent('pointerdown');
    await expect.poll(() => c.alert.innerText()).toContain('打赏成功');
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    await screenshot(s.page, 'community-4-tipped');
    await c.alert.getByText('确定', { exact: true }).click();
    await app.waitForHash('#/PostDetailPath');
    // The alert shows only what the page believes. The ledger shows what the backend charged.
    const tips = (await control('/ledger?username=demo', undefined, 'GET')) as {
      rows: { kind: string; cents: number }[];
    };
    // Amounts are in cents and negative when money leaves the account, so the 5 yuan tip is -500.
    // A single entry also proves it was taken once.
    expect(tips.rows.filter((r) => r.kind === 'tip').map((r) => r.cents)).toEqual([-500]);

    // bought: the second tap opens the post without a tip
    await s.page.goBack();
    await c.postList.waitFor();
    await c.row('forum-2').click();
    await app.waitForHash('#/PostDetailPath');
    // The hash has already moved to the post by now, so the payment sheet was passed over and
    // isn't merely late.
    expect(await c.payToView.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['the build', 'appUrl'],
    ['the development server', 'devAppUrl'],
  ] as const)('on %s, a paid post shows its title and body once the tip went through', async (_, url) => {
    // Replaces the page object made in beforeEach, which points at the build. openCommunity reads
    // the same variable, so it follows the change.
    app = new AppPage(s.page, lane()[url]);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await openCommunity();
    await c.category('高手论坛').click();
    await c.postList.waitFor();
    await c.row('forum-2').click();
    await expect.poll(() => c.payToView.innerText()).toContain('打赏 5 元');
    await c.payToView.getByText('确定', { exact: true }).click();
    await c.confirm.getByText('确定', { exact: true }).dispatchEvent('pointerdown');
    await expect.poll(() => c.alert.innerText()).toContain('打赏成功');
    await c.alert.getByText('确定', { exact: true }).click();
    await app.waitForHash('#/PostDetailPath');
    const detail = s.page.getByTestId('page-post-detail');
    // The hash changes before the post's content has to be there, so title and body are polled.
    // Both are looked up inside the detail page, which keeps the forum list out of the match.
    await expect.poll(() => detail.getByTestId('post-title').innerText()).toContain('第2帖');
    await expect.poll(() => detail.getByTestId('post-body').count()).toBeGreaterThan(0);
    await screenshot(s.page, `community-4b-paid-post-${url}`);
    expect(errors).toEqual([]);
  });

  it('pages the post search 20 at a time to its end, and opens a gallery category', async () => {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await openCommunity();
    await c.category('高手论坛').click();
    await c.postList.waitFor();
    await c.postList.getByRole('button', { name: '搜索' }).click();
    await c.search.waitFor();
    await c.search.getByTestId('search-input').fill('特码');
    await c.search.getByTestId('search-submit').click();
    const cards = c.search.getByTestId('search-card');
    await expect.poll(() => cards.count()).toBe(20);
    await expect.poll(() => c.search.getByTestId('search-footer').innerText()).toBe('上拉加载更多');
    await screenshot(s.page, 'community-5-search');
    // the clear button, a ringed cross (not a filled disc), empties the field and keeps the hits
    const clear = c.search.getByRole('button', { name: '清除' });
    expect(await clear.locator('.material-icons').getAttribute('data-glyph')).toBe(
      String.fromCodePoint(0xe888),
    );
    await clear.click();
    expect(await c.search.getByTestId('search-input').inputValue()).toBe('');
    // The clear button is shown only while the field holds text, so it leaves together with the
    // text.
    await expect.poll(() => clear.count()).toBe(0);
    expect(await cards.count()).toBe(20);
    // Each scroll asks for one more page: 20 become 40, and the last page adds the remaining 5.
    // The count is awaited before the next scroll, because the bottom moves only when the new
    // cards are in.
    for (const shown of [40, 45]) {
      await c.search.getByTestId('search-results').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => cards.count()).toBe(shown);
    }
    await expect.poll(() => c.search.getByTestId('search-footer').innerText()).toBe('没有更多了');
    // The last cards lengthened the list, so it is scrolled to its new bottom before the pictures
    // are checked and the screenshot is taken.
    await c.search.getByTestId('search-results').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => c.picturesLoaded(c.search), { timeout: 15000 }).toBe(true);
    await screenshot(s.page, 'community-6-search-end');

    // a refusal without a message says the fixed refusal; no answer at all says the line dropped
    const field = c.search.getByTestId('search-input');
    const failures: [Record<string, unknown>, string][] = [
      [{ code: 1, msg: '', data: null }, '您是试玩玩家，访问该资源被拒绝！'],
      [{ drop: true }, '网络异常，请稍后再试'],
    ];
    for (const [fault, text] of failures) {
      // A fault stays in the sandbox until it is cleared, so each round sets its own and removes
      // it once the toast has appeared.
      await sandbox.setFault('lhcdoc/searchContent', fault);
      // The clear button above left the field empty, so the keyword has to be typed again before
      // submitting.
      await field.fill('特码');
      await c.search.getByTestId('search-submit').click();
      await app.toast(text).waitFor();
      await sandbox.clearFaults();
      // The toast must be gone before the next round, so that two messages don't overlap.
      await app.toast(text).waitFor({ state: 'detached' });
    }

    // Two steps back: from the search to the forum list, then to the tab.
    await s.page.goBack();
    await s.page.goBack();
    await c.tab.waitFor();
    await c.category('六合图库').click();
    await app.waitForHash('#/lhGallery');
    // the browser's own line for the search dropped on purpose
    const dropped = (e: string) => e.includes('Failed to load resource') && e.includes('/searchContent');
    // Only a line that has both the browser's load failure and the search's address is excused.
    // Any other error still fails the test.
    expect(errors.filter((e) => !dropped(e))).toEqual([]);
  });

  it('sends a trial account at a paid post to the login', async () => {
    const sheet = new LoginSheet(s.page);
    await app.open('#/login');
    await sheet.login.waitFor({ timeout: 20000 });
    // The trial account is entered through the sheet's own button, so no token is stored
    // beforehand.
    await sheet.trial.click();
    await app.waitForHash('#/');
    await openCommunity();
    await c.category('高手论坛').click();
    await c.postList.waitFor();
    await c.row('forum-2').click();
    // The same post offers a member a payment. A trial account gets a question that leads to the
    // login instead.
    await expect.poll(() => c.confirm.innerText()).toContain('该帖注册会员才能阅读，请登录查看');
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    await screenshot(s.page, 'community-7-trial');
    await c.confirm.getByText('登录/注册', { exact: true }).dispatchEvent('pointerdown');
    await app.waitForHash('#/login');
    expect(errors).toEqual([]);
  });
});

describe('the picture series and a comment’s replies, by what they ask for', () => {
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS, cleanLog: true });
  let app: AppPage;
  let c: CommunityPages;
  /** The comment lists asked for, with the page that asked (parameters travel encrypted). */
  let asked: { page: string; contentId: unknown }[];
  // A function, because `run.s` has no page yet while the suite is collected. It leaves out pages
  // marked aria-hidden, so a covered page with the same test ids isn't matched.
  const top = () => run.s.page.locator('.nav-page:not([aria-hidden])');

  beforeEach(async () => {
    app = new AppPage(run.s.page, lane().appUrl);
    c = new CommunityPages(run.s.page);
    asked = [];
    // Attached before the app starts, so its first requests are seen too. The hash is read as the
    // request leaves, which tells which page was open at that moment.
    run.s.page.on('request', (r: Request) => {
      if (!r.url().includes('contentReplyList')) return;
      asked.push({ page: new URL(run.s.page.url()).hash, contentId: sentParams(r).contentId });
    });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/community').click();
    await c.tab.waitFor();
  });

  it('a humour column asks for no comments; a gallery without issues keeps its loading hint', async () => {
    await c.category('澳门挂牌').click();
    const post = top().getByTestId('page-picture-post');
    await post.getByTestId('picture-years').waitFor({ timeout: 20000 });
    await expect.poll(() => run.calls('contentDetail')).toBe(1);
    await post.getByTestId('comment-section').waitFor();
    // A count of 0 means something only once the page had its chance to ask, so the detail call
    // and the comment section are awaited first.
    expect(run.calls('contentReplyList')).toBe(0);
    await run.s.page.goBack();
    await c.tab.waitFor();

    // The answer is a success with an empty list, not an error, so the page has to cope with a
    // gallery that has no issues.
    await sandbox.setFault('lhcdoc/lhcNoList', { code: 0, msg: '', data: { title: '', list: [] } });
    try {
      await c.category('六合图库').click();
      await top().getByTestId('gallery-row').first().click();
      const empty = top().getByTestId('page-picture-post');
      await empty.waitFor();
      // its comments are asked for, of no issue
      await expect.poll(() => run.calls('contentReplyList')).toBe(1);
      // The waited-for comment request shows that the page has moved on. The hint must still
      // stand, with neither the years nor the 暂无数据 text in its place.
      expect(await empty.innerText()).toContain('正在加载，请稍等！');
      expect(await empty.getByTestId('picture-years').count()).toBe(0);
      expect(await empty.getByText('暂无数据').count()).toBe(0);
    } finally {
      // In a finally block because the fault lives in the sandbox and not in the page. A failed
      // check would otherwise leave it set for later tests.
      await sandbox.clearFaults();
    }
  });

  it('a reply sent from a comment’s replies page asks for no list again', async () => {
    const p = new PostPages(run.s.page);
    await c.category('高手论坛').click();
    await c.row('forum-1').click();
    await p.comments.first().waitFor({ timeout: 20000 });
    // The position counts from the comment's own top left corner. Without it the click would land
    // in the middle.
    await p.comments.first().click({ position: { x: 300, y: 30 } });
    await p.commentPage.getByTestId('comment-footer').waitFor();
    await p.commentPage.getByTestId('comment-reply-field').click();
    await p.reply.waitFor();
    await p.reply.getByTestId('reply-field').fill('好');
    // This send doesn't finish the reply: the account has no forum nickname yet, so the nickname
    // dialog opens and the typed text stays in the sheet for a second send.
    await p.reply.getByTestId('reply-send').click();
    // the first reply binds the forum nickname
    await p.nickname.getByTestId('nickname-input').fill('测试');
    await p.nickname.getByText('确定', { exact: true }).click();
    await p.nickname.waitFor({ state: 'detached' });
    await expect.poll(() => run.calls('setNickname')).toBe(1);
    // Marks how many comment lists were requested so far, so that those from opening the post and
    // the replies page don't count below.
    const before = asked.length;
    await p.reply.getByTestId('reply-send').click();
    await expect.poll(() => c.alert.innerText()).toContain('回复成功！');
    await c.alert.getByText('确认', { exact: true }).click();
    await p.reply.waitFor({ state: 'detached' });
    await p.commentPage.getByTestId('comment-footer').waitFor();
    // Both taps on send reached the backend: the one that led to the nickname dialog and the one
    // that succeeded.
    expect(run.calls('postContentReply')).toBe(2);
    // Read after the sheet has closed and the replies page is back, when a reload caused by the
    // reply would have had its chance to leave.
    expect(asked.slice(before)).toEqual([]);
  });
});

describe('the community road in the build, by what leaves at once', () => {
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS, cleanLog: true });

  // The tab asks for its categories twice on a first start (one to show, one to store), and its draw
  // header and the Mark Six home it registers each ask for the lotteries; every other load of the road
  // leaves once while it waits, though a post's own draw, its header's draw and the header's two tabs
  // all load the Mark Six draw.
  const ASKED_TWICE: Record<string, readonly string[]> = {
    tab: ['lhcdoc/categoryList', 'game/homeRecommend'],
  };

  it('sends each load of the tab, a post, the gallery and a picture post once at a time', async () => {
    const page = run.s.page;
    // The watch and the probe are both in place before the app starts, because requests sent
    // earlier would escape them.
    const watch = await RepeatWatch.on(page);
    await installQuietProbe(page);
    const app = new AppPage(page, lane().appUrl);
    const c = new CommunityPages(page);
    const top = page.locator('.nav-page:not([aria-hidden])');
    // Opens a named stage and sets how many times each action may leave in it. In 'tab'
    // lhcdoc/categoryList may leave twice. A stage without an entry, such as 'forum', falls back
    // to an empty list and allows one of each.
    const enter = (name: string) =>
      watch.open(name, (action) => ((ASKED_TWICE[name] ?? []).includes(action) ? 2 : 1));
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    // Lets the start-up requests finish, so they aren't counted towards the tab's stage.
    await waitQuiet(page);

    // The stage is opened before the tap, since the first requests leave with the tap itself.
    enter('tab');
    await app.tab('/community').click();
    await c.tab.waitFor();
    await c.drawHeader.waitFor();
    await waitQuiet(page);
    enter('forum');
    await c.category('高手论坛').click();
    await c.postList.waitFor();
    await waitQuiet(page);
    enter('post');
    await c.row('forum-1').click();
    await top.getByTestId('page-post-detail').getByTestId('lhc-header').waitFor();
    await waitQuiet(page);
    // Going back is a stage of its own, so a list reloaded on return is held to one request as
    // well.
    enter('back');
    await page.goBack();
    await page.goBack();
    await c.tab.waitFor();
    await waitQuiet(page);
    enter('gallery');
    await c.category('六合图库').click();
    await top.getByTestId('gallery-row').first().click();
    enter('picture');
    await top.getByTestId('page-picture-post').getByTestId('lhc-header').waitFor();
    await waitQuiet(page);

    // Guards the check below against passing on silence: these three stages must each have loaded
    // the draw at least once. The name is given to expect as its message, so a failure tells which
    // stage lacked it.
    for (const name of ['tab', 'post', 'picture'])
      expect([...(watch.seen.get(name) ?? [])], name).toContain('lhcdoc/lotteryNumber');
    expect(watch.repeats).toEqual([]);
  });
});
