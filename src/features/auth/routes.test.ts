/*
 * Follows the logout confirmation from the link layer to `AuthController.logout`: `registerAuth`
 * does the wiring, `showDialog` opens the question, and the button pressed decides whether the
 * logout runs.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultLinkEffects } from '@/navigation/links/defaultLinkContext';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: the test supplies the store the session layer reads
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { closeAllOverlays } from '@/platform/overlay';
import { AuthController } from './AuthController';
import { registerAuth } from './routes';

afterEach(() => {
  closeAllOverlays();
  cleanup();
  // Drops the controller registration, so it does not carry over into a later test.
  container.reset();
  vi.restoreAllMocks();
});

describe('the link roads to the logout (menu "31")', () => {
  it('"确定" of "确认要退出该帐号？" logs out once; "取消" does not', async () => {
    // The spy sits on the prototype because the container creates the controller lazily, so there
    // is no instance to spy on yet.
    const logout = vi.spyOn(AuthController.prototype, 'logout').mockImplementation(() => {});
    setKvBoxForTest(KvBox.memory());
    registerAuth();
    act(() => defaultLinkEffects.showDialog('logoutConfirm'));
    await screen.findByText('确认要退出该帐号？');
    fireEvent.click(screen.getByText('取消'));
    // The first dialog must be gone before the second opens, or the next search could find the old
    // one.
    await vi.waitFor(() => expect(screen.queryByText('确认要退出该帐号？')).toBeNull());
    expect(logout).not.toHaveBeenCalled();
    act(() => defaultLinkEffects.showDialog('logoutConfirm'));
    await screen.findByText('确认要退出该帐号？');
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});
