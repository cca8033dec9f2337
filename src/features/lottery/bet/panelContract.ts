import type { ComponentType } from 'react';
import type { Lottery } from '../models/lotteryRecords';
import type { GamePlayOddsModel, Play, PlayOdd } from '../models/playOdds';
import type { SpecialNumberPanelState, ViewKey } from '../pageState';
import type { PanelChange } from './selection';

/** The panel kinds the registry and the game-type overrides hand out. */
export type PanelKind =
  | 'OddsGridPanel'
  | 'VnPlayPanel'
  | 'PositionPickPanel'
  | 'TwoSidedPanel'
  | 'DicePlayPanel'
  | 'RankPositionPanel'
  | 'ZodiacTailPanel'
  | 'LinkedZodiacTailPanel'
  | 'LongShortCardPanel'
  | 'FrontCodesPanel'
  | 'SscStarPanel'
  | 'RankGuessPanel'
  | 'FiveStarPanel'
  | 'PositiveSpecialPanel'
  | 'LinkedNumbersPanel'
  | 'SpecialHeadTailPanel'
  | 'CombinedZodiacPanel'
  | 'SelfPickNotWinPanel'
  | 'FixedPositionPanel'
  | 'SpecialNumberPanel'
  | 'SumBigSmallPanel'
  | 'FunPlayPanel'
  | 'AnyPickDanTuoPanel'
  | 'TwoDigitPanel'
  | 'FiveElementsPanel'
  | 'Gd11x5PickPanel'
  | 'Gd11x5PositionPanel'
  | 'Gd11x5DirectPanel'
  | 'Fc3dPositionPanel'
  | 'Pc28GuessPanel';

/**
 * What every play panel is given. A panel calls `onChange` with (plays, groups) on every change of its
 * selection and with two empty lists when its selection is cleared.
 */
export interface PlayPanelProps {
  /** The odds block of the panel's code; null when the shown odds have none. */
  readonly playOdd: PlayOdd | null;
  readonly onChange: PanelChange;
  /** The shown odds (after the member's rebate). */
  readonly odds?: GamePlayOddsModel;
  readonly lottery?: Lottery;
  readonly code?: string;
  readonly columns?: 2 | 3;
  /** Every odds block of the shown odds. */
  readonly allPlayOdds?: readonly PlayOdd[];
  /** A layout variant of the odds grid ("bjkl8_WX", "dlt_TM"). */
  readonly layoutCode?: string;
  /** The "BL" panel's second callback: the play of its open tab. */
  readonly onPlay?: (play: Play) => void;
  /** The key the panel view itself carries, where it carries one. */
  readonly panelKey?: string;
  /** The special-number panel attaches its state here. */
  readonly stateKey?: ViewKey<SpecialNumberPanelState>;
}

export type PlayPanelComponent = ComponentType<PlayPanelProps>;

/** What to show for a code: the panel kind, its identity key and its props. */
export interface PanelSpec {
  readonly code: string;
  readonly kind: PanelKind;
  /** Identity of the shown view: an equal key and kind keep the panel and its picks. */
  readonly key: string | null;
  readonly props: PlayPanelProps;
}
