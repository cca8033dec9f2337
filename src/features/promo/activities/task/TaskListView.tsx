/*
 * Draws the task hall tab: a strip of categories, a title bar, and the missions in groups that
 * fold. All of its data comes from the controller, and clicks go back to it as calls, so the
 * components keep no state of their own and re-render as observers. The transparency flag enters
 * at TaskListView, where it sets the background and, through onWhiteSheet, the reward colour
 * passed down from group to row. Loading and empty states are settled before any of the strip,
 * title or groups is drawn.
 */
import { observer } from 'mobx-react-lite';
import { resourceBase } from '@/ui/kit/env';
import { ImageUtil } from '@/ui/kit/image';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { colorVar, cssVar, decorationStyle, templateDecoration, themeVars } from '@/ui/theme';
import { hexColor } from '@/ui/theme/color';
import { readsOnPage } from '@/ui/theme/readableText';
import { buildImageUrl, siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { isTemplate } from '@/ui/theme/templateConfig';
import type { Mission } from './models';
import type { TaskCenterController } from './TaskCenterController';
import { actionButtonFill, selectedTabFill, TaskProgressBar } from './TaskRowParts';
import { isBlueGroup, isClearGroup, onPrimary, onWhiteSheet, tabPageBackground, taskInk } from './taskLook';
import { progressFraction, rewardLine, showsProgress, statusLabel } from './taskRules';
import './task.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/**
 * The blue group wins whatever the ground is. Template 4 gets the primary colour only on the
 * sheet; without the sheet it drops through to the page's ink like the other templates.
 */
const rewardColor = (onSheet: boolean): string => {
  if (isBlueGroup()) return '#549DC4';
  // the primary and the skin's task grey read on the white sheet; over a template picture the page's ink does
  if (isTemplate('4') && onSheet) return cssVar(themeVars.primary, '#1E88FF');
  return onSheet ? colorVar('taskText', '#666666') : taskInk;
};

/**
 * Templates that add the start modifier class to a row's text column.
 */
const alignStart = (): boolean => isTemplate('81') || isTemplate('76') || isTemplate('85');

const CategoryStrip = observer(function CategoryStrip({ c }: { c: TaskCenterController }) {
  return (
    <div
      className="task-strip"
      data-testid="task-category-strip"
      style={{ background: isBlueGroup() ? '#97C9E2' : undefined }}
    >
      {c.activeCategories.map((cat, i) => {
        // The selected id goes through String before the strict comparison, so 3 matches a
        // category id of '3'. An unset selection becomes 'null' or 'undefined' and highlights no
        // ordinary id.
        const selected = cat.id === String(c.selectedCategoryId);
        return (
          <button
            type="button"
            key={cat.id ?? ''}
            className="task-strip__tab"
            data-testid="task-category-tab"
            aria-pressed={selected}
            style={selected ? selectedTabFill() : { background: 'transparent', color: taskInk }}
            onClick={() => {
              // The name is passed with the id because the title bar shows the controller's
              // selectedCategoryName rather than looking it up.
              c.selectCategory(cat.id, cat.sortName);
              // Takes the index within activeCategories, not the category id, so the strip must be
              // drawn from that same list in the same order.
              c.showSortGroup(i);
            }}
          >
            {cat.sortName ?? ''}
          </button>
        );
      })}
    </div>
  );
});

const TitleBar = observer(function TitleBar({ c }: { c: TaskCenterController }) {
  // The clear group swaps the template's decoration for a translucent grey with fixed white text;
  // elsewhere the text colour is written after the spread so that it overrides one from the
  // decoration.
  const clear = isClearGroup();
  return (
    <div
      className="task-title"
      style={
        clear
          ? { background: 'rgba(158, 158, 158, 0.3)', color: '#ffffff' }
          : { ...decorationStyle(templateDecoration()), color: onPrimary }
      }
    >
      {ImageUtil.network(siteImagesUrl('fangico-l'), { width: 162, height: 30, fit: 'contain' })}
      <span className="task-title__name" data-testid="task-category-title">
        {c.selectedCategoryName}
      </span>
      {ImageUtil.network(siteImagesUrl('fangico-r'), { width: 162, height: 30, fit: 'contain' })}
    </div>
  );
});

/** One task: icon, name, reward line, progress, and the button of its status. */
const TaskRow = observer(function TaskRow({
  c,
  mission,
  onSheet,
}: {
  c: TaskCenterController;
  mission: Mission;
  onSheet: boolean;
}) {
  // While the mission's id is in busyMissions its button is disabled, which blocks a second click
  // during a running action. Missions without an id share the key '', so they would turn busy
  // together.
  const busy = c.busyMissions.has(mission.id ?? '');
  return (
    <div
      className="task-row"
      data-testid="task-row"
      data-mission={mission.id ?? ''}
      role="button"
      tabIndex={0}
      onClick={() => c.showMissionDesc(mission.missionDesc ?? '')}
      onKeyDown={clickOnKeys}
    >
      {ImageUtil.network(buildImageUrl(resourceBase().staticBase, 'images/dicon', 'png'), {
        width: 25,
        height: 25,
        fit: 'contain',
      })}
      <div className={`task-row__text${alignStart() ? ' task-row__text--start' : ''}`}>
        <div className="task-row__name" style={{ color: taskInk }}>{`${mission.missionName ?? ''}  `}</div>
        <div className="task-row__reward" data-testid="task-reward" style={{ color: rewardColor(onSheet) }}>
          {rewardLine(mission)}
        </div>
        {showsProgress(mission) && (
          <TaskProgressBar
            fraction={progressFraction(mission)}
            label={mission.algorithmData?.now ?? ''}
            labelSize={16}
          />
        )}
      </div>
      <button
        type="button"
        className="task-row__button"
        data-testid="task-action"
        aria-busy={busy}
        disabled={busy}
        style={actionButtonFill()}
        onClick={(e) => {
          // The button sits inside a clickable row. Without this the click would bubble up and
          // open the mission's description as well as run the action.
          e.stopPropagation();
          // The promise is dropped on purpose: the row follows the action through busyMissions and
          // the mission's status, not through the result.
          void c.onMissionAction(mission);
        }}
      >
        {statusLabel(mission.status)}
      </button>
    </div>
  );
});

const MissionGroup = observer(function MissionGroup({
  c,
  group,
  onSheet,
}: {
  c: TaskCenterController;
  group: readonly Mission[];
  onSheet: boolean;
}) {
  // The first mission names the whole group, which assumes the controller has grouped them by
  // sortName2. An empty group or a missing name gives ''.
  const name = group[0]?.sortName2 ?? '';
  // An unnamed group has no header to click, so it must stay open or its tasks could not be
  // reached. A named one is open only when the map holds true; a name not yet in the map counts as
  // folded.
  const open = name === '' || c.groupExpanded.get(name) === true;
  const clear = isClearGroup();
  return (
    <div
      className="task-group"
      data-testid="task-group"
      style={{ background: clear ? 'rgba(255, 255, 255, 0.24)' : undefined }}
    >
      {name !== '' && (
        <button
          type="button"
          className="task-group__head"
          data-testid="task-group-head"
          aria-expanded={open}
          onClick={() => c.toggleGroup(name)}
        >
          <span style={{ color: clear ? '#ffffff' : groupHeadInk() }}>{name}</span>
          <MaterialIcon
            name="arrow_forward_ios"
            size={30}
            color={clear ? '#ffffff' : taskInk}
            style={{ transform: open ? 'rotate(90deg)' : undefined, transition: 'transform 150ms' }}
          />
        </button>
      )}
      {open && group.map((m) => <TaskRow key={m.id ?? ''} c={c} mission={m} onSheet={onSheet} />)}
    </div>
  );
});

/**
 * Used twice by groupHeadInk: parsed as a colour for the readability test, and returned as the CSS
 * value when it passes.
 */
const DARK_GREY = '#333333';

/** A group's name in dark grey, unless the page's ground is too dark for it (then the page's ink). */
const groupHeadInk = (): string => (readsOnPage(hexColor(DARK_GREY)) ? DARK_GREY : taskInk);

/** The task hall: the category strip, the category's title and its tasks in collapsible groups. */
export const TaskListView = observer(function TaskListView({
  c,
  transparentBackground,
}: {
  c: TaskCenterController;
  transparentBackground: boolean;
}) {
  const bg = tabPageBackground(transparentBackground);
  // Checked before the empty case; otherwise an empty list during loading would show the no-data
  // text too early.
  if (c.isLoading) return <div className="task-tab" style={bg} />;
  // Tests the full mission list, not the groups, so the strip and title also disappear when there
  // are no missions at all.
  if (c.missions.length === 0) {
    return (
      <div className="task-tab" style={bg} data-testid="task-hall-empty">
        <div className="task-empty">暂无数据</div>
      </div>
    );
  }
  return (
    <div className="task-tab task-hall" style={bg} data-testid="task-hall">
      <CategoryStrip c={c} />
      <TitleBar c={c} />
      <div className="task-hall__groups">
        {c.missionGroups.map((g) => (
          <MissionGroup
            key={g[0]?.sortName2 ?? ''}
            c={c}
            group={g}
            onSheet={onWhiteSheet(transparentBackground)}
          />
        ))}
      </div>
    </div>
  );
});
