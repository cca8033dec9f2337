/*
 * Checks that the first ballStyleController() call registers the controller when the container
 * lacks it and that a second call returns the same instance; the reset clears the registration
 * between tests.
 */
import { afterEach, expect, it } from 'vitest';
import { container } from '@/platform/container';
import { BallStyleController } from '../BallStyleController';
import { ballStyleController } from './pagePorts';

afterEach(() => container.reset());

it('a page opened before the ball styles were registered after the first screen finds them, once', () => {
  expect(container.isRegistered(BallStyleController)).toBe(false);
  const first = ballStyleController();
  expect(ballStyleController()).toBe(first);
  expect(BallStyleController.to).toBe(first);
});
