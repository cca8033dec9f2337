/*
 * Shows the scratch-card page: a board of cells, a card dialog over it, and a panel with records
 * and rules. ScratchController holds the shared state, and both the page and the dialog observe
 * it. A tap goes to tapCell, which decides whether a card opens; a drag on the card sets revealed,
 * and its button then either closes the card or confirms it. The page loads its list and log
 * through loadListAndLog, and its close button tells the controller before the dialog goes away.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { showDialog } from '@/platform/overlay';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import { homeImageUrl } from '@/ui/theme/TemplateImageUtil';
import type { ActivityController } from '../../ActivityController';
import { ActivityRepository } from '../../ActivityRepository';
import { showMessageDialog } from '../../MessageDialog';
import { TimedCarousel } from '../../TimedCarousel';
import { bonusWordForLanguage, logRowTitle, ruleLines, ScratchController } from './ScratchController';
import '../luckyControls.css';
import './scratch.css';
import { useStart } from '@/platform/useController';

/**
 * The dialog's own background, padding and height limit are removed so that the card artwork forms
 * the whole visible surface.
 */
const DIALOG = {
  closeOnMaskClick: true,
  bodyStyle: { background: 'transparent', padding: 0, maxHeight: 'none' },
  maskStyle: { background: 'rgba(0, 0, 0, 0.54)' },
} as const;

/**
 * Hands ensure a factory, not a finished controller. The three callbacks keep dialogs and toasts
 * out of the controller, which only reports what should be shown.
 */
const scratchController = () =>
  ScratchController.ensure(
    () =>
      new ScratchController(new ActivityRepository(), {
        alert: (content) => void showAppAlert({ content, confirmText: '确定' }),
        noScratchesLeft: () => void showMessageDialog('刮奖次数不足'),
        toast: (text) => void LoadingUtil.toast(text),
      }),
  );

/** One card: a drag over the grey area reveals it; the button closes or confirms it. */
const ScratchCardDialog = observer(function ScratchCardDialog(p: {
  c: ScratchController;
  /**
   * Counted from 1 for display, while the controller's selectedCell counts from 0.
   */
  number: number;
  /**
   * The amount without its unit; the word for the controller's language is added when it is drawn.
   */
  amount: string;
  /**
   * Called by the button while the prize is still covered.
   */
  onClose: () => void;
  /**
   * Called by the same button once the prize is revealed; it is disabled while a submission runs.
   */
  onConfirm: () => void;
}) {
  const c = p.c;
  // Where the current press began, or null when nothing is pressed. It is a ref because changing
  // it needs no redraw.
  const from = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="scratch-card"
      data-testid="scratch-card"
      style={{ height: px(460), backgroundImage: `url(${assetUrl('assets/images/lucky/scratch_card.svg')})` }}
    >
      <div style={{ fontSize: px(50), fontWeight: 700 }}>{p.number}</div>
      <div
        className={`scratch-card__area${c.revealed ? ' scratch-card__area--open' : ''}`}
        data-testid="scratch-area"
        style={{ width: px(400), height: px(220), marginTop: px(10) }}
        onPointerDown={(e) => {
          from.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerMove={(e) => {
          const start = from.current;
          // Requires a press and more than 4 CSS pixels of distance from its start, so a plain tap
          // or a hovering mouse reveals nothing. A move of (3, 3) is about 4.24 and counts; (4, 0)
          // does not.
          if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > 4) c.setRevealed(true);
        }}
        onPointerUp={() => {
          // Without this reset a mouse moving over the area after release would still count as a
          // drag.
          from.current = null;
        }}
      >
        {c.revealed ? (
          <span style={{ fontSize: px(100) }}>
            {p.amount}
            {bonusWordForLanguage(c.languageCode)}
          </span>
        ) : (
          <span style={{ fontSize: px(120), fontWeight: 700 }}>刮奖区</span>
        )}
      </div>
      <button
        type="button"
        className="lucky-button"
        data-testid="scratch-card-button"
        style={{ width: px(200), height: px(50), fontSize: px(24), marginTop: px(74), borderRadius: px(25) }}
        disabled={c.submitting}
        onClick={c.revealed ? p.onConfirm : p.onClose}
      >
        {c.revealed ? '确定' : '关闭'}
      </button>
    </div>
  );
});

/**
 * Opens the card for the cell the controller has selected, so it must follow a tapCell that
 * returned true.
 */
function openCard(c: ScratchController): void {
  // Read once, so the amount on the card stays the same while the dialog is open even if the
  // controller's entry changes. With no entry the amount is blank.
  const entry = c.currentEntry;
  void showDialog<void>(
    (close) => (
      <ScratchCardDialog
        c={c}
        number={c.selectedCell + 1}
        amount={entry?.amount ?? ''}
        onClose={() => {
          // The controller leaves the card before the dialog is taken down.
          c.closeCard();
          close();
        }}
        onConfirm={() => {
          // The confirmation is not awaited; the dialog closes at once and the outcome is left to
          // the controller.
          void c.confirm();
          close();
        }}
      />
    ),
    DIALOG,
  );
}

/** The records carousel fills the panel under its 50-high header; each row takes 0.15 of it. */
const CAROUSEL_H = 260 - 50;
/**
 * 210 * 0.15 = 31.5 per row, so 1 / 0.15, about 6.7 rows, are visible at a time. That ratio is
 * passed to the carousel as shown and has to change with this factor.
 */
const CAROUSEL_ROW = CAROUSEL_H * 0.15;

/**
 * Lists the draw log. Up to five rows stand still, taking 5 * 40 = 200 of the 210 available; a
 * sixth would not fit, so from six rows on the carousel takes over.
 */
const Records = observer(function Records({ c }: { c: ScratchController }) {
  const rows = c.logRows;
  // Only the exact string '0' selects the number heading; a missing activity or parameter gives
  // the account heading.
  const header = c.firstActivity?.param?.prizeShow === '0' ? '刮奖编号' : '中奖账号';
  // Shared by both layouts: the still list uses the default height of 40, while the carousel
  // passes 100% so that the row fills the item it is placed in.
  const row = (r: (typeof rows)[number], key: string, height: number | string = px(40)) => (
    <div key={key} className="scratch-log-row" style={{ height }}>
      <span>{logRowTitle(r)}</span>
      <span>{r.amount ?? ''}彩金</span>
    </div>
  );
  return (
    <div data-testid="scratch-records">
      <div className="scratch-log-row" style={{ height: px(50), fontWeight: 700 }}>
        <span>{header}</span>
        <span>刮奖记录</span>
      </div>
      {rows.length < 6 ? (
        rows.map((r, i) => row(r, `${r.id ?? ''}-${i}`))
      ) : (
        // one row every 200 ms, each sliding for 800 ms, linearly: a steady glide from row 3
        <TimedCarousel
          testId="scratch-records-carousel"
          vertical
          count={rows.length}
          itemSize={CAROUSEL_ROW}
          shown={1 / 0.15}
          intervalMs={200}
          slideMs={800}
          start={3}
          item={(i) => {
            // An index without a row draws nothing instead of failing on a missing record.
            const r = rows[i];
            return r ? row(r, 'row', '100%') : null;
          }}
        />
      )}
    </div>
  );
});

/**
 * The page itself; it keeps no state of its own beyond the controller reference.
 */
const ScratchActivityPage = observer(function ScratchActivityPage({ onClose }: { onClose: () => void }) {
  // The function is passed, not called, so React runs it only for the first render and the page
  // keeps that controller.
  const [c] = useState(scratchController);
  useStart(c, () => {
    void c.loadListAndLog();
  });
  // The activity may not have loaded yet, so ruleLines has to accept undefined; the lines are
  // worked out again when the observed activity changes.
  const rules = ruleLines(c.firstActivity?.param?.contentScratch);
  return (
    <div className="scratch-page" data-testid="scratch-page" onPointerDownCapture={stampLastInteraction}>
      <div style={{ position: 'relative', width: '100%', height: px(200) }}>
        {ImageUtil.network(homeImageUrl('gyg/top'), { width: 513, height: 200, fit: 'fill' })}
        <button
          type="button"
          className="lucky-close"
          data-testid="scratch-close"
          style={{ right: 0, top: 0 }}
          onClick={() => {
            // The controller is told first, while the page is still mounted, and then the opener
            // closes the dialog.
            c.closePage();
            onClose();
          }}
        >
          {ImageUtil.network(homeImageUrl('gyg/close'), { width: 30, height: 30 })}
        </button>
      </div>
      <div className="scratch-pill" data-testid="scratch-count">
        {ImageUtil.asset('lucky/number_icon.svg', { width: 15, height: 10 })}
        <span style={{ fontSize: px(18) }}>刮奖次数： {c.scratchesLeft}</span>
      </div>
      <div className="scratch-board">
        {c.cells.map((cell, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the nine cells are positional
            key={i}
            type="button"
            className="scratch-cell"
            data-testid={`scratch-cell-${i}`}
            data-scratched={cell.scratched ? '1' : '0'}
            onClick={() => {
              // Only a true result opens the card. The board does not test for scratched cells
              // itself, so that refusal belongs in tapCell.
              if (c.tapCell(i)) openCard(c);
            }}
          >
            {ImageUtil.network(homeImageUrl(cell.scratched ? 'gyg/gyg_bgd' : 'gyg/gyg_bg'), {
              width: 167,
              height: 139,
              fit: 'fill',
            })}
            <span className="scratch-cell__label">0{i + 1}</span>
            {cell.scratched ? (
              <span className="scratch-cell__prize" style={{ fontSize: px(20) }}>
                {cell.prizeText}
                {bonusWordForLanguage(c.languageCode)}
              </span>
            ) : null}
          </button>
        ))}
      </div>
      {ImageUtil.network(homeImageUrl('gyg/line'), { width: 486, height: 12, fit: 'fill' })}
      <div className="scratch-panel" style={{ width: px(486) }}>
        <div className="scratch-tabs">
          {['记录', '规则'].map((t, i) => (
            <button
              key={t}
              type="button"
              className={`scratch-tab${c.tabIndex === i ? ' scratch-tab--on' : ''}`}
              onClick={() => c.setTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <div className="scratch-tab-body" style={{ height: px(260) }}>
          {c.tabIndex === 0 ? (
            <Records c={c} />
          ) : (
            rules.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rule lines may repeat
              <div key={i} className="scratch-rule">
                {ImageUtil.network(ResourceUrlUtil.imageUrl('xin.png'), {
                  width: 30,
                  height: 30,
                  fit: 'contain',
                })}
                <span style={{ fontSize: px(14) }}>{line}</span>
              </div>
            ))
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * The activity controller is accepted to match the other openers but not used; the page gets its
 * data from ScratchController.
 */
export function scratchDialog(_ctl: ActivityController, close: () => void) {
  return <ScratchActivityPage onClose={close} />;
}
