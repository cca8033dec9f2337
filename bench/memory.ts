/**
 * Pages opened and closed 20 times each: the JS heap after forced collections, and what a closed page can
 * leave behind (DOM nodes, listeners, live intervals and timeouts, open sockets) read at cycle 5 and cycle 20.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { objectHeapAfterGc } from './heapObjects';
import { goHash, visible } from './lottery';
import { heapAfterGc, openPage } from './phone';
import { CHAT, LOTTERY_ROUTE, PAGE_TIMEOUT_MS, SELECTORS } from './selectors';

interface Leftovers {
  readonly nodes: number;
  readonly listeners: number;
  readonly intervals: number;
  readonly timeouts: number;
  readonly sockets: number;
}

export interface CycleRun {
  /** The page's objects on the heap (compiled code left out) after the first, the fifth and the last cycle. */
  readonly first: number;
  readonly warm: number;
  readonly last: number;
  /** The whole JS heap, compiled code in, after the fifth and the last cycle (shown beside the figure). */
  readonly wholeWarm: number;
  readonly wholeLast: number;
  readonly atWarm: Leftovers;
  readonly atLast: Leftovers;
}

declare global {
  interface Window {
    __benchLive?: { intervals: Set<number>; timeouts: Set<number>; sockets: Set<WebSocket> };
  }
}

/** Counts live intervals, pending timeouts and open sockets; installed before the app. */
export function installLiveCounters(): void {
  const live = { intervals: new Set<number>(), timeouts: new Set<number>(), sockets: new Set<WebSocket>() };
  window.__benchLive = live;
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = si(fn, ms, ...rest);
    live.intervals.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.intervals.delete(id);
    ci(id);
  }) as typeof clearInterval;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = st(
      (...a: unknown[]) => {
        live.timeouts.delete(id);
        if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
      },
      ms,
      ...rest,
    );
    live.timeouts.add(id);
    return id;
  }) as typeof setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) live.timeouts.delete(id);
    ct(id);
  }) as typeof clearTimeout;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      live.sockets.add(this);
      this.addEventListener('close', () => live.sockets.delete(this));
    }
  };
}

/**
 * The larger of each count over readings a few cycles apart: the renderer may still hold the last closed
 * page's detached tree until React's next commit, so one reading of a page that leaves nothing can count
 * it and the next not; the same once at each end is not something left per opening.
 */
function mostOf(readings: readonly Leftovers[]): Leftovers {
  const most = (k: keyof Leftovers) => Math.max(...readings.map((r) => r[k]));
  return {
    nodes: most('nodes'),
    listeners: most('listeners'),
    intervals: most('intervals'),
    timeouts: most('timeouts'),
    sockets: most('sockets'),
  };
}

/** How many cycles at each end "left behind" is read over. */
const LEFTOVER_READINGS = 3;

async function leftovers(page: Page, cdp: CDPSession): Promise<Leftovers> {
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const live = await page.evaluate(() => {
    const l = window.__benchLive;
    return l
      ? { intervals: l.intervals.size, timeouts: l.timeouts.size, sockets: l.sockets.size }
      : { intervals: 0, timeouts: 0, sockets: 0 };
  });
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, ...live };
}

/**
 * What grew from cycles 3–5 to cycles 18–20. A page that leaves something per opening leaves fifteen of it; a
 * timer or two running at the moment of reading (a toast, an animation) is not one.
 */
export function grown(run: CycleRun): string[] {
  const a = run.atWarm;
  const b = run.atLast;
  const out: string[] = [];
  if (b.nodes - a.nodes > 150) out.push(`DOM nodes ${a.nodes} → ${b.nodes}`);
  if (b.listeners - a.listeners > 15) out.push(`listeners ${a.listeners} → ${b.listeners}`);
  if (b.intervals - a.intervals > 3) out.push(`intervals ${a.intervals} → ${b.intervals}`);
  if (b.timeouts - a.timeouts > 3) out.push(`timeouts ${a.timeouts} → ${b.timeouts}`);
  if (b.sockets > a.sockets) out.push(`sockets ${a.sockets} → ${b.sockets}`);
  return out;
}

const top = '.nav-page:not([aria-hidden])';

const shown = (page: Page, selector: string, what: string) =>
  visible(page.locator(selector), PAGE_TIMEOUT_MS, what);

/** One open/close cycle of a page, from where `prepare` left the member. */
export interface CycledPage {
  readonly key: string;
  readonly label: string;
  prepare?(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  /** What is gone once the page is closed. */
  readonly closed: string;
}

export const CYCLED_PAGES: readonly CycledPage[] = [
  {
    key: 'lottery',
    label: 'the lottery page',
    open: async (page) => {
      await goHash(page, LOTTERY_ROUTE);
      await shown(page, SELECTORS.lottery.page, 'lottery page');
    },
    closed: SELECTORS.lottery.page,
  },
  {
    key: 'chat',
    label: 'the chat room',
    open: async (page) => {
      await goHash(page, CHAT.route);
      await shown(page, SELECTORS.lottery.page, 'lottery page');
      await page.locator(top).getByText(CHAT.tabText, { exact: true }).first().tap();
      await shown(page, `${top} ${CHAT.room}`, 'chat room');
      await page.locator(`${top} ${CHAT.rows}`).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
    },
    closed: SELECTORS.lottery.page,
  },
  {
    key: 'post',
    label: 'a post detail',
    prepare: async (page) => {
      await goHash(page, '#/community');
      await shown(page, `${top} [data-testid="page-community"]`, 'community');
      await page
        .locator(`${top} [data-testid="community-category"]`)
        .filter({ hasText: '高手论坛' })
        .first()
        .tap();
      await shown(page, `${top} [data-testid="page-post-list"]`, 'post list');
    },
    open: async (page) => {
      await page.locator(`${top} [data-testid="vip-post-row"]`).first().tap();
      await shown(page, `${top} [data-testid="page-post-detail"] [data-testid="post-body"]`, 'post detail');
    },
    closed: '[data-testid="page-post-detail"]',
  },
  {
    key: 'trend',
    label: 'the trend page',
    open: async (page) => {
      await goHash(page, '#/lotteryTrend/1');
      await shown(page, `${top} [data-testid="page-lottery-trend"]`, 'trend page');
    },
    closed: '[data-testid="page-lottery-trend"]',
  },
];

export const WARMUP_CYCLES = 5;

/** Opens and closes the page `cycles` times, unthrottled, in a page of the member's context. */
export async function cyclePage(
  context: BrowserContext,
  url: string,
  spec: CycledPage,
  cycles: number,
  reachShell: (page: Page, url: string) => Promise<void>,
): Promise<CycleRun> {
  const { page, cdp } = await openPage(context, false);
  // the code the engine compiles as openings repeat stays for the session: the figure reads the objects
  const settled = async () => {
    await page.waitForTimeout(500);
    return { whole: await heapAfterGc(cdp), objects: await objectHeapAfterGc(cdp) };
  };
  try {
    await reachShell(page, url);
    await spec.prepare?.(page);
    let first = 0;
    let warm = { whole: 0, objects: 0 };
    const warmReadings: Leftovers[] = [];
    const lastReadings: Leftovers[] = [];
    for (let i = 1; i <= cycles; i += 1) {
      await spec.open(page);
      await page.waitForTimeout(300);
      await page.evaluate(() => history.back());
      await page.locator(spec.closed).first().waitFor({ state: 'detached', timeout: PAGE_TIMEOUT_MS });
      if (i === 1) first = (await settled()).objects;
      if (i === WARMUP_CYCLES) warm = await settled();
      const atWarmEnd = i > WARMUP_CYCLES - LEFTOVER_READINGS && i <= WARMUP_CYCLES;
      const atLastEnd = i > cycles - LEFTOVER_READINGS;
      if (atWarmEnd || atLastEnd) {
        await page.waitForTimeout(500);
        (atWarmEnd ? warmReadings : lastReadings).push(await leftovers(page, cdp));
      }
    }
    const last = await settled();
    return {
      first,
      warm: warm.objects,
      last: last.objects,
      wholeWarm: warm.whole,
      wholeLast: last.whole,
      atWarm: mostOf(warmReadings.length ? warmReadings : [await leftovers(page, cdp)]),
      atLast: mostOf(lastReadings.length ? lastReadings : [await leftovers(page, cdp)]),
    };
  } finally {
    await page.close();
  }
}
