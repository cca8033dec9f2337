import type { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';

/** One entry of the user centre: what it does, its icon and its title. A plain mutable record. */
export interface ZKUserCenterItem {
  code: ZKUserCenterType | null;
  /** A full http address, a site-relative image path, or an app asset path ("assets/..."). */
  logo: string | null;
  /** The template icon of the menu code, kept beside a logo that came from the configuration. */
  fallbackIcon: string | null;
  name: string | null;
  sorts: string | null;
  /** Set when the constructor put the built-in icon in place of the given logo. */
  isDefaultLogo: boolean;
  userCenterCategory: string | null;
  parentId: string | null;
  /** Whether a fixed entry is shown on this site. */
  show: boolean;
  /** The backend menu code; only entries built from the configuration carry it. */
  menuCode: number | null;
}

const ORDERS_ICON = 'assets/images/mine/items/orders.svg';

/** The built-in icon of each type; a type without one gets an empty logo. */
const defaultAssetIcons: Readonly<Partial<Record<ZKUserCenterType, string>>> = {
  deposit: 'assets/images/mine/items/deposit.svg',
  depositRecord: 'assets/images/mine/items/deposit.svg',
  withdrawalRecord: 'assets/images/mine/items/deposit.svg',
  fundDetails: 'assets/images/mine/items/deposit.svg',
  withdrawal: 'assets/images/mine/items/withdraw.svg',
  bankCardManagement: 'assets/images/mine/items/bank.svg',
  interestTreasure: 'assets/images/mine/items/interest.svg',
  recommendedIncome: 'assets/images/mine/items/income.svg',
  ...Object.fromEntries(
    (
      [
        'lotteryOrderRecord',
        'otherOrderRecord',
        'activityBonus',
        'pendingOrder',
        'electronicOrder',
        'liveOrder',
        'chessOrder',
        'fishingOrder',
        'esportsOrder',
        'sportsOrder',
        'zkOrder',
        'settledOrder',
        'promotionalActivities',
      ] as const
    ).map((t) => [t, ORDERS_ICON]),
  ),
  balanceConversion: 'assets/images/mine/items/transfer.svg',
  siteMessage: 'assets/images/mine/items/message.svg',
  securityCenter: 'assets/images/mine/items/security.svg',
  taskCenter: 'assets/images/mine/items/task.svg',
  personalInfo: 'assets/images/mine/items/profile.svg',
  feedback: 'assets/images/mine/items/feedback.svg',
  onlineCustomerService: 'assets/images/mine/items/service.svg',
  longDragonAssistant: 'assets/images/mine/items/dragon.svg',
  allPeopleQuiz: 'assets/images/mine/items/quiz.svg',
  resultTrend: 'assets/images/mine/items/trend.svg',
  qqCustomerService: 'assets/images/mine/items/qq.svg',
  lotteryWebsite: 'assets/images/mine/items/draw.svg',
  chatRoom: 'assets/images/mine/items/chat.svg',
  myFavorites: 'assets/images/mine/items/follow.svg',
  myDynamics: 'assets/images/mine/items/posts.svg',
  myFans: 'assets/images/mine/items/fans.svg',
  automaticBet: 'assets/images/mine/items/autobet.svg',
};

export interface UserCenterItemArgs {
  code?: ZKUserCenterType | null;
  logo?: string | null;
  name?: string | null;
  show?: boolean;
}

/**
 * A new entry. A logo without "http" is replaced by the built-in icon of the type (deposit's for an entry
 * without a type); builders that want their own logo overwrite it afterwards.
 */
export function newUserCenterItem({
  code = null,
  logo = null,
  name = null,
  show = true,
}: UserCenterItemArgs = {}): ZKUserCenterItem {
  const item: ZKUserCenterItem = {
    code,
    logo,
    fallbackIcon: null,
    name,
    sorts: null,
    isDefaultLogo: false,
    userCenterCategory: null,
    parentId: null,
    show,
    menuCode: null,
  };
  if (logo?.includes('http')) return item;
  item.logo = defaultAssetIcons[code ?? 'deposit'] ?? '';
  item.isDefaultLogo = true;
  return item;
}
