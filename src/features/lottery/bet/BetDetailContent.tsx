import { observer } from 'mobx-react-lite';
import type { ChangeEvent } from 'react';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { px } from '@/ui/kit/size';
import type { PlayGroup } from '../models/playOdds';
import type { TextFieldModel } from '../pageState';
import { betAmountText } from '../panels/common/amountRules';
import { money2, oddsText } from './amounts';
import type { BetFlowHost } from './betFlowHost';
import type { BetOrder } from './models/betOrder';
import { COUNTED_ORDER_CODES } from './orderBuilder';
import './bet.css';

interface FieldProps {
  field: TextFieldModel;
  decimal: boolean;
  /** Keeps only the start of an edit that is digits with at most two decimals, less leading zeros. */
  filtered: boolean;
  onEdited: () => void;
  width?: number;
  testId?: string;
}

/**
 * An amount field of the bet dialogs. What its filter keeps stays as typed: the stake is read when the bet
 * goes, never rounded key by key ("12." cut to "12" would make the next "5" 125).
 */
const AmountField = observer(function AmountField(p: FieldProps) {
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    p.field.setText(p.filtered ? betAmountText(e.target.value) : editAmount(e.target.value));
    p.onEdited();
  };
  return (
    <input
      className="bet-amount-field"
      style={p.width === undefined ? undefined : { width: px(p.width) }}
      inputMode={p.decimal ? 'decimal' : 'numeric'}
      value={p.field.text}
      onChange={change}
      data-testid={p.testId}
    />
  );
});

/** The text of one confirmed line. */
function lineText(g: PlayGroup | null): string {
  const play = g?.plays?.[0];
  const alias = g?.alias ?? '';
  const name = play?.name ?? '';
  const odds = oddsText(play?.odds);
  if (alias === '合肖') return `${alias} - ${alias}${name.split(',').length}【${name}】@${odds}x`;
  return `【${alias}-${name}】@${odds}x`;
}

/** A line's text, its "@odds x" kept on one line when the text wraps. */
function LineText({ text }: { text: string }) {
  const at = text.lastIndexOf('@');
  if (at < 0) return <span className="bet-detail__text">{text}</span>;
  return (
    <span className="bet-detail__text">
      {text.slice(0, at)}
      <span className="bet-detail__odds">{text.slice(at)}</span>
    </span>
  );
}

/** The height of the detail box: grows with the lines, up to 350 with combinations and 200 without. */
const detailBoxHeight = (lines: number, hasCombinations: boolean) =>
  Math.min(lines * 50 + 150, hasCombinations ? 350 : 200);

function Combinations({ rows }: { rows: readonly number[][] }) {
  if (rows.length === 0) return null;
  return (
    <div className="bet-detail__combos">
      <div>组合数：{rows.length}，组合明细：</div>
      <div className="bet-detail__wrap">
        {rows.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in order and never move
          <span key={i}>{JSON.stringify(r)}</span>
        ))}
      </div>
    </div>
  );
}

interface ContentProps {
  c: BetFlowHost;
  decimal: boolean;
  dismissKeyboard: () => void;
}

function BatchRow({ c, decimal }: { c: BetFlowHost; decimal: boolean }) {
  return (
    <div className="bet-detail__row">
      <span>投注金额不能为小数：</span>
      <AmountField
        field={c.batchAmountInput}
        decimal={decimal}
        filtered={decimal}
        width={200}
        onEdited={() => c.computeTotalMoney()}
        testId="bet-batch-amount"
      />
    </div>
  );
}

/** The content of the bet-detail confirmation: lines with amounts, the batch amount and the totals. */
export const BetDetailContent = observer(function BetDetailContent({
  c,
  decimal,
  dismissKeyboard,
}: ContentProps) {
  const lines = c.selectedGroups;
  // the plays that count their own bets send that count, not the arrangements they expand into
  const count = COUNTED_ORDER_CODES.has(c.currentPlayCode)
    ? c.betCount
    : c.lmaResult.length > 0
      ? c.lmaResult.length
      : lines.length;
  return (
    // one box, its height capped by the lines, scrolls the lines, the batch amount, the totals and the
    // combinations together
    <div
      className="bet-detail bet-detail--boxed"
      style={{ height: px(detailBoxHeight(lines.length, c.lmaResult.length > 0)) }}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
      data-testid="bet-detail"
    >
      {lines.map((g, i) => {
        const field = c.lineAmountInputs[i];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line's position is its identity here
          <div className="bet-detail__row bet-detail__line" key={i}>
            <LineText text={lineText(g)} />
            {field && (
              <AmountField
                field={field}
                decimal={decimal}
                filtered
                onEdited={() => c.computeTotalMoney()}
                testId="bet-line-amount"
              />
            )}
          </div>
        );
      })}
      <BatchRow c={c} decimal={decimal} />
      <div className="bet-detail__row">
        <span>
          【合计】总注数：
          <b className="bet-detail__hl" data-testid="bet-detail-count">
            {count}
          </b>
        </span>
        <span>
          总金额：
          <b className="bet-detail__hl" data-testid="bet-detail-total">
            {money2(c.totalMoney)}
          </b>
        </span>
      </div>
      <Combinations rows={c.lmaResult} />
    </div>
  );
});

/** The content of the follow-bet confirmation: the shared lines with their own amounts. */
export const FollowBetContent = observer(function FollowBetContent({
  c,
  order,
  decimal,
  dismissKeyboard,
}: ContentProps & { order: BetOrder }) {
  return (
    <div
      className="bet-detail bet-detail--follow"
      onClick={() => dismissKeyboard()}
      data-testid="follow-detail"
    >
      {(order.betBean ?? []).map((b, i) => {
        const field = c.lineAmountInputs[i];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line's position is its identity here
          <div className="bet-detail__row bet-detail__line" key={i}>
            <LineText text={`【${b.name ?? 'null'}】@${oddsText(b.odds)}x`} />
            {field && (
              <AmountField
                field={field}
                decimal={decimal}
                filtered
                width={70}
                onEdited={() => c.computeTotalMoney()}
                testId="bet-line-amount"
              />
            )}
          </div>
        );
      })}
      <BatchRow c={c} decimal={decimal} />
      <div className="bet-detail__row">
        <span>
          【合计】总注数：<b className="bet-detail__blue">{order.totalNum}</b>
        </span>
        <span>
          总金额：<b className="bet-detail__blue">{money2(c.totalMoney)}</b>
        </span>
      </div>
      <Combinations rows={c.lmaResult} />
    </div>
  );
});
