/*
 * Runs the lottery page controller against a sandbox backend on the same machine and follows one
 * issue from its first load through its draw to the next one. The keys, the server address and the
 * login tokens all come from that sandbox, so it starts before anything is configured. Two clocks
 * have to be moved together: the sandbox's own time, which decides what the backend answers, and
 * the faked interval that drives the countdown.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { Color } from '@/ui/kit/text';
import { type Sandbox, SEED_ACCOUNTS, startSandbox } from '../../../sandbox/src/index';
import { BallStyleController } from './BallStyleController';
import { LotteryGameController } from './LotteryGameController';
import { RoomPasswordStore } from './ports/roomPasswords';
import { fakeNav, fakeUi, memorySecrets } from './test/fakes';

// The real controller and client code against the real sandbox on loopback.

let sandbox: Sandbox;
let g: GlobalService;

beforeAll(async () => {
  sandbox = await startSandbox();
  configureNet({ ...sandbox.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sandbox.apiUrls[0] });
  g = new GlobalService({ builtInDomains: [], userInfo: async () => null });
  container.put(GlobalService, g);
  const { apiSid, apiToken } = sandbox.control.createSession(SEED_ACCOUNTS[0].username);
  g.setTokens(apiSid, apiToken);
});

afterAll(async () => {
  container.delete(GlobalService);
  resetNetSettings();
  await sandbox.close();
});

afterEach(() => vi.useRealTimers());

describe('lottery page against the sandbox', () => {
  it('loads the issue and the odds, and rolls over to the next issue once the draw has passed', async () => {
    // only the 1 s countdown runs on a fake clock; requests and short waits stay real
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const ballStyle = new BallStyleController({
      betStyle: () => null,
      primaryColor: () => new Color(0xff000000),
    });
    ballStyle.onInit();
    const c = new LotteryGameController({
      nav: fakeNav('55'),
      ui: fakeUi(),
      ballStyle,
      roomPasswords: new RoomPasswordStore(memorySecrets()),
    });
    try {
      // a fixed moment well inside an issue, so the run never starts on a close or draw boundary
      sandbox.control.setClock({ atMs: Date.UTC(2026, 0, 15, 4, 1, 30) });
      c.onInit();
      await vi.waitFor(
        () => {
          expect(c.nextIssue.curIssue).not.toBeNull();
          expect(c.shownOdds.playOdds?.[0]?.code).toBe('LM');
          expect(c.chatRoom.roomName).toBe('彩票大厅');
        },
        { timeout: 15000, interval: 50 },
      );
      expect(c.currentLottery.gameType).toBe('xyft');
      expect(c.currentPlayOdd.code).toBe('LM');
      expect(c.chipAmounts).toEqual([10, 20, 50, 100, 200, 500, 1000]);
      const first = String(c.nextIssue.curIssue);
      expect(c.secondsToDraw).toBeGreaterThan(0);
      expect(c.secondsToDraw).toBeLessThanOrEqual(300);

      // The backend's clock moves before the countdown, so the reload at zero already finds the
      // draw past. With 200 on the counter the backend goes 202 s ahead and the countdown 201 s;
      // the counter reaches 0 on tick 200 and stops itself, and the spare second changes nothing.
      sandbox.control.setClock({ atMs: sandbox.control.clock().nowMs + (c.secondsToDraw + 2) * 1000 });
      vi.advanceTimersByTime((c.secondsToDraw + 1) * 1000);
      expect([c.secondsToClose, c.secondsToDraw]).toEqual([0, 0]);

      await vi.waitFor(() => expect(String(c.nextIssue.curIssue)).not.toBe(first), {
        timeout: 15000,
        interval: 50,
      });
      // The old number as the new preIssue shows that no issue was skipped.
      expect(c.nextIssue.preIssue).toBe(first);
      expect(c.secondsToDraw).toBeGreaterThan(200);
      // `loadHistory` leaves out the top draw when it is the preIssue of the issue held. The
      // history is read again once the new issue is taken, so this has to wait for that answer.
      await vi.waitFor(() => expect(c.drawHistory.list?.[0]?.issue).not.toBe(first), { timeout: 15000 });
    } finally {
      // Reached after a failed expectation too, so the timers end and the clock shift is taken
      // back either way.
      c.onClose();
      ballStyle.onClose();
      sandbox.control.setClock({ offsetMs: 0 });
    }
  }, 40000);
});
