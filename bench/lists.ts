/**
 * The long lists on the throttled phone: each filled by the sandbox, loaded to its end, then scrolled from
 * top to bottom one step a frame while the frame times and the rows in the DOM are read.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { goHash } from './lottery';
import { openPage, PHONE_PROFILE } from './phone';
import { PAGE_TIMEOUT_MS } from './selectors';

const top = '.nav-page:not([aria-hidden])';
/** A brisk fling: 60 px a frame is 3,600 px a second at 60 frames a second. */
const SCROLL_STEP_PX = 60;

export interface ListSpec {
  readonly key: string;
  readonly what: string;
  /** What the sandbox adds before the list opens (for `member`, or the agent's team). */
  readonly bulk: { readonly kind: string; readonly count: number };
  readonly member: 'demo' | 'agent';
  /** How many rows the list holds once loaded to its end, at least. */
  readonly rows: number;
  /** One drawn row of the list. */
  readonly row: string;
  /** The way to the list from the tab shell: a hash route, then taps on the first of each (with its text). */
  readonly route: string;
  readonly taps: readonly (readonly [selector: string, text?: string | RegExp])[];
}

export const LONG_LISTS: readonly ListSpec[] = [
  {
    key: 'bets',
    what: '1,000 bet records',
    bulk: { kind: 'bets', count: 1000 },
    member: 'demo',
    rows: 1000,
    row: `${top} [data-testid="page-day-settled"] [data-testid="record-row"]`,
    route: '#/lotteryTickets',
    taps: [
      // the day that holds the added bets (yesterday of the seed) answers with them in its count
      [`${top} [data-testid="ticket-day"]`, /10\d\d/],
      [`${top} [data-testid="page-bet-detail"] [data-testid="bet-detail-row"]`],
    ],
  },
  {
    key: 'posts',
    what: '1,000 posts',
    bulk: { kind: 'posts', count: 1000 },
    member: 'demo',
    rows: 1000,
    row: `${top} [data-testid="page-post-list"] [data-testid="vip-post-row"]`,
    route: '#/community',
    taps: [[`${top} [data-testid="page-community"] [data-testid="community-category"]`, '高手论坛']],
  },
  {
    key: 'funds',
    what: '1,000 fund rows',
    bulk: { kind: 'funds', count: 1000 },
    member: 'demo',
    rows: 1000,
    row: `${top} [data-testid="fund-row"]`,
    route: '#/bank',
    taps: [[`${top} [data-testid="funds-tabs"] [role="tab"]`, '资金明细']],
  },
  {
    key: 'team',
    what: 'a 1,000-member team',
    bulk: { kind: 'team', count: 1000 },
    member: 'agent',
    rows: 1000,
    row: `${top} [data-testid="team-members"] [data-testid="member-row"]`,
    route: '#/myreco',
    taps: [[`${top} [data-testid="page-team-centre"] .adm-tabs-tab`, '会员管理']],
  },
  {
    key: 'contacts',
    what: 'the contacts list with 2,000 friends',
    bulk: { kind: 'friends', count: 2000 },
    member: 'demo',
    rows: 2000,
    row: `${top} [data-testid="contacts-tab"] [data-testid="contact-row"]`,
    route: '#/chatRoomList',
    taps: [[`${top} [data-testid="page-chat-room-list"] [role="tab"]`, '通讯录']],
  },
];

async function tapWhenShown(page: Page, selector: string, text?: string | RegExp): Promise<void> {
  const all = page.locator(selector);
  const target = text === undefined ? all.first() : all.filter({ hasText: text }).first();
  await target.waitFor({ timeout: PAGE_TIMEOUT_MS }).catch(() => {
    throw new Error(`not shown: ${selector}${text === undefined ? '' : ` with "${text}"`}`);
  });
  await target.tap();
}

async function firstRow(page: Page, row: string): Promise<void> {
  await page
    .locator(row)
    .first()
    .waitFor({ timeout: PAGE_TIMEOUT_MS })
    .catch(() => {
      throw new Error(`no row: ${row}`);
    });
}

/** Opens the list from the tab shell; its first row is drawn when this ends. */
async function openList(page: Page, spec: ListSpec): Promise<void> {
  await goHash(page, spec.route);
  for (const [selector, text] of spec.taps) await tapWhenShown(page, selector, text);
  await firstRow(page, spec.row);
}

export interface ListScrollResult {
  /** Every frame's time over the scroll passes, in ms. */
  readonly frames: number[];
  /** Most rows drawn at once during the passes. */
  readonly mostRowsDrawn: number;
  /** Most elements in the document at once during the passes. */
  readonly mostElements: number;
  /** Rows the list holds (its `data-rows`), or the furthest row reached for a list without it. */
  readonly rowsHeld: number;
  /** Whether the list told how many rows it holds (else the furthest row reached is counted). */
  readonly heldKnown: boolean;
}

/** The scroller of the list's last drawn row: its nearest ancestor that scrolls and has more than it shows. */
async function markScroller(page: Page, row: string): Promise<void> {
  // rows fixed above a list show before its answer: wait for rows that scroll
  const found = await page
    .waitForFunction(
      (sel) => {
        const last = [...document.querySelectorAll(sel)].at(-1);
        for (let p = last?.parentElement ?? null; p; p = p.parentElement) {
          const y = getComputedStyle(p).overflowY;
          if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) {
            for (const old of document.querySelectorAll('[data-bench-scroller]'))
              old.removeAttribute('data-bench-scroller');
            p.setAttribute('data-bench-scroller', '');
            return true;
          }
        }
        return false;
      },
      row,
      { timeout: PAGE_TIMEOUT_MS, polling: 250 },
    )
    .catch(() => null);
  if (!found) throw new Error('the list does not scroll');
}

async function rowsHeld(page: Page, row: string): Promise<number | null> {
  return page.evaluate((sel) => {
    const last = [...document.querySelectorAll(sel)].at(-1);
    const held = last?.closest('[data-rows]')?.getAttribute('data-rows');
    return held === undefined || held === null ? null : Number(held);
  }, row);
}

/** Pages the list to its end: to the bottom of its scroller, and a wheel past it for a pull-up footer. */
async function loadToEnd(page: Page, spec: ListSpec): Promise<void> {
  const scroller = page.locator('[data-bench-scroller]');
  const box = await scroller.boundingBox();
  let held = (await rowsHeld(page, spec.row)) ?? spec.rows;
  let still = 0;
  while (held < spec.rows && still < 40) {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
    }
    await page.waitForTimeout(250);
    const now = (await rowsHeld(page, spec.row)) ?? held;
    still = now > held ? 0 : still + 1;
    held = now;
  }
  if (held < spec.rows) throw new Error(`only ${held} of ${spec.rows} rows loaded`);
}

declare global {
  interface Window {
    __benchScroll?: Promise<{ frames: number[]; rows: number; elements: number; reached: number }>;
  }
}

/** One pass from the top to the bottom, `step` px a frame, at most `maxFrames` frames. */
async function scrollPass(page: Page, row: string, step: number, maxFrames: number) {
  await page.evaluate(
    ({ sel, step, maxFrames }) => {
      const el = document.querySelector<HTMLElement>('[data-bench-scroller]');
      if (!el) throw new Error('no scroller');
      el.scrollTop = 0;
      window.__benchScroll = new Promise((resolve) => {
        const frames: number[] = [];
        let rows = 0;
        let elements = 0;
        let reached = 0;
        let last = -1;
        const tick = (t: number) => {
          if (last >= 0) frames.push(t - last);
          last = t;
          if (frames.length % 5 === 0) {
            const drawn = document.querySelectorAll(sel);
            rows = Math.max(rows, drawn.length);
            elements = Math.max(elements, document.getElementsByTagName('*').length);
            for (const r of drawn) {
              const i = Number(r.closest('[data-item-index]')?.getAttribute('data-item-index') ?? -1);
              reached = Math.max(reached, i + 1);
            }
          }
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          if (atEnd || frames.length >= maxFrames) {
            resolve({ frames, rows, elements, reached });
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        // a frame first, so the jump to the top is not the first frame timed
        requestAnimationFrame(() => requestAnimationFrame(tick));
      });
    },
    { sel: row, step, maxFrames },
  );
  return page.evaluate(() => window.__benchScroll!);
}

/**
 * A list's scroll on the throttled CPU: opened and loaded unthrottled (the figure is the scroll, not the
 * paging), then `passes` passes from its top down.
 */
export async function measureListScroll(
  context: BrowserContext,
  url: string,
  spec: ListSpec,
  passes: number,
  reachShell: (page: Page, url: string) => Promise<void>,
): Promise<ListScrollResult> {
  const { page, cdp } = await openPage(context, false);
  try {
    await reachShell(page, url);
    await openList(page, spec);
    await markScroller(page, spec.row);
    await loadToEnd(page, spec);
    // the wheel that paged it left the pointer over the rows: a lifted finger hovers nothing
    await page.mouse.move(0, 0);
    await markScroller(page, spec.row);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    const frames: number[] = [];
    let mostRowsDrawn = 0;
    let mostElements = 0;
    let reached = 0;
    for (let i = 0; i < passes; i += 1) {
      const r = await scrollPass(page, spec.row, SCROLL_STEP_PX, 600);
      frames.push(...r.frames);
      mostRowsDrawn = Math.max(mostRowsDrawn, r.rows);
      mostElements = Math.max(mostElements, r.elements);
      reached = Math.max(reached, r.reached);
    }
    const held = await rowsHeld(page, spec.row);
    return { frames, mostRowsDrawn, mostElements, rowsHeld: held ?? reached, heldKnown: held !== null };
  } finally {
    await page.close();
  }
}
