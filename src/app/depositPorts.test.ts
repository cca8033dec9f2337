/*
 * Checks which templates load the cashier early and when that lookup happens. The home's presence
 * and the template are passed in as functions, so neither the navigator nor the theme is needed.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, expect, it, vi } from 'vitest';
import { DepositController } from '@/features/funds/deposit/DepositController';
import { container } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { homeLoadsCashier, lookUpCashierAtHome } from './depositPorts';

afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

it.each([
  ['0', true],
  ['9', true],
  ['81', true],
  // the default home page
  ['2', true],
  ['4', false],
  ['76', false],
  ['85', false],
])('the home page of template %s loads the cashier early: %s', (template, early) => {
  expect(homeLoadsCashier(template)).toBe(early);
});

it('the cashier is built and loads once the home is on the stack, on the templates whose home asks', async () => {
  setKvBoxForTest(KvBox.memory());
  // Replaces the cashier's real start, so nothing is loaded and the call can be counted.
  const start = vi.spyOn(DepositController.prototype, 'onInit').mockImplementation(() => {});
  const home = observable.box(false);
  const looked = lookUpCashierAtHome(
    () => home.get(),
    () => '0',
  );
  // Gives an early lookup a turn to run, so the next assertion would catch it.
  await Promise.resolve();
  expect(container.isPrepared(DepositController)).toBe(false);
  runInAction(() => home.set(true));
  await looked;
  expect(container.isPrepared(DepositController)).toBe(true);
  expect(start).toHaveBeenCalledOnce();

  // Drops the cashier built above; otherwise the last assertion would still find it.
  container.reset();
  await lookUpCashierAtHome(
    () => true,
    () => '4',
  );
  expect(container.isPrepared(DepositController)).toBe(false);
});
