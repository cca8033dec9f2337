/*
 * Feeds small hand-built Lighthouse reports and runs through the bench's own functions, with no
 * browser started. Reports go through readLhr into results, results through lighthouseFigures into
 * budgeted figures, and checkExitCode turns those into the 0 or 1 the bench would end with. Other
 * cases call heldRuns, withLiveDomains and lighthouseSection directly and compare the chosen run,
 * the port latencies or the written table rows. Most cases share the logged-out home as their
 * page, since it is one of those held to the accessibility budgets.
 */
import { describe, expect, it } from 'vitest';
import { checkExitCode } from './figures';
import {
  heldRuns,
  LIGHTHOUSE_PAGES,
  lighthouseFigures,
  lighthouseSection,
  listedThemeColours,
  readLhr,
  withLiveDomains,
} from './lighthouse';

/**
 * One contrast finding. The colours are read back out of this sentence by pattern, so its wording
 * matters and the node around it does not.
 */
const contrast = (fg: string, bg: string) => ({
  node: {
    explanation: `Fix any of the following:\n  Element has insufficient color contrast of 3 (foreground color: ${fg}, background color: ${bg}, font size: 9.8pt (13px)).`,
  },
});

/** A report of a page that passes every performance budget, with the given accessibility audits and best practices. */
function report(a11y: { id: string; items?: Record<string, unknown>[] }[], bestPractices = 1) {
  const audits: Record<string, unknown> = {
    'largest-contentful-paint': { numericValue: 2000 },
    'total-blocking-time': { numericValue: 100 },
    'cumulative-layout-shift': { numericValue: 0.01 },
    interactive: { numericValue: 3000 },
    'first-contentful-paint': { numericValue: 1000 },
    'total-byte-weight': { numericValue: 300_000 },
  };
  // A score of 0 with the binary mode is what readLhr counts as failing. Without given items an
  // audit gets one empty item, which shows no colours.
  for (const x of a11y)
    audits[x.id] = {
      id: x.id,
      title: x.id,
      score: 0,
      scoreDisplayMode: 'binary',
      details: { items: x.items ?? [{}] },
    };
  // The accessibility references matter as much as the audits: readLhr follows them to find
  // failures, so an audit without one would go unseen.
  return {
    categories: {
      performance: { score: 0.95, auditRefs: [] },
      accessibility: { score: 0.9, auditRefs: a11y.map((x) => ({ id: x.id })) },
      'best-practices': { score: bestPractices, auditRefs: [] },
    },
    audits,
  } as unknown as Parameters<typeof readLhr>[1];
}

const home = LIGHTHOUSE_PAGES.find((p) => p.key === 'home')!;
const homeIn = LIGHTHOUSE_PAGES.find((p) => p.key === 'homeIn')!;

describe('the Lighthouse check of accessibility and best practices', () => {
  it.each([
    ['no failing audit', report([]), 0],
    [
      'only the contrast of a listed theme pair',
      report([{ id: 'color-contrast', items: [contrast('#ffffff', '#549dc2')] }]),
      0,
    ],
    [
      'the contrast of text on a ball colour',
      report([{ id: 'color-contrast', items: [contrast('#ffffff', '#2bc610')] }]),
      0,
    ],
    // a listed foreground on another background is not the theme's pair
    [
      'the contrast of an unlisted pair',
      report([{ id: 'color-contrast', items: [contrast('#ffffff', '#cccccc')] }]),
      1,
    ],
    [
      'a contrast audit with one unlisted element among listed ones',
      report([
        { id: 'color-contrast', items: [contrast('#ffffff', '#549dc2'), contrast('#bbbbbb', '#ffffff')] },
      ]),
      1,
    ],
    ['any other failing audit', report([{ id: 'target-size' }]), 1],
    ['Best Practices under 95', report([], 0.94), 1],
  ])('%s', (_, lhr, code) => {
    // With a single run the medians are that run's own values, so the exit code depends on this
    // report alone.
    const figures = lighthouseFigures([readLhr(home, lhr, listedThemeColours())]);
    expect(checkExitCode(figures)).toBe(code);
  });

  it('holds only the home, the lottery page and the results page to them', () => {
    // An unlisted failure and 50 points for Best Practices would break both budgets on the home;
    // the logged-in home carries neither.
    const lhr = report([{ id: 'target-size' }], 0.5);
    expect(checkExitCode(lighthouseFigures([readLhr(homeIn, lhr, listedThemeColours())]))).toBe(0);
    expect(LIGHTHOUSE_PAGES.filter((p) => p.a11y).map((p) => p.key)).toEqual(['home', 'lottery', 'results']);
  });
});

describe('a page measured twice', () => {
  // A bare run with only what heldRuns looks at; the cases below spread more figures over it.
  const run = (performance: number | undefined, n: number, error?: string) => ({
    page: home,
    run: n,
    performance,
    error,
  });

  it.each([
    ['the lower score of two', [run(92, 1), run(85, 2)], 2],
    ['the one with a result when the other failed', [run(undefined, 1, 'timeout'), run(91, 2)], 2],
    ['the last when both failed', [run(undefined, 1, 'a'), run(undefined, 2, 'b')], 2],
    ['the median of three', [run(80, 1), run(95, 2), run(90, 3)], 3],
  ])('holds %s to the budgets', (_, runs, held) => {
    // Two runs sort to 85, 92 and the index floor((2 - 1) / 2) = 0 takes 85, run 2. Three sort to
    // 80, 90, 95 and index 1 takes 90, run 3.
    expect(heldRuns(runs).map((r) => r.run)).toEqual([held]);
  });

  it('holds each budgeted figure to its own median over the runs, with their loads beside it', () => {
    // Sorted apart, the scores are 60, 80, 95, the paints 3000, 4300, 5200 and the blocking times
    // 100, 200, 900; the middles are 80, 4.3 s and 200 ms. The loads stay in run order.
    const figures = lighthouseFigures([
      { ...run(95, 1), lcpMs: 3000, tbtMs: 100, cls: 0, load: 2 },
      { ...run(60, 2), lcpMs: 5200, tbtMs: 900, cls: 0, load: 9 },
      { ...run(80, 3), lcpMs: 4300, tbtMs: 200, cls: 0, load: 4 },
    ]);
    const value = (key: string) => figures.find((f) => f.key === `lh.home.${key}`)?.value;
    expect([value('performance'), value('lcp'), value('tbt')]).toEqual([80, 4.3, 200]);
    expect(figures.find((f) => f.key === 'lh.home.lcp')?.note).toMatch(/median of 3 runs, load 2, 9, 4 on/);
    // 80 points and 200 ms hold, 4.3 s does not
    expect(checkExitCode(figures)).toBe(1);
  });

  it('holds the runs of this build alone when a build before it ran beside them', () => {
    // Were the two builds mixed, the median score would be (40 + 90) / 2 = 65 instead of 90.
    const before = { ...run(40, 1), lcpMs: 9000, tbtMs: 900, cls: 0, build: 'before' as const };
    const now = { ...run(90, 1), lcpMs: 3000, tbtMs: 100, cls: 0 };
    const figures = lighthouseFigures([before, now]);
    expect(figures.find((f) => f.key === 'lh.home.performance')?.value).toBe(90);
    expect(heldRuns([before, now])).toEqual([now]);
  });
});

describe('the Lighthouse rows against a site whose domains are up', () => {
  /** A sandbox's ports as their latencies, changed as the control changes them. */
  const ports = (latencies: (number | null)[]) => ({
    latencies,
    // Writes into the very array it was given, so a test can read the ports' state at any moment.
    setPortLatency(i: number, latency: number | null) {
      latencies[i] = latency;
    },
  });

  it('brings the dead port up for the runs and drops it again after, the others untouched', async () => {
    const sandbox = ports([0, null, 300]);
    // The work returns a copy, because the shared array is changed back before the call resolves.
    const during = await withLiveDomains(sandbox, [0, null, 300], async () => [...sandbox.latencies]);
    expect(during).toEqual([0, 0, 300]);
    expect(sandbox.latencies).toEqual([0, null, 300]);
  });

  it('drops it again when a run throws, so the start-up figures after still race a dead domain', async () => {
    const sandbox = ports([null, 0]);
    // The error has to reach the caller unchanged as well; putting the ports back must not swallow
    // it.
    await expect(
      withLiveDomains(sandbox, [null, 0], async () => {
        throw new Error('the browser went away');
      }),
    ).rejects.toThrow('the browser went away');
    expect(sandbox.latencies).toEqual([null, 0]);
  });
});

describe('the floor of the home', () => {
  it('takes the start script and the other scripts done by the observed largest paint from the report', () => {
    const lhr = report([]);
    const at = 700;
    (lhr.audits as Record<string, unknown>).metrics = {
      details: { items: [{ observedLargestContentfulPaint: at }] },
    };
    const req = (url: string, resourceType: string, transferSize: number, networkEndTime: number) => ({
      url,
      resourceType,
      transferSize,
      networkEndTime,
    });
    // With the paint at 700 ms, the script ending at 900 ms is out, and the API call and the sheet
    // are left out by their type although both end earlier.
    (lhr.audits as Record<string, unknown>)['network-requests'] = {
      details: {
        items: [
          req('http://h/assets/start-AbC123.js', 'Script', 140_000, 60),
          req('http://h/assets/lateStart-x1.js', 'Script', 47_000, 170),
          req('http://h/assets/homeTabs-y2.js', 'Script', 38_000, 165),
          // after the paint, and not a script: neither counts
          req('http://h/assets/Later-z3.js', 'Script', 9_000, 900),
          req('http://api/v2/system/config', 'XHR', 13_000, 520),
          req('http://h/assets/start-AbC123.css', 'Stylesheet', 17_000, 62),
        ],
      },
    };
    expect(readLhr(home, lhr, listedThemeColours()).scriptsByLcp).toEqual({
      start: 140_000,
      others: [47_000, 38_000],
    });
  });

  it('compares the main thread by the largest paint with the build before', () => {
    const base = readLhr(home, report([]), listedThemeColours());
    // The gain is taken before rounding: 1013.6 - 1574.4 = -560.8, printed as -561, although the
    // rounded rows above it differ by 560.
    const section = lighthouseSection(
      [
        { ...base, run: 1, load: 1, build: 'before', mainThreadMs: 1574.4 },
        { ...base, run: 1, load: 1, mainThreadMs: 1013.6 },
      ],
      '2027-01-01',
      '12.2.3',
    );
    // The gains table comes before the table of single runs, so the first three rows with this
    // label are before, now and gain.
    const rows = section.split('\n').filter((l) => l.startsWith(`| ${home.label} |`));
    expect(rows[0]).toMatch(/\| before \|.*\| 1574 ms \|$/);
    expect(rows[1]).toMatch(/\| now \|.*\| 1014 ms \|$/);
    expect(rows[2]).toMatch(/\| gain \|.*\| -561 ms \|$/);
  });

  it('writes its table into the section only when it ran', () => {
    const run = { ...readLhr(home, report([]), listedThemeColours()), run: 1, load: 1 };
    const floor = [
      {
        label: 'the start script, then the start-up requests',
        scriptBytes: 140_000,
        performance: 98,
        lcpMs: 2290,
        fcpMs: 1540,
      },
      { label: 'with the other scripts', scriptBytes: 350_000, error: 'no Chromium' },
    ];
    // Sizes are divided by 1024: 140,000 bytes read 136.7 KiB and 350,000 read 341.8 KiB. The
    // failed row keeps its size and shows the error in place of a score.
    const withFloor = lighthouseSection([run], '2026-12-29', '12.2.3', floor);
    expect(withFloor).toContain(
      '| the start script, then the start-up requests | 136.7 KiB | 98 | 2.29 s | 1.54 s |',
    );
    expect(withFloor).toContain('| with the other scripts | 341.8 KiB | failed: no Chromium |');
    expect(lighthouseSection([run], '2026-12-29', '12.2.3')).not.toContain('The floor of the home');
  });
});
