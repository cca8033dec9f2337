import { writeFileSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { fullRuns, type Outcome, runCase, shardOf, suiteRuns } from './faults/matrix';
import { chromiumArgs, findChromium } from './support/chromium';
import { control } from './support/control';

// The whole matrix with FAULT_MATRIX=full (npm run faults, which writes docs/reliability.md from the
// outcomes); the suite runs every case on the main road and one case per other page.
const full = process.env.FAULT_MATRIX === 'full';
const runs = shardOf(full ? fullRuns() : suiteRuns(), process.env.FAULT_SHARD);
const outcomes: Outcome[] = [];

describe('the fault matrix', () => {
  let browser: Browser;

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium (set CHROMIUM_PATH)');
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  });

  afterAll(async () => {
    await browser?.close();
    if (process.env.FAULT_REPORT) writeFileSync(process.env.FAULT_REPORT, JSON.stringify(outcomes, null, 1));
    // the books hold after every case: each balance is the seed plus its ledger rows
    expect(((await control('/ledger', undefined, 'GET')) as { faults: string[] }).faults).toEqual([]);
  });

  it.each(runs.map((r) => [r.page.name, r.kase.name, r] as const))(
    '%s survives %s',
    async (_page, _case, { page, kase }) => {
      const outcome = await runCase(browser, inject('appUrl'), page, kase);
      outcomes.push(outcome);
      // kept as it goes, so a shard that breaks off still tells what it tried
      if (process.env.FAULT_REPORT)
        writeFileSync(process.env.FAULT_REPORT, JSON.stringify(outcomes, null, 1));
      if (!outcome.survived) console.log(`${page.name} × ${kase.name}: ${outcome.faults.join('; ')}`);
      // the full run reports every outcome instead of stopping at the first
      if (!full) expect(outcome.faults).toEqual([]);
    },
    180_000,
  );
});
