/** The texts of the QR codes found in a picture; an empty list when it holds none. */
export async function readQrCodes(image: Blob): Promise<string[]> {
  const { default: jsQR } = await import('jsqr');
  const bitmap = await createImageBitmap(image);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const g = canvas.getContext('2d');
  if (!g) return [];
  g.drawImage(bitmap, 0, 0);
  bitmap.close();
  const pixels = g.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(pixels.data, pixels.width, pixels.height);
  return code ? [code.data] : [];
}
