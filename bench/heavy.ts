/**
 * The heavy interactions on the throttled phone: a chat room under a stream of pushed messages, a tap on a
 * play of every panel family, and the charts of a long history (the trend chart, the road beads).
 */
import type { BrowserContext, Page } from 'playwright-core';
import { chatMessageRecord, SEED_TALKERS } from '../sandbox/src/state/chatSeed';
import { ABANDONED_AFTER_MS } from '../src/platform/observerSweep';
import { objectHeapAfterGc } from './heapObjects';
import { timeTap } from './lottery';
import { heapAfterGc, openPage } from './phone';
import { backTo, timeNavigation } from './routes';
import { CHAT, PAGE_TIMEOUT_MS, PANEL_FAMILIES, SELECTORS } from './selectors';

const top = '.nav-page:not([aria-hidden])';

declare global {
  interface Window {
    __benchLong?: { tasks: number[]; delays: number[] };
  }
}

/** Long tasks from now on, and the delay of every tap's first input event. */
async function watchMainThread(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = { tasks: [] as number[], delays: [] as number[] };
    window.__benchLong = state;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.tasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
    // the event's own time stamp is when the input arrived; the handler runs once the main thread is free
    // a touch's first event only: the ones after it wait for its own handlers
    let last = -1;
    for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
      document.addEventListener(
        type,
        (e) => {
          if (e.timeStamp - last < 500) return;
          last = e.timeStamp;
          state.delays.push(performance.now() - e.timeStamp);
        },
        { capture: true, passive: true },
      );
    }
  });
}

/** Frames of the stream: texts, emoticons, pictures and shared bets, in turn. */
function streamFrame(i: number, roomId: string, pictureBase: string): Record<string, unknown> {
  const kind = i % 4;
  const id = 900_000 + i;
  const base = {
    id,
    sender: SEED_TALKERS[i % SEED_TALKERS.length],
    roomId,
    messageCode: `bench${id}`,
    chatType: 0,
    atMs: Date.now(),
  };
  const record =
    kind === 0
      ? chatMessageRecord({ ...base, msg: `第${i}条 大家好`, dataType: 'text' })
      : kind === 1
        ? chatMessageRecord({ ...base, msg: `跟上 [em_${(i % 20) + 1}] [em_3]`, dataType: 'text' })
        : kind === 2
          ? chatMessageRecord({
              ...base,
              msg: `${pictureBase}/upload/chat/bench${i % 8}.png`,
              dataType: 'image',
            })
          : chatMessageRecord({
              ...base,
              msg: `游戏：北京赛车\\n期号：${20260000 + i}\\n玩法：冠军 大\\n金额：10`,
              dataType: 'text',
              betUrl: { gameId: '50' },
              shareBillFlag: true,
            });
  return { ...record, code: '0001' };
}

export interface ChatStreamResult {
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly inputDelayMs: number | null;
  /** The page's objects on the heap (compiled code left out) after leaving the room following the stream,
   * against after leaving it before, in %. */
  readonly heapAfterPct: number;
  readonly heapBeforeMb: number;
  /** The same for the whole JS heap, compiled code in. */
  readonly wholeHeapAfterPct: number;
  readonly rowsShown: number;
  readonly sent: number;
  readonly tapFailure: string;
}

async function openChatRoom(page: Page): Promise<void> {
  await page.evaluate((h) => {
    location.hash = h;
  }, CHAT.route);
  await page.locator(SELECTORS.lottery.page).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
  await page.locator(top).getByText(CHAT.tabText, { exact: true }).first().tap();
  await page.locator(`${top} ${CHAT.room}`).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
  await page.locator(`${top} ${CHAT.rows}`).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
}

async function leaveChatRoom(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.locator(SELECTORS.lottery.page).first().waitFor({ state: 'detached', timeout: PAGE_TIMEOUT_MS });
}

/**
 * 50 messages a second for 20 s pushed by the sandbox's chat server into the room the member sits in,
 * with a tap on the input field half-way.
 */
export async function measureChatStream(
  context: BrowserContext,
  url: string,
  reachShell: (page: Page, url: string) => Promise<void>,
  push: (roomId: string, frame: Record<string, unknown>) => number,
  pictureBase: string,
): Promise<ChatStreamResult> {
  const { page, cdp } = await openPage(context, true);
  try {
    await reachShell(page, url);
    // one visit first, so the baseline holds the loaded chunks; the code the stream compiles, which stays
    // for the session, is left out of both readings
    await openChatRoom(page);
    await leaveChatRoom(page);
    // a first mount thrown away while its chunks load keeps the closed page until the app gives its
    // observer renders up: the baseline is read after that, as the reading after the stream is
    await page.waitForTimeout(ABANDONED_AFTER_MS + 1000);
    const wholeBefore = await heapAfterGc(cdp);
    const before = await objectHeapAfterGc(cdp);
    await openChatRoom(page);
    await watchMainThread(page);
    const inputBox = await page.locator(`${top} ${CHAT.input}`).first().boundingBox();
    const perSecond = 50;
    const total = perSecond * 20;
    let sent = 0;
    let delivered = 0;
    let tapFailure = '';
    await new Promise<void>((resolve) => {
      const started = Date.now();
      const timer = setInterval(() => {
        // catch up to the schedule, so a late tick does not thin the stream
        const due = Math.min(total, Math.floor(((Date.now() - started) / 1000) * perSecond));
        while (sent < due) {
          delivered += push(CHAT.roomId, streamFrame(sent, CHAT.roomId, pictureBase));
          sent += 1;
        }
        if (sent >= total) {
          clearInterval(timer);
          resolve();
        }
      }, 20);
      // a touch at the field's place: the locator's own checks wait for quiet frames the stream never gives
      setTimeout(() => {
        const at = inputBox;
        if (!at) {
          tapFailure = '(no input field)';
          return;
        }
        void page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2).catch((e: unknown) => {
          tapFailure = (e as Error).message.split('\n')[0];
        });
      }, 10_000);
    });
    if (delivered === 0) throw new Error('the room had no socket to push to');
    // the last pushed row on the screen: the stream is through
    await page
      .locator(`${top} ${CHAT.rows}[data-code="bench${900_000 + total - 1}"]`)
      .waitFor({ timeout: PAGE_TIMEOUT_MS })
      .catch(() => {});
    const state = await page.evaluate(() => window.__benchLong ?? { tasks: [], delays: [] });
    const rowsShown = await page.locator(`${top} ${CHAT.rows}`).count();
    await leaveChatRoom(page);
    // as long as before the baseline: a mount thrown away during the stream holds the room until then
    await page.waitForTimeout(ABANDONED_AFTER_MS + 1000);
    const wholeAfter = await heapAfterGc(cdp);
    const after = await objectHeapAfterGc(cdp);
    return {
      longestTaskMs: Math.max(0, ...state.tasks),
      longTasks: state.tasks.length,
      inputDelayMs: state.delays.length ? Math.max(...state.delays) : null,
      heapAfterPct: ((after - before) / before) * 100,
      heapBeforeMb: before / 1e6,
      wholeHeapAfterPct: ((wholeAfter - wholeBefore) / wholeBefore) * 100,
      rowsShown,
      sent,
      tapFailure,
    };
  } finally {
    await page.close();
  }
}

/** Tap on a play → the bet bar's first painted change, once per family, median of `runs` taps. */
export async function measureFamilyTaps(
  context: BrowserContext,
  url: string,
  runs: number,
  reachShell: (page: Page, url: string) => Promise<void>,
): Promise<{ family: string; ms: number[] | null; note: string }[]> {
  const out: { family: string; ms: number[] | null; note: string }[] = [];
  const { page } = await openPage(context, true);
  try {
    await reachShell(page, url);
    for (const f of PANEL_FAMILIES) {
      try {
        await page.evaluate((h) => {
          location.hash = h;
        }, f.route);
        const lottery = page.locator(`${top} ${SELECTORS.lottery.page}, ${SELECTORS.lottery.page}`).first();
        await lottery.waitFor({ timeout: PAGE_TIMEOUT_MS });
        if (f.group !== undefined)
          await page
            .locator(`${top} [data-testid="play-group-entry"]`)
            .getByText(f.group, { exact: true })
            .tap({ timeout: PAGE_TIMEOUT_MS });
        if (f.setup !== undefined) {
          const first = page.locator(`${top} ${f.setup}`).first();
          await first.tap({ timeout: PAGE_TIMEOUT_MS });
          await page.locator(`${top} ${f.setup}[data-picked="true"]`).first().waitFor({ timeout: 10_000 });
        }
        const cells = page.locator(`${top} ${f.cells ?? SELECTORS.lottery.playCell}`);
        await cells.first().waitFor({ timeout: PAGE_TIMEOUT_MS });
        const count = await cells.count();
        const ms: number[] = [];
        for (let i = 0; i < runs; i += 1)
          ms.push(
            await timeTap(
              page,
              cells.nth(i % count),
              { within: `${top} ${SELECTORS.lottery.betBar}` },
              10_000,
            ),
          );
        out.push({ family: f.family, ms, note: f.route });
      } catch (e) {
        out.push({ family: f.family, ms: null, note: `${f.route}: ${(e as Error).message.split('\n')[0]}` });
      }
      await page.evaluate(() => history.back());
      await page
        .locator(SELECTORS.lottery.page)
        .first()
        .waitFor({ state: 'detached', timeout: PAGE_TIMEOUT_MS })
        .catch(() => {});
    }
  } finally {
    await page.close();
  }
  return out;
}

/** A chart page of a long history: where it opens, what one of its drawn items is, and its answer. */
export interface ChartSpec {
  readonly route: string;
  /** A page opened by a tap on an entry of the route's menu rather than by its own hash. */
  readonly via?: { readonly menu: string; readonly list: string; readonly entry: string };
  /** One drawn item of the chart (an issue's row, a bead). */
  readonly item: string;
  /** Part of the address of the request the chart is built from. */
  readonly answer: string;
}

/** A chart page: from the last byte of its answer to the frame with every item drawn, `runs` times. */
export async function measureChartRender(
  context: BrowserContext,
  url: string,
  runs: number,
  reachShell: (page: Page, url: string) => Promise<void>,
  spec: ChartSpec,
): Promise<{ ms: number[]; items: number; misses: string[] }> {
  const { page } = await openPage(context, true);
  try {
    await reachShell(page, url);
    const via = spec.via;
    if (via) {
      await page.evaluate((h) => {
        location.hash = h;
      }, spec.route);
      await page.locator(`${top} ${via.menu}`).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
    }
    const open = via
      ? async () => {
          await page.locator(`${top} ${via.menu}`).first().tap();
          await page.locator(via.list).getByText(via.entry, { exact: true }).first().tap();
        }
      : spec.route;
    const depth = await page.locator('.nav-page').count();
    // the first opening fetches the chunk and tells how many items the chart draws
    await timeNavigation(page, open, PAGE_TIMEOUT_MS, { selector: spec.item, count: 1 });
    const itemsOf = () => page.locator(`${top} ${spec.item}`).count();
    await page
      .waitForFunction(
        ([t, sel]) => document.querySelectorAll(`${t} ${sel}`).length > 0,
        [top, spec.item] as const,
        { timeout: PAGE_TIMEOUT_MS, polling: 100 },
      )
      .catch(() => {});
    // settled: the same count on two looks a moment apart
    let items = await itemsOf();
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(500);
      const again = await itemsOf();
      if (again === items && items > 0) break;
      items = again;
    }
    if (items === 0) throw new Error(`no ${spec.item} drawn`);
    await backTo(page, depth);
    const ms: number[] = [];
    const misses = new Set<string>();
    for (let i = 0; i < runs; i += 1) {
      // a full resource buffer would keep the answer's timing out
      await page.evaluate(() => performance.clearResourceTimings());
      const t = await timeNavigation(page, open, PAGE_TIMEOUT_MS, {
        selector: spec.item,
        count: items,
      });
      // the chart's own work: from the answer's last byte to the frame with every item
      const render = await page.evaluate((answer) => {
        const painted = window.__benchRoute?.t1 ?? null;
        const got = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(answer))
          .at(-1) as PerformanceResourceTiming | undefined;
        return painted === null || !got ? null : painted - got.responseEnd;
      }, spec.answer);
      if (t !== null && render !== null) ms.push(render);
      else misses.add(t === null ? `not all ${items} drawn` : 'no timing of its answer');
      await backTo(page, depth);
    }
    return { ms, items, misses: [...misses] };
  } finally {
    await page.close();
  }
}
