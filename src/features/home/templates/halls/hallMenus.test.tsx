/*
 * Checks the two overlays of the halls: the shortcut menu behind the title bar's menu icon, and
 * the lobby's drawer pulled from the left edge. Each test gets an in-memory store and a new
 * GlobalService in an emptied container, and the drawer cases set the login on that service before
 * rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { ZKUserModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { GameLobbyPage } from './GameLobbyPage';
import { HallTitleBar } from './HallParts';

let global: GlobalService;

beforeEach(() => {
  // The store and the site identity are reset before GlobalService is built, so nothing from an
  // earlier test reaches the new instance.
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  // Components unmount first, while the services they read are still registered.
  cleanup();
  container.reset();
});

/**
 * One whole gesture at a constant height; the single move covers the full distance.
 */
const pull = (el: Element, fromX: number, toX: number) => {
  fireEvent.pointerDown(el, { clientX: fromX, clientY: 300 });
  fireEvent.pointerMove(el, { clientX: toX, clientY: 300 });
  fireEvent.pointerUp(el, { clientX: toX, clientY: 300 });
};

describe('hall menus', () => {
  it("the hall's menu icon opens the shortcut menu over the hall, and a tap beside it closes it", async () => {
    render(<HallTitleBar />);
    expect(screen.queryByTestId('lottery-hall-menu')).toBeNull();
    fireEvent.click(screen.getByLabelText('菜单'));
    // The menu is a lazy import, so it has to be awaited rather than queried right after the
    // click.
    const menu = await screen.findByTestId('lottery-hall-menu');
    expect(menu.textContent).toContain('今日已结');
    await act(async () => fireEvent.click(menu));
    expect(screen.queryByTestId('lottery-hall-menu')).toBeNull();
  });

  it.each([
    ['a member pulling from the left edge', true, 5, 'opens'],
    ['a member pulling from the middle', true, 200, 'stays closed'],
    ['a visitor pulling from the left edge', false, 5, 'stays closed'],
  ])('the game lobby drawer: %s %s', async (_label, member, fromX, expected) => {
    // Login flag and user change in one action, so observers never see one without the other.
    runInAction(() => {
      global.isAppLogin = member;
      global.user = member ? { ...ZKUserModel.empty(), usr: 'demo' } : null;
    });
    render(<GameLobbyPage />);
    // Each pull travels 100, well over the needed 40, so the start and the login decide: 5 lies
    // within the 20 edge, 200 does not.
    pull(screen.getByTestId('page-game-lobby'), fromX, fromX + 100);
    if (expected === 'opens') await screen.findByTestId('home-user-header');
    else expect(screen.queryByTestId('home-user-header')).toBeNull();
  });
});
