/*
 * Draws the strip of a betting view where the member sets a stake and places the bet. A chip tap
 * and a typed edit both end in `amountField.setText`, so the host's field model holds the one
 * amount and this component keeps just the position of the chosen chip. The buttons only call back
 * to the host; the settings decide whether 机选 and 追号 are drawn and how typed text is filtered.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isTemplate9Style2 } from '@/ui/theme/templateConfig';
import type { TextFieldModel } from '../../pageState';
import { betBarText } from './amountRules';
import { type BetSiteSettings, betSiteSettings } from './betSettings';
import './common.css';

export interface BetBottomBarProps {
  /**
   * An empty list hides the 快捷 label too. Fractions are cut off, so 10.9 is both shown and entered
   * as 10.
   */
  readonly chipAmounts: readonly number[];
  readonly amountField: TextFieldModel;
  /** Called with the new text and the one before it after each edit the member makes (not after a chip tap). */
  readonly onRandomPick: () => void;
  readonly onReset: () => void;
  /**
   * `repeat` is false from 立即投注 and true from 追号.
   */
  readonly onBet: (repeat: boolean) => void;
  /**
   * Replaces the site's settings as a whole; the two are not merged field by field.
   */
  readonly settings?: BetSiteSettings;
  readonly testId?: string;
}

/** The bet strip of the betting views: quick chips, the amount, 机选, 重置, 立即投注 and 追号. */
export const BetBottomBar = observer(function BetBottomBar(p: BetBottomBarProps) {
  // Holds a position rather than an amount, so two equal chips stay distinct; -1 matches no chip.
  const [selectedChip, setSelectedChip] = useState(-1);
  const settings = p.settings ?? betSiteSettings();
  // Chooses the keyboard and the edit filter together: with decimals "12.345" becomes "12.34",
  // otherwise the text passes through `editAmount` alone.
  const decimal = settings.betAmountIsDecimal;
  return (
    // a white bar on every template: its texts take the light theme's colour
    <div className="bet-bottom-bar app-light-surface" data-testid={p.testId ?? 'bet-bottom-bar'}>
      <div className="bet-bottom-bar__row">
        <div className="bet-bottom-bar__chips">
          {p.chipAmounts.length > 0 && (
            <>
              <span className="bet-bottom-bar__chips-label">快捷</span>
              <div className="bet-bottom-bar__chips-run">
                {p.chipAmounts.map((amount, i) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its position
                    key={i}
                    role="button"
                    className="bet-bottom-bar__chip"
                    data-selected={i === selectedChip}
                    onClick={() => {
                      setSelectedChip(i);
                      // Skips `betBarText`, which is for typed edits; the truncated number has no
                      // decimals to cut.
                      p.amountField.setText(String(Math.trunc(amount)));
                    }}
                  >
                    {Math.trunc(amount)}
                  </span>
                ))}
              </div>
            </>
          )}
        </div>
        <input
          className="bet-bottom-bar__amount"
          data-testid="bet-amount"
          placeholder="输入金额"
          data-borderless={isTemplate9Style2()}
          inputMode={decimal ? 'decimal' : 'numeric'}
          value={p.amountField.text}
          onChange={(e) => p.amountField.setText(betBarText(e.target.value, decimal))}
        />
      </div>
      <div className="bet-bottom-bar__buttons">
        {settings.showRandomPick && (
          <button type="button" className="bet-bottom-bar__btn" onClick={p.onRandomPick}>
            机选
          </button>
        )}
        <button type="button" className="bet-bottom-bar__btn" onClick={p.onReset}>
          重置
        </button>
        <button
          type="button"
          className="bet-bottom-bar__btn bet-bottom-bar__btn--main"
          onClick={() => p.onBet(false)}
        >
          立即投注
        </button>
        {settings.showChase && (
          <button type="button" className="bet-bottom-bar__btn" onClick={() => p.onBet(true)}>
            追号
          </button>
        )}
      </div>
    </div>
  );
});
