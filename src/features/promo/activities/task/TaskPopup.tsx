/*
 * Shows the tasks of the selected category in a modal dialog, with category buttons on top and one
 * row per mission. showTaskPopup acquires the controller, passes it to the dialog and releases it
 * once the dialog has ended, so the components inside must not release it themselves. PopupBody
 * filters the controller's missions by the selected category, and each PopupRow sends its action
 * back to the controller. As observers they redraw when the selection, the missions or the busy
 * set change, without local state.
 */
import { observer } from 'mobx-react-lite';
import { NavUtil } from '@/navigation/NavUtil';
import { showDialog } from '@/platform/overlay';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import { cssVar, themeVars } from '@/ui/theme';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import type { Mission } from './models';
import { TaskCenterController } from './TaskCenterController';
import { TaskProgressBar } from './TaskRowParts';
import { deadlineOf, fourDecimals, progressFraction, showsProgress, statusLabel } from './taskRules';

/**
 * Computed once when the module loads, not on each render, and shared by the selected category
 * button and the action button.
 */
const primary = cssVar(themeVars.primary, '#1E88FF');

/**
 * A click on the row shows the mission's description as a loading message for three seconds, while
 * the button inside runs the mission's action. The reward and deadline come ready formatted from
 * the task rules.
 */
const PopupRow = observer(function PopupRow({ c, mission }: { c: TaskCenterController; mission: Mission }) {
  // Decides only the button's look: a gradient with a 10 radius, or the primary colour with an 18
  // radius, which at a height of 36 gives fully round ends. The label comes from statusLabel, and
  // the button stays clickable in both cases.
  const claimed = mission.status === '2';
  // Set while the controller has this mission in its busy set; it disables the button so that the
  // same action can't be started twice by clicking.
  const busy = c.busyMissions.has(mission.id ?? '');
  return (
    <div
      data-testid="task-popup-row"
      role="button"
      tabIndex={0}
      onClick={() => void LoadingUtil.showLoadingFor(mission.missionDesc ?? '', { seconds: 3 })}
      onKeyDown={clickOnKeys}
      style={{
        display: 'flex',
        alignItems: 'center',
        borderTop: '1px solid #eeeeee',
        padding: `${px(10)} 0`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(5) }}>
        <div style={{ fontSize: px(18), color: '#000000' }}>{mission.missionName ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: px(20), color: '#F44336' }}>
          <span>{`+${fourDecimals(mission.integral)}`}</span>
          <span>{`截止时间：${deadlineOf(mission)}`}</span>
        </div>
        {showsProgress(mission) && (
          <div style={{ marginLeft: px(-10) }}>
            <TaskProgressBar
              fraction={progressFraction(mission)}
              label={mission.algorithmData?.now ?? ''}
              labelSize={18}
              flat
            />
          </div>
        )}
      </div>
      <div style={{ width: px(50), flex: 'none' }} />
      <button
        type="button"
        data-testid="task-popup-action"
        disabled={busy}
        aria-busy={busy}
        onClick={(e) => {
          // Keeps the click from reaching the row around the button, which would show the
          // description on top of the action's own outcome.
          e.stopPropagation();
          void c.onMissionAction(mission);
        }}
        style={{
          flex: 'none',
          width: px(100),
          height: px(36),
          border: 0,
          fontSize: px(18),
          color: '#ffffff',
          ...(claimed
            ? {
                borderRadius: px(10),
                background: 'linear-gradient(to bottom, #6FB4FF, #2E7CF6)',
                boxShadow: '0 2px 4px rgba(46, 124, 246, 0.4), 0 1px 1px rgba(0, 0, 0, 0.2)',
              }
            : { borderRadius: px(18), background: primary, boxShadow: '0 2px 3px rgba(0, 0, 0, 0.45)' }),
        }}
      >
        {statusLabel(mission.status)}
      </button>
    </div>
  );
});

/**
 * Renders the dialog's content. The title image and the cross both call onClose, and closing is
 * left to the caller, so this component knows nothing of how the dialog was opened.
 */
const PopupBody = observer(function PopupBody({
  c,
  onClose,
}: {
  c: TaskCenterController;
  onClose: () => void;
}) {
  // Turned into a string once, because both the category ids and the missions' sortId are compared
  // with it strictly: a selection of 5 has to become '5' to match either.
  const selected = String(c.selectedCategoryId);
  // read so the list follows the selected category's flag
  void c.categoryFlags.get(selected);
  // Narrows the full mission list to one category on each render. With '5' selected, missions with
  // sortId '5' stay in their original order, and those without a sortId don't appear. No match
  // leaves the area below the buttons blank, with no message.
  const tasks = c.missions.filter((m) => m.sortId === selected);
  return (
    <div
      data-testid="task-popup"
      style={{ position: 'relative', width: '95vw', maxWidth: px(513), paddingTop: px(40) }}
    >
      <div
        style={{
          height: '70vh',
          maxHeight: px(672),
          boxSizing: 'border-box',
          padding: `${px(60)} ${px(16)} ${px(20)}`,
          borderRadius: px(12),
          background: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: px(10) }} />
        <div style={{ display: 'flex', gap: px(6), flexWrap: 'nowrap', overflow: 'hidden' }}>
          {c.activeCategories.map((cat, _i) => {
            // A category with no id is never marked, since null or undefined doesn't equal the
            // string form of the selection.
            const on = cat.id === selected;
            return (
              <button
                type="button"
                key={cat.id ?? ''}
                data-testid="task-popup-tab"
                aria-pressed={on}
                onClick={() => c.selectCategory(cat.id, cat.sortName)}
                style={{
                  width: px(110),
                  height: px(56),
                  borderRadius: px(6),
                  border: 0,
                  fontSize: px(20),
                  background: on ? primary : 'transparent',
                  color: on ? '#ffffff' : '#000000',
                }}
              >
                {cat.sortName ?? ''}
              </button>
            );
          })}
        </div>
        <div style={{ height: px(10) }} />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {tasks.map((m) => (
            <PopupRow key={m.id ?? ''} c={c} mission={m} />
          ))}
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭任务"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          border: 0,
          padding: 0,
          background: 'transparent',
        }}
      >
        {ImageUtil.network(siteImagesUrl('zh/task_title'), { width: 235, height: 90, fit: 'contain' })}
      </button>
      <button
        type="button"
        aria-label="关闭"
        data-testid="task-popup-close"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: px(50),
          right: px(6),
          border: 0,
          background: 'transparent',
          minWidth: 44,
          minHeight: 44,
        }}
      >
        {ImageUtil.network(siteImagesUrl('zh/task_close'), { width: 20, height: 20 })}
      </button>
    </div>
  );
});

/**
 * The tasks in a dialog over the current page. It holds the task centre controller while it is open: one it
 * made goes with it, timer and all.
 */
export async function showTaskPopup(): Promise<void> {
  // Taken before the try, so a failure here skips the finally and nothing is released that was not
  // acquired. Each successful call must be matched by exactly one release.
  const c = TaskCenterController.acquire();
  try {
    // The await is what keeps the controller held: without it the finally would run at once and
    // release the controller under a dialog still on screen. The close buttons go through the
    // navigator's back action, which ends the dialog and lets this continue.
    await showDialog<void>(
      // the back action closes the newest dialog: this one
      () => <PopupBody c={c} onClose={() => NavUtil.backToPortrait()} />,
      { bodyStyle: { background: 'transparent', padding: 0 } },
    );
  } finally {
    // Runs on a normal close and also when showDialog throws or rejects, so the hold is given back
    // on both paths; an error still reaches the caller.
    c.release();
  }
}
