/*
 * Builds the task centre screen: a member header, a tab bar and a swipeable pane that shows the
 * current tab's view. One TaskTabs object, made once per mount and also shared through context,
 * holds the position; clicks and swipes both write to it through select, and the bar, the title
 * and the pane render from it. The controller from useTaskCenter feeds the header and the tab
 * views, and the body is left out while there is none. TemplateBackground's picture flag travels
 * down to the tab view as its transparency.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { SwipePages } from '@/features/funds/records/SwipePages';
import { TaskVipLevelCardWidget } from '@/features/mine/taskVipCard/TaskVipLevelCardWidget';
import { VipLevelCard } from '@/features/promo/lucky/vipCard/VipLevelCard';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { px } from '@/ui/kit/size';
import { TimerRegistry } from '@/ui/kit/timer';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { decorationStyle, templateDecoration } from '@/ui/theme';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { CreditsExchangeView } from './CreditsExchangeView';
import { CreditsLogView } from './CreditsLogView';
import type { TaskCenterController } from './TaskCenterController';
import { TaskLevelTable } from './TaskLevelTable';
import { TaskListView } from './TaskListView';
import { TaskTabs, TaskTabsContext } from './TaskTabs';
import { isBlueGroup, isPlainGroup, onPrimary, pageText, sheet } from './taskLook';
import { requestedTab, taskTabs } from './taskRules';
import { useTaskCenter } from './useTaskCenter';
import './task.css';

/**
 * Template categories, kept as strings because includes compares strictly. Membership picks the
 * plain fills in barLook; the other templates mostly get the template's decoration.
 */
const LISTED = ['0', '76', '80', '86', '4', '83'];

/**
 * The selected colour paints both the label and the indicator under it, and lined only adds a CSS
 * class to the bar.
 */
interface BarLook {
  readonly bar: CSSProperties;
  readonly selected: string;
  readonly unselected: string;
  readonly lined: boolean;
}

/** The tab bar's fill and label colours by site group and template. */
function barLook(): BarLook {
  const listed = LISTED.includes(templateCategory());
  const site = currentSiteCode();
  // Leaves out unselected on purpose: each branch that spreads it must add its own, and a key
  // written after the spread wins, as the plain group's selected colour does.
  const onFill = { bar: { ...decorationStyle(templateDecoration()) }, selected: onPrimary, lined: true };
  // The order of the tests matters. A blue group on a listed template, say '76', skips this branch
  // and gets the plain-group look if it is also plain, otherwise the sheet look at the end.
  if (isBlueGroup() && !listed)
    return { bar: { background: '#97C9E2' }, selected: '#E1EFA7', unselected: '#7A8596', lined: false };
  if (isPlainGroup()) {
    if (!listed) return { ...onFill, selected: '#C53849', unselected: onPrimary };
    // Two sites get a translucent white fill instead of the primary colour, so their unselected
    // labels switch from onPrimary to the page's text colour below. Both conditions must name the
    // same sites, or label and fill no longer pair up.
    const fill =
      site === 'f193' || site === 'f138a' ? 'rgba(255, 255, 255, 0.12)' : templatePrimaryColor().toCss();
    return {
      bar: { background: fill },
      selected: '#C53849',
      unselected: site === 'f193' || site === 'f138a' ? pageText : onPrimary,
      lined: false,
    };
  }
  if (!listed) return { ...onFill, unselected: onPrimary };
  return {
    bar: { background: sheet },
    selected: 'var(--app-color-task-tab-selected, #BFA46D)',
    unselected: pageText,
    lined: true,
  };
}

const TabBar = observer(function TabBar({ tabs }: { tabs: TaskTabs }) {
  const look = barLook();
  return (
    <div className={`task-tabs${look.lined ? ' task-tabs--lined' : ''}`} role="tablist" style={look.bar}>
      {tabs.tabs.map((t, i) => {
        // Selection goes by place in the list, not by the tab's id: with ids 0, 2, 3 the tab with
        // id 2 is at position 1, and select expects 1.
        const on = i === tabs.position;
        return (
          <button
            type="button"
            role="tab"
            key={t.id}
            aria-selected={on}
            className="task-tabs__tab"
            data-testid={`task-tab-${t.id}`}
            style={{ color: on ? look.selected : look.unselected, fontWeight: on ? 700 : 400 }}
            onClick={() => {
              // Closes an open dropdown before the switch, so it doesn't stay floating over the
              // next tab's content.
              DropdownOverlay.hide();
              tabs.select(i);
            }}
          >
            {t.title}
            <span
              className="task-tabs__indicator"
              style={{ background: on ? look.selected : 'transparent' }}
            />
          </button>
        );
      })}
    </div>
  );
});

const TabPage = observer(function TabPage({
  c,
  tabs,
  transparent,
}: {
  c: TaskCenterController;
  tabs: TaskTabs;
  transparent: boolean;
}) {
  // Switches on the id rather than the position, so a view stays tied to its tab if the list is
  // shorter or reordered. An unknown id, or no current tab, falls back to the task list.
  switch (tabs.current?.id) {
    case 1:
      return <CreditsExchangeView c={c} transparentBackground={transparent} />;
    case 2:
      return <CreditsLogView c={c} transparentBackground={transparent} />;
    case 3:
      return <TaskLevelTable c={c} transparentBackground={transparent} />;
    default:
      return <TaskListView c={c} transparentBackground={transparent} />;
  }
});

interface TaskCenterPageProps {
  /** The tab to open when the route carries no arguments. */
  initialIndex?: number | null;
  /** False where a host page embeds the task centre under its own bar. */
  showTitleBar?: boolean;
}

const TaskCenterBody = observer(function TaskCenterBody({
  c,
  tabs,
  showTitleBar,
}: {
  c: TaskCenterController;
  tabs: TaskTabs;
  showTitleBar: boolean;
}) {
  return (
    <TemplateBackground
      builder={(picture) => (
        <div className="task-page__column">
          {showTitleBar && (
            <CommonAppBar
              title={tabs.current?.title ?? ''}
              backgroundColor={isBlueGroup() ? '#539DC2' : undefined}
              onBack={() => {
                // leaving the task centre stops its refresh with the other page timers
                TimerRegistry.cancelAll();
                nav.back();
              }}
            />
          )}
          <div className="task-page__header">
            <div className="task-page__card">
              <VipLevelCard c={c} />
            </div>
            <div className="task-page__growth">
              <TaskVipLevelCardWidget vipImage="images/vip" controller={c} />
            </div>
          </div>
          <TabBar tabs={tabs} />
          <div className="task-pages" style={{ minHeight: px(300) }}>
            <SwipePages index={tabs.position} count={tabs.tabs.length} onSwipe={(i) => tabs.select(i)}>
              <TabPage c={c} tabs={tabs} transparent={picture} />
            </SwipePages>
          </div>
        </div>
      )}
    />
  );
});

/** The task centre: the member card over four tabs (hall, exchange, log, levels). */
const TaskCenterPage = observer(function TaskCenterPage({
  initialIndex = null,
  showTitleBar = true,
}: TaskCenterPageProps) {
  const route = useRoute();
  // May be empty, which is why the body below is guarded; the tabs don't depend on it and exist
  // from the first render.
  const c = useTaskCenter();
  // The lazy initialiser runs once per mount, so the chosen tab survives re-renders. The route
  // arguments and initialIndex therefore count only at mount; changing them later doesn't move the
  // tab.
  const [tabs] = useState(
    () =>
      new TaskTabs(
        () => {
          // Read inside the callback, not captured outside it, so each call TaskTabs makes sees
          // the configuration and template of that moment.
          const config = GlobalService.to.config;
          return taskTabs({
            template: templateCategory(),
            isIntToMoney: config.isIntToMoney,
            missionName: config.missionName,
          });
        },
        requestedTab(route.arguments, initialIndex),
      ),
  );
  // Whatever interceptBack returns becomes the effect's cleanup, which React runs on unmount. The
  // empty dependency list keeps it to one registration per mount, and the handler answers false
  // whether or not a dropdown was open.
  useEffect(
    () =>
      nav.interceptBack(() => {
        DropdownOverlay.hide();
        return false;
      }),
    [],
  );
  return (
    <TaskTabsContext.Provider value={tabs}>
      <div
        className="task-page"
        data-testid="page-task-center"
        data-tab={tabs.current?.id ?? 0}
        style={{ color: pageText }}
      >
        {c && <TaskCenterBody c={c} tabs={tabs} showTitleBar={showTitleBar} />}
      </div>
    </TaskTabsContext.Provider>
  );
});

export default TaskCenterPage;
