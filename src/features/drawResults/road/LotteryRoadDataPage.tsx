/*
 * Shows a lottery's bead roads under a picker and a refresh button. The page looks up one
 * controller and passes it down; the observer components read its fields and call its select
 * methods, and the resulting changes bring new rows to the strips. TabRow and RoadStrip know
 * nothing of the controller and work from props alone. The lottery list lives in the shared
 * dropdown overlay outside this tree, so it has to be hidden explicitly when the page goes.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import type { Road } from '@/features/lottery/models/trendRecords';
import { container } from '@/platform/container';
import { screenHeight } from '@/platform/screen';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { useFarBlocksLive } from '@/ui/kit/list/useFarBlocksLive';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { colorVar } from '@/ui/theme/themeVars';
import { LotteryRoadDataController } from './LotteryRoadDataController';
import './road.css';
import { PageFrame } from '@/features/lottery/trends/PageFrame';
import { roadStripHtml } from './roadStripHtml';

/**
 * The class name handed to useFarBlocksLive for the strip; it has to match the name the stylesheet
 * uses.
 */
const LIVE_STRIP = 'road-strip--live';
/** The skin's accent frames the picker and "刷新" and marks the chosen kind; the template colour stands in. */
const ACCENT = colorVar('accent', 'var(--app-primary)');

/** One road as the backend laid it out: a column per entry, scrolling sideways, none bent or wrapped. */
const RoadStrip = memo(function RoadStrip({ road, testId }: { road: Road; testId: string }) {
  // The longest column sets the height: columns of 3 and 5 beads give 24 × 5 = 120, and a road
  // without columns gets a fixed 40. memo compares the road by reference, so a changed road must
  // arrive as a new array, which is how the controller supplies it.
  const longest = road.reduce((n, col) => Math.max(n, col.length), 0);
  // a long road is hundreds of beads: one parse of escaped markup, not a component each
  const html = roadStripHtml(road);
  // The hook needs the real element, since the beads are written as markup and are not React
  // children it could be given.
  const box = useRef<HTMLDivElement | null>(null);
  useFarBlocksLive(box, LIVE_STRIP, html);
  return (
    <div
      ref={box}
      className="road-strip"
      style={{ height: px(road.length === 0 ? 40 : 24 * longest) }}
      data-testid={testId}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: markup of our own over escaped texts
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});

/**
 * Selection goes by position: the caller gets the index of the tapped label, not its text. The
 * label doubles as the React key, so labels in one row must differ. The height is applied to each
 * button rather than to the row around them.
 */
function TabRow({
  labels,
  selected,
  height,
  onSelect,
  testId,
}: {
  labels: readonly string[];
  selected: number;
  height: number;
  onSelect: (i: number) => void;
  testId: string;
}) {
  return (
    <div className="road-tabs" role="tablist" data-testid={testId}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`road-data-tab${i === selected ? ' road-data-tab--on' : ''}`}
          style={{ height: px(height) }}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Indexed like rowKindLabels, so a fourth kind would need an entry here. The first kind is pushed
 * to the end of its box and the last to the start, which draws the outer two towards the middle
 * one.
 */
const KIND_ALIGN = ['flex-end', 'center', 'flex-start'] as const;

/**
 * An observer of its own, so a new title redraws the button without redrawing the whole page.
 */
const Picker = observer(function Picker({ c }: { c: LotteryRoadDataController }) {
  const anchor = useRef<HTMLButtonElement | null>(null);
  // One overlay instance is shared through DropdownOverlay, so its isShown, and not a state kept
  // here, tells whether a tap opens or closes.
  const overlay = DropdownOverlay.instance;
  const toggle = () => {
    if (overlay.isShown) {
      overlay.hide();
      return;
    }
    // The rows are built at the moment of the tap, from the lotteries known then. This runs in an
    // event handler, not in an observed render, so a list that loads while the dropdown is open
    // appears at the next opening.
    overlay.show(
      anchor,
      <div className="road-picker__list" data-testid="road-picker-list">
        {c.lotteries.map((l, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a lottery may be listed in two groups
            key={i}
            type="button"
            className="road-picker__row"
            onClick={() => {
              // Starts the chosen lottery's load and changes the title at once; the list is closed
              // right after, without waiting for the answer.
              c.selectLottery(l);
              overlay.hide();
            }}
          >
            {l.shortName ?? ''}
          </button>
        ))}
      </div>,
      Math.round(screenHeight() / 2),
    );
  };
  return (
    <button
      type="button"
      ref={anchor}
      className="road-picker tap-area"
      style={{ borderColor: ACCENT }}
      onClick={toggle}
    >
      <span className="road-picker__name" data-testid="road-lottery-name">
        {c.title}
      </span>
      <MaterialIcon name="arrow_drop_down" size={24} />
    </button>
  );
});

/**
 * The two sections appear independently. The summary depends on labels, which outlast a reload, so
 * it can stand over an empty strip; the ball section depends on the roads of the current data and
 * disappears while that is empty. 暂无数据 shows when neither is there. Five ball labels give tabs of
 * height 44, six or more give 88.
 */
const Body = observer(function Body({ c }: { c: LotteryRoadDataController }) {
  const summary = c.summaryTabLabels.length > 0;
  const balls = c.hasBallRoads;
  return (
    <>
      {summary && (
        <section className="road-section">
          <TabRow
            labels={c.summaryTabLabels}
            selected={c.summaryTab}
            height={44}
            onSelect={(i) => c.selectSummaryTab(i)}
            testId="road-summary-tabs"
          />
          <div className="road-line" />
          <RoadStrip road={c.summaryRows} testId="road-summary-strip" />
        </section>
      )}
      {balls && (
        <section className="road-section">
          <TabRow
            labels={c.ballLabels}
            selected={c.ballIndex}
            height={c.ballLabels.length < 6 ? 44 : 88}
            onSelect={(i) => c.selectBall(i)}
            testId="road-ball-tabs"
          />
          <div className="road-line" />
          <div className="road-kinds" role="tablist" data-testid="road-kind-tabs">
            {c.rowKindLabels.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={i === c.rowKind}
                className="road-kind"
                style={{ justifyContent: KIND_ALIGN[i] }}
                onClick={() => c.selectRowKind(i)}
              >
                <MaterialIcon
                  name={i === c.rowKind ? 'radio_button_checked' : 'radio_button_unchecked'}
                  size={20}
                  color={i === c.rowKind ? ACCENT : '#9e9e9e'}
                />
                <span>{label}</span>
              </button>
            ))}
          </div>
          <RoadStrip road={c.ballRows} testId="road-ball-strip" />
        </section>
      )}
      {!summary && !balls && <div className="road-empty">暂无数据</div>}
    </>
  );
});

/** "/lotteryRoadData": a lottery's road beads, with the lottery picker and "刷新". */
const LotteryRoadDataPage = observer(function LotteryRoadDataPage() {
  // The initialiser runs at the first render only, so re-renders keep the same controller instead
  // of asking the container again. With the route's binding in place, this lookup is what creates
  // the controller and starts its loads.
  const [c] = useState(() => container.find(LotteryRoadDataController));
  // leaving the page closes the lottery list with it
  useEffect(() => () => DropdownOverlay.hide(), []);
  // c.loading is read in this component, so the page itself re-renders when a load begins or ends.
  // The picker and refresh button stand outside the placeholder and stay usable meanwhile; a
  // second tap simply starts a newer load, whose answer replaces the earlier one.
  return (
    <PageFrame className="road-page" testId="page-lottery-road">
      <AppTitleBar title="路珠" />
      <div className="road-top">
        <Picker c={c} />
        <button
          type="button"
          className="road-refresh tap-area"
          style={{ borderColor: ACCENT }}
          data-testid="road-refresh"
          onClick={() => c.refresh()}
        >
          刷新
        </button>
      </div>
      <div className="road-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          <Body c={c} />
        </TimedLoadingPlaceholder>
      </div>
    </PageFrame>
  );
});

export default LotteryRoadDataPage;
