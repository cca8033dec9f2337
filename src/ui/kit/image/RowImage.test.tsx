import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ImageCacheManager, ImageHttpError, setImageCacheForTest } from '@/platform/imageCache';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import { cssUrl } from './cssUrl';
import { RowImage } from './RowImage';

const B = 'https://site.example';

/** The browser's decoder: an address in `broken` fails, any other decodes. */
const broken = new Set<string>();
const decoded: string[] = [];
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(v: string) {
    decoded.push(v);
    queueMicrotask(() => (broken.has(v) ? this.onerror?.() : this.onload?.()));
  }
}

let blobs = 0;
beforeEach(() => {
  setResourceBase(() => ({ staticBase: B, apiBase: B }));
  vi.stubGlobal('Image', FakeImage);
  URL.createObjectURL = vi.fn(() => `blob:${++blobs}`);
  URL.revokeObjectURL = vi.fn();
  broken.clear();
  decoded.length = 0;
});
afterEach(() => {
  cleanup();
  resetKitEnvForTest();
  setImageCacheForTest(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function cache(load: (url: string) => Promise<Blob | null>) {
  const fn = vi.fn(load);
  setImageCacheForTest({ load: fn } as unknown as ImageCacheManager);
  return fn;
}

const settle = () => act(async () => vi.advanceTimersByTimeAsync(1000));
/** The address a row picture shows, from its box's background; null for an empty box. */
const srcOf = (el: Element | null | undefined) =>
  /url\("(.*)"\)/.exec((el as HTMLElement | null)?.style.backgroundImage ?? '')?.[1] ?? null;
const pictureOf = (c: HTMLElement) => srcOf(c.firstElementChild);

describe('RowImage', () => {
  it('shows the stand-in until the picture decoded, then the picture; each fetched once for every row', async () => {
    vi.useFakeTimers();
    const load = cache(async () => new Blob(['x']));
    const rows = render(
      <>
        <RowImage url="/u/a1.png" standIn={`${B}/money.png`} width={30} height={30} fit="cover" />
        <RowImage url="/u/a1.png" standIn={`${B}/money.png`} width={30} height={30} fit="cover" />
      </>,
    );
    const boxes = [...rows.container.children];
    // nothing decoded yet: empty boxes of the picture's size
    expect(boxes.map(srcOf)).toEqual([null, null]);
    await settle();
    // the same boxes show the picture, from one address
    expect([...rows.container.children]).toEqual(boxes);
    const shown = boxes.map(srcOf);
    expect(shown[0]).toMatch(/^blob:/);
    expect(shown[1]).toBe(shown[0]);
    expect(load.mock.calls.map(([u]) => u).sort()).toEqual([`${B}/money.png`, `${B}/u/a1.png`]);
    expect((boxes[0] as HTMLElement).style.backgroundSize).toBe('cover');
  });

  it('a row filled with another shown picture keeps its element and swaps the address, with no fetch', async () => {
    vi.useFakeTimers();
    const load = cache(async () => new Blob(['x']));
    const warm = render(
      <>
        <RowImage url="/u/b1.png" />
        <RowImage url="/u/b2.png" />
      </>,
    );
    await settle();
    warm.unmount();
    load.mockClear();
    const row = render(<RowImage url="/u/b1.png" />);
    const box = row.container.firstElementChild;
    const first = pictureOf(row.container);
    row.rerender(<RowImage url="/u/b2.png" />);
    expect(row.container.firstElementChild).toBe(box);
    expect(pictureOf(row.container)).toMatch(/^blob:/);
    expect(pictureOf(row.container)).not.toBe(first);
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server says the picture is missing: one request',
      async () => Promise.reject(new ImageHttpError(404)),
      1,
    ],
    ['a failing load is tried 3 times more', async () => Promise.reject(new Error('500')), 4],
  ])('%s, then the stand-in in its place', async (_name, answer, requests) => {
    vi.useFakeTimers();
    const url = `/u/gone${requests}.png`;
    const load = cache(async (u) => (u.endsWith(url) ? answer() : new Blob(['x'])));
    const row = render(<RowImage url={url} standIn={`${B}/money${requests}.png`} />);
    await settle();
    expect(load.mock.calls.filter(([u]) => u.endsWith(url))).toHaveLength(requests);
    expect(pictureOf(row.container)).toMatch(/^blob:/);
    // the app comes back to the foreground: the failed picture is asked for again
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    expect(load.mock.calls.filter(([u]) => u.endsWith(url))).toHaveLength(requests * 2);
  });

  it('a picture the cache cannot take is decoded from its address, the browser load tried again', async () => {
    vi.useFakeTimers();
    cache(async () => null);
    broken.add(`${B}/u/c1.png`);
    const row = render(<RowImage url="/u/c1.png" />);
    await settle();
    expect(decoded.filter((d) => d === `${B}/u/c1.png`)).toHaveLength(4);
    expect(pictureOf(row.container)).toBeNull();
    broken.clear();
    const other = render(<RowImage url="/u/c2.png" />);
    await settle();
    expect(pictureOf(other.container)).toBe(`${B}/u/c2.png`);
  });

  it('no picture and no stand-in: an empty box, nothing fetched', async () => {
    vi.useFakeTimers();
    const load = cache(async () => new Blob(['x']));
    const row = render(<RowImage url={null} width={30} height={30} />);
    await settle();
    expect(pictureOf(row.container)).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('cssUrl', () => {
  it.each([
    ['https://a.b/p.png', 'url("https://a.b/p.png")'],
    ['blob:https://a.b/1-2', 'url("blob:https://a.b/1-2")'],
    // an address from the backend cannot close the value and add a background of its own
    ['https://a.b/p.png"), url("https://c.d/t.gif', 'url("https://a.b/p.png%22), url(%22https://c.d/t.gif")'],
    ['https://a.b/\\\n.png', 'url("https://a.b/%5C%0A.png")'],
  ])('%s', (src, css) => {
    expect(cssUrl(src)).toBe(css);
  });
});
