/*
 * Runs each kind of link against a session whose member record is still open, then settles it and
 * looks at the routes that were opened. The same expectations hold for menus, service codes,
 * banner games and deep links: nothing opens before the answer, and the answer alone chooses
 * between the page and the login page. Two further cases check what must be returned or called
 * without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeepLinkDispatcher } from './DeepLinkDispatcher';
import { MenuActionDispatcher } from './MenuActionDispatcher';
import { ServiceCodeRouter } from './ServiceCodeRouter';
import { waitingForRecord } from './testSession';
import type { LinkEffects, LinkEnv } from './types';
import type { ZKUserCenterType } from './ZKUserCenterType';

// Menus, service codes, banners and links can be tapped between the shell's paint and the start-up's
// member record; a stored login must not be sent to the login page then.
describe('a link acted on while a stored login waits for its member record', () => {
  // Each row is a label, the tap and the page expected for a confirmed login. The banner game's
  // empty page skips that check, so its confirmed case only proves that the login page stays
  // closed.
  const rows: [string, (env: LinkEnv) => unknown, string][] = [
    ['menu "16"', (env) => MenuActionDispatcher.handle('16', {}, env), '/feedback'],
    [
      'service code',
      (env) => ServiceCodeRouter.open('interestTreasure' as ZKUserCenterType, env),
      '/interestTreasure',
    ],
    ['banner game', (env) => ServiceCodeRouter.launchBannerGame({ id: '12', lotteryGameType: 'x' }, env), ''],
    ['deep link', (env) => DeepLinkDispatcher.open('/lottery/week', {}, env), '/lottery/week'],
  ];

  // navigate has to return a promise, since performStep chains a catch on it. An effect left out
  // here would throw when called, and performSteps would turn that into a log line.
  const effects = () =>
    ({
      navigate: vi.fn(async () => undefined),
      showTab: vi.fn(),
      log: vi.fn(),
      toast: vi.fn(),
    }) as unknown as LinkEffects & {
      navigate: ReturnType<typeof vi.fn>;
    };
  // Lets promise callbacks that are already queued run, a few turns deep, without timers.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each(rows)(
    '%s: a confirmed record opens the page, a refused one the login page',
    async (_, act, page) => {
      // The pairs are confirmed, refused and failed; a failed answer must end like a refused one.
      for (const [after, fails] of [
        [true, false],
        [false, false],
        [false, true],
      ] as const) {
        const fx = effects();
        const { session, settle } = waitingForRecord(after, fails);
        act({ session, effects: fx });
        await flush();
        expect(fx.navigate).not.toHaveBeenCalled();
        settle();
        await flush();
        const opened = fx.navigate.mock.calls.map((c) => c[0]);
        // Exact equality, so the target page may not open beside the login page.
        if (!after) expect(opened).toEqual(['/login']);
        else {
          expect(opened).not.toContain('/login');
          if (page) expect(opened).toContain(page);
        }
      }
    },
  );

  // The record is never settled here, so the fallback has to be called synchronously.
  it('an unknown menu id goes to its fallback at once', () => {
    const onUnknown = vi.fn();
    const { session } = waitingForRecord(true);
    MenuActionDispatcher.handle('no-such-id', { onUnknown }, { session, effects: effects() });
    expect(onUnknown).toHaveBeenCalledTimes(1);
  });

  it('a deep link waiting for the record says it is taken care of', () => {
    const { session } = waitingForRecord(true);
    expect(DeepLinkDispatcher.open('/lottery/week', {}, { session, effects: effects() })).toBe(true);
  });
});
