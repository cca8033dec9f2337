import { describe, expect, it, vi } from 'vitest';
import { defaultLinkEffects, defaultLinkSession, registerLinkShell } from './defaultLinkContext';

describe('registerLinkShell', () => {
  it('makes the tab shell known until its registration is removed', () => {
    const tabs = { switchTab: vi.fn(), showTab: vi.fn(), currentPath: () => '/user' };
    expect(defaultLinkSession.hasTabController()).toBe(false);
    const remove = registerLinkShell({ tabs });
    expect(defaultLinkSession.hasTabController()).toBe(true);
    expect(defaultLinkSession.currentTabPath()).toBe('/user');
    defaultLinkEffects.switchTab('/home');
    expect(tabs.switchTab).toHaveBeenCalledWith('/home');
    remove();
    expect(defaultLinkSession.hasTabController()).toBe(false);
  });

  it('opens the room list at once and reports no expert plan without their owners', async () => {
    await expect(defaultLinkEffects.chatLineCheck(null)).resolves.toBeUndefined();
    await expect(defaultLinkEffects.expertPlanAvailable()).resolves.toBe(false);
  });
});
