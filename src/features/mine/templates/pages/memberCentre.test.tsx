import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { fakeSession, pageController } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { signedShortBalance } from '@/features/mine/views/UserCentreHeaders';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { Template0MinePage, Template83MinePage } from './MemberCentrePages';

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  const { session } = fakeSession({ config: {} });
  container.put(UserCenterController, pageController(session));
});

afterEach(() => {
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
    for (const id of HEADERS) expect(screen.queryByTestId(id) !== null).toBe(id === header);
    const shown = screen.getByTestId(header);
    // the balance line's view: the wallet one by default, the plain one on "f138a" and "f195", none elsewhere
    const views = within(shown)
      .queryAllByTestId('balance-text')
      .map((b) => b.dataset.view);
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
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<Template83MinePage />);
    const bar = screen.getByTestId('drawer-menu');
    expect(within(bar).getByTestId('drawer-balance-toggle')).toBeInTheDocument();
    expect(screen.queryByTestId('mine-title-logout')).toBeNull();
    fireEvent.click(within(bar).getByTestId('drawer-menu-button'));
    expect(to).toHaveBeenCalledWith('/homeMenu');
  });
});
