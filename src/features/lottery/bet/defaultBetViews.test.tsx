/*
 * Checks that the success and share dialogs still appear when another dialog was opened only 50 ms
 * earlier. Each step opens a dialog, advances the timers and then looks at the rendered screen.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { overlayHostEachTest } from '@/ui/kit/dialog/overlayTestHost';
import { Color } from '@/ui/kit/text';
import { defaultBetViews } from './defaultBetViews';

/**
 * Wrapped in act so that React updates set off by the timers are applied before the next
 * expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

overlayHostEachTest();

it('a second accepted order shows its own "投注成功", however soon after the first one or another dialog', async () => {
  const noop = () => {};
  defaultBetViews.showSuccess({
    onConfirm: noop,
    onSecond: noop,
    secondLabel: 'first',
    secondColor: new Color(0xff549dc2),
  });
  await tick(50);
  // the second button takes the ball style's colour it is given
  expect(screen.getByText('first').closest('button')?.style.background).toBe('rgb(84, 157, 194)');
  // "再来一单" and its confirm can be tapped well within the dialogs' double-show window
  void DialogUtil.showCustom({ child: <p>confirm</p> });
  await tick(50);
  // Only 50 ms after the confirm dialog; a null colour must not keep the button from rendering.
  defaultBetViews.showSuccess({ onConfirm: noop, onSecond: noop, secondLabel: 'second', secondColor: null });
  await tick(50);
  expect(screen.getByText('second')).toBeInTheDocument();
});

it('"下注成功" of a followed bet shows however soon it follows another dialog', async () => {
  void DialogUtil.showCustom({ child: <p>follow</p> });
  await tick(50);
  defaultBetViews.showShare(() => {});
  await tick(50);
  expect(screen.getByText('下注成功')).toBeInTheDocument();
  // The share dialog replaces the open ones, so the earlier dialog must be gone, not merely
  // covered.
  expect(screen.queryByText('follow')).not.toBeInTheDocument();
});
