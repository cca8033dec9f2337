/*
 * Renders the member-centre pages of templates 0 and 83 with a fake session and checks which
 * header, balance view, bar and menu form appear for a given site and style. Two header helpers,
 * the short balance text and the name copying, are tested without rendering. Each test gets its
 * own container entries and in-memory store, then sets the theme before it renders, because the
 * pages choose their parts from that configuration.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { ZKUserModel } from '@/core/session/userModels';
import { fakeSession, pageController } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { newUserCenterItem } from '@/features/mine/userCenter/userCenterItem';
import { copyUserName, signedShortBalance } from '@/features/mine/views/UserCentreHeaders';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { Template0MinePage, Template83MinePage } from './MemberCentrePages';

// Fresh instances per test, so a user, login flag or menu group set in one test does not reach the
// next. The memory box goes in first, ahead of the services built after it.
beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  const { session } = fakeSession({ config: {} });
  container.put(UserCenterController, pageController(session));
});

afterEach(() => {
  // Unmounting comes first, so no mounted page is left observing once the container is emptied and
  // the theme taken down.
  cleanup();
  container.reset();
  teardownTheme();
  setKvBoxForTest(null);
  vi.restoreAllMocks();
});

const HEADERS = ['member-centre-user-header', 'member-centre-header', 'member-centre-greeting-header'];

describe('template 0 member centre headers', () => {
  it.each([
    ['d192', null, 'member-centre-user-header'],
    ['f138a', null, 'member-centre-user-header'],
    ['f006', null, 'member-centre-header'],
    ['f006', '2', 'member-centre-greeting-header'],
    ['f195', '2', 'member-centre-greeting-header'],
  ])('site %s, member-centre style %s: %s', (site, style, header) => {
    setupTheme({ siteCode: site, config: { mobileTemplateCategory: '0', memberCenterTemplate: style } });
    render(<Template0MinePage />);
    // Goes through all three ids, so it proves the other two headers absent as well as the
    // expected one present.
    for (const id of HEADERS) expect(screen.queryByTestId(id) !== null).toBe(id === header);
    const shown = screen.getByTestId(header);
    // the balance line's view: the wallet one by default, the plain one on "f138a" and "f195", none elsewhere
    const views = within(shown)
      .queryAllByTestId('balance-text')
      .map((b) => b.dataset.view);
    // The site test has to come before the style test: "f195" with style "2" expects the plain
    // view, while "f006" with the same style expects none. "d192" without a style falls through to
    // the wallet.
    const expected =
      site === 'f138a' || (site === 'f195' && style === '2') ? ['balance'] : style === '2' ? [] : ['wallet'];
    expect(views).toEqual(expected);
  });

  it('the f138a balance reads "¥ " and the shortest decimal form', () => {
    expect([signedShortBalance('12.50'), signedShortBalance(null), signedShortBalance('abc')]).toEqual([
      '¥ 12.5',
      '¥ 0.0',
      '¥ 0.0',
    ]);
  });
});

describe('template 83 member centre bar', () => {
  it('is the drawer bar, whose "菜单" opens the home menu', () => {
    setupTheme({ config: { mobileTemplateCategory: '83' } });
    // Replaces the navigation call, so the click is recorded without a route change.
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<Template83MinePage />);
    const bar = screen.getByTestId('drawer-menu');
    expect(within(bar).getByTestId('drawer-balance-toggle')).toBeInTheDocument();
    expect(screen.queryByTestId('mine-title-logout')).toBeNull();
    fireEvent.click(within(bar).getByTestId('drawer-menu-button'));
    expect(to).toHaveBeenCalledWith('/homeMenu');
  });
});

describe('template 85 copying the name', () => {
  // [case, logged in, user record, clipboard works, copied, toast]
  it.each<[string, boolean, Record<string, unknown> | null, boolean, string[], string | null]>([
    ['a member', true, { usr: 'demo' }, true, ['demo'], '复制成功'],
    ['a refusing clipboard', true, { usr: 'demo' }, false, ['demo'], '复制失败'],
    ['an empty name', true, { usr: '' }, true, [], '复制失败，用户名为空'],
    ['no name at all', true, {}, true, [], '复制失败，用户名为空'],
    ['a trial account', true, { usr: 'guest1', isTest: true }, true, [], null],
    ['a logged-out visitor', false, null, true, [], null],
  ])('%s', async (_case, loggedIn, record, works, copied, toast) => {
    const g = GlobalService.to;
    g.user = record === null ? null : ZKUserModel.fromJson(record);
    g.isAppLogin = loggedIn;
    const toasts = vi.spyOn(DialogUtil, 'toast').mockResolvedValue(undefined);
    const seen: string[] = [];
    // The writer is passed in, so no real clipboard is needed. It records the text before
    // answering, which is why the refusing case still lists 'demo' as copied but expects the
    // failure toast.
    await copyUserName(async (t) => {
      seen.push(t);
      return works;
    });
    expect(seen).toEqual(copied);
    // Compares the complete list of toasts, so a null expectation means that none was shown at
    // all, and a second toast would fail the case.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast === null ? [] : [toast]);
  });
});

describe('template 0 menu area', () => {
  // Looked up on each call: beforeEach registers a new controller per test, and none exists yet
  // while the describe body runs.
  const controller = () => container.find(UserCenterController);
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => newUserCenterItem({ code: 'deposit', name: `项${i}` }));

  it.each([
    ['d192', null],
    ['d192', '1'],
    ['f006', null],
  ])(
    'site %s, style %s: an empty menu reads its count, "0", in place of the menu area',
    async (site, style) => {
      setupTheme({ siteCode: site, config: { mobileTemplateCategory: '0', memberCenterTemplate: style } });
      render(<Template0MinePage />);
      // the header's render does not carry the menu's: it follows once that frame is drawn
      expect(screen.getByTestId('page-mine-0').textContent).toContain('会员中心');
      // Checked synchronously, straight after render, to prove the menu area is not part of the
      // first drawing; the awaited lookup that follows then waits for it. Swapping the two would
      // lose that proof.
      expect(screen.queryByTestId('mine-menu-count')).toBeNull();
      expect(await screen.findByTestId('mine-menu-count')).toHaveTextContent(/^0$/);
      expect(screen.queryByTestId('mine-fund-entries')).toBeNull();
    },
  );

  it.each([
    [3, 'row', 3],
    [4, 'grid', 4],
  ])('style "2": a first group of %i items is a %s of the menu tiles', async (n, form, shown) => {
    setupTheme({ config: { mobileTemplateCategory: '0', memberCenterTemplate: '2' } });
    act(() => {
      // A Map keeps insertion order, and that order decides which group is the first. The second
      // key is empty on purpose, for the unnamed-group checks below.
      controller().menuGroups = new Map([
        ['首组', items(n)],
        ['', items(5)],
      ]);
    });
    render(<Template0MinePage />);
    const [first, later] = (await screen.findAllByTestId('mine-group')) as [HTMLElement, HTMLElement];
    // Three items give a row and four a grid, so the two cases sit on either side of the switch.
    expect(first.dataset.form).toBe(form);
    expect(within(first).getAllByTestId('mine-menu-tile')).toHaveLength(shown);
    expect(within(first).queryAllByTestId('mine-agent-tile')).toHaveLength(0);
    // a later group without a name has neither title nor line
    expect(later.dataset.form).toBe('grid');
    expect(later.querySelector('.mine-group__title, .mine-group__line')).toBeNull();
    const cells = later.querySelectorAll<HTMLElement>('.mine-group__cell');
    expect(cells).toHaveLength(5);
    // The word boundary accepts "1.49" with or without a following " / 1", but refuses a longer
    // figure such as 1.495.
    expect(cells[0]?.style.aspectRatio).toMatch(/^1\.49\b/);
  });
});
