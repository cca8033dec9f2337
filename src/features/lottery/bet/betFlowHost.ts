import type { Color } from '@/ui/kit/text';
import type { Lottery } from '../models/lotteryRecords';
import type { GameNextIssueModel } from '../models/nextIssue';
import type { GamePlayOddsModel, PlayGroup, PlayOdd } from '../models/playOdds';
import type { SpecialNumberPanelState, TextFieldModel, ViewKey } from '../pageState';
import type { ChatAry, ChatGetTokenModel, ChatMessageRecord } from '../ports/chatPort';
import type { BetOrder } from './models/betOrder';

/**
 * What the bet confirmation and its dialogs read and change of the lottery game controller. The
 * controller implements it; the flow never sees the controller's own type.
 */
export interface BetFlowHost {
  readonly currentLottery: Lottery;
  readonly nextIssue: GameNextIssueModel;
  readonly baseOdds: GamePlayOddsModel;
  readonly shownOdds: GamePlayOddsModel;
  readonly currentPlayOdd: PlayOdd;
  readonly currentPlayCode: string;
  readonly selectedPlayOddIndex: number;
  readonly rebateRatio: number;
  readonly betMode: number;
  readonly chatToken: ChatGetTokenModel;
  readonly chatRoom: ChatAry;
  readonly ballStyleColor: Color | null;
  readonly specialNumberPanelKey: ViewKey<SpecialNumberPanelState>;
  readonly amountInput: TextFieldModel;
  readonly batchAmountInput: TextFieldModel;
  selectedGroups: (PlayGroup | null)[];
  previousSelectedGroups: (PlayGroup | null)[];
  lmaResult: number[][];
  lineAmountInputs: TextFieldModel[];
  totalMoney: number;
  betCount: number;
  countFromCombinations: boolean;
  betOrder: BetOrder;
  sharedBetParams: Record<string, unknown>;
  followedChatMessage: ChatMessageRecord | null;
  computeTotalMoney(): void;
  clearSelection(): void;
  showChatRoomPicker(order: BetOrder): void;
  submitBet(): Promise<void>;
  confirmBet(opts?: { repeat?: boolean }): Promise<void>;
  onPlayGroupTap(index: number, tab: PlayOdd): void;
  isIssueClosed(): boolean;
}

/**
 * The bet confirmation, submission and the following of a shared bet. The controller's methods of the
 * same names delegate here.
 */
export interface BetFlow {
  confirmBet(c: BetFlowHost, opts: { repeat: boolean }): Promise<void>;
  submitBet(c: BetFlowHost): Promise<void>;
  followSharedBet(c: BetFlowHost, message: ChatMessageRecord | null): Promise<void>;
  computeTotalMoney(c: BetFlowHost): void;
  applyBatchAmount(c: BetFlowHost): void;
}
