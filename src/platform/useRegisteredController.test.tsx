import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { container } from '@/platform/container';
import { useRegisteredController } from '@/platform/useRegisteredController';

class Registered {
  static made: Registered[] = [];
  inits = 0;
  closed = false;
  constructor() {
    Registered.made.push(this);
  }
  onInit(): void {
    this.inits += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

function View() {
  useRegisteredController(Registered, () => new Registered());
  return null;
}

describe('useRegisteredController', () => {
  it("starts one controller once under React's development double mount, and removes it on unmount", async () => {
    Registered.made = [];
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    await act(async () => {});
    const started = Registered.made.filter((c) => c.inits > 0);
    expect(started.map((c) => c.inits)).toEqual([1]);
    expect(container.find(Registered)).toBe(started[0]);
    view.unmount();
    await act(async () => {});
    expect(container.isRegistered(Registered)).toBe(false);
    expect(started[0].closed).toBe(true);
  });
});
