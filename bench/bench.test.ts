/*
 * Pins down the pure helpers behind the benchmark, with no browser or build: how a figure is
 * judged against its budget and turned into an exit code, how route rows are read from source text
 * and put in order, and which origins get a start-up hint. Inputs are small literals, so each
 * expected value can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { bootstrapOrigins } from '../scripts/vite/startupHints';
import { checkExitCode, type Figure, percentile, statusOf } from './figures';
import { hashOf, inRowOrder, parseRouteRows } from './routes';

/**
 * Passes as it stands (1 is under 10) and is not required, so a case names only the fields that
 * change its outcome.
 */
const fig = (over: Partial<Figure>): Figure => ({
  key: 'k',
  label: 'l',
  value: 1,
  unit: 'ms',
  budget: 10,
  ...over,
});

describe('bench check', () => {
  // With no bound given the budget is a strict limit, so 10 against 10 is over, while atMost
  // accepts the same pair. The passing figure checked beside each case adds nothing to the exit
  // code, which therefore comes from the case alone.
  it.each([
    ['under its budget', fig({}), 'ok', 0],
    ['over its budget', fig({ value: 10 }), 'over', 1],
    ['missing while its page exists', fig({ value: null, required: true }), 'missing', 1],
    ['missing before its page exists', fig({ value: null }), 'not built yet', 0],
    ['shown for context', fig({ value: 5000, budget: undefined }), 'info', 0],
    ['at its most', fig({ value: 10, bound: 'atMost' }), 'ok', 0],
    ['a score at its floor', fig({ value: 90, budget: 90, bound: 'atLeast' }), 'ok', 0],
    ['a score under its floor', fig({ value: 89, budget: 90, bound: 'atLeast' }), 'over', 1],
  ])('a figure %s', (_, f, status, code) => {
    expect(statusOf(f)).toBe(status);
    expect(checkExitCode([fig({}), f])).toBe(code);
  });

  // The values run from 40 down to 1, so the result depends on sorting them first. Rank ceil(0.95
  // × 40) = 38 then holds 38.
  it('takes the nearest-rank percentile', () => {
    const xs = Array.from({ length: 40 }, (_, i) => 40 - i);
    expect(percentile(xs, 0.95)).toBe(38);
    expect(percentile([7], 0.95)).toBe(7);
  });
});

describe('route rows', () => {
  // The second '/bank' is dropped in favour of the first, the row split over several lines still
  // counts, and the row named through RouteNames is skipped because its name is no literal.
  it('reads every literal row once, telling null pages apart', () => {
    const source = `
      r('/', MainShellPage, { binding: RootBinding }),
      r('/lotteryWebsite', null),
      r('/bank', FundsManagementPage, { guards: [login, log] }),
      r(
        '/lottery/:id',
        LotteryRoutePage,
      ),
      r('/bank', OtherPage),
      ...(SiteFlags.isT002 ? [r(RouteNames.appSetting, AppSettingsPage)] : []),
      const NewHomePage = lazyPage(() => import('x').then((m) => ({ default: m.NewHomePage })));`;
    expect(parseRouteRows(source)).toEqual([
      { name: '/', built: true },
      { name: '/lotteryWebsite', built: false },
      { name: '/bank', built: true },
      { name: '/lottery/:id', built: true },
    ]);
  });

  it('opens a parameter segment with its bench value', () => {
    expect(hashOf('/lottery/:id')).toBe('#/lottery/70');
    expect(hashOf('/redEnvelope/:type')).toBe('#/redEnvelope/1');
    expect(hashOf('/bank/realtrans')).toBe('#/bank/realtrans');
  });

  // Simply joining the two passes would give /a, /c, /b.
  it("puts the member's and the agent's passes back in the table's order", () => {
    const rows = ['/a', '/b', '/c'].map((name) => ({ name, built: true }));
    const paint = (name: string) => ({ name, built: true, ms: 1, note: '' });
    expect(inRowOrder(rows, [paint('/a'), paint('/c')], [paint('/b')]).map((p) => p.name)).toEqual([
      '/a',
      '/b',
      '/c',
    ]);
  });
});

describe('start-up hints', () => {
  it('preconnects to each bootstrap origin once, skipping what is not a web address', () => {
    expect(
      bootstrapOrigins(' https://a.test/path, https://a.test ,http://b.test:8080/x javascript:alert(1) nope'),
    ).toEqual(['https://a.test', 'http://b.test:8080']);
    expect(bootstrapOrigins(undefined)).toEqual([]);
  });
});
