import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { closeAllOverlays, loadOverlayKit, showSnackbar } from '@/platform/overlay';
import { showAppDialog } from './AppAlertDialog';
import { OverlayHost } from './OverlayHost';
import { OverlayService } from './OverlayService';

beforeAll(() => loadOverlayKit());
afterEach(() => {
  act(() => OverlayService.resetForTest());
  closeAllOverlays();
  cleanup();
});

// the request layer's message of an ended session comes with the account dialog, before the login
// feature has set its own toast in place when the answer is early
it("shows a message over an open dialog, in the request layer's first form too", async () => {
  render(<OverlayHost />);
  act(() => void showAppDialog(() => <div>您的账号已在其他设备登录</div>));
  const layer = (await screen.findByText('您的账号已在其他设备登录')).closest<HTMLElement>('.app-overlay');
  act(() => showSnackbar('登录失效，请重新登录'));
  const mask = (await screen.findByText('登录失效，请重新登录')).closest<HTMLElement>('.adm-mask');
  expect(Number(mask?.style.zIndex)).toBeGreaterThan(Number(layer?.style.zIndex));
});
