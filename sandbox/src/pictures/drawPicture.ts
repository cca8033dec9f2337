import { type Meaning, meaningOf, type Pictogram } from './pictureMeanings';

/**
 * The site's pictures, drawn on request: any picture path answers with an SVG of a fitting size in the
 * colours of a home template, showing what the seed knows of it (a lottery's badge, an entry's pictogram,
 * a promotion's title, a hall's name) and a neutral drawing otherwise. All of it drawn here.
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
const PICTURE_PREFIXES: readonly string[] = [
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
function templateOfPath(path: string): string | null {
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

/** The order ticket's paper: light, and stretched to whatever box it fills. */
/** A Mark Six ball's three shades, light to dark. */
const BALL_STOPS = {
  red: ['#ff6b78', '#e0303a', '#a8141f'],
  green: ['#5fd884', '#1f9d55', '#0d6b35'],
  blue: ['#6aa8ff', '#2a74d8', '#13479a'],
} as const;

/** A Mark Six ball of its colour with a white middle, where the app writes the number. */
function markSixBallPicture(colour: keyof typeof BALL_STOPS): Picture {
  const [a, b, c] = BALL_STOPS[colour];
  const body =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">' +
    `<defs><radialGradient id="g" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="0.6" stop-color="${b}"/><stop offset="1" stop-color="${c}"/></radialGradient></defs>` +
    '<circle cx="50" cy="50" r="48" fill="url(#g)"/><circle cx="50" cy="50" r="27" fill="#ffffff"/>' +
    '<ellipse cx="36" cy="22" rx="16" ry="8" fill="#ffffff" fill-opacity="0.35"/></svg>';
  return { body, contentType: 'image/svg+xml', width: 100, height: 100 };
}

function paperPicture(): Picture {
  const [w, h] = [540, 200];
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">` +
    `<rect width="${w}" height="${h}" rx="12" fill="#FFFBF0" stroke="#E6DCC3" stroke-width="3"/>` +
    `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="8" fill="none" stroke="#EFE6CF" stroke-width="2" stroke-dasharray="8 6"/></svg>`;
  return { body, contentType: 'image/svg+xml', width: w, height: h };
}

/**
 * The almanac's sheet: a light paper page with a red-brown frame and ruled bands where the day's entries
 * stand, so its dark orange writing reads.
 */
function almanacPicture(): Picture {
  const [w, h] = [540, 960];
  const band = (y: number, hh: number) =>
    `<rect x="24" y="${y}" width="${w - 48}" height="${hh}" rx="10" fill="#FFF8EC" stroke="#E3C9A0" stroke-width="2"/>`;
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="#F9F3E9"/>` +
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="14" fill="none" stroke="#C9874A" stroke-width="4"/>` +
    `<circle cx="${w / 2}" cy="200" r="130" fill="#FBEBD3" stroke="#E3C9A0" stroke-width="3"/>` +
    band(430, 130) +
    band(568, 70) +
    band(644, 220) +
    band(872, 76) +
    `</svg>`;
  return { body, contentType: 'image/svg+xml', width: w, height: h };
}

/** Colours of each lottery family's badge. */
const FAMILY_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  lhc: ['#2E9E5B', '#17693A'],
  pk10: ['#E2483D', '#A3251C'],
  xyft: ['#1E88C8', '#0F5A8A'],
  cqssc: ['#F08A24', '#B35A08'],
  gd11x5: ['#3F6FD8', '#23479B'],
  jsk3: ['#8E4FC9', '#5E2A8F'],
  pcdd: ['#16A3A0', '#0B6C6A'],
  fc3d: ['#C0392B', '#7F1F15'],
  bjkl8: ['#D94C8A', '#9A2A5C'],
  gdkl10: ['#2BA5D8', '#15729C'],
  qxc: ['#5A5FCF', '#363A8E'],
  dlt: ['#D4A017', '#94700B'],
};

/** Our own pictograms on a 24-unit grid: filled shapes ("f") and strokes ("s"). */
const PICTOGRAMS: Readonly<Record<Pictogram, { f?: string; s?: string }>> = {
  gift: { f: 'M3 9h18v4H3z M5 13h14v8H5z', s: 'M12 9v12 M12 9c-2-5-7-4-5-1 M12 9c2-5 7-4 5-1' },
  wallet: { f: 'M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3z', s: 'M4 7l11-3v3 M16 13h2' },
  fish: { f: 'M3 12c3-5 10-6 14 0c-4 6-11 5-14 0z M17 12l4-4v8z' },
  cards: { f: 'M5 5l7-2 3 11-7 2z', s: 'M13 6l6 1-2 12-6-1' },
  trophy: {
    f: 'M7 3h10v6a5 5 0 0 1-10 0z M10 15h4v3h-4z M7 19h10v2H7z',
    s: 'M7 5H4v2a3 3 0 0 0 3 3 M17 5h3v2a3 3 0 0 1-3 3',
  },
  headset: { s: 'M5 14v-2a7 7 0 0 1 14 0v2 M19 17c0 2-2 3-5 3', f: 'M3 13h4v6H3z M17 13h4v6h-4z' },
  question: { s: 'M9 9a3 3 0 1 1 4 3c-1 .5-1 1-1 2 M12 17v1', f: '' },
  live: { f: 'M3 7h12v10H3z M15 10l6-3v10l-6-3z' },
  ball: { f: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', s: 'M8 12h8 M12 8v8' },
  sport: { s: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M12 7l4 3-1.5 5h-5L8 10z' },
  slot: { f: 'M4 5h16v14H4z', s: 'M9 9h3l-2 6 M15 9h3l-2 6' },
  home: { f: 'M4 11l8-7 8 7v9h-5v-5h-6v5H4z' },
  user: { f: 'M12 3a4 4 0 1 1 0 8a4 4 0 1 1 0-8z M4 21a8 7 0 0 1 16 0z' },
  list: { s: 'M8 6h12 M8 12h12 M8 18h12 M4 6h1 M4 12h1 M4 18h1' },
  chat: { f: 'M3 5h18v11H9l-5 4v-4H3z' },
  calendar: { f: 'M3 6h18v15H3z', s: 'M7 3v5 M17 3v5 M8 14l3 3 5-6' },
  star: { f: 'M12 2l3 7 7 .6-5.4 4.6 1.7 7L12 17.4 5.7 21.2l1.7-7L2 9.6 9 9z' },
  grid: { f: 'M4 4h7v7H4z M13 4h7v7h-7z M4 13h7v7H4z M13 13h7v7h-7z' },
  egg: { f: 'M12 3c4 0 7 7 7 11a7 7 0 0 1-14 0c0-4 3-11 7-11z' },
  wheel: {
    s: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M12 3v18 M3 12h18 M5.6 5.6l12.8 12.8 M18.4 5.6L5.6 18.4',
  },
  envelope: { f: 'M5 3h14v18H5z', s: 'M5 8l7 4 7-4' },
  ticket: { f: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z' },
};

function pictogram(icon: Pictogram, x: number, y: number, size: number, ink: string): string {
  const p = PICTOGRAMS[icon];
  const k = size / 24;
  const shapes =
    (p.f ? `<path d="${p.f}" fill="${ink}"/>` : '') +
    (p.s
      ? `<path d="${p.s}" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
      : '');
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${k})">${shapes}</g>`;
}

/**
 * The member centre's header behind template 85's black greeting and grade: a light wash of the look's
 * colour (blue for the blue look), as the site's header art is drawn for dark writing.
 */
function lightHeaderPicture(blue: boolean): Picture {
  const [w, h] = [750, 600];
  const [a, b] = blue ? ['#F4F8FF', '#DCE8FA'] : ['#FFF7F3', '#FBE3DA'];
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w - 90}" cy="90" r="140" fill="#ffffff" fill-opacity="0.45"/></svg>`;
  return { body, contentType: 'image/svg+xml', width: w, height: h };
}

/** The red-bag page's backdrop: a deep red envelope, where its gold headings and white writing read. */
function redBagPicture(): Picture {
  const [w, h] = [750, 1334];
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B3161B"/>` +
    `<stop offset="1" stop-color="#7E0B10"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<path d="M0 0 H${w} V260 Q${w / 2} 420 0 260 Z" fill="#C8242A"/></svg>`;
  return { body, contentType: 'image/svg+xml', width: w, height: h };
}

/** The drawing of one picture path in the colours of `template` (the path's own template wins). */
export function drawPicture(path: string, template = '0'): Picture {
  const clean = path.split('?')[0];
  if (/\/images\/paper\.png$/.test(clean)) return paperPicture();
  const header = /\/app\/template8[15]\/mine_header_bg(_blue)?\.png$/.exec(clean);
  if (header) return lightHeaderPicture(header[1] !== undefined);
  if (/\/app\/(f188\/red_bag_bg|default_red_bag_bg)\.png$/.test(clean)) return redBagPicture();
  if (/\/images\/lhc\/oldYear\.png$/.test(clean)) return almanacPicture();
  const ball = /\/images\/lhc\/icon_(red|green|blue)(\.\w+)?$/.exec(clean);
  if (ball) return markSixBallPicture(ball[1] as keyof typeof BALL_STOPS);
  const t = templateOfPath(clean) ?? template;
  const [main, second] = TEMPLATE_COLOURS[t] ?? TEMPLATE_COLOURS['0'];
  const meaning = meaningOf(clean);
  const {
    shape,
    width: w,
    height: h,
  } = meaning?.kind === 'logo' ? { shape: 'card' as Shape, ...sizeOfLogo(clean) } : shapeOf(clean);
  const [c1, c2] =
    meaning?.kind === 'lottery' ? (FAMILY_COLOURS[meaning.family] ?? [main, second]) : [main, second];
  const ink = inkOn(c1);
  const hue = hashOf(clean) % 360;
  const inner = drawn(shape, meaning, w, h, ink, hue, second);
  // stretched as a raster picture is where a page sizes it to its box: no bands beside it
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/>` +
    `<stop offset="1" stop-color="${c2}"/></linearGradient></defs>${inner}</svg>`;
  return { body, contentType: 'image/svg+xml', width: w, height: h };
}

function sizeOfLogo(path: string): { width: number; height: number } {
  const sized = /(\d{2,4})x(\d{2,4})/.exec(path.split('/').pop() ?? '');
  return sized ? { width: Number(sized[1]), height: Number(sized[2]) } : { width: 360, height: 120 };
}

function drawn(
  shape: Shape,
  meaning: Meaning | null,
  w: number,
  h: number,
  ink: string,
  hue: number,
  second: string,
): string {
  const m = Math.min(w, h);
  const size = (k: number) => Math.max(10, Math.round(m * k));
  if (meaning?.kind === 'logo') {
    // an emblem and the site's name, on a transparent ground so any header colour shows through
    return (
      `<circle cx="${h / 2}" cy="${h / 2}" r="${h * 0.4}" fill="url(#g)" stroke="#FFFFFF" stroke-width="${h * 0.05}"/>` +
      pictogram('star', h / 2, h / 2, h * 0.45, '#FFFFFF') +
      `<text x="${h * 1.05}" y="${h / 2}" font-family="sans-serif" font-size="${Math.round(h * 0.42)}" font-weight="bold" fill="#FFFFFF" stroke="${second}" stroke-width="${Math.round(h * 0.08)}" paint-order="stroke" stroke-linejoin="round" dominant-baseline="central">${escapeXml(meaning.name)}</text>`
    );
  }
  if (shape === 'avatar') {
    const r = m / 2;
    return (
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#g)"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.4}" r="${r * 0.32}" fill="${ink}" fill-opacity="0.85"/>` +
      `<path d="M${w * 0.2} ${h * 0.86} Q${w / 2} ${h * 0.5} ${w * 0.8} ${h * 0.86} Z" fill="${ink}" fill-opacity="0.85"/>`
    );
  }
  if (shape === 'background')
    return (
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.35}" fill="hsl(${hue},70%,80%)" fill-opacity="0.18"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.8}" r="${w * 0.45}" fill="hsl(${hue},70%,80%)" fill-opacity="0.12"/>`
    );
  const disc = (r: number) => `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#g)"/>`;
  switch (meaning?.kind) {
    case 'lottery': {
      const r = m / 2 - 2;
      const chars = [...meaning.short].length;
      return (
        disc(r) +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.8}" fill="none" stroke="${ink}" stroke-opacity="0.5" stroke-width="${Math.max(1, r * 0.05)}"/>` +
        text(w / 2, h / 2, meaning.short, size(chars >= 3 ? 0.24 : 0.3), ink)
      );
    }
    case 'pictogram':
      return disc(m / 2 - 2) + pictogram(meaning.icon, w / 2, h / 2, m * 0.52, ink);
    case 'tile':
      if (shape === 'icon')
        return (
          disc(m / 2 - 2) +
          pictogram(meaning.icon, w / 2, h * 0.38, m * 0.36, ink) +
          text(
            w / 2,
            h * 0.7,
            meaning.name,
            Math.max(10, Math.round(m * (0.62 / Math.max(3, [...meaning.name].length)))),
            ink,
          )
        );
      return (
        `<rect width="${w}" height="${h}" rx="${m * 0.08}" fill="url(#g)"/>` +
        pictogram(meaning.icon, w / 2, h * 0.4, m * 0.4, ink) +
        text(w / 2, h * 0.78, meaning.name, size(0.14), ink)
      );
    case 'banner':
      return (
        `<rect width="${w}" height="${h}" rx="${m * 0.06}" fill="url(#g)"/>` +
        `<circle cx="${w * 0.85}" cy="${h * 0.3}" r="${h * 0.6}" fill="hsl(${hue},80%,75%)" fill-opacity="0.25"/>` +
        pictogram('star', w * 0.85, h * 0.3, h * 0.4, ink) +
        text(w * 0.42, h / 2, meaning.title, size(0.2), ink)
      );
    default:
      // a path nothing tells about: a quiet shape, no words
      if (shape === 'icon')
        return (
          disc(m / 2 - 2) +
          `<circle cx="${w / 2}" cy="${h / 2}" r="${m * 0.18}" fill="${ink}" fill-opacity="0.35"/>`
        );
      return (
        `<rect width="${w}" height="${h}" rx="${m * 0.06}" fill="url(#g)"/>` +
        `<circle cx="${w * 0.82}" cy="${h * 0.3}" r="${h * 0.55}" fill="hsl(${hue},80%,75%)" fill-opacity="0.25"/>` +
        `<circle cx="${w * 0.2}" cy="${h * 0.8}" r="${h * 0.35}" fill="hsl(${hue},80%,85%)" fill-opacity="0.2"/>`
      );
  }
}

function text(x: number, y: number, label: string, size: number, ink: string): string {
  return (
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="${ink}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text>`
  );
}
