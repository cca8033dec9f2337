import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { MobileMenu } from '@/core/session/siteConfig/subRecords';
import { ZKUserModel } from '@/core/session/userModels';
import { registerLinkShell } from '@/navigation/links';
import { NavUtil } from '@/navigation/NavUtil';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { MainShellPage } from './MainShellPage';
import { MainTabShell } from './MainTabShell';

const preloadHomePage = vi.hoisted(() => vi.fn());
vi.mock('@/features/home/templates/tabViews', () => ({
  HomeTabPage: () => <div data-testid="home-view" />,
}));
vi.mock('@/features/home/templates/halls/HallTabPage', () => ({
  HallTabPage: () => <div data-testid="hall-view" />,
}));
vi.mock('@/features/home/templates/homePageLoaders', () => ({ preloadHomePage }));
vi.mock('@/app/homePromo', () => ({ installHomePromo: () => {} }));
vi.mock('@/features/mine/pages/MineTabView', () => ({ default: () => <div data-testid="mine-view" /> }));

const MENU = [
  { path: '/home', name: '首页', icon: 'iconshouye1' },
  { path: '/user', name: '我的', icon: 'iconwode' },
].map((e) => MobileMenu.fromJson(e));

let unregister: () => void = () => {};

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  const global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  global.setConfig({ ...SiteConfigModel.empty(), mobileMenu: MENU, mobileTemplateCategory: '0' });
  runInAction(() => {
    global.token = 'tk';
    global.user = { ...ZKUserModel.empty(), uid: '7', usr: 'demo' };
    global.isAppLogin = true;
  });
  container.put(MainTabController, new MainTabShell());
  unregister = registerLinkShell({
    tabs: {
      switchTab: (p) => MainTabController.to.switchTab(p),
      showTab: (p, i) => MainTabController.to.showTab(p, i),
      currentPath: () => MainTabController.to.currentPath,
    },
  });
});

afterEach(() => {
  cleanup();
  unregister();
  container.reset();
  vi.useRealTimers();
});

const slotOf = (testId: string) => screen.getByTestId(testId).closest('.main-shell__slot') as HTMLElement;

describe('the tab shell', () => {
  it('fetches the template home page when it opens on the home tab, before the pages are built', async () => {
    preloadHomePage.mockClear();
    render(<MainShellPage />);
    expect(document.querySelector('[data-tab-page]')).toBeNull();
    expect(preloadHomePage).toHaveBeenCalledTimes(1);
  });

  it('builds the home tab only once its page code is in, so it never waits behind a fallback', async () => {
    let arrive: () => void = () => {};
    preloadHomePage.mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    vi.useFakeTimers();
    render(<MainShellPage />);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(screen.queryByTestId('home-view')).toBeNull();
    // the home's views are a real import besides the page code: on a loaded machine it can still be on its way
    await act(async () => {
      arrive();
      await Promise.all([import('@/features/home/templates/tabViews'), import('@/app/homePostRow')]);
    });
    await vi.waitFor(() => screen.getByTestId('home-view'));
  });

  it('shows the page of a tab tapped after its frame painted and before its pages were built', async () => {
    vi.useFakeTimers();
    render(<MainShellPage />);
    expect(screen.getByTestId('page-main-shell')).toBeTruthy();
    expect(document.querySelector('[data-tab-page]')).toBeNull();

    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('tab-/user'));
    });
    await act(async () => {
      await vi.runAllTimersAsync();
    });

    // the tab's module is awaited, not polled for: on a loaded machine its import can take seconds
    await act(async () => {
      await import('@/features/mine/pages/MineTabView');
    });
    const mine = await vi.waitFor(() => screen.getByTestId('mine-view'));
    expect(slotOf('mine-view').style.display).toBe('');
    expect(slotOf('home-view').style.display).toBe('none');
    expect(mine).toBeTruthy();
    expect(screen.getByTestId('tab-/user').getAttribute('aria-selected')).toBe('true');
  });

  it('shows "我的" to a stored login tapping it before the start-up\'s member record answered', async () => {
    const global = GlobalService.to;
    runInAction(() => {
      global.user = null;
      global.isAppLogin = false;
    });
    let answer: () => void = () => {};
    const record = new Promise<void>((resolve) => {
      answer = () => {
        runInAction(() => {
          global.user = { ...ZKUserModel.empty(), uid: '7', usr: 'demo' };
          global.isAppLogin = true;
        });
        resolve();
      };
    });
    vi.spyOn(global, 'userInfoPending', 'get').mockReturnValue(record);
    const toNamed = vi.spyOn(NavUtil, 'toNamed');
    render(<MainShellPage />);
    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('tab-/user'));
    });
    await act(async () => answer());
    await act(async () => {
      await import('@/features/mine/pages/MineTabView');
    });

    await vi.waitFor(() => screen.getByTestId('mine-view'));
    expect(slotOf('mine-view').style.display).toBe('');
    expect(toNamed).not.toHaveBeenCalled();
  });
});
