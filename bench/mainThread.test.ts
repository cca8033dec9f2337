import { describe, expect, it } from 'vitest';
import { pageCommitTs, taskTimeBefore } from './mainThread';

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

  it("counts from the page's commit: the renderer's tasks that end before it are another page's", () => {
    const before = { startTime: 0, endTime: 8 };
    const commitTask = { startTime: 9, endTime: 20 };
    expect(taskTimeBefore([before, commitTask, { startTime: 30, endTime: 35 }], 100, 12)).toBe(16);
  });

  it("finds the commit of the page's own document, not of a blank page or a frame", () => {
    const commit = (ts: number, url: string, isMainFrame = true) => ({
      name: 'CommitLoad',
      ts,
      args: { data: { isMainFrame, url } },
    });
    const events = [
      commit(50, 'http://127.0.0.1:4173/'),
      commit(100, 'about:blank'),
      commit(110, 'http://127.0.0.1:4173/frame.html', false),
      { name: 'ParseHTML', ts: 115 },
      commit(120, 'http://127.0.0.1:4173/'),
    ];
    expect(pageCommitTs(events, 90)).toBe(120);
    expect(pageCommitTs(events.slice(0, 4), 90)).toBeUndefined();
  });
});
