/*
 * Draws a header button with the total and, once it is tapped, one button per kind of income. The
 * component builds a list of tile descriptions on each render and Tile turns each into a button,
 * working out from the amount whether it counts as zero. The amounts and tap handlers come from
 * the parent; the only state kept here is whether the list is unfolded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import { siteCurrency } from '../siteText';
import { amountOf, currencyAmount } from '../teamRules';

export interface ReferralIncomeViewProps {
  total: string | null;
  liveIncome: string | null;
  lotteryIncome: string | null;
  sportIncome: string | null;
  onLiveIncome: () => void;
  onLotteryIncome: () => void;
  onSportIncome: () => void;
}

interface TileLook {
  label: string;
  amount: string | null;
  /**
   * Called with whether the amount differs from zero, so a tile can pick its own background for
   * either case.
   */
  background: (nonZero: boolean) => string;
  labelColor: string;
  onTap: () => void;
  id: string;
}

function Tile({ t }: { t: TileLook }) {
  // Decides both the background and the arrow colour. A lottery amount of "10" gives '#E6E6E6'
  // with a '#030000' arrow; an amount that reads as 0 gives '#F5F5F5' with a '#CCCCCC' arrow. The
  // tile can be tapped either way.
  const nonZero = amountOf(t.amount) !== 0;
  return (
    <button
      type="button"
      className="agent-income__tile app-light-surface"
      style={{ background: t.background(nonZero) }}
      data-testid={`income-${t.id}`}
      onClick={t.onTap}
    >
      <span style={{ color: t.labelColor }}>{t.label}</span>
      <span className="agent-income__amount">{currencyAmount(siteCurrency(), t.amount)}</span>
      <MaterialIcon name="arrow_forward_ios" size={25} color={nonZero ? '#030000' : '#CCCCCC'} />
    </button>
  );
}

/** The month's referral income: one total that unfolds into the lottery, live and sport tiles. */
export const ReferralIncomeView = observer(function ReferralIncomeView(p: ReferralIncomeViewProps) {
  const [expanded, setExpanded] = useState(false);
  const tiles: TileLook[] = [
    {
      id: 'lottery',
      label: '彩票收益: ',
      amount: p.lotteryIncome,
      background: (nz) => (nz ? '#E6E6E6' : '#F5F5F5'),
      labelColor: '#444444',
      onTap: p.onLotteryIncome,
    },
    {
      id: 'live',
      label: '真人收益: ',
      amount: p.liveIncome,
      // The background ignores the amount, so on this tile only the arrow shows whether there is
      // income.
      background: () => '#F5F5F5',
      labelColor: '#CCCCCC',
      onTap: p.onLiveIncome,
    },
    {
      id: 'sport',
      label: '体育收益: ',
      amount: p.sportIncome,
      background: () => '#F5F5F5',
      labelColor: '#CCCCCC',
      onTap: p.onSportIncome,
    },
  ];
  // Template category '0' adds the lined class; the classic skin adds its tint independently, so
  // both can apply together.
  const t0 = templateCategory() === '0';
  return (
    <div
      className={`agent-income${t0 ? ' agent-lined' : ''}${isClassicSkin() ? ' agent-tinted' : ''}`}
      data-testid="referral-income"
    >
      <button type="button" className="agent-income__header" onClick={() => setExpanded((e) => !e)}>
        <span>本月推荐收益:</span>
        <span className="agent-income__total">
          {currencyAmount(siteCurrency(), p.total)}
          <MaterialIcon name={expanded ? 'arrow_drop_up' : 'arrow_drop_down'} size={25} />
        </span>
      </button>
      {expanded && (
        <div className="agent-income__tiles">
          {tiles.map((t) => (
            <Tile key={t.id} t={t} />
          ))}
        </div>
      )}
      <div style={{ height: px(8) }} />
    </div>
  );
});
