import QRCode from 'qrcode';

// Pictures of codes for the payout-code reader: a QR code (PNG) from the qrcode package, Code 128 (set B)
// and EAN-13 drawn here bar by bar as BMP, each on a white quiet zone.

/** Bar and space widths of the Code 128 symbols 0-105, then the stop symbol. */
const CODE128 =
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 211232 2331112'.split(
    ' ',
  );
const START_B = 104;

/** The modules (1 dark, 0 light) of a Code 128 set B symbol for printable ASCII text. */
export function code128Modules(text: string): number[] {
  const values = [...text].map((ch) => ch.charCodeAt(0) - 32);
  if (values.some((v) => v < 0 || v > 94)) throw new Error('code 128 set B takes printable ASCII');
  const check = values.reduce((sum, v, i) => sum + v * (i + 1), START_B) % 103;
  const modules: number[] = [];
  for (const symbol of [START_B, ...values, check, 106]) {
    [...CODE128[symbol]!].forEach((w, i) => {
      for (let k = 0; k < Number(w); k++) modules.push(i % 2 === 0 ? 1 : 0);
    });
  }
  return modules;
}

const EAN_L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const EAN_PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];
const flip = (bits: string) => [...bits].map((b) => (b === '1' ? '0' : '1')).join('');

/** The twelve digits with their check digit. */
export function ean13Text(twelve: string): string {
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

/** The modules of an EAN-13 symbol for thirteen digits. */
export function ean13Modules(digits: string): number[] {
  const d = [...digits].map(Number);
  const parity = EAN_PARITY[d[0]!]!;
  let bits = '101';
  for (let i = 1; i <= 6; i++) {
    const r = flip(EAN_L[d[i]!]!);
    bits += parity[i - 1] === 'L' ? EAN_L[d[i]!] : [...r].reverse().join('');
  }
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += flip(EAN_L[d[i]!]!);
  bits += '101';
  return [...bits].map(Number);
}

/** A 24-bit BMP of the pixels `dark(x, y)` paints black on white. */
function bitmapPicture(width: number, height: number, dark: (x: number, y: number) => boolean): Buffer {
  const row = Math.ceil((width * 3) / 4) * 4;
  const out = Buffer.alloc(54 + row * height, 0);
  out.write('BM', 0, 'latin1');
  out.writeUInt32LE(out.length, 2);
  out.writeUInt32LE(54, 10);
  out.writeUInt32LE(40, 14);
  out.writeInt32LE(width, 18);
  out.writeInt32LE(-height, 22);
  out.writeUInt16LE(1, 26);
  out.writeUInt16LE(24, 28);
  out.writeUInt32LE(row * height, 34);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      out.fill(dark(x, y) ? 0 : 255, 54 + y * row + x * 3, 54 + y * row + x * 3 + 3);
  }
  return out;
}

/** A picture of a row of modules, `scale` pixels each, `height` high, ten modules of white around it. */
export function barsPicture(modules: readonly number[], scale = 3, height = 120): Buffer {
  const quiet = 10 * scale;
  return bitmapPicture(modules.length * scale + 2 * quiet, height + 2 * quiet, (x, y) => {
    const m = Math.floor((x - quiet) / scale);
    return y >= quiet && y < quiet + height && x >= quiet && modules[m] === 1;
  });
}

export function qrPicture(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', margin: 4, scale: 6 });
}

/** A white picture with a black box: no code in it. */
export function blankPicture(): Buffer {
  return bitmapPicture(200, 200, (x, y) => x > 50 && x < 150 && y > 50 && y < 150);
}

/** A picture of the given size with a dark frame, for the scaling checks. */
export function boxPicture(width: number, height: number): Buffer {
  return bitmapPicture(width, height, (x, y) => x < 20 || y < 20 || x >= width - 20 || y >= height - 20);
}
