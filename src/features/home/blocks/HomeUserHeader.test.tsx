/*
 * Renders the drawer's user panel against a real `GlobalService` whose user request is a mock, and
 * checks what the panel shows, where its taps lead and how the balance refresh behaves. `member`
 * has to be awaited before a render, because it puts the session, the config and the loaded user
 * in place. Navigation and dialogs are spied on, so a tap is judged by the calls it makes. The
 * container is emptied after each test, so each one builds its own session.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { ZKUserModel } from '@/core/session/userModels';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { DialogUtil } from '@/ui/kit/dialog';
import { LoadingUtil } from '@/ui/kit/toast';
import { HomeUserHeader } from './HomeUserHeader';

/**
 * Shared by all tests: `member` sets its answer, and a test may replace that afterwards, as the
 * refresh test does with a rejection.
 */
const userInfo = vi.fn();

/**
 * Builds a logged-in session with one loaded user. The balance has three decimals on purpose, so
 * that the rounding shows in the panel.
 */
async function member(isTest: boolean): Promise<GlobalService> {
  userInfo.mockResolvedValue(ZKUserModel.fromJson({ usr: 'demo', isTest, balance: '12.346' }));
  const g = container.put(GlobalService, new GlobalService({ builtInDomains: [], userInfo }));
  g.setConfig(SiteConfigModel.create({ webName: '测试站', currency: 'CNY' } as Partial<SiteConfigModel>));
  g.setTokens('sid', 'tok');
  await g.refreshUserInfo();
  // Forgets the request made by the set-up itself, so a test counts only the panel's own requests.
  userInfo.mockClear();
  return g;
}

beforeEach(() => setKvBoxForTest(KvBox.memory()));
// The panel is unmounted before the container is reset, so no mounted observer is left over an
// emptied container.
afterEach(() => {
  cleanup();
  container.reset();
  setKvBoxForTest(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('HomeUserHeader', () => {
  it('shows the site, the member, the rounded balance, the shown entries and the version lines', async () => {
    await member(false);
    render(<HomeUserHeader />);
    // The balance "12.346" becomes 1234.6 hundredths, rounds to 1235 and reads 12.35.
    for (const t of ['测试站', 'demo', '¥ 12.35', '长龙助手']) expect(screen.getByText(t)).toBeTruthy();
    // the build label on the line under the version
    expect(screen.getByText('3.0.0').nextElementSibling?.textContent).toMatch(/\S/);
    expect(screen.queryByText('开奖走势')).toBeNull();
    expect(screen.queryByText('开奖网')).toBeNull();
  });

  it('refuses a trial account at "充值", "提现", "下注记录" and "额度转换" with the dialog toast', async () => {
    await member(true);
    const dialogToast = vi.spyOn(DialogUtil, 'toast').mockResolvedValue();
    const loadingToast = vi.spyOn(LoadingUtil, 'toast');
    const toNamed = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<HomeUserHeader />);
    for (const t of ['充值', '提现', '下注记录', '额度转换']) fireEvent.click(screen.getByText(t));
    // The four refusals come by two paths: the two buttons go through `openBankHeader`, the two
    // menu rows through `onEntryTap`.
    expect(dialogToast.mock.calls.map((c) => c[0])).toEqual(Array(4).fill('试玩账号无权访问，请先注册'));
    expect(loadingToast).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a member opens the bank, "提现" on its withdraw tab', async () => {
    await member(false);
    const toNamed = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<HomeUserHeader />);
    fireEvent.click(screen.getByText('充值'));
    fireEvent.click(screen.getByText('提现'));
    // Comparing the whole call list also proves that "充值" passes no second argument.
    expect(toNamed.mock.calls).toEqual([['/bank'], ['/bank', { arguments: [1] }]]);
  });

  it('closes its drawer before an entry opens a page or the user tab, not when it refuses or asks', async () => {
    await member(true);
    vi.spyOn(DialogUtil, 'toast').mockResolvedValue();
    const toNamed = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    const leave = vi.fn();
    render(<HomeUserHeader onLeave={leave} />);
    // The first two are refused for a trial account and the third only asks for confirmation, so
    // the drawer has to stay open.
    for (const t of ['充值', '下注记录', '退出登录']) fireEvent.click(screen.getByText(t));
    expect(leave).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('今日已结'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(toNamed.mock.calls).toEqual([['/todaySettled']]);
    fireEvent.click(screen.getByText('个人中心'));
    expect(leave).toHaveBeenCalledTimes(2);
  });

  it('a second refresh while the icon turns sends nothing; a failed one keeps the balance', async () => {
    const g = await member(false);
    // The fake clock starts after the user has loaded but before the render, so the panel's spin
    // timeout runs on it.
    vi.useFakeTimers();
    userInfo.mockRejectedValue(new Error('offline'));
    render(<HomeUserHeader />);
    const icon = screen.getByLabelText('刷新余额');
    await act(async () => {
      fireEvent.click(icon);
      fireEvent.click(icon);
    });
    expect(userInfo).toHaveBeenCalledTimes(1);
    // Exactly the panel's spin time, after which the icon accepts a tap again.
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    // the member record's load starts behind any load still on its way, a turn later
    await act(async () => {
      fireEvent.click(icon);
    });
    expect(userInfo).toHaveBeenCalledTimes(2);
    expect(g.user?.usr).toBe('demo');
    expect(screen.getByText('¥ 12.35')).toBeTruthy();
  });
});
