/*
 * Renders `WebFrame` and reads the wrapper's `data-mode` and the iframe's `src` to see which kind
 * of frame an address got, and whether a frame exists yet. One test covers route-given addresses,
 * the other the wait for first-load headers.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import * as firstLoadHeaders from './firstLoadHeaders';
import { setInAppHostSource } from './inAppAddress';
import { WebFrame } from './WebFrame';

afterEach(() => {
  cleanup();
  // The host source is module state and would otherwise carry over into the next test.
  setInAppHostSource(() => []);
});

// A null third column means that no iframe is drawn at all, as for a host that is not on the list.
it.each([
  ['https://evil.example/verify', 'outside', null],
  ['https://games.example/play', 'foreign', 'https://games.example/play'],
  ['/mobile/#/x', 'site', `${location.origin}/mobile/#/x`],
])('a route-given %s loads as %s', (url, mode, src) => {
  setInAppHostSource(() => ['games.example']);
  const { container } = render(<WebFrame source={{ url }} inAppOnly />);
  expect(container.querySelector('[data-testid="web-frame"]')?.getAttribute('data-mode')).toBe(mode);
  expect(container.querySelector('iframe')?.src ?? null).toBe(src);
});

it('a site page with first-load headers gets its frame only once the worker holds them; another origin at once', async () => {
  let release: (held: boolean) => void = () => {};
  // The promise stays pending until the test calls `release`, which keeps the component in its
  // waiting state.
  const hold = vi
    .spyOn(firstLoadHeaders, 'holdFirstLoadHeaders')
    .mockImplementation(() => new Promise((resolve) => (release = resolve)));
  const headers = () => ({ 'x-auth-sign': 'abc' });
  const site = render(
    <WebFrame source={{ url: '/open_prize/video/cqssc/index.html' }} firstLoadHeaders={headers} />,
  );
  expect(site.container.querySelector('iframe')).toBeNull();
  expect(hold).toHaveBeenCalledWith(`${location.origin}/open_prize/video/cqssc/index.html`, {
    'x-auth-sign': 'abc',
  });
  // `act` lets the promise callback set the state and the iframe render before the next check.
  await act(async () => release(true));
  expect(site.container.querySelector('iframe')?.src).toBe(
    `${location.origin}/open_prize/video/cqssc/index.html`,
  );
  cleanup();

  // Clears the recorded calls but keeps the pending implementation, so a frame that waited here
  // would never appear.
  hold.mockClear();
  const foreign = render(
    <WebFrame source={{ url: 'https://draw.example/live' }} firstLoadHeaders={headers} />,
  );
  expect(foreign.container.querySelector('iframe')?.src).toBe('https://draw.example/live');
  expect(hold).not.toHaveBeenCalled();
});
