/*
 * Checks when the carousel swaps its single still page for the real swiper, with the largest-paint
 * state held or left alone by each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { holdForLargestPaint, largestPaintPassed, resetLargestPaint } from '@/platform/largestPaint';
import { HomeCarousel } from './HomeCarousel';

afterEach(() => {
  // The paint hold lives outside the component, so without the reset it would carry over into the
  // next test.
  cleanup();
  resetLargestPaint();
});

const slides = ['one', 'two', 'three'];
const show = () =>
  render(
    <HomeCarousel
      testId="carousel"
      items={slides}
      height={153}
      render={(s) => <span data-testid="slide">{s}</span>}
    />,
  );

describe('HomeCarousel', () => {
  it('draws its first page alone in its box until the first screen has painted, then turns', async () => {
    // Has to come before the render: the carousel reads the pending state once, as its initial
    // state.
    holdForLargestPaint();
    show();
    expect(screen.getAllByTestId('slide').map((s) => s.textContent)).toEqual(['one']);
    expect(screen.getByTestId('carousel').querySelector('.adm-swiper')).toBeNull();
    expect(screen.getByTestId('carousel').style.height).not.toBe('');
    // The swap runs in a transition, so the test then waits for a later slide to appear.
    await act(async () => largestPaintPassed());
    await screen.findAllByText('three');
    expect(screen.getByTestId('carousel').querySelector('.adm-swiper')).not.toBeNull();
    expect(screen.getByTestId('carousel').dataset.autoplay).toBe('on');
  });

  it('turns from the first render when nothing waits for a paint', () => {
    show();
    expect(screen.getByTestId('carousel').querySelector('.adm-swiper')).not.toBeNull();
    expect(screen.getAllByText('one').length).toBeGreaterThan(0);
  });
});
