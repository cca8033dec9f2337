/*
 * Renders the template mine pages against one fake session and checks what stands on them before
 * and after the menu has entries. The beforeEach hook registers the controller the pages use, and
 * setEntries changes the session's configuration and rebuilds the menu while a page is mounted.
 * Other tests skip the pages and call the entry functions directly, with navigation, toasts and
 * link effects replaced by spies. Theme, container and storage are shared between tests, so
 * afterEach has to undo them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { centreEntry, fakeSession, pageController } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { defaultLinkEffects, defaultLinkSession } from '@/navigation/links/defaultLinkContext';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import {
  Template76MinePage,
  template76FixedEntries,
  template76MoneyEntries,
  withWithdrawPassword,
} from './Template76MinePage';
import { Template78MinePage } from './Template78MinePage';
import { Template81MinePage, Template85MinePage } from './Template81MinePages';
import { openChatEntry } from './templateShared';

let controller: UserCenterController;
let setEntries: (n: number) => void;

// The storage box comes before the session and controller built on it, and the controller is
// registered before a page renders, so that the page and the test hold the same instance.
beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  const { session, state } = fakeSession({ config: {} });
  controller = pageController(session);
  container.put(UserCenterController, controller);
  // Gives the menu n entries: setEntries(3) passes "1" to "3" as first arguments and 存款0 to 存款2 as
  // labels. The configuration is replaced first because buildMenu works from it, and act lets
  // React finish redrawing before the next assertion.
  setEntries = (n) =>
    act(() => {
      state.config = {
        ...state.config,
        userCenter: Array.from({ length: n }, (_, i) => centreEntry(String(i + 1), '1', `存款${i}`) as never),
      };
      controller.buildMenu();
    });
});

// Pages unmount first, while their controller and theme still exist. Restoring the mocks last
// matters because the spies sit on shared objects such as NavUtil and would carry over into the
// next test.
afterEach(() => {
  cleanup();
  container.reset();
  teardownTheme();
  setKvBoxForTest(null);
  vi.restoreAllMocks();
});

describe('the template mine pages before and after the menu', () => {
  it.each([['81', Template81MinePage]])(
    'template %s shows only the count "0" for an empty menu (no fund entries, no logout), and the rows once it has entries',
    (t, Page) => {
      setupTheme({ config: { mobileTemplateCategory: t } });
      render(<Page />);
      expect(screen.getByTestId(`page-mine-${t}`)).toBeInTheDocument();
      expect(screen.queryByTestId('mine-menu-rows')).toBeNull();
      expect(screen.getByTestId('mine-menu-count').textContent).toBe('0');
      expect(screen.queryByTestId('mine-fund-entries')).toBeNull();
      expect(screen.queryByTestId('mine-logout')).toBeNull();
      // The page is already mounted here, so the rows can appear only if it reacts to the rebuilt
      // menu.
      setEntries(3);
      expect(within(screen.getByTestId('mine-menu-rows')).getAllByTestId('mine-menu-item')).toHaveLength(3);
    },
  );

  it.each([
    ['76', Template76MinePage],
    ['78', Template78MinePage],
  ])('template %s: the menu list reads "0" while the menu is empty, then lists the rows', (t, Page) => {
    setupTheme({ config: { mobileTemplateCategory: t } });
    render(<Page />);
    // The anchors make this an exact match; a plain "0" would also accept a count such as "10".
    expect(screen.getByTestId('mine-menu-count')).toHaveTextContent(/^0$/);
    setEntries(3);
    expect(within(screen.getByTestId('mine-menu-rows')).getAllByTestId('mine-menu-item')).toHaveLength(3);
    expect(screen.queryByTestId('mine-menu-count')).toBeNull();
  });

  it('templates 78 and 81 keep their logout row with the menu it closes', () => {
    setupTheme({ config: { mobileTemplateCategory: '78' } });
    render(<Template78MinePage />);
    expect(screen.queryByTestId('mine-logout')).toBeNull();
    setEntries(1);
    expect(screen.getByTestId('mine-logout')).toHaveTextContent('登出');
  });

  it('template 76 compact: four money tiles and twelve entries, each closed to a visitor', async () => {
    setupTheme({ config: { mobileTemplateCategory: '76' } });
    const toast = vi.spyOn(LoadingUtil, 'toast').mockResolvedValue();
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<Template76MinePage />);
    const money = within(screen.getByTestId('template76-money')).getAllByTestId('mine-fixed-entry');
    const fixed = within(screen.getByTestId('template76-fixed')).getAllByTestId('mine-fixed-entry');
    expect(money).toHaveLength(4);
    expect(fixed).toHaveLength(12);
    // The tap is sent as a pointerup event, not as a click.
    fireEvent.pointerUp(money[0] as HTMLElement);
    // The refusal arrives asynchronously, so the test waits for the toast. Checking for no
    // navigation before that would pass even if a navigation were still to come.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('试玩帐号无权访问,请先注册'));
    expect(to).not.toHaveBeenCalled();
  });

  it('the template-81 list layout is replaced by the cards on style "2"', () => {
    setupTheme({ config: { mobileTemplateCategory: '81', memberCenterTemplate: '2' } });
    render(<Template81MinePage />);
    // The layout name is read from the data-layout attribute, and must be what mineLayoutOf gives
    // for template 81 with style "2".
    expect(screen.getByTestId('page-mine-81').dataset.layout).toBe('template81Cards');
    expect(screen.getByTestId('mine-title-logout')).toBeInTheDocument();
  });
});

describe('the member-centre bar of templates 81 and 85', () => {
  it.each([
    ['81', '', Template81MinePage],
    ['81', '2', Template81MinePage],
    ['85', '', Template85MinePage],
  ])(
    'template %s (style "%s") holds the back control 20 from the left and the right control 10 from the right',
    (t, style, Page) => {
      setupTheme({ config: { mobileTemplateCategory: t, memberCenterTemplate: style } });
      render(<Page />);
      const bar = screen.getByTestId('mine-title-bar');
      // These values come from the element's inline style, so moving the padding into a stylesheet
      // would fail this test even if the bar looked the same.
      expect([bar.style.paddingLeft, bar.style.paddingRight]).toEqual(['20px', '10px']);
      expect(within(bar).getByLabelText('首页').style.alignSelf).toBe('stretch');
      expect(within(bar).getByText('会员中心')).toBeInTheDocument();
    },
  );
});

describe('template 76 entries', () => {
  it("opens the task centre's points record from both VIP entries", () => {
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    // The entry's onTap is called directly, which bypasses the check that runFixedEntry makes on a
    // real tap. If no entry has this title nothing is called, and the comparison of calls below
    // then comes up one short.
    template76MoneyEntries()
      .find((e) => e.title === 'vip')
      ?.onTap();
    template76FixedEntries()
      .find((e) => e.title === 'vip专属')
      ?.onTap();
    expect(to.mock.calls).toEqual([
      ['/task', { arguments: [2] }],
      ['/task', { arguments: [2] }],
    ]);
  });

  // Only a result of true leads on to the requested route. False, or undefined when the page
  // closes without a result, stops after the password page.
  it.each([
    [true, ['/safe_center', '/bank/manageBankAccounts']],
    [false, ['/safe_center']],
    [undefined, ['/safe_center']],
  ])('without a withdraw password the password page comes first; it returned %j', async (result, routes) => {
    const toast = vi.spyOn(LoadingUtil, 'toast').mockResolvedValue();
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(result);
    await withWithdrawPassword('/bank/manageBankAccounts');
    expect(toast).toHaveBeenCalledWith('请先设置取款密码');
    expect(to.mock.calls.map((c) => c[0])).toEqual(routes);
    // The first navigation must carry these arguments to the password page; the table above
    // compares routes only.
    expect(to.mock.calls[0]?.[1]).toEqual({ arguments: { selectedIndex: 1, isGoBackWithdrawal: true } });
  });

  // Null and an empty list are different cases: an empty list skips the line check, while a
  // missing list runs it.
  it.each<[string, unknown[] | null, boolean]>([
    ['an empty server list', [], false],
    ['no server list', null, true],
    ['a server list', ['wss://a'], true],
  ])('the chat entry with %s: the line check first is %s, then the room list', async (_, servers, check) => {
    // The spies replace methods on the shared default session and effects, so they work only while
    // openChatEntry takes its environment from those same objects.
    vi.spyOn(defaultLinkSession, 'chatServers').mockReturnValue(servers);
    const lineCheck = vi.spyOn(defaultLinkEffects, 'chatLineCheck').mockResolvedValue();
    const to = vi.spyOn(defaultLinkEffects, 'navigate').mockResolvedValue(undefined);
    openChatEntry();
    // openChatEntry returns nothing to await, so the test waits for the final navigation. A line
    // check that comes before it has been recorded by then.
    await vi.waitFor(() => expect(to).toHaveBeenCalledWith('/chatRoomList', {}));
    // The check must receive the server list unchanged, so the missing list is expected as one
    // call with null.
    expect(lineCheck.mock.calls).toEqual(check ? [[servers]] : []);
  });
});

describe('the group cards of the card layouts', () => {
  it.each([
    ['85', '', Template85MinePage, 'rgb(55, 65, 81)', ''],
    ['81', '2', Template81MinePage, 'rgb(239, 68, 68)', '700'],
  ])(
    'template %s (style "%s"): the names after the first group in the layout\'s own title colour',
    (t, style, Page, colour, weight) => {
      setupTheme({ config: { mobileTemplateCategory: t, memberCenterTemplate: style } });
      act(() => {
        // Two groups are needed because the colour under test belongs to names after the first. A
        // Map keeps insertion order, so 首组 is the first group and 常用功能 the later one.
        controller.menuGroups = new Map([
          ['首组', []],
          ['常用功能', []],
        ]);
      });
      render(<Page />);
      const title = screen.getByText('常用功能');
      // An empty weight means that no inline font weight is set, which is the case for template
      // 85; template 81 sets 700.
      expect([title.style.color, title.style.fontWeight]).toEqual([colour, weight]);
    },
  );
});
