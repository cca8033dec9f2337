/*
 * Sorts the links of the site's information menu into three lists and works out which tabs to
 * show. onInit finds the entry, parses its setting, passes the items to add, then builds the tab
 * names and their controller. tabsReady is set last; tabs and tabController are not observable, so
 * a view has to wait for that flag. A failure on the way is logged, not thrown.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppDefine } from '@/core/session/AppDefine';
import type { MobileMenu } from '@/core/session/siteConfig/subRecords';
import { AppLogger, LogUtil } from '@/platform/log/LogUtil';
import { InformationMenuGroupsModel, type InformationMenuItemModel } from './lhcModels';

export type InformationTab = '新彩' | '港彩' | '其他';

/** The selected tab of the information page's tab bar. */
export class InformationTabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    // An index outside the range leaves the selection alone: with length 2, select(2) does
    // nothing.
    if (index >= 0 && index < this.length) this.index = index;
  }
}

/** The link lists of the information tab, built once from the site configuration's "寻宝" entry. */
export class InformationMenuController {
  groups: InformationMenuGroupsModel = InformationMenuGroupsModel.empty();
  newLotteryLinks: InformationMenuItemModel[] = [];
  hkLotteryLinks: InformationMenuItemModel[] = [];
  otherLinks: InformationMenuItemModel[] = [];
  tabs: InformationTab[] = [];
  tabController: InformationTabController | null = null;
  tabsReady = false;

  constructor(
    private readonly mobileMenu: () => readonly MobileMenu[] | null | undefined = () =>
      AppDefine.systemConfig?.mobileMenu,
  ) {
    makeObservable(this, {
      groups: observable.ref,
      newLotteryLinks: observable.ref,
      hkLotteryLinks: observable.ref,
      otherLinks: observable.ref,
      tabsReady: observable,
    });
  }

  onInit(): void {
    try {
      const menu = this.mobileMenu();
      LogUtil.warning(`AppDefine.systemConfig?.mobileMenu ${JSON.stringify(menu ?? null)}`);
      if (!menu) throw new Error('no site configuration menu');
      const entry = menu.find((m) => m.name === '寻宝' || m.path === '/information');
      if (!entry) throw new Error('no information menu entry');
      const groups = InformationMenuGroupsModel.fromJson(entry.setting);
      runInAction(() => (this.groups = groups));
      if (!groups.items) throw new Error('the information menu has no items');
      for (const item of groups.items) this.add(item);
      const tabs: InformationTab[] = [];
      if (this.newLotteryLinks.length > 0) tabs.push('新彩');
      if (this.hkLotteryLinks.length > 0) tabs.push('港彩');
      // 其他 appears only beside another tab, so other links alone leave tabsReady false.
      if (this.otherLinks.length > 0 && tabs.length > 0) tabs.push('其他');
      this.tabs = tabs;
      if (tabs.length > 0) {
        this.tabController = new InformationTabController(tabs.length);
        runInAction(() => (this.tabsReady = true));
      }
    } catch (e) {
      AppLogger.error(e);
    }
  }

  private add(item: InformationMenuItemModel): void {
    const name = item.name;
    // Ends the loop in onInit, so one nameless link means no tabs.
    if (name === null) throw new Error('an information link has no name');
    runInAction(() => {
      // A name with both words counts as 港彩. The lists are replaced, not pushed to, because
      // observable.ref notices only a new reference.
      if (name.includes('港彩')) this.hkLotteryLinks = [...this.hkLotteryLinks, item];
      else if (name.includes('新彩')) this.newLotteryLinks = [...this.newLotteryLinks, item];
      else this.otherLinks = [...this.otherLinks, item];
    });
  }

  onClose(): void {}
}
