/** One picture the member picked: its bytes, its name and its real type. */
export interface PickedImage {
  readonly file: Blob;
  readonly name: string;
  readonly type: string;
}

export interface PickImageOptions {
  /** Accepted types; every picture type when absent. */
  readonly types?: readonly string[];
}

/**
 * Asks the member for one picture from the phone's gallery; resolves null when nothing was picked. The
 * browser gives no sign of a cancelled chooser on every engine, so a chooser closed without a pick stays
 * pending until the next pick replaces it.
 */
export function pickImage(opts: PickImageOptions = {}): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = (opts.types ?? ['image/*']).join(',');
    input.style.display = 'none';
    const done = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { file, name: file.name, type: file.type } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
