/*
 * Draws the special number panel: a sub-tab's numbers, its two-sided plays and a zodiac row that
 * changes the picks. One state object holds the tab, the shown plays, the picks and the chosen
 * zodiacs; pure rule functions turn it into the next state, which is stored and then sent as
 * lines. The latest state lives in a ref, because in the standard layout a number tap updates it
 * without drawing the panel again. A separate store of picked names then updates the cells, and a
 * layout effect brings that store back in line after each draw.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useLayoutEffect, useState } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { LogUtil } from '@/platform/log/LogUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { hexColor } from '@/ui/theme/color';
import { LotteryBallColors } from '../../bet/ballColors';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { Play } from '../../models/playOdds';
import { TabPosition } from '../../pageState';
import { usePanelSignals } from '../common/panelSignals';
import { usePickedKeys } from '../common/pickedKeys';
import {
  Ball,
  ballStyle,
  cellKey,
  compactStyle,
  Grid,
  isCompact,
  labelOn,
  PickCell,
  PlayGroupChipTabs,
  setPicksFlag,
  TabRow,
  Title,
  useLatestState,
  useOddsRefresh,
  useReporter,
} from './parts';
import { intOr0, randomIndexes, refreshPlays } from './rules/common';
import {
  TM_START,
  type TmState,
  tmCompactSumColour,
  tmGameOf,
  tmLabel,
  tmLines,
  tmNumberGrids,
  tmNumberTap,
  tmRandomPick,
  tmShowTab,
  tmSideGrids,
  tmTabLabels,
  tmZodiacTap,
  ZODIAC_PICTURE_IDS,
} from './rules/specialNumber';

/**
 * On the site with this code the panel shows a single fixed label in place of the list of sub-tab
 * labels.
 */
const SINGLE_TAB_SITE = 'f138b';
/** The fill of the number that carries the issue's custom odds. */
const CUSTOM_FILL = hexColor('#F59A23');

/**
 * Gives the address of a zodiac's picture, with "_active" added before ".png" when it is chosen. A
 * name without an entry in the table gives null, and the caller then shows the name alone.
 */
const zodiacPicture = (name: string, chosen: boolean): string | null => {
  const id = ZODIAC_PICTURE_IDS[name];
  return id === undefined ? null : ResourceUrlUtil.imageUrl(`app/zodiac/${id}${chosen ? '_active' : ''}.png`);
};

/**
 * Kept at module level, so all mounts of the panel share it and the pictures are requested once
 * per page load.
 */
let picturesFetched = false;
/** Fetches every zodiac picture once, so a tick shows its chosen picture at once. */
function prefetchZodiacPictures(): void {
  // The second test covers environments without a DOM, where the `Image` constructor does not
  // exist.
  if (picturesFetched || typeof Image === 'undefined') return;
  picturesFetched = true;
  for (const name of Object.keys(ZODIAC_PICTURE_IDS))
    for (const chosen of [false, true]) {
      // Setting `src` on a detached image is enough to start the browser's download. Two pictures
      // are requested per zodiac, the plain and the chosen one.
      const src = zodiacPicture(name, chosen);
      if (src) new Image().src = src;
    }
}

/** 特码 (TM): the numbers of a sub-tab, its two-sided plays and the zodiac row; one bet per pick. */

/** The site's marker at the top right corner of the number that carries the issue's custom odds. */
function CustomOddsMarker() {
  return (
    <span className="lhc-custom-marker" data-testid="custom-odds-marker">
      {ImageUtil.network(ResourceUrlUtil.imageUrl('app/lottery_hight.png'), { width: 20, height: 20 })}
    </span>
  );
}

/**
 * Both layouts share the state, the handlers and the reports set up first; they differ in how a
 * cell learns that it is picked. Compact cells read the selection at each draw, while standard
 * cells also follow the `picks` store by name.
 */
export const SpecialNumberPanel = observer(function SpecialNumberPanel(props: PlayPanelProps) {
  const { playOdd, odds, stateKey } = props;
  const [site] = useState(currentSiteCode);
  // Fixed at mount along with the site, so an index into the labels keeps its meaning for as long
  // as the panel lives.
  const [labels] = useState(() => tmTabLabels(site));
  // This one property is frozen at mount, while the rest of `game` is worked out again at every
  // draw. The override below keeps later odds from switching the panel between its forms with and
  // without tabs.
  const [zodiacCoded] = useState(() => tmGameOf(odds, playOdd).zodiacCoded);
  const game = { ...tmGameOf(odds, playOdd), zodiacCoded };
  // Starts on tab 0 with the same final argument, true, as a change of tab; the odds refresh
  // passes false. The rendered value is skipped in the destructuring because the ref is read
  // instead.
  const [, setS, ref, holdS] = useLatestState<TmState>(() =>
    tmShowTab(TM_START, labels, playOdd, game, 0, true),
  );
  // Read from the ref because `holdS` stores a state without a redraw; a later draw for another
  // reason must still start from that newest state.
  const s = ref.current;
  // the standard cells read their picked state (by name) from `picks`: a number tap does not draw the
  // panel again
  const picks = usePickedKeys();
  const namesOf = (plays: readonly Play[]) => plays.map((p) => p.name ?? '');
  // Has no dependency list, so it runs after every draw and before the browser paints. Random
  // picks, clearing, zodiac taps and refreshed odds do not write to `picks` themselves and depend
  // on this line to update the standard cells.
  useLayoutEffect(() => picks.set(namesOf(ref.current.selection)));
  // One object for the life of the panel; the compact chip row reads its position here, while the
  // standard row takes the index from the state.
  const [tab] = useState(() => new TabPosition(labels.length));
  const r = useReporter(props.onChange);
  // Sends a copy of the selection, with the lines computed from that same state, so plays and
  // lines cannot disagree.
  const sendLines = (next: TmState) =>
    r.send({ plays: [...next.selection], lines: tmLines(playOdd, next.selection, game) });

  // Publishes the sub-tab names and the current index to the owner of `stateKey`, if it passed
  // one.
  useEffect(() => {
    if (!stateKey) return;
    stateKey.current = {
      subTabNames: labels,
      // A getter over the ref gives the index at the time of asking, so the object need not be
      // published again when the tab changes.
      get selectedIndex() {
        return ref.current.tabIndex;
      },
    };
    // Withdraws the published object on unmount, so the owner does not go on reading a panel that
    // is gone.
    return () => {
      stateKey.current = null;
    };
  }, [stateKey, labels, ref]);

  // new odds: the shown tab again, picks kept by play
  useOddsRefresh(
    playOdd,
    () => {
      // First the shown tab is rebuilt from the new play data, then the picked plays are refreshed
      // against the new groups; without the second step the lines would be built from plays with
      // the old odds.
      const shown = tmShowTab(ref.current, labels, playOdd, game, ref.current.tabIndex, false);
      const next = { ...shown, selection: refreshPlays(shown.selection, playOdd?.playGroups ?? []) };
      setS(next);
      return { plays: [...next.selection], lines: tmLines(playOdd, next.selection, game) };
    },
    r,
  );

  usePanelSignals({
    onRandomPick: () => {
      // Picks and zodiacs are emptied before the draw, so the rule starts from a clean state, and
      // no zodiac stays ticked next to numbers it did not choose. The tab is kept.
      const cleared = { ...ref.current, selection: [], zodiacs: [] };
      const chosen = tmRandomPick(cleared, game, randomIndexes);
      LogUtil.warning(
        `${game.pc28 ? 'secondData______' : 'random______'}${chosen.map((p) => p.name).join(',')}`,
      );
      const next = { ...cleared, selection: chosen };
      setS(next);
      sendLines(next);
    },
    // The tab and its plays stay, and nothing is sent from here.
    onClear: () => {
      LogUtil.warning('value_______');
      setS({ ...ref.current, selection: [], zodiacs: [] });
    },
  });

  // The old plays and lines are withdrawn before the new tab is built. The shared position is
  // moved last, and not when it already stands at the index.
  const showTab = (i: number) => {
    props.onChange([], []);
    const next = tmShowTab(ref.current, labels, playOdd, game, i, true);
    setS(next);
    if (tab.index !== i) tab.moveTo(i);
  };
  const numberTap = (p: Play) => {
    const next = tmNumberTap(ref.current, p);
    // Compact boxes take their picked look from the state, so they need a redraw. Standard cells
    // listen to `picks`, so the state is stored quietly and the names are set by hand; without
    // that call a tapped cell would not change.
    if (isCompact()) setS(next);
    else {
      holdS(next);
      picks.set(namesOf(next.selection));
    }
    sendLines(next);
    setPicksFlag(next.selection.length > 0);
  };
  const zodiacTap = (k: number, z: string) => {
    LogUtil.warning(`isHave_______________${z}  ${k}`);
    // A zodiac can change many numbers at once, and its own tick is read from the state, so this
    // path redraws the panel in both layouts.
    const next = tmZodiacTap(ref.current, odds, z);
    setS(next);
    setPicksFlag(next.selection.length > 0);
    sendLines(next);
  };

  const compact = isCompact();
  // Runs on mount and again if the layout changes; the standard layout shows checkboxes and does
  // not need the pictures.
  useEffect(() => {
    if (compact) prefetchZodiacPictures();
  }, [compact]);

  const custom = ballStyle()?.currentIssue.customPlayOdds ?? null;
  // Without custom odds, or with a null code, no number is marked; otherwise the match is by name.
  const isCustom = (p: Play) => custom !== null && custom.code !== null && p.name === custom.code;
  // The marked number shows the custom odds as they come, without trimming. This changes the
  // displayed text and leaves the play object as it is.
  const oddsText = (p: Play) => (isCustom(p) ? (custom?.odds ?? '0') : trimZeroFraction(p.odds ?? '0'));
  const singleTab = site === SINGLE_TAB_SITE;
  // Replaces the visible labels alone; the state functions still receive the full `labels`.
  const tabLabels = singleTab ? ['特码'] : labels;
  const sidePlays = s.sideGroups.flatMap((g) => g.plays ?? []);
  const zodiacs = odds?.setting?.zodiacs ?? [];
  // These games have no sub-tabs. The standard layout hides the zodiac row under the same
  // condition, whereas the compact one hides it just for `zodiacCoded`.
  const noTabs = game.pc28 || game.zodiacCoded;

  if (compact) {
    const pickedById = (p: Play) => s.selection.some((x) => x.id === p.id);
    const numberBox = (p: Play, i: number) => {
      const n = intOr0(p.name);
      // The test comes first because `intOr0` would turn a name that is no number into 0 and look
      // up the colours of "0". A name of "07" passes and is looked up as "7".
      const g = /^\s*\d+\s*$/.test(p.name ?? '') ? (ballStyle()?.groupOf(String(n)) ?? null) : null;
      const on = pickedById(p);
      // A pick outranks the custom mark, which outranks the group's background: a picked custom
      // number shows the pick's colour.
      const fill = on
        ? (g?.active ?? ballStyle()?.currentStyle?.color ?? null)
        : isCustom(p)
          ? CUSTOM_FILL
          : (g?.bg ?? null);
      // the highlight on a picked (the design's pair) or custom box, where it reads on the box's fill
      const lit = on || isCustom(p) ? labelOn(fill, on) : undefined;
      // The label's colour is the highlight for a picked or custom box, else the group's active
      // colour if the group is of the text kind, else what the classes give.
      return (
        <PickCell
          key={cellKey(p.id, i)}
          id={p.id}
          value={p.name ?? ''}
          picked={on}
          onTap={() => numberTap(p)}
          className={`lhc-cell lhc-cell--compact${isCustom(p) ? ' lhc-cell--custom' : ''}`}
          style={{ aspectRatio: '1.4', borderColor: g?.border?.toCss(), background: fill?.toCss() }}
        >
          {isCustom(p) && <CustomOddsMarker />}
          <span className="lhc-label" style={{ color: lit ?? (g?.isText ? g.active?.toCss() : undefined) }}>
            {tmLabel(p, odds, game)}
          </span>
          <span className="lhc-odds" style={lit ? { color: lit } : undefined}>
            {oddsText(p)}
          </span>
        </PickCell>
      );
    };
    // Used for side plays. With `sum` set the name sits in a ball whose text colour is derived
    // from the ball's own fill; otherwise it is a plain label.
    const plainBox = (p: Play, i: number, sum: boolean) => (
      <PickCell
        key={cellKey(p.id, i)}
        id={p.id}
        value={p.name ?? ''}
        picked={pickedById(p)}
        onTap={() => numberTap(p)}
        className="lhc-cell lhc-cell--compact"
        style={compactStyle(pickedById(p))}
      >
        {sum ? (
          <span
            className="lhc-ball"
            style={{
              background: tmCompactSumColour(p.name),
              color: labelOn(tmCompactSumColour(p.name)),
              borderColor: 'transparent',
            }}
          >
            {p.name ?? ''}
          </span>
        ) : (
          <span className="lhc-label">{p.name ?? ''}</span>
        )}
        <span className="lhc-odds">{trimZeroFraction(p.odds ?? '0')}</span>
      </PickCell>
    );
    // For `pc28` games both the numbers and the two-sided heading are left out, and the sums grid
    // shows the first 28 side plays, at positions 0 to 27.
    return (
      <div className="lhc-panel" data-testid="special-number-panel" data-layout="compact">
        {!noTabs && <PlayGroupChipTabs labels={tabLabels} tab={tab} onTap={showTab} wrap />}
        <div className="lhc-scroll">
          {!game.zodiacCoded && (
            <Grid columns={6}>
              {zodiacs.map((z, k) => {
                // The picture follows the same test as the tick, so a chosen zodiac switches to
                // its "_active" picture at the next draw.
                const src = zodiacPicture(z, s.zodiacs.includes(z));
                return (
                  <div
                    key={z}
                    className="lhc-zodiac-pic"
                    data-testid="zodiac-pick"
                    data-value={z}
                    data-picked={s.zodiacs.includes(z)}
                    onClick={() => zodiacTap(k, z)}
                  >
                    {src && <img src={src} alt={z} />}
                    <span>{z}</span>
                  </div>
                );
              })}
            </Grid>
          )}
          {!game.pc28 && <Grid columns={4}>{s.shownPlays.map(numberBox)}</Grid>}
          {!game.pc28 && s.sideGroups.length > 0 && (
            <>
              <div className="lhc-divider" />
              <div className="lhc-title">两面</div>
              <Grid columns={4}>{sidePlays.map((p, i) => plainBox(p, i, false))}</Grid>
            </>
          )}
          {game.pc28Sums && (
            <Grid columns={4}>{sidePlays.slice(0, 28).map((p, i) => plainBox(p, i, true))}</Grid>
          )}
        </div>
      </div>
    );
  }

  // Compared by name because the `picks` store holds names; a test by id could differ from what
  // the store tells the cell.
  const pickedByName = (p: Play) => s.selection.some((x) => x.name === p.name);
  // The cell gets its picked state both from the last draw and through `picks` with its name as
  // key, which lets it change without a panel redraw. A custom number also gets the text colour
  // for its fill as a CSS variable, and the cast is needed because the React type has no such
  // property.
  const numberCell = (p: Play, i: number, ratio: number) => (
    <PickCell
      key={cellKey(p.id, i)}
      id={p.id}
      value={p.name ?? ''}
      picked={pickedByName(p)}
      picks={picks}
      pickKey={p.name ?? ''}
      onTap={() => numberTap(p)}
      className={`lhc-cell${isCustom(p) ? ' lhc-cell--custom' : ''}`}
      style={
        isCustom(p)
          ? ({ aspectRatio: String(ratio), '--lhc-custom-ink': labelOn(CUSTOM_FILL) } as CSSProperties)
          : { aspectRatio: String(ratio) }
      }
    >
      {isCustom(p) && <CustomOddsMarker />}
      <Ball number={p.name ?? ''} label={tmLabel(p, odds, game)} odds={odds} />
      <span className="lhc-odds">{oddsText(p)}</span>
    </PickCell>
  );
  // Side plays of a sums game get a ball coloured by their number, with the text colour derived
  // from it; other side plays use the common ball. The custom odds are not applied here.
  const sideCell = (p: Play, i: number, ratio: number) => {
    const pc = game.pc28Sums ? LotteryBallColors.pcddNumberColor(intOr0(p.name)) : null;
    return (
      <PickCell
        key={cellKey(p.id, i)}
        id={p.id}
        value={p.name ?? ''}
        picked={pickedByName(p)}
        picks={picks}
        pickKey={p.name ?? ''}
        onTap={() => numberTap(p)}
        style={{ aspectRatio: String(ratio) }}
      >
        {game.pc28Sums ? (
          <span className="lhc-ball" style={{ background: pc?.toCss(), color: labelOn(pc) }}>
            {p.name ?? ''}
          </span>
        ) : (
          <Ball number={p.name ?? ''} odds={odds} />
        )}
        <span className="lhc-odds">{trimZeroFraction(p.odds ?? '0')}</span>
      </PickCell>
    );
  };
  // The zodiac row has as many boxes as the setting has number lists, and the names are taken by
  // position: box 0 shows the first name, and a position without a name shows ''. Side grids are
  // drawn for `pc28` games too, where the number grids and the two-sided title are left out.
  return (
    <div className="lhc-panel" data-testid="special-number-panel" data-layout="standard">
      {!noTabs && <TabRow labels={tabLabels} index={s.tabIndex} onTap={showTab} />}
      {!noTabs && (
        <div className="lhc-zodiac-row">
          {(odds?.setting?.zodiacNums ?? []).map((_, k) => {
            const z = zodiacs[k] ?? '';
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the row follows the setting's order
              <label key={k} data-testid="zodiac-pick" data-value={z}>
                <input type="checkbox" checked={s.zodiacs.includes(z)} onChange={() => zodiacTap(k, z)} />
                {z}
              </label>
            );
          })}
        </div>
      )}
      <div className="lhc-scroll">
        <Title>{noTabs || singleTab ? '特码' : (labels[s.tabIndex] ?? '')}</Title>
        {!game.pc28 &&
          tmNumberGrids(s.shownPlays).map((g, gi) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the grids keep their order
            <Grid key={gi} columns={g.columns}>
              {g.plays.map((p, i) => numberCell(p, i, g.ratio))}
            </Grid>
          ))}
        {!game.pc28 && s.sideGroups.length > 0 && <Title>两面</Title>}
        {tmSideGrids(sidePlays, game.pc28Sums).map((g, gi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the grids keep their order
          <Grid key={gi} columns={g.columns}>
            {g.plays.map((p, i) => sideCell(p, i, g.ratio))}
          </Grid>
        ))}
      </div>
    </div>
  );
});

export default SpecialNumberPanel;
