/*
 * Exercises the claim result dialog at three depths: rendered alone on fake timers, its way to the
 * deposit page with navigation mocked, and shown as an overlay above a real route stack. Each test
 * gets a fresh in-memory box and GlobalService, so a user set in one test does not reach the next.
 * The overlay tests load the overlay kit before showing the dialog, and clear overlays and
 * navigator in a hook of their own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { ZKUserModel } from '@/core/session/userModels';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { nav } from '@/platform/navigator';
import { closeAllOverlays, loadOverlayKit } from '@/platform/overlay';
import { LoadingUtil } from '@/ui/kit/toast';
import {
  CLAIM_DIALOG_CLOSE_MS,
  type ClaimResult,
  ClaimResultDialog,
  goRecharge,
  showClaimResult,
} from './ClaimResultDialog';

let global: GlobalService;
beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  cleanup();
  container.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the claim result dialog', () => {
  // isSuccess decides the closing: both successes call close once when the time is up, while the
  // failed result stays open. Amounts appear as given, so the string '12.5000' keeps its zeros and
  // the number 8 gains none.
  it.each<[string, ClaimResult, string, boolean]>([
    ['a claim', { isSuccess: true, isClaim: true, amount: '12.5000' }, '领取彩金 12.5000 已完成', true],
    ['a draw', { isSuccess: true, isClaim: false, amount: 8 }, '恭喜获得彩金 8', true],
    ['a deposit still needed', { isSuccess: false, isClaim: false }, '需完成充值才能领取前往充值', false],
  ])('%s reads "%s"; it closes itself after 3 s: %s', (_name, result, text, closes) => {
    vi.useFakeTimers();
    const close = vi.fn();
    render(<ClaimResultDialog result={result} close={close} />);
    expect(screen.getByTestId('claim-result-dialog').textContent).toContain(text);
    act(() => vi.advanceTimersByTime(CLAIM_DIALOG_CLOSE_MS));
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closed by hand, it does not close again when the 3 s are over', () => {
    vi.useFakeTimers();
    const close = vi.fn();
    const { unmount } = render(
      <ClaimResultDialog result={{ isSuccess: true, isClaim: false }} close={close} />,
    );
    fireEvent.click(screen.getByTestId('claim-result-close'));
    // The mocked close removes nothing, so the test unmounts the dialog itself. A timer that
    // outlived the unmount would bring the count to 2.
    unmount();
    act(() => vi.advanceTimersByTime(CLAIM_DIALOG_CLOSE_MS));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('going to deposit', () => {
  // The third column is what the security centre resolves with when it is left: true leads on to
  // /bank, undefined ends the trip there.
  it.each<[string, boolean | null, unknown, string[]]>([
    ['with a fund password', true, undefined, ['/bank']],
    ['without one, saved in the security centre', false, true, ['/safe_center', '/bank']],
    ['without one, leaving the security centre', null, undefined, ['/safe_center']],
  ])('%s opens %o', async (_name, hasFundPwd, saved, routes) => {
    runInAction(() => (global.user = { ...ZKUserModel.empty(), hasFundPwd }));
    const toast = vi.spyOn(LoadingUtil, 'toast').mockResolvedValue();
    const opened: string[] = [];
    vi.spyOn(NavUtil, 'toNamed').mockImplementation(async (route) => {
      opened.push(route);
      return route === '/safe_center' ? saved : undefined;
    });
    await goRecharge();
    expect(opened).toEqual(routes);
    // A null hasFundPwd counts like false: both toast once and go by way of the security centre.
    expect(toast).toHaveBeenCalledTimes(hasFundPwd ? 0 : 1);
  });
});

const Page = () => null;

describe('the deposit page opened from the dialog', () => {
  afterEach(() => {
    closeAllOverlays();
    nav.dispose();
  });

  it('covers the dialog; back shows it again, a second back closes it', async () => {
    await loadOverlayKit();
    runInAction(() => (global.user = { ...ZKUserModel.empty(), hasFundPwd: true }));
    nav.setRoutes([
      { name: '/promotionTurntable', page: Page },
      { name: '/bank', page: Page },
    ]);
    nav.toNamed('/promotionTurntable');
    act(() => showClaimResult({ isSuccess: false, isClaim: false }));
    const dialog = await screen.findByTestId('claim-result-dialog');
    // the dialog's outermost box under the document's body is what a covering page hides
    const shown = () => {
      let box: HTMLElement = dialog;
      while (box.parentElement && box.parentElement !== document.body) box = box.parentElement;
      // A node taken out of the document can keep its old display value, so the style alone would
      // not prove the dialog visible.
      return dialog.isConnected && box.style.display !== 'none';
    };
    // The async act lets the promises started by the click settle before the route is read.
    await act(async () => fireEvent.click(screen.getByText('前往充值')));
    expect(nav.currentRoute).toBe('/bank');
    expect(shown()).toBe(false);
    // the page above scrolls freely: the hidden dialog holds no lock on the document
    expect(document.body.classList.contains('adm-overflow-hidden')).toBe(false);
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/promotionTurntable');
    expect(shown()).toBe(true);
    // The first back left /bank; this one is used up by the dialog, so the route stays
    // /promotionTurntable.
    act(() => nav.back());
    await vi.waitFor(() => expect(screen.queryByTestId('claim-result-dialog')).toBeNull());
    expect(nav.currentRoute).toBe('/promotionTurntable');
  });

  it('closes with the page it was shown on', async () => {
    await loadOverlayKit();
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/promotionTurntable', page: Page },
    ]);
    nav.toNamed('/');
    nav.toNamed('/promotionTurntable');
    act(() => showClaimResult({ isSuccess: false, isClaim: false }));
    await screen.findByTestId('claim-result-dialog');
    // Drops the dialog's page in one step, with no back press that the dialog could take for
    // itself.
    act(() => nav.until('/'));
    await vi.waitFor(() => expect(screen.queryByTestId('claim-result-dialog')).toBeNull());
  });
});
