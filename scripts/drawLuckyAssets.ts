/**
 * Draws the lucky games' own pictures as SVG under public/assets/images/lucky: the eggs and their opening
 * frames, the hammer, the board, the wheel's pointer, the treasure boxes, the rain bags, the scratch card
 * and the red-bag skin. `npx tsx scripts/drawLuckyAssets.ts` rewrites them; the files are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is found from the script's own location, one level up from scripts, so the pictures
 * land in the same place whatever directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images', 'lucky');

/**
 * The viewBox repeats the width and height, so body coordinates are pixels at the picture's
 * natural size, and whatever a body draws beyond w or h is cut off. The body goes in unescaped and
 * must already be valid SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Position matters: entry 0 becomes egg1.svg and entry 5 becomes egg6.svg. Reordering the list
 * recolours existing files, and a seventh entry would add egg7.svg.
 */
const EGG_TINTS = ['#F7C948', '#F5B335', '#F9D66B', '#F3BF3A', '#F8CF55', '#F2B22C'];

/**
 * The tint is only the middle stop of the gradient, between a fixed pale highlight at the upper
 * left and a fixed dark rim. The id has to be the same in the gradient and in the fill's
 * url(#...), or the shell loses its colour. The coordinates assume a 140 by 150 canvas, and the
 * red zigzag comes last so that it paints over the shell.
 */
const eggShape = (fill: string, id: string) =>
  `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFF6D0"/><stop offset="0.45" stop-color="${fill}"/><stop offset="1" stop-color="#C98A0E"/></radialGradient></defs>` +
  '<path d="M70 6 C32 6 10 62 10 96 C10 130 36 146 70 146 C104 146 130 130 130 96 C130 62 108 6 70 6 Z" fill="url(#' +
  id +
  ')" stroke="#B67A0A" stroke-width="3"/>' +
  '<path d="M40 70 L52 60 L64 72 L76 60 L88 72 L100 60" fill="none" stroke="#E0463C" stroke-width="5" stroke-linecap="round"/>';

/**
 * Drawn in the egg's 140 by 150 coordinates and shrunk for step2.svg by a pattern that looks for
 * two whole numbers with one space between them. Keep each point in that form: a comma or a
 * decimal would be missed or scaled wrongly. "M30 80" turns into "M18 48" and "L112 86" into "L67
 * 52", which fits the 80 by 80 picture, while the stroke width stays 4.
 */
const crack =
  '<path d="M30 80 L48 70 L56 88 L72 74 L84 92 L100 76 L112 86" fill="none" stroke="#5A3A00" stroke-width="4" stroke-linejoin="round"/>';

/**
 * The bottom curve has the same points as the one in eggShape and the canvas is the same size, so
 * the broken shell sits exactly where the whole egg stood. Its colours are fixed and do not follow
 * the egg's tint.
 */
const brokenEgg = () =>
  svg(
    140,
    150,
    '<path d="M10 96 C10 130 36 146 70 146 C104 146 130 130 130 96 L112 86 L100 100 L84 84 L72 100 L56 82 L46 98 L28 84 Z" fill="#F2B22C" stroke="#B67A0A" stroke-width="3"/>' +
      '<path d="M26 60 L40 30 L60 52 Z M96 40 L118 64 L100 70 Z" fill="#F7C948" stroke="#B67A0A" stroke-width="3"/>' +
      '<circle cx="70" cy="110" r="16" fill="#FFE27A"/>',
  );

/** Frame k of 9: the shell halves part and a glow grows. */
const openFrame = (k: number) => {
  // The upper half rises from 6 units in frame 1 to 54 in frame 9.
  const lift = k * 6;
  // The radius runs from 32 in frame 1 to 128 in frame 9. Around the centre at 180 that reaches
  // 308 at most, so the glow stays inside the 360 canvas.
  const glow = 20 + k * 12;
  // The glow is painted first and so lies behind both halves. Only the upper half moves: SVG
  // applies the rightmost transform first, so it is tilted anticlockwise, 3 degrees per frame, and
  // then lifted straight up. Its jagged edge repeats the lower one 4 units higher, so the two must
  // be edited together to keep fitting.
  return svg(
    360,
    360,
    `<defs><radialGradient id="g"><stop offset="0" stop-color="#FFF3B0" stop-opacity="0.95"/><stop offset="1" stop-color="#FFB300" stop-opacity="0"/></radialGradient></defs>` +
      `<circle cx="180" cy="180" r="${glow}" fill="url(#g)"/>` +
      `<path d="M100 200 C100 260 140 290 180 290 C220 290 260 260 260 200 L230 186 L205 204 L180 184 L155 204 L130 186 Z" fill="#F2B22C" stroke="#B67A0A" stroke-width="4"/>` +
      `<g transform="translate(0 ${-lift}) rotate(${-k * 3} 140 150)"><path d="M100 196 C100 140 140 80 180 80 C220 80 260 140 260 196 L230 182 L205 200 L180 180 L155 200 L130 182 Z" fill="#F7C948" stroke="#B67A0A" stroke-width="4"/></g>`,
  );
};

/**
 * Maps a file name under OUT to its SVG source. The 18 fixed pictures are built here, and the two
 * loops below add the eggs and the opening frames before anything is written. A name used twice
 * would silently keep only the later picture.
 */
const PICTURES: Record<string, string> = {
  // tall enough for the board while it shows a prize (720); the plain board shows its top 660
  'left.svg': svg(
    540,
    720,
    '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8E1B1B"/><stop offset="1" stop-color="#C9362B"/></linearGradient></defs>' +
      '<rect width="540" height="720" rx="18" fill="url(#b)"/>' +
      '<g fill="#FFD54F" fill-opacity="0.35"><circle cx="60" cy="80" r="6"/><circle cx="480" cy="60" r="8"/><circle cx="420" cy="140" r="5"/><circle cx="110" cy="170" r="4"/></g>',
  ),
  'left_tip.svg': svg(
    180,
    40,
    '<rect x="1" y="1" width="178" height="38" rx="19" fill="#5E0E0E" fill-opacity="0.75" stroke="#FFD54F" stroke-width="2"/>',
  ),
  'close.svg': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="18" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-width="2"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>',
  ),
  'hammer.svg': svg(
    50,
    60,
    '<rect x="22" y="18" width="7" height="40" rx="3" fill="#8D5524"/><rect x="4" y="4" width="42" height="18" rx="5" fill="#B0BEC5" stroke="#546E7A" stroke-width="2"/>',
  ),
  'base.svg': svg(
    110,
    30,
    '<ellipse cx="55" cy="18" rx="52" ry="11" fill="#7B1E12"/><ellipse cx="55" cy="14" rx="48" ry="9" fill="#FFB74D"/>',
  ),
  'step2.svg': svg(
    80,
    80,
    crack.replace(/(\d+) (\d+)/g, (_, x, y) => `${Math.round(x * 0.6)} ${Math.round(y * 0.6)}`),
  ),
  'step3.svg': brokenEgg(),
  'tips.svg': svg(
    70,
    40,
    '<path d="M4 4 H66 V28 H40 L34 38 L28 28 H4 Z" fill="#FFEB3B" stroke="#F57F17" stroke-width="2"/><path d="M22 16 H48" stroke="#E65100" stroke-width="4" stroke-linecap="round"/>',
  ),
  'wheel_pointer.svg': svg(
    170,
    170,
    '<path d="M85 8 L104 60 H66 Z" fill="#FF5252" stroke="#B71C1C" stroke-width="3"/><circle cx="85" cy="85" r="44" fill="#FF5252" stroke="#FFD54F" stroke-width="6"/><circle cx="85" cy="85" r="30" fill="#FFCDD2"/>',
  ),
  'box_closed.svg': svg(
    120,
    110,
    '<rect x="10" y="40" width="100" height="62" rx="8" fill="#8D4E1C" stroke="#5D300C" stroke-width="3"/><path d="M10 44 C10 16 110 16 110 44 Z" fill="#A86128" stroke="#5D300C" stroke-width="3"/><rect x="52" y="36" width="16" height="24" rx="3" fill="#FFD54F"/>',
  ),
  'box_open.svg': svg(
    120,
    110,
    '<rect x="10" y="50" width="100" height="52" rx="8" fill="#8D4E1C" stroke="#5D300C" stroke-width="3"/><path d="M14 44 L30 8 L112 20 L104 48 Z" fill="#A86128" stroke="#5D300C" stroke-width="3"/><ellipse cx="60" cy="54" rx="40" ry="10" fill="#FFE082"/>',
  ),
  'hand.svg': svg(
    50,
    60,
    '<path d="M18 56 V24 C18 18 26 18 26 24 V6 C26 0 34 0 34 6 V30 L40 26 C46 22 50 30 46 34 L32 56 Z" fill="#FFE0B2" stroke="#8D6E63" stroke-width="2"/>',
  ),
  'redBagRain.svg': svg(
    120,
    120,
    '<g transform="rotate(-12 40 60)"><rect x="18" y="28" width="44" height="60" rx="6" fill="#E53935" stroke="#B71C1C" stroke-width="2"/><circle cx="40" cy="54" r="9" fill="#FFD54F"/></g>' +
      '<g transform="rotate(14 84 54)"><rect x="62" y="16" width="40" height="54" rx="6" fill="#EF5350" stroke="#B71C1C" stroke-width="2"/><circle cx="82" cy="40" r="8" fill="#FFD54F"/></g>' +
      '<rect x="44" y="62" width="40" height="54" rx="6" fill="#D32F2F" stroke="#B71C1C" stroke-width="2"/><circle cx="64" cy="86" r="8" fill="#FFD54F"/>',
  ),
  'rain_bag.svg': svg(
    80,
    100,
    '<rect x="4" y="4" width="72" height="92" rx="10" fill="#E53935" stroke="#B71C1C" stroke-width="3"/><path d="M4 30 C30 48 50 48 76 30" fill="none" stroke="#B71C1C" stroke-width="3"/><circle cx="40" cy="42" r="12" fill="#FFD54F" stroke="#F57F17" stroke-width="2"/>',
  ),
  'scratch_card.svg': svg(
    460,
    260,
    '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB74D"/><stop offset="1" stop-color="#F4511E"/></linearGradient></defs>' +
      '<rect x="2" y="2" width="456" height="256" rx="18" fill="url(#c)" stroke="#BF360C" stroke-width="3"/><rect x="40" y="70" width="380" height="130" rx="12" fill="#FFF8E1"/>',
  ),
  'scratch_cover.svg': svg(
    380,
    130,
    '<rect width="380" height="130" rx="12" fill="#9E9E9E"/><g stroke="#BDBDBD" stroke-width="6" stroke-linecap="round"><path d="M30 30 L90 100 M120 20 L200 110 M230 30 L300 100 M310 20 L360 80"/></g>',
  ),
  'number_icon.svg': svg(
    30,
    20,
    '<rect x="1" y="1" width="28" height="18" rx="4" fill="#FFB300" stroke="#E65100" stroke-width="2"/><path d="M9 6 H21 M9 10 H21 M9 14 H17" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>',
  ),
  'redbag_skin.svg': svg(
    400,
    560,
    '<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EF5350"/><stop offset="1" stop-color="#C62828"/></linearGradient></defs>' +
      '<rect x="2" y="2" width="396" height="556" rx="24" fill="url(#r)" stroke="#8E0000" stroke-width="3"/><path d="M2 160 C140 240 260 240 398 160" fill="none" stroke="#8E0000" stroke-width="4"/>' +
      '<circle cx="200" cy="206" r="46" fill="#FFD54F" stroke="#F57F17" stroke-width="4"/>',
  ),
};

// File names count from 1 and gradient ids from 0, so egg1.svg uses e0. The distinct ids keep the
// tints apart even if several eggs are inlined into one page.
EGG_TINTS.forEach((tint, i) => {
  PICTURES[`egg${i + 1}.svg`] = svg(140, 150, eggShape(tint, `e${i}`));
});
// Starts at 1 because frame 0 would be the unlifted shell; the last name is egg_open9.svg.
for (let k = 1; k <= 9; k++) PICTURES[`egg_open${k}.svg`] = openFrame(k);

// Has to come after both loops above, since it writes whatever the table holds at this moment.
for (const [name, source] of Object.entries(PICTURES)) {
  const file = join(OUT, name);
  mkdirSync(dirname(file), { recursive: true });
  // Overwrites the earlier file. Nothing is ever deleted, so a picture dropped from the table
  // stays on disk until it is removed by hand.
  writeFileSync(file, source);
}
// Reached only when every write succeeded, because a failing synchronous write throws. With 18
// fixed pictures, 6 eggs and 9 frames it reports 33.
console.log(`drew ${Object.keys(PICTURES).length} pictures in ${OUT}`);
