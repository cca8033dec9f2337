/*
 * Tests the state object without a page, using a stub controller and fake timers. The first group
 * follows when a tap sends a draw and how many go out; the second follows who owns the scroll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityController } from '../ActivityController';
import { PromotionTurntableModel } from '../models';
import { DRAW_DELAY_MS, PromotionTurntableState } from './PromotionTurntableState';

/**
 * Builds the state over a controller with just the members these tests reach. The frame scheduler
 * never calls back, so the wheel does not advance during a test.
 */
function make(totalCount: number) {
  const draw = vi.fn(() => Promise.resolve(null));
  // the controller's draw is busy until its answer
  let out = 0;
  const c = {
    promotionTurntableList: PromotionTurntableModel.fromJson({ id: '5', total_count: totalCount }),
    isBusy: () => out > 0,
    // The count rises before the request is made and falls once it settles, so a further tap in
    // the same tick finds the controller busy.
    drawPromotionTurntable: () => {
      out += 1;
      return draw().finally(() => (out -= 1));
    },
  } as unknown as ActivityController;
  const s = new PromotionTurntableState(
    c,
    () => {},
    () => () => {},
  );
  return { s, draw };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the turntable draw', () => {
  it('goes out 2 s after the tap, once', () => {
    const { s, draw } = make(3);
    s.onStartTapped();
    expect(draw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(DRAW_DELAY_MS);
    expect(draw).toHaveBeenCalledOnce();
    s.close();
  });

  it('a second tap sends it at once and cancels the timer', () => {
    const { s, draw } = make(3);
    // The first tap arms the timer, the second cancels it and draws, and the third is refused as
    // busy.
    s.onStartTapped();
    s.onStartTapped();
    s.onStartTapped();
    // Twice the delay would reveal a timer that was left running.
    vi.advanceTimersByTime(DRAW_DELAY_MS * 2);
    expect(draw).toHaveBeenCalledOnce();
    s.close();
  });

  it('armed before the page closed, it is still sent; without free draws nothing is', () => {
    const open = make(3);
    open.s.onStartTapped();
    open.s.close();
    vi.advanceTimersByTime(DRAW_DELAY_MS);
    expect(open.draw).toHaveBeenCalledOnce();
    const none = make(0);
    none.s.onStartTapped();
    vi.advanceTimersByTime(DRAW_DELAY_MS);
    expect(none.draw).not.toHaveBeenCalled();
    none.s.close();
  });

  it('a tap while the wheel stops sends another draw at once, whose stop is ignored', async () => {
    const { s, draw } = make(3);
    // Index 2 counts from 1, so the state asks for the stop at position 1.
    draw.mockImplementation(() => Promise.resolve({ winPrize: { index: 2 } }) as never);
    const eases = vi.spyOn(s.spinner, 'easeTo');
    s.onStartTapped();
    // The async form also lets the draw's promise settle, which starts the stop.
    await vi.advanceTimersByTimeAsync(DRAW_DELAY_MS);
    // the spin-up and the stop
    expect(eases).toHaveBeenCalledTimes(2);
    s.onStartTapped();
    expect(draw).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(eases).toHaveBeenCalledTimes(2);
    s.close();
  });
});

describe('the records list and the page share the scroll', () => {
  it('the list scrolls only from the page at its end until it is back at its top', () => {
    const { s } = make(0);
    const seen: boolean[] = [];
    const steps: [string, () => void][] = [
      ['page mid-way', () => s.onPageScroll(false)],
      ['page at its end', () => s.onPageScroll(true)],
      ['list scrolled down', () => s.onRecordsScroll(false)],
      ['list back at its top', () => s.onRecordsScroll(true)],
      ['page at its end again', () => s.onPageScroll(true)],
      ['page moves up', () => s.onPageScroll(false)],
    ];
    for (const [, step] of steps) {
      step();
      seen.push(s.recordsScrollable);
    }
    // The second true shows that scrolling the list down keeps the gestures with it.
    expect(seen).toEqual([false, true, true, false, true, false]);
    s.close();
  });
});
