/*
 * Runs the activity hall and withdraw shortcuts against a hand-made environment, so no global
 * session or router is involved. `phone` builds that environment from a mutable state object, and
 * its spies record navigations and toasts. The table covers settled sessions, while the last test
 * changes the state between the tap and the end of the login.
 */
import { expect, it, vi } from 'vitest';
import { TRIAL_REFUSED } from '@/navigation/links/steps';
import type { LinkEffects, LinkEnv, LinkSession } from '@/navigation/links/types';
import { RouteNames } from '@/navigation/routeNames';
import { openActivityHall } from '../template_81/Template81QuickMenu';
import { openWithdrawEntry } from './Template85QuickNavSection';

/** A session whose login and record the test sets, and the effects it records. */
function phone(state: { login: boolean; trial?: boolean; pending?: Promise<void> | null }) {
  // The closures read `state` on each call, so a test can change the login after `phone` has
  // returned.
  const session = {
    isLogin: () => state.login,
    loginPending: () => state.pending ?? null,
    user: () => (state.login ? { isTest: state.trial === true } : null),
  } as unknown as LinkSession;
  const effects = { navigate: vi.fn(async () => undefined), toast: vi.fn(), log: vi.fn() };
  return { env: { session, effects: effects as unknown as LinkEffects } as LinkEnv, effects };
}

const hall = openActivityHall;
const withdraw = openWithdrawEntry;

it.each([
  ['a member opens the activity hall', hall, { login: true }, [[RouteNames.newPromote, {}]], []],
  ['a visitor opens the activity hall too', hall, { login: false }, [[RouteNames.newPromote, {}]], []],
  [
    'a trial account is refused the activity hall',
    hall,
    { login: true, trial: true },
    [],
    [[TRIAL_REFUSED, 'dialog']],
  ],
  ['a member opens the withdraw tab', withdraw, { login: true }, [[RouteNames.bank, { arguments: [1] }]], []],
  ['a visitor is sent to the login', withdraw, { login: false }, [[RouteNames.login, {}]], []],
  [
    'a trial account is refused the withdraw tab',
    withdraw,
    { login: true, trial: true },
    [],
    [[TRIAL_REFUSED, 'dialog']],
  ],
])('%s', async (_, shortcut, state, opened, toasts) => {
  const { env, effects } = phone(state);
  shortcut(env);
  // Waits for navigations and toasts to total one, as a shortcut may act after it returns. The two
  // comparisons below then show which kind it was and that the other list stayed empty.
  await vi.waitFor(() =>
    expect(effects.navigate.mock.calls.length + effects.toast.mock.calls.length).toBe(1),
  );
  expect(effects.navigate.mock.calls).toEqual(opened);
  expect(effects.toast.mock.calls).toEqual(toasts);
});

it("a tap while the new login's record is on its way opens the withdraw tab once the record is in, not the login", async () => {
  let recordIn!: () => void;
  const state = {
    login: false,
    pending: new Promise<void>((resolve) => {
      recordIn = resolve;
    }) as Promise<void> | null,
  };
  const { env, effects } = phone(state);
  openWithdrawEntry(env);
  // Yields one microtask turn, so a navigation queued directly by the tap would already show in
  // the check below.
  await Promise.resolve();
  expect(effects.navigate).not.toHaveBeenCalled();
  Object.assign(state, { login: true, pending: null });
  recordIn();
  await vi.waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
  expect(effects.navigate).toHaveBeenCalledWith(RouteNames.bank, { arguments: [1] });
});
