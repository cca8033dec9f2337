import {
  type CSSProperties,
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterNextPaint } from '@/platform/afterPaint';
import { afterLargestPaint, claimLargestPaint, largestPaintPending } from '@/platform/largestPaint';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import { currentCache, isMissingAnswer, loadImageCache } from './cacheAccess';
import { cssUrl } from './cssUrl';
import { type BoxFit, maskSizeOf, objectFitOf } from './imageFit';
import { canWatchNearness, whenNearScreen } from './nearScreen';
import { isShownSrc, rememberShown, shownSrc } from './shownImages';

const knownPhase = (url: string): { kind: 'loaded'; src: string } | null => {
  const src = shownSrc(currentCache(), url);
  return src === null ? null : { kind: 'loaded', src };
};

export const IMAGE_RETRIES = 3;
export const IMAGE_RETRY_DELAY_MS = 100;

export interface NetworkImageViewProps {
  url: string;
  /** Design px. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  errorWidget?: ReactNode;
  placeholder?: ReactNode;
  /** Every painted pixel takes this colour. */
  color?: ColorLike;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /**
   * Fetched at once, wherever it is: a picture that moves in from the side (a carousel's pages, which no
   * scroll brings near). Others wait until they near the screen.
   */
  eager?: boolean;
  /** The first screen's largest picture: fetched at once and ahead of the others. */
  priority?: boolean;
}

type Phase = { kind: 'loading'; src: string | null } | { kind: 'loaded'; src: string } | { kind: 'failed' };

export function sizeBox(width?: number, height?: number): CSSProperties {
  return {
    width: width === undefined ? undefined : px(width),
    height: height === undefined ? undefined : px(height),
  };
}

/** The image itself, tinted through a mask when a colour is given. */
export function PaintedImage({
  src,
  width,
  height,
  fit,
  color,
  className,
  style,
  alt = '',
  onLoad,
  onError,
  hidden,
  priority,
  mark,
  imgRef,
}: {
  src: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  color?: ColorLike;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  onLoad?: () => void;
  onError?: () => void;
  hidden?: boolean;
  priority?: boolean;
  /** The `elementtiming` name the browser reports this picture's paint by. */
  mark?: string;
  imgRef?: (img: HTMLImageElement | null) => void;
}) {
  const box = sizeBox(width, height);
  // a tinted picture is a masked box: given one side only, the box takes the other from the file's aspect
  const [aspect, setAspect] = useState<string | undefined>(undefined);
  // a file that did not come (offline before it was ever fetched) keeps its box but shows no broken picture
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc === src;
  const oneSide = color !== undefined && (width === undefined) !== (height === undefined);
  const img = (
    <img
      ref={imgRef}
      src={src}
      alt={alt}
      // the box's own proportions, so the page keeps its place before the file is in (the style sizes it)
      width={width !== undefined && height !== undefined ? width : undefined}
      height={width !== undefined && height !== undefined ? height : undefined}
      className={color === undefined ? className : undefined}
      draggable={false}
      // lower case: the attribute as the browser reads it (React 18 knows no camel-case name for it)
      {...(priority ? { fetchpriority: 'high', elementtiming: mark } : {})}
      onLoad={(e) => {
        const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
        if (oneSide && w > 0 && h > 0) setAspect(`${w} / ${h}`);
        onLoad?.();
      }}
      onError={() => {
        setFailedSrc(src);
        onError?.();
      }}
      style={
        color === undefined
          ? {
              ...box,
              objectFit: objectFitOf(fit ?? 'fill'),
              display: hidden ? 'none' : undefined,
              ...style,
              ...(failed ? { visibility: 'hidden' } : {}),
            }
          : { display: 'none' }
      }
    />
  );
  if (color === undefined) return img;
  // the <img> still loads the file and reports its state; the mask paints it in the colour
  return (
    <>
      {img}
      {!hidden && (
        <div
          role={alt === '' ? undefined : 'img'}
          aria-label={alt === '' ? undefined : alt}
          aria-hidden={alt === '' ? true : undefined}
          className={className}
          style={{
            ...box,
            aspectRatio: oneSide ? aspect : undefined,
            background: cssColor(color),
            maskImage: cssUrl(src),
            WebkitMaskImage: cssUrl(src),
            maskSize: maskSizeOf(fit),
            WebkitMaskSize: maskSizeOf(fit),
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
            ...style,
          }}
        />
      )}
    </>
  );
}

/**
 * What a picture drawn as another's placeholder (or error view) stands in for: "waiting", a picture that waits
 * to near the screen or for its turn, which watches the placeholder's box; "near", one that is on its way
 * or has failed. The placeholder stands where that picture stands, so it shares its nearness: it waits with
 * it, keeping one box the outer one can watch, and loads as soon as the outer one loads.
 */
const StandsIn = createContext<'waiting' | 'near' | null>(null);

/**
 * The first element under `parent` that has a box of its own: a wrapper drawn only through its children
 * (`display: contents`) gives its children's, a hidden one is passed over. Inline styles only: nothing
 * is laid out to tell.
 */
function boxedChild(parent: Element | null | undefined): Element | null {
  for (let el = parent?.firstElementChild ?? null; el; el = el.nextElementSibling) {
    const display = (el as HTMLElement | SVGElement).style?.display;
    if (display === 'none') continue;
    if (display !== 'contents') return el;
    const inner = boxedChild(el);
    if (inner) return inner;
  }
  return null;
}

/** A hidden page draws no frame: its pictures are watched after this anyway. */
const WATCH_WAIT_MS = 100;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Gives a blob address back once the picture that shows it is no longer loading it: revoked under a load
 * still on its way (a view gone mid-load), that load fails in the console.
 */
function revokeWhenSettled(img: HTMLImageElement | null, src: string): void {
  if (img !== null && img.getAttribute('src') === src && !img.complete) {
    const revoke = () => URL.revokeObjectURL(src);
    img.addEventListener('load', revoke, { once: true });
    img.addEventListener('error', revoke, { once: true });
    return;
  }
  URL.revokeObjectURL(src);
}

/**
 * A cached network image with placeholder and error views. Bytes come from the image cache when it can take
 * them, else the browser loads the address itself; a failed load is retried 3 times, 100 ms apart, but a
 * 4xx answer shows the error view at once (a missing picture is not a failed load). A failed
 * image tries again when the app comes back to the foreground.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  const { url, width, height, fit, errorWidget, placeholder, color, className, style, alt } = props;
  const { eager, priority } = props;
  const standsIn = useContext(StandsIn);
  // a picture this view's cache painted before shows at once, from the same address
  const [phase, setPhase] = useState<Phase>(() => knownPhase(url) ?? { kind: 'loading', src: null });
  // below the fold a picture fetches once it nears the screen (a browser that cannot tell fetches at once)
  const [nearSeen, setNear] = useState(
    () => eager === true || priority === true || phase.kind === 'loaded' || !canWatchNearness(),
  );
  const near = nearSeen || standsIn === 'near';
  // the placeholder of a picture still waiting: drawn as its own placeholder, fetched with that picture
  const parked = standsIn === 'waiting' && phase.kind !== 'loaded';
  // the first screen's largest picture goes alone: the others wait until it has painted, in boxes of their size
  const [turn, setTurn] = useState(
    () => priority === true || phase.kind === 'loaded' || !largestPaintPending(),
  );
  useEffect(() => {
    if (turn) return;
    let live = true;
    // every waiting picture of the page turns at once: drawn in a render that yields, not one long task
    void afterLargestPaint().then(() => live && startTransition(() => setTurn(true)));
    return () => {
      live = false;
    };
  }, [turn]);
  const [claims] = useState(() => priority === true && phase.kind !== 'loaded');
  const mark = useId();
  const painted = useRef<((painted?: boolean) => void) | null>(null);
  // in the commit that draws it, before the gate looks for pictures still on their way
  useLayoutEffect(() => {
    if (!claims) return;
    const done = claimLargestPaint(mark);
    painted.current = done;
    // gone before it painted: nothing of it to wait for
    return () => done(false);
  }, [claims, mark]);
  useEffect(() => {
    if (phase.kind === 'failed') painted.current?.(false);
  }, [phase.kind]);
  const gate = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    if (near || parked) return;
    const target = boxedChild(gate.current);
    // nothing drawn to watch: fetched at once, as before
    if (!target) {
      setNear(true);
      return;
    }
    // the boxes' styles are read once the frame that draws them is out: read in this commit, the whole
    // new page's styles were worked out inside its task, a long one
    let stop: (() => void) | null = null;
    const cancel = afterNextPaint(WATCH_WAIT_MS, () => {
      stop = whenNearScreen(target, () => setNear(true));
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [near, parked]);
  const [generation, setGeneration] = useState(0);
  const [directTries, setDirectTries] = useState(0);
  // kept past the unmount (React clears a ref first), for the cleanup to see whether it still loads
  const shownImg = useRef<HTMLImageElement | null>(null);
  const keepImg = useCallback((img: HTMLImageElement | null) => {
    if (img !== null) shownImg.current = img;
  }, []);
  const failed = useRef(false);
  failed.current = phase.kind === 'failed';

  // a failed image tries again on resume
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible' && failed.current) setGeneration((g) => g + 1);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: generation re-runs the load on purpose
  useEffect(() => {
    if (!near || !turn || parked) return;
    let cancelled = false;
    let objectUrl: string | null = null;
    setDirectTries(0);
    const known = knownPhase(url);
    if (known) {
      setPhase((p) => (p.kind === 'loaded' && p.src === known.src ? p : known));
      return;
    }
    setPhase({ kind: 'loading', src: null });
    void (async () => {
      for (let attempt = 0; attempt <= IMAGE_RETRIES; attempt++) {
        try {
          const { imageCache } = await loadImageCache();
          const cache = imageCache();
          const blob = await (priority ? cache.load(url, 'high') : cache.load(url));
          if (cancelled) return;
          if (blob === null) {
            // the cache cannot take it: the browser loads the address
            setPhase({ kind: 'loading', src: url });
            return;
          }
          objectUrl = URL.createObjectURL(blob);
          setPhase({ kind: 'loading', src: objectUrl });
          return;
        } catch (e) {
          if (cancelled) return;
          // the server said the picture is not there: asking again gives the same answer
          if (isMissingAnswer(e)) break;
          if (attempt < IMAGE_RETRIES) await sleep(IMAGE_RETRY_DELAY_MS);
        }
      }
      if (!cancelled) setPhase({ kind: 'failed' });
    })();
    return () => {
      cancelled = true;
      // a kept address is revoked by the keeper when it drops it
      if (objectUrl !== null && !isShownSrc(currentCache(), url, objectUrl))
        revokeWhenSettled(shownImg.current, objectUrl);
    };
  }, [url, generation, near, turn, parked]);

  const onImgError = () => {
    if (phase.kind === 'failed' || phase.src === null) return;
    const src = phase.src;
    if (src === url && directTries < IMAGE_RETRIES) {
      const next = directTries + 1;
      setDirectTries(next);
      setPhase({ kind: 'loading', src: null });
      setTimeout(
        () => setPhase((p) => (p.kind === 'loading' && p.src === null ? { kind: 'loading', src } : p)),
        IMAGE_RETRY_DELAY_MS,
      );
      return;
    }
    setPhase({ kind: 'failed' });
  };

  if (phase.kind === 'failed') {
    return (
      <StandsIn.Provider value="near">
        {errorWidget ?? <div style={sizeBox(width, height)} data-testid="image-error-box" />}
      </StandsIn.Provider>
    );
  }
  const src = phase.src;
  const loaded = phase.kind === 'loaded';
  const waiting = placeholder ?? <div style={sizeBox(width, height)} />;
  if (parked) return <>{waiting}</>;
  if (!near || !turn)
    return (
      <StandsIn.Provider value="waiting">
        {/* no box of its own: the placeholder is what is watched, laid out as it always is */}
        <span ref={gate} style={{ display: 'contents' }}>
          {waiting}
        </span>
      </StandsIn.Provider>
    );
  return (
    <>
      {!loaded && <StandsIn.Provider value="near">{waiting}</StandsIn.Provider>}
      {src !== null && (
        <PaintedImage
          key={`${src}#${directTries}`}
          src={src}
          width={width}
          height={height}
          fit={fit ?? 'fill'}
          color={color}
          className={className}
          style={style}
          alt={alt}
          priority={priority}
          mark={claims ? mark : undefined}
          hidden={!loaded}
          imgRef={keepImg}
          onLoad={() => {
            const cache = currentCache();
            if (cache) rememberShown(cache, url, src);
            // a picture shown at once from its kept address loads too: that is no change to draw
            setPhase((p) => (p.kind === 'loaded' && p.src === src ? p : { kind: 'loaded', src }));
            painted.current?.();
          }}
          onError={onImgError}
        />
      )}
    </>
  );
}
