/**
 * The site's pictures, drawn on request: any picture path the seed names answers with an SVG of a fitting
 * size, its file name as the label and the colours of a home template. Nothing is copied from anywhere.
 */

export interface Picture {
  readonly body: string;
  readonly contentType: string;
  readonly width: number;
  readonly height: number;
}

/** Main and second colour of each home template; the first entry is the fallback. */
const TEMPLATE_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  '0': ['#549DC2', '#2F6F93'],
  '2': ['#E0A13A', '#B86E12'],
  '4': ['#FF566D', '#C22B44'],
  '9': ['#3A63AA', '#1E3D78'],
  '23': ['#3A63AA', '#1E3D78'],
  '38': ['#BFA46D', '#8A6E38'],
  '76': ['#333333', '#B08A4E'],
  '78': ['#1778FF', '#0B4FB3'],
  '80': ['#D94B3F', '#8F231B'],
  '81': ['#DC3C41', '#94191D'],
  '83': ['#14805E', '#0A4F39'],
  '85': ['#549DC2', '#C04848'],
  '86': ['#BFA46D', '#6E5427'],
};

const IMAGE_EXTENSIONS = /\.(png|jpe?g|gif|webp|svg|avif|bmp|ico)$/i;

/** Path prefixes whose every file is a site picture, whatever its name. */
export const PICTURE_PREFIXES: readonly string[] = [
  '/images/',
  '/views/',
  '/static/',
  '/upload/',
  '/uploads/',
  '/open_prize/',
  '/Open_prize/',
  '/assets/',
  '/jt/',
  '/web/images/',
];

/** Whether the sandbox answers this request path with a drawn picture. */
export function isPicturePath(path: string): boolean {
  const p = path.split('?')[0];
  if (p.startsWith('/v2/')) return false;
  return PICTURE_PREFIXES.some((prefix) => p.startsWith(prefix)) || IMAGE_EXTENSIONS.test(p);
}

/** The template a path names ("/views/mobileTemplate/<n>/…", "/images/app/template<n>/…"), or null. */
export function templateOfPath(path: string): string | null {
  const m = /\/mobileTemplate\/(\d+)\//.exec(path) ?? /\/template(\d+)\//.exec(path);
  return m ? m[1] : null;
}

type Shape = 'banner' | 'background' | 'icon' | 'avatar' | 'card';

/** Sizes by what the file name says it is; an explicit "<w>x<h>" in the name wins. */
const ICON_WORDS =
  /icon|btn|button|nav|menu|tab|lottery|game|point|zodiac|ball|refresh|hot|arrow|close|open|\/(cp|zr|dz|qp|by|ty)(_on)?\./i;

const KINDS: ReadonlyArray<readonly [RegExp, Shape, number, number]> = [
  // the styled lottery page's header strip: wide and low
  [/lottery_top_bg/i, 'background', 750, 144],
  // an arrow is a button even when its file is called a background ("expand_arrow_bg")
  [/arrow/i, 'icon', 60, 60],
  [/(^|[_/-])(bg|background|back)([_\d.-]|pic|$)/i, 'background', 540, 960],
  [/banner|swiper|slide/i, 'banner', 540, 230],
  [/icon|ic_|ico_|logo|\/nav_|\/menu_/i, 'icon', 96, 96],
  [/avatar|head|user|face|member|portrait|touxiang/i, 'avatar', 120, 120],
  [/(^|[_/-])(ad|ads|float|promot|p\d|activity|huodong)/i, 'card', 540, 180],
  [ICON_WORDS, 'icon', 96, 96],
];

function shapeOf(path: string): { shape: Shape; width: number; height: number } {
  const file = path.split('/').pop() ?? '';
  const sized = /(\d{2,4})[x_*](\d{2,4})/.exec(file);
  for (const [re, shape, w, h] of KINDS) {
    if (re.test(path)) {
      return sized
        ? { shape, width: Number(sized[1]), height: Number(sized[2]) }
        : { shape, width: w, height: h };
    }
  }
  if (sized) return { shape: 'card', width: Number(sized[1]), height: Number(sized[2]) };
  return { shape: 'icon', width: 96, height: 96 };
}

/** The file name without its folders, extension and query: "banner1" of "/images/banner1.jpg?v=2". */
export function labelOf(path: string): string {
  const file = decodeURIComponentSafe(
    (path.split('?')[0].split('/').pop() ?? '').replace(IMAGE_EXTENSIONS, ''),
  );
  return file === '' ? 'pic' : file;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const escapeXml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** Black or white, whichever reads better on the colour. */
function inkOn(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  const lum = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return lum > 0.4 ? '#1A1A1A' : '#FFFFFF';
}

/** A stable small number of a text, so the same name always draws the same way. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** The telling word of an icon's name: "icon_home_unselect" gives "home", "menu_lhc" gives "lhc". */
function shortLabel(label: string, max: number): string {
  const words = label
    .split(/[_\-\s.]+/)
    .filter(
      (w) =>
        w !== '' &&
        !/^(icon|ico|ic|btn|button|menu|nav|img|image|logo|on|off|unselect|select(ed)?|active|\d+x?)$/i.test(
          w,
        ),
    );
  const word = words[0] ?? label;
  const chars = [...word];
  return chars.length <= max ? word : chars.slice(0, max).join('');
}

/** The order ticket's paper: light, and stretched to whatever box it fills. */
function paperPicture(): Picture {
  const [w, h] = [540, 200];
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">` +
    `<rect width="${w}" height="${h}" rx="12" fill="#FFFBF0" stroke="#E6DCC3" stroke-width="3"/>` +
    `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="8" fill="none" stroke="#EFE6CF" stroke-width="2" stroke-dasharray="8 6"/></svg>`;
  return { body, contentType: 'image/svg+xml', width: w, height: h };
}

/** The drawing of one picture path in the colours of `template` (the path's own template wins). */
export function drawPicture(path: string, template = '0'): Picture {
  const clean = path.split('?')[0];
  if (/\/images\/paper\.png$/.test(clean)) return paperPicture();
  const t = templateOfPath(clean) ?? template;
  const [main, second] = TEMPLATE_COLOURS[t] ?? TEMPLATE_COLOURS['0'];
  const { shape, width: w, height: h } = shapeOf(clean);
  const label = labelOf(clean);
  const ink = inkOn(main);
  const hue = hashOf(clean) % 360;
  const size = (k: number) => Math.max(10, Math.round(Math.min(w, h) * k));
  let inner: string;
  switch (shape) {
    case 'icon': {
      const r = Math.min(w, h) / 2 - 2;
      inner =
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#g)"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.72}" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="${Math.max(1, r * 0.06)}"/>` +
        text(w / 2, h / 2, shortLabel(label, 4), size(0.22), ink);
      break;
    }
    case 'avatar': {
      const r = Math.min(w, h) / 2;
      inner =
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#g)"/>` +
        `<circle cx="${w / 2}" cy="${h * 0.4}" r="${r * 0.32}" fill="${ink}" fill-opacity="0.85"/>` +
        `<path d="M${w * 0.2} ${h * 0.86} Q${w / 2} ${h * 0.5} ${w * 0.8} ${h * 0.86} Z" fill="${ink}" fill-opacity="0.85"/>`;
      break;
    }
    case 'background':
      inner =
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.35}" fill="hsl(${hue},70%,80%)" fill-opacity="0.18"/>` +
        `<circle cx="${w * 0.1}" cy="${h * 0.8}" r="${w * 0.45}" fill="hsl(${hue},70%,80%)" fill-opacity="0.12"/>`;
      break;
    default:
      inner =
        `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.06}" fill="url(#g)"/>` +
        `<circle cx="${w * 0.82}" cy="${h * 0.3}" r="${h * 0.55}" fill="hsl(${hue},80%,75%)" fill-opacity="0.25"/>` +
        text(w / 2, h / 2, label, size(0.2), ink);
  }
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${main}"/>` +
    `<stop offset="1" stop-color="${second}"/></linearGradient></defs>${inner}</svg>`;
  return { body, contentType: 'image/svg+xml', width: w, height: h };
}

function text(x: number, y: number, label: string, size: number, ink: string): string {
  return (
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="${ink}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text>`
  );
}
