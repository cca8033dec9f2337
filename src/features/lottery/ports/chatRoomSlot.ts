import type { ComponentType } from 'react';
import type { BetOrder } from '../bet/models/betOrder';
import type { LotteryGameController } from '../LotteryGameController';
import type { Lottery } from '../models/lotteryRecords';
import type { GameNextIssueModel } from '../models/nextIssue';
import type { PlayOdd } from '../models/playOdds';
import type { ChatAry, ChatGetTokenModel, ChatMessageRecord } from './chatPort';

/** What the chat tab hands the room it shows (the room's own props take the same, and more). */
export interface LotteryChatRoomProps {
  viewKey?: { current: unknown };
  /** The room, or in a private chat the other user's uid. */
  roomId: string;
  roomConfig: ChatAry;
  isGroup: boolean;
  tokenModel?: ChatGetTokenModel | null;
  /** A bet order to share; shared when its ftime is new. */
  betOrder?: BetOrder | null;
  nextIssue?: GameNextIssueModel | null;
  lottery?: Lottery | null;
  play?: PlayOdd | null;
  activeReturnCoinRatio?: number | null;
  gameController?: LotteryGameController | null;
  /** Follows the bet shared in a message of the room on the page's bet area (the page's own handler). */
  onFollowBet?: ((message: ChatMessageRecord) => void) | null;
}

/**
 * Loads the chat room view of the lottery page's chat tab; the chat feature, above the lottery, draws it,
 * and the app fills the slot.
 */
export const lotteryChatRoomSlot: {
  current: (() => Promise<{ default: ComponentType<LotteryChatRoomProps> }>) | null;
} = { current: null };
