import type { TabEntry } from '@/navigation/shell/MainTabController';

/**
 * The page of one tab, as a key of the tab page table (`tabPageViews`) plus what it is given. Keys whose
 * page belongs to a subsystem that has not landed show an empty page until it does.
 */
export type TabPage =
  | { kind: 'lotteryDrawWebsite' }
  | { kind: 'home' }
  | { kind: 'activity' }
  | { kind: 'empty' }
  | { kind: 'community' }
  | { kind: 'information'; title: string }
  | { kind: 'mine' }
  | { kind: 'expertPlan' }
  | { kind: 'gameHall'; hall: GameHallKind }
  | { kind: 'lotteryList'; hall: GameHallKind }
  | { kind: 'newGameHall' }
  | { kind: 'nationalQuiz' }
  | { kind: 'conversion' }
  | { kind: 'web'; args: { url: string; navTitle: string; showBack: false; reserveTabBarSpace: true } };

type GameHallKind =
  'lotteryHallList' | 'lotteryHallNotice' | 'template9LotteryHall' | 'lotteryHall' | 'gameLobby';

export interface TabConfig {
  /** "mobileGameHall" as text ("" when absent). */
  readonly gameHall: string;
  /** "mobileTemplateCategory" as text ("" when absent). */
  readonly template: string;
}

/** The hall of a game-hall tab, by "mobileGameHall". */
function gameHallPage(c: TabConfig): GameHallKind {
  switch (c.gameHall) {
    case '0':
      return 'lotteryHallList';
    case '1':
      return 'lotteryHallNotice';
    case '2':
      return 'template9LotteryHall';
    default:
      return 'lotteryHall';
  }
}

/** The hall of a lottery-list tab: the list on template "9", the game lobby elsewhere. */
function lotteryListPage(c: TabConfig): GameHallKind {
  return c.template === '9' ? 'lotteryHallList' : 'gameLobby';
}

/** The page of one tab entry; the first rule that holds decides. */
export function pageForPath(
  item: TabEntry | null | undefined,
  c: TabConfig,
  log?: (line: string) => void,
): TabPage {
  const path = item?.path ?? '';
  const name = item?.name ?? '';
  const url = item?.url ?? '';
  log?.(`finalUrl ==>>> ${url} ${path}`);
  if (path === '/开奖网' || name === '/开奖网' || path === '/lottery-hall')
    return { kind: 'lotteryDrawWebsite' };
  switch (path) {
    case '/首页':
    case '/home':
      return { kind: 'home' };
    case '/activity':
      return { kind: 'activity' };
    case '/message':
    case '/chess':
      // the tab opens its route instead
      return { kind: 'empty' };
    case '/community':
      return { kind: 'community' };
    case '/information':
      return { kind: 'information', title: name };
    case '/user':
      return { kind: 'mine' };
    case '/expertPlan':
      return { kind: 'expertPlan' };
    case '/gameHall':
      return { kind: 'gameHall', hall: gameHallPage(c) };
    case '/lotteryList':
    case '/游戏大厅':
      return { kind: 'lotteryList', hall: lotteryListPage(c) };
    case '/newGameHall':
      return { kind: 'newGameHall' };
    case '/nationalQuiz':
      return { kind: 'nationalQuiz' };
    case '/conversion':
      return { kind: 'conversion' };
    default:
      if (url === '') return { kind: 'empty' };
      return { kind: 'web', args: { url, navTitle: name, showBack: false, reserveTabBarSpace: true } };
  }
}
