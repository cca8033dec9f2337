import { writeFileSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  fullMoneyRuns,
  fullRuns,
  type Outcome,
  runCase,
  runMoneyCase,
  shardOf,
  suiteMoneyRuns,
  suiteRuns,
} from './faults/matrix';
import { chromiumArgs, findChromium } from './support/chromium';
import { control } from './support/control';
import { lane } from './support/lane';

// The whole matrix with FAULT_MATRIX=full (npm run faults, which writes docs/reliability.md from the
// outcomes); the suite runs every case on the main road and one case per other page.
const full = process.env.FAULT_MATRIX === 'full';
// FAULT_ONLY (a pattern of "page × case" names) runs a part of it, while working on one fault
const only = process.env.FAULT_ONLY ? new RegExp(process.env.FAULT_ONLY) : null;
const wanted = (page: string, kase: string) => only === null || only.test(`${page} × ${kase}`);
const runs = shardOf(full ? fullRuns() : suiteRuns(), process.env.FAULT_SHARD).filter((r) =>
  wanted(r.page.name, r.kase.name),
);
const moneyRuns = shardOf(full ? fullMoneyRuns() : suiteMoneyRuns(), process.env.FAULT_SHARD).filter((r) =>
  wanted(r.action.name, r.kase.name),
);
const outcomes: Outcome[] = [];

const keep = (outcome: Outcome) => {
  outcomes.push(outcome);
  // kept as it goes, so a shard that breaks off still tells what it tried
  if (process.env.FAULT_REPORT) writeFileSync(process.env.FAULT_REPORT, JSON.stringify(outcomes, null, 1));
  if (!outcome.survived) console.log(`${outcome.page} × ${outcome.kase}: ${outcome.faults.join('; ')}`);
  // the full run reports every outcome instead of stopping at the first
  if (!full) expect(outcome.faults).toEqual([]);
};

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
    async (_page, _case, { page, kase }) => keep(await runCase(browser, lane().appUrl, page, kase)),
    180_000,
  );

  it.each(moneyRuns.map((r) => [r.action.name, r.kase.name, r] as const))(
    'the %s survives %s of its request',
    async (_action, _case, { action, kase }) =>
      keep(await runMoneyCase(browser, lane().appUrl, action, kase)),
    240_000,
  );
});
