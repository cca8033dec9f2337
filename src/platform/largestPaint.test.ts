/*
 * Drives the gate of the first screen's largest paint from shut to open: a hold shuts it, claimed
 * pictures and the page's draw set what it waits for, and a frame, a browser report, an input, a
 * timeout or a page change lets it open. The tests run on fake timers and mostly read the gate
 * through a helper that waits on it while the clock moves a little. The nested groups add stubbed
 * paint reports, first of the largest paint, then of single marked pictures too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterLargestPaint,
  claimLargestPaint,
  holdForLargestPaint,
  largestPaintDrawn,
  largestPaintPassed,
  largestPaintPending,
  resetLargestPaint,
} from './largestPaint';
import { type PaintReports, stubPaintReports } from './paintReportsTestSupport';

/**
 * Tells whether a new waiter gets through within 50 ms. That covers the frame, the timer after it
 * and the waiter's own timer, yet stays far below the 1000 ms report wait and the 6000 ms
 * fallback. Each call moves the clock, so calls add up within a test.
 */
const opened = async (): Promise<boolean> => {
  let done = false;
  void afterLargestPaint().then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(50);
  return done;
};

afterEach(() => {
  // The gate's state is in module variables: left opened, it would make the next test's hold
  // return without doing anything.
  resetLargestPaint();
  vi.useRealTimers();
});

describe('the gate of the largest paint', () => {
  it('is open when no start held it, and a picture claims nothing', async () => {
    vi.useFakeTimers();
    // With no hold this claim hands back an empty call and leaves the pending count at 0.
    claimLargestPaint();
    expect(largestPaintPending()).toBe(false);
    expect(await opened()).toBe(true);
  });

  it('held, opens a frame after the page is drawn and its claimed picture has painted or failed', async () => {
    vi.useFakeTimers();
    holdForLargestPaint();
    const banner = claimLargestPaint();
    largestPaintDrawn();
    expect(await opened()).toBe(false);
    // a second report of the same picture (painted, then unmounted) counts once
    banner();
    // Counted twice, this would take pending from 1 to -1, and the next claim would bring it to 0
    // and let the gate open too early. That claim also comes before the frame scheduled by the
    // first call has ended, so the frame's check finds 1 pending and gives up.
    banner();
    const second = claimLargestPaint();
    expect(await opened()).toBe(false);
    second();
    expect(await opened()).toBe(true);
    expect(largestPaintPending()).toBe(false);
  });

  it('held, lets each waiter go on in a task of its own once it opens, in the order they waited', async () => {
    vi.useFakeTimers();
    holdForLargestPaint(6000);
    const ran: string[] = [];
    void afterLargestPaint().then(() => {
      ran.push('first');
      // If the gate resolved its waiters directly, both callbacks would be queued ahead of this
      // microtask and the order would be first, second, microtask.
      queueMicrotask(() => ran.push('first, its microtask'));
    });
    void afterLargestPaint().then(() => ran.push('second'));
    largestPaintDrawn();
    await vi.advanceTimersByTimeAsync(50);
    // what the first left for its own task ran before the second began
    expect(ran).toEqual(['first', 'first, its microtask', 'second']);
  });

  it('held, stays shut while the page has not drawn, even with no picture claimed', async () => {
    vi.useFakeTimers();
    holdForLargestPaint(6000);
    expect(await opened()).toBe(false);
    largestPaintDrawn();
    expect(await opened()).toBe(true);
  });

  it('opens when the screen moved on to another page before the paint, a claimed picture still pending', async () => {
    vi.useFakeTimers();
    holdForLargestPaint(6000);
    claimLargestPaint();
    // This opens the gate directly, past the checks for a drawn page and for pending pictures; the
    // count is still 1 here.
    largestPaintPassed();
    expect(await opened()).toBe(true);
  });

  it('opens by itself when the page never reports its paint', async () => {
    vi.useFakeTimers();
    holdForLargestPaint(6000);
    claimLargestPaint();
    // 5900 ms falls short of the 6000 ms fallback, and the 200 ms that follow pass it.
    await vi.advanceTimersByTimeAsync(5900);
    expect(largestPaintPending()).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(largestPaintPending()).toBe(false);
  });

  describe('where the browser reports its largest paints', () => {
    let reports: PaintReports;
    const report = (startTime: number) => reports.largest(startTime);
    beforeEach(() => {
      reports = stubPaintReports(['largest-contentful-paint']);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    /** A held gate whose page has drawn, waiting for its claimed picture: the call says it loaded or failed. */
    const drawnWithPicture = () => {
      vi.useFakeTimers();
      // The hold has to come before the claim, since a claim on a gate nobody holds is not
      // counted.
      holdForLargestPaint(6000);
      const banner = claimLargestPaint();
      largestPaintDrawn();
      return banner;
    };

    it('a painted picture opens the gate on the report of a paint after it, not on an earlier one', async () => {
      vi.useFakeTimers();
      holdForLargestPaint(6000);
      const banner = claimLargestPaint();
      largestPaintDrawn();
      vi.advanceTimersByTime(100);
      const loadedAt = performance.now();
      banner();
      // Besides showing that the frame alone is not enough, these 50 ms let it pass, so the
      // observer is already listening when the reports below arrive.
      expect(await opened()).toBe(false);
      // the page's earlier paints, delivered late, are not the picture's
      report(loadedAt - 50);
      expect(await opened()).toBe(false);
      report(loadedAt + 16);
      expect(await opened()).toBe(true);
    });

    it('opens a second after the picture loaded when no report comes (its paint was not the largest)', async () => {
      drawnWithPicture()();
      // The 1000 ms wait starts only after the frame, so the gate is still shut at 900 ms and open
      // by 1100 ms.
      await vi.advanceTimersByTimeAsync(900);
      expect(largestPaintPending()).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      expect(largestPaintPending()).toBe(false);
    });

    it('a page whose drawn content is its largest paint waits for the report of a paint after the draw', async () => {
      vi.useFakeTimers();
      holdForLargestPaint(6000);
      const drawnAt = performance.now();
      // With `paints` the draw records its own time as the paint to wait for; without it, and with
      // no picture claimed, the gate would open after the frame.
      largestPaintDrawn({ paints: true });
      expect(await opened()).toBe(false);
      report(drawnAt + 20);
      expect(await opened()).toBe(true);
    });

    it.each([
      ['during the wait', false],
      ['before the picture loaded', true],
    ])(
      'a tap %s ends the wait for a report: the browser reports no largest paint after an input',
      async (_, early) => {
        const banner = drawnWithPicture();
        // No wait is running yet, so the tap is only remembered, and the wait ends as soon as it
        // would begin.
        if (early) window.dispatchEvent(new Event('pointerdown'));
        banner();
        if (!early) {
          expect(await opened()).toBe(false);
          // Here the wait has begun, so the tap itself finishes it.
          window.dispatchEvent(new Event('pointerdown'));
        }
        expect(await opened()).toBe(true);
      },
    );

    it('a failed picture paints nothing: the gate opens a frame after, with no report', async () => {
      // A failure leaves no paint time, and without one the gate skips the wait for a report.
      drawnWithPicture()(false);
      expect(await opened()).toBe(true);
    });
  });

  describe("where the browser also reports each marked picture's paint", () => {
    let reports: PaintReports;
    beforeEach(() => {
      // The fake clock must be in place before the hold sets its fallback timer, and the stub
      // before any claim, because a mark is kept only where element reports are supported.
      vi.useFakeTimers();
      reports = stubPaintReports();
      holdForLargestPaint(6000);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('the picture behind the page painted first: the banner opens the gate with its own paint, not a second later', async () => {
      const behind = claimLargestPaint('behind', false);
      const banner = claimLargestPaint('banner');
      largestPaintDrawn();
      // the largest paint: the picture behind, before the banner is in
      reports.largest(performance.now());
      // Both reports precede the observer, which starts a frame after the banner loads and gets
      // them as buffered entries. The largest paint is 100 ms older than the load and does not
      // count, but 'behind' does count as painted.
      reports.painted('behind');
      vi.advanceTimersByTime(100);
      banner();
      expect(await opened()).toBe(false);
      reports.painted('banner');
      expect(await opened()).toBe(true);
      behind();
    });

    it.each([
      ['a marked picture not yet painted', () => claimLargestPaint('behind', false), false],
      ['one that went before it painted', () => claimLargestPaint('behind', false)(), true],
    ])(
      '%s holds the gate for a report of a paint after the banner, or counts no more',
      async (_, mark, counts) => {
        // In the first case 'behind' stays among the marks unpainted, so the banner's report alone
        // does not complete them. In the second, the returned call has removed that mark, and the
        // banner is the only one left.
        mark();
        const banner = claimLargestPaint('banner');
        largestPaintDrawn();
        banner();
        reports.painted('banner');
        expect(await opened()).toBe(counts);
        // A largest paint 16 ms after the load opens the gate whatever marks are still unpainted.
        reports.largest(performance.now() + 16);
        expect(await opened()).toBe(true);
      },
    );

    it('a page whose own draw is its paint is not opened by a marked picture painting', async () => {
      claimLargestPaint('behind', false);
      const drawnAt = performance.now();
      largestPaintDrawn({ paints: true });
      // No mark here belongs to a picture whose load is followed, so element reports are not
      // observed and only a largest paint from the draw onwards can end the wait early.
      reports.painted('behind');
      expect(await opened()).toBe(false);
      reports.largest(drawnAt + 20);
      expect(await opened()).toBe(true);
    });
  });
});
