import { textOf } from '@/core/model';
import { openExternalUrl } from '@/platform/externalUrl';

export interface TwoColourGradient {
  /** Horizontal: from the middle of the left edge to the middle of the right edge. */
  readonly angleDeg: 90;
  /** CSS colours, "#rrggbb" or "#rrggbbaa". */
  readonly colors: readonly [string, string];
  /** Ready to use as a CSS background. */
  readonly css: string;
}

function gradient(a: string, b: string): TwoColourGradient {
  return { angleDeg: 90, colors: [a, b], css: `linear-gradient(90deg, ${a}, ${b})` };
}

const DEFAULT_GRADIENT = gradient('#55c6ff', '#91daff');

/** "#AARRGGBB"-style hex text (six digits are made opaque) as a CSS colour; throws on a non-hex text. */
function cssColorFromHex(text: string): string {
  const hex = text.trim().replace(/#/g, '');
  const full = hex.length === 6 ? `ff${hex}` : hex;
  if (!/^[0-9a-fA-F]{8}$/.test(full)) throw new SyntaxError(`not a hexadecimal colour: ${text}`);
  const alpha = full.slice(0, 2).toLowerCase();
  const rgb = full.slice(2).toLowerCase();
  return alpha === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
}

/** The backend path "/v2/<c>/<a>" and the remaining query of a "c=..&a=.." text. Nothing is decoded. */
export function rewriteApiPath(text: string): { path: string; query: string } {
  const pieces = text.split('?');
  const last = pieces[pieces.length - 1];
  const pairs = new Map<string, string>();
  for (const piece of last.split('&')) {
    const m = /^([^=]+)=(.+)$/s.exec(piece);
    if (m) pairs.set(m[1], m[2]);
  }
  let path = '/v2';
  for (const k of ['c', 'a']) {
    const v = pairs.get(k);
    if (v !== undefined) {
      path += `/${v}`;
      pairs.delete(k);
    }
  }
  const query = [...pairs].map(([k, v]) => `${k}=${v}`).join('&');
  return { path, query };
}

/** A request parameter as the query and form text of both request roads: texts as they are, the rest as JSON. */
export function paramText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return textOf(v);
  }
}

export const AppUtil = {
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },

  rewriteApiPath,

  /** Opens a web address outside the app; only http and https are opened. Throws on a text that is no URL. */
  async openUrl(text: string): Promise<boolean> {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return openExternalUrl(url.toString());
  },

  randomIndexes(n: number, opts: { count?: number } = {}): number[] {
    const count = opts.count ?? 3;
    const list = Array.from({ length: Math.max(0, n) }, (_, i) => i);
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list.slice(0, Math.min(count, list.length));
  },

  /** The second and third colour of the first "background: ...(...)" in a CSS text, else the default. */
  gradientFromCss(text: string): TwoColourGradient {
    const bg = /background:(.*?)[;"]/s.exec(text);
    if (!bg) return DEFAULT_GRADIENT;
    const inner = /.\((.*?)\)/s.exec(bg[1]);
    if (!inner) return DEFAULT_GRADIENT;
    const parts = inner[1].split(',');
    if (parts.length <= 3) return DEFAULT_GRADIENT;
    return gradient(cssColorFromHex(parts[1]), cssColorFromHex(parts[2]));
  },
};
