/*
 * Renders two small views around the hook and checks, through the shared container, when their
 * controller is started, kept and closed. The controller class records its own instances and
 * lifecycle calls in a static list, so a test empties that list before it renders. The hook
 * releases in a microtask, which is why an awaited empty `act` follows each mount, swap and
 * unmount before anything is asserted.
 */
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

/**
 * A separate component type, so that `rerender` unmounts `View` and mounts this one instead of
 * updating it in place.
 */
function OtherVariant() {
  useRegisteredController(Registered, () => new Registered());
  return <i />;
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
    // StrictMode may run the factory more than once, so instances that never started are left out;
    // `[1]` means one started instance with one `onInit`.
    const started = Registered.made.filter((c) => c.inits > 0);
    expect(started.map((c) => c.inits)).toEqual([1]);
    expect(container.find(Registered)).toBe(started[0]);
    view.unmount();
    await act(async () => {});
    expect(container.isRegistered(Registered)).toBe(false);
    expect(started[0].closed).toBe(true);
  });

  it('keeps the controller registered and open while a variant drawn in place of its view uses it', async () => {
    Registered.made = [];
    const view = render(<View />);
    await act(async () => {});
    const first = container.find(Registered);
    view.rerender(<OtherVariant />);
    await act(async () => {});
    // One entry proves the second factory never ran: the type was still registered when
    // `OtherVariant` rendered.
    expect(Registered.made).toEqual([first]);
    expect(container.find(Registered)).toBe(first);
    expect(first.closed).toBe(false);
    view.unmount();
    await act(async () => {});
    expect(container.isRegistered(Registered)).toBe(false);
    expect(first.closed).toBe(true);
  });
});
