import { PROMOTION_PRIZES } from '../state/activitySeed';
import type { Picture } from './drawPicture';

// Our own drawings of the lucky games' site pictures whose look the pages lean on: the promotion turntable's
// block, discs, start button and notice frame, and the lucky wheel's tab strip with its two labels.
// Matched by the end of the path.

const svg = (w: number, h: number, body: string): Picture => ({
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  contentType: 'image/svg+xml',
  width: w,
  height: h,
});

const word = (x: number, y: number, size: number, fill: string, text: string, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;

/** A ring of small lamps around (c, c) at radius r. */
const lamps = (c: number, r: number, n: number, size: number) =>
  Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    const fill = i % 2 === 0 ? '#FFF7C2' : '#FFB300';
    return `<circle cx="${(c + r * Math.sin(a)).toFixed(1)}" cy="${(c - r * Math.cos(a)).toFixed(1)}" r="${size}" fill="${fill}"/>`;
  }).join('');

/** The inner disc: one dark sector per prize of the seed, the first straight up, where the gold labels read. */
function innerDisc(): Picture {
  const c = 190;
  const n = PROMOTION_PRIZES.length;
  const sectors = Array.from({ length: n }, (_, i) => {
    const a0 = (2 * Math.PI * (i - 0.5)) / n;
    const a1 = (2 * Math.PI * (i + 0.5)) / n;
    const p = (a: number) => `${(c + 186 * Math.sin(a)).toFixed(1)} ${(c - 186 * Math.cos(a)).toFixed(1)}`;
    const fill = i % 2 === 0 ? '#7A1010' : '#0D4A34';
    return `<path d="M${c} ${c} L${p(a0)} A186 186 0 0 1 ${p(a1)} Z" fill="${fill}" stroke="#FFDC93" stroke-width="2"/>`;
  }).join('');
  return svg(
    380,
    380,
    `${sectors}<circle cx="${c}" cy="${c}" r="186" fill="none" stroke="#FFDC93" stroke-width="4"/>`,
  );
}

const ART: ReadonlyArray<readonly [RegExp, () => Picture]> = [
  [
    // the turntable block's ground, fitted to the width
    /\/app\/promotion_dzp\/dzp_bg1\.png$/,
    () =>
      svg(
        540,
        560,
        '<defs><radialGradient id="b" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#1F6B4C"/><stop offset="1" stop-color="#083026"/></radialGradient></defs>' +
          '<rect width="540" height="560" rx="20" fill="url(#b)"/>' +
          '<g fill="#FEDD5B" fill-opacity="0.45"><circle cx="40" cy="60" r="6"/><circle cx="500" cy="80" r="8"/><circle cx="60" cy="480" r="5"/><circle cx="486" cy="500" r="7"/><circle cx="270" cy="30" r="4"/></g>',
      ),
  ],
  [
    /\/app\/promotion_dzp\/dzp_out_bg\.png$/,
    () =>
      svg(
        460,
        460,
        '<circle cx="230" cy="230" r="226" fill="#B8860B"/><circle cx="230" cy="230" r="212" fill="#7A4A00"/>' +
          lamps(230, 219, 24, 5),
      ),
  ],
  [/\/app\/promotion_dzp\/dzp_in_bg\.png$/, innerDisc],
  [
    // the start button: a red knob in a gold ring, its pointer up; the count and "免费抽奖" stand on it
    /\/app\/promotion_dzp\/start_icon\.png$/,
    () =>
      svg(
        160,
        160,
        '<defs><radialGradient id="k" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#E53935"/><stop offset="1" stop-color="#8E0000"/></radialGradient></defs>' +
          '<path d="M80 4 L98 40 H62 Z" fill="#FFDC93"/>' +
          '<circle cx="80" cy="88" r="66" fill="#FFDC93"/><circle cx="80" cy="88" r="58" fill="url(#k)"/>',
      ),
  ],
  [
    // the notice's frame, laid over its box: a gold rim with ribbons at the ends, open in the middle
    /\/app\/promotion_dzp\/tips_success_bg\.png$/,
    () =>
      svg(
        540,
        90,
        '<rect x="22" y="8" width="496" height="74" rx="12" fill="none" stroke="#FFDC93" stroke-width="4"/>' +
          '<path d="M2 24 L28 16 V74 L2 66 Z M538 24 L512 16 V74 L538 66 Z" fill="#E0A81E"/>' +
          '<g fill="#FEDD5B"><circle cx="60" cy="8" r="4"/><circle cx="480" cy="8" r="4"/><circle cx="270" cy="82" r="4"/></g>',
      ),
  ],
  ...(['1', '2'] as const).map((n): readonly [RegExp, () => Picture] => [
    // the lucky wheel's tab strip: its two labels, the chosen half lit
    new RegExp(`/zh/dzp/di_${n}\\.png$`),
    () =>
      svg(
        540,
        35,
        '<rect width="540" height="35" fill="#2A0150"/>' +
          `<rect x="${n === '1' ? 0 : 270}" width="270" height="35" rx="6" fill="#7B2FD0"/>` +
          word(135, 18, 16, n === '1' ? '#FFFFFF' : '#B9A6D6', '活动规则') +
          word(405, 18, 16, n === '2' ? '#FFFFFF' : '#B9A6D6', '中奖记录'),
      ),
  ]),
];

/** Our drawing of a known lucky-game picture, or null for any other path. */
export function luckyArt(path: string): Picture | null {
  const hit = ART.find(([re]) => re.test(path));
  return hit ? hit[1]() : null;
}
