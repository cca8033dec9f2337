/*
 * Lays out the betting area: an optional draw header, the body of the selected tab, the
 * custom-odds bar and the bet bar at the bottom. The controller's betMode picks the body, and the
 * default one puts the list of play groups beside the panel of the selected group. A tap on a
 * group goes to the controller, whose changed index and current play then redraw the list and the
 * panel through mobx. Colours and the new bet style come from the separate ball-style controller,
 * which is handed down alongside.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { LoadFailedView } from '@/ui/kit/placeholder/EmptyViews';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder/TimedLoadingPlaceholder';
import { px } from '@/ui/kit/size';
import { decorationStyle } from '@/ui/theme/decoration';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { template80BorderStyle } from '@/ui/theme/TemplateBoxStyles';
import { isTemplate } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import type { BallStyleController } from '../../BallStyleController';
import { PlayPanelSlot } from '../../bet/PlayPanelSlot';
import type { LotteryGameController } from '../../LotteryGameController';
import { GoodRoadTab } from '../goodRoad/GoodRoadTab';
import { LongDragonTab } from '../longDragon/LongDragonTab';
import { isTemplate76 } from '../pagePorts';
import { BetAreaBottom } from './BetAreaBottom';
import { BetAreaHeader } from './BetAreaHeader';
import { customOddsText, selectedCountOf } from './betAreaRules';
import './betArea.css';
import { pressKeys } from '@/ui/kit/a11y/press';
import { useRoving } from '@/ui/kit/a11y/roving';
import { lightSurfaceClass } from '../../panels/common/lightSurface';

/**
 * The chosen entry's edge in the default look: 3 wide in the skin's accent at 75 % (at the bottom on
 * template 9, at the left on 81 and 86), else a 1-wide line in its selected-border colour as template 80
 * redraws it; none on the classic skin. Drawn inside the entry, so choosing one moves nothing.
 */
function chosenEdge(): CSSProperties {
  // The theme colours may be missing; the edges below then carry a null colour instead of failing.
  const set = themeColors();
  // Tested before the classic skin, so these three templates get their thick edge whatever the
  // skin is.
  if (isTemplate('9') || isTemplate('81') || isTemplate('86')) {
    const edge = { width: 3, color: set?.accent?.withOpacity(0.75) ?? null, inside: true };
    return decorationStyle({ border: isTemplate('9') ? { bottom: edge } : { left: edge } });
  }
  if (isClassicSkin()) return {};
  const line = { width: 1, color: set?.playSelected ?? null, inside: true };
  return decorationStyle({
    border: template80BorderStyle({ top: line, right: line, bottom: line, left: line }),
  });
}

/**
 * Renders one tab for each odds block and sends clicks and key presses to the same controller
 * call. With styled set, the chosen entry takes its text and background colours from the ball
 * style and the dots are left out; otherwise it gets chosenEdge.
 */
const PlayGroupList = observer(function PlayGroupList(p: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
  styled: boolean;
}) {
  const { c } = p;
  const tabs = c.shownOdds.playOdds ?? [];
  // The entries are found through their data-testid, so that attribute is not only for tests:
  // renaming it would break the keyboard movement in this list.
  const list = useRoving('[data-testid="play-group-entry"]');
  return (
    <div
      ref={list}
      className={`play-groups${p.styled ? ' play-groups--styled' : ''} ${lightSurfaceClass()}`}
      data-testid="play-group-list"
      role="tablist"
      aria-orientation="vertical"
    >
      {tabs.map((tab, i) => {
        // Compared by position because blocks may repeat a code, so exactly the tapped entry is
        // marked.
        const selected = i === c.selectedPlayOddIndex;
        // The dot goes by name and needs a selection as well, so it can be off on the chosen
        // entry, and two blocks with the same name would both light up.
        const dotActive = p.ballStyle.hasSelection && tab.name === c.currentPlayOdd.name;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: odds blocks may repeat a code
            key={`${tab.code ?? ''}:${i}`}
            role="tab"
            aria-selected={selected}
            tabIndex={0}
            className="play-groups__entry"
            data-testid="play-group-entry"
            data-selected={selected}
            style={
              !selected
                ? undefined
                : p.styled
                  ? {
                      color: p.ballStyle.currentStyle?.color.toCss(),
                      background: p.ballStyle.currentStyle?.bg.toCss(),
                    }
                  : chosenEdge()
            }
            onClick={() => c.onPlayGroupTap(i, tab)}
            onKeyDown={pressKeys(() => c.onPlayGroupTap(i, tab))}
          >
            {!p.styled && <span className="play-groups__dot" data-active={dotActive} />}
            {tab.name ?? ''}
          </div>
        );
      })}
      <div style={{ height: px(50) }} />
    </div>
  );
});

/** The bet body: the play-group list beside the panel of the selected group. */
const BetBody = observer(function BetBody(p: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
  styled: boolean;
}) {
  const { c } = p;
  // Independent of styled: it whitens the main area and adds the strip with the selected count
  // under the panel.
  const newStyle = p.ballStyle.isNewBetStyle;
  // the play grid is one tab stop, its cells reached with the arrow keys
  const panel = useRoving('[data-testid="play-cell"]', true);
  // The failure view replaces the body only when there are no odds to show. If a reload fails
  // while odds are still held, the list and panel stay on screen. The test is against null, so an
  // empty message counts as an error too.
  if (c.oddsError !== null && (c.shownOdds.playOdds ?? []).length === 0) {
    return (
      <div className="bet-body bet-body--failed">
        <LoadFailedView message={c.oddsError} onRetry={() => void c.retryLoad()} />
      </div>
    );
  }
  // The panel is keyed by lottery id, so changing the lottery mounts it afresh and no component
  // state carries over from the previous one. The spec is passed as a function, which leaves its
  // evaluation to the slot. The strip with count and amount depends on the lottery's title
  // matching exactly.
  return (
    <div className="bet-body">
      <TimedLoadingPlaceholder loading={c.oddsLoading} color={isTemplate76() ? '#fff' : undefined}>
        <div className="bet-body__main" style={newStyle ? { background: '#fff' } : undefined}>
          <PlayGroupList c={c} ballStyle={p.ballStyle} styled={p.styled} />
          <div
            ref={panel}
            // the panels draw on white cells and bars: a dark theme's light texts would vanish on them
            className={`bet-body__panel ${lightSurfaceClass('white')}`}
            key={c.currentLottery.id ?? ''}
            data-testid="play-panel"
          >
            <PlayPanelSlot spec={() => c.panelForGameType(c.currentPlayOdd)} />
          </div>
        </div>
      </TimedLoadingPlaceholder>
      {c.currentLottery.title === '胡志明' && (
        <div className="bet-body__vn">
          已选择：<b>{c.betCount}</b>个 金额：<b>{c.totalMoney}</b>
        </div>
      )}
      {newStyle && (
        <div className="bet-body__pill-strip">
          <span className="bet-body__pill" style={{ background: p.ballStyle.currentStyle?.color.toCss() }}>
            已选中 <b>{selectedCountOf(c)}</b> 注
          </span>
        </div>
      )}
    </div>
  );
});

/**
 * Offers the bet that comes with the next issue, if there is one. The close button only lowers the
 * controller's flag, inside runInAction because it writes observable state outside an action; the
 * offer itself stays on the issue.
 */
const CustomOddsBar = observer(function CustomOddsBar({ c }: { c: LotteryGameController }) {
  const custom = c.nextIssue.customPlayOdds;
  // Both conditions are needed: a raised flag without an offer would leave the text below with
  // nothing to read.
  if (!custom || !c.customOddsBannerShown) return null;
  return (
    <div className="custom-odds" data-testid="custom-odds-bar">
      <span>{customOddsText(String(c.nextIssue.curIssue ?? ''), custom.code ?? '', custom.odds ?? '')}</span>
      <button type="button" onClick={() => void c.betCustomPlayOdds()}>
        立即投注
      </button>
      <span role="button" onClick={() => runInAction(() => (c.customOddsBannerShown = false))}>
        ×
      </span>
    </div>
  );
});

/**
 * The "投注区" body of both lottery pages: the draw header (default page only), the body of the
 * selected tab, and the bet bar with its chips, rebate and closed layer.
 */
export const LotteryBetArea = observer(function LotteryBetArea(p: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
  showHeader?: boolean;
}) {
  const { c } = p;
  // Leaving the prop out means the header is shown; only an explicit false hides it. Hiding it
  // also turns on the styled look of the play-group list.
  const showHeader = p.showHeader !== false;
  // Mode 1 is the good-road tab, mode 2 the long-dragon tab, and any other value falls to the
  // normal bet body. Both tabs are told not to draw a bet bar, since the one at the bottom here
  // serves all modes.
  return (
    <div className="bet-area" data-testid="bet-area">
      {showHeader && <BetAreaHeader c={c} />}
      <div className="bet-area__body">
        {c.betMode === 1 ? (
          <GoodRoadTab c={c} lottery={c.currentLottery} showBetBar={false} />
        ) : c.betMode === 2 ? (
          <LongDragonTab c={c} showBetBar={false} />
        ) : (
          <BetBody c={c} ballStyle={p.ballStyle} styled={!showHeader} />
        )}
      </div>
      <CustomOddsBar c={c} />
      <BetAreaBottom c={c} ballStyle={p.ballStyle} />
    </div>
  );
});
