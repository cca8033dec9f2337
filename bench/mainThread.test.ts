import { describe, expect, it } from 'vitest';
import { taskTimeBefore } from './mainThread';

describe('main-thread time before a paint', () => {
  const outer = { startTime: 10, endTime: 40 };
  it.each([
    ['tasks wholly before it', [outer, { startTime: 50, endTime: 55 }], 100, 35],
    ['a task running over it counts up to it', [outer], 30, 20],
    ['a task begun after it not at all', [outer, { startTime: 120, endTime: 130 }], 100, 30],
    ['a task inside another only once', [outer, { startTime: 15, endTime: 20, parent: outer }], 100, 30],
    ['nothing before the first task', [outer], 5, 0],
  ])('%s', (_name, tasks, until, want) => {
    expect(taskTimeBefore(tasks, until)).toBe(want);
  });
});
