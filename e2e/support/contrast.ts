import type { Locator, Page } from 'playwright-core';

/** A text on screen whose colour is too close to what is behind it. */
export interface UnreadableText {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly ratio: number;
  /** The text takes the theme's text colour (it follows the theme's text variables), not one of its own. */
  readonly themeDefault: boolean;
}

/**
 * Every shown text inside `root` (the whole page when absent), on screen or scrolled out of view, whose colour is nearly its background's
 * (contrast under 1.5), or, for a text in the theme's default colour, under 4.5. The background is what
 * the element's ancestors paint, composed from the top down; a text over a picture or a gradient (an
 * ancestor's, or a picture layer placed under an ancestor) is not judged, since its background is not one colour.
 */
export async function unreadableTexts(page: Page, root?: Locator): Promise<UnreadableText[]> {
  const handle = root ? await root.elementHandle() : null;
  return page.evaluate((start) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const m = text.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = (c: Rgba) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(c[0]) + 0.7152 * ch(c[1]) + 0.0722 * ch(c[2]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** A picture laid out as a layer under its later siblings: an absolutely placed image or painted box. */
    const pictureLayer = (e: Element): boolean => {
      const style = getComputedStyle(e);
      if (style.position !== 'absolute' && style.position !== 'fixed') return false;
      if (e.tagName === 'IMG' || style.backgroundImage !== 'none') return true;
      return [...e.children].some((c) => c.tagName === 'IMG' && getComputedStyle(c).position === 'absolute');
    };
    const hasPictureBefore = (e: Element): boolean => {
      for (let s = e.previousElementSibling; s; s = s.previousElementSibling)
        if (pictureLayer(s)) return true;
      return false;
    };
    /**
     * The colour painted behind an element, or null when a picture or gradient is part of it: its own or an
     * ancestor's, or a picture layer placed under an ancestor that no opaque box covers again.
     */
    const backdrop = (el: Element): Rgba | null => {
      const chain: Element[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) chain.push(e);
      let paint: Rgba | null = [255, 255, 255, 1];
      for (const e of chain.reverse()) {
        if (hasPictureBefore(e)) paint = null;
        const style = getComputedStyle(e);
        if (style.backgroundImage !== 'none') {
          paint = null;
          continue;
        }
        const bg = parse(style.backgroundColor);
        if (bg && bg[3] >= 1) paint = bg;
        else if (bg && bg[3] > 0 && paint) paint = over(bg, paint);
      }
      return paint;
    };
    const opacityOf = (el: Element): number => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const scope = (start as Element | null) ?? document.body;
    // the texts that follow the theme's text colour: they change when its variables do
    const THEME_TEXT_VARS = [
      '--adm-color-text',
      '--app-text',
      '--app-text-medium',
      '--app-text-small',
      '--app-text-on-light',
    ];
    const SENTINEL = 'rgb(1, 2, 3)';
    const root = document.documentElement.style;
    const saved = THEME_TEXT_VARS.map((v) => [v, root.getPropertyValue(v)] as const);
    for (const v of THEME_TEXT_VARS) root.setProperty(v, SENTINEL);
    const followsTheme = new Set<Element>();
    for (const el of scope.querySelectorAll('*'))
      if (getComputedStyle(el).color === SENTINEL) followsTheme.add(el);
    for (const [v, value] of saved) {
      if (value === '') root.removeProperty(v);
      else root.setProperty(v, value);
    }
    const out: {
      text: string;
      color: string;
      background: string;
      ratio: number;
      themeDefault: boolean;
    }[] = [];
    for (const el of scope.querySelectorAll('*')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own === '') continue;
      const rect = el.getBoundingClientRect();
      // texts scrolled out of view count too: a long page is judged whole
      if (rect.width < 1 || rect.height < 1) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || el.closest('[aria-hidden="true"], [hidden]')) continue;
      // icon fonts draw pictures from ligature names
      if (/icons?|awesome/i.test(style.fontFamily)) continue;
      const opacity = opacityOf(el);
      if (opacity < 0.05) continue;
      const back = backdrop(el);
      const fg = parse(style.color);
      if (!back || !fg) continue;
      const shown = over([fg[0], fg[1], fg[2], fg[3] * opacity], back);
      const r = ratio(shown, back);
      const themeDefault = followsTheme.has(el);
      if (r < 1.5 || (themeDefault && r < 4.5)) {
        out.push({
          text: own.slice(0, 30),
          color: style.color,
          background: `rgb(${back.slice(0, 3).map(Math.round).join(', ')})`,
          ratio: Math.round(r * 100) / 100,
          themeDefault,
        });
      }
    }
    return out;
  }, handle);
}

/** A shown text judged against the pixels painted behind it. */
export interface PaintedText {
  readonly text: string;
  /** The text's colour as it shows: its own alpha and the opacity it is drawn at, over the backdrop. */
  readonly color: string;
  /** The median pixel, by luminance, of what is painted inside the text's glyph boxes with the text hidden. */
  readonly backdrop: string;
  readonly ratio: number;
  /** The ratio it needs: 3 for large text (24 px, or 18.66 px bold), else 4.5. */
  readonly needs: number;
  /** The ratio is at least what it needs (unrounded). */
  readonly readable: boolean;
  readonly size: string;
  readonly weight: string;
  /** It stands on a drawn lottery ball. */
  readonly onBall: boolean;
  /** The element and the test ids around it, the nearest first. */
  readonly where: string;
  /** Of the selectors asked about, those the text stands inside (its element or an ancestor matches). */
  readonly inside: readonly string[];
}

const HIDE_TEXT_STYLE = 'painted-contrast-hide-text';

/**
 * Every text of the page, each against what is painted behind it, a screen at a time: the screen as it
 * stands, then each scroll box (the window's included) stepped down (or across) a screen at a time up to
 * `maxScreens` screens, each box put back where it was before the next. Once two steps in a row bring no
 * kind of text (element and colours) not met before, the box is judged at its end and left: a long list
 * of the same rows is judged on its first screens and its last. Each screen is judged by `screenTexts`; a text met on several screens with
 * the same colours counts once. `settle` runs after each
 * step, once the pictures in view are in, for what the page itself says it is still bringing in.
 */
export async function paintedTexts(
  page: Page,
  {
    selectors = [],
    settle,
    maxScreens = 12,
  }: { selectors?: readonly string[]; settle?: () => Promise<void>; maxScreens?: number } = {},
): Promise<PaintedText[]> {
  const found = new Map<string, PaintedText>();
  const kinds = new Set<string>();
  /** Judges the screen; whether it showed a kind of text (element, colours) not met before. */
  /**
   * Judges the screen. Whether the box stepped (its number) showed a kind of text (element, colours) not
   * met before; null when it showed no text at all, as a stretch of empty box says nothing of what follows.
   */
  const judge = async (box?: number) => {
    let fresh: boolean | null = null;
    for (const t of await screenTexts(page, selectors, box)) {
      const { id, inBox, ...text } = t;
      const key = `${id}|${t.color}|${t.backdrop}`;
      if (!found.has(key)) found.set(key, text);
      if (!inBox) continue;
      // the rows' numbered test ids and classes do not make a row a new kind
      const kind = `${t.where.replace(/\d+/g, '#')}|${t.color}|${t.backdrop}`;
      fresh ||= !kinds.has(kind);
      kinds.add(kind);
    }
    return fresh;
  };
  // a picture still coming in moves what lies under it between the reading of the texts and the shot
  await picturesInView(page);
  await judge();
  const boxes = await page.evaluate(() => {
    const shown = (el: Element) => {
      const b = el.getBoundingClientRect();
      return b.width >= 1 && b.height >= 1;
    };
    const list: { el: Element; axis: 'x' | 'y' }[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollHeight > root.clientHeight + 1) list.push({ el: root, axis: 'y' });
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('.nav-page[aria-hidden], [aria-hidden="true"], [hidden], [inert]') || !shown(el))
        continue;
      const cs = getComputedStyle(el);
      if (cs.visibility !== 'visible') continue;
      if (/auto|scroll/.test(cs.overflowY) && el.scrollHeight > el.clientHeight + 1)
        list.push({ el, axis: 'y' });
      if (/auto|scroll/.test(cs.overflowX) && el.scrollWidth > el.clientWidth + 1)
        list.push({ el, axis: 'x' });
    }
    const saved = [...new Set(list.map((b) => b.el))].map((el) => [el, el.scrollLeft, el.scrollTop] as const);
    Object.assign(window, { __paintedScroll: { list, saved } });
    return list.length;
  });
  type Scroll = {
    __paintedScroll: {
      list: { el: Element; axis: 'x' | 'y' }[];
      saved: (readonly [Element, number, number])[];
    };
  };
  const putBack = () =>
    page.evaluate(() => {
      for (const [el, left, top] of (window as unknown as Scroll).__paintedScroll.saved)
        if (el.isConnected) el.scrollTo({ left, top, behavior: 'instant' });
    });
  try {
    for (let i = 0; i < boxes; i++) {
      // a box whose steps show only kinds met before is the same list repeated: after two such steps its
      // end is judged, then the box is left
      let stale = 0;
      for (let screen = 1; screen < maxScreens; screen++) {
        const last = stale >= 2;
        const moved = await page.evaluate(
          ({ i, last }) => {
            const { el, axis } = (window as unknown as Scroll).__paintedScroll.list[i];
            if (!el.isConnected) return false;
            const root = el === (document.scrollingElement ?? document.documentElement);
            const view = (b: DOMRect) =>
              axis === 'y'
                ? Math.min(b.bottom, innerHeight) - Math.max(b.top, 0)
                : Math.min(b.right, innerWidth) - Math.max(b.left, 0);
            // a box scrolled off the screen by the boxes around it is brought on first
            if (!root && view(el.getBoundingClientRect()) < 1)
              el.scrollIntoView({ block: 'start', inline: 'start', behavior: 'instant' });
            // a screen: as much of the box as the screen shows, so nothing is stepped over unseen
            const shownPart = root
              ? axis === 'y'
                ? innerHeight
                : innerWidth
              : Math.min(view(el.getBoundingClientRect()), axis === 'y' ? el.clientHeight : el.clientWidth);
            if (shownPart < 1) return false;
            const at = axis === 'y' ? el.scrollTop : el.scrollLeft;
            const end = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
            if (at >= end - 1) return false;
            const to = last ? end : Math.min(end, at + shownPart);
            el.scrollTo({ [axis === 'y' ? 'top' : 'left']: to, behavior: 'instant' });
            return true;
          },
          { i, last },
        );
        if (!moved) break;
        await picturesInView(page);
        await settle?.();
        const fresh = await judge(i);
        if (last) break;
        if (fresh !== null) stale = fresh ? 0 : stale + 1;
      }
      await putBack();
    }
  } finally {
    await putBack();
    await page.evaluate(() => {
      delete (window as unknown as { __paintedScroll?: unknown }).__paintedScroll;
    });
  }
  return [...found.values()];
}

/** The pictures in view (those a step brought near among them) asked for, then in. */
async function picturesInView(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (let round = 0; round < 2; round++) {
      await frame();
      const coming = [...document.images].filter((img) => {
        if (img.complete) return false;
        const b = img.getBoundingClientRect();
        return b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
      });
      await Promise.all(coming.map((img) => img.decode().catch(() => undefined)));
    }
  });
}

/**
 * The texts inside `selectors` on the screen as it stands, each against the pixels painted behind it:
 * how many were judged (none means the selectors missed) and those under what they need, as
 * "text colour on backdrop ratio".
 */
export async function unreadablePainted(
  page: Page,
  selectors: readonly string[],
): Promise<{ judged: number; unreadable: string[] }> {
  const inside = (await paintedTexts(page, { selectors, maxScreens: 1 })).filter((t) => t.inside.length > 0);
  return {
    judged: inside.length,
    unreadable: inside
      .filter((t) => !t.readable)
      .map((t) => `${t.text} ${t.color} on ${t.backdrop} ${t.ratio}`),
  };
}

/** A text as the page reads it, before its backdrop is known (passed from one page script to the next). */
interface MeasuredText {
  text: string;
  fg: [number, number, number, number];
  size: string;
  weight: string;
  rects: { l: number; t: number; r: number; b: number }[];
  onBall: boolean;
  where: string;
  id: number;
  inside: string[];
  inBox: boolean;
}

interface ScreenText extends PaintedText {
  /** The element's number within the page's life, the same on every screen. */
  readonly id: number;
  /** Whether it stands in the scroll box being stepped (every text when none is). */
  readonly inBox: boolean;
}

/**
 * Every text shown in the viewport, each against what is painted behind it: the page is shot once with
 * every glyph made transparent (fill, shadow, stroke, decoration, caret; not `color`, which borders and
 * icons paint with as currentColor), and the text's colour is judged against the median pixel inside its
 * glyph boxes (the boxes of its own text runs, clipped to what its scroll boxes and the screen show). A
 * picture or a gradient behind a text counts as it is painted. Left out: texts under the lower pages, under
 * another element (at the middle of their box), disabled controls, icon glyphs, SVG text and texts drawn
 * in a gradient of their own. Running animations are held while the page is read and shot.
 */
async function screenTexts(page: Page, selectors: readonly string[], box?: number): Promise<ScreenText[]> {
  await page.evaluate(
    ({ styleId, selectors, box }) => {
      const stepped =
        box === undefined
          ? null
          : (window as unknown as { __paintedScroll: { list: { el: Element }[] } }).__paintedScroll.list[box]
              .el;
      type Rgba = [number, number, number, number];
      const parse = (text: string): Rgba | null => {
        const m = text.match(/rgba?\(([^)]+)\)/);
        if (!m) return null;
        const p = m[1]
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
      };
      const held = document.getAnimations().filter((a) => a.playState === 'running');
      for (const a of held) a.pause();
      const SKIP = new Set([
        'SCRIPT',
        'STYLE',
        'NOSCRIPT',
        'TEMPLATE',
        'TEXTAREA',
        'OPTION',
        'SELECT',
        'TITLE',
      ]);
      const texts: (MeasuredText & { el: Element })[] = [];
      const known = window as unknown as { __paintedIds?: { ids: WeakMap<Element, number>; next: number } };
      known.__paintedIds ??= { ids: new WeakMap(), next: 1 };
      const numbers = known.__paintedIds;
      const idOf = (el: Element) => {
        let id = numbers.ids.get(el);
        if (id === undefined) {
          id = numbers.next++;
          numbers.ids.set(el, id);
        }
        return id;
      };
      for (const el of document.body.querySelectorAll('*')) {
        if (SKIP.has(el.tagName) || el instanceof SVGElement) continue;
        const runs = [...el.childNodes].filter(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        if (runs.length === 0) continue;
        if (el.closest('.nav-page[aria-hidden], :disabled, [aria-disabled="true"]')) continue;
        const style = getComputedStyle(el);
        if (style.visibility !== 'visible' || /icons?|awesome/i.test(style.fontFamily)) continue;
        if (style.backgroundClip === 'text' || style.webkitBackgroundClip === 'text') continue;
        const fill = parse(style.webkitTextFillColor) ?? parse(style.color);
        if (!fill) continue;
        let opacity = 1;
        let clip = { l: 0, t: 0, r: innerWidth, b: innerHeight };
        for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
          const cs = getComputedStyle(a);
          opacity *= Number(cs.opacity);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const c = a.getBoundingClientRect();
          clip = {
            l: cs.overflowX === 'visible' ? clip.l : Math.max(clip.l, c.left),
            t: cs.overflowY === 'visible' ? clip.t : Math.max(clip.t, c.top),
            r: cs.overflowX === 'visible' ? clip.r : Math.min(clip.r, c.right),
            b: cs.overflowY === 'visible' ? clip.b : Math.min(clip.b, c.bottom),
          };
        }
        const alpha = fill[3] * opacity;
        if (alpha < 0.05) continue;
        const rects: { l: number; t: number; r: number; b: number }[] = [];
        for (const run of runs) {
          const range = document.createRange();
          range.selectNodeContents(run);
          for (const b of range.getClientRects()) {
            const r = {
              l: Math.max(b.left, clip.l),
              t: Math.max(b.top, clip.t),
              r: Math.min(b.right, clip.r),
              b: Math.min(b.bottom, clip.b),
            };
            if (r.r - r.l < 1 || r.b - r.t < 1) continue;
            // what stands at the middle of the run is the text or a box around it, not something over it
            const hit = document.elementFromPoint((r.l + r.r) / 2, (r.t + r.b) / 2);
            if (hit && (el.contains(hit) || hit.contains(el))) rects.push(r);
          }
        }
        if (rects.length === 0) continue;
        const ids: string[] = [];
        for (let a = el.closest('[data-testid]'); a; a = a.parentElement?.closest('[data-testid]') ?? null)
          ids.push(a.getAttribute('data-testid') ?? '');
        texts.push({
          el,
          text: runs
            .map((n) => n.textContent ?? '')
            .join('')
            .trim()
            .slice(0, 30),
          fg: [fill[0], fill[1], fill[2], alpha],
          size: style.fontSize,
          weight: style.fontWeight,
          rects,
          onBall: el.closest('[class*="draw-ball"], [data-testid*="draw-ball"]') !== null,
          where: `${el.tagName.toLowerCase()}.${el.className.toString().split(' ')[0]}${ids.length ? ` in ${ids.join(' < ')}` : ''}`,
          id: idOf(el),
          inside: selectors.filter((s) => el.closest(s) !== null),
          inBox: stepped === null || stepped.contains(el),
        });
      }
      const hide = document.createElement('style');
      hide.id = styleId;
      hide.textContent = `*, *::before, *::after, *::placeholder, *::marker, *::first-letter, *::first-line {
      -webkit-text-fill-color: transparent !important; text-shadow: none !important;
      -webkit-text-stroke-color: transparent !important; text-decoration-color: transparent !important;
      caret-color: transparent !important; }`;
      document.head.appendChild(hide);
      // a transition on the text's colours would shoot them half faded
      for (const a of document.getAnimations())
        if (a instanceof CSSTransition && a.playState === 'running') a.finish();
      Object.assign(window, { __paintedTexts: { texts, held } });
    },
    { styleId: HIDE_TEXT_STYLE, selectors, box },
  );
  let shot: Buffer;
  try {
    shot = await page.screenshot({ type: 'png', caret: 'initial' });
  } finally {
    await page.evaluate((styleId) => {
      document.getElementById(styleId)?.remove();
      for (const a of document.getAnimations())
        if (a instanceof CSSTransition && a.playState === 'running') a.finish();
      const held = (window as unknown as { __paintedTexts: { held: Animation[] } }).__paintedTexts.held;
      for (const a of held) if (a.playState === 'paused') a.play();
    }, HIDE_TEXT_STYLE);
  }
  return page.evaluate(async (png) => {
    const { texts } = (
      window as unknown as {
        __paintedTexts: {
          texts: MeasuredText[];
        };
      }
    ).__paintedTexts;
    delete (window as unknown as { __paintedTexts?: unknown }).__paintedTexts;
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no canvas to read the shot');
    ctx.drawImage(bitmap, 0, 0);
    const { data, width, height } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    const scale = width / innerWidth;
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (r: number, g: number, b: number) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const hex = (c: readonly number[]) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const out = [];
    for (const t of texts) {
      // each pixel as its luminance (to a millionth) above its colour, so that sorting orders by luminance
      const packed: number[] = [];
      for (const r of t.rects) {
        const x1 = Math.min(width, Math.round(r.r * scale));
        const y1 = Math.min(height, Math.round(r.b * scale));
        for (let y = Math.max(0, Math.round(r.t * scale)); y < y1; y++)
          for (let x = Math.max(0, Math.round(r.l * scale)); x < x1; x++) {
            const i = (y * width + x) * 4;
            const lum = Math.round(luminance(data[i], data[i + 1], data[i + 2]) * 1e6);
            packed.push(lum * 2 ** 24 + data[i] * 65536 + data[i + 1] * 256 + data[i + 2]);
          }
      }
      if (packed.length === 0) continue;
      packed.sort((a, b) => a - b);
      const mid = packed[Math.floor(packed.length / 2)] % 2 ** 24;
      const back = [(mid >> 16) & 255, (mid >> 8) & 255, mid & 255];
      const a = t.fg[3];
      const shown = [0, 1, 2].map((i) => t.fg[i] * a + back[i] * (1 - a));
      const [hi, lo] = [luminance(shown[0], shown[1], shown[2]), luminance(back[0], back[1], back[2])].sort(
        (x, y) => y - x,
      );
      const px = Number.parseFloat(t.size);
      const needs = px >= 24 || (px >= 18.66 && Number(t.weight) >= 700) ? 3 : 4.5;
      const ratio = (hi + 0.05) / (lo + 0.05);
      out.push({
        text: t.text,
        color: hex(shown),
        backdrop: hex(back),
        ratio: Math.round(ratio * 100) / 100,
        needs,
        readable: ratio >= needs,
        size: t.size,
        weight: t.weight,
        onBall: t.onBall,
        where: t.where,
        id: t.id,
        inside: t.inside,
        inBox: t.inBox,
      });
    }
    return out;
  }, shot.toString('base64'));
}
