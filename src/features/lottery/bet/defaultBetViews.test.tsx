import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { DialogUtil, loadDialogBodies } from '@/ui/kit/dialog/DialogUtil';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { resetKitEnvForTest } from '@/ui/kit/env';
import { defaultBetViews } from './defaultBetViews';

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => loadDialogBodies());

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => OverlayService.resetForTest());
  cleanup();
  resetKitEnvForTest();
  vi.useRealTimers();
});

it('a second accepted order shows its own "投注成功", however soon after the first one or another dialog', async () => {
  const noop = () => {};
  defaultBetViews.showSuccess({ onConfirm: noop, onSecond: noop, secondLabel: 'first' });
  await tick(50);
  expect(screen.getByText('first')).toBeInTheDocument();
  // "再来一单" and its confirm can be tapped well within the dialogs' double-show window
  void DialogUtil.showCustom({ child: <p>confirm</p> });
  await tick(50);
  defaultBetViews.showSuccess({ onConfirm: noop, onSecond: noop, secondLabel: 'second' });
  await tick(50);
  expect(screen.getByText('second')).toBeInTheDocument();
});
