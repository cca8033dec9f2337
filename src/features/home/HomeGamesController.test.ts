/*
 * Checks when the shared controller is registered and started, with the container reset after each
 * test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import { HomeGamesController, provideHomeGames } from './HomeGamesController';

afterEach(() => container.reset());

const stub = () => {
  // Object.create skips the constructor, so no storage or repositories are built; only the
  // prototype and the spied onInit matter here.
  const c = Object.create(HomeGamesController.prototype) as HomeGamesController;
  c.onInit = vi.fn();
  return c;
};

it('a lazy registration waits for its first reader; the home registration starts it at once, and once', () => {
  const made = stub();
  provideHomeGames(() => made, { lazy: true });
  expect(made.onInit).not.toHaveBeenCalled();
  provideHomeGames(() => stub());
  expect(made.onInit).toHaveBeenCalledTimes(1);
  provideHomeGames(() => stub());
  expect(HomeGamesController.find()).toBe(made);
  expect(made.onInit).toHaveBeenCalledTimes(1);
});
