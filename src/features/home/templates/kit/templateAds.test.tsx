/*
 * Takes TemplateAds through its three states on a stand-alone observable holding the two fields it
 * reads: ads unknown, known but empty, and present.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { expect, it } from 'vitest';
import type { HomeController } from '@/features/home/HomeController';
import { TemplateAds } from './templateParts';

it('keeps the ads block its height until the ads are known, then draws them, or nothing for none', () => {
  const home = observable({ homeAdsKnown: false, homeAds: [] as unknown[] });
  const { container } = render(<TemplateAds home={home as unknown as HomeController} height={100} />);
  const pending = screen.getByTestId('home-ads-pending');
  expect(pending.style.height).not.toBe('');
  expect(pending.style.height).not.toBe('0px');

  act(() =>
    runInAction(() => {
      // The list is still empty here, so the reserved box must give way to no markup at all.
      home.homeAdsKnown = true;
    }),
  );
  expect(screen.queryByTestId('home-ads-pending')).toBeNull();
  expect(container.innerHTML).toBe('');

  act(() =>
    runInAction(() => {
      // Replacing the array must redraw the mounted component without a rerender call.
      home.homeAds = [{ image: 'https://x.example/ad.png', url: null }];
    }),
  );
  expect(screen.getByTestId('home-ads')).toBeTruthy();
});
