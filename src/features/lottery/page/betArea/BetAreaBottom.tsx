/*
 * Draws the bottom of the bet area, where the member sets an amount and places, repeats or resets
 * a bet. The ball style chooses between the shared `BetBottomBar` and the default bar; both work
 * on the controller's inputs and end in `c.confirmBet`. Chips and the rebate row appear above the
 * bar as the controller state and the site settings allow, and a layer covers it whenever
 * `closedLayerText` returns a text. The parts share state only through the controller:
 * `panelExpanded`, for one, is toggled in the rebate row and also widens the chip area.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import type { BallStyleController } from '../../BallStyleController';
import type { LotteryGameController } from '../../LotteryGameController';
import { BetBottomBar } from '../../panels/common/BetBottomBar';
import { type BetSiteSettings, betSiteSettings } from '../../panels/common/betSettings';
import { closedLayerText, selectedCountOf, vnOddsText } from './betAreaRules';
import { StakeOnLeave, showStake } from './StakeOnLeave';
import './betArea.css';
import { buttonProps } from '@/ui/kit/a11y/press';
import { useRoving } from '@/ui/kit/a11y/roving';
import type { Color } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import { lightSurfaceClass } from '../../panels/common/lightSurface';

/**
 * Compared with the lottery's title as a whole; a title that merely contains it gets the ordinary
 * bar.
 */
const VN_TITLE = '胡志明';

/** A small button of the bar in one of the skin's colours, its label in a theme colour that reads on it. */
function skinButton(fill: Color | null | undefined): React.CSSProperties | undefined {
  // Without a skin colour no inline style is set, so the button keeps the look of its class.
  if (!fill) return undefined;
  return { background: fill.toCss(), color: readableTextOn(fill).toCss() };
}

/** The default bar: chase and random pick, the selected count with chips, the amount, 下注 and 重置. */
const DefaultBar = observer(function DefaultBar({
  c,
  settings,
}: {
  c: LotteryGameController;
  settings: BetSiteSettings;
}) {
  // Swaps the left side for the odds, and drops chase, random pick, the selected count and the
  // chip button.
  const vn = c.currentLottery.title === VN_TITLE;
  // The one input on the bar edits a different field by game: a number of bets (注数) for the
  // Vietnamese title, the stake otherwise. Value, change and blur all have to go through this
  // variable to stay on the same field.
  const field = vn ? c.auxInput : c.amountInput;
  const skin = themeColors();
  // Only picks the tint of the chase button. The button can be pressed either way, and
  // `confirmBet` receives the repeat request.
  const chasing = c.previousSelectedGroups.length > 0;
  return (
    <div className={`bet-bar__row ${lightSurfaceClass('white')}`}>
      {vn ? (
        <div className="bet-bar__side bet-bar__side--vn">
          <span>赔率</span>
          <span>{vnOddsText(c.currentPlay.odds)}</span>
        </div>
      ) : (
        <div className="bet-bar__side">
          {settings.showChase && (
            <button
              type="button"
              className="bet-bar__small"
              data-active={chasing}
              style={skinButton(chasing ? skin?.tabBarSelected : skin?.tabBarUnselected)}
              onClick={() => void c.confirmBet({ repeat: true })}
            >
              追号
            </button>
          )}
          {settings.showRandomPick && (
            <button
              type="button"
              className="bet-bar__small"
              style={skinButton(skin?.randomPickButton)}
              onClick={() => c.randomPick()}
            >
              机选
            </button>
          )}
        </div>
      )}
      <div className="bet-bar__middle">
        {vn ? (
          <span>注数</span>
        ) : (
          <div className="bet-bar__count">
            <span>
              已选中 <b data-testid="selected-count">{selectedCountOf(c)}</b> 注
            </span>
            <button type="button" className="bet-bar__chip-button" onClick={() => c.toggleChipBar()}>
              筹码
            </button>
          </div>
        )}
        <input
          className="bet-bar__amount"
          data-testid="bet-amount"
          placeholder={vn ? undefined : '输入金额'}
          inputMode={settings.betAmountIsDecimal && !vn ? 'decimal' : 'numeric'}
          value={field.text}
          onChange={(e) => field.setText(editAmount(e.target.value))}
          onBlur={() => {
            // The stake is put into its display form once the member leaves the field, not during
            // typing. A bet count is no stake, so it is left as typed.
            if (!vn) showStake(field, settings.betAmountIsDecimal);
          }}
        />
      </div>
      <div className="bet-bar__actions">
        <button
          type="button"
          className="bet-bar__button bet-bar__button--bet"
          onClick={() => void c.confirmBet()}
        >
          下注
        </button>
        <button type="button" className="bet-bar__button" onClick={() => c.resetBetInput()}>
          重置
        </button>
      </div>
    </div>
  );
});

/** The bottom of the bet area: the bet bar, the closed layer over it, and the chips and rebate above it. */
export const BetAreaBottom = observer(function BetAreaBottom({
  c,
  ballStyle,
}: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
}) {
  const settings = betSiteSettings();
  // Both branches tidy the stake on leaving: here `StakeOnLeave` wraps the shared bar, while
  // `DefaultBar` does it in its own blur handler.
  const newStyle = ballStyle.isNewBetStyle;
  return (
    <div className="bet-bar" data-testid="bet-bar" data-new-style={newStyle}>
      <div className="bet-bar__float" style={{ width: c.panelExpanded ? '100%' : undefined }}>
        {c.chipAmounts.length > 0 && c.chipBarShown && <ChipStrip c={c} />}
      </div>
      {/* the row takes its own height above the bar, so the panel ends above it rather than under it */}
      {settings.showRebate && <RebateRow c={c} />}
      {newStyle ? (
        <StakeOnLeave field={c.amountInput} decimal={settings.betAmountIsDecimal}>
          <BetBottomBar
            chipAmounts={c.chipAmounts}
            amountField={c.amountInput}
            onRandomPick={() => c.randomPick()}
            onReset={() => c.resetBetInput()}
            onBet={(repeat) => void c.confirmBet({ repeat })}
            settings={settings}
          />
        </StakeOnLeave>
      ) : (
        <DefaultBar c={c} settings={settings} />
      )}
      <ClosedLayer c={c} ballStyle={ballStyle} />
    </div>
  );
});

// it reads the countdown, which ticks every second: the bar itself is not drawn again for it
const ClosedLayer = observer(function ClosedLayer({
  c,
  ballStyle,
}: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
}) {
  // Reading `secondsToClose` here, inside this observer, is what confines the redraw. Moving the
  // call up into `BetAreaBottom` would redraw the whole bar on each tick.
  const layer = closedLayerText({
    lotteryName: c.currentLottery.name,
    nextIssue: c.nextIssue,
    secondsToClose: c.secondsToClose,
  });
  if (layer === null) return null;
  // Used for the new bet style only; without a current style, or with the default bar, the
  // stylesheet's background stays. The 0.8 opacity lets the bar show through.
  const styleColor = ballStyle.currentStyle?.color.withOpacity(0.8).toCss();
  // Stopping the click keeps a tap on the layer from reaching handlers on the elements around it.
  return (
    <div
      className="bet-bar__closed"
      data-testid="closed-layer"
      style={ballStyle.isNewBetStyle && styleColor ? { background: styleColor } : undefined}
      onClick={(e) => e.stopPropagation()}
    >
      {layer}
    </div>
  );
});

/** Chips 1 to 4 as digits, 5 to 7 as thousands texts, then the clear chip. */
export function chipLabel(index: number, amount: number): string {
  // Fractions are cut, not rounded: 10.9 gives 10. The first four chips are plain digits whatever
  // their size. From the fifth on, 1000 to 9999 are shortened, so 5000 becomes 5K and 1500 becomes
  // 1.5K, while 500 stays as it is and 10000 becomes 10,000.
  const n = Math.trunc(amount);
  if (index < 4) return String(n);
  if (n >= 1000 && n <= 9999) return `${String(n / 1000).replace(/\.0$/, '')}K`;
  return new Intl.NumberFormat('zh-CN').format(n);
}

/**
 * The position of a chip is also its index in `chipAmounts`, which `applyChip` expects; −1 stands
 * for clearing. The list is cut from the start, so the two indexes stay equal.
 */
const ChipStrip = observer(function ChipStrip({ c }: { c: LotteryGameController }) {
  // The chip pictures are stacked in one image, 51 px apart, and the offset selects one. The clear
  // chip takes slot 4, so the first four chips use slots 0 to 3 and the later ones skip one: the
  // fifth chip, i = 4, uses slot 5 at −255px, and the clear chip sits at −204px.
  const slice = (k: number) => `0 -${51 * k}px`;
  // The selector has to match the class on the chips; the clear chip carries it too and so belongs
  // to the same group.
  const strip = useRoving('.chip-strip__chip');
  return (
    <div ref={strip} className="chip-strip" data-testid="chip-strip" role="toolbar" aria-label="筹码">
      {c.chipAmounts.slice(0, 7).map((amount, i) => {
        // Computed once because the font size depends on it as well: a label with K is set at 12,
        // others at 16.
        const label = chipLabel(i, amount);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its position
            key={i}
            {...buttonProps(() => c.applyChip(i))}
            className="chip-strip__chip"
            data-testid="chip"
            style={{ backgroundPosition: slice(i < 4 ? i : i + 1), fontSize: label.includes('K') ? 12 : 16 }}
          >
            {label}
          </span>
        );
      })}
      <span
        {...buttonProps(() => c.applyChip(-1), '清除')}
        className="chip-strip__chip"
        style={{ backgroundPosition: slice(4) }}
      />
    </div>
  );
});

/**
 * The toggle is always there, but the slider and the step buttons exist only while the panel is
 * expanded. The slider runs from 0 to 10 in steps of 0.01, which matches the two decimals in the
 * text.
 */
const RebateRow = observer(function RebateRow({ c }: { c: LotteryGameController }) {
  return (
    <div className="rebate-row" data-testid="rebate-row" data-expanded={c.panelExpanded}>
      <button type="button" className="rebate-row__toggle" onClick={() => c.togglePanelExpanded()}>
        {c.panelExpanded ? '收起' : '展开'}
      </button>
      {c.panelExpanded && (
        <div className="rebate-row__controls">
          <span data-testid="rebate-text">退水: {c.rebateRatio.toFixed(2)}%</span>
          <button type="button" className="rebate-row__step" onClick={() => c.adjustRebate(-1)}>
            −
          </button>
          <input
            type="range"
            min={0}
            max={10}
            step={0.01}
            value={c.rebateRatio}
            onChange={(e) => {
              // A range input reports its value as a string.
              const v = Number(e.target.value);
              // The ratio is stored first, so the controlled slider and the percentage follow the
              // drag; the same value then goes to `adjustRebate` marked as absolute. The step
              // buttons pass −1 or 1 without that mark.
              runInAction(() => (c.rebateRatio = v));
              c.adjustRebate(v, { absolute: true });
            }}
          />
          <button type="button" className="rebate-row__step" onClick={() => c.adjustRebate(1)}>
            +
          </button>
        </div>
      )}
    </div>
  );
});
