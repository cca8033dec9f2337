/**
 * The gate of the first screen's largest paint. A start on a page whose largest paint is known (the home's
 * first banner, a lottery page, the results) holds it; what that paint does not need waits for it, so the
 * paint does not share the link and the thread with the rest. Nobody held it: it is open.
 */

/** Opens the gate anyway if the page never reports its paint (a template with nothing to mark). */
const FALLBACK_MS = 6000;

let held = false;
let opened = false;
let release: () => void = () => {};
let gate: Promise<void> = Promise.resolve();
/** Pictures that are the first screen's largest paint and have not painted (or failed) yet. */
let pending = 0;
let drawn = false;

function open(): void {
  if (opened) return;
  opened = true;
  release();
}

/** Holds the gate until the page marks its largest paint; called once, at the start. */
export function holdForLargestPaint(fallbackMs = FALLBACK_MS): void {
  if (held || opened) return;
  held = true;
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  setTimeout(open, fallbackMs);
}

/** Resolves once the largest paint is on the screen (at once when no page held the gate). */
export function afterLargestPaint(): Promise<void> {
  return gate;
}

/** Whether the gate is still shut. */
export function largestPaintPending(): boolean {
  return held && !opened;
}

// after the frame that shows it: the paint is on the screen, not only committed
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function settle(): void {
  if (!drawn || pending > 0 || opened) return;
  // a picture the same commit mounts claims its paint before this runs
  afterFrame(() => {
    if (pending === 0) open();
  });
}

/** The page has drawn its first content: the gate opens once no claimed picture is still on its way. */
export function largestPaintDrawn(): void {
  drawn = true;
  settle();
}

/** The screen moved on (a page opened over the first one): what waited for its paint goes now. */
export function largestPaintPassed(): void {
  open();
}

/** A picture that is the largest paint: the gate waits for it; the returned call says it painted or failed. */
export function claimLargestPaint(): () => void {
  if (!held || opened) return () => {};
  pending += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    pending -= 1;
    settle();
  };
}

/** For tests: the gate as at the start of a run. */
export function resetLargestPaint(): void {
  held = false;
  opened = false;
  pending = 0;
  drawn = false;
  release = () => {};
  gate = Promise.resolve();
}
