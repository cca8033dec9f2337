import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityController } from '../ActivityController';
import { PromotionTurntableModel } from '../models';
import { DRAW_DELAY_MS, PromotionTurntableState } from './PromotionTurntableState';

function make(totalCount: number) {
  const draw = vi.fn(() => Promise.resolve(null));
  const c = {
    promotionTurntableList: PromotionTurntableModel.fromJson({ id: '5', total_count: totalCount }),
    isBusy: () => false,
    drawPromotionTurntable: draw,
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
    s.onStartTapped();
    s.onStartTapped();
    s.onStartTapped();
    vi.advanceTimersByTime(DRAW_DELAY_MS * 2);
    expect(draw).toHaveBeenCalledOnce();
    s.close();
  });

  it('is never sent after the page has closed, nor without free draws', () => {
    const open = make(3);
    open.s.onStartTapped();
    open.s.close();
    vi.advanceTimersByTime(DRAW_DELAY_MS * 2);
    expect(open.draw).not.toHaveBeenCalled();
    const none = make(0);
    none.s.onStartTapped();
    vi.advanceTimersByTime(DRAW_DELAY_MS);
    expect(none.draw).not.toHaveBeenCalled();
    none.s.close();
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
    expect(seen).toEqual([false, true, true, false, true, false]);
    s.close();
  });
});
