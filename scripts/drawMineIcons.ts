/**
 * Draws the user centre's own pictures under public/assets/images/mine: the entries' built-in and default
 * icons, the VIP badge, the avatar stand-in, the header shortcuts and the assets card's pictures. Each is a
 * small SVG written here. `npx tsx scripts/drawMineIcons.ts` rewrites them; the files are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Anchored to the script's location rather than the working directory. The names given to write
 * are relative to this folder and may carry a subfolder.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images', 'mine');

/**
 * One drawing unit is one pixel at natural size, because the viewBox follows the size passed in. A
 * glyph from the 48 grid therefore has to be scaled by its caller, as tile and shortcut do. The
 * body and any label inside it are inserted without escaping.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

// Glyphs on a 48 x 48 grid, drawn in white strokes over the tile's colour.
const GLYPHS: Record<string, string> = {
  wallet:
    '<rect x="10" y="15" width="28" height="20" rx="4"/><path d="M30 25 H38"/><path d="M14 15 L30 10 L32 15"/>',
  up: '<path d="M24 36 V14 M15 22 L24 13 L33 22"/><path d="M13 37 H35"/>',
  down: '<path d="M24 12 V34 M15 26 L24 35 L33 26"/><path d="M13 11 H35"/>',
  card: '<rect x="9" y="14" width="30" height="20" rx="3"/><path d="M9 20 H39 M14 29 H22"/>',
  coin: '<circle cx="24" cy="24" r="12"/><path d="M19 20 L24 25 L29 20 M24 25 V32 M20 27 H28"/>',
  share:
    '<circle cx="16" cy="24" r="4"/><circle cx="32" cy="15" r="4"/><circle cx="32" cy="33" r="4"/><path d="M20 22 L28 17 M20 26 L28 31"/>',
  list: '<rect x="12" y="10" width="24" height="28" rx="3"/><path d="M17 18 H31 M17 24 H31 M17 30 H26"/>',
  swap: '<path d="M12 18 H34 L28 12 M36 30 H14 L20 36"/>',
  mail: '<rect x="10" y="14" width="28" height="20" rx="3"/><path d="M10 16 L24 26 L38 16"/>',
  shield:
    '<path d="M24 10 L36 15 V24 C36 31 30 36 24 38 C18 36 12 31 12 24 V15 Z"/><path d="M19 24 L23 28 L30 20"/>',
  flag: '<path d="M15 38 V10 M15 12 H33 L29 18 L33 24 H15"/>',
  person: '<circle cx="24" cy="18" r="6"/><path d="M13 36 C14 28 34 28 35 36"/>',
  pencil: '<path d="M14 34 L16 27 L30 13 L35 18 L21 32 Z M27 16 L32 21"/>',
  headset:
    '<path d="M14 28 V24 C14 18 19 13 24 13 C29 13 34 18 34 24 V28"/><rect x="12" y="26" width="6" height="9" rx="2"/><rect x="30" y="26" width="6" height="9" rx="2"/>',
  gift: '<rect x="11" y="20" width="26" height="17" rx="2"/><path d="M9 20 H39 M24 20 V37 M24 20 C20 12 14 14 18 20 M24 20 C28 12 34 14 30 20"/>',
  chart: '<path d="M11 36 H37 M14 32 L21 24 L27 28 L35 16"/>',
  dragon: '<path d="M12 30 C16 20 22 34 26 24 C29 17 33 22 36 16"/><circle cx="36" cy="16" r="2"/>',
  quiz: '<circle cx="24" cy="24" r="13"/><path d="M20 20 C20 15 29 15 28 21 C27 24 24 24 24 28 M24 32 V33"/>',
  chat: '<path d="M11 14 H37 V30 H22 L15 36 V30 H11 Z"/><path d="M17 22 H31"/>',
  heart: '<path d="M24 36 L13 25 C8 19 15 11 21 16 L24 19 L27 16 C33 11 40 19 35 25 Z"/>',
  people:
    '<circle cx="18" cy="19" r="5"/><circle cx="31" cy="20" r="4"/><path d="M9 35 C10 27 26 27 27 35 M27 29 C30 27 38 28 39 34"/>',
  bolt: '<path d="M26 9 L15 27 H23 L21 39 L33 20 H25 Z"/>',
  packet:
    '<rect x="13" y="10" width="22" height="28" rx="3"/><path d="M13 17 C18 22 30 22 35 17"/><circle cx="24" cy="22" r="3"/>',
  star: '<path d="M24 10 L28 20 L38 20 L30 27 L33 37 L24 31 L15 37 L18 27 L10 20 L20 20 Z"/>',
  ball: '<circle cx="24" cy="24" r="12"/><path d="M12 24 H36 M24 12 C18 18 18 30 24 36 M24 12 C30 18 30 30 24 36"/>',
  fish: '<path d="M10 24 C16 14 30 14 35 24 C30 34 16 34 10 24 Z M35 24 L40 18 V30 Z"/><circle cx="17" cy="22" r="1.5"/>',
  game: '<rect x="9" y="17" width="30" height="16" rx="8"/><path d="M16 22 V28 M13 25 H19"/><circle cx="30" cy="23" r="1.5"/><circle cx="33" cy="27" r="1.5"/>',
  cards:
    '<rect x="12" y="13" width="16" height="22" rx="2"/><rect x="20" y="11" width="16" height="22" rx="2" transform="rotate(12 28 22)"/>',
  check: '<rect x="12" y="12" width="24" height="24" rx="4"/><path d="M18 24 L23 29 L31 19"/>',
  clock: '<circle cx="24" cy="24" r="13"/><path d="M24 16 V24 L30 28"/>',
  phone: '<rect x="16" y="9" width="16" height="30" rx="3"/><path d="M22 34 H26"/>',
  exchange: '<circle cx="24" cy="24" r="13"/><path d="M17 21 H30 L27 18 M31 27 H18 L21 30"/>',
};

/**
 * Scaling by 2 takes the 48 grid to the full 96 canvas: the wallet's body, from x 10 to 38, lands
 * at 20 to 76, well inside the coloured square that spans 4 to 92. Stroke widths scale too, so 2.6
 * is drawn as 5.2. The glyphs carry no paint of their own and inherit the white stroke and the
 * empty fill from the group. The glyph name must be a key of GLYPHS, since the table's string keys
 * let a misspelt name past the type check and the word undefined would go into the markup.
 */
const tile = (colour: string, glyph: string) =>
  svg(
    96,
    96,
    `<rect x="4" y="4" width="88" height="88" rx="24" fill="${colour}"/>` +
      `<g transform="scale(2)" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[glyph]}</g>`,
  );

/**
 * These seven colours are shared by the ITEMS and DEFAULTS tables, so changing one recolours icons
 * in both folders; deposit, for instance, is gold in each. The glyphs over them are white, so a
 * new shade has to stay dark enough for them to show. The constants must stay above the tables,
 * which read them while the module loads.
 */
const GOLD = '#E0A526';
const RED = '#E5533D';
const BLUE = '#3C88F7';
const GREEN = '#26B07A';
const PURPLE = '#8A63D2';
const TEAL = '#1BA5B8';
const ORANGE = '#F08A24';

/** Built-in icons of the entry types. */
const ITEMS: Record<string, [string, string]> = {
  deposit: [GOLD, 'down'],
  withdraw: [ORANGE, 'up'],
  bank: [BLUE, 'card'],
  interest: [GREEN, 'coin'],
  income: [PURPLE, 'share'],
  orders: [TEAL, 'list'],
  transfer: [BLUE, 'swap'],
  message: [ORANGE, 'mail'],
  security: [GREEN, 'shield'],
  task: [RED, 'flag'],
  profile: [BLUE, 'person'],
  feedback: [TEAL, 'pencil'],
  service: [PURPLE, 'headset'],
  dragon: [RED, 'dragon'],
  quiz: [ORANGE, 'quiz'],
  trend: [GREEN, 'chart'],
  qq: [BLUE, 'chat'],
  draw: [RED, 'ball'],
  chat: [GREEN, 'chat'],
  follow: [RED, 'heart'],
  posts: [TEAL, 'list'],
  fans: [PURPLE, 'people'],
  autobet: [ORANGE, 'bolt'],
};

/** The list menus' placeholders, by the name of the menu code's icon. */
const DEFAULTS: Record<string, [string, string]> = {
  deposit: [GOLD, 'down'],
  withdraw: [ORANGE, 'up'],
  withdraw_account: [BLUE, 'card'],
  interest_saver: [GREEN, 'coin'],
  referral_bonus: [PURPLE, 'share'],
  lottery_order: [RED, 'ball'],
  credit_transfer: [BLUE, 'swap'],
  inbox: [ORANGE, 'mail'],
  security_center: [GREEN, 'shield'],
  task_center: [RED, 'flag'],
  profile: [BLUE, 'person'],
  feedback: [TEAL, 'pencil'],
  online_support: [PURPLE, 'headset'],
  promo_bonus: [RED, 'gift'],
  streak_helper: [RED, 'dragon'],
  quiz_game: [ORANGE, 'quiz'],
  draw_trend: [GREEN, 'chart'],
  qq_support: [BLUE, 'chat'],
  draw_site: [RED, 'ball'],
  pending_bet: [ORANGE, 'clock'],
  slot_order: [PURPLE, 'game'],
  live_order: [RED, 'cards'],
  chess_order: [TEAL, 'cards'],
  fishing_order: [BLUE, 'fish'],
  esport_order: [PURPLE, 'game'],
  sport_order: [GREEN, 'ball'],
  settled_bet: [GREEN, 'check'],
  deposit_log: [GOLD, 'list'],
  withdraw_log: [ORANGE, 'list'],
  fund_detail: [TEAL, 'list'],
  event_hall: [RED, 'gift'],
  chat_room: [GREEN, 'chat'],
  my_following: [RED, 'heart'],
  my_posts: [TEAL, 'pencil'],
  my_fans: [PURPLE, 'people'],
  grab_order: [ORANGE, 'bolt'],
  red_packet: [RED, 'packet'],
  auto_bet: [ORANGE, 'bolt'],
  fund_transfer: [BLUE, 'exchange'],
  zalo_support: [BLUE, 'phone'],
  point_exchange: [GOLD, 'star'],
  red_center: [RED, 'packet'],
  other_order: [TEAL, 'list'],
};

/**
 * The glyph is scaled first and then moved: 48 units at 0.92 are about 44, so it takes x 6 to 50
 * and y 3 to 47 of the 120 by 50 pill. The label is centred on x 80, where two Chinese characters
 * at size 17 are about 34 wide and span 63 to 97. Four would start near 46 and run into the glyph.
 * The label is live text, drawn with whichever listed font the viewer's device has. Every shortcut
 * uses the gradient id "s", so each has to remain a separate image: inlined into one page, they
 * would all take the first one's colours.
 */
const shortcut = (from: string, to: string, glyph: string, label: string) =>
  svg(
    120,
    50,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="1" y="1" width="118" height="48" rx="24" fill="url(#s)" stroke="#ffffff" stroke-opacity="0.8" stroke-width="2"/>` +
      `<g transform="translate(6 3) scale(0.92)" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[glyph]}</g>` +
      `<text x="80" y="26" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-size="17" font-weight="bold" fill="#ffffff" text-anchor="middle" dominant-baseline="central">${label}</text>`,
  );

/**
 * Unlike the two tables above, the keys here are complete file names with their extension, and the
 * values are finished SVG sources rather than a colour and a glyph. Apart from the shortcuts,
 * these pictures set their own paints and do not draw from GLYPHS, so each can have its own canvas
 * size.
 */
const SINGLES: Record<string, string> = {
  'vip-badge.svg': svg(
    40,
    40,
    '<path d="M20 3 L36 12 V28 L20 37 L4 28 V12 Z" fill="#F5C042" stroke="#B8860B" stroke-width="2"/>' +
      '<path d="M12 15 L17 27 L20 19 L23 27 L28 15" fill="none" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>',
  ),
  'avatar.svg': svg(
    120,
    120,
    '<circle cx="60" cy="60" r="60" fill="#D9DEE6"/><circle cx="60" cy="46" r="20" fill="#ffffff"/>' +
      '<path d="M24 102 C30 74 90 74 96 102" fill="#ffffff"/>',
  ),
  'shortcut-task.svg': shortcut('#FF8A3D', '#F4511E', 'flag', '任务'),
  'shortcut-signin.svg': shortcut('#3CCB8C', '#12946A', 'check', '签到'),
  'shortcut-salary.svg': shortcut('#F5C042', '#D9951E', 'coin', '俸禄'),
  't38-yhk.svg': svg(
    48,
    48,
    '<rect x="5" y="11" width="38" height="26" rx="4" fill="#E8D4A5"/><rect x="5" y="17" width="38" height="5" fill="#896A40"/><rect x="10" y="27" width="12" height="4" rx="2" fill="#896A40"/>',
  ),
  't38-sxan.svg': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="16" fill="none" stroke="#E8D4A5" stroke-width="3"/><path d="M20 11 V20 L26 24" fill="none" stroke="#E8D4A5" stroke-width="3" stroke-linecap="round"/>',
  ),
  't38-vipa.svg': svg(
    72,
    72,
    '<circle cx="36" cy="36" r="32" fill="#F6E7C4"/><path d="M36 14 L42 28 L57 29 L45 39 L49 54 L36 46 L23 54 L27 39 L15 29 L30 28 Z" fill="#BFA56D"/>',
  ),
  't38-hga.svg': svg(
    72,
    72,
    '<circle cx="36" cy="36" r="32" fill="#F6E7C4"/><rect x="22" y="18" width="28" height="36" rx="4" fill="#BFA56D"/><path d="M28 30 H44 M28 38 H44 M28 46 H38" stroke="#F6E7C4" stroke-width="3" stroke-linecap="round"/>',
  ),
};

/**
 * Replaces a file of the same name and removes nothing, so an icon whose entry is renamed leaves
 * its old file behind. A failing write throws and ends the script, with the icons before it
 * already rewritten.
 */
function write(name: string, text: string): void {
  const file = join(OUT, name);
  // Comes before the write because writeFileSync does not create folders. For items/deposit.svg it
  // makes the items folder and any missing parent; the recursive option also makes an existing
  // folder no error, which matters as this runs once per icon.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// The table's key becomes the file name, so bank, with blue and the card glyph, is written as
// items/bank.svg. Renaming a key therefore renames the file that the app has to ask for.
for (const [name, [colour, glyph]] of Object.entries(ITEMS)) write(`items/${name}.svg`, tile(colour, glyph));
// Kept in a folder apart from the items because the tables share names: deposit, withdraw, profile
// and feedback occur in both. In one folder this second loop would overwrite the first one's
// files, and neither set could change alone.
for (const [name, [colour, glyph]] of Object.entries(DEFAULTS))
  write(`default/${name}.svg`, tile(colour, glyph));
// These go straight into the mine folder, under the names exactly as the table gives them.
for (const [name, text] of Object.entries(SINGLES)) write(name, text);
