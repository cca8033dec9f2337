/*
 * Checks which routes and arguments the quick entries open per site and look, and what the
 * template pages show with an empty and a filled menu. The page tests register a controller over a
 * fake session before rendering, so the page picks up the very controller the test drives through
 * setEntries. Each test sets the theme before anything that reads the site or template.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { quickRouteOf } from '@/features/mine/templates/defaultMineBlocks';
import { quickEntriesForSite } from '@/features/mine/userCenter/MineMenuTables';
import { centreEntry, fakeSession, pageController } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { Template4MinePage, Template9MinePage, Template80MinePage } from './TemplateMinePages';

afterEach(() => {
  // Unmounting comes first, so that no page is still rendered when the container that gave it its
  // controller is emptied.
  cleanup();
  container.reset();
  teardownTheme();
  setKvBoxForTest(null);
});

describe('quick entries', () => {
  // the row shows fewer entries on some sites: each opens the page of its own type, not of its place
  it.each<[string, string[]]>([
    ['d192', ['/bank/realtrans', '/bank', '/lotteryLiveBet', '/CapitalDetail', '/safe_center']],
    ['f065', ['/safe_center']],
    ['f028', ['/bank', '/bank', '/lotteryLiveBet', '/CapitalDetail', '/safe_center']],
  ])('site %s', (siteCode, routes) => {
    setupTheme({ siteCode });
    for (const look of ['grid', 'links'] as const) {
      const targets = quickEntriesForSite().map((item) => quickRouteOf(item, look));
      // The lists are compared in order and length, so repeats count: f028 expects /bank twice,
      // where d192 starts with two different routes.
      expect(targets.map((t) => t?.route)).toEqual(routes);
      // For f065 the last entry is also the first, so the go-back argument must follow the entry
      // and not a fixed index.
      expect(targets.at(-1)?.args).toEqual({ isGoBackWithdrawal: true });
    }
  });

  it("取款 opens the withdraw tab from the default page's grid, the first tab from template 86's links", () => {
    setupTheme({ siteCode: 'f036c' });
    // Pairs each name with its arguments; undefined means that the target carries none.
    const args = (look: 'grid' | 'links') =>
      quickEntriesForSite().map((item) => [item.name, quickRouteOf(item, look)?.args]);
    expect(args('grid').slice(0, 2)).toEqual([
      ['存款', undefined],
      ['取款', [1]],
    ]);
    expect(args('links').slice(0, 2)).toEqual([
      ['存款', undefined],
      ['取款', undefined],
    ]);
  });
});

describe('the template pages before and after the menu', () => {
  let controller: UserCenterController;
  let setEntries: (n: number) => void;

  beforeEach(() => {
    // Set before the session is made, so that the session layer finds the in-memory box from the
    // start.
    setKvBoxForTest(KvBox.memory());
    const { session, state } = fakeSession({ config: {} });
    controller = pageController(session);
    container.put(UserCenterController, controller);
    // Replaces the config with a copy holding n entries, then rebuilds the menu; act applies the
    // resulting renders before the next expectation. With n = 2 the names are 存款0 and 存款1.
    setEntries = (n) =>
      act(() => {
        state.config = {
          ...state.config,
          userCenter: Array.from(
            { length: n },
            (_, i) => centreEntry(String(i + 1), '1', `存款${i}`) as never,
          ),
        };
        controller.buildMenu();
      });
  });

  it('template "80" shows its header and the count 0 until the menu has entries', () => {
    setupTheme({ config: { mobileTemplateCategory: '80' } });
    render(<Template80MinePage />);
    expect(screen.getByTestId('template80-header')).toBeInTheDocument();
    expect(screen.queryByTestId('mine-quick-grid')).toBeNull();
    expect(screen.queryByTestId('mine-logout')).toBeNull();
    // The anchored pattern accepts 0 alone, where a plain string would also match 10.
    expect(screen.getByTestId('mine-menu-count')).toHaveTextContent(/^0$/);
    setEntries(2);
    expect(screen.queryByTestId('mine-menu-count')).toBeNull();
    expect(screen.getByTestId('mine-quick-grid')).toBeInTheDocument();
    expect(screen.getByTestId('mine-management-card')).toBeInTheDocument();
    expect(screen.getByTestId('mine-logout')).toBeInTheDocument();
  });

  it.each([
    ['4', () => <Template4MinePage />],
    ['9', () => <Template9MinePage />],
  ])('template "%s" without a menu shows the count 0 in its place', (template, page) => {
    setupTheme({ config: { mobileTemplateCategory: template } });
    render(page());
    if (template === '4') {
      expect(screen.getByTestId('mine-social-row')).toBeInTheDocument();
      // The money grid waits for the menu while the social row does not, so template "4" gets
      // these two extra checks.
      expect(screen.queryByTestId('mine-money-grid')).toBeNull();
    }
    expect(screen.queryByTestId('mine-menu-rows')).toBeNull();
    expect(screen.getByTestId('mine-menu-count')).toHaveTextContent(/^0$/);
  });
});
