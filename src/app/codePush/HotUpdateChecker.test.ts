/*
 * Drives HotUpdateChecker with a fake patch service whose numbers are fixed and whose update can
 * be held open or made to fail. Since check() starts update() without awaiting it, the cases let
 * pending promises run before they look at the report. Whether the service is asked depends on
 * comparing the two patch numbers as text.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CodePushService, CodePushUpdateError, HotUpdateChecker } from './HotUpdateChecker';

function service(running: number | null, next: number | null, update: () => Promise<void> = async () => {}) {
  const s: CodePushService = {
    currentPatchNumber: async () => running,
    nextPatchNumber: async () => next,
    update: vi.fn(update),
  };
  return s;
}

/**
 * A zero timeout fires after the queued promise callbacks, so an update whose service settles at
 * once has already reported and cleared `updating`.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HotUpdateChecker', () => {
  it('with no patch running and none pending asks for the update and reports it, once per start', async () => {
    const s = service(null, null);
    const report = vi.fn();
    const log = vi.fn();
    const c = new HotUpdateChecker(s, report, log);
    expect(await c.check()).toBeNull();
    await settle();
    // Two nulls still read as different texts, 'null' and '', which is why the update goes out
    // here.
    expect([c.currentPatchText, c.nextPatchText]).toEqual(['null', '']);
    expect(log).toHaveBeenCalledWith('currentNumber: null\nnextPatchNumber: null\n    ');
    expect(s.update).toHaveBeenCalledOnce();
    expect(report.mock.calls).toEqual([[{ currentPatch: 'null', nextPatch: '' }]]);
  });

  it('running 3 and next 3: no update', async () => {
    const s = service(3, 3);
    const report = vi.fn();
    expect(await new HotUpdateChecker(s, report, () => {}).check()).toBe(3);
    await settle();
    expect(s.update).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('running 3 and next 4: one update and one report, a second update meanwhile does nothing', async () => {
    let finish: () => void = () => {};
    // Keeps the service's promise open until finish() is called, so `updating` stays true in
    // between.
    const s = service(3, 4, () => new Promise<void>((r) => (finish = r)));
    const report = vi.fn();
    const c = new HotUpdateChecker(s, report, () => {});
    await c.check();
    // check() has already set `updating`, so this call returns before it reaches the service.
    await c.update.call(c).catch(() => {});
    expect(s.update).toHaveBeenCalledOnce();
    finish();
    await settle();
    expect(report).toHaveBeenCalledExactlyOnceWith({ currentPatch: '3', nextPatch: '4' });
    expect(c.updating).toBe(false);
  });

  it('a failed update of the service is reported as an error; another failure propagates', async () => {
    const failing = new CodePushUpdateError('bad patch');
    const report = vi.fn();
    const c = new HotUpdateChecker(
      service(null, 5, () => Promise.reject(failing)),
      report,
      () => {},
    );
    await c.check();
    await settle();
    expect(report).toHaveBeenCalledWith({ error: failing, currentPatch: 'null', nextPatch: '5' });

    const other = new HotUpdateChecker(
      service(1, 2, () => Promise.reject(new Error('disk'))),
      vi.fn(),
      () => {},
    );
    // check() resolves even here, because it catches and logs what update() rethrows; the direct
    // call below is the one that rejects, and it reaches the service only because the first
    // failure cleared `updating`.
    await other.check();
    await settle();
    await expect(other.update()).rejects.toThrow('disk');
    expect(other.updating).toBe(false);
  });
});
