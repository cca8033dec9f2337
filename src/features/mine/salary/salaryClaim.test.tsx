import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { ZKUserModel } from '@/core/session/userModels';
import type { Outcome } from '@/features/mine/userCenter/mineServices';
import { fakeRepository, fakeSession, siteConfig } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { ShortcutColumn, siteShortcutIcons } from '@/features/mine/views/UserCentreHeaders';
import { openVipCardSalary } from '@/features/promo/lucky/vipCard/VipLevelCard';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { closeAllOverlays } from '@/platform/overlay';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { provideSalaryClaim } from './taskSalarySlot';

const overlay = vi.hoisted(() => ({ fail: false }));
vi.mock('@/platform/overlay', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/overlay')>();
  return {
    ...real,
    showDialog: ((...args: Parameters<typeof real.showDialog>) =>
      overlay.fail
        ? Promise.reject(new Error('no overlay host'))
        : real.showDialog(...args)) as typeof real.showDialog,
  };
});

// the week claimable, the month already claimed
const SALARY = {
  weekSetStatus: '1',
  monthSetStatus: '1',
  bons: { week: { bonsId: 'w7', weekBonsStatus: '0' }, month: { bonsId: 'm3', monthBonsStatus: '1' } },
  need: {
    week: { weekIntegral: 18, weekBonsNeed: '100', weekBonsNeedDml: '500' },
    month: { monthIntegral: '88', monthBonsNeed: '1000', monthBonsNeedDml: '' },
  },
};

function setUp(opts: { trial?: boolean; template?: string } = {}) {
  setKvBoxForTest(KvBox.memory());
  const g = new GlobalService({ builtInDomains: [] });
  g.user = ZKUserModel.fromJson({
    uid: '1',
    usr: 'demo',
    curLevelGrade: 'VIP2',
    isTest: opts.trial === true,
  });
  g.config = siteConfig({ mBonsSwitch: 0 });
  container.put(GlobalService, g);
  setupTheme(
    opts.template === undefined
      ? { siteCode: 'd192' }
      : { siteCode: 'd192', config: { mobileTemplateCategory: opts.template } },
  );
  const { session } = fakeSession({});
  const { repository, sent } = fakeRepository({ salary: SALARY });
  let answer: (o: Outcome) => void = () => {};
  repository.claimSalary = (token, bonsId) => {
    sent.push(['claimSalary', token, bonsId]);
    return new Promise((resolve) => (answer = resolve));
  };
  const toast = vi.fn();
  const controller = new UserCenterController({
    session,
    repository,
    toast,
    alert: () => {},
    tabPath: () => '',
    copy: async () => true,
    confirmTransferOut: async () => false,
  });
  return { controller, sent, toast, answer: (o: Outcome) => answer(o) };
}

const claims = (sent: Array<[string, ...unknown[]]>) => sent.filter(([name]) => name === 'claimSalary');

beforeEach(() => {
  overlay.fail = false;
});

afterEach(() => {
  act(() => {
    closeAllOverlays();
    OverlayService.resetForTest();
  });
  cleanup();
  provideSalaryClaim(null);
  container.reset();
  teardownTheme();
  setKvBoxForTest(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The member centre's shortcut column with the salary icon, as the default look draws it. */
const showColumn = (controller: Parameters<typeof ShortcutColumn>[0]['controller'], taskSalary = false) =>
  render(
    <ShortcutColumn
      controller={controller}
      height={36}
      gap={4}
      icons={siteShortcutIcons({ f188Black: false })}
      taskSalary={taskSalary}
    />,
  );

describe('the member centre salary icon', () => {
  it('opens the salary dialog with the rows, and one tap sends one claim until it is answered', async () => {
    const { controller, sent, toast, answer } = setUp();
    await controller.loadSalary();
    showColumn(controller);
    fireEvent.click(screen.getByLabelText('领取俸禄'));

    const week = await screen.findByTestId('salary-row-week');
    expect(week).toHaveTextContent('周俸禄:  18', { normalizeWhitespace: false });
    expect(week).toHaveTextContent('上周存款达到100可领取');
    expect(week).toHaveTextContent('上周打码达到500可领取');
    const month = screen.getByTestId('salary-row-month');
    expect(month).toHaveTextContent('月俸禄:  88', { normalizeWhitespace: false });
    expect(month).not.toHaveTextContent('打码');
    expect(screen.getByTestId('salary-popup')).toHaveTextContent('VIP2');

    const claim = screen.getByTestId('salary-claim-week');
    fireEvent.click(claim);
    fireEvent.click(claim);
    await waitFor(() => expect(claim).toBeDisabled());
    expect(claims(sent)).toEqual([['claimSalary', 'token', 'w7']]);

    await act(async () => answer({ code: 0, msg: 'ok' }));
    await waitFor(() => expect(controller.claimingSalary).toBe(false));
    expect(toast).toHaveBeenCalledWith('领取成功');
    expect(claims(sent)).toHaveLength(1);
    expect(sent.filter(([name]) => name === 'salary').length).toBeGreaterThanOrEqual(2);

    // "已领取" still sends its claim; the backend answers for it
    const claimed = screen.getByTestId('salary-claim-month');
    expect(claimed).toHaveTextContent('已领取');
    fireEvent.click(claimed);
    await waitFor(() => expect(claims(sent)).toHaveLength(2));
    expect(claims(sent)[1]).toEqual(['claimSalary', 'token', 'm3']);
    await act(async () => answer({ code: 1, msg: '已领取过' }));
    await waitFor(() => expect(controller.claimingSalary).toBe(false));

    fireEvent.click(screen.getByTestId('salary-close'));
    await waitFor(() => expect(screen.queryByTestId('salary-popup')).toBeNull());
  });

  it('refuses a trial account with the trial note and sends nothing', async () => {
    const { controller, sent } = setUp({ trial: true });
    const note = vi.spyOn(DialogUtil, 'toast').mockResolvedValue();
    showColumn(controller);
    fireEvent.click(screen.getByLabelText('领取俸禄'));
    expect(note).toHaveBeenCalledWith('试玩账号无权访问，请先注册');
    expect(screen.queryByTestId('salary-popup')).toBeNull();
    expect(claims(sent)).toEqual([]);
  });

  it('shows the dark "nothing to claim" note for a second when the dialog cannot open', async () => {
    const { controller } = setUp();
    overlay.fail = true;
    vi.useFakeTimers();
    render(<OverlayHost />);
    showColumn(controller);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('领取俸禄'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('no-salary-note')).toHaveTextContent('没有可领取的俸禄');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('no-salary-note')).toBeNull();
  });
});

describe('the task centre salary icon', () => {
  it('opens what the app handed in, and the "nothing to claim" toast until then', () => {
    const { controller } = setUp();
    const note = vi.spyOn(DialogUtil, 'toast').mockResolvedValue();
    showColumn(controller, true);
    fireEvent.click(screen.getByLabelText('领取俸禄'));
    expect(note).toHaveBeenCalledWith('没有可领取的俸禄');

    const open = vi.fn();
    provideSalaryClaim(open);
    fireEvent.click(screen.getByLabelText('领取俸禄'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('salary-popup')).toBeNull();
  });

  it('on template 0 the VIP card opens the member centre dialog on its controller', async () => {
    const { controller, sent } = setUp({ template: '0' });
    await controller.loadSalary();
    container.put(UserCenterController, controller);
    act(() => openVipCardSalary());
    fireEvent.click(await screen.findByTestId('salary-claim-week'));
    await waitFor(() => expect(claims(sent)).toEqual([['claimSalary', 'token', 'w7']]));
  });
});
