import { LogUtil } from '@/platform/log/LogUtil';

/** A picture the member picked; it stays in memory and is never written anywhere by the picker. */
export interface PickedImage {
  readonly file: Blob;
  /** The picked file's name ("IMG_1.jpg"). */
  readonly name: string;
  /** Bytes of `file` (after any scaling). */
  readonly size: number;
}

export interface PickOptions {
  /** The chooser's filter; pictures of any kind by default. */
  readonly accept?: string;
  readonly multiple?: boolean;
  /** Pictures larger than this are scaled down to fit (as JPEG); smaller ones stay as they came. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** Every picture is drawn again as JPEG, also one that needs no scaling, so "image/jpeg" holds. */
  readonly asJpeg?: boolean;
}

let notAPicture: () => void = () => {};

/** Who tells the member that a picked file was no picture; set once at start-up. */
export function setNotAPictureNotice(notice: () => void): void {
  notAPicture = notice;
}

/** The chooser's filter can be switched to all files: what is no picture is dropped, and said so. */
const isPictureFile = (f: File): boolean => f.type.startsWith('image/');

/**
 * Asks the browser for pictures from the gallery or camera; an empty list when the member picks none. Files
 * that are no picture (by their type, or that do not decode where they are scaled) are left out.
 */
export function pickImages(opts: PickOptions = {}): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept ?? 'image/*';
    input.multiple = opts.multiple === true;
    input.style.display = 'none';
    let done = false;
    const finish = (images: PickedImage[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(images);
    };
    input.addEventListener('cancel', () => finish([]));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      const read = files.map((f) =>
        isPictureFile(f)
          ? scaled(f, opts).catch((e: unknown) => {
              LogUtil.w('picked image not read', e);
              return null;
            })
          : Promise.resolve(null),
      );
      void Promise.all(read).then((all) => {
        const images = all.filter((i): i is PickedImage => i !== null);
        if (images.length < files.length) notAPicture();
        finish(images);
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** One picture, or null when the chooser is closed without one. */
export async function pickImage(opts: { accept?: string } = {}): Promise<PickedImage | null> {
  const [first] = await pickImages({ accept: opts.accept });
  return first ?? null;
}

const picked = (file: Blob, name: string): PickedImage => ({ file, name, size: file.size });

async function scaled(file: File, opts: PickOptions): Promise<PickedImage> {
  const { maxWidth, maxHeight } = opts;
  if (!maxWidth || !maxHeight) return picked(file, file.name);
  return picked(await scaledToFit(file, maxWidth, maxHeight, opts.asJpeg === true), file.name);
}

/**
 * The picture scaled down (never up) to fit the box, drawn again as JPEG; one that fits already comes back
 * as it is unless `asJpeg` asks for the JPEG drawing anyway.
 */
export async function scaledToFit(
  file: Blob,
  maxWidth: number,
  maxHeight: number,
  asJpeg = false,
): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const ratio = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  if (ratio === 1 && !asJpeg) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * ratio);
  canvas.height = Math.round(bitmap.height * ratio);
  const ctx = canvas.getContext('2d');
  // JPEG has no transparency: transparent parts would turn black
  if (ctx) {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  }
  bitmap.close();
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
  return blob ?? file;
}

/** Whether a picture is larger than `mib` mebibytes (exactly that size is not). */
export function isLargerThanMiB(size: number, mib: number): boolean {
  return size / 1024 / 1024 > mib;
}

/** A local address that shows the picked picture until it is revoked. */
export function previewUrl(file: Blob): { url: string; revoke: () => void } {
  const url = URL.createObjectURL(file);
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

/** The file's bytes as standard Base64. */
export async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}
