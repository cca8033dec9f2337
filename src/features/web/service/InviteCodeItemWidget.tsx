import { copyText } from '@/platform/clipboard';
import { px } from '@/ui/kit/size';

/** One invitation code as the invite-links tab builds it from the code list. */
export interface InviteCodeRowModel {
  readonly id: string | null;
  readonly createdTime: string | null;
  readonly inviteCode: string | null;
  readonly status: string | null;
  readonly url: string | null;
  readonly usedNum: string | null;
  readonly userTypeTxt: string | null;
}

/** "关闭" for an open code (status "1"), else "开启". */
export const inviteSwitchLabel = (status: string | null): '关闭' | '开启' =>
  status === '1' ? '关闭' : '开启';

const cell = (widthShare: number) => ({ width: `${(100 * widthShare).toFixed(2)}%`, minHeight: px(44) });

/** One row of the invitation-code table; the switch button is shown and does nothing here. */
export function InviteCodeItemWidget({ row }: { row: InviteCodeRowModel }) {
  const open = row.status === '1';
  return (
    <div
      className="invite-code-row"
      style={{ display: 'flex', alignItems: 'center' }}
      data-testid="invite-code-row"
    >
      <button
        type="button"
        style={{ ...cell(1 / 7), border: 'none', background: 'transparent', color: 'inherit' }}
        onClick={() => void copyText(row.inviteCode ?? '')}
      >
        {row.inviteCode ?? ''}
      </button>
      <span style={cell(1 / 10)}>{row.userTypeTxt ?? ''}</span>
      <button
        type="button"
        style={{
          ...cell(1 / 2.5),
          border: 'none',
          background: 'transparent',
          color: 'inherit',
          wordBreak: 'break-all',
        }}
        onClick={() => void copyText(row.url ?? '')}
      >
        {row.url ?? ''}
      </button>
      <span style={cell(1 / 6)}>{row.createdTime ?? ''}</span>
      <span style={cell(1 / 12)}>{row.usedNum ?? ''}</span>
      <button
        type="button"
        style={{
          flex: 1,
          minHeight: px(44),
          border: 'none',
          borderRadius: 4,
          background: open ? '#E63534' : '#4CAF50',
          color: 'var(--app-color-text-on-primary, #ffffff)',
        }}
      >
        {inviteSwitchLabel(row.status)}
      </button>
    </div>
  );
}
