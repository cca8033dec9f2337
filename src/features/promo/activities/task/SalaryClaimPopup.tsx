import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { LogUtil } from '@/platform/log/LogUtil';
import { showDialog } from '@/platform/overlay';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import { TaskCenterController } from './TaskCenterController';
import { type SalaryRow, salaryRow } from './taskRules';

const SALARY_TITLE = '领取俸禄';
const NO_SALARY = '没有可领取的俸禄';
const GREY_TEXT = '#5C5869';
/** The title bar and the close bar. */
const BAR = { height: px(50), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

const SalaryRowView = observer(function SalaryRowView({
  row,
  c,
}: {
  row: SalaryRow;
  c: TaskCenterController;
}) {
  const word = row.period === 'week' ? '周' : '月';
  const claimable = row.state === '可领取';
  const busy = c.claimingSalary;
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
        aria-busy={busy && claimable}
        disabled={!claimable || busy}
        style={{
          width: px(100),
          height: px(44),
          border: 0,
          borderRadius: px(5),
          background: claimable ? '#2E8DED' : '#C5C5C5',
          color: '#ffffff',
          fontSize: px(16),
          opacity: busy && claimable ? 0.6 : 1,
        }}
        onClick={() => {
          // only a claimable salary is asked for; the backend still decides
          if (claimable) void c.claimSalary(row.bonsId);
        }}
      >
        {row.state}
      </button>
    </div>
  );
});

const SalaryDialog = observer(function SalaryDialog({
  c,
  onClose,
}: {
  c: TaskCenterController;
  onClose: () => void;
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
        {SALARY_TITLE}
      </div>
      <div style={{ margin: `${px(20)} ${px(20)} 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ textAlign: 'center', fontSize: px(20), marginBottom: px(20), color: GREY_TEXT }}>
          您当前的等级为 <span style={{ color: '#FF0000' }}>{grade}</span>,可领取以下俸禄
        </div>
        <SalaryRowView row={salaryRow(c.salary, 'week')} c={c} />
        <div style={{ height: px(10) }} />
        <SalaryRowView row={salaryRow(c.salary, 'month')} c={c} />
      </div>
      <div style={{ height: px(20) }} />
      <div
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
          }}
        >
          关闭
        </button>
      </div>
    </div>
  );
});

/** The salary dialog over the current page, on the shared task centre controller. */
export class SalaryClaimPopup {
  readonly title = SALARY_TITLE;

  static create(): SalaryClaimPopup {
    return new SalaryClaimPopup();
  }

  /** Opens the dialog; the controller it uses is held until the dialog closes. */
  async show(): Promise<void> {
    const c = TaskCenterController.acquire();
    try {
      await showDialog<void>((close) => <SalaryDialog c={c} onClose={() => close()} />, {
        bodyStyle: { background: 'transparent', padding: 0 },
      });
    } catch (e) {
      LogUtil.w('salary dialog not shown', e);
      void LoadingUtil.toast(NO_SALARY);
    } finally {
      c.release();
    }
  }
}
