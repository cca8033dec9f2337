/*
 * Renders the whole funds page in a simulated DOM and moves through its tabs by touch. The record
 * controllers and the page controller are put into the container before rendering, with a stub
 * repository and a fake security centre, so the page works on known data. The test then follows
 * one path: open on the tab from the route argument, load the rows, swipe twice and check that the
 * password guard ran.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { RouteContext } from '@/platform/routeContext';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { DepositLogItem } from '../deposit/models';
import { DepositRecordsController } from './DepositRecordsController';
import type { RechargeRepository } from './data/RechargeRepository';
import { FundDetailsController } from './FundDetailsController';
import { FundsManagementController } from './FundsManagementController';
import FundsManagementPage from './FundsManagementPage';
import { WithdrawRecordsController } from './WithdrawRecordsController';

/**
 * Twenty records with distinct order numbers, matching the row count expected below.
 */
const page = {
  list: Array.from({ length: 20 }, (_, i) => DepositLogItem.fromJson({ orderNo: `CZ${i}`, images: [] })),
};
/**
 * Only the deposit list has content; the other two answers are an empty list and null.
 */
const repo = {
  fetchDepositLogs: async () => page,
  fetchWithdrawLogs: async () => ({ list: [] }),
  fetchFundLogs: async () => null,
} as unknown as RechargeRepository;

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  // The theme is set to template "2", the same value the page controller gets through its own
  // template function, so both agree.
  setupTheme({ config: { mobileTemplateCategory: '2' } });
});
afterEach(() => {
  // Unmounts first, so cleanup effects of the page still run while its controllers are registered.
  cleanup();
  container.reset();
  teardownTheme();
});

describe('the funds page', () => {
  it('opens on the tab of its argument, and a swipe runs the same password guard as a tap', async () => {
    const openSafeCenter = vi.fn(async (_args: Record<string, unknown>) => undefined);
    container.put(
      FundsManagementController,
      new FundsManagementController({
        // Without a session there is no member record to wait for: the password counts as missing
        // and the guard runs at once.
        global: () => null,
        toast: () => {},
        openSafeCenter,
        backToUserTab: () => {},
        withdraw: null,
        template: () => '2',
        siteCode: () => 'f001',
      }),
    );
    container.put(DepositRecordsController, new DepositRecordsController(repo, Date.now, () => 'plain'));
    container.put(WithdrawRecordsController, new WithdrawRecordsController(repo));
    container.put(FundDetailsController, new FundDetailsController({ repo, yuebaoSwitch: () => true }));
    render(
      <RouteContext.Provider value={{ key: 1, name: '/bank', arguments: [2], parameters: {}, isTop: true }}>
        <FundsManagementPage />
      </RouteContext.Provider>,
    );
    // registered before the page, so the page uses it without starting it
    await act(() => container.find(DepositRecordsController).refresh());
    expect(await screen.findAllByTestId('deposit-record-row')).toHaveLength(20);
    expect(screen.getByTestId('funds-tab-2').getAttribute('aria-selected')).toBe('true');

    const pages = screen.getByTestId('page-funds').querySelector('.funds-pages')!;
    // Moves 200 pixels left and only 5 down, a clearly horizontal gesture.
    const swipeLeft = () => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 400, clientY: 500 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200, clientY: 505 }] });
    };
    // Each swipe has its own act, so the first tab change is applied before the second begins: tab
    // 2 to 3, then 3 to 4.
    act(swipeLeft);
    act(swipeLeft);
    expect(screen.getByTestId('funds-tab-4').getAttribute('aria-selected')).toBe('true');
    expect(openSafeCenter).toHaveBeenCalledWith({ selectedIndex: 1 });
  });
});
