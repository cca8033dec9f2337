/*
 * Mounts small components around the controller hooks and counts how often their controllers start
 * and close. Loader records every instance it builds, including those of renders React throws
 * away, so the tests can tell a discarded controller from the one in use. Most cases run under
 * StrictMode, whose double render and simulated unmount and mount would expose a double start or
 * an early close. Closing is put off to a microtask, so each check on it comes after a flush.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/platform/container';
import {
  useController,
  useFirstCommit,
  useHandedOrOwn,
  useRegistered,
  useStart,
} from '@/platform/useController';

class Loader {
  static made: Loader[] = [];
  /**
   * push returns the new length, so the first instance after a reset gets id 1 and the next one 2.
   */
  readonly id = Loader.made.push(this);
  starts = 0;
  closed = false;
  onReady(): void {
    this.starts += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

const starts = () => Loader.made.reduce((n, c) => n + c.starts, 0);
const open = () => Loader.made.filter((c) => !c.closed);
/**
 * The empty async act lets queued microtasks and React's pending work finish before the
 * assertions.
 */
const flush = () => act(async () => {});

function OwnStart({ seen }: { seen: Loader[] }) {
  const c = useController(
    () => new Loader(),
    (made) => made.onReady(),
  );
  // Records the controller on every render; the last entry belongs to the latest render, which the
  // tests compare with the started one.
  seen.push(c);
  return null;
}

/** A page over a child that suspends on its first render: React throws that render away. */
function Suspending({ gate, seen }: { gate: Promise<void>; seen: Loader[] }) {
  const c = useController(
    () => new Loader(),
    (made) => made.onReady(),
  );
  seen.push(c);
  return <Gate gate={gate} />;
}
/**
 * Kept outside the components because a first render that suspends loses its state and refs.
 */
let gateOpen = false;
function Gate({ gate }: { gate: Promise<void> }) {
  // Throwing a pending promise makes React show the Suspense fallback and try again once it
  // resolves.
  if (!gateOpen) throw gate;
  return null;
}

describe('useController starts', () => {
  beforeEach(() => {
    Loader.made = [];
  });

  it('under StrictMode starts one controller once, the one rendered, and closes it on unmount', async () => {
    const View = OwnStart;
    const seen: Loader[] = [];
    const view = render(
      <StrictMode>
        <View seen={seen} />
      </StrictMode>,
    );
    await flush();
    // the double render built a second controller, which never started and is closed
    expect(starts()).toBe(1);
    expect(open()).toHaveLength(1);
    const [live] = open();
    expect(live.starts).toBe(1);
    expect(seen[seen.length - 1]).toBe(live);

    view.rerender(
      <StrictMode>
        <View seen={seen} />
      </StrictMode>,
    );
    await flush();
    // The start sits in an effect with no dependencies, so a plain rerender keeps the same
    // controller and does not start it again.
    expect(starts()).toBe(1);
    expect(seen[seen.length - 1]).toBe(live);

    view.unmount();
    await flush();
    expect(open()).toHaveLength(0);
  });

  it('starts once, after the commit, without StrictMode', async () => {
    const seen: Loader[] = [];
    const view = render(<OwnStart seen={seen} />);
    await flush();
    expect(Loader.made).toHaveLength(1);
    expect(starts()).toBe(1);
    view.unmount();
    await flush();
    expect(open()).toHaveLength(0);
  });

  it('never starts the controller of a render that suspended, and starts the committed one once', async () => {
    let release = () => {};
    gateOpen = false;
    const gate = new Promise<void>((r) => {
      release = () => {
        // The flag must change before the promise resolves, or the retried render would find the
        // gate still shut and suspend again.
        gateOpen = true;
        r();
      };
    });
    const seen: Loader[] = [];
    render(
      <StrictMode>
        <Suspense fallback={null}>
          <Suspending gate={gate} seen={seen} />
        </Suspense>
      </StrictMode>,
    );
    await flush();
    // The start runs in a layout effect, and a render that suspended on its first try never
    // commits, so no controller has started yet.
    expect(starts()).toBe(0);
    await act(async () => release());
    await flush();
    expect(starts()).toBe(1);
    const started = Loader.made.filter((c) => c.starts > 0);
    expect(started).toHaveLength(1);
    expect(started[0].closed).toBe(false);
    expect(seen[seen.length - 1]).toBe(started[0]);
  });
});

let firstLoads = 0;
function View({ target }: { target: Loader }) {
  useStart(target, (t) => t.onReady());
  useFirstCommit(() => {
    firstLoads += 1;
  });
  return null;
}

describe('starts of a handed controller and of a view', () => {
  it('run once under StrictMode, and anew for a new target', async () => {
    const handed = [new Loader(), new Loader()];
    firstLoads = 0;
    const view = render(
      <StrictMode>
        <View target={handed[0]} />
      </StrictMode>,
    );
    await flush();
    expect([handed[0].starts, firstLoads]).toEqual([1, 1]);
    view.rerender(
      <StrictMode>
        <View target={handed[1]} />
      </StrictMode>,
    );
    await flush();
    // The second target starts because useStart compares targets, while useFirstCommit ignores the
    // change and its count stays at 1.
    expect([handed[0].starts, handed[1].starts, firstLoads]).toEqual([1, 1, 1]);
  });
});

function HandedOrOwn({ handed, seen }: { handed: Loader | null; seen: Loader[] }) {
  seen.push(
    useHandedOrOwn(
      handed,
      () => new Loader(),
      (c) => c.onReady(),
    ),
  );
  return null;
}

describe('a handed controller or one of its own', () => {
  beforeEach(() => {
    Loader.made = [];
  });

  it('starts the one in use once, closes its own on unmount and leaves a handed one open', async () => {
    const seen: Loader[] = [];
    const own = render(
      <StrictMode>
        <HandedOrOwn handed={null} seen={seen} />
      </StrictMode>,
    );
    await flush();
    const mine = seen[seen.length - 1];
    expect([mine.closed, starts()]).toEqual([false, 1]);
    own.unmount();
    await flush();
    expect(open()).toHaveLength(0);

    // Cleared so that the final length of 1 counts the handed controller alone, which proves the
    // factory was not called.
    Loader.made = [];
    const handed = new Loader();
    const view = render(<HandedOrOwn handed={handed} seen={seen} />);
    await flush();
    expect(seen[seen.length - 1]).toBe(handed);
    view.unmount();
    await flush();
    expect([Loader.made.length, handed.starts, handed.closed]).toEqual([1, 1, false]);
  });
});

function RegisteredPage() {
  const c = useController(
    () => new Loader(),
    (made) => made.onReady(),
  );
  useRegistered(Loader, c);
  return null;
}

describe('useRegistered', () => {
  beforeEach(() => {
    Loader.made = [];
  });

  it("keeps the page's controller open through React's development unmount and mount, and closes it with the page", async () => {
    const view = render(
      <StrictMode>
        <RegisteredPage />
      </StrictMode>,
    );
    await flush();
    expect(container.isRegistered(Loader)).toBe(true);
    const shown = container.find(Loader);
    // StrictMode's simulated unmount takes the registration away and the mount puts it back; had
    // the removal also closed the controller, this would be true.
    expect(shown.closed).toBe(false);
    expect(shown.starts).toBe(1);
    view.unmount();
    await flush();
    expect(shown.closed).toBe(true);
    expect(container.isRegistered(Loader)).toBe(false);
  });
});
