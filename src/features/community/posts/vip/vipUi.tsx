/*
 * Supplies the dialogs, navigation and toasts that the tip flow calls, and hands out one flow for
 * the list rows. The flow decides which step comes next; the callbacks here show it and pass
 * control back through `onConfirm`, `then` or `onClose`. Reloading the home list and refreshing
 * the balance are passed in as functions that look up their controllers at call time.
 */
import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { HomeController } from '@/features/home/HomeController';
import { TwoButtonConfirmDialog } from '@/features/home/small/TwoButtonConfirmDialog';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { showAppAlert, showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import type { LhcdocContentList } from '../../models';
import { PayToViewDialog, PriceBox } from './PayToViewDialog';
import { VipTipFlow, type VipUi } from './VipTipFlow';

/**
 * Passed to every dialog opened here, so a tap beside the dialog does not dismiss it and the
 * reader has to use its buttons.
 */
const modal = { barrierDismissible: false } as const;

/** "/PostDetailPath" of a list post. */
function openPostDetail(item: LhcdocContentList): void {
  void NavUtil.toNamed(RouteNames.postDetailPath, {
    arguments: { postId: item.cid ?? '', title: '论坛详情', category: item.alias ?? 'forum', from: 'forum' },
  });
}

const TIP_CONFIRM = '确定打赏，即可浏览VIP资料';

/** The confirm dialogs are white cards: on a dark template the theme's text would vanish on them. */
function showOnLight(dialog: () => ReactNode): void {
  void showAppDialog(() => <div className="app-light-surface">{dialog()}</div>, modal);
}

/**
 * Asks the same question as a real tip, but confirming only opens the alert about insufficient
 * funds. No tip request is sent on this path.
 */
function showNoFunds(): void {
  showOnLight(() =>
    TwoButtonConfirmDialog.create(
      TIP_CONFIRM,
      () => void showAppAlert({ content: '您的可用资金不足，请先充值', confirmText: '确定' }, modal),
      '温馨提示',
      { confirmLabel: '确认', messageColor: '#333333' },
    ),
  );
}

const vipUi: VipUi = {
  openPost: openPostDetail,
  openLink: (url) => void openExternalUrl(url),
  loginPrompt: () =>
    showOnLight(() =>
      TwoButtonConfirmDialog.create(
        '该帖注册会员才能阅读，请登录查看',
        () => void NavUtil.toNamed(RouteNames.login),
        '温馨提示',
        { confirmLabel: '登录/注册', messageColor: '#FF6600' },
      ),
    ),
  // Both the confirm button and the price box lead to `showNoFunds`, because this callback serves
  // readers whose balance does not cover the price.
  shortfall: (item) =>
    showOnLight(() =>
      TwoButtonConfirmDialog.create('注意：您没有权限浏览此帖。', showNoFunds, item.title ?? '', {
        messageColor: '#FF6600',
        extraViews: [
          <div key="a" className="vip-line">
            您可以通过以下打赏方式浏览。
          </div>,
          <PriceBox key="b" price={item.price ?? ''} onTap={showNoFunds} />,
          <div key="c" className="vip-line">
            打赏本期无限浏览此贴！
          </div>,
        ],
      }),
    ),
  payToView: (item, onConfirm) =>
    void showAppDialog(() => <PayToViewDialog item={item} onConfirm={onConfirm} />, modal),
  // `work` goes in as the dialog's `confirmWork` and `then` as its confirm callback, which keeps
  // the request apart from the step that follows it.
  confirmTip: (work, then) =>
    showOnLight(() => TwoButtonConfirmDialog.create(TIP_CONFIRM, then, '温馨提示', { confirmWork: work })),
  tipped: (onClose) =>
    void showAppAlert({ content: '打赏成功', confirmText: '确定', onConfirm: onClose }, modal),
  toast: (text) => void LoadingUtil.toast(text),
};

/**
 * Created on the first call and kept at module level, so it outlives the rows that use it.
 */
let shared: VipTipFlow | null = null;

/** The one flow every list row shares, so a post whose tip is on its way takes no second tap anywhere. */
export function vipTipFlow(): VipTipFlow {
  shared ??= new VipTipFlow({
    ui: vipUi,
    // The home controller may not be registered when a tip completes, and then the reload is
    // skipped. Otherwise page 1 of that alias is loaded.
    reloadHomeList: (alias) => {
      if (container.isRegistered(HomeController)) void HomeController.find().loadLhcContentList(alias, 1);
    },
    refreshBalance: () => {
      if (container.isRegistered(GlobalService)) void GlobalService.to.refreshBalance();
    },
  });
  return shared;
}
