import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { px } from '@/ui/kit/size';
import { colorVar, cssVar, themeVars } from '@/ui/theme';
import { isTemplate, lhcStyleText, siteCodeIs } from '@/ui/theme/templateConfig';
import type { TaskLevelModel } from './models';
import type { TaskCenterController } from './TaskCenterController';
import { isBlueGroup, isClearGroup, tabPageBackground, taskInk } from './taskLook';
import './task.css';

/** " 总积分：1000 " and, on a second line, "总打码：5000" when the level's params name its turnover. */
function levelTotals(level: TaskLevelModel): string {
  const integral = level.integral ?? '';
  const first = integral !== '' ? ` 总积分：${integral} ` : '';
  let second = '';
  try {
    const params: unknown = level.params ? JSON.parse(level.params) : null;
    if (params !== null && typeof params === 'object' && !Array.isArray(params)) {
      const dml = (params as Record<string, unknown>).upg_total_dml;
      if (dml !== undefined && dml !== null) second = `\n总打码：${String(dml)}`;
    }
  } catch {
    // params that are no JSON object name no turnover
  }
  return first + second;
}

/** The colour of the member's own row. */
function highlightColor(): string {
  if (isTemplate('4') || isTemplate('86')) return cssVar(themeVars.primary, '#F44336');
  if (isTemplate('85') && lhcStyleText() === '11') return siteCodeIs('f056a') ? '#61B3D9' : '#4975BE';
  return '#F44336';
}

/** One row of three centred texts. */
function TaskLevelTableRow({
  cells,
  size,
  highlight = false,
  ink = taskInk,
  ground,
}: {
  cells: readonly string[];
  size: number;
  highlight?: boolean;
  ink?: string;
  ground?: string;
}) {
  const color = highlight ? highlightColor() : isClearGroup() ? '#000000' : ink;
  return (
    <tr
      data-testid="task-level-row"
      data-highlight={highlight}
      style={ground ? { background: ground } : undefined}
    >
      {cells.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three cells are fixed columns
        <td key={i} style={{ fontSize: px(size), color }}>
          {t}
        </td>
      ))}
    </tr>
  );
}

/** The member levels, the member's own marked. */
export const TaskLevelTable = observer(function TaskLevelTable({
  c,
  transparentBackground,
}: {
  c: TaskCenterController;
  transparentBackground: boolean;
}) {
  const grade = GlobalService.to.user?.curLevelGrade ?? null;
  const card = colorVar('cardBackground', 'transparent');
  const ground = isClearGroup() ? 'rgba(255, 255, 255, 0.24)' : card;
  // over the template picture no text colour reads on both its light and its dark end: the rows lie on the
  // header's ground, and the member's row on the card's, where its red is the pair of the white table
  const onPicture = transparentBackground && !isBlueGroup();
  const rowInk = onPicture ? cssVar(themeVars.textOnSkinCard, taskInk) : taskInk;
  return (
    <div
      className="task-tab task-log"
      data-testid="task-levels"
      style={tabPageBackground(transparentBackground)}
    >
      <table className="task-table" style={{ background: ground }}>
        <tbody>
          {/* on the skin's card, where the page's text colour may be the card's own (white on template 76) */}
          <TaskLevelTableRow
            cells={['等级', '分数头衔', '成长分数']}
            size={20}
            ink={cssVar(themeVars.textOnSkinCard, taskInk)}
          />
        </tbody>
      </table>
      <div className="task-log__rows">
        <table className="task-table" style={onPicture ? { background: ground } : undefined}>
          <tbody>
            {c.levels.map((l) => {
              const own = grade !== null && l.levelName === grade;
              return (
                <TaskLevelTableRow
                  key={l.id ?? l.levelName ?? ''}
                  cells={[l.levelName ?? '', l.levelTitle ?? '', levelTotals(l)]}
                  size={18}
                  highlight={own}
                  ink={rowInk}
                  ground={onPicture && own ? card : undefined}
                />
              );
            })}
          </tbody>
        </table>
      </div>
    </div>
  );
});
