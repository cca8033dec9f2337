import { describe, expect, it } from 'vitest';
import { FlingWatch } from './flingWatch';

/** Scroll events as [top, time stamp]; 60 px a 16 ms frame is a fling, 6 px a 100 ms step a slow drag. */
const cases: [string, [number, number][], boolean][] = [
  ['a single event tells no speed', [[500, 10]], false],
  [
    'a slow drag',
    [
      [0, 0],
      [6, 100],
      [12, 200],
    ],
    false,
  ],
  [
    'a fling',
    [
      [0, 0],
      [60, 16],
      [120, 33],
    ],
    true,
  ],
  [
    'a fling upwards',
    [
      [3000, 0],
      [2940, 16],
    ],
    true,
  ],
  [
    'a fling slowed by a long frame stays one',
    [
      [0, 0],
      [60, 16],
      [120, 266],
    ],
    true,
  ],
  [
    'a fling that slows to a crawl ends',
    [
      [0, 0],
      [60, 16],
      [61, 116],
    ],
    false,
  ],
  [
    'events with one time stamp change nothing',
    [
      [0, 0],
      [600, 0],
    ],
    false,
  ],
];

describe('fling watch', () => {
  it.each(cases)('%s', (_, events, flinging) => {
    const watch = new FlingWatch();
    for (const [top, at] of events) watch.scrolled(top, at);
    expect(watch.flinging()).toBe(flinging);
  });

  it('tells its listeners once per change, and a rest ends the fling', () => {
    const watch = new FlingWatch();
    let told = 0;
    const stop = watch.subscribe(() => {
      told += 1;
    });
    watch.scrolled(0, 0);
    watch.scrolled(60, 16);
    watch.scrolled(120, 33);
    expect([watch.flinging(), told]).toEqual([true, 1]);
    watch.stopped();
    expect([watch.flinging(), told]).toEqual([false, 2]);
    // after a rest the next event starts a new measure instead of comparing with the old one
    watch.scrolled(5000, 1000);
    expect(watch.flinging()).toBe(false);
    stop();
    watch.scrolled(5060, 1016);
    expect([watch.flinging(), told]).toEqual([true, 2]);
  });
});
