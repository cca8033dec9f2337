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
  // a paler grey on the #F5F5F5 tile would not be readable
  it.each([
    ['lottery', '彩票收益: ', 'rgb(68, 68, 68)'],
    ['live', '真人收益: ', 'rgb(119, 119, 119)'],
    ['sport', '体育收益: ', 'rgb(119, 119, 119)'],
  ])('the %s label is drawn in a readable grey', (id, label, colour) => {
    open();
    const tile = screen.getByTestId(`income-${id}`);
    const text = [...tile.querySelectorAll('span')].find((s) => s.textContent === label);
    expect(text?.style.color).toBe(colour);
  });
});
