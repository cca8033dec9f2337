/*
 * Draws a short digit code as a PNG held in memory, without an image library. Glyphs are scaled up
 * into a buffer of one byte per pixel, which is then split into scanlines, deflated and wrapped in
 * checksummed chunks. The code itself is made separately, so the caller has to keep it to compare
 * answers.
 */
import { randomInt } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** 5 x 7 glyphs of the digits, one text row per line, "#" for ink. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A small grey-scale PNG showing the code, with a little noise so it looks like a captcha. */
export function captchaPng(code: string): Buffer {
  const scale = 4;
  // Each digit takes 7 cells, 5 of ink and 2 of gap, plus 3 for margins: four digits give 31
  // cells, or 124 pixels.
  const w = (code.length * 7 + 3) * scale;
  const h = 11 * scale;
  const px = Buffer.alloc(w * h, 0xf2);
  // Noise hits about one pixel in nine and comes before the digits, so ink overwrites it.
  for (let i = 0; i < w * h; i += 1) if (randomInt(9) === 0) px[i] = 0xc8;
  [...code].forEach((ch, i) => {
    // A character without a glyph is drawn as 0.
    const glyph = GLYPHS[ch] ?? GLYPHS['0'];
    // Shifts the whole digit down 0 to 2 pixels; its lowest row is then at most 37 of 44.
    const dy = randomInt(3);
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let sy = 0; sy < scale; sy++)
          for (let sx = 0; sx < scale; sx++) {
            const x = (2 + i * 7 + gx) * scale + sx;
            const y = (2 + gy) * scale + sy + dy;
            if (y < h) px[y * w + x] = 0x30;
          }
      });
    });
  });
  // Every scanline needs a leading filter byte, 0 for none, hence the extra column.
  const raw = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w + 1)] = 0;
    px.copy(raw, y * (w + 1) + 1, y * w, (y + 1) * w);
  }
  // Bytes 10 to 12 stay zero from alloc: standard compression, standard filtering, no interlace.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // grey-scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function newCaptchaCode(): string {
  // Padding keeps small draws at four digits: 7 becomes 0007.
  return String(randomInt(10000)).padStart(4, '0');
}
