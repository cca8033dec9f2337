import { beforeEach, describe, expect, it } from 'vitest';
import { storeLogin } from './support/appBox';
import type { Session } from './support/browser';
import { control } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The long lists filled by the sandbox: each draws only the rows near the screen while it holds them all,
// and scrolling it to its end shows its last rows (the lists that page ask for the next pages on the way).

const top = '.nav-page:not([aria-hidden])';

interface LongList {
  name: string;
  user: string;
  bulk: { kind: string; count: number };
  route: string;
  taps: [string, string | RegExp | undefined][];
  row: string;
  /** Rows the list holds once at its end; null for a list that does not say (it draws them all or not). */
  held: number | null;
}

const LISTS: LongList[] = [
  {
    name: 'one day of bets, paged 30 at a time',
    user: 'demo',
    bulk: { kind: 'bets', count: 100 },
    route: '#/lotteryTickets',
    taps: [
      [`${top} [data-testid="ticket-day"]`, /135/],
      [`${top} [data-testid="page-bet-detail"] [data-testid="bet-detail-row"]`, undefined],
    ],
    row: `${top} [data-testid="page-day-settled"] [data-testid="record-row"]`,
    held: 135,
  },
  {
    name: 'the forum',
    user: 'demo',
    bulk: { kind: 'posts', count: 300 },
    route: '#/community',
    taps: [[`${top} [data-testid="community-category"]`, '高手论坛']],
    row: `${top} [data-testid="page-post-list"] [data-testid="vip-post-row"]`,
    held: 345,
  },
  {
    name: 'the fund details, paged 20 at a time',
    user: 'demo',
    bulk: { kind: 'funds', count: 100 },
    route: '#/bank',
    taps: [[`${top} [data-testid="funds-tabs"] [role="tab"]`, '资金明细']],
    row: `${top} [data-testid="fund-row"]`,
    held: null,
  },
  {
    name: "the agent's members",
    user: 'agent',
    bulk: { kind: 'team', count: 300 },
    route: '#/myreco',
    taps: [[`${top} [data-testid="page-team-centre"] .adm-tabs-tab`, '会员管理']],
    row: `${top} [data-testid="team-members"] [data-testid="member-row"]`,
    held: 303,
  },
  {
    name: 'the contacts',
    user: 'demo',
    bulk: { kind: 'friends', count: 300 },
    route: '#/chatRoomList',
    taps: [[`${top} [data-testid="page-chat-room-list"] [role="tab"]`, '通讯录']],
    row: `${top} [data-testid="contacts-tab"] [data-testid="contact-row"]`,
    held: null,
  },
];

/** A screenful and what is drawn around it, far under any of the lists above. */
const DRAWN_AT_MOST = 100;

describe('long lists', () => {
  // Playwright's own 30-second waits: a thousand rows take their time on a loaded machine
  const run = phoneEachTest('d192', { timeout: 30000 });
  let s: Session;

  beforeEach(() => {
    s = run.s;
  });

  it.each(LISTS)('$name: a bounded DOM, every row reached by scrolling', async (l) => {
    await control('/bulk', { kind: l.bulk.kind, count: l.bulk.count, username: l.user });
    await storeLogin(s.page, l.user);
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await s.page.evaluate((h) => {
      location.hash = h;
    }, l.route);
    for (const [selector, text] of l.taps) {
      const all = s.page.locator(selector);
      await (text === undefined ? all : all.filter({ hasText: text })).first().click({ timeout: 30000 });
    }
    const rows = s.page.locator(l.row);
    // the list's answer is in once more rows are drawn than a list's fixed entries
    await expect.poll(() => rows.count(), { timeout: 20000 }).toBeGreaterThan(10);

    // to the end: the scroller of the last drawn row, half a screen a frame; at its end a wheel past it
    // (a list that pages on a pull asks for more), until neither rows nor height come any more
    const seen = new Set<string>();
    const read = async () => {
      const drawn = await rows.allTextContents();
      expect(drawn.length).toBeLessThan(DRAWN_AT_MOST);
      for (const t of drawn) seen.add(t);
      return seen.size;
    };
    const scrollHalf = () =>
      rows.evaluateAll(async (els) => {
        const last = els.at(-1);
        for (let p = last?.parentElement ?? null; p; p = p.parentElement) {
          const y = getComputedStyle(p).overflowY;
          if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) {
            p.scrollTop += p.clientHeight / 2;
            // the rows of the new place are drawn in the frames after the scroll
            await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
            const r = p.getBoundingClientRect();
            const atEnd = p.scrollTop + p.clientHeight >= p.scrollHeight - 1;
            return { x: r.x + r.width / 2, y: r.y + r.height / 2, atEnd, height: p.scrollHeight };
          }
        }
        return null;
      });
    await read();
    for (let more = true; more; ) {
      const box = await scrollHalf();
      const before = await read();
      if (!box) break;
      if (!box.atEnd) continue;
      await s.page.mouse.move(box.x, box.y);
      await s.page.mouse.wheel(0, 300);
      more = await expect
        .poll(async () => (await read()) > before || ((await scrollHalf())?.height ?? 0) > box.height, {
          timeout: 10000,
        })
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
    }
    if (l.held !== null) {
      const held = await rows.last().evaluate((e) => e.closest('[data-rows]')?.getAttribute('data-rows'));
      expect(Number(held)).toBe(l.held);
    }
    // every row came by on the way down, not just a window of them
    if (l.bulk.kind === 'friends') {
      // the sandbox names them "<letter>friend<n>", so every one can be looked for
      const texts = [...seen].join('\n');
      const names = Array.from(
        { length: l.bulk.count },
        (_, i) => `${String.fromCharCode(97 + (i % 26))}friend${String(i).padStart(2, '0')}`,
      );
      expect(names.filter((n) => !new RegExp(`${n}(?!\\d)`).test(texts))).toEqual([]);
    } else expect(seen.size).toBeGreaterThanOrEqual(l.held ?? l.bulk.count);
    expect(run.errors).toEqual([]);
  });
});
