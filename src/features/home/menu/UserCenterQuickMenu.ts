/*
 * Builds the shortcut list of the home user header from a constant table, turning each icon name
 * into an image address under the static base. Hidden rows stay in the list with `show` false, so
 * a reader must filter them out itself.
 */
import { makeObservable, observable } from 'mobx';
import { resourceBase } from '@/ui/kit/env';

/** One shortcut of the home user header. */
export interface QuickMenuItem {
  readonly title: string;
  readonly subId: number;
  readonly icon: string;
  readonly show: boolean;
  readonly isHot: boolean;
  readonly link: string | null;
}

/**
 * The constructor unpacks these by position: title, sub-id, icon name, show, hot flag, link.
 * Swapping the two booleans would still compile. Sub-ids repeat (5, 24 and 0 each occur more than
 * once), so they can't serve as keys.
 */
const ROWS: readonly (readonly [string, number, string, boolean, boolean, string | null])[] = [
  ['未结算', 24, 'wjs_r', true, false, '/lotteryLiveBet'],
  ['今日已结', 108, 'yj_r', true, false, '/todaySettled'],
  ['长龙助手', 5, 'cl_r', true, true, '/longDragonTool'],
  ['下注记录', 5, 'xzjl_r', true, false, '/lotteryTickets'],
  ['额度转换', 23, 'edzh_r', true, false, '/bank/realtrans'],
  ['开奖结果', 0, 'kj_r', true, false, '/lotteryResult'],
  ['开奖走势', 0, 'kj_r', false, false, null],
  ['开奖网', 24, 'kj_r', false, false, '/lotteryWebsite'],
  ['站内信', 7, 'icon-email', true, false, '/message'],
  ['在线客服', 4, 'kf_active', true, false, '/onlineService'],
  ['个人中心', 0, 'wd_active', true, false, '/user'],
  ['退出登录', 31, 'tc_r', true, false, 'logout'],
];

/** The template-4 image of a menu icon on the site's static server. */
const quickMenuIconUrl = (name: string, staticBase: string = resourceBase().staticBase): string =>
  `${staticBase}/views/mobileTemplate/4/images/${name}.png`;

/** The twelve fixed shortcuts of the home user header. */
export class UserCenterQuickMenu {
  readonly entries: QuickMenuItem[];

  constructor(staticBase: string = resourceBase().staticBase) {
    this.entries = ROWS.map(([title, subId, name, show, isHot, link]) => ({
      title,
      subId,
      icon: quickMenuIconUrl(name, staticBase),
      show,
      isHot,
      link,
    }));
    // Shallow: adding or replacing items is tracked, but a change to a field inside an item is
    // not.
    makeObservable(this, { entries: observable.shallow });
  }
}
