/*
 * Checks how the online flag and the connection type combine into one kind, then sends events
 * through a fake window to see which of them reach a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { Connectivity, connectivityOf } from '@/platform/connectivity';

describe('connectivity', () => {
  it.each([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'other'],
    [true, undefined, 'other'],
  ] as const)('online %s, type %s is %s', (online, type, expected) => {
    expect(connectivityOf(online, type)).toBe(expected);
  });

  it('tells subscribers about changes of kind only, and stops listening when the last one leaves', () => {
    let online = true;
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    const win = Object.assign(new EventTarget(), {
      navigator: {
        // A getter, so each event handler reads `online` as it stands at that moment.
        get onLine() {
          return online;
        },
        connection,
      },
    }) as unknown as Window;
    const c = new Connectivity(win);
    const seen: string[] = [];
    const stop = c.subscribe((t) => seen.push(t));
    online = false;
    win.dispatchEvent(new Event('offline'));
    // The kind is still `none`, the one last told, so `seen` gets no second entry.
    win.dispatchEvent(new Event('offline'));
    online = true;
    win.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    stop();
    // Mobile to wifi would count as a change, but the last subscriber has left and the handlers
    // are off.
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['none', 'wifi', 'mobile']);
  });
});
