import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setInAppHostSource } from './inAppAddress';
import { WebFrame } from './WebFrame';

afterEach(() => {
  cleanup();
  setInAppHostSource(() => []);
});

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
