/*
 * Mounts a page in StrictMode and checks that one controller loads once, stays open while the page
 * is up and is closed after it is gone.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { usePageController } from './usePageController';

class Loader {
  static made: Loader[] = [];
  loads = 0;
  closed = false;
  constructor() {
    Loader.made.push(this);
  }
  onReady(): void {
    this.loads += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

function Page() {
  usePageController(() => new Loader());
  return null;
}

describe('usePageController', () => {
  it("sends a record page's first load once under React's development double mount", async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await act(async () => {});
    // StrictMode runs state initialisers twice, so a spare controller may be made; it must not
    // load.
    const loaded = Loader.made.filter((c) => c.loads > 0);
    expect(loaded.map((c) => c.loads)).toEqual([1]);
    expect(loaded[0].closed).toBe(false);
    view.unmount();
    await act(async () => {});
    expect(loaded[0].closed).toBe(true);
  });
});
