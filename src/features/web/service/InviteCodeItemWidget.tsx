import { copyText } from '@/platform/clipboard';
import { px } from '@/ui/kit/size';
import { hexColor } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import './inviteCodeItem.css';

/** One invitation code as the invite-links table shows it ("c=team&a=inviteCodeList"). */
export interface InviteCodeRowModel {
  readonly id?: string | null;
  readonly createdTime?: string | null;
  readonly inviteCode?: string | null;
  readonly status?: string | null;
  readonly url?: string | null;
  readonly usedNum?: number | string | null;
  readonly userTypeTxt?: string | null;
}

/** "关闭" for an open code (status "1"), else "开启". */
export const inviteSwitchLabel = (status: string | null | undefined): '关闭' | '开启' =>
  status === '1' ? '关闭' : '开启';

/** The five fixed cells' parts of the screen width; the switch takes the rest. */
const INVITE_CELL_PARTS: readonly number[] = [1 / 7, 1 / 10, 1 / 2.5, 1 / 6, 1 / 12];

const DESIGN_WIDTH = 540;
const OPEN_FILL = '#008001';
const CLOSED_FILL = '#666666';

const text = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

/** The row's id as a number, 0 when it is none. */
const idOf = (row: InviteCodeRowModel): number => {
  const n = Number.parseInt(row.id ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One row of the invitation-code table: the code and the address copy themselves on a tap, without a message;
 * the switch hands the row's id and status to `onSwitch` (nothing when none is given).
 */
export function InviteCodeItemWidget({
  row,
  onSwitch,
}: {
  row: InviteCodeRowModel;
  onSwitch?: (id: number, status: string) => void;
}) {
  const cell = (i: number) => ({ width: px(DESIGN_WIDTH * (INVITE_CELL_PARTS[i] ?? 0)) });
  const open = row.status === '1';
  const fill = open ? OPEN_FILL : CLOSED_FILL;
  return (
    <div className="invite-item" data-testid="invite-item">
      <button
        type="button"
        className="invite-item__cell invite-item__copy"
        style={cell(0)}
        onClick={() => void copyText(text(row.inviteCode))}
      >
        {text(row.inviteCode)}
      </button>
      <div className="invite-item__cell" style={cell(1)}>
        {text(row.userTypeTxt)}
      </div>
      <button
        type="button"
        className="invite-item__cell invite-item__copy"
        style={cell(2)}
        onClick={() => void copyText(text(row.url))}
      >
        {text(row.url)}
      </button>
      <div className="invite-item__cell" style={cell(3)}>
        {text(row.createdTime)}
      </div>
      <div className="invite-item__cell" style={cell(4)}>
        {text(row.usedNum)}
      </div>
      <div className="invite-item__cell invite-item__rest">
        <button
          type="button"
          className="invite-item__switch"
          data-open={open}
          style={{ background: fill, color: readableTextOn(hexColor(fill)).toCss() }}
          onClick={() => onSwitch?.(idOf(row), text(row.status))}
        >
          {inviteSwitchLabel(row.status)}
        </button>
      </div>
    </div>
  );
}
