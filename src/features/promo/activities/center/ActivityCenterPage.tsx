/*
 * Draws the "/promote" page as two tabs over one ApplyWinController: the activities under a
 * category strip, and the member's applications in a pull-up list. The controller holds the data
 * and the chosen category, while the chosen tab is local state of the page. Control runs both ways
 * for the strip: a chip tap calls the controller, which later moves the strip through the handle
 * that the strip attached on mount. Opening an activity or a record goes through the controller or
 * the navigator, and the observers redraw from the observable fields.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { RecordDetailPopup } from '@/features/funds/records/RecordDetailPopup';
import { FloatingOverlayWidget } from '@/features/lottery/roadRecommend/FloatingOverlayWidget';
import { NavUtil } from '@/navigation/NavUtil';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { type LoadState, loadFooterText, PullUpList } from '@/ui/kit/list';
import { px } from '@/ui/kit/size';
import { AppBarBack, CommonAppBar } from '@/ui/kit/titlebar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { isTemplate } from '@/ui/theme/templateConfig';
import { ListDataForApplyList } from '../../lucky/models/bonus';
import { ApplyRecordsTable, recordBands } from '../ApplyRecordsTable';
import { Template86StyleUtil } from '../template86Style';
import { WinApplyEntryCard } from '../WinApplyEntryCard';
import { ApplyWinController } from './ApplyWinController';
import '../activities.css';
import { scrollLeftEased } from '@/ui/kit/scroll/easedScroll';

export const PROMOTE_DETAIL_ROUTE = '/promote_detail';

/**
 * Supplies this list's own wording to loadFooterText, which picks the text by load state.
 */
function recordsFooterText(state: LoadState): string {
  return loadFooterText(state, '暂无更多数据');
}

const STRIP_SCROLL_MS = 300;

/**
 * Chips come from the controller's categories with "全部" put in front under id '0', the id that
 * selectCategory treats as no filter. The strip does not scroll itself on a tap: it lends the
 * controller a handle, and the controller works out the target from the chip widths.
 */
const CategoryStrip = observer(function CategoryStrip({ c }: { c: ApplyWinController }) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs once the element exists, so the ref is filled when the handle is built.
  // It runs again if the controller changes, detaching from the old one first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let stop: (() => void) | null = null;
    c.attachStrip({
      // Width and extent are getters because the controller reads them 100 ms after a tap, and
      // chips may have been added or the window resized since mounting. With a width of 270 the
      // controller's scale is 270 / 540 = 0.5, so a maxScroll of 300 counts as 600 design units.
      get width() {
        return el.clientWidth;
      },
      get maxScroll() {
        return el.scrollWidth - el.clientWidth;
      },
      // 300 ms on the ease-in-out curve; a new target takes over from where the strip is
      scrollTo: (left) => {
        // The running animation must end first, or two would write the same scroll position at
        // once.
        stop?.();
        stop = scrollLeftEased(el, left, STRIP_SCROLL_MS);
      },
    });
    // Stops a running scroll and takes the handle back, so a delayed scroll in the controller
    // finds null and does nothing instead of moving a removed element.
    return () => {
      stop?.();
      c.attachStrip(null);
    };
  }, [c]);
  const chips = [
    { id: '0', name: '全部' },
    ...c.categories.map((k) => ({ id: k.id ?? '0', name: k.name ?? '' })),
  ];
  return (
    <div className="activity-center__strip" ref={ref} data-testid="apply-category-strip">
      {chips.map((chip) => (
        <button
          key={chip.id}
          type="button"
          className="activity-center__chip"
          data-testid="apply-category"
          data-selected={chip.id === c.selectedCategoryId ? 'yes' : 'no'}
          onClick={() => c.selectCategory(chip.id)}
        >
          {chip.name}
        </button>
      ))}
    </div>
  );
});

const ActivityList = observer(function ActivityList({ c }: { c: ApplyWinController }) {
  // The navigation is awaited before the records are asked for again, so that an application sent
  // from the detail page can show up in the list. The item travels as plain JSON, not as the model
  // object.
  const open = async (item: ListDataForApplyList) => {
    await NavUtil.toNamed(PROMOTE_DETAIL_ROUTE, {
      arguments: { item: ListDataForApplyList.toJson(item), isNewMode: false },
    });
    void c.loadRecords();
  };
  return (
    <div className="activity-center__list">
      <CategoryStrip c={c} />
      {c.shownActivities.length > 0 && (
        <div className="activity-center__cards">
          {c.shownActivities.map((a) => (
            <div key={a.id ?? a.name} className="activity-center__card">
              <WinApplyEntryCard item={a} onTap={() => void open(a)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Template 86 turns off both divider and bands and asks for dark text; elsewhere recordBands
 * decides about the bands. The popup is handed to showRecordDetail, which fills it once the detail
 * has arrived, so its labels must keep the order of detailRows.
 */
const Records = observer(function Records({ c }: { c: ApplyWinController }) {
  const t86 = Template86StyleUtil.isTemplate86Style();
  const popup = new RecordDetailPopup(c.detailLabels, c.detailTitle, '#E53935', {
    titleColor: '#FFFFFF',
    cornerRadius: 0,
    mode: 'ApplyForBonus',
  });
  const table = (
    <ApplyRecordsTable
      records={c.records}
      divider={!t86}
      banded={!t86 && recordBands()}
      darkText={t86}
      onTap={(r) => void c.showRecordDetail(r.id, popup)}
    />
  );
  // With no rows the table stands without the pull-up wrapper, so there is no footer and no pull
  // that could ask for page 2.
  if (c.records.length === 0) return <div className="activity-center__records">{table}</div>;
  return (
    <div className="activity-center__records">
      <PullUpList
        controller={c.recordsLoader}
        onLoadMore={() => void c.loadMoreRecords()}
        footerText={recordsFooterText}
        footerHeight={60}
        testId="apply-records-list"
      >
        {table}
      </PullUpList>
    </div>
  );
});

/** "/promote" ("活动中心"): the bonus activities by category, and the member's applications. */
const ActivityCenterPage = observer(function ActivityCenterPage() {
  const c = useRegisteredController(ApplyWinController, () => new ApplyWinController());
  // Just one tab's content is mounted at a time. Leaving the activities therefore detaches the
  // strip, and switching tabs loads nothing by itself, since the rows live in the controller.
  const [listTab, setListTab] = useState(true);
  const selectedColor = isTemplate('76') ? '#D7BD78' : 'var(--app-primary, #e53935)';
  const head = (label: string, selected: boolean, onTap: () => void, testId: string) => (
    <button
      type="button"
      className="activity-center__tab"
      data-testid={testId}
      data-selected={selected ? 'yes' : 'no'}
      style={{ color: selected ? selectedColor : '#3C3C3C' }}
      onClick={onTap}
    >
      {label}
    </button>
  );
  return (
    <div className="activity-center" data-testid="page-activity-center">
      <TemplateBackground
        builder={() => (
          <div className="activity-center__column">
            <CommonAppBar
              leading={<AppBarBack size={30} />}
              titleView={<span style={{ fontSize: px(26) }}>活动中心</span>}
            />
            <div className="activity-center__tabs">
              {head('活动列表', listTab, () => setListTab(true), 'apply-tab-list')}
              {head('申请反馈', !listTab, () => setListTab(false), 'apply-tab-records')}
            </div>
            <div className="activity-center__body">
              {listTab ? <ActivityList c={c} /> : <Records c={c} />}
            </div>
          </div>
        )}
      />
      <FloatingOverlayWidget />
    </div>
  );
});

export default ActivityCenterPage;
