/*
 * Turns a compact table of play codes into a map that answers which panel belongs to a code. Rows
 * use a small text notation: space-separated argument words, a change word, and key specs such as
 * "=BL" or "+Dn_". Building the map resolves the keys at once but wraps each row in an entry whose
 * build() runs later, so keys are fixed early while odds, lottery and callbacks are taken from the
 * host at each build. The callbacks come from the selection functions and write back into that
 * same host.
 */
import type { GamePlayOddsModel, PlayOdd } from '../models/playOdds';
import type { SpecialNumberPanelState, ViewKey } from '../pageState';
import type { PanelKind, PanelSpec, PlayPanelProps } from './panelContract';
import { hasPlayPanel } from './panelLoaders';
import {
  type PanelChange,
  recordFrontCodeSelection,
  recordLinkedNumberSelection,
  recordSelection,
  recordVnCurrentPlay,
  recordVnTypedSelection,
  type SelectionTarget,
} from './selection';

/** What the registry reads of the lottery game controller. */
export interface PanelHost extends SelectionTarget {
  readonly shownOdds: GamePlayOddsModel;
  readonly currentPlayOdd: PlayOdd;
  /**
   * Consulted for key text when the current lottery carries no id.
   */
  readonly routeLotteryId: string | null;
  readonly specialNumberPanelKey: ViewKey<SpecialNumberPanelState>;
}

/** One registry value: its identity key and a builder of what to show (null: no panel for it yet). */
export interface PlayPanelEntry {
  readonly code: string;
  readonly kind: PanelKind;
  readonly key: string | null;
  /**
   * Reads the host when called, so a second call after the odds change gives new props under the
   * unchanged key.
   */
  build(): PanelSpec | null;
}

/**
 * Words a row lists to request props beyond playOdd and onChange; "2col" and "3col" set the same
 * prop, so a row takes at most one of them.
 */
type Arg = 'odds' | 'lottery' | 'code' | '2col' | '3col' | 'allOdds' | 'second';
type Change = 'plain' | 'front' | 'linked' | 'vn';

/** Entry key: none, a constant ("=X"), the code and the id ("dyn"), or a prefix and the id ("+Dn_"). */
interface Row {
  readonly code: string;
  readonly kind: PanelKind;
  readonly key: string;
  /** The key on the panel view itself, in the same notation; "spn" is the special-number state key. */
  readonly panelKey?: string;
  readonly args: readonly Arg[];
  readonly change: Change;
}

/**
 * Splits args on single spaces, so "odds 2col" becomes two words. The empty string is handled
 * apart because splitting it would give one empty word instead of no words. The cast hides
 * spelling from the compiler, so a new word must match Arg exactly to have an effect.
 */
const row = (
  code: string,
  kind: PanelKind,
  key: string,
  args = '',
  change: Change = 'plain',
  panelKey?: string,
): Row => ({ code, kind, key, panelKey, args: args === '' ? [] : (args.split(' ') as Arg[]), change });

/**
 * Passing an empty args string, as QIU1 does, withholds the full odds and leaves the grid with its
 * own playOdd block.
 */
const grid = (code: string, args = 'odds', key = 'dyn') => row(code, 'OddsGridPanel', key, args);

/** The 94 play codes in filling order. */
export const PLAY_PANEL_TABLE: readonly Row[] = [
  row('LM', 'TwoSidedPanel', 'none', 'odds'),
  row('CLM', 'TwoSidedPanel', 'none'),
  row('CZH', 'TwoSidedPanel', 'none'),
  row('CSZ', 'TwoSidedPanel', 'none'),
  row('BL', 'VnPlayPanel', '=BL', 'second', 'vn'),
  row('DDQX', 'VnPlayPanel', '=DDQX', '', 'vn'),
  row('LBXC', 'VnPlayPanel', '=LBXC', '', 'vn'),
  row('TW', 'VnPlayPanel', '=TW', '', 'vn'),
  row('3GD', 'VnPlayPanel', '=3GD', '', 'vn'),
  row('4GD', 'VnPlayPanel', '=4GD', '', 'vn'),
  row('CQ', 'VnPlayPanel', '=HZM_CQ', '', 'vn'),
  row('GFWF', 'RankGuessPanel', 'none'),
  grid('HE', 'lottery odds'),
  ...['Q1', 'Q2', '1-5', '6-10', 'Q3', 'Q4', 'Q5', 'Q6', 'Q7', 'Q8', 'Q9', 'Q10', 'ALL', 'QZH'].map((c) =>
    grid(c),
  ),
  grid('DN', 'odds 2col', '+Dn_'),
  grid('SH'),
  grid('QS'),
  row('WX', 'FiveStarPanel', 'dyn'),
  grid('ZM', 'lottery odds 3col code'),
  grid('ZM1-6'),
  row('ZT', 'PositiveSpecialPanel', 'dyn', 'odds'),
  row('LMA', 'LinkedNumbersPanel', 'dyn', 'odds code', 'linked'),
  grid('SB', 'lottery odds 2col code'),
  row('YX', 'ZodiacTailPanel', 'dyn', 'odds lottery'),
  row('WS', 'ZodiacTailPanel', 'dyn', 'odds lottery code'),
  row('TWS', 'SpecialHeadTailPanel', 'dyn', 'odds lottery code'),
  grid('ZOX'),
  row('TX', 'ZodiacTailPanel', 'dyn', 'odds lottery'),
  row('LX', 'LinkedZodiacTailPanel', 'dyn', 'odds code'),
  row('HX', 'CombinedZodiacPanel', 'dyn', 'odds code'),
  grid('LW'),
  row('ZX', 'LinkedZodiacTailPanel', 'dyn', 'odds code'),
  row('ZXBZ', 'SelfPickNotWinPanel', '+ZXBC_', 'odds'),
  grid('LHD'),
  ...['YZDW', 'EZDW', 'SZDW', 'SIZDW', 'BDW'].map((c) => row(c, 'PositionPickPanel', 'dyn', 'odds code')),
  row('DWD', 'FixedPositionPanel', 'dyn', 'odds'),
  row('TM', 'SpecialNumberPanel', 'dyn', 'odds', 'plain', 'spn'),
  row('SJ', 'SumBigSmallPanel', 'dyn'),
  grid('DS', 'odds code'),
  row('CP', 'LongShortCardPanel', 'none', '', 'plain', '+JSK3_CP_'),
  row('DP', 'LongShortCardPanel', 'none', '', 'plain', '+K3_DP_'),
  row('RTH', 'DicePlayPanel', 'none', 'odds code', 'plain', '+K3_RTH_'),
  row('SBTH', 'DicePlayPanel', 'none', 'odds code', 'plain', '+K3_SBTHH_'),
  row('CBC', 'DicePlayPanel', 'none', 'odds code', 'plain', '+K3_CBC_'),
  row('CM', 'DicePlayPanel', 'none', 'odds code', 'plain', '+K3_CM_'),
  grid('YS', 'odds code'),
  grid('DZHZ', 'odds code'),
  grid('SBTHZ', 'odds code'),
  grid('XT', 'odds 2col code'),
  grid('1Z1', 'odds code'),
  row('QW', 'FunPlayPanel', 'dyn'),
  row('RXDT', 'AnyPickDanTuoPanel', 'dyn', 'odds'),
  grid('QIU1', ''),
  grid('QIU2', ''),
  grid('QIU3', ''),
  grid('KD'),
  grid('3L', ''),
  grid('DD', ''),
  grid('ZHLH', ''),
  row('EZ', 'TwoDigitPanel', 'dyn', 'odds'),
  grid('HS', ''),
  grid('HSWS', ''),
  grid('QQ', 'odds code'),
  grid('HQ', 'odds code'),
  grid('FW', 'odds code'),
  row('QEM', 'FrontCodesPanel', '=QEM', 'odds', 'front'),
  row('QSM', 'FrontCodesPanel', '=QSM', 'odds', 'front'),
  grid('HH', 'odds', '=HH'),
  grid('LHX', 'odds', '=LHX'),
  grid('DXDS', 'odds 2col', '=DXDS'),
  grid('LHH', 'odds', '=LHH'),
  row('3X', 'SscStarPanel', '=3X'),
  row('2X', 'SscStarPanel', '=2X'),
  row('CGY', 'RankPositionPanel', 'none', 'allOdds', 'plain', '=CGY'),
  row('CQS', 'RankPositionPanel', 'none', '', 'plain', '=CQS'),
  row('CQSI', 'RankPositionPanel', 'none', '', 'plain', '=CQSI'),
  row('CQW', 'RankPositionPanel', 'none', '', 'plain', '=CQW'),
];

/** The id text of the dynamic keys: the lottery's id, else the route's; "null" without either. */
export function lotteryIdTextOf(host: Pick<PanelHost, 'currentLottery' | 'routeLotteryId'>): string {
  // Falls through on null or undefined: a lottery id "1" with route id "55" gives "1", and the
  // route id counts when the first is missing.
  return host.currentLottery.id ?? host.routeLotteryId ?? 'null';
}

/**
 * With id text "55", "dyn" on code HE gives "HE_55", "+Dn_" gives "Dn_55", and "=HZM_CQ" gives
 * "HZM_CQ" whatever the id.
 */
function keyText(spec: string | undefined, code: string, idText: string): string | null {
  // "spn" has no text form; propsOf passes the host's own ViewKey as stateKey for it.
  if (spec === undefined || spec === 'none' || spec === 'spn') return null;
  if (spec === 'dyn') return `${code}_${idText}`;
  if (spec.startsWith('=')) return spec.slice(1);
  if (spec.startsWith('+')) return `${spec.slice(1)}${idText}`;
  return null;
}

/** The first odds block of the shown odds with the code; null when there is none. */
export function playOddOf(odds: GamePlayOddsModel, code: string | null | undefined): PlayOdd | null {
  // A missing block list counts as empty, so the panel receives null instead of failing.
  return (odds.playOdds ?? []).find((p) => p.code === code) ?? null;
}

/**
 * Binds the host now and writes to it when the panel reports. "linked" passes no code because its
 * recorder stores under LMA itself, and "vn" also recomputes the total unless the entry was
 * cleared.
 */
function onChangeOf(host: PanelHost, r: Row): PanelChange {
  switch (r.change) {
    case 'front':
      // The cast holds as long as QEM and QSM are the rows marked "front"; the recorder treats a
      // code other than QEM as triples.
      return recordFrontCodeSelection(host, r.code as 'QEM' | 'QSM');
    case 'linked':
      return recordLinkedNumberSelection(host);
    case 'vn':
      return recordVnTypedSelection(host, r.code);
    default:
      return recordSelection(host, r.code);
  }
}

/**
 * Options a row does not list leave their prop absent instead of undefined. The TM row, with args
 * "odds" and panel key "spn", therefore ends up with playOdd, onChange, odds and stateKey, and no
 * panelKey.
 */
function propsOf(host: PanelHost, r: Row, idText: string): PlayPanelProps {
  const odds = host.shownOdds;
  const has = (a: Arg) => r.args.includes(a);
  const panelKey = keyText(r.panelKey, r.code, idText);
  return {
    playOdd: playOddOf(odds, r.code),
    onChange: onChangeOf(host, r),
    ...(has('odds') ? { odds } : {}),
    ...(has('lottery') ? { lottery: host.currentLottery } : {}),
    ...(has('code') ? { code: r.code } : {}),
    ...(has('2col') ? { columns: 2 as const } : {}),
    ...(has('3col') ? { columns: 3 as const } : {}),
    ...(has('allOdds') ? { allPlayOdds: odds.playOdds ?? [] } : {}),
    ...(has('second') ? { onPlay: recordVnCurrentPlay(host) } : {}),
    ...(panelKey === null ? {} : { panelKey }),
    ...(r.panelKey === 'spn' ? { stateKey: host.specialNumberPanelKey } : {}),
  };
}

/** Builds the code-to-panel table once; the dynamic keys keep the lottery id of this moment. */
export function buildPlayPanelRegistry(host: PanelHost): ReadonlyMap<string, PlayPanelEntry> {
  // Captured by the build closures too, so the entry key and the panelKey keep naming the same
  // lottery even after the host moves on; a new map is needed for them to follow.
  const idText = lotteryIdTextOf(host);
  const out = new Map<string, PlayPanelEntry>();
  for (const r of PLAY_PANEL_TABLE) {
    // CP has entry key "none", so with id "1" its key becomes "JSK3_CP_1" from the panel key; LM
    // has neither and keeps null.
    const entryKey = keyText(r.key, r.code, idText);
    // a panel that carries its own key is told apart by it
    const key = entryKey ?? keyText(r.panelKey, r.code, idText);
    // Codes must stay unique in the table, since a later row with the same code would replace the
    // earlier entry.
    out.set(r.code, {
      code: r.code,
      kind: r.kind,
      key,
      // The component check runs at each build, so a kind registered after the map was made is
      // picked up without rebuilding it.
      build: () =>
        hasPlayPanel(r.kind) ? { code: r.code, kind: r.kind, key, props: propsOf(host, r, idText) } : null,
    });
  }
  return out;
}
