import { vi } from 'vitest';

/** What a test says the browser reported: a largest paint, or the paint of an element by its name. */
export interface PaintReports {
  largest(startTime: number): void;
  painted(identifier: string, startTime?: number): void;
}

interface Entry {
  readonly entryType: string;
  readonly startTime: number;
  readonly identifier?: string;
}

/**
 * A `PerformanceObserver` that reports only what the test says, for the entry types given; a buffered
 * observation gets the entries reported before it, as the browser's buffer gives them. Undone by
 * `vi.unstubAllGlobals()`.
 */
export function stubPaintReports(
  types: readonly string[] = ['largest-contentful-paint', 'element'],
): PaintReports {
  const reported: Entry[] = [];
  const live = new Set<{ types: Set<string>; deliver: (entries: Entry[]) => void }>();
  class StubObserver {
    static supportedEntryTypes = types;
    private readonly watch = { types: new Set<string>(), deliver: (_: Entry[]) => {} };
    constructor(callback: (list: { getEntries(): Entry[] }) => void) {
      this.watch.deliver = (entries) => callback({ getEntries: () => entries });
    }
    observe({ type, buffered }: { type: string; buffered?: boolean }) {
      this.watch.types.add(type);
      live.add(this.watch);
      const earlier = reported.filter((e) => e.entryType === type);
      if (buffered && earlier.length > 0) this.watch.deliver(earlier);
    }
    disconnect() {
      live.delete(this.watch);
    }
  }
  vi.stubGlobal('PerformanceObserver', StubObserver);
  const report = (entry: Entry) => {
    reported.push(entry);
    for (const w of [...live]) if (w.types.has(entry.entryType)) w.deliver([entry]);
  };
  return {
    largest: (startTime) => report({ entryType: 'largest-contentful-paint', startTime }),
    painted: (identifier, startTime = performance.now()) =>
      report({ entryType: 'element', startTime, identifier }),
  };
}
