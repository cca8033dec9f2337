import { observer } from 'mobx-react-lite';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme';
import { isTemplate } from '@/ui/theme/templateConfig';
import type { ApplyWinLogModel } from '../lucky/models/bonus';
import './activities.css';

const HEADS = ['申请活动', '申请时间', '申请金额', '状态'];

export interface ApplyRecordsTableProps {
  records: readonly ApplyWinLogModel[];
  onTap(record: ApplyWinLogModel): void;
  /** The divider row under the head. */
  divider: boolean;
  /** Whether even rows get the light band (the page decides by template). */
  banded: boolean;
  /** A fixed dark grey for every cell, else the theme's text colour. */
  darkText: boolean;
}

/** Whether even record rows get the 30 % white band: the classic skin or template "76". */
export const recordBands = (): boolean => isClassicSkin() || isTemplate('76');

/** The applications as a four-column table; an empty list shows the head and "暂无数据". */
export const ApplyRecordsTable = observer(function ApplyRecordsTable({
  records,
  onTap,
  divider,
  banded,
  darkText,
}: ApplyRecordsTableProps) {
  const headSize = isClassicSkin() ? 16 : 12;
  const color = darkText ? '#3C3C3C' : undefined;
  const band = (n: number) => (banded && n % 2 === 0 ? 'rgba(255,255,255,0.3)' : undefined);
  const head = (size: number, background?: string) => (
    <div className="apply-records__row" style={{ background }}>
      {HEADS.map((h) => (
        <div key={h} className="apply-records__cell" style={{ fontSize: px(size), color }}>
          {h}
        </div>
      ))}
    </div>
  );
  if (records.length === 0) {
    return (
      <div data-testid="apply-records-empty">
        <div className="apply-records__bordered">{head(12, band(0))}</div>
        <div className="apply-records__empty">暂无数据</div>
      </div>
    );
  }
  return (
    <div className="apply-records" data-testid="apply-records">
      {head(headSize)}
      {divider && (
        <div className="apply-records__divider">
          {HEADS.map((h) => (
            <span key={h} />
          ))}
        </div>
      )}
      {records.map((r, n) => (
        <div
          key={r.id ?? `${r.winName}${r.updateTime}`}
          className="apply-records__row apply-records__row--record"
          role="button"
          tabIndex={0}
          data-testid="apply-record"
          style={{ background: band(n) }}
          onClick={() => onTap(r)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onTap(r);
          }}
        >
          {[r.winName, r.updateTime, r.amount, r.state].map((v, i) => (
            <div key={HEADS[i]} className="apply-records__cell" style={{ fontSize: px(12), color }}>
              {v ?? ''}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});
