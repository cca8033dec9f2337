import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { TextFieldModel } from '../../pageState';
import { BetBottomBar } from './BetBottomBar';
import { betSiteSettings } from './betSettings';

afterEach(cleanup);

const settings = { betAmountIsDecimal: false, showRandomPick: true, showChase: true, showRebate: false };

describe('bet bottom bar', () => {
  it('an empty chip list keeps the empty chip box beside the amount field', () => {
    const { container } = render(
      <BetBottomBar
        chipAmounts={[]}
        amountField={new TextFieldModel()}
        onRandomPick={vi.fn()}
        onReset={vi.fn()}
        onBet={vi.fn()}
        settings={settings}
      />,
    );
    const box = container.querySelector('.bet-bottom-bar__chips');
    expect(box).not.toBeNull();
    expect(box?.childElementCount).toBe(0);
    expect(screen.queryByText('快捷')).toBeNull();
    expect(screen.getByTestId('bet-amount')).toBeTruthy();
  });

  it('each button calls its operation: 立即投注 without repeat, 追号 with it', () => {
    const onBet = vi.fn();
    const onRandomPick = vi.fn();
    const onReset = vi.fn();
    render(
      <BetBottomBar
        chipAmounts={[10]}
        amountField={new TextFieldModel()}
        onRandomPick={onRandomPick}
        onReset={onReset}
        onBet={onBet}
        settings={settings}
      />,
    );
    fireEvent.click(screen.getByText('立即投注'));
    fireEvent.click(screen.getByText('追号'));
    fireEvent.click(screen.getByText('机选'));
    fireEvent.click(screen.getByText('重置'));
    expect(onBet.mock.calls).toEqual([[false], [true]]);
    expect(onRandomPick).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1', true],
    [1, true],
    ['01', false],
    [' 1', false],
    [null, false],
  ])('"selectNumber" and "chaseNumber" %j show their buttons: %s', (value, shown) => {
    const s = betSiteSettings(
      SiteConfigModel.create({ selectNumber: value, chaseNumber: value } as Partial<SiteConfigModel>),
    );
    expect([s.showRandomPick, s.showChase]).toEqual([shown, shown]);
  });
});
