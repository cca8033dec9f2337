/*
 * Draws the "/new_promote" hub: a tab bar in the title and, below it, the hall, two task views,
 * the interest treasure and the records. The selected tab, lists and modes live in
 * NewPromoteController; the page itself remembers which tabs have been visited, mounts a tab on
 * its first visit and then merely hides it. Tab taps, the applicable mode and the records button
 * first ask whether a real member is logged in and otherwise show the login prompt. In the hall,
 * side buttons change the controller's state and the list beside them follows.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useRef, useState } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { InterestTreasureView } from '@/features/funds/interest/InterestTreasurePage';
import { FloatingOverlayWidget } from '@/features/lottery/roadRecommend/FloatingOverlayWidget';
import { NavUtil } from '@/navigation/NavUtil';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { NoDataWidget, TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { px } from '@/ui/kit/size';
import { AppBarBack, CommonAppBar } from '@/ui/kit/titlebar';
import { isTemplate } from '@/ui/theme/templateConfig';
import { ListDataForApplyList } from '../../lucky/models/bonus';
import { ApplyRecordsTable, recordBands } from '../ApplyRecordsTable';
import { isRealMember, showLoginPrompt } from '../apply/memberGate';
import { PROMOTE_DETAIL_ROUTE } from '../center/ActivityCenterPage';
import { hallColours, tabColours } from './hubColours';
import { NewPromoteController, RECORDS_TAB } from './NewPromoteController';
import '../activities.css';

/**
 * Shared by the category buttons' data-plain mark and the hall colours, so the two agree on the
 * templates.
 */
const plainSelectedFill = () => ['81', '85', '80'].some((t) => isTemplate(t));
/** Sites whose category buttons are as wide as their content. */
const FIT_SITES: ReadonlySet<string> = new Set(['f058a']);

const ActivityEntry = observer(function ActivityEntry({
  item,
  onTap,
}: {
  item: ListDataForApplyList;
  onTap: () => void;
}) {
  // An activity without a picture of its own gets the default one, and then its name is written
  // over it as text; an own picture is shown without the name.
  const own = item.param?.winApplyImage ?? '';
  return (
    <button type="button" className="new-promote__entry" data-testid="new-promote-activity" onClick={onTap}>
      {ImageUtil.network(own !== '' ? own : ResourceUrlUtil.imageUrl('winapply_default.jpg'), {
        fit: 'contain',
        className: 'new-promote__entry-pic',
      })}
      {own === '' && <span className="new-promote__entry-name">{item.name ?? ''}</span>}
    </button>
  );
});

/**
 * Scrolling is switched on from 5 entries; with 4 or fewer, overflow is hidden. The ref comes from
 * the hall, which scrolls the list to the top after a change of category or mode.
 */
const ActivityList = observer(function ActivityList({
  list,
  c,
  listRef,
}: {
  list: readonly ListDataForApplyList[];
  c: NewPromoteController;
  listRef: React.RefObject<HTMLDivElement>;
}) {
  // Waits for the navigation to settle before asking for the records again, so that an application
  // made on the detail page can be among them.
  const open = async (a: ListDataForApplyList) => {
    await NavUtil.toNamed(PROMOTE_DETAIL_ROUTE, { arguments: { item: ListDataForApplyList.toJson(a) } });
    void c.loadRecords();
  };
  return (
    <div
      ref={listRef}
      className="new-promote__list"
      style={{ overflowY: list.length >= 5 ? 'auto' : 'hidden' }}
      data-testid="new-promote-list"
    >
      {list.map((a) => (
        <ActivityEntry key={a.id ?? a.name} item={a} onTap={() => void open(a)} />
      ))}
      <div style={{ height: px(50) }} />
    </div>
  );
});

/**
 * The area on the right has three states: the applicable list, the empty notice, or the list of
 * the selected category. An empty applicable list gets no notice, because the mode is tested
 * first.
 */
const Hall = observer(function Hall({ c }: { c: NewPromoteController }) {
  const categoryList = useRef<HTMLDivElement>(null);
  const applicableList = useRef<HTMLDivElement>(null);
  // Waits a frame so that React has put the new list in place, and reads the ref only then. The
  // scroll is needed because both lists render the same component in the same spot, so React may
  // keep the element and its old scroll position. With the empty notice the ref is null and
  // nothing happens.
  const toTop = (ref: React.RefObject<HTMLDivElement>) =>
    requestAnimationFrame(() => ref.current?.scrollTo({ top: 0 }));
  // Stands in for the whole hall, side buttons included, so a reload cannot be started again from
  // here while one is running.
  if (c.loading) return <TimedLoadingPlaceholder loading />;
  return (
    <div className="new-promote__hall app-light-surface" data-testid="new-promote-hall">
      <div className="new-promote__side">
        {c.categories.map((k, i) => {
          const selected = c.selectedCategoryIndex === i;
          // The alias wins over the name when it is not empty; the result is also the key for a
          // category without an id.
          const label = (k.alias ?? '') !== '' ? k.alias : (k.name ?? '');
          return (
            <button
              key={k.id ?? label}
              type="button"
              className="new-promote__category"
              data-testid="new-promote-category"
              data-selected={selected ? 'yes' : 'no'}
              data-plain={plainSelectedFill() ? 'yes' : 'no'}
              data-fit={FIT_SITES.has(currentSiteCode()) ? 'yes' : 'no'}
              onClick={() => {
                // Leaving the mode first selects the last category again, and then the tapped one
                // replaces it. If both are the same, the second call returns early and the list is
                // already right.
                c.setApplicableMode(false);
                c.selectCategory(i);
                toTop(categoryList);
              }}
            >
              {(k.image ?? '') !== '' &&
                ImageUtil.network(k.image ?? '', {
                  width: 30,
                  height: 30,
                  className: 'new-promote__category-pic',
                })}
              <span>{label}</span>
            </button>
          );
        })}
        <div style={{ height: px(10) }} />
        <div className="new-promote__badge-box">
          <button
            type="button"
            className="new-promote__side-button new-promote__side-button--hot"
            data-testid="new-promote-applicable"
            onClick={() => {
              // The badge is visible to guests too, with 0, but the mode itself asks for a real
              // member.
              if (!isRealMember()) {
                void showLoginPrompt();
                return;
              }
              c.setApplicableMode(true);
              toTop(applicableList);
            }}
          >
            可申请
          </button>
          {c.hasApplicable && (
            <span className="new-promote__badge" data-testid="new-promote-badge">
              {c.applicableCount}
            </span>
          )}
        </div>
        <button
          type="button"
          className="new-promote__side-button"
          onClick={() => {
            // Goes through switchTab, not a direct load, so the tab changes and the records are
            // fetched in one step.
            if (isRealMember()) c.switchTab(RECORDS_TAB);
            else void showLoginPrompt();
          }}
        >
          申请记录
        </button>
        <button type="button" className="new-promote__side-button" onClick={() => void c.loadActivities()}>
          刷新奖励
        </button>
      </div>
      <div className="new-promote__area">
        {c.applicableMode ? (
          <ActivityList list={c.applicableActivities} c={c} listRef={applicableList} />
        ) : c.shownActivities.length === 0 ? (
          <div className="new-promote__empty" data-testid="new-promote-empty">
            <img src={ResourceUrlUtil.imageUrl('app/new_activity_reward_empty_icon.svg')} alt="" />
            <div>暂无活动</div>
          </div>
        ) : (
          <ActivityList list={c.shownActivities} c={c} listRef={categoryList} />
        )}
      </div>
    </div>
  );
});

/**
 * Loaded when a task tab is first rendered, which keeps the task centre out of the hub's own
 * bundle.
 */
const TaskCenterPage = retryingLazy(() => import('../task/TaskCenterPage'));

/**
 * The Suspense boundary sits inside the tab, so while the chunk loads the placeholder fills this
 * tab alone and the tab bar stays in place. The hub has its own title bar, hence showTitleBar is
 * off.
 */
function TaskTab({ initialIndex }: { initialIndex?: number }) {
  return (
    <Suspense fallback={<NoDataWidget />}>
      <TaskCenterPage initialIndex={initialIndex} showTitleBar={false} />
    </Suspense>
  );
}

/**
 * No pull-up list here, unlike the activity centre: the controller fetches the records in one
 * request.
 */
const Records = observer(function Records({ c }: { c: NewPromoteController }) {
  return (
    <div className="new-promote__records">
      <ApplyRecordsTable
        records={c.records}
        divider
        banded={recordBands()}
        darkText={false}
        onTap={(r) => void c.showRecordDetail(r.id)}
      />
    </div>
  );
});

/**
 * Indexed by tab number, in the order of the controller's tabTitles. Tabs 1 and 2 are separate
 * instances of the same task centre, the second opened at index 3, so each keeps its own state.
 */
const PAGES = [
  (c: NewPromoteController) => <Hall c={c} />,
  () => <TaskTab />,
  () => <TaskTab initialIndex={3} />,
  () => <InterestTreasureView showAppBar={false} />,
  (c: NewPromoteController) => <Records c={c} />,
];

/** "/new_promote": the activity hall, the task centre, the levels, the interest treasure and the records. */
const NewPromotePage = observer(function NewPromotePage() {
  const c = useRegisteredController(NewPromoteController, () => new NewPromoteController());
  // Tab 0 is there from the start; the others join when first opened, so their views do no work
  // before that.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Sets state during render, which React answers by rendering this component again at once, so
  // the new tab appears without an effect in between. The condition is what ends the loop: after
  // the update the tab is in the set. A new Set is needed because React compares by reference.
  if (!visited.has(c.currentTab)) setVisited(new Set([...visited, c.currentTab]));
  const tabBar = (
    <div className="new-promote__tabs" role="tablist">
      {c.tabTitles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={c.currentTab === i}
          className="new-promote__tab"
          data-testid="new-promote-tab"
          onClick={() => {
            // Applies to tab 0 as well: a guest who taps any tab gets the prompt and stays where
            // he is.
            if (isRealMember()) c.switchTab(i);
            else void showLoginPrompt();
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
  const tabs = tabColours();
  const hall = hallColours(plainSelectedFill());
  // Passed as custom properties on the root so the stylesheet can colour tabs and categories by
  // template. The cast is there because React's style type does not list custom names.
  const colours = {
    '--new-promote-tab': tabs.other,
    '--new-promote-tab-chosen': tabs.chosen,
    '--new-promote-category': hall.category,
    '--new-promote-category-chosen': hall.chosenCategory,
    '--new-promote-applicable': hall.applicable,
  } as React.CSSProperties;
  return (
    <div className="new-promote" data-testid="page-new-promote" style={colours}>
      <div className="new-promote__column">
        <CommonAppBar leading={<AppBarBack size={30} />} titleView={tabBar} />
        <div className="new-promote__pages">
          {PAGES.map((page, i) =>
            visited.has(i) ? (
              <div key={c.tabTitles[i]} className="new-promote__page" hidden={c.currentTab !== i}>
                {page(c)}
              </div>
            ) : null,
          )}
        </div>
      </div>
      <FloatingOverlayWidget />
    </div>
  );
});

export default NewPromotePage;
