import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { showAppAlert } from './AppAlertDialog';
import { OverlayHost } from './OverlayHost';
import { OverlayService } from './OverlayService';

afterEach(() => {
  // The service is one shared instance, so items and debounce times would carry over into a later
  // test.
  act(() => OverlayService.resetForTest());
  cleanup();
});

const alerts = () => document.querySelectorAll('[data-testid="app-alert"]');

it("a dialog shown before the app's host is drawn once, by the app's host when it comes", async () => {
  act(() => void showAppAlert({ content: '登录已过期，请重新登录', confirmText: '确定' }));
  act(() => void showAppAlert({ content: '第二条', confirmText: '确定' }));
  // one stand-in for the burst
  expect(document.querySelectorAll('.app-overlay-root')).toHaveLength(1);
  await waitFor(() => expect(alerts()).toHaveLength(2));

  // every mutation seen while the app's host takes over: never a dialog drawn twice
  let most = 0;
  const watch = new MutationObserver(() => {
    most = Math.max(most, alerts().length);
  });
  watch.observe(document.body, { subtree: true, childList: true });
  const { container } = render(<OverlayHost />);
  // Mutation callbacks arrive as microtasks; this lets them run before disconnect, which discards
  // undelivered records.
  await act(() => Promise.resolve());
  watch.disconnect();
  expect(most).toBeLessThanOrEqual(2);
  expect(alerts()).toHaveLength(2);
  expect(container.querySelectorAll('[data-testid="app-alert"]')).toHaveLength(2);
  expect(document.querySelectorAll('.app-overlay-root')).toHaveLength(0);
});
