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
