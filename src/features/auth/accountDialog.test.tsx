/*
 * Checks that repeated requests for one account message share a single dialog, and that closing it
 * allows a new one.
 */
import { afterEach, expect, it } from 'vitest';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { showAccountDialog } from './routes';

afterEach(() => OverlayService.closeAllDialogs());

it('shows an account message once however many answers ask for it, and again after it closed', async () => {
  const first = showAccountDialog('登录失效，请重新登录');
  for (let i = 0; i < 5; i++) void showAccountDialog('登录失效，请重新登录');
  expect(OverlayService.snapshot().filter((e) => e.kind === 'dialog')).toHaveLength(1);
  OverlayService.closeAllDialogs();
  // Closing must settle the first call's promise, or this await would hang until the timeout.
  await first;
  void showAccountDialog('登录失效，请重新登录');
  expect(OverlayService.snapshot().filter((e) => e.kind === 'dialog')).toHaveLength(1);
});
