import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder/TimedLoadingPlaceholder';
import { BLACK, type Color, hexColor } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { isTemplate } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { LotteryUtil } from '../../LotteryUtil';
import type { LongDragonModel } from '../../models/roadModels';
import { defaultLotteryGameApi, type LotteryGameApi } from '../../ports/gameApi';
import { BEAD_ROWS, layoutBeads } from './roadBeads';
import './recent.css';

type RoadApi = Pick<LotteryGameApi, 'road' | 'longDragon'>;

/** Runs a load once per mount; an answer that arrives after the view left is dropped. */
function useLoad<T>(load: () => Promise<T>, empty: T): { data: T; loading: boolean } {
  const [state, setState] = useState({ data: empty, loading: true });
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the tab is made
  useEffect(() => {
    let live = true;
    load().then(
      (data) => live && setState({ data, loading: false }),
      () => live && setState({ data: empty, loading: false }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** The sheet's own ground, under the tabs' page and the chosen tab. */
const SHEET_GROUND = hexColor('#F1F0F2');
const EVEN_BEAD = hexColor('#B83734');
const ODD_BEAD = hexColor('#2455C4');
/** The chosen road chip's fill. */
const CHOSEN_CHIP = hexColor('#82C8F0');
/** The streaks' counts, on the sheet's ground: the sheet's own pair. */
const COUNT_INK = hexColor('#568ACB');

/**
 * The colours of the sheet's coloured texts: the skin's where they read on what they lie on, else the
 * theme's text that does; all black on template 76, whose sheet is drawn in black.
 */
function sheetInks() {
  const skin = themeColors();
  const on = (ground: Color | null | undefined, prefer: Color | null | undefined): string | undefined =>
    isTemplate('76') ? BLACK.toCss() : ground ? readableTextOn(ground, [prefer]).toCss() : prefer?.toCss();
  return {
    chosenChip: on(CHOSEN_CHIP, skin?.accent),
    count: isTemplate('76') ? BLACK.toCss() : COUNT_INK.toCss(),
    bead: (key: string, column: number) =>
      on(
        key === 'gy_nums' ? skin?.playSelected : column % 2 === 0 ? EVEN_BEAD : ODD_BEAD,
        skin?.textOnPrimary,
      ),
  };
}

/** Even columns red, odd ones blue; the champion-sum road in the skin's selection colour. */
const beadColour = (key: string, column: number): string =>
  key === 'gy_nums'
    ? 'var(--app-color-play-selected, #1e71ff)'
    : (column % 2 === 0 ? EVEN_BEAD : ODD_BEAD).toCss();

/** "路珠": the bead road of the chosen road type; the road types change the grid, not the data. */
const RoadSummaryTab = observer(function RoadSummaryTab(p: {
  lotteryId: string;
  gameType: string;
  api: RoadApi;
}) {
  const [types] = useState(() => LotteryUtil.roadKeysFor(p.gameType).map((m) => Object.entries(m)[0]));
  const [selected, setSelected] = useState(types[0]?.[1] ?? '');
  const grid = useRef<HTMLDivElement>(null);
  const road = useLoad(async () => {
    const res = await p.api.road(p.lotteryId);
    return (res.data ?? {}) as Readonly<Record<string, unknown>>;
  }, {});
  const runs = road.data[selected];
  const cells = layoutBeads(Array.isArray(runs) ? runs : []);
  const columns = Math.ceil(cells.length / BEAD_ROWS);
  const inks = sheetInks();
  return (
    <div className="recent-road" data-testid="recent-road">
      <div className="recent-road__types">
        {types.map(([name, key]) => (
          <button
            key={key}
            type="button"
            className="recent-road__type"
            data-testid="road-type"
            aria-pressed={key === selected}
            style={
              key === selected
                ? {
                    background: CHOSEN_CHIP.toCss(),
                    borderColor: CHOSEN_CHIP.toCss(),
                    color: inks.chosenChip,
                  }
                : undefined
            }
            onClick={() => {
              setSelected(key);
              grid.current?.scrollTo({ left: 0 });
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="recent-road__grid-area">
        <TimedLoadingPlaceholder loading={road.loading}>
          <div className="recent-road__grid" ref={grid} data-testid="bead-grid" data-columns={columns}>
            {Array.from({ length: columns }, (_, c) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns keep their place
              <div key={c} className="recent-road__column">
                {cells.slice(c * BEAD_ROWS, (c + 1) * BEAD_ROWS).map((value, r) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their place
                  <div key={r} className="recent-road__cell">
                    <span
                      className="recent-road__bead"
                      data-testid={value === '' ? undefined : 'bead'}
                      data-column={c}
                      style={
                        value === ''
                          ? undefined
                          : { background: beadColour(selected, c), color: inks.bead(selected, c) }
                      }
                    >
                      {value === '' ? '' : `${value} `}
                    </span>
                  </div>
                ))}
              </div>
            ))}
          </div>
        </TimedLoadingPlaceholder>
      </div>
    </div>
  );
});

/** "长龙": the streaks of the lottery, each with the issues it has lasted. */
function LongDragonStreakTab(p: { lotteryId: string; api: RoadApi }) {
  const streaks = useLoad<readonly LongDragonModel[]>(async () => {
    const res = await p.api.longDragon(p.lotteryId);
    return res.list ?? [];
  }, []);
  const count = sheetInks().count;
  return (
    <div className="recent-dragons" data-testid="recent-dragons">
      <TimedLoadingPlaceholder loading={streaks.loading}>
        {streaks.data.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
          <div key={i} className="recent-dragons__row" data-testid="dragon-row">
            <span className="recent-dragons__name">{d.playCateName ?? ''}</span>
            <span className="recent-dragons__name">{d.playName ?? ''}</span>
            <span className="recent-dragons__count" style={{ color: count }}>{`${d.count ?? ''}期`}</span>
          </div>
        ))}
      </TimedLoadingPlaceholder>
    </div>
  );
}

/** Template 76: a white surface and black texts, whatever its dark page gives (recent.css blacks the rest). */
const TEMPLATE_76_SHEET = {
  color: '#000000',
  '--app-card': '#ffffff',
  '--app-page-bg': '#ffffff',
  '--app-text': '#000000',
  '--app-text-medium': '#000000',
  '--app-text-small': '#000000',
  '--adm-color-text': '#000000',
} as CSSProperties;

/** The sheet over the bet bar: "路珠" and "长龙" of one lottery, and "隐藏". */
export function RecentResultsSheet(p: {
  lotteryId: string;
  gameType: string;
  onHide: () => void;
  api?: RoadApi;
}) {
  const api = p.api ?? defaultLotteryGameApi;
  const tabs = Object.keys(LotteryUtil.roadTabKeys);
  const [tab, setTab] = useState(0);
  const t76 = isTemplate('76');
  return (
    <div
      className={t76 ? 'recent-results recent-results--black' : 'recent-results'}
      data-testid="recent-results-sheet"
      style={
        { '--recent-sheet-ground': SHEET_GROUND.toCss(), ...(t76 ? TEMPLATE_76_SHEET : {}) } as CSSProperties
      }
    >
      <div className="recent-results__bar">
        <div className="recent-results__tabs" role="tablist">
          {tabs.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className="recent-results__tab"
              onClick={() => setTab(i)}
            >
              {title}
            </button>
          ))}
        </div>
        <button type="button" className="recent-results__hide" onClick={p.onHide}>
          隐藏
        </button>
      </div>
      <div className="recent-results__body">
        {tab === 0 ? (
          <RoadSummaryTab lotteryId={p.lotteryId} gameType={p.gameType} api={api} />
        ) : (
          <LongDragonStreakTab lotteryId={p.lotteryId} api={api} />
        )}
      </div>
    </div>
  );
}
