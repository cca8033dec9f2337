import type { ReactNode } from 'react';
import type { ExpertPlanItem } from '@/features/lottery/bet/models';
import { valueText } from './amountInput';

/** An outlined button of a plan ("跟投", "反投", "自动跟投"); its tap does not reach the card under it. */
export function OutlinedButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="expert-card__button"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span>{label}</span>
    </button>
  );
}

/**
 * A plan's summary as its card and its history show it: the expert with win rate and profit, the game, the
 * plan type, the play name and the predicted numbers (`balls`), then the follow buttons.
 */
export function PlanSummary(p: {
  plan: ExpertPlanItem;
  gameName: string;
  codeArea: string;
  playName: string;
  balls: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <>
      <div className="expert-card__head">
        <span className="expert-card__name">{p.plan.name ?? ''}</span>
        <span>
          胜率：<span className="expert-red">{valueText(p.plan.winning, '0')}%</span>
          <span style={{ marginLeft: 10 }}>
            盈亏：<span className="expert-red">￥{valueText(p.plan.netAmount, '0.00')}</span>
          </span>
        </span>
      </div>
      <div className="expert-card__line" />
      <div className="expert-card__text">
        <span>游戏：{p.gameName}</span>
        <span style={{ marginLeft: 40 }}>计划类型：{p.codeArea}码</span>
      </div>
      <div className="expert-card__text">球号：{p.playName}</div>
      <div className="expert-card__text expert-card__balls">
        <span>预测：</span>
        {p.balls}
      </div>
      <div className="expert-card__line" />
      <div className="expert-card__buttons">{p.buttons}</div>
    </>
  );
}
