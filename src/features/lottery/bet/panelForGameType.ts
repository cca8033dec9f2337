/*
 * Chooses what to show for an odds block in two stages: a short table of game-type and code pairs
 * is searched first, and the registry is asked when no pair fits. The table matches the code of
 * the passed block, while the fallback looks up the host's current block. A matching pair settles
 * the result, so a kind without a component gives null there and the registry is not consulted.
 * Both stages return the same PanelSpec shape.
 */
import type { PlayOdd } from '../models/playOdds';
import type { PanelKind, PanelSpec, PlayPanelProps } from './panelContract';
import { hasPlayPanel } from './panelLoaders';
import { lotteryIdTextOf, type PanelHost, type PlayPanelEntry, playOddOf } from './panelRegistry';
import {
  type PanelChange,
  recordFc3dPositionSelection,
  recordGd11x5LinkedSelection,
  recordSelection,
} from './selection';

interface Override {
  readonly test: (gameType: string) => boolean;
  readonly code: string;
  readonly kind: PanelKind;
  /** The identity key, formed at every build so it follows a lottery switch. */
  readonly key: (idText: string) => string;
  /**
   * Spread after playOdd and onChange when the spec is built, so a field returned here replaces a
   * default of the same name.
   */
  readonly props: (host: PanelHost) => Partial<PlayPanelProps>;
  /**
   * When left out, the plain recordSelection for the override's code is used; the entries that set
   * it need lmaResult written along with the picks.
   */
  readonly change?: (host: PanelHost) => PanelChange;
}

const contains = (part: string) => (t: string) => t.includes(part);
const is = (value: string) => (t: string) => t === value;
const withOdds = (h: PanelHost) => ({ odds: h.shownOdds });

/** The game-type and code pairs that take a panel of their own before the registry; first match wins. */
const OVERRIDES: readonly Override[] = [
  {
    test: contains('lhc'),
    code: 'WX',
    kind: 'FiveElementsPanel',
    key: (id) => `LHC_WX_${id}`,
    props: withOdds,
  },
  {
    test: contains('lhc'),
    code: 'LW',
    kind: 'LinkedZodiacTailPanel',
    key: (id) => `LW_${id}`,
    props: (h) => ({ odds: h.shownOdds, lottery: h.currentLottery, code: 'LW' }),
  },
  {
    test: is('jsk3'),
    code: 'WS',
    kind: 'LongShortCardPanel',
    key: (id) => `JSK3_WS_${id}`,
    props: () => ({}),
  },
  {
    test: is('gd11x5'),
    code: 'LMA',
    kind: 'Gd11x5PickPanel',
    key: (id) => `gd11x5_LMA_${id}`,
    props: (h) => ({ odds: h.shownOdds, code: 'LMA' }),
    change: recordGd11x5LinkedSelection,
  },
  {
    test: is('gd11x5'),
    code: 'CBC',
    kind: 'Gd11x5PickPanel',
    // LMA and CBC share one panel kind, so the differing key is what stops picks of one from
    // staying on screen in the other.
    key: (id) => `gd11x5_CBC_${id}`,
    props: (h) => ({ odds: h.shownOdds, code: 'CBC' }),
  },
  {
    test: is('gd11x5'),
    code: 'DW',
    kind: 'Gd11x5PositionPanel',
    key: (id) => `gd11x5_DW_${id}`,
    props: () => ({}),
  },
  {
    test: is('gd11x5'),
    code: 'ZX',
    kind: 'Gd11x5DirectPanel',
    key: (id) => `gd11x5_ZX_${id}`,
    props: () => ({ code: 'ZX' }),
  },
  {
    test: is('fc3d'),
    code: 'DWD',
    kind: 'Fc3dPositionPanel',
    key: (id) => `fc3d_DWD_${id}`,
    props: withOdds,
    change: recordFc3dPositionSelection,
  },
  {
    test: is('dlt'),
    code: 'TM',
    kind: 'OddsGridPanel',
    key: (id) => `TM_${id}`,
    props: () => ({ layoutCode: 'dlt_TM' }),
  },
  {
    test: is('pcdd'),
    code: 'DW',
    kind: 'FixedPositionPanel',
    // Constant, so a switch between two lotteries of this game type leaves the key equal.
    key: () => 'DW',
    props: (h) => ({ code: 'DW', odds: h.shownOdds }),
  },
  { test: is('pcdd'), code: 'CBC', kind: 'Pc28GuessPanel', key: () => 'CBC', props: () => ({ code: 'CBC' }) },
  {
    test: is('bjkl8'),
    code: 'WX',
    kind: 'OddsGridPanel',
    key: (id) => `bjkl8_WX_${id}`,
    props: () => ({ layoutCode: 'bjkl8_WX' }),
  },
  {
    test: is('gfffdwc'),
    code: 'DWD',
    kind: 'RankPositionPanel',
    key: () => 'DWD',
    props: (h) => ({ allPlayOdds: h.shownOdds.playOdds ?? [] }),
  },
];

/**
 * The panel of an odds block: a game-type override first, else the registry's entry of the current code.
 * Null stands for the empty box (no code, no entry, or no panel of that kind yet).
 */
export function panelForGameType(
  host: PanelHost,
  registry: () => ReadonlyMap<string, PlayPanelEntry>,
  playOdd: PlayOdd,
): PanelSpec | null {
  const gameType = host.currentLottery.gameType;
  // Without a game type the search is skipped, because the tests call string methods on it.
  const o =
    gameType === null || gameType === undefined
      ? undefined
      : OVERRIDES.find((r) => r.code === playOdd.code && r.test(gameType));
  if (o) {
    if (!hasPlayPanel(o.kind)) return null;
    const change = o.change ? o.change(host) : recordSelection(host, o.code);
    return {
      code: o.code,
      kind: o.kind,
      key: o.key(lotteryIdTextOf(host)),
      props: { playOdd: playOddOf(host.shownOdds, o.code), onChange: change, ...o.props(host) },
    };
  }
  // An absent or empty code ends here, before the registry getter is called.
  const code = host.currentPlayOdd.code;
  if (code === null || code === undefined || code === '') return null;
  // A code with no entry and an entry whose build() gives null both end as null.
  return registry().get(code)?.build() ?? null;
}
