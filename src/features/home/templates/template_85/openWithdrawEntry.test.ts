/*
 * Drives the withdraw shortcut through a stubbed `GlobalService.to`, checking that two taps made
 * before the login resolves end in one navigation.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { openWithdrawEntry } from './Template85QuickNavSection';

afterEach(() => vi.restoreAllMocks());

it("a tap while the new login's record is on its way opens the withdraw tab once the record is in, not the login", async () => {
  let recordIn!: () => void;
  const pending = new Promise<void>((resolve) => {
    recordIn = resolve;
  });
  const session = { isAppLogin: false, user: null as { isTest: boolean } | null, waiting: true };
  vi.spyOn(GlobalService, 'to', 'get').mockReturnValue({
    // Getters, not copied values, so the stub shows later changes to `session`.
    get isAppLogin() {
      return session.isAppLogin;
    },
    get user() {
      return session.user;
    },
    loginPending: () => (session.waiting ? pending : null),
    whenLoginKnown: () => pending,
  } as unknown as GlobalService);
  const toNamed = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);

  openWithdrawEntry();
  openWithdrawEntry();
  expect(toNamed).not.toHaveBeenCalled();
  // This runs in the same synchronous stretch as `recordIn()`, so whatever waits on the promise
  // resumes with the member signed in and `loginPending()` already null.
  Object.assign(session, { isAppLogin: true, user: { isTest: false }, waiting: false });
  recordIn();
  await vi.waitFor(() => expect(toNamed).toHaveBeenCalledTimes(1));
  expect(toNamed).toHaveBeenCalledWith(RouteNames.bank, { arguments: [1] });
});
