// Text helpers of a post's page: titles arrive with HTML character references, times as the backend's
// zone-less "yyyy-MM-dd HH:mm:ss" (UTC+8).

const ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&#39;', "'"],
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&ldquo;', '“'],
  ['&rdquo;', '”'],
  ['&lsquo;', '‘'],
  ['&rsquo;', '’'],
  ['&mdash;', '—'],
  ['&ndash;', '–'],
  ['&hellip;', '…'],
  ['&middot;', '·'],
  ['&copy;', '©'],
  ['&reg;', '®'],
  ['&euro;', '€'],
];

function decodeOnce(text: string): string {
  let out = text;
  for (const [from, to] of ENTITIES) out = out.replaceAll(from, to);
  return out.replace(/&#(x?[0-9A-Fa-f]+);/g, (whole, digits: string) => {
    const hex = digits.startsWith('x');
    const body = hex ? digits.slice(1) : digits;
    if (!(hex ? /^[0-9A-Fa-f]+$/ : /^\d+$/).test(body)) return whole;
    const code = Number.parseInt(body, hex ? 16 : 10);
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** A title with up to three levels of HTML character escaping undone; the result is shown as text. */
export function decodeTitleEntities(text: string): string {
  let out = text;
  for (let pass = 0; pass < 3 && out !== ''; pass++) {
    const next = decodeOnce(out);
    if (next === out) break;
    out = next;
  }
  return out;
}

const UTC8_MS = 8 * 3600_000;
const TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/** The instant of a post time; a time without a zone is UTC+8. Null when the text is no such time. */
function parsePostTime(text: string): number | null {
  const m = TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 23) return null;
  const utc = Date.UTC(
    Number(y),
    month - 1,
    day,
    Number(h),
    Number(mi),
    Number(s),
    Number(frac.slice(0, 3).padEnd(3, '0')),
  );
  if (zone === undefined) return utc - UTC8_MS;
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return utc - sign * (Number(digits.slice(0, 2)) * 3600_000 + Number(digits.slice(2)) * 60_000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A post time in short relative words against the phone's own day: minutes, hours, "昨天", "前天" or the date. */
export function relativePostTime(text: string | null | undefined, now: Date = new Date()): string {
  const t = (text ?? '').trim();
  if (t === '') return '';
  const at = parsePostTime(t);
  if (at === null) return t.length < 10 ? t : `${t.slice(0, 10)}...`;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (at < today) {
    if (at >= today - 24 * 3600_000) return '昨天';
    if (at >= today - 48 * 3600_000) return '前天';
    const d = new Date(at);
    return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}...`;
  }
  const diff = now.getTime() - at;
  const hours = Math.floor(diff / 3600_000);
  if (hours >= 1) return `${hours}小时前`;
  return `${Math.max(0, Math.floor(diff / 60_000))}分钟前`;
}

/** "第 N 期投票"'s N: the issue with every "2024" taken out; an issue of another year stays whole. */
export function voteIssue(issue: string | null | undefined): string {
  return (issue ?? '').replaceAll('2024', '');
}

/** A vote percentage as shown: its text without ".00", then "%". */
export const percentText = (percent: unknown): string =>
  `${(percent === null || percent === undefined ? '' : String(percent)).replaceAll('.00', '')}%`;

/** The fill of a vote bar, 0 to 1; 0 for what is no positive number. */
export function percentFill(percent: unknown): number {
  const n = Number(percent);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 100) / 100 : 0;
}

/** The app bar's words of a post page. */
export function postPageTitle(opts: {
  postTitle: string | null;
  routeTitle: string;
  category: string;
  ownTitleTemplate: boolean;
}): string {
  if (opts.ownTitleTemplate) return opts.postTitle ?? '';
  if (opts.category === 'forum') return '论坛详情';
  const chars = [...opts.routeTitle];
  if (chars.length === 0) return '帖子详情';
  if (chars.length <= 15) return opts.routeTitle;
  return `${chars.slice(0, 14).join('')}...`;
}
