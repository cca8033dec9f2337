import { statSync } from 'node:fs';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The long sweeps first, then the other journeys by size: with the lanes taking files as they free up, a
 * long file started last would hold the run open alone. A fresh clone has no timings of its own, so the
 * sweeps are named here.
 */
const LONG = [/\/entries\//, /\/ownStyles\//, /\/routes\//, /\/a11y\//, /\/faults\/part-/, /\/badInput/];

export default class LongFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const weight = (f: TestSpecification) => {
      const long = LONG.findIndex((re) => re.test(f.moduleId));
      let size = 0;
      try {
        size = statSync(f.moduleId).size;
      } catch {
        // a file gone since it was listed weighs nothing
      }
      return (long >= 0 ? (LONG.length - long) * 1e9 : 0) + size;
    };
    return [...files].sort((a, b) => weight(b) - weight(a));
  }
}
