import QRCode from 'qrcode';
import { saveImage } from '@/platform/imageSaver';
import { AppLogger } from '@/platform/log/LogUtil';

/** A QR picture of the text, Q level, black on white. */
export function qrDataUrl(text: string, width: number): Promise<string> {
  return QRCode.toDataURL(text, {
    errorCorrectionLevel: 'Q',
    width,
    margin: 2,
    color: { dark: '#000000', light: '#ffffff' },
  });
}

/** "保存二维码": a 300 x 300 PNG saved as "qr_code_<ms>.png"; the toast text of the outcome. */
export async function savePayeeQr(
  text: string,
  now: () => number = Date.now,
): Promise<'保存成功!' | '保存失败!' | '保存二维码失败!'> {
  try {
    const url = await qrDataUrl(text, 300);
    const bytes = Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (ch) => ch.charCodeAt(0));
    const res = await saveImage(new Blob([bytes], { type: 'image/png' }), `qr_code_${now()}.png`);
    return res.isSuccess || res.filePath !== undefined ? '保存成功!' : '保存失败!';
  } catch (e) {
    AppLogger.error(e);
    return '保存二维码失败!';
  }
}
