import type { Page } from 'playwright-core';

/** Where the keyboard's focus stands, as the journeys walked by keys read it. */
export interface Stop {
  /** Out of the document: on <body>, the browser's own stop between the last control and the first. */
  out: boolean;
  text: string;
  /** Its given name (aria-label, else a picture's alt). */
  label: string | null;
  /** What it is called: its given name, else its text. */
  name: string;
  testId: string | null;
  role: string | null;
  tag: string;
  inDialog: boolean;
  /** The route of the page the focus is in; null outside every page (a dialog, the body). */
  route: string | null;
  /** In a page under the top one. */
  beneath: boolean;
  /** The test id of the page on top that holds the focus; null when the focus is in no page or under one. */
  page: string | null;
  /** Marked with `data-opener` before a page opened over it. */
  marked: boolean;
  /** A stop Tab reaches, not a page or box given the focus by the app (tabindex -1). */
  tabStop: boolean;
  /** The browser draws its focus ring (or the page its own) on it. */
  visible: boolean;
}

export const stopOf = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const el = active && active !== document.body ? active : null;
    const slot = el?.closest('.nav-page') ?? null;
    const beneath = slot?.hasAttribute('aria-hidden') ?? false;
    const cs = el ? getComputedStyle(el) : null;
    const ring =
      cs !== null &&
      ((cs.outlineStyle !== 'none' && Number.parseFloat(cs.outlineWidth) > 0) || cs.boxShadow !== 'none');
    const text = (el?.textContent ?? '').trim().slice(0, 20);
    const label = el?.getAttribute('aria-label') ?? el?.getAttribute('alt') ?? null;
    return {
      out: el === null,
      text,
      label,
      name: (label ?? text).trim().slice(0, 20),
      testId: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? null,
      tag: el?.tagName.toLowerCase() ?? '',
      inDialog: el?.closest('[role="dialog"]') != null,
      route: slot?.getAttribute('data-route') ?? null,
      beneath,
      page:
        slot && !beneath
          ? (slot.querySelector('[data-testid^="page-"]')?.getAttribute('data-testid') ?? null)
          : null,
      marked: el?.hasAttribute('data-opener') ?? false,
      tabStop: el !== null && el.tabIndex >= 0,
      visible: el?.matches(':focus-visible') === true && ring,
    };
  });

const MAX_TABS = 80;

/**
 * Keys pressed on a phone, each followed by where the focus went: `unseen` gathers the tab stops that showed
 * no focus, `path` the stops of the last `tabTo`.
 */
export function keyboardWalk(page: Page) {
  const walk = {
    unseen: [] as Stop[],
    path: [] as Stop[],
    async press(key: string): Promise<Stop> {
      await page.keyboard.press(key);
      const stop = await stopOf(page);
      if (stop.tabStop && !stop.beneath && !stop.visible) walk.unseen.push(stop);
      return stop;
    },
    /** Tabs (forward, or back with Shift) until the focus is on a stop `want` accepts, never one beneath. */
    async tabTo(want: (st: Stop) => boolean, back = false): Promise<Stop> {
      walk.path = [];
      for (let i = 0; i < MAX_TABS; i++) {
        const st = await walk.press(back ? 'Shift+Tab' : 'Tab');
        walk.path.push(st);
        if (!st.beneath && want(st)) return st;
      }
      const seen = [...new Set(walk.path.map((p) => `${p.route}:${p.testId ?? p.name}`))];
      throw new Error(`no stop found in ${MAX_TABS} tabs: ${seen.join(' | ')}`);
    },
  };
  return walk;
}
