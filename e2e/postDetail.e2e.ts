/*
 * Takes the signed-in demo member through the forum in a phone browser and checks both what the
 * pages show and which requests they send. The page objects do the navigation, `sandbox` makes
 * chosen backend calls fail, and requests are followed through `run.calls`, `run.sent` or a
 * listener set up by the test. The first suite acts on posts, the second compares the post id that
 * the comment page asks for from its different openers, and the third checks drawing, tip amounts
 * and failed loading. Page objects are rebuilt before each test because they belong to that test's
 * page. Request counts add up over a test, so an added or moved step changes the numbers expected
 * after it.
 */
import type { Locator, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { LIKE_REFUSED } from '../sandbox/src/handlers/communityPosts';
import { decryptMap } from '../sandbox/src/protocol/params';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { CommunityToolPages } from './pages/CommunityToolPages';
import { PostPages } from './pages/PostPages';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { appGlyphs, POST_COUNTER_GLYPHS } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { sentBody, sentParams } from './support/sentParams';
import { COMMUNITY_TABS } from './support/tabBars';
import { serveTemplate } from './support/templateSite';
import { toastsSeen } from './support/toasts';

// A post as a member reads and answers it: the vote and comments, like, follow, a reply after binding a
// forum nickname, a comment's replies, a tip and a vote, the poster's pages, and writing a new post.

const SITE = 'd192';
// a 1 x 1 PNG padded to exactly 2 MiB (bytes after its end are ignored by decoders), and a 1 x 1 GIF
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const MiB = 1024 * 1024;
/**
 * Fills up with zero bytes to exactly `n` bytes in total. `n` must not be below the picture's own
 * length, or `Buffer.alloc` gets a negative size and throws.
 */
const padded = (n: number) => Buffer.concat([PNG_1X1, Buffer.alloc(n - PNG_1X1.length)]);
const GIF_1X1 = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

describe('a post', () => {
  let s: Session;
  let app: AppPage;
  let c: CommunityPages;
  let p: PostPages;
  let errors: string[] = [];
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });
  const calls = run.calls;

  beforeEach(() => {
    // `run.s` belongs to the running test, so the page objects below can't be built once for the
    // suite: they would keep pointing at an earlier test's page.
    s = run.s;
    errors = run.errors;
    app = new AppPage(s.page, lane().appUrl);
    c = new CommunityPages(s.page);
    p = new PostPages(s.page);
  });

  async function openForum(): Promise<void> {
    // `app` is read at the time of the call, so a test can put an `AppPage` for another address in
    // its place first, as the two-server tests do.
    await c.openForum(app, await createSession('demo'));
  }

  it('reads, likes, follows, replies, tips and votes, and opens the poster', async () => {
    await openForum();
    await c.row('forum-1').click();
    await p.detail.waitFor();
    await p.detail.getByTestId('post-poster').waitFor();
    await p.detail.getByTestId('post-votes').waitFor();
    await expect.poll(() => p.floors.first().innerText()).toBe('150');
    // the body's frame takes its content's measured height
    await expect
      .poll(() => p.detail.getByTestId('post-body').evaluate((el) => el.clientHeight))
      .not.toBe(100);
    await screenshot(s.page, 'post-1-detail');

    // Scrolling to the end brings the list to all 150 comments, and a second scroll shows the
    // closing line. Floors run from 150 at the top down to 1.
    await p.scrollToEnd();
    await expect.poll(() => p.comments.count()).toBe(150);
    await p.scrollToEnd();
    await expect.poll(() => p.detail.getByTestId('comment-footer').innerText()).toBe('没有更多了');
    await expect.poll(() => p.floors.last().innerText()).toBe('1');

    // The count is read before the tap and compared with itself plus one, so the test does not
    // depend on the number the post starts with.
    const likes = Number(await p.detail.getByTestId('post-like-count').innerText());
    await p.detail.getByTestId('post-like').click();
    await expect.poll(() => p.detail.getByTestId('post-like').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => p.detail.getByTestId('post-like-count').innerText()).toBe(String(likes + 1));
    await p.detail.getByTestId('post-follow').click();
    await expect.poll(() => p.detail.getByTestId('post-follow').innerText()).toBe('取消关注');

    // the first reply asks for a nickname; the reply after it is listed
    await p.detail.getByTestId('post-comment-field').click();
    await p.reply.waitFor();
    // a tap beside the field takes its focus (the phone's keyboard goes with it)
    await p.reply.getByTestId('reply-field').click();
    // The position is counted from the reply page's own top left corner and lies away from the
    // field.
    await p.reply.click({ position: { x: 270, y: 700 } });
    await expect
      .poll(() => p.reply.getByTestId('reply-field').evaluate((el) => el === document.activeElement))
      .toBe(false);
    await p.reply.getByTestId('reply-field').fill('好');
    // An emoji enters the field as text markup, which is why the value is read as "好[em_12]". The
    // posted comment is checked further down for the picture.
    await p.reply.getByTestId('emoji-button').click();
    await p.reply.locator('[data-emoji="12"]').click();
    await expect.poll(() => p.reply.getByTestId('reply-field').inputValue()).toBe('好[em_12]');
    await p.reply.getByTestId('reply-send').click();
    await p.nickname.waitFor();
    // the title at 24; "取消" and "确定" text buttons at 18 in the card's text colour
    expect(
      await p.nickname.evaluate((d) => {
        // Runs inside the page, so it can use nothing from the test's scope. The `c` in it is a
        // computed style and hides the page object of that name.
        const look = (el: Element) => {
          const c = getComputedStyle(el);
          return [c.fontSize, c.color, c.borderTopStyle, c.backgroundColor];
        };
        const card = getComputedStyle(d).color;
        const buttons = [...d.querySelectorAll('button')].map((b) => [b.textContent, ...look(b)]);
        return {
          title: getComputedStyle(d.querySelector('.post-dialog__title') as Element).fontSize,
          card,
          buttons,
        };
      }),
    ).toEqual({
      title: '24px',
      card: expect.any(String),
      buttons: [
        ['取消', '18px', expect.any(String), 'none', 'rgba(0, 0, 0, 0)'],
        ['确定', '18px', expect.any(String), 'none', 'rgba(0, 0, 0, 0)'],
      ],
    });
    // once the dialog has faded in
    await expect.poll(() => unreadableTexts(s.page, p.nickname)).toEqual([]);
    await screenshot(s.page, 'post-2-nickname');
    await p.nickname.getByTestId('nickname-input').fill('测试');
    await p.nickname.getByText('确定', { exact: true }).click();
    await p.nickname.waitFor({ state: 'detached' });
    await expect.poll(() => calls('setNickname')).toBe(1);
    // Sent again without filling the field: the text has to survive the refusal and the nickname
    // dialog.
    await p.reply.getByTestId('reply-send').click();
    await expect.poll(() => c.alert.innerText()).toContain('回复成功！');
    await c.alert.getByText('确认', { exact: true }).click();
    await p.detail.waitFor();
    await expect.poll(() => p.comments.first().innerText()).toContain('测试');
    await expect.poll(() => p.comments.first().locator('[data-emoji="12"]').count()).toBe(1);
    // Two requests: the one answered with the demand for a nickname, and the one accepted after
    // it.
    expect(calls('postContentReply')).toBe(2);

    // a comment's replies, with the comment itself once
    await p.comments.nth(1).click();
    await p.commentPage.waitFor();
    await expect.poll(() => p.commentPage.getByTestId('main-comment').count()).toBe(1);
    // Kept to compare with the rows below, where a row with the same text would mean that the
    // comment is listed among its own replies.
    const main = await p.commentPage.getByTestId('main-comment').innerText();
    // the comment's like is the thumb of the app's symbol font, at 20
    expect(await appGlyphs(p.commentPage.getByTestId('main-comment').getByTestId('comment-like'))).toEqual({
      glyphs: [['WebSymbols', 'e801', 20, true]],
      material: 0,
    });
    // At least one row has to be there first, since the filter below would also give an empty
    // result for an empty list.
    await expect.poll(() => p.commentPage.getByTestId('reply-row').count()).toBeGreaterThan(0);
    const rows = await p.commentPage.getByTestId('reply-row').allInnerTexts();
    expect(rows.filter((r) => r === main)).toEqual([]);
    // a reply's time and text stand under its name, past the avatar
    const lefts = await p.commentPage
      .getByTestId('reply-row')
      .first()
      .evaluate((row) =>
        ['.comment-page__reply-name', '.comment-page__time', '.comment-page__indent > :last-child'].map(
          (sel) => Math.round((row.querySelector(sel) as HTMLElement).getBoundingClientRect().left),
        ),
      );
    // Name, time and last line share one rounded left edge, so the set of three values shrinks to
    // one.
    expect(new Set(lefts).size).toBe(1);
    // the list closes on a light grey band above the load state and the bottom line
    const footer = p.commentPage.getByTestId('comment-footer');
    await footer.waitFor();
    expect(
      await footer.evaluate((el) => {
        // The band is the footer's first child. Its height is checked as well as its colour,
        // because a band collapsed to nothing would still report the right colour.
        const band = el.firstElementChild as HTMLElement;
        return [
          getComputedStyle(band).backgroundColor,
          band.getBoundingClientRect().height > 0,
          el.textContent,
        ];
      }),
    ).toEqual(['rgb(242, 242, 242)', true, expect.stringContaining('我是有底线的')]);
    await screenshot(s.page, 'post-3-comment');
    await s.page.goBack();
    await p.detail.waitFor();

    // a double tap on "立即支付" pays once
    await p.detail.getByTestId('post-tip').click();
    await p.tip.waitFor();
    // The dialog fills in an amount with two decimals by itself. Waiting for it makes sure there
    // is something to pay before the button is tapped.
    await expect.poll(() => p.tip.getByTestId('tip-amount').inputValue()).toMatch(/^\d+\.\d{2}$/);
    await screenshot(s.page, 'post-4-tip');
    await p.tip.getByTestId('tip-pay').dblclick();
    await p.tip.waitFor({ state: 'detached' });
    // Counted after the dialog has gone, when both taps of the double click have been handled.
    expect(calls('tipContent')).toBe(1);

    // The percentages are kept to show that the vote changes them, whatever they were before.
    const before = await p.detail.getByTestId('vote-percent').allInnerTexts();
    await p.detail.getByTestId('post-vote').click();
    await p.vote.waitFor();
    // Matched by the start of its name, so further text after the sign on the button does no harm.
    await p.vote.getByRole('button', { name: /^鼠/ }).click();
    await p.vote.getByTestId('vote-confirm').click();
    await p.vote.waitFor({ state: 'detached' });
    await expect.poll(() => p.detail.getByTestId('vote-percent').allInnerTexts()).not.toEqual(before);
    expect(calls('vote')).toBe(1);
    await screenshot(s.page, 'post-5-voted');

    // the poster's profile, a card's page and the history posts
    await p.detail.getByRole('button', { name: '楼主主页' }).click();
    await p.profile.waitFor();
    await expect.poll(() => p.profile.getByRole('tab').allInnerTexts()).toEqual(['高手论坛', '极品发帖']);
    await expect.poll(() => p.profile.getByTestId('forum-post-card').count()).toBeGreaterThan(0);
    expect(await appGlyphs(p.profile.locator('.forum-post-card__counts').first())).toEqual(
      POST_COUNTER_GLYPHS,
    );
    await screenshot(s.page, 'post-6-profile');
    // the excerpt is the post's HTML drawn, not its tags as text
    await expect
      .poll(() => p.profile.getByTestId('forum-post-excerpt').first().innerText())
      .not.toMatch(/<\/?[a-z]/);
    await p.profile.getByTestId('forum-post-card').first().click();
    await p.userContent.waitFor();
    await p.userContent.getByTestId('content-title').waitFor();
    // its own draw header, and the member's drawer behind the menu
    await expect.poll(() => p.userContent.getByTestId('lhc-ball').count()).toBeGreaterThan(0);
    await expect.poll(() => p.userContent.getByTestId('content-draw-issue').innerText()).not.toBe('');
    // The balls are already drawn at this point, so the cover waited for next comes from this tap.
    await p.userContent.getByTestId('content-draw-squeeze').click();
    await p.userContent.getByTestId('lhc-ball-cover').waitFor();
    await screenshot(s.page, 'post-6b-user-content');
    await p.userContent.getByTestId('content-menu').click();
    await s.page.getByTestId('content-drawer').getByTestId('home-user-header').waitFor();
    await screenshot(s.page, 'post-6c-drawer');
    // The last mask in the document is taken in case more than one is present, and it is tapped
    // near its corner to close the drawer.
    await s.page
      .locator('.adm-mask')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await s.page.getByTestId('content-drawer').waitFor({ state: 'hidden' });
    // Goes from the member's post back to the profile, where the history button is.
    await s.page.goBack();
    await p.profile.getByTestId('profile-history').click();
    await p.history.waitFor();
    await expect.poll(() => p.history.getByTestId('forum-post-card').count()).toBeGreaterThan(0);
    await screenshot(s.page, 'post-7-history');
    expect(errors).toEqual([]);
  });

  it('two emoji chosen in the middle of a reply stand one after the other, and typing goes on after them', async () => {
    await openForum();
    await c.row('forum-1').click();
    await p.detail.getByTestId('post-poster').waitFor();
    await p.detail.getByTestId('post-comment-field').click();
    const field = p.reply.getByTestId('reply-field');
    // the hint in its pale grey; the emoji picture's right side 40 in from the area's outer box (its margins
    // included) and its bottom on that box's bottom
    expect(await field.evaluate((e) => getComputedStyle(e, '::placeholder').color)).toBe(
      'rgb(204, 204, 204)',
    );
    // The outer box is the border box plus its margins, since `getBoundingClientRect` leaves
    // margins out. The result is the gap at the right, the gap at the bottom and the picture's
    // width.
    const corner = await p.reply.locator('.compose-area').evaluate((area) => {
      const outer = area.getBoundingClientRect();
      const cs = getComputedStyle(area);
      const picture = area.querySelector('[data-testid="emoji-button"] > *')?.getBoundingClientRect();
      // Without a picture the result is null, so the comparison below fails with a plain
      // difference instead of an exception in the page.
      return picture
        ? [
            outer.right + Number.parseFloat(cs.marginRight) - picture.right,
            outer.bottom + Number.parseFloat(cs.marginBottom) - picture.bottom,
            picture.width,
          ]
        : null;
    });
    expect(corner).toEqual([40, 0, 32]);
    await field.click();
    await s.page.keyboard.type('abcd');
    // Two steps to the left put the caret between "ab" and "cd".
    await s.page.keyboard.press('ArrowLeft');
    await s.page.keyboard.press('ArrowLeft');
    // The second emoji lands after the first only if the insertion point moves past the markup
    // just added. If it stayed after "ab", the result would be "ab[em_8][em_7]cd".
    for (const n of [7, 8]) {
      await p.reply.getByTestId('emoji-button').click();
      await p.reply.locator(`[data-emoji="${n}"]`).click();
      // The grid has to be gone before the button is tapped again, so that the next emoji is taken
      // from a newly opened grid.
      await p.reply.getByTestId('emoji-grid').waitFor({ state: 'detached' });
    }
    await expect.poll(() => field.inputValue()).toBe('ab[em_7][em_8]cd');
    // Focus is set without a click, because a click would place the caret by its position and hide
    // where the page had left it.
    await field.focus();
    await s.page.keyboard.type('Z');
    expect(await field.inputValue()).toBe('ab[em_7][em_8]Zcd');
    expect(errors).toEqual([]);
  });

  // The second value is a key of `lane()`, so the same steps run against both addresses. It also
  // goes into the screenshot's name, which keeps the two runs apart.
  it.each([
    ['the build', 'appUrl'],
    ['the development server', 'devAppUrl'],
  ] as const)('on %s, a refused like leaves the count and shows its message', async (_, url) => {
    // Has to come before `openForum`, which starts whatever `app` holds at that moment.
    app = new AppPage(s.page, lane()[url]);
    await openForum();
    await c.row('forum-1').click();
    await p.detail.getByTestId('post-poster').waitFor();
    const like = p.detail.getByTestId('post-like');
    const count = p.detail.getByTestId('post-like-count');
    const likes = await count.innerText();
    // A shallow copy is passed, so the imported constant itself is not handed over.
    await sandbox.setFault('lhcdoc/likePost', { ...LIKE_REFUSED });
    await like.click();
    await app.toast('点赞失败').waitFor();
    await screenshot(s.page, `post-11-like-refused-${url}`);
    // Read once the toast is up, when the answer has been handled: not pressed, and the count as
    // it was.
    expect([await like.getAttribute('aria-pressed'), await count.innerText()]).toEqual(['false', likes]);
    await sandbox.clearFaults();
    // The old toast is waited out, so the next tap starts with no message on the page.
    await app.toast('点赞失败').waitFor({ state: 'detached' });
    await like.click();
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => count.innerText()).toBe(String(Number(likes) + 1));
    // The refused request counts too, so one refusal and one success make two.
    expect(calls('likePost')).toBe(2);
    expect(errors).toEqual([]);
  });

  it.each([
    ['the build', 'appUrl'],
    ['the development server', 'devAppUrl'],
  ] as const)('on %s, a refused reply or post leaves its button free to send again', async (_, url) => {
    app = new AppPage(s.page, lane()[url]);
    // A free button gives `[false, 'false']`: not disabled, and `aria-busy` present with the text
    // "false". A missing attribute would be null and fail the comparison.
    const free = (button: Locator) =>
      button.evaluate((b) => [(b as HTMLButtonElement).disabled, b.getAttribute('aria-busy')]);
    await openForum();

    // a new post refused for want of a nickname: the dialog is cancelled, the same text goes again
    await sandbox.setFault('lhcdoc/postContent', { code: 1, msg: '请先设置昵称后发帖', data: null });
    await c.postList.getByTestId('post-list-fab').click();
    await p.newPost.waitFor();
    await p.newPost.getByTestId('new-post-title').fill('标题');
    await p.newPost.getByTestId('new-post-content').fill('内容');
    const publish = p.newPost.getByTestId('new-post-publish');
    await publish.click();
    await p.nickname.waitFor();
    await p.nickname.getByText('取消', { exact: true }).click();
    await p.nickname.waitFor({ state: 'detached' });
    await expect.poll(() => free(publish)).toEqual([false, 'false']);
    await sandbox.clearFaults();
    // The title and the content are not filled in again, so cancelling the dialog must have kept
    // them.
    await publish.click();
    const posted = s.page.getByTestId('ok-alert');
    await expect.poll(() => posted.innerText()).toContain('发帖成功');
    await posted.getByText('确定', { exact: true }).click();
    await posted.waitFor({ state: 'detached' });
    // The refused post and the accepted one. A count of 1 would mean that the second tap sent
    // nothing.
    expect(calls('postContent')).toBe(2);
    await p.newPost.waitFor({ state: 'detached' });

    // a reply of blanks goes out as typed; each refusal (the nickname's, then the backend's own) frees
    // "提交" again
    await c.row('forum-1').click();
    await p.detail.getByTestId('post-poster').waitFor();
    await p.detail.getByTestId('post-comment-field').click();
    await p.reply.waitFor();
    const send = p.reply.getByTestId('reply-send');
    const field = p.reply.getByTestId('reply-field');
    await field.fill('   ');
    await send.click();
    await p.nickname.waitFor();
    // The name must be followed by a separator or the end of the address, so that a longer name
    // starting the same way does not match. `find` gives the first such request, which is the one
    // with the blanks.
    const reply = run.sent.find((r) => /(a=|\/)postContentReply([?&#/]|$)/.test(r.url()));
    const body = JSON.parse(reply?.postData() ?? '{}') as Record<string, string>;
    // The parameters are encrypted in the body and are read with the `deskey` header of the same
    // request. Three blanks must come out, so the page has not trimmed them.
    expect(decryptMap(body, reply?.headers().deskey ?? '').content).toBe('   ');
    await p.nickname.getByText('取消', { exact: true }).click();
    await p.nickname.waitFor({ state: 'detached' });
    await expect.poll(() => free(send)).toEqual([false, 'false']);
    // The nickname was cancelled and not set, so the same tap leads to the same dialog.
    await send.click();
    await p.nickname.waitFor();
    await p.nickname.getByTestId('nickname-input').fill('测试');
    await p.nickname.getByText('确定', { exact: true }).click();
    await p.nickname.waitFor({ state: 'detached' });
    await expect.poll(() => free(send)).toEqual([false, 'false']);
    await send.click();
    await app.toast('请输入内容').waitFor();
    await expect.poll(() => free(send)).toEqual([false, 'false']);
    // The third request is the one refused for its content. That it was counted shows the message
    // answered a request that went out, not a check that held it back in the page.
    expect(calls('postContentReply')).toBe(3);
    await field.fill('好');
    await send.click();
    await expect.poll(() => c.alert.innerText()).toContain('回复成功！');
    // Four sends in all: two that asked for a nickname, one refused for its blanks and one
    // accepted.
    expect(calls('postContentReply')).toBe(4);
    await screenshot(s.page, `post-12-sent-again-${url}`);
    expect(errors).toEqual([]);
  });

  it('writes a post with two pictures, and a reloaded post page shows its loading view', async () => {
    await openForum();
    await c.postList.getByTestId('post-list-fab').click();
    await p.newPost.waitFor();
    const pick = async (name: string, mimeType: string, buffer: Buffer) => {
      // The wait for the file chooser starts before the tap and is awaited after it. Started
      // later, it could miss the event; awaited here, it would block the tap that causes it.
      const chooser = s.page.waitForEvent('filechooser');
      await p.newPost.getByTestId('new-post-pick').click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    // One byte over the limit, 2097153 bytes, is refused with the message. Exactly 2097152 bytes
    // pass, as the next pick shows.
    await pick('big.png', 'image/png', padded(2 * MiB + 1));
    await expect.poll(() => s.page.getByText('文件需小于2MB').count()).toBeGreaterThan(0);
    await pick('exact.png', 'image/png', padded(2 * MiB));
    await pick('small.gif', 'image/gif', GIF_1X1);
    // Two thumbnails from three picks: the file that was too big has left none.
    await expect.poll(() => p.newPost.getByTestId('new-post-thumb').count()).toBe(2);
    await p.newPost.getByTestId('new-post-title').fill('我的新帖');
    // emoticon markup shows as its picture and a mention as a mention while typed
    await p.newPost.getByTestId('new-post-content').fill('两张图[em_5]@小明 好');
    await p.newPost.locator('[data-emoji-markup="[em_5]"]').waitFor();
    await expect.poll(() => p.newPost.getByTestId('special-mention').innerText()).toContain('@小明');
    await screenshot(s.page, 'post-8a-typed');
    // `fill` replaces the text with the markup, so the post goes out with the plain words.
    await p.newPost.getByTestId('new-post-content').fill('两张图');
    await screenshot(s.page, 'post-8-new');
    await p.newPost.getByTestId('new-post-publish').click();
    await p.newPost.waitFor({ state: 'detached' });
    expect(calls('postContent')).toBe(1);
    // The pattern ends the name after `postContent`, so a `postContentReply` request would not be
    // taken for this one.
    const body = run.sent.find((r) => /(a=|\/)postContent([?&#/]|$)/.test(r.url()))?.postData() ?? '';
    const pictures = new URLSearchParams(body).getAll('images[]');
    // The prefix is 23 characters long, including the blank after the comma. Both pictures carry
    // the PNG prefix, even the GIF.
    expect(pictures.map((x) => x.slice(0, 23))).toEqual([
      'data:image/png;base64, ',
      'data:image/png;base64, ',
    ]);
    // The first four characters of the base64 data tell the files apart, as the prefix does not:
    // the PNG comes first and then the GIF, in the order they were picked.
    expect(pictures.map((x) => x.slice(23, 27))).toEqual(['iVBO', 'R0lG']);

    const posted = s.page.getByTestId('ok-alert');
    await expect.poll(() => posted.innerText()).toContain('发帖成功');
    await posted.getByText('确定', { exact: true }).click();
    await posted.waitFor({ state: 'detached' });
    await s.page.goBack();
    await c.tab.waitFor();
    await c.category('高手论坛').click();
    await c.postList.waitFor();
    // The forum is entered again after the post, and the new one stands at the top of the list.
    await expect.poll(() => c.rows.first().innerText()).toContain('我的新帖');
    const cid = await c.rows.first().getAttribute('data-cid');
    await c.rows.first().click();
    await p.detail.waitFor();
    await expect.poll(() => p.detail.getByTestId('post-picture').count()).toBe(2);
    await expect
      .poll(() => c.picturesLoaded(p.detail.getByTestId('post-scroll')), { timeout: 15000 })
      .toBe(true);
    await screenshot(s.page, 'post-9-new-in-forum');
    expect(cid).not.toBeNull();

    await s.page.reload();
    await p.detail.waitFor({ timeout: 20000 });
    // the reload has no arguments: no post id, so the loading view stays
    await p.detail.getByTestId('post-loading').waitFor();
    await screenshot(s.page, 'post-10-reloaded');
    expect(errors).toEqual([]);
  });
});

describe('the comment page from each of its openers', () => {
  // This suite and the next ask for `cleanLog`, where the first compares `errors` at the end of
  // its tests.
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS, cleanLog: true });
  let app: AppPage;
  let p: PostPages;
  /** The "contentId" of each comment list asked for, with the page that asked (parameters travel encrypted). */
  let asked: { page: string; contentId: unknown }[];

  beforeEach(() => {
    app = new AppPage(run.s.page, lane().appUrl);
    p = new PostPages(run.s.page);
    asked = [];
    // Attached before the test opens anything, so the requests of the page that leads to the
    // comment page are recorded too.
    run.s.page.on('request', (r: Request) => {
      if (!r.url().includes('contentReplyList')) return;
      // The address fragment at the time of the request says which page asked. Without it the post
      // page's own request for comments could not be told from the comment page's.
      asked.push({ page: new URL(run.s.page.url()).hash, contentId: sentParams(r).contentId });
    });
  });

  const start = async () => {
    // The member is signed in by a stored token, so no login page has to be passed.
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
  };
  // each comment is tapped on its name line: the pictures of its replies below may still be growing

  /** The comment page's own request and the replies it lists (every other comment of the post). */
  const commentPage = async (rows: number) => {
    // The footer and the row count are both waited for, so the list has settled before the
    // recorded requests are returned.
    await p.commentPage.getByTestId('comment-footer').waitFor();
    await expect.poll(() => p.commentPage.getByTestId('reply-row').count()).toBe(rows);
    return asked.filter((a) => a.page === '#/comment').map((a) => a.contentId);
  };

  it('a forum post: the post’s id, and its two other comments under the one with "5回复"', async () => {
    const c = new CommunityPages(run.s.page);
    await c.openForum(app, await createSession('demo'));
    await c.row('forum-3').click();
    await expect.poll(() => p.comments.count()).toBe(3);
    expect(await p.comments.first().innerText()).toContain('5回复');
    await p.comments.first().click({ position: { x: 300, y: 30 } });
    // Three comments less the tapped one leave two rows. One entry in the result also means that
    // the comment page asked for its list once.
    expect(await commentPage(2)).toEqual(['forum-3']);
    expect(await p.commentPage.getByTestId('reply-row').allInnerTexts()).toEqual([
      expect.stringContaining('第2楼'),
      expect.stringContaining('第1楼'),
    ]);
  });

  it('a picture post: the shown issue’s post id, and the post’s other comments', async () => {
    const c = new CommunityPages(run.s.page);
    const t = new CommunityToolPages(run.s.page);
    await start();
    await app.tab('/community').click();
    await c.tab.waitFor();
    await c.category('六合图库').click();
    await t.gallery.waitFor();
    await t.galleryRows.filter({ hasText: '白小姐图库' }).click();
    await expect.poll(() => t.issues.count()).toBe(12);
    // Index 9 is the tenth of the twelve issues, and the id expected below ends in 10. An id taken
    // from another issue would show up there.
    await t.issues.nth(9).click();
    const comments = t.picturePost.getByTestId('comment-row');
    await expect.poll(() => comments.count()).toBe(4);
    expect(await comments.first().innerText()).toContain('5回复');
    await comments.first().click({ position: { x: 300, y: 30 } });
    expect(await commentPage(3)).toEqual(['tk102-10']);
  });

  it('the member’s replies: the replied post’s id, and its first hundred comments', async () => {
    await start();
    // The history is opened by its route, so no post page comes before the comment page in this
    // test.
    await app.typeRoute('/myHistory');
    const cards = run.s.page.getByTestId('reply-card');
    await cards.first().waitFor({ timeout: 20000 });
    await cards.first().getByTestId('reply-thread').click();
    // The post has 150 comments, as the first suite shows, and the page opens with a first load of
    // 100 of them.
    expect(await commentPage(100)).toEqual(['forum-1']);
  });

  it('the Mark Six post block of template 4: the post opens by its id, and so does its comment', async () => {
    // Set before the app starts, so that the home page is drawn with this template from its first
    // load.
    await serveTemplate(SITE, '4');
    await start();
    const rows = run.s.page.getByTestId('home-post-row');
    await rows.first().waitFor({ timeout: 20000 });
    await rows.first().click();
    await p.detail.getByTestId('post-poster').waitFor();
    await expect.poll(() => p.comments.count()).toBeGreaterThan(0);
    const comments = await p.comments.count();
    // The first recorded request is the post page's own, made before the comment page opens. Its
    // id becomes the expected value, so the test does not depend on which post the block lists
    // first.
    const [fromDetail] = asked.map((a) => a.contentId);
    expect(fromDetail).toMatch(/^\w+-\d+$/);
    await p.comments.first().click({ position: { x: 300, y: 30 } });
    // The tapped comment stands at the head of the page and not among its replies, hence one row
    // fewer than the post has comments.
    expect(await commentPage(comments - 1)).toEqual([fromDetail]);
  });
});

describe('a post as its page draws it', () => {
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS, cleanLog: true, toasts: true });
  let app: AppPage;
  let c: CommunityPages;
  let p: PostPages;

  beforeEach(() => {
    app = new AppPage(run.s.page, lane().appUrl);
    c = new CommunityPages(run.s.page);
    p = new PostPages(run.s.page);
  });

  const openPost = async (cid: string) => {
    await c.openForum(app, await createSession('demo'));
    await c.row(cid).click();
    // The poster's block appears when the detail has loaded, so callers can measure the page
    // straight after this.
    await p.detail.getByTestId('post-poster').waitFor();
  };
  const boxOf = (l: Locator) =>
    l.evaluate((el) => {
      // Gives left, right, width and height in that order, rounded so that fractions of a pixel
      // don't matter.
      const r = el.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.right), Math.round(r.width), Math.round(r.height)];
    });

  it("shows the post's picture, its bar's glyphs and its sizes", async () => {
    const pictures: string[] = [];
    // Listens before the post is opened, as the loading picture may be asked for early. Path and
    // query are kept without the host, since the expected "err.webp" entry includes its query.
    run.s.page.on('request', (r: Request) => {
      if (r.resourceType() === 'image' || /\/(upload|images)\//.test(r.url()))
        pictures.push(new URL(r.url()).pathname + new URL(r.url()).search);
    });
    await openPost('forum-1');
    // the post's own picture loads, its loading picture the image server's "err.webp"
    const picture = p.detail.getByTestId('post-picture').first();
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => c.picturesLoaded(picture), { timeout: 15000 }).toBe(true);
    // A square of 520 that runs from 10 to 530, which leaves 10 on both sides of a page 540 wide.
    expect(await boxOf(picture.locator('img'))).toEqual([10, 530, 520, 520]);
    expect(pictures).toContain('/upload/lhc/pic/forum_1.jpg');
    expect(pictures).toContain('/images/lhc/err.webp?t=20260514211');
    // the title 18 in a box 300 wide; the menu picture 38 by 38, 20 from the right edge
    const title = p.detail.locator('.post-page__title');
    expect(await boxOf(title)).toEqual([120, 420, 300, expect.any(Number)]);
    expect(
      await title.evaluate((t) => [getComputedStyle(t).fontSize, getComputedStyle(t).fontWeight]),
    ).toEqual(['18px', '700']);
    expect(await boxOf(p.detail.locator('.post-menu-button img'))).toEqual([482, 520, 38, 38]);
    // 195 to 345 has its middle at 270, the same as the title's box from 120 to 420.
    expect(await boxOf(p.detail.getByTestId('post-vote'))).toEqual([195, 345, 150, 40]);
    // the bar: the picture, 5, the field, then the icons 10 apart: the symbol font's like and comment, the heart
    const bar = p.detail.getByTestId('post-bar');
    const parts = await bar.evaluate((b) =>
      [...b.children].map((e) => {
        const r = e.getBoundingClientRect();
        return [Math.round(r.left), Math.round(r.right)];
      }),
    );
    // Every part after the first is paired with the one before it: `slice(1)` shifts the list, so
    // `parts[i]` is the left neighbour. Four gaps also fix the number of parts at five.
    expect(parts.slice(1).map(([left], i) => left - parts[i][1])).toEqual([5, 10, 10, 10]);
    expect(await appGlyphs(bar)).toEqual({
      glyphs: [
        ['WebSymbols', 'e801', 26, true],
        ['WebSymbols', 'f27b', 26, true],
      ],
      material: 0,
    });
    // The heart is not among the symbol font's glyphs above, so it is checked by its own
    // attribute.
    const heart = p.detail.getByTestId('post-favourite').locator('[data-glyph]');
    expect(
      await heart.evaluate((h) => [h.getAttribute('data-glyph'), getComputedStyle(h).fontWeight]),
    ).toEqual(['f004', '400']);
    // The change shows in the font weight, which goes from 400 to 900 with the tap.
    await p.detail.getByTestId('post-favourite').click();
    await expect.poll(() => heart.evaluate((h) => getComputedStyle(h).fontWeight)).toBe('900');
    // a comment's like is the symbol font's thumb at 20
    expect(await appGlyphs(p.comments.first().getByTestId('comment-like'))).toEqual({
      glyphs: [['WebSymbols', 'e801', 20, true]],
      material: 0,
    });
    await screenshot(run.s.page, 'post-13-drawn');
  });

  it("a post's styles reach the page's clean-up as written: a full height becomes auto, justified text plain", async () => {
    await openPost('forum-6');
    // The post's HTML is drawn in a frame of its own, so its paragraphs are reached through the
    // frame and not from the page.
    const styled = p.detail.frameLocator('[data-testid="post-body-html"] iframe').locator('#app p').first();
    await styled.waitFor({ timeout: 15000 });
    // The element's own `style` is read and not the computed one, because a computed value would
    // not show whether the written declaration had been changed or removed.
    expect(await styled.evaluate((e) => [e.style.height, e.style.textAlign])).toEqual(['auto', '']);
    expect(await styled.innerText()).toContain('第6帖');
  });

  it('a tip goes as typed, key by key or pasted, once a tap; the backend refuses what is no amount', async () => {
    const tips: unknown[] = [];
    run.s.page.on('request', (r: Request) => {
      // The amount is looked for in the plain body first and then among the encrypted parameters.
      // If neither has it, undefined is recorded, which is how the empty field shows up below.
      if (r.url().includes('tipContent')) tips.push(sentBody(r).amount ?? sentParams(r).amount);
    });
    await openPost('forum-3');
    await p.detail.getByTestId('post-tip').click();
    await p.tip.waitFor();
    const amount = p.tip.getByTestId('tip-amount');
    // Waits for the amount the dialog fills in by itself, so that it does not arrive on top of
    // what the test types.
    await expect.poll(() => amount.inputValue()).toMatch(/^\d+\.\d{2}$/);
    // the roll is the symbol font's own glyph
    expect(await appGlyphs(p.tip.locator('.post-tip__roll'))).toEqual({
      glyphs: [['WebSymbols', 'f527', 28, true]],
      material: 0,
    });
    const pay = p.tip.getByTestId('tip-pay');
    // `n` is the total of tips sent so far. The request, the freed button and the message are
    // waited for in turn, so the next attempt does not meet a button that is still busy.
    const refused = async (n: number) => {
      await expect.poll(() => tips.length).toBe(n);
      await expect.poll(() => pay.getAttribute('aria-busy')).not.toBe('true');
      await expect.poll(() => toastsSeen(run.s.page)).toContain('打赏金额必须大于0');
    };
    await amount.fill('');
    // "0x10" would be 16 if it were turned into a number. The value recorded has to be the text
    // itself, and the double tap has to add one entry, not two.
    await amount.pressSequentially('0x10');
    await pay.dblclick();
    await refused(1);
    await amount.fill('abc');
    await pay.click();
    await refused(2);
    // an empty field goes without its amount
    await amount.fill('');
    await pay.click();
    await refused(3);
    // Three refused attempts in the order made, with undefined for the field left empty.
    expect(tips).toEqual(['0x10', 'abc', undefined]);
    // the dialog stays, and nothing is booked
    await p.tip.waitFor();
    // The sandbox's own ledger is asked, so an amount booked in spite of the refusal would be
    // found even if the page showed nothing.
    const ledger = (await control('/ledger?username=demo', undefined, 'GET')) as { rows: { kind: string }[] };
    expect(ledger.rows.filter((r) => r.kind === 'tip')).toEqual([]);
    // a right amount typed key by key pays once
    await amount.fill('');
    await amount.pressSequentially('5.5');
    await pay.dblclick();
    await p.tip.waitFor({ state: 'detached' });
    // The accepted tip adds a single entry after the refused ones, although the button was tapped
    // twice.
    expect(tips).toEqual(['0x10', 'abc', undefined, '5.5']);
  });

  it('a post opened by its address, or whose detail fails, stays on its loading view', async () => {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    const asked: string[] = [];
    run.s.page.on('request', (r: Request) => {
      const m = /(?:a=|\/)(contentDetail|contentReplyList)(?:[?&#/]|$)/.exec(r.url());
      // An entry is the call's name, a blank and the id. With no id the blank stays at the end, as
      // in the `'contentReplyList '` expected below.
      if (m) asked.push(`${m[1]} ${String(sentParams(r).contentId ?? sentParams(r).id ?? '')}`);
    });
    await app.typeRoute('/PostDetailPath');
    await p.detail.getByTestId('post-loading').waitFor();
    // Without a post id the page asks for the comment list with an empty one and does not ask for
    // the detail at all.
    await expect.poll(() => asked).toEqual(['contentReplyList ']);
    await expect.poll(() => run.calls('contentReplyList')).toBe(1);
    expect(await p.detail.getByTestId('post-loading').innerText()).toContain('正在加载，请稍等！');
    // The empty view must not take the place of the loading view, although there is nothing to
    // show.
    expect(await run.s.page.getByTestId('empty-state').count()).toBe(0);
    await run.s.page.goBack();
    await app.shell.waitFor();

    await sandbox.setFault('lhcdoc/contentDetail', { status: 500 });
    // The fault is lifted in `finally`, so a failed expectation here does not leave it in force.
    try {
      await app.tab('/community').click();
      await c.tab.waitFor();
      await c.category('高手论坛').click();
      await c.row('forum-1').click();
      await expect.poll(() => run.calls('contentDetail')).toBeGreaterThan(0);
      // One comment list from the typed address and one from this post, which is asked for even
      // though the detail fails.
      await expect.poll(() => run.calls('contentReplyList')).toBe(2);
      await p.detail.getByTestId('post-loading').waitFor();
      // Checked after both requests were counted and the loading view was seen, so the missing
      // poster is not just a page that has yet to ask.
      expect(await p.detail.getByTestId('post-poster').count()).toBe(0);
      expect(await run.s.page.getByTestId('empty-state').count()).toBe(0);
    } finally {
      await sandbox.clearFaults();
    }
  });
});
