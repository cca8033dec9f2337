/*
 * Shows the member list slot of the controller as a table with a level button in its header.
 * Choosing a level goes through chooseLevel, which relabels the slot and reloads it; the observer
 * then redraws from the same slot. Header and rows share one set of widths, so cellsOf has to
 * return its cells in header order.
 */
import { observer } from 'mobx-react-lite';
import { NavUtil } from '@/navigation/NavUtil';
import { VirtualRows } from '@/ui/kit/list';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import type { AgentController } from '../AgentController';
import type { TeamMemberItem } from '../models';
import { chooseLevel, TableRow } from './TeamReportViews';

const TRANSFER_ROUTE = '/promotionRechargPath';

/**
 * The level column is missing here because its header cell is a button, put in front when the view
 * renders. Seven titles plus that button make the eight positions that WIDTHS and cellsOf fill.
 */
const COLUMNS = ['用户名', '状态', '最近登录', '注册时间', '个人盈亏', '下线盈亏', '操作'] as const;
/** The first six share the width; "下线盈亏" and "操作" have widths of their own. */
const WIDTHS = [1, 1, 1, 1, 1, 1, 0, 0] as const;
/**
 * Keys count from the level column at 0, so 6 is "下线盈亏" and 7 is "操作". A fixed width wins over the
 * weight at the same position, which is why the weights there can be 0.
 */
const FIXED: Readonly<Record<number, number>> = { 6: 60, 7: 50 };

function cellsOf(c: AgentController, m: TeamMemberItem) {
  // The member is stored in the controller before navigating, since the route is opened without
  // arguments.
  const open = () => {
    c.selectMember(m);
    void NavUtil.toNamed(TRANSFER_ROUTE);
  };
  // The level text belongs to the slot, not to the member, so it is the same on all rows. Absent
  // fields become empty cells, which keeps later cells in their columns.
  return [
    c.memberList.levelText,
    <span key="name">
      {`${m.username ?? ''} `}
      <br />
      {m.name ?? ''}
    </span>,
    m.enable ?? '',
    m.accessTime ?? '',
    m.regtime ?? '',
    m.personalSunyi ?? '',
    m.sunyi ?? '',
    m.isSetting === '1' ? (
      <button
        type="button"
        key="transfer"
        className="team-table__control"
        data-testid="member-transfer"
        onClick={open}
      >
        充值
      </button>
    ) : (
      ''
    ),
  ];
}

/** The tab "会员管理": the downline members of the chosen level, with "充值" where the backend allows it. */
export const MemberManagementView = observer(function MemberManagementView({
  c,
  transparentBackground,
}: {
  c: AgentController;
  transparentBackground: boolean;
}) {
  const slot = c.memberList;
  const classic = isClassicSkin();
  // A null list is treated as empty. "暂无数据" appears only once loading has ended, as the body stays
  // blank until then.
  const rows = slot.result.list ?? [];
  const header = [
    <button
      type="button"
      key="level"
      className="team-table__control"
      data-testid="report-level"
      onClick={() => void chooseLevel(c, slot, (level) => c.loadMemberList(level))}
    >
      分级▾
    </button>,
    ...COLUMNS,
  ];
  return (
    <div
      className={`team-report team-members${transparentBackground ? ' team-report--clear' : ''}`}
      data-testid="team-members"
      data-loading={slot.isLoading}
    >
      <TableRow cells={header} widths={WIDTHS} fixed={FIXED} tinted={classic} header />
      <div className="team-report__body team-members__body">
        {slot.isLoading ? null : rows.length > 0 ? (
          <>
            <VirtualRows
              items={rows}
              // rows are shown in list order
              rowKey={(_m, i) => i}
              row={(m) => (
                <TableRow
                  testId="member-row"
                  cells={cellsOf(c, m)}
                  widths={WIDTHS}
                  fixed={FIXED}
                  tinted={classic}
                />
              )}
            />
            <div style={{ height: px(100) }} />
          </>
        ) : (
          <div className="team-report__empty">暂无数据</div>
        )}
      </div>
      <div style={{ height: px(40) }} />
    </div>
  );
});
