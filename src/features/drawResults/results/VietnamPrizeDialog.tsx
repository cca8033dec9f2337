/*
 * Draws the prizes of one draw as nine rows, with the prize name and its numbers on the left and
 * the tails by head digit on the right, and opens that table as a dialog. The exported function
 * gives showDialog a render callback, and the close it receives reaches both buttons as onClose.
 * PRIZE_ROWS and HEADS are matched by row index alone, so they must keep the same length and
 * order: a prize row past the end of HEADS would throw when its heads are mapped.
 */
import type { LotteryHistoryItem } from '@/features/lottery/models/trendRecords';
import { showDialog } from '@/platform/overlay';
import { templatePrimaryColor } from '@/ui/theme';
import './vietnamPrize.css';

type Key = keyof LotteryHistoryItem;

const PRIZE_ROWS: readonly [string, Key][] = [
  ['特等奖', 'd0'],
  ['一等奖', 'd1'],
  ['二等奖', 'd2'],
  ['三等奖', 'd3'],
  ['四等奖', 'd4'],
  ['五等奖', 'd5'],
  ['六等奖', 'd6'],
  ['七等奖', 'd7'],
  ['八等奖', 'd8'],
];

/** The head digits on the right of each prize row: the column heads, then 0..9 (3, 4 and 5 share row 5). */
const HEADS: readonly (readonly number[])[] = [[], [0], [1], [2], [3, 4, 5], [6], [7], [8], [9]];

/**
 * A null or undefined field gives an empty cell. Tail keys are built as "t" plus the head digit,
 * so row 4, with heads 3, 4 and 5, reads t3, t4 and t5; the cast used there keeps the compiler
 * from checking that such a field exists.
 */
const fieldText = (draw: LotteryHistoryItem, key: Key): string => draw[key] ?? '';

/** "开奖详情": the prizes of a Vietnamese draw and the tails of its numbers by head digit. */
function VietnamPrizeTable({ draw, onClose }: { draw: LotteryHistoryItem; onClose: () => void }) {
  const primary = templatePrimaryColor().toCss();
  return (
    <div className="vn-prize" data-testid="vietnam-prize-dialog">
      <div className="vn-prize__title">开奖详情</div>
      {PRIZE_ROWS.map(([name, key], row) => (
        <div key={name} className={`vn-prize__row${row === 4 ? ' vn-prize__row--tall' : ''}`}>
          <div className="vn-prize__left">
            <span className="vn-prize__name">{name}</span>
            <span className="vn-prize__value" data-testid={`vn-prize-${key}`}>
              {fieldText(draw, key)}
            </span>
          </div>
          <div className="vn-prize__right">
            {row === 0 ? (
              <div className="vn-prize__tail">
                <span>头</span>
                <span>尾巴</span>
              </div>
            ) : (
              HEADS[row].map((h) => (
                <div key={h} className="vn-prize__tail">
                  <span>{h}</span>
                  <span data-testid={`vn-tail-${h}`}>{fieldText(draw, `t${h}` as Key)}</span>
                </div>
              ))
            )}
          </div>
        </div>
      ))}
      <div className="vn-prize__buttons">
        <button type="button" className="vn-prize__cancel" onClick={onClose}>
          取消
        </button>
        <button
          type="button"
          className="vn-prize__ok"
          style={{ background: `linear-gradient(90deg, ${primary}, ${primary})` }}
          onClick={onClose}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the prize table over the page; only its buttons close it. */
export function showVietnamPrizeDialog(draw: LotteryHistoryItem): Promise<unknown> {
  // Both buttons call close without a value, so nothing passed on here tells 取消 from 确定.
  return showDialog((close) => <VietnamPrizeTable draw={draw} onClose={() => close()} />, {
    closeOnMaskClick: false,
  });
}
