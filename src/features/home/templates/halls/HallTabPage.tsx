import type { TabPage } from '@/navigation/shell/tabPages';
import { GameLobbyPage } from './GameLobbyPage';
import { LotteryHallListPage, LotteryHallNoticePage, LotteryHallPage } from './LotteryHallPages';
import { Template9LotteryHallPage } from './Template9LotteryHallPage';

// The game-hall and lottery-list tab pages, as the shell's tab page table plugs them in: apart from the
// home tab's views, which every start on the home waits for.

const HALLS = {
  lotteryHallList: LotteryHallListPage,
  lotteryHallNotice: LotteryHallNoticePage,
  template9LotteryHall: Template9LotteryHallPage,
  lotteryHall: LotteryHallPage,
  gameLobby: GameLobbyPage,
} as const;

/** The game-hall and lottery-list tabs: the hall the shell chose for the configuration. */
export function HallTabPage({ page }: { page: TabPage }) {
  if (page.kind !== 'gameHall' && page.kind !== 'lotteryList') return null;
  const View = HALLS[page.hall];
  return <View />;
}
