import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetKitEnvForTest } from '@/ui/kit/env';
import { loadDialogBodies } from './DialogUtil';
import { OverlayHost } from './OverlayHost';
import { OverlayService } from './OverlayService';

/** Each test of the file draws the overlays in a host of its own, on fake timers, left clean after it. */
export function overlayHostEachTest(): void {
  // the late start-up loads them before any dialog of a session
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
}
