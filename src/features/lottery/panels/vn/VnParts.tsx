/*
 * Draws the shared pieces of the Vietnamese entry panels and keeps no state of its own: what is
 * picked, typed or shown comes in as props, and taps go back out through callbacks. The callbacks
 * carry the raw item (a cell, an option, a page, a number or a text), so toggling, size limits and
 * reporting belong to the calling panel. A tap therefore shows on screen only after that panel
 * renders again with new props.
 */
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { Grid, PickCell } from '../common/PickCell';
import { type VnOptionGroup, type VnOptionItem, VnQuickPickOption } from '../common/playDataRecords';
import { boardLabel, boardPages } from './rules/vnEntries';
import './vn.css';

/** The tinted band over an entry: the rule icon and the entry modes. */
export function ModeBar(p: {
  labels: readonly { name: string; index: number }[];
  /**
   * Compared with each label's `index`, not with its place in the list, so a list whose first tab
   * has index 1 still marks the right one.
   */
  mode: number;
  onMode: (index: number) => void;
  onRule: () => void;
}) {
  return (
    <div className="vn-modes">
      <button
        type="button"
        className="vn-rule"
        aria-label="玩法说明"
        data-testid="vn-rule"
        onClick={p.onRule}
      >
        <MaterialIcon name="info" size={24} />
      </button>
      <div className="vn-mode-tabs" role="tablist" aria-label="选号方式">
        {p.labels.map((m) => (
          <button
            key={m.index}
            type="button"
            role="tab"
            className="vn-mode"
            data-testid="vn-mode"
            aria-selected={m.index === p.mode}
            onClick={() => p.onMode(m.index)}
          >
            {m.name}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A position's ten digits and its quick options. */
export function DigitRow(p: {
  row: VnOptionGroup;
  /**
   * Handed back unchanged as the `row` of `onQuick`; it has to equal the `key` of the row's cells,
   * by which the quick options find the row's earlier picks.
   */
  index: number;
  picks: readonly VnOptionItem[];
  onDigit: (cell: VnOptionItem) => void;
  onQuick: (option: VnQuickPickOption, row: number) => void;
  /**
   * Replaces the standard title class rather than adding to it.
   */
  headerClass?: string;
}) {
  return (
    <div data-testid="digit-row" data-title={p.row.name}>
      <div className={p.headerClass ?? 'vn-row-title'}>{p.row.name}</div>
      <Grid columns={5} className="vn-digits">
        {p.row.listData.map((cell) => (
          <PickCell
            key={cell.id}
            id={cell.id}
            value={String(cell.value)}
            picked={p.picks.some((x) => x.id === cell.id)}
            onTap={() => p.onDigit(cell)}
            className="vn-digit"
          >
            {cell.value}
          </PickCell>
        ))}
      </Grid>
      <div className="vn-quick" data-testid="quick-picks">
        {VnQuickPickOption.all.map((o) => (
          <button key={o.value} type="button" onClick={() => p.onQuick(o, p.index)}>
            {o.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The typed entry: a multi-line field showing its whole hint. */
export function EntryField(p: { value: string; placeholder: string; onText: (text: string) => void }) {
  // A controlled field: the parent has to store what `onText` hands it, or the typed characters
  // vanish at the next render.
  return (
    <textarea
      className="vn-entry"
      data-testid="vn-entry"
      rows={5}
      value={p.value}
      placeholder={p.placeholder}
      onChange={(e) => p.onText(e.target.value)}
    />
  );
}

/** The number board: a page label per hundred below `max`, then the hundred numbers of the page. */
export function NumberBoard(p: {
  max: number;
  /**
   * Counted from 0: on a board of 1000, page 2 shows 200 to 299. The last page stops below `max`,
   * so no number outside the board can be tapped.
   */
  page: number;
  picks: readonly number[];
  onPage: (page: number) => void;
  onNumber: (n: number) => void;
}): ReactNode {
  // A play without a board has a `max` of 0; no empty grid is drawn for it.
  if (p.max < 1) return null;
  const pages = boardPages(p.max);
  return (
    <div data-testid="vn-board">
      {pages.length > 0 && (
        <div className="vn-pages">
          {pages.map((label, i) => (
            <button
              key={label}
              type="button"
              className="vn-page"
              data-testid="vn-page"
              aria-selected={i === p.page}
              onClick={() => p.onPage(i)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <Grid columns={5} className="vn-board">
        {Array.from({ length: 100 }, (_, k) => p.page * 100 + k)
          .filter((n) => n < p.max)
          .map((n) => {
            // The padded label is for display and the cell's value; `onNumber` gets the plain
            // number, so the cell "005" on a board of 1000 reports 5.
            const label = boardLabel(n, p.max);
            return (
              <PickCell
                key={n}
                id={String(n)}
                value={label}
                picked={p.picks.includes(n)}
                onTap={() => p.onNumber(n)}
                className="vn-number"
              >
                {label}
              </PickCell>
            );
          })}
      </Grid>
    </div>
  );
}
