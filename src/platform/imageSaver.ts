import { LogUtil } from '@/platform/log/LogUtil';

/** What a save gives back, as a gallery saver would answer. */
export interface SaveResult {
  readonly isSuccess: boolean;
  readonly filePath?: string;
}

/**
 * Saves picture bytes for the member. A browser cannot write to the photo gallery, so the picture goes as a
 * download under the given name; the member keeps it from the downloads.
 */
export async function saveImage(bytes: Blob, name: string): Promise<SaveResult> {
  try {
    const url = URL.createObjectURL(bytes);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // the download has its own copy once it started
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { isSuccess: true, filePath: name };
  } catch (e) {
    LogUtil.w('picture not saved', e);
    return { isSuccess: false };
  }
}
