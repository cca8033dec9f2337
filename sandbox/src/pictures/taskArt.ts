/*
 * Answers a fixed set of picture paths with SVG text drawn in code. A lookup runs down the rows of
 * ART, takes the first pattern that fits the end of the path and calls that row's function, so
 * nothing is drawn before it is asked for and each hit builds a new picture. The helpers below
 * supply the shared shapes, and svg() writes one size into both the markup and the returned
 * fields. The content type is SVG even for paths that end in .png or .gif.
 */
import type { Picture } from './drawPicture';

// Our own drawings of the sign-in, task-centre and promotion pictures the pages name, so those screens show
// envelopes, coins, badges and panels rather than labelled placeholders. Matched by the end of the path.

const svg = (w: number, h: number, body: string): Picture => ({
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  contentType: 'image/svg+xml',
  width: w,
  height: h,
});

/**
 * Here x and y are the middle of the text, not its baseline start: text-anchor centres it across
 * and dominant-baseline centres it down. The text enters the markup unescaped, so callers must
 * pass words without "<" or "&".
 */
const word = (x: number, y: number, size: number, fill: string, text: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;

/**
 * The three arguments are fill colours. SVG paints in document order, so the flap must follow the
 * body and the seal must come last. The flap's curve runs from y 40 through control point 70 back
 * to 40, so its lowest point is 0.25*40 + 0.5*70 + 0.25*40 = 55, and the seal centred at y 56 sits
 * on that tip.
 */
const envelope = (body: string, flap: string, seal: string) =>
  svg(
    108,
    120,
    `<rect x="4" y="4" width="100" height="112" rx="10" fill="${body}"/>` +
      `<path d="M4 40 Q54 70 104 40 V14 Q104 4 94 4 H14 Q4 4 4 14 Z" fill="${flap}"/>` +
      `<circle cx="54" cy="56" r="14" fill="${seal}" stroke="#E0A81E" stroke-width="3"/>`,
  );

/**
 * With shine an arc is added at the upper left, painted last so that it lies over the rim; without
 * it the drawing is otherwise the same.
 */
const coin = (shine: boolean) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="#F7C948" stroke="#E0A81E" stroke-width="5"/>` +
      `<circle cx="40" cy="40" r="24" fill="none" stroke="#E0A81E" stroke-width="3"/>` +
      word(40, 41, 26, '#B8860B', '¥') +
      (shine
        ? '<path d="M20 26 Q26 14 40 12" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>'
        : ''),
  );

/**
 * Patterns are tied to the end of the path only, so whatever precedes the named folders is
 * ignored. A query string would stop them from matching, which is why the caller cuts it off
 * first. The escaped dot keeps the red_bag row from taking red_bag2, so those two rows don't
 * depend on their order.
 */
const ART: ReadonlyArray<readonly [RegExp, () => Picture]> = [
  [/\/qiandao\/images\/red_bag\.svg$/, () => envelope('#E53935', '#C62828', '#F7C948')],
  [/\/qiandao\/images\/red_bag2\.svg$/, () => envelope('#F48A8A', '#EF6C6C', '#FCE3A0')],
  [/\/qiandao\/images\/zh\/money3\.png$/, () => coin(false)],
  [/\/qiandao\/images\/zh\/money\.gif$/, () => coin(true)],
  [
    /\/qiandao\/images\/dou\.png$/,
    () =>
      svg(
        100,
        100,
        '<ellipse cx="50" cy="52" rx="40" ry="34" fill="#8BC34A" stroke="#558B2F" stroke-width="4"/>' +
          word(50, 53, 36, '#ffffff', '豆'),
      ),
  ],
  [
    /\/qiandao\/images\/zh\/make_up\.png$/,
    () =>
      svg(
        72,
        72,
        '<circle cx="36" cy="36" r="32" fill="#FF9211" stroke="#ffffff" stroke-width="4"/>' +
          word(36, 37, 30, '#ffffff', '补'),
      ),
  ],
  [
    /\/qiandao\/images\/qiandao_history\.svg$/,
    () =>
      svg(
        100,
        100,
        '<circle cx="50" cy="50" r="44" fill="#000000" fill-opacity="0.3" stroke="#ffffff" stroke-width="4"/>' +
          '<rect x="32" y="26" width="36" height="48" rx="4" fill="none" stroke="#ffffff" stroke-width="5"/>' +
          '<path d="M40 40 H60 M40 50 H60 M40 60 H52" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
      ),
  ],
  [
    /\/qiandao\/images\/zh\/qiandao_banner\.png$/,
    () =>
      svg(
        540,
        250,
        '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7B6FD6"/><stop offset="1" stop-color="#5651A0"/></linearGradient></defs>' +
          '<rect width="540" height="250" fill="url(#b)"/>' +
          '<g fill="#FFD76A"><circle cx="90" cy="60" r="5"/><circle cx="450" cy="50" r="7"/><circle cx="400" cy="190" r="4"/><circle cx="140" cy="200" r="6"/></g>' +
          word(270, 115, 64, '#ffffff', '每日签到') +
          word(270, 180, 26, '#FFD76A', '连续签到 好礼相送'),
      ),
  ],
  [
    /\/images\/zh\/task_title\.png$/,
    () =>
      svg(
        470,
        180,
        '<path d="M20 70 H450 L420 110 L450 150 H20 L50 110 Z" fill="#E53935"/>' +
          '<rect x="80" y="40" width="310" height="100" rx="20" fill="#FF7043" stroke="#ffffff" stroke-width="6"/>' +
          word(235, 91, 48, '#ffffff', '任务中心'),
      ),
  ],
  [
    /\/images\/zh\/task_close\.png$/,
    () =>
      svg(
        40,
        40,
        '<circle cx="20" cy="20" r="18" fill="#9E9E9E"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>',
      ),
  ],
  [
    // the invite card's whole ground: a dark green panel with a gold rim, under the card's texts
    /\/app\/promotion_dzp\/zhongjiang\.png$/,
    () =>
      svg(
        540,
        420,
        '<rect x="0.5" y="0.5" width="539" height="419" rx="16" fill="#083026" stroke="#FFDC93"/>' +
          '<g fill="#FEDD5B" fill-opacity="0.5"><circle cx="60" cy="50" r="5"/><circle cx="480" cy="40" r="7"/><circle cx="500" cy="300" r="4"/><circle cx="40" cy="330" r="6"/></g>',
      ),
  ],
  [
    /\/images\/vip\.png$/,
    () =>
      svg(
        40,
        40,
        '<path d="M20 3 L37 16 L20 37 L3 16 Z" fill="#F7C948" stroke="#E0A81E" stroke-width="3"/>' +
          word(20, 19, 16, '#8A5A00', 'V'),
      ),
  ],
];

/** Our drawing of a known sign-in or task picture, or null for any other path. */
export function taskArt(path: string): Picture | null {
  // The function of the row runs only after a match. A null lets answerPicture go on to luckyArt
  // and then to drawPicture.
  const hit = ART.find(([re]) => re.test(path));
  return hit ? hit[1]() : null;
}
