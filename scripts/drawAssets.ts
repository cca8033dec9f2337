/**
 * Draws the app's own pictures under public/assets/images: each one is an SVG written here, turned into
 * the bitmap its file name asks for (PNG through resvg, the spinner GIF through gifenc), or kept as SVG.
 * `npx tsx scripts/drawAssets.ts` rewrites them all; the files are committed, so a build never runs this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

/**
 * Resolved from this script's own place, not the working directory, so the script can be started
 * from anywhere. PUBLIC further down is derived from it by going up two folders, so a change of
 * depth here moves the site pictures as well.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
/**
 * Used both in the markup of label and as the renderer's default family. No font file is handed to
 * the renderer, so the font has to be installed on the machine that draws; without it the Chinese
 * labels come out in another font or with no glyphs.
 */
const FONT = 'Noto Sans CJK SC';

/**
 * The viewBox equals the width and height, so one unit in the body is one pixel at scale 1, and
 * the scale given to png multiplies from there. The body is pasted in unescaped and must be valid
 * SVG markup. Gradient ids such as "b" or "p" need to be unique within one picture only, because
 * each picture is parsed as a document of its own.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * x and y are the centre of the text, not its left end or baseline: the anchor centres it across
 * and the baseline setting centres it down. So label(25, 25, 30, ...) sits in the middle of a 50
 * by 50 picture. The text is pasted into markup, so a "&" or "<" would have to be escaped by the
 * caller.
 */
const label = (x: number, y: number, size: number, fill: string, text: string, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;

// Line icons are drawn in white or grey on a clear ground, so a tint (a mask) or a dark bar shows them.
const strokeIcon = (size: number, colour: string, path: string, width = 4) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${path}</g>`,
  );

/**
 * The outer circle reaches 31 from the centre with half its stroke, which just fits the 32
 * available. The gradient starts up and to the left, near (23, 20), and the white disc of radius
 * 19 covers that point, so the colour shows as a ring around the disc. shine changes one thing,
 * the opacity of the white start of the gradient, 0.9 against 0.35.
 */
const ball = (fill: string, shine: boolean) =>
  svg(
    64,
    64,
    `<defs><radialGradient id="b" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff" stop-opacity="${shine ? 0.9 : 0.35}"/><stop offset="0.35" stop-color="${fill}"/><stop offset="1" stop-color="${fill}" stop-opacity="0.85"/></radialGradient></defs>` +
      `<circle cx="32" cy="32" r="30" fill="url(#b)" stroke="${fill}" stroke-width="2"/>` +
      `<circle cx="32" cy="32" r="19" fill="#ffffff"/>`,
  );

/**
 * Both wallets share the body and differ in the arrow alone. SVG's y axis grows downwards, so the
 * path from 44 to 28 points up and the one from 26 to 42 points down; swapping the numbers flips
 * the meaning of the flag.
 */
const wallet = (arrowUp: boolean) =>
  svg(
    60,
    60,
    `<rect x="6" y="14" width="48" height="36" rx="7" fill="#F5A623"/><rect x="6" y="14" width="48" height="10" rx="5" fill="#E08E0B"/>` +
      `<rect x="36" y="28" width="18" height="12" rx="4" fill="#FFD27A"/><circle cx="43" cy="34" r="3" fill="#E08E0B"/>` +
      `<g stroke="#ffffff" stroke-width="4" stroke-linecap="round" fill="none">${
        arrowUp
          ? '<path d="M21 44 V28 M14 34 L21 27 L28 34"/>'
          : '<path d="M21 26 V42 M14 36 L21 43 L28 36"/>'
      }</g>`,
  );

/**
 * The rectangle is inset by 2 on each side because its 2-wide outline spills 1 past the edge and
 * would be cut off otherwise. The radius is half the inner height, which makes the ends full half
 * circles. At 120 by 50 the body is 116 by 46 with radius 23, and the text is 21 high.
 */
const pill = (w: number, h: number, from: string, to: string, text: string) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="url(#p)" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>` +
      label(w / 2, h / 2, h * 0.42, '#ffffff', text),
  );

/**
 * A ribbon with a notch in each end, with all points taken from the size so that any proportion
 * works. At 200 by 80 it runs from (0, 16) to (200, 16), in to (188, 40), out to (200, 64), back
 * to (0, 64) and in to (12, 40). The text is 27.2 high, inside the 48 of the band.
 */
const banner = (w: number, h: number, colour: string, text: string) =>
  svg(
    w,
    h,
    `<path d="M0 ${h * 0.2} H${w} L${w * 0.94} ${h / 2} L${w} ${h * 0.8} H0 L${w * 0.06} ${h / 2} Z" fill="${colour}"/>` +
      label(w / 2, h / 2, h * 0.34, '#ffffff', text),
  );

/** The pictures, by file name under assets/images. */
const PICTURES: Readonly<Record<string, string>> = {
  // the bet area's history arrow, drawn as a mask in the text colour
  'lottery_drop.png': svg(9, 16, '<path d="M0.5 5.5 H8.5 L4.5 11.5 Z" fill="#000000"/>'),
  // the small header icons' sheet, drawn 22 high; the refresh arrow is the window at 63 in a 148-wide sheet
  'publicIcon.png': svg(
    148,
    22,
    '<g fill="none" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">' +
      '<path d="M81.5 7.5 A7.5 7.5 0 1 0 82.5 13 M81.5 2.5 V7.5 H76.5"/></g>',
  ),
  'defaultIcon.png': svg(
    120,
    120,
    '<rect x="4" y="4" width="112" height="112" rx="24" fill="#E8EEF6"/><rect x="30" y="30" width="60" height="60" rx="12" fill="#ffffff" stroke="#9AA9BD" stroke-width="4"/>' +
      '<g fill="#9AA9BD"><circle cx="46" cy="46" r="6"/><circle cx="74" cy="46" r="6"/><circle cx="60" cy="60" r="6"/><circle cx="46" cy="74" r="6"/><circle cx="74" cy="74" r="6"/></g>',
  ),
  'placeholder.png': svg(
    100,
    100,
    '<rect x="4" y="4" width="92" height="92" rx="14" fill="#EEF1F5"/><circle cx="34" cy="36" r="9" fill="#C7CFDA"/>' +
      '<path d="M14 78 L40 52 L56 66 L68 56 L86 78 Z" fill="#C7CFDA"/>',
  ),
  'pl.png': svg(
    300,
    220,
    '<ellipse cx="150" cy="196" rx="110" ry="14" fill="#E6E9EE"/>' +
      '<path d="M70 96 L150 66 L230 96 L230 176 L150 200 L70 176 Z" fill="#F2F4F7" stroke="#C9D0DA" stroke-width="4" stroke-linejoin="round"/>' +
      '<path d="M70 96 L150 126 L230 96 M150 126 V200" fill="none" stroke="#C9D0DA" stroke-width="4" stroke-linejoin="round"/>' +
      '<path d="M70 96 L40 126 L120 156 L150 126 Z M230 96 L260 126 L180 156 L150 126 Z" fill="#E3E7ED" stroke="#C9D0DA" stroke-width="4" stroke-linejoin="round"/>' +
      '<g fill="#C9D0DA"><circle cx="118" cy="34" r="6"/><circle cx="150" cy="22" r="8"/><circle cx="184" cy="36" r="5"/></g>',
  ),
  'menu_btn.png': strokeIcon(60, '#ffffff', '<path d="M12 16 H48 M12 30 H48 M12 44 H48"/>', 6),
  'lottery_back_home.png': strokeIcon(
    40,
    '#ffffff',
    '<path d="M6 20 L20 7 L34 20 M10 17 V33 H30 V17 M17 33 V24 H23 V33"/>',
    3.5,
  ),
  'icon_transform.png': strokeIcon(40, '#ffffff', '<path d="M7 14 H31 L25 8 M33 26 H9 L15 32"/>', 3.5),
  'icon-user-w.png': strokeIcon(
    48,
    '#ffffff',
    '<circle cx="24" cy="16" r="8"/><path d="M8 42 C10 30 38 30 40 42"/>',
    3.5,
  ),
  'icon-pwd-w.png': strokeIcon(
    48,
    '#ffffff',
    '<rect x="10" y="21" width="28" height="21" rx="4"/><path d="M16 21 V15 A8 8 0 0 1 32 15 V21 M24 29 V34"/>',
    3.5,
  ),
  'msg_notice_closed.png': svg(
    80,
    80,
    '<rect x="8" y="18" width="64" height="46" rx="6" fill="#F8B84E"/><path d="M8 22 L40 46 L72 22" fill="none" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>',
  ),
  'chonngzhi.png': wallet(false),
  'tixian.png': wallet(true),
  'chouma-bg.png': svg(
    96,
    96,
    '<circle cx="48" cy="48" r="45" fill="#D9443A"/><circle cx="48" cy="48" r="45" fill="none" stroke="#ffffff" stroke-width="10" stroke-dasharray="14 14"/>' +
      '<circle cx="48" cy="48" r="30" fill="#B8322A" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"/>',
  ),
  'regional_restrictions_title.png': svg(
    480,
    200,
    '<circle cx="240" cy="88" r="70" fill="#FFF4DC" stroke="#B97E09" stroke-width="6"/>' +
      '<path d="M190 88 A50 50 0 1 0 290 88 A50 50 0 1 0 190 88 M200 60 H280 M200 116 H280 M240 38 C214 64 214 112 240 138 C266 112 266 64 240 38" fill="none" stroke="#B97E09" stroke-width="4"/>' +
      '<line x1="192" y1="40" x2="288" y2="136" stroke="#D9443A" stroke-width="10" stroke-linecap="round"/>' +
      label(240, 182, 30, '#B97E09', '访问受限'),
  ),
  'regional_restrictions_desc.png': svg(
    480,
    60,
    '<rect x="2" y="2" width="476" height="56" rx="28" fill="#FFF4DC" stroke="#B97E09" stroke-width="2"/>' +
      label(240, 30, 24, '#B97E09', '您所在的地区暂不提供服务', 'normal'),
  ),
  'mmcbackpic.png': svg(
    540,
    400,
    '<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9443A"/><stop offset="1" stop-color="#8F1D16"/></linearGradient></defs>' +
      '<rect x="20" y="40" width="500" height="340" rx="24" fill="url(#m)"/><rect x="40" y="150" width="460" height="150" rx="14" fill="#ffffff" fill-opacity="0.92"/>' +
      '<g fill="#FFD76A"><circle cx="70" cy="70" r="6"/><circle cx="470" cy="80" r="8"/><circle cx="420" cy="56" r="4"/><circle cx="120" cy="52" r="4"/></g>',
  ),
  'mmcClose.png': svg(
    60,
    60,
    '<circle cx="30" cy="30" r="27" fill="#000000" fill-opacity="0.35" stroke="#ffffff" stroke-width="3"/><path d="M20 20 L40 40 M40 20 L20 40" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
  ),
  'mmczjl.png': banner(200, 80, '#F2B233', '恭喜中奖'),
  'mmcwzj.png': banner(200, 80, '#8E97A3', '未中奖'),
  'mmczdtz.png': pill(120, 50, '#FFB74D', '#F57C00', '自动投注'),
  'mmczt.png': pill(120, 50, '#9E9E9E', '#616161', '停止'),
  'envelope_bg.png': svg(
    120,
    120,
    '<rect x="22" y="8" width="76" height="104" rx="10" fill="#D9342B"/><path d="M22 40 Q60 66 98 40 V18 Q98 8 88 8 H32 Q22 8 22 18 Z" fill="#B8261F"/>' +
      '<circle cx="60" cy="52" r="15" fill="#F7C948" stroke="#E0A81E" stroke-width="3"/>' +
      label(60, 52, 16, '#B8261F', '福'),
  ),
  'ball/red.png': ball('#E53935', false),
  'ball/blue.png': ball('#1E88E5', false),
  'ball/green.png': ball('#43A047', false),
  'ball/red3.png': ball('#E53935', true),
  'ball/blue3.png': ball('#1E88E5', true),
  'ball/green3.png': ball('#43A047', true),
  // the grab market's filter: a funnel
  'filter.png': strokeIcon(60, '#FFFF00', '<path d="M10 14 H50 L34 32 V48 L26 44 V32 Z"/>', 4),
  // the community's pictures
  'menu_btn_white.png': strokeIcon(60, '#ffffff', '<path d="M12 16 H48 M12 30 H48 M12 44 H48"/>', 6),
  'empty.png': svg(
    160,
    160,
    '<ellipse cx="80" cy="140" rx="56" ry="8" fill="#E6E9EE"/>' +
      '<path d="M36 64 L80 48 L124 64 V118 L80 134 L36 118 Z" fill="#F2F4F7" stroke="#C9D0DA" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M36 64 L80 80 L124 64 M80 80 V134" fill="none" stroke="#C9D0DA" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M62 30 Q80 14 98 30" fill="none" stroke="#C9D0DA" stroke-width="3" stroke-linecap="round"/>',
  ),
  'jing.png': svg(
    50,
    50,
    `<rect x="2" y="2" width="46" height="46" rx="10" fill="#E53935"/>${label(25, 25, 30, '#ffffff', '精')}`,
  ),
  'jing2.png': svg(
    50,
    50,
    `<rect x="2" y="2" width="46" height="46" rx="10" fill="#F5A623"/>${label(25, 25, 30, '#ffffff', '荐')}`,
  ),
  'redBag_1.png': svg(
    80,
    100,
    '<rect x="6" y="4" width="68" height="92" rx="10" fill="#D9342B"/><path d="M6 32 Q40 56 74 32 V14 Q74 4 64 4 H16 Q6 4 6 14 Z" fill="#B8261F"/>' +
      '<circle cx="40" cy="44" r="13" fill="#F7C948" stroke="#E0A81E" stroke-width="3"/>',
  ),
  'yhj.png': strokeIcon(
    48,
    '#9E9E9E',
    '<path d="M8 38 L10 30 L32 8 L40 16 L18 38 Z M28 12 L36 20 M8 42 H40"/>',
    3.5,
  ),
  'icon_border.png': svg(
    120,
    120,
    '<rect x="4" y="4" width="112" height="112" rx="16" fill="none" stroke="#BFA46D" stroke-width="4"/>' +
      '<rect x="12" y="12" width="96" height="96" rx="10" fill="none" stroke="#BFA46D" stroke-opacity="0.5" stroke-width="2"/>',
  ),
  // the Mark Six tools menu: its banner and one icon per tool
  'tiaoma.png': svg(
    540,
    200,
    '<rect width="540" height="200" fill="#C0392B"/><rect x="0" y="150" width="540" height="50" fill="#A93226"/>' +
      '<circle cx="80" cy="90" r="38" fill="#E53935" stroke="#ffffff" stroke-width="4"/><circle cx="150" cy="70" r="30" fill="#1E88E5" stroke="#ffffff" stroke-width="4"/>' +
      '<circle cx="460" cy="88" r="34" fill="#43A047" stroke="#ffffff" stroke-width="4"/>' +
      label(300, 86, 48, '#ffffff', '六合查询助手') +
      label(270, 175, 24, '#FFE0B2', '挑码 · 冷热 · 常识 · 灵码'),
  ),
  'tmzs.png': svg(
    100,
    100,
    '<circle cx="50" cy="50" r="46" fill="#E53935"/><circle cx="42" cy="44" r="20" fill="none" stroke="#ffffff" stroke-width="6"/><path d="M56 58 L74 76" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>',
  ),
  'lrhm.png': svg(
    100,
    100,
    '<circle cx="50" cy="50" r="46" fill="#FB8C00"/><path d="M50 20 C64 38 70 48 64 62 C60 72 40 74 36 62 C32 52 40 44 44 36 C48 44 52 46 54 42 C56 36 52 28 50 20 Z" fill="#ffffff"/>',
  ),
  // a game wallet's balance tile; one colour, so a tint paints it whole
  'refresh2.png': strokeIcon(
    30,
    '#666666',
    '<path d="M23.8 10 A10 10 0 1 0 25 16.3 M23.8 3.8 V10 H17.5"/>',
    3,
  ),
  'lhcs.png': svg(
    100,
    100,
    '<circle cx="50" cy="50" r="46" fill="#1E88E5"/><rect x="28" y="24" width="44" height="54" rx="4" fill="#ffffff"/><path d="M36 38 H64 M36 50 H64 M36 62 H56" stroke="#1E88E5" stroke-width="5" stroke-linecap="round"/>',
  ),
  'sxlm.png': svg(
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="#43A047"/>${label(50, 50, 44, '#ffffff', '肖')}`,
  ),
  // the profile's head band: white names read on it, the white card covers its foot
  'bc.png': svg(
    540,
    240,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B4FA8"/><stop offset="1" stop-color="#4F7FD9"/></linearGradient></defs><rect width="540" height="240" fill="url(#g)"/><circle cx="470" cy="40" r="90" fill="#ffffff" fill-opacity="0.08"/><circle cx="60" cy="200" r="70" fill="#ffffff" fill-opacity="0.06"/>',
  ),
  'hz.png': svg(
    48,
    48,
    '<path d="M24 40 C8 30 4 22 4 15 C4 9 9 5 14 5 C18 5 22 8 24 11 C26 8 30 5 34 5 C39 5 44 9 44 15 C44 22 40 30 24 40 Z" fill="#E53935"/>',
  ),
  'money-2.png': svg(
    100,
    100,
    '<circle cx="50" cy="50" r="48" fill="#BDBDBD"/><circle cx="50" cy="38" r="18" fill="#ffffff"/><path d="M18 86 C22 64 36 58 50 58 C64 58 78 64 82 86 Z" fill="#ffffff"/>',
  ),
  'collect.png': svg(
    56,
    34,
    '<path d="M28 3 L33 13 L44 14.5 L36 22 L38 32 L28 27 L18 32 L20 22 L12 14.5 L23 13 Z" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round"/>',
  ),
  'return.png': svg(
    100,
    100,
    '<circle cx="50" cy="50" r="44" fill="#000000" fill-opacity="0.3" stroke="#ffffff" stroke-width="4"/>' +
      '<path d="M56 30 L36 50 L56 70" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

/** Kept as vector files: the name asks for SVG. */
const VECTORS: Readonly<Record<string, string>> = {
  'icon_arrow_left_and_right.svg': strokeIcon(26, '#999999', '<path d="M4 9 H22 L18 5 M22 17 H4 L8 21"/>', 2),
  'icon_computer.svg': strokeIcon(
    24,
    '#ffffff',
    '<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M9 20 H15 M12 16 V20"/>',
    2,
  ),
  'icon_gift.svg': strokeIcon(
    22,
    '#ffffff',
    '<rect x="3" y="8" width="16" height="4" rx="1"/><path d="M4.5 12 V19 H17.5 V12 M11 8 V19 M11 8 C8 8 6 4 8.5 3.5 C10 3.2 11 6 11 8 C11 6 12 3.2 13.5 3.5 C16 4 14 8 11 8"/>',
    1.8,
  ),
  // the refresh glyph of the balance views' symbols font
  'icon_refresh.svg': strokeIcon(24, '#ffffff', '<path d="M19 8 A8 8 0 1 0 20 13 M19 3 V8 H14"/>', 2.4),
};

/**
 * Zoom multiplies the picture's own width and height, so a 60 by 60 source at scale 2 gives a 120
 * by 120 bitmap. No background is set, so what the SVG leaves unpainted stays clear. Markup that
 * does not parse throws here, and as nothing catches it the run ends with the remaining files
 * unwritten.
 */
function png(source: string, scale: number): Buffer {
  const r = new Resvg(source, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
  });
  return r.render().asPng();
}

/** An eight-dot spinner, one frame per step, on a clear ground. */
function spinnerGif(size: number, frames: number): Uint8Array {
  const { GIFEncoder, quantize, applyPalette } = gifenc;
  const gif = GIFEncoder();
  // Frame f has dot f as its brightest, so eight frames make one full turn and the step from frame
  // 7 back to frame 0 looks like the others. With fewer frames the animation would jump where it
  // starts over.
  for (let f = 0; f < frames; f++) {
    const dots = Array.from({ length: 8 }, (_, i) => {
      // Taking off a quarter turn puts dot 0 at the top instead of at the right. As y grows
      // downwards, a rising angle goes clockwise, so dot 2 is at the right and dot 4 at the
      // bottom.
      const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
      // At size 90 the dots sit 30.6 from the centre and have a radius of 6.75, so they reach
      // 37.35 and stay clear of the edge at 45. Both factors follow size, so the ring keeps its
      // shape when the size changes.
      const x = size / 2 + Math.cos(a) * size * 0.34;
      const y = size / 2 + Math.sin(a) * size * 0.34;
      // Adding 8 keeps the remainder from going negative when i is below f; this holds for f up to
      // 8. In frame 2, dot 2 has age 0, dot 3 has age 1 and dot 1 has age (1 - 2 + 8) % 8 = 7.
      const age = (i - f + 8) % 8;
      // Falls from 1 at age 0 to 0.23 at age 7, so the value stays above zero for all eight dots.
      // A step of 0.15 or more would take the last one below zero.
      const opacity = 1 - age * 0.11;
      return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${(size * 0.075).toFixed(2)}" fill="#FFFFFF" fill-opacity="${opacity.toFixed(2)}"/>`;
    }).join('');
    const image = new Resvg(svg(size, size, dots)).render();
    // The copy owns a buffer holding just this frame's bytes, four per pixel. gifenc reads the
    // buffer underneath the array, and a Node Buffer can be a window onto a larger one, so passing
    // the pixels straight on could bring in foreign bytes.
    const rgba = new Uint8Array(image.pixels);
    // At most 32 colours are kept for the frame. A GIF pixel is either opaque or clear, with
    // nothing between, so oneBitAlpha forces the alpha of each palette colour to one of the two
    // ends, the partly clear dots and their smoothed edges included.
    const palette = quantize(rgba, 32, { format: 'rgba4444', oneBitAlpha: true });
    // The format has to be the one quantize was given, so that pixels are matched to the palette
    // at the same colour precision. The result holds one palette index per pixel.
    const index = applyPalette(rgba, palette, 'rgba4444');
    // The delay is in milliseconds, so eight frames of 90 make a turn of 720. Each frame brings
    // its own palette because each was quantized on its own. With no repeat count given, gifenc
    // lets the animation loop forever.
    gif.writeFrame(index, image.width, image.height, { palette, delay: 90, transparent: true });
  }
  // Writes the end mark of the GIF, so it has to come after the last frame and before the bytes
  // are taken.
  gif.finish();
  return gif.bytes();
}

// The blue home and mine look: round tiles with a white line glyph, rails, arrows and the header ground.
const blueTile = (colour: string, glyph: string) =>
  svg(
    54,
    48,
    `<rect x="3" y="0" width="48" height="48" rx="14" fill="${colour}"/>` +
      `<g transform="translate(15 12)" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
/**
 * Each glyph is drawn on a 24 by 24 grid, and blueTile shifts it by (15, 12), which centres it in
 * the 54 by 48 tile. The shapes name no fill or stroke of their own but inherit the white line
 * from the group around them. The order matters: a glyph's position picks its tile colour, so a
 * new entry in the middle recolours the ones after it, while one added at the end leaves them
 * alone.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  more: '<circle cx="4" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="20" cy="12" r="1.5"/>',
  recharge: '<path d="M12 3 V19 M5 12 L12 19 L19 12"/>',
  withdraw: '<path d="M12 21 V5 M5 12 L12 5 L19 12"/>',
  interest: '<circle cx="12" cy="12" r="9"/><path d="M9 9 L12 13 L15 9 M12 13 V18 M9 14 H15"/>',
  activity: '<path d="M3 9 H21 V20 H3 Z M12 9 V20 M3 9 L7 4 H17 L21 9"/>',
  feedback: '<path d="M3 4 H21 V16 H10 L5 20 V16 H3 Z"/>',
  security: '<path d="M12 2 L20 6 V12 C20 17 16 20 12 22 C8 20 4 17 4 12 V6 Z"/>',
  download: '<path d="M12 3 V15 M6 10 L12 16 L18 10 M4 20 H20"/>',
  personal: '<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 15 20 15 20 21"/>',
  account: '<path d="M5 3 H19 V21 H5 Z M8 8 H16 M8 12 H16 M8 16 H13"/>',
  records: '<path d="M4 4 H20 V20 H4 Z M8 4 V20 M11 9 H17 M11 14 H17"/>',
  report: '<path d="M4 20 V10 M10 20 V4 M16 20 V13 M22 20 H2"/>',
  cards: '<path d="M2 6 H22 V18 H2 Z M2 10 H22 M6 15 H10"/>',
  task: '<path d="M9 4 H15 V7 H9 Z M6 6 H4 V21 H20 V6 H18 M8 13 L11 16 L16 11"/>',
  service: '<path d="M4 14 V11 C4 6 20 6 20 11 V14 M4 14 H7 V19 H4 Z M17 14 H20 V19 H17 Z"/>',
  message: '<path d="M3 5 H21 V19 H3 Z M3 5 L12 13 L21 5"/>',
  profile: '<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 15 20 15 20 21"/>',
  balance: '<circle cx="12" cy="12" r="9"/><path d="M16 9 A5 5 0 1 0 17 13 M16 5 V9 H12"/>',
};
/**
 * Handed out in turn and started again after the sixth. Adding or removing a colour therefore
 * changes the tiles of most glyphs, not just one.
 */
const BLUE_COLOURS = ['#1778FF', '#2BA7F5', '#F5A623', '#33C48D', '#8E6CF0', '#F26D6D'];
/**
 * Filled by the loop below while the script loads. That has to happen before F165_PICTURES is
 * built, since its pairs look their tiles up here through tileOf.
 */
const blueTiles: Record<string, string> = {};
Object.entries(GLYPHS).forEach(([name, glyph], i) => {
  // The seventh glyph, security, has index 6, and 6 % 6 is 0, so it gets the first colour again.
  // personal and profile hold the same drawing but sit at 8 and 16, which gives remainders 2 and 4
  // and so two different colours. The fallback colour would be used only if the colour list were
  // empty.
  blueTiles[name] = blueTile(BLUE_COLOURS[i % BLUE_COLOURS.length] ?? '#1778FF', glyph);
});
/**
 * Throws on an unknown name instead of passing undefined on to the renderer. The pair lists are
 * resolved while the constants are built, ahead of the first write, so a misspelt tile name stops
 * the run before a file has been touched.
 */
const tileOf = (name: string): string => {
  const t = blueTiles[name];
  if (!t) throw new Error(`no blue tile ${name}`);
  return t;
};
/**
 * The line ends lie 1 from the edge, which leaves room for the round caps that reach 0.8 beyond
 * them. The picture is tiny, 7 by 13, and is drawn at scale 3 in the end, giving a bitmap of 21 by
 * 39.
 */
const chevron = (colour: string) =>
  svg(
    7,
    13,
    `<path d="M1 1 L6 6.5 L1 12" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round"/>`,
  );
/** The blue look's pictures under the names its pages give them (drawn as PNG). */
const F165_PICTURES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    (
      [
        ['more', 'more'],
        ['recharge', 'recharge'],
        ['interest', 'interest'],
        ['withdrawal', 'withdraw'],
        ['activity', 'activity'],
        ['feedback', 'feedback'],
        ['security', 'security'],
        ['download', 'download'],
        ['personal', 'personal'],
        ['account_detail', 'account'],
        ['bet_record', 'records'],
        ['personal_record', 'report'],
        ['withdrawal_manager', 'cards'],
        ['bet_task', 'task'],
      ] as const
    ).map(([file, tile]) => [`f165/home/f165_${file}.png`, tileOf(tile)]),
  ),
  ...Object.fromEntries(
    (
      [
        ['custom', 'service'],
        ['msg', 'message'],
        ['profile', 'profile'],
        ['withdrawal', 'withdraw'],
        ['recharge', 'recharge'],
        ['interest', 'interest'],
        ['balance', 'balance'],
        ['account_detail', 'account'],
        ['bet_record', 'records'],
        ['personal_report', 'report'],
        ['withdrawal_manager', 'cards'],
      ] as const
    ).map(([file, tile]) => [`f165/mine/f165_mine_${file}.png`, tileOf(tile)]),
  ),
  'f165/mine/f165_mine_list_item_arrow.png': chevron('#999999'),
  'f165/mine/f165_mine_vip_arrow.png': chevron('#ffffff'),
  'f165/mine/f165_mine_copy.png': svg(
    12,
    14,
    '<g fill="none" stroke="#8A8F99" stroke-width="1.4"><rect x="3.5" y="0.7" width="7.8" height="9.6" rx="1.5"/><rect x="0.7" y="3.7" width="7.8" height="9.6" rx="1.5" fill="#ffffff"/></g>',
  ),
  'f165/mine/f165_mine_refresh.png': svg(
    12,
    14,
    '<path d="M10 5 A4.5 4.5 0 1 0 10.5 9 M10 1.5 V5 H6.5" fill="none" stroke="#1778FF" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  'f165/mine/f165_mine_bg.png': svg(
    540,
    194,
    '<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6E6FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="540" height="194" fill="url(#h)"/><circle cx="470" cy="30" r="90" fill="#ffffff" fill-opacity="0.35"/>',
  ),
  'f165/mine/f165_temp_vip_area.png': svg(37, 14, '<rect width="37" height="14" rx="7" fill="#FFE08A"/>'),
};
/**
 * Written out as SVG text and never rendered, so the names have to end in .svg. The names carry
 * folders below assets/images, which write creates as needed.
 */
const BLUE_VECTORS: Record<string, string> = {
  'blue/home/rail_tile.svg': svg(
    80,
    48,
    '<rect width="80" height="48" fill="#F4F8FF"/><rect y="47" width="80" height="1" fill="#E3ECFA"/>',
  ),
  'blue/home/load_more.svg': svg(
    9,
    9,
    '<path d="M1 2.5 L4.5 6.5 L8 2.5" fill="none" stroke="#1778FF" stroke-width="1.5"/>',
  ),
  'blue/home/promo_selected.svg': svg(75, 35, '<rect width="75" height="35" rx="8" fill="#1778FF"/>'),
  'blue/home/promo_unselected.svg': svg(
    75,
    35,
    '<rect x="0.5" y="0.5" width="74" height="34" rx="8" fill="#F2F5FA" stroke="#DDE3EC"/>',
  ),
};

/**
 * name is relative to assets/images and may hold folders, as in "ball/red.png". An existing file
 * is overwritten, but nothing is ever deleted: taking a picture out of a table leaves its old file
 * on disk, to be removed by hand.
 */
function write(name: string, bytes: Buffer | Uint8Array | string): void {
  const file = join(OUT, name);
  // The recursive flag creates the missing parents and also makes an existing folder no error, so
  // the call can be repeated for each file.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/**
 * Site pictures the pages name on the site's static server. Without a static server their addresses are
 * paths of the page's own origin, so the app ships a picture at each of them (public/, not public/assets).
 */
const tile = (fill: string, mark: string) =>
  svg(96, 96, `<rect width="96" height="96" rx="20" fill="${fill}"/>${mark}`);
/**
 * The names here start at public itself, unlike the tables above, whose names start at
 * assets/images; they have to match the paths the pages ask for letter by letter. All entries are
 * rendered to PNG whatever their name says, so an .svg name does not belong in this table. Some
 * marks are shared: fans and invi differ in the fill colour alone.
 */
const SITE_FALLBACKS: Readonly<Record<string, string>> = {
  'images/app/common/secondConfirmationModal.png': svg(
    600,
    360,
    '<rect width="600" height="360" rx="24" fill="#FFFFFF"/><rect y="0" width="600" height="90" rx="24" fill="#E53935"/><circle cx="300" cy="210" r="60" fill="none" stroke="#E53935" stroke-width="10"/><rect x="294" y="170" width="12" height="50" rx="6" fill="#E53935"/><circle cx="300" cy="242" r="7" fill="#E53935"/>',
  ),
  'images/app/template0/webview_home.png': tile(
    '#1E88E5',
    '<path d="M24 50 L48 28 L72 50 V72 H24 Z" fill="#FFFFFF"/>',
  ),
  'images/app/template76/home_rangk_user.png': svg(
    80,
    80,
    '<circle cx="40" cy="40" r="40" fill="#BDBDBD"/><circle cx="40" cy="32" r="14" fill="#F5F5F5"/><path d="M14 68 Q40 40 66 68 Z" fill="#F5F5F5"/>',
  ),
  'images/app/template81/template81_web_view_home.png': tile(
    '#8E24AA',
    '<path d="M24 50 L48 28 L72 50 V72 H24 Z" fill="#FFFFFF"/>',
  ),
  'images/app/template83/icon_credit.png': tile(
    '#F44336',
    '<circle cx="48" cy="48" r="22" fill="none" stroke="#FFFFFF" stroke-width="8"/>',
  ),
  'images/app/template83/icon_official.png': tile(
    '#4CAF50',
    '<path d="M28 50 L42 64 L70 34" fill="none" stroke="#FFFFFF" stroke-width="9"/>',
  ),
  'images/lhc/fans.png': tile(
    '#FF7043',
    '<path d="M48 72 L26 50 A12 12 0 0 1 48 32 A12 12 0 0 1 70 50 Z" fill="#FFFFFF"/>',
  ),
  'images/lhc/invi.png': tile(
    '#EC407A',
    '<path d="M48 72 L26 50 A12 12 0 0 1 48 32 A12 12 0 0 1 70 50 Z" fill="#FFFFFF"/>',
  ),
  'images/lhc/menu-betting.png': tile(
    '#5C6BC0',
    '<rect x="28" y="24" width="40" height="50" rx="6" fill="#FFFFFF"/>',
  ),
  'images/lhc/menu-cash.png': tile(
    '#43A047',
    '<rect x="20" y="32" width="56" height="34" rx="6" fill="#FFFFFF"/>',
  ),
  'images/lhc/menu-cz.png': tile(
    '#FB8C00',
    '<path d="M48 24 V72 M28 52 L48 72 L68 52" fill="none" stroke="#FFFFFF" stroke-width="9"/>',
  ),
  'images/lhc/menu-edzh.png': tile(
    '#00ACC1',
    '<path d="M24 40 H70 L58 28 M72 58 H26 L38 70" fill="none" stroke="#FFFFFF" stroke-width="8"/>',
  ),
  'images/lhc/menu-message.png': tile(
    '#1E88E5',
    '<path d="M22 28 H74 V62 H44 L30 74 V62 H22 Z" fill="#FFFFFF"/>',
  ),
  'images/lhc/menu-qk.png': tile(
    '#E53935',
    '<path d="M48 72 V24 M28 44 L48 24 L68 44" fill="none" stroke="#FFFFFF" stroke-width="9"/>',
  ),
  'images/lhc/menu-record.png': tile(
    '#8D6E63',
    '<path d="M30 30 H66 M30 48 H66 M30 66 H56" stroke="#FFFFFF" stroke-width="8"/>',
  ),
  'images/menu-bankaccount.png': tile(
    '#3949AB',
    '<rect x="20" y="30" width="56" height="38" rx="6" fill="#FFFFFF"/><rect x="20" y="38" width="56" height="8" fill="#3949AB"/>',
  ),
  'images/zh/addressTips.png': svg(
    415,
    258,
    '<rect width="415" height="258" rx="16" fill="#FFF8E1"/><path d="M207 40 L267 64 V120 Q267 170 207 196 Q147 170 147 120 V64 Z" fill="#BFA46D"/><path d="M181 118 L201 138 L235 100" fill="none" stroke="#FFFFFF" stroke-width="12"/>',
  ),
  'images/lhc/friend.png': tile(
    '#26A69A',
    '<circle cx="38" cy="40" r="10" fill="#FFFFFF"/><circle cx="60" cy="40" r="10" fill="#FFFFFF"/><path d="M20 70 Q38 50 56 70 Z M42 70 Q60 50 78 70 Z" fill="#FFFFFF"/>',
  ),
};
/**
 * Two levels up from public/assets/images, which is public.
 */
const PUBLIC = join(OUT, '..', '..');
for (const [name, source] of Object.entries(SITE_FALLBACKS)) {
  const file = join(PUBLIC, name);
  mkdirSync(dirname(file), { recursive: true });
  // Does the same work as write but against PUBLIC, because write would put the file under
  // assets/images. Scale 1 keeps the drawn size, so a tile comes out as 96 by 96 pixels.
  writeFileSync(file, png(source, 1));
}

// Twice the drawn size, for sharp edges on dense screens: the 148 by 22 icon sheet becomes 296 by
// 44. Styles that cut a window out of such a sheet have to count in drawn units or scale the
// picture back.
for (const [name, source] of Object.entries(PICTURES)) write(name, png(source, 2));
// The source is the file here, with a line break added so that the text file ends in one.
for (const [name, source] of Object.entries(VECTORS)) write(name, `${source}\n`);
for (const [name, source] of Object.entries(BLUE_VECTORS)) write(name, `${source}\n`);
// Small tiles and arrows are drawn at three times their size, so a 54 by 48 tile becomes 162 by
// 144. The header ground is already 540 wide and stays at scale 1. The test looks at the end of
// the name, so a new picture in this table ending in _bg.png would also be kept at its drawn size.
for (const [name, source] of Object.entries(F165_PICTURES))
  write(name, png(source, name.endsWith('_bg.png') ? 1 : 3));
// Drawn straight at its final 90 by 90, as the spinner does not go through png and has no scale.
// The frame count equals the number of dots, which is what makes the loop close.
write('loading4.gif', spinnerGif(90, 8));
console.log(`drew ${Object.keys(PICTURES).length + Object.keys(VECTORS).length + 1} pictures in ${OUT}`);
