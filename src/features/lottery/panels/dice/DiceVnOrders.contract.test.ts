/*
 * Sends bets built by the dice, PC28 and Vietnamese rules through the real page controller to the
 * sandbox, and checks the order that was posted. Each case opens a lottery page, makes its lines
 * with a rule function, records them as a panel would, then confirms and submits. The panels
 * themselves are not rendered, so a failure points at the rules or the bet flow. The sandbox clock
 * is moved before the tests, because an issue closing midway would disturb an order.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { currentIssue, findLottery } from '../../../../../sandbox/src/state/lotteries';
import type { ArrObj } from '../../bet/combinations';
import { recordSelection, recordVnTypedSelection } from '../../bet/selection';
import type { PlayGroup } from '../../models/playOdds';
import { openSandboxPage, startSandboxSession } from '../../test/sandboxPage';
import type { PanelReport } from '../common/panelRules';
import { vnLine } from '../vn/rules/vnEntries';
import { allPickReport, type DicePage, diceOptionRows, diceReport } from './rules/diceRules';
import { guessDigits, guessReport } from './rules/pc28Rules';

// Orders made by the dice, PC28 and Vietnamese rules, through the real bet flow, against the sandbox.

const LOTTERIES = ['10', '66', '200'];

startSandboxSession((sandbox) => {
  // a moment at which none of the three lotteries is within two minutes of its close
  const at = (k: number) => Date.now() + k * 10_000;
  // Tries moments ten seconds apart until one suits all three lotteries at once. If one has 90
  // seconds left at k = 0, the search moves on until its current issue has more than 120 seconds
  // again.
  let k = 0;
  const clear = (t: number) =>
    LOTTERIES.every((id) => {
      const l = findLottery(id);
      return l !== undefined && currentIssue(l, t).closeTimeMs - t > 120_000;
    });
  while (!clear(at(k))) k += 1;
  sandbox.control.setClock({ offsetMs: k * 10_000 });
});

/**
 * Opens the page with a check that its odds contain the wanted code, then makes that tab current.
 * The group returned is the tab's first; a case that needs another takes it from the tab.
 */
async function open(lotteryId: string, code: string) {
  const page = await openSandboxPage(lotteryId, (c) =>
    expect((c.shownOdds.playOdds ?? []).some((t) => t.code === code)).toBe(true),
  );
  const tab = (page.c.shownOdds.playOdds ?? []).find((t) => t.code === code);
  if (!tab) throw new Error(`no ${code}`);
  // The controller's current tab is observable state, so it is set inside a MobX action.
  runInAction(() => (page.c.currentPlayOdd = tab));
  const group = tab.playGroups?.[0] as PlayGroup;
  return { ...page, tab, group };
}

type Page = Awaited<ReturnType<typeof open>>;

/** Confirms at two yuan a bet and sends; returns the posted order. */
async function send(page: Page): Promise<Record<string, unknown>> {
  // Every expected total rests on this stake: four bets come to 8.00.
  page.c.amountInput.setText('2');
  await page.c.confirmBet();
  // Confirming must have opened one order detail before the submit that follows can send it.
  expect(page.detail).toHaveLength(1);
  await page.submit();
  // A toast would mean that the flow refused or complained, so its absence is checked before the
  // posted body is read.
  expect(page.ui.toast).not.toHaveBeenCalled();
  expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
  return page.posted[0] as Record<string, unknown>;
}

const rows = diceOptionRows();
/**
 * Finds option objects by their printed value in one row, since the rules take options and not
 * text. A value absent from the row is left out.
 */
const faces = (row: number, ...values: string[]) =>
  values.map((v) => rows[row]?.ext?.find((o) => o.value === v)).filter((o): o is ArrObj => o !== undefined);
/** The dice page of the tab's play at `index`. */
function pageAt(p: Page, index: number): DicePage {
  // The index selects the play just as a tab would, so the page object has the shape the panel
  // hands to the rules.
  const play = p.group.plays?.[index];
  if (!play) throw new Error('no play');
  return { playCode: p.tab.code ?? '', play, group: p.group, index };
}
/**
 * Reads betNum only where betInfo is null or undefined, so one list can describe beans that carry
 * either field.
 */
const infos = (order: Record<string, unknown>) =>
  (order.betBean as Record<string, unknown>[]).map((b) => b.betInfo ?? b.betNum);

describe('dice and PC28 orders against the sandbox', () => {
  it.each<[string, string, string, (p: Page) => PanelReport, string[]]>([
    [
      '三不同号 1,2,3,4',
      '10',
      'SBTH',
      (p) => diceReport(pageAt(p, 0), faces(0, '1', '2', '3', '4')),
      ['1,2,3', '1,2,4', '1,3,4', '2,3,4'],
    ],
    ['二同号 通选', '10', 'RTH', (p) => allPickReport(pageAt(p, 2), true), ['']],
    [
      '任二不出 1,2,3',
      '10',
      'CBC',
      (p) => diceReport(pageAt(p, 1), faces(0, '1', '2', '3')),
      ['1,2', '1,3', '2,3'],
    ],
    [
      'PC蛋蛋 任三不出 5,2,7,0',
      '66',
      'CBC',
      (p) => {
        // The digits are looked up by index and kept in the order 5, 2, 7, 0. Three out of four
        // gives four lines, each keeping that order, so 5,2,0 is expected and not 0,2,5.
        const d = guessDigits();
        return guessReport(
          p.tab.playGroups?.[1],
          [5, 2, 7, 0].map((i) => d[i] as ArrObj),
        );
      },
      ['5,2,7', '5,2,0', '5,7,0', '2,7,0'],
    ],
  ])(
    'accepts %s',
    async (_, lotteryId, code, report, lines) => {
      const page = await open(lotteryId, code);
      try {
        const r = report(page);
        recordSelection(page.c, code)(r.plays, r.lines);
        const order = await send(page);
        // The count and the money both follow from the expected lines: three lines give a totalNum
        // of 3 and a totalMoney of 6.00.
        expect(order).toMatchObject({ totalNum: String(lines.length), totalMoney: `${2 * lines.length}.00` });
        expect(infos(order)).toEqual(lines);
      } finally {
        // Closes the page even when an assertion fails, so it does not stay open into the next
        // case.
        page.close();
      }
    },
    30000,
  );
});

describe('Vietnamese orders against the sandbox', () => {
  it.each([
    ['宝路 1,2|3', 'BL', 0, '1,2|3', '2', 2],
    ['宝路 board 5 and 123', 'BL', 1, '05;123', '2', 2],
    ['串烧4 one group', 'CQ', 0, '01,12,23,34', '1', 1],
    ['偏斜2 two pairs: the order counts its line, the total both rows', 'DDQX', 0, '01;02|15;12', '1', 2],
    ['尾数 3,7', 'TW', 0, '3,7', '2', 2],
  ])(
    'accepts %s',
    async (_, code, playIndex, text, totalNum, rows) => {
      const page = await open('200', code);
      try {
        const play = page.group.plays?.[playIndex];
        if (!play) throw new Error('no play');
        // TW lines also take the group's alias as a fourth argument; the other codes leave it out.
        const line =
          code === 'TW' ? vnLine(page.group, play, text, page.group.alias) : vnLine(page.group, play, text);
        // A typed entry has no picked plays, so the list of plays is empty and the single line
        // carries the whole bet.
        recordVnTypedSelection(page.c, code)([], [line]);
        // The controller's count follows the rows, while totalNum can differ from it: 偏斜2 posts a
        // totalNum of 1 but costs two rows, 4.00.
        expect(page.c.betCount).toBe(rows);
        const order = await send(page);
        expect(order).toMatchObject({ totalNum, totalMoney: `${2 * rows}.00` });
      } finally {
        page.close();
      }
    },
    30000,
  );
});
