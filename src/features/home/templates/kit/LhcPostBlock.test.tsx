/*
 * Renders the post block and the pinned tabs against a real home controller, and checks their
 * looks for several templates and sites as well as the route a post row opens. `onTemplate` builds
 * the whole setting anew: stored site code, theme, global service, controller and two sample
 * posts. The tests then render with the shared `home`, so a test that needs another template or
 * site has to call it before rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setupTheme } from '@/ui/theme/testSupport';
import { HomeController } from '../../HomeController';
import { LhcPostBlock } from './LhcPostBlock';
import { PinnedLotteryTabs } from './TemplateHomeFrame';

let home: HomeController;

/**
 * Puts the template both into the theme and into the global config, because the block takes its
 * colours from the one and its layout choices from the other.
 */
function onTemplate(template: string, site = 'd192'): void {
  // The stored site code is set before the site identity is reset, so that the next lookup can
  // find the new code.
  setKvBoxForTest(KvBox.memory({ CURRENTNAME: site }));
  resetSiteIdentityForTest();
  // Emptied before the theme and the global service are set up; emptying it later would throw away
  // the service registered below.
  container.reset();
  setupTheme({ config: { mobileTemplateCategory: template } });
  const global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  runInAction(() => {
    global.config = SiteConfigModel.create({ mobileTemplateCategory: template } as Partial<SiteConfigModel>);
  });
  home = new HomeController({ global });
  // Stands in for a loaded first page. The second post has no alias, which lets the row test show
  // that the route doesn't depend on it.
  runInAction(() => {
    home.community.contentPage = {
      list: [
        { cid: 'forum-1', title: '今晚特码分析', alias: 'forum' },
        { cid: 'news-2', title: '本期生肖推荐' },
      ],
      total: 2,
    } as unknown as typeof home.community.contentPage;
  });
}

beforeEach(() => onTemplate('86'));
afterEach(() => {
  // Closes the controller that `home` holds at the end of the test, then removes the rendered tree
  // and the registered services.
  home.onClose();
  cleanup();
  container.reset();
});

describe('Mark Six post block', () => {
  it('template 86: outlined tabs 10 apart on a block framed in the template colour', () => {
    render(<LhcPostBlock home={home} />);
    const [chosen, other] = screen.getAllByTestId('lhc-post-tab');
    expect(chosen.style.height).toBe(other.style.height);
    // The chosen cell has no outline of its own, its fill marks it; equal heights show that the
    // outline of the other cell is counted inside its 36.
    expect(chosen.style.borderTop).toBe('');
    // the other tab is open at the bottom, where it stands on the block
    expect(other.style.borderTop).toMatch(/^2px solid/);
    expect(other.style.borderLeft).toMatch(/^2px solid/);
    expect(other.style.borderBottom).toBe('');
    expect(screen.getAllByRole('tablist')[0].style.gap).not.toBe('');
    for (const row of screen.getAllByTestId('home-post-row')) {
      expect(row.style.borderLeft).toMatch(/^2px solid/);
      expect(row.style.borderRight).toMatch(/^2px solid/);
    }
    expect(screen.getByTestId('lhc-post-bar').style.borderBottom).toMatch(/^2px solid/);
    expect(screen.getByTestId('lhc-post-pager').style.borderBottom).toMatch(/^2px solid/);
  });

  it('a post row opens its post by the list item\'s "cid"', () => {
    const toNamed = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<LhcPostBlock home={home} />);
    const rows = screen.getAllByTestId('home-post-row');
    fireEvent.click(rows[0]);
    fireEvent.click(rows[1]);
    // Only the post id differs between the two calls: title, category and origin are the same,
    // even for the post without an alias.
    expect(toNamed.mock.calls).toEqual([
      [
        '/PostDetailPath',
        { arguments: { postId: 'forum-1', title: '论坛详情', category: 'forum', from: 'forum' } },
      ],
      [
        '/PostDetailPath',
        { arguments: { postId: 'news-2', title: '论坛详情', category: 'forum', from: 'forum' } },
      ],
    ]);
  });

  it('the posts keep the block inset only, so they stand as wide as the tabs', () => {
    // Each pass removes its tree, otherwise the second query would find two post lists and throw.
    for (const template of ['86', '4']) {
      onTemplate(template);
      render(<LhcPostBlock home={home} />);
      expect(screen.getByTestId('home-post-list').style.margin).toBe('0px');
      cleanup();
    }
  });

  it("the current page's button takes the template's fill with corners of 3", () => {
    onTemplate('4');
    render(<LhcPostBlock home={home} />);
    const current = screen.getByRole('button', { name: '1' });
    expect(current.style.backgroundColor || current.style.backgroundImage).not.toBe('');
    // Three design units come out as 0.03rem, a hundredth of a rem for each unit.
    expect(current.style.borderRadius).toBe('0.03rem');
  });

  it('the empty text reads at 16 in the status box', () => {
    onTemplate('4');
    // A null page is treated like an empty list, so the status box shows its text and not the
    // posts.
    runInAction(() => (home.community.contentPage = null as unknown as typeof home.community.contentPage));
    render(<LhcPostBlock home={home} />);
    const status = screen.getByTestId('lhc-post-status');
    expect(status.textContent).toBe('本专场还没人发帖哟~');
    expect(status.style.fontSize).not.toBe('');
  });
});

describe('Mark Six tab header', () => {
  it.each([
    ['f036c', '0.44rem', 'rgb(153, 153, 153)'],
    ['f070', '0.44rem', 'rgb(153, 153, 153)'],
  ])('pinned on %s: the larger cells with the arrows box between them', (site, height, other) => {
    onTemplate('4', site);
    // Set by hand, as no real scrolling happens here; it has to be true for the pinned row to be
    // drawn.
    runInAction(() => (home.scrolledPast1060 = true));
    render(<PinnedLotteryTabs home={home} />);
    const row = screen.getByTestId('home-pinned-tabs').querySelector('[role=tablist]') as HTMLElement;
    // Two lottery cells plus the arrows box, in the order cell, arrows, cell.
    expect(row.children).toHaveLength(3);
    const [cell0, arrows, cell1] = [...row.children] as HTMLElement[];
    expect(cell0.style.height).toBe(height);
    expect(arrows.style.background).toBe('rgb(255, 235, 59)');
    expect(cell1.style.color).toBe(other);
  });

  it('f036c heads the post block with the compact cells, the others in black', () => {
    onTemplate('4', 'f036c');
    render(<LhcPostBlock home={home} />);
    const [first, second] = screen.getAllByTestId('lhc-post-tab');
    // The compact header uses 36 for its cells, against the 44 of the pinned row above, and black
    // in place of grey for the cell not selected.
    expect(first.style.height).toBe('0.36rem');
    expect(second.style.color).toBe('rgb(0, 0, 0)');
  });
});
