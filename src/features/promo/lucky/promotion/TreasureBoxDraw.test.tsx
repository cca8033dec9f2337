/*
 * Tests the treasure boxes and the pure hand-path helpers beside them. The component gets a fake
 * controller whose draw writes a preset result into MobX state, so a click runs through the draw
 * to a re-render just as a changed result would in the app. The box tests then read the line, the
 * glow and the close call from the DOM, while the hand tests check points and keyframes as plain
 * numbers, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import type { ActivityController } from '../ActivityController';
import type { PromotionBoxResultModel } from '../models';
import { handKeyframes, handPoint, TreasureBoxDraw } from './PromotionPanels';

beforeEach(() => {
  // A new in-memory box and session service for each test keep stored state from leaking into the
  // next one.
  setKvBoxForTest(KvBox.memory());
  container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  cleanup();
  container.reset();
  // The first test fakes the clock; restoring it here also covers a test that fails halfway.
  vi.useRealTimers();
});

function fake(result: PromotionBoxResultModel | null) {
  const state = observable({ promotionBoxResult: null as PromotionBoxResultModel | null });
  // The write goes through the observable, so an observer of the result re-renders; a null result
  // leaves the state as it was and stands for a refused draw.
  const draw = vi.fn(async () => runInAction(() => (state.promotionBoxResult = result)));
  const c = {
    // A getter, not a copied value: each read reaches the observable and sees what the draw wrote
    // later.
    get promotionBoxResult() {
      return state.promotionBoxResult;
    },
    isBusy: () => false,
    drawPromotionBox: draw,
  } as unknown as ActivityController;
  return { c, draw };
}

describe('the treasure boxes', () => {
  it('a won box opens with its amount, once, and the panel closes 5 s later', async () => {
    vi.useFakeTimers();
    const { c, draw } = fake({ amount: '3.00' });
    const onClose = vi.fn();
    render(<TreasureBoxDraw c={c} onClose={onClose} />);
    // The async act lets the draw's promise settle and its render finish before the next line
    // reads the text.
    await act(async () => fireEvent.click(screen.getByTestId('promo-box-2')));
    expect(screen.getByTestId('promo-box-line').textContent).toBe('恭喜您获得奖金 3.00');
    // the glow lies behind the open box only
    expect(screen.getAllByTestId('promo-box-glow')).toHaveLength(1);
    expect(screen.getByTestId('promo-box-2').contains(screen.getByTestId('promo-box-glow'))).toBe(true);
    // A tap on another box after the win must not reach the controller, hence one draw in all.
    await act(async () => fireEvent.click(screen.getByTestId('promo-box-1')));
    expect(draw).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('a refused draw opens no box', async () => {
    const { c } = fake(null);
    const onClose = vi.fn();
    render(<TreasureBoxDraw c={c} onClose={onClose} />);
    await act(async () => fireEvent.click(screen.getByTestId('promo-box-0')));
    expect(screen.getByTestId('promo-box-line').textContent).toBe('请选择您的奖励');
    expect(screen.queryByText('3.00')).toBeNull();
    expect(screen.queryByTestId('promo-box-glow')).toBeNull();
  });
});

describe('the hand over the boxes', () => {
  it('glides box 0 to 3 a second each, its tip on each box, and rests on the last before it starts again', () => {
    const points = [
      handPoint(0, 0, 240, 150),
      handPoint(240, 0, 240, 150),
      handPoint(0, 170, 240, 150),
      handPoint(240, 170, 240, 150),
    ];
    expect(points[0]).toEqual([120, 150 / 1.3]);
    const frames = handKeyframes(points);
    // Three glides of 1000 ms and a 100 ms rest make 3100 ms, so the second frame's offset is 1000
    // / 3100, about 0.32.
    expect(frames.map((f) => Math.round((f.offset as number) * 3100))).toEqual([0, 1000, 2000, 3000, 3100]);
    // Box 1 starts at x 240 and its middle is 120 further, giving 360; 18 px come off both axes to
    // put the tip there.
    expect(frames[1]?.transform).toBe(`translate(${360 - 18}px, ${150 / 1.3 - 18}px)`);
    expect(frames[4]?.transform).toBe(frames[3]?.transform);
  });
});
