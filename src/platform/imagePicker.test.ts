/*
 * Drives the picker without a real file chooser: the input's click is replaced by one that sets
 * the files and fires `change` at once. Each case then checks both the pictures returned and
 * whether the notice ran. That notice is module state, so it is reset after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickImages, setNotAPictureNotice } from './imagePicker';

/** Picks `files` in the chooser the next pick opens. */
function chooserPicks(files: File[]): void {
  // A plain function, since `this` must be the input the picker made.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

describe('the picture picker', () => {
  afterEach(() => setNotAPictureNotice(() => {}));

  it('leaves out a file that is no picture and says so once; pictures pass as they came', async () => {
    const notice = vi.fn();
    setNotAPictureNotice(notice);
    const png = new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
    chooserPicks([new File(['hello'], 'notes.txt', { type: 'text/plain' }), png]);
    const picked = await pickImages({ multiple: true });
    expect(picked.map((p) => p.name)).toEqual(['a.png']);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('says so for a picture that does not decode where it is scaled, instead of picking nothing silently', async () => {
    const notice = vi.fn();
    setNotAPictureNotice(notice);
    // Without this function `scaledToFit` hands the file back unchanged, so the stub is what
    // reaches the failing decode.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => Promise.reject(new Error('not decodable'))),
    );
    chooserPicks([new File(['<svg onload=alert(1)>'], 'fake.jpg', { type: 'image/jpeg' })]);
    expect(await pickImages({ maxWidth: 100, maxHeight: 100 })).toEqual([]);
    expect(notice).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('says nothing when the chooser is closed without a file', async () => {
    const notice = vi.fn();
    setNotAPictureNotice(notice);
    // Zero pictures from zero files: 0 < 0 is false, so no notice.
    chooserPicks([]);
    expect(await pickImages()).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
  });
});
