/*
 * Checks that the menu keeps its layout while the ticket summary loads. The loader returns a
 * promise that the test resolves by hand, so the menu can be inspected before and after the
 * answer.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { Lottery } from '../../models/lotteryRecords';
import { LotteryPageMenu, type MenuNav } from './LotteryMenus';

const nav: MenuNav = { push() {}, replace() {}, close() {}, toast() {} };
const env = { isTrial: false, isTemplate76: false, siteCode: 'c001', hotBadgeUrl: '' };

describe('the lottery page menu', () => {
  it("holds the amounts' lines while the summary loads, so no entry moves when it arrives", async () => {
    let answer: (r: ApiResponse<unknown>) => void = () => {};
    const load = () => new Promise<ApiResponse<unknown>>((r) => (answer = r));
    const { container } = render(
      <LotteryPageMenu
        lottery={{ id: 1, name: 'cqssc' } as unknown as Lottery}
        nav={nav}
        env={env}
        load={load}
      />,
    );
    const lines = () => [...container.querySelectorAll('.lottery-menu__value')].map((e) => e.textContent);
    const entries = () => container.querySelectorAll('.lottery-menu__entry').length;
    const before = entries();
    // A non-breaking space stands in for each of the two amounts, so their lines exist before
    // there is a value.
    expect(lines()).toEqual(['\u00a0', '\u00a0']);
    // act lets the awaited answer and the redraw it causes finish before the next checks.
    await act(async () => {
      answer(
        new ApiResponse({ code: 0, msg: '', data: { unbalancedMoney: '12.50', totalTotalMoney: '-3' } }),
      );
    });
    expect(lines()).toEqual(['(12.50)', '(-3)']);
    expect(entries()).toBe(before);
  });
});
