import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { px } from '@/ui/kit/size';
import type { SalaryRow } from './salaryRows';
import { salaryRow } from './salaryRows';

import { SALARY_TITLE } from './salaryTexts';

export { NO_SALARY, SALARY_TITLE } from './salaryTexts';

const GREY_TEXT = '#5C5869';
/** The title bar and the close bar. */
const BAR = { height: px(50), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** What the salary dialog draws and claims with; both the member centre and the task centre give one. */
export interface SalarySource {
  readonly week: SalaryRow;
  readonly month: SalaryRow;
  /** True while a claim waits for its answer. */
  readonly busy: boolean;
  claim(bonsId: string): void;
}

/** A controller holding the salary answer, with its claim and the flag of a claim on its way. */
interface SalaryHolder {
  readonly salary: unknown;
  readonly claimingSalary: boolean;
  claimSalary(bonsId: string): Promise<void>;
}

/** The dialog's view of a controller; read through getters so the view follows it. */
export function salarySourceOf(c: SalaryHolder): SalarySource {
  return {
    get week() {
      return salaryRow(c.salary, 'week');
    },
    get month() {
      return salaryRow(c.salary, 'month');
    },
    get busy() {
      return c.claimingSalary;
    },
    claim: (bonsId) => void c.claimSalary(bonsId),
  };
}

const SalaryRowView = observer(function SalaryRowView({
  row,
  source,
}: {
  row: SalaryRow;
  source: SalarySource;
}) {
  const word = row.period === 'week' ? '周' : '月';
  const claimable = row.state === '可领取';
  // a salary already claimed is asked for again too: the backend answers for it
  const tappable = row.state !== '不可领取';
  const busy = source.busy;
  return (
    <div
      data-testid={`salary-row-${row.period}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: px(10),
        borderRadius: px(8),
        background: '#ffffff',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: px(4), flex: 1, minWidth: 0 }}>
        <div
          style={{ color: '#000000', fontSize: px(20), fontWeight: 700 }}
        >{`${word}俸禄:  ${row.amount}`}</div>
        <div style={{ color: GREY_TEXT, fontSize: px(16) }}>{`上${word}存款达到${row.deposit}可领取`}</div>
        {row.wagering !== null && (
          <div style={{ color: GREY_TEXT, fontSize: px(16) }}>{`上${word}打码达到${row.wagering}可领取`}</div>
        )}
      </div>
      <button
        type="button"
        data-testid={`salary-claim-${row.period}`}
        aria-busy={busy && tappable}
        disabled={!tappable || busy}
        style={{
          width: px(100),
          height: px(30),
          border: 0,
          borderRadius: px(5),
          background: claimable ? '#2E8DED' : '#C5C5C5',
          color: '#ffffff',
          fontSize: px(16),
          opacity: busy && tappable ? 0.6 : 1,
        }}
        onClick={() => {
          if (tappable) source.claim(row.bonsId);
        }}
      >
        {row.state}
      </button>
    </div>
  );
});

/** The salary claim dialog, 0.8 of the screen wide: the weekly and the monthly salary. */
export const SalaryDialogView = observer(function SalaryDialogView({
  source,
  title = SALARY_TITLE,
  onClose,
  closeOnBar = false,
}: {
  source: SalarySource;
  title?: string;
  onClose: () => void;
  /** The whole close bar closes, not only its text. */
  closeOnBar?: boolean;
}) {
  const grade = GlobalService.to.user?.curLevelGrade ?? '';
  return (
    <div
      data-testid="salary-popup"
      style={{
        width: '80vw',
        maxWidth: px(432),
        borderRadius: px(8),
        background: 'rgba(255, 255, 255, 0.9)',
        display: 'flex',
        flexDirection: 'column',
        animation: 'record-dialog-in 100ms ease-out',
      }}
    >
      <div
        style={{
          ...BAR,
          fontSize: px(24),
          fontWeight: 700,
          color: '#000000',
          borderBottom: '1px solid #e0e0e0',
        }}
      >
        {title}
      </div>
      <div style={{ margin: `${px(20)} ${px(20)} 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ textAlign: 'center', fontSize: px(20), marginBottom: px(20), color: GREY_TEXT }}>
          您当前的等级为 <span style={{ color: '#FF0000' }}>{grade}</span>,可领取以下俸禄
        </div>
        <SalaryRowView row={source.week} source={source} />
        <div style={{ height: px(10) }} />
        <SalaryRowView row={source.month} source={source} />
      </div>
      <div style={{ height: px(20) }} />
      <div
        data-testid="salary-close-bar"
        style={{
          ...BAR,
          background: '#ffffff',
          borderBottomLeftRadius: px(10),
          borderBottomRightRadius: px(10),
        }}
      >
        <button
          type="button"
          data-testid="salary-close"
          onClick={onClose}
          style={{
            border: 0,
            background: 'transparent',
            color: '#4975BE',
            fontSize: px(20),
            minHeight: 44,
            minWidth: 88,
            // the bar's whole width and height, where the bar closes
            ...(closeOnBar ? { alignSelf: 'stretch', flex: 1 } : null),
          }}
        >
          关闭
        </button>
      </div>
    </div>
  );
});
