/**
 * The texts of the codes found in a picture: QR and the common 1D and 2D formats; an empty list when it
 * holds none. The browser's own detector reads them where it has one; elsewhere the barcode library does,
 * loaded only when a picture is read so it stays out of the start-up script.
 */
export async function readQrCodes(image: Blob): Promise<string[]> {
  const bitmap = await createImageBitmap(image);
  try {
    const native = await readWithDetector(bitmap);
    if (native !== null) return native;
    return await readWithLibrary(bitmap);
  } finally {
    bitmap.close();
  }
}

interface DetectedCode {
  rawValue: string;
}

interface Detector {
  detect(source: ImageBitmap): Promise<DetectedCode[]>;
}

interface DetectorClass {
  new (options?: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

/** The detector's codes, or null when the browser has none or it cannot read the picture. */
async function readWithDetector(bitmap: ImageBitmap): Promise<string[] | null> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Native === undefined) return null;
  try {
    const formats = await Native.getSupportedFormats();
    if (formats.length === 0) return null;
    const found = await new Native({ formats }).detect(bitmap);
    return found.map((c) => c.rawValue).filter((t) => t !== '');
  } catch {
    return null;
  }
}

async function readWithLibrary(bitmap: ImageBitmap): Promise<string[]> {
  const zx = await import('@zxing/library');
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return [];
  g.drawImage(bitmap, 0, 0);
  const { data, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
  const luma = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < luma.length; i++, p += 4) {
    // Transparent pixels read as white, as a picture over a page would look.
    const a = data[p + 3]! / 255;
    const y = (data[p]! * 299 + data[p + 1]! * 587 + data[p + 2]! * 114) / 1000;
    luma[i] = Math.round(y * a + 255 * (1 - a));
  }
  const F = zx.BarcodeFormat;
  const hints = new Map<import('@zxing/library').DecodeHintType, unknown>([
    [
      zx.DecodeHintType.POSSIBLE_FORMATS,
      [
        F.QR_CODE,
        F.DATA_MATRIX,
        F.AZTEC,
        F.PDF_417,
        F.MAXICODE,
        F.CODE_128,
        F.CODE_39,
        F.CODE_93,
        F.CODABAR,
        F.EAN_13,
        F.EAN_8,
        F.UPC_A,
        F.UPC_E,
        F.ITF,
        F.RSS_14,
        F.RSS_EXPANDED,
      ],
    ],
    [zx.DecodeHintType.TRY_HARDER, true],
  ]);
  const reader = new zx.MultiFormatReader();
  reader.setHints(hints);
  const source = new zx.RGBLuminanceSource(luma, width, height);
  try {
    const text = reader.decode(new zx.BinaryBitmap(new zx.HybridBinarizer(source))).getText();
    return text === '' ? [] : [text];
  } catch (e) {
    if (e instanceof zx.ReaderException) return [];
    throw e;
  }
}
