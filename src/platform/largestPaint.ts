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
  watchInput();
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  setTimeout(open, fallbackMs);
}

/**
 * Resolves once the largest paint is on the screen (at once when no page held the gate). Each waiter of a
 * held gate goes on in a task of its own: all that waited would otherwise run in the one task that opened
 * it, a long one.
 */
export function afterLargestPaint(): Promise<void> {
  if (!held) return gate;
  return gate.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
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

/** How long a painted picture waits for the browser's own report of the paint before the gate opens anyway. */
const REPORT_WAIT_MS = 1000;

function reports(type: string): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes(type)
  );
}

/**
 * The first screen's pictures by the `elementtiming` names they carry, where the browser reports each
 * element's paint. The largest paint is often a picture whose load the gate does not follow (the
 * template's, behind the page); a claimed picture's paint is then never reported as the largest, but once
 * every marked picture has been reported painted, the paint is on the screen.
 */
const marks = new Map<string, boolean>();

/** A picture whose load the gate follows is marked: without one, the page's own draw is the paint. */
function loadMarked(): boolean {
  return [...marks.values()].includes(true);
}

/** The member has tapped or typed since the start: the browser reports no largest paint after that. */
let inputSeen = false;
const INPUTS = ['pointerdown', 'keydown'] as const;
/** What the first input ends: the wait for a report, while one runs. */
let onInput: () => void = () => {};
let watching = false;

function watchInput(): void {
  if (typeof window === 'undefined' || watching) return;
  watching = true;
  const seen = () => {
    inputSeen = true;
    for (const type of INPUTS) window.removeEventListener(type, seen, true);
    onInput();
  };
  for (const type of INPUTS) window.addEventListener(type, seen, true);
}

/**
 * Runs `run` once the browser reports a largest paint made after `since`, or the paint of every marked
 * picture: a frame's end is not yet its presentation, and what started between the two would share the
 * paint's link. A paint that is not the largest so far, or one after an input, is never reported, so a
 * short wait or the input stands in for it.
 */
function afterReportedPaint(since: number, run: () => void): void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    onInput = () => {};
    run();
  };
  // a tap ends the wait: no report would come after it
  if (inputSeen) {
    finish();
    return;
  }
  onInput = finish;
  const shown = new Set<string>();
  observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.entryType === 'element') shown.add((e as PerformanceEntry & { identifier: string }).identifier);
      else if (e.startTime >= since) finish();
    }
    if (loadMarked() && [...marks.keys()].every((m) => shown.has(m))) finish();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  if (loadMarked()) observer.observe({ type: 'element', buffered: true });
  setTimeout(finish, REPORT_WAIT_MS);
}

/** When the last claimed picture painted (a failed one paints nothing to wait for). */
let paintedAt: number | null = null;

function settle(): void {
  if (!drawn || pending > 0 || opened) return;
  const since = paintedAt;
  // a picture the same commit mounts claims its paint before this runs
  afterFrame(() => {
    if (pending !== 0) return;
    if (since !== null && reports('largest-contentful-paint')) afterReportedPaint(since, open);
    else open();
  });
}

/**
 * The page has drawn its first content: the gate opens once no claimed picture is still on its way. With
 * `paints`, that content is itself the largest paint, and the gate waits for the browser's report of it.
 */
export function largestPaintDrawn({ paints = false }: { paints?: boolean } = {}): void {
  if (paints && held && !opened && !drawn && paintedAt === null) paintedAt = performance.now();
  drawn = true;
  settle();
}

/** The screen moved on (a page opened over the first one): what waited for its paint goes now. */
export function largestPaintPassed(): void {
  open();
}

/**
 * A picture that is the largest paint: the gate waits for it; the returned call says it loaded (and paints
 * next) or, with `false`, failed. Given the `elementtiming` name its element carries, the gate also waits
 * for the browser's report of its paint; with `loads` false it waits for that report only (a picture whose
 * load nobody follows), and the call says it is gone.
 */
export function claimLargestPaint(mark?: string, loads = true): (painted?: boolean) => void {
  if (!held || opened) return () => {};
  if (mark !== undefined && reports('element')) marks.set(mark, loads);
  if (loads) pending += 1;
  let done = false;
  return (painted = true) => {
    if (done) return;
    done = true;
    if ((!painted || !loads) && mark !== undefined) marks.delete(mark);
    if (!loads) return;
    pending -= 1;
    if (painted) paintedAt = performance.now();
    settle();
  };
}

/** For tests: the gate as at the start of a run. */
export function resetLargestPaint(): void {
  held = false;
  opened = false;
  pending = 0;
  drawn = false;
  paintedAt = null;
  marks.clear();
  inputSeen = false;
  watching = false;
  onInput = () => {};
  release = () => {};
  gate = Promise.resolve();
}
