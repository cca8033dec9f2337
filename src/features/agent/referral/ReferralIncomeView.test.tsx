/*
 * Renders the income view with fixed amounts, unfolds it by clicking the total, and checks two
 * inline colours per tile: the label's text and the tile's background. The unmount after each test
 * matters because every case renders afresh and looks tiles up by a test id that has to be unique
 * on the page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReferralIncomeView } from './ReferralIncomeView';

afterEach(cleanup);

function open() {
  render(
    <ReferralIncomeView
      total="30"
      lotteryIncome="10"
      liveIncome="0"
      sportIncome="0"
      onLotteryIncome={vi.fn()}
      onLiveIncome={vi.fn()}
      onSportIncome={vi.fn()}
    />,
  );
  fireEvent.click(screen.getByText('本月推荐收益:'));
}

describe('referral income tiles', () => {
  // the tiles' own pairs: the dark lottery label, the pale live and sport labels on their pale tile
  it.each([
    ['lottery', '彩票收益: ', 'rgb(68, 68, 68)', 'rgb(230, 230, 230)'],
    ['live', '真人收益: ', 'rgb(204, 204, 204)', 'rgb(245, 245, 245)'],
    ['sport', '体育收益: ', 'rgb(204, 204, 204)', 'rgb(245, 245, 245)'],
  ])('the %s label is drawn in its grey on its tile', (id, label, colour, tile) => {
    // The tiles are not in the DOM until the header has been clicked. Lottery is the tile with a
    // non-zero amount, hence its darker background.
    open();
    const box = screen.getByTestId(`income-${id}`);
    const text = [...box.querySelectorAll('span')].find((s) => s.textContent === label);
    expect([text?.style.color, box.style.background]).toEqual([colour, tile]);
  });
});
