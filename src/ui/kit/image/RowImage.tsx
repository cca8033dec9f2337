import { useEffect, useReducer } from 'react';
import { currentCache, isMissingAnswer, loadImageCache } from './cacheAccess';
import { cssUrl } from './cssUrl';
import { assetUrl, ImageUtil } from './ImageUtil';
import { type BoxFit, maskSizeOf } from './imageFit';
import { IMAGE_RETRIES, IMAGE_RETRY_DELAY_MS, sizeBox } from './NetworkImageView';
import { resolveSiteImageUrl } from './ResourceUrlUtil';
import { rememberShown, shownSrc } from './shownImages';

/** A picture being fetched for every row that shows it, or one that failed until the app comes back. */
interface Load {
  failed: boolean;
  waiting: Set<() => void>;
}

const loads = new Map<string, Load>();
/** Counts the returns to the foreground that cleared failed pictures: a row showing one asks again. */
let resumes = 0;
let resumeWatch = false;

function watchResume(): void {
  if (resumeWatch || typeof document === 'undefined') return;
  resumeWatch = true;
  // one listener for every row picture instead of one each
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    const failed = [...loads].filter(([, l]) => l.failed);
    if (failed.length === 0) return;
    resumes += 1;
    for (const [url, l] of failed) {
      loads.delete(url);
      for (const wake of l.waiting) wake();
    }
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Whether the browser decodes `src`: the picture is in its memory before any row element shows it. */
function decodes(src: string): Promise<boolean> {
  return new Promise((done) => {
    const img = new Image();
    img.onload = () => done(true);
    img.onerror = () => done(false);
    img.src = src;
  });
}

/** The address a picture shows from, through the image cache as the full view gets it, tried as often. */
async function fetchPicture(url: string, load: Load): Promise<void> {
  let src: string | null = null;
  for (let attempt = 0; attempt <= IMAGE_RETRIES && src === null; attempt += 1) {
    try {
      const { imageCache } = await loadImageCache();
      const blob = await imageCache().load(url);
      src = blob === null ? url : URL.createObjectURL(blob);
    } catch (e) {
      // the server said the picture is not there: asking again gives the same answer
      if (isMissingAnswer(e)) break;
      if (attempt < IMAGE_RETRIES) await sleep(IMAGE_RETRY_DELAY_MS);
    }
  }
  let shown = false;
  if (src !== null) {
    // an address the browser loads itself is tried again like the full view's element
    for (let tries = 0; !shown && tries <= (src === url ? IMAGE_RETRIES : 0); tries += 1) {
      if (tries > 0) await sleep(IMAGE_RETRY_DELAY_MS);
      shown = await decodes(src);
    }
    const cache = currentCache();
    if (shown && cache) {
      rememberShown(cache, url, src);
      // the address kept first stays: another view's, or this one
      if (shownSrc(cache, url) !== src && src.startsWith('blob:')) URL.revokeObjectURL(src);
    } else if (src.startsWith('blob:')) URL.revokeObjectURL(src);
  }
  if (shown && currentCache()) loads.delete(url);
  else load.failed = true;
  for (const wake of load.waiting) wake();
}

const kept = (url: string | null): string | null => (url === null ? null : shownSrc(currentCache(), url));

/** Wakes `wake` when the picture at `url` is kept or failed; starts fetching it if nothing does. */
function watch(url: string, wake: () => void): () => void {
  watchResume();
  // shown for another row since this one rendered
  if (kept(url) !== null) {
    wake();
    return () => {};
  }
  let load = loads.get(url);
  if (!load) {
    load = { failed: false, waiting: new Set() };
    loads.set(url, load);
    void fetchPicture(url, load);
  }
  const mine = load;
  mine.waiting.add(wake);
  return () => mine.waiting.delete(wake);
}

/**
 * A server picture in a row of a long list: one element that keeps its place when the row is filled again
 * with another picture, its address swapped. It shows the picture once the image cache gave it and the
 * browser decoded it; until then, or when it cannot be had, it shows the stand-in picture (itself a server
 * picture, fetched the same way), or an empty box of its size. Each picture is fetched once for every row
 * that shows it, with the full view's retries, and a failed one is asked for again when the app comes back
 * to the foreground. No state, effect or listener of its own for a picture already shown.
 */
export function RowImage({
  url,
  standIn,
  width,
  height,
  fit,
}: {
  url: string | null | undefined;
  /** A server picture shown while `url` loads, and in its place when it fails or there is none. */
  standIn?: string | null;
  /** Design px. */
  width?: number;
  height?: number;
  fit?: BoxFit;
}) {
  const [, wake] = useReducer((n: number) => n + 1, 0);
  const full = url ? resolveSiteImageUrl(url) : null;
  const spare = standIn ? resolveSiteImageUrl(standIn) : null;
  const avif = full?.includes('.avif') === true;
  const src = avif ? null : kept(full);
  const spareSrc = avif || src !== null ? null : kept(spare);
  // a picture not yet shown is watched, a failed one too: the app's return to the foreground wakes it
  const wanted = avif ? [] : src === null ? [full, spareSrc === null ? spare : null] : [];
  const key = `${wanted.join('\n')}#${resumes}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key holds the addresses watched
  useEffect(() => {
    const stops = wanted.filter((u): u is string => u !== null).map((u) => watch(u, wake));
    return () => {
      for (const stop of stops) stop();
    };
  }, [key]);
  // the browser's own AVIF decoder is the full view's job
  if (avif) {
    const standInView = <RowImage url={standIn} width={width} height={height} />;
    return (
      <>
        {ImageUtil.network(url, { width, height, fit, placeholder: standInView, errorWidget: standInView })}
      </>
    );
  }
  return <RowPicture src={src ?? spareSrc} width={width} height={height} fit={src === null ? 'fill' : fit} />;
}

/**
 * A picture of a row drawn as the background of a kept box: filling the row again swaps a style, which
 * costs the browser a fraction of a new image address on an element (no image load of its own per row).
 */
function RowPicture({
  src,
  width,
  height,
  fit,
}: {
  src: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
}) {
  // a flex item keeps its size as an image element would
  const box = { ...sizeBox(width, height), flexShrink: 0 };
  if (src === null) return <div style={box} />;
  return (
    <div
      style={{
        ...box,
        backgroundImage: cssUrl(src),
        backgroundSize: maskSizeOf(fit ?? 'fill'),
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

/** An app image of the public assets folder, by its path there, in a row of a long list, drawn as a row picture. */
export function RowAsset({ path, width, height }: { path: string; width?: number; height?: number }) {
  return <RowPicture src={assetUrl(path)} width={width} height={height} />;
}
