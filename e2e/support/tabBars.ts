import { tab } from './control';

/** The tab bar of the community journeys: home, the Mark Six community and the user tab. */
export const COMMUNITY_TABS = [
  tab('/home', '首页'),
  tab('/community', '六合社区', { icon: 'iconcommunity' }),
  tab('/user', '我的'),
];

/** The tab bar of the template journeys: home, the two halls and the user tab. */
export const HALL_TABS = [
  tab('/home', '首页'),
  tab('/gameHall', '彩票大厅'),
  tab('/lotteryList', '游戏大厅'),
  tab('/user', '我的'),
];
