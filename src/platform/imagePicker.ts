/** One picture the member picked: the file itself and the name it came with. */
export interface PickedImage {
  readonly file: File;
  readonly name: string;
  readonly size: number;
}

/**
 * Lets the member pick one picture from the device (the system's file or gallery chooser); resolves with it,
 * or null when the chooser is closed without one.
 */
export function pickImage(opts: { accept?: string } = {}): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept ?? 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (picked: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { file, name: file.name, size: file.size } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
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
