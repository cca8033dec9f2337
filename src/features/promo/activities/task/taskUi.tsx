import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute } from '@/navigation/routeNames';
import { nav } from '@/platform/navigator';
import { showActionButtonsDialog, showAppAlert } from '@/ui/kit/dialog';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import { colorVar, decorationStyle, templateDecoration } from '@/ui/theme';
import { isTemplate } from '@/ui/theme/templateConfig';

/** The dialogs and messages of the task centre. */
export interface TaskUi {
  /** The one-button dialog; its "确定" closes it and then runs `then`. */
  messageDialog(text: string, then?: () => void): void;
  /** The alert with one "确定" that closes it and runs `onConfirm`. */
  alert(text: string, onConfirm: () => void): void;
  /** "取消" and "确定"; only the second runs `onConfirm`. */
  confirm(text: string, onConfirm: () => void): void;
  /** The text with the loading indicator for some seconds. */
  showFor(text: string, seconds: number): void;
  toast(text: string): void;
}

export interface TaskNav {
  toNamed(route: string, args?: unknown): void;
  openLottery(id: string): void;
  back(): void;
  openRecommendedIncome(): void;
}

/** The "确定" bar of the task dialogs: blue on template "0", the template's fill elsewhere. */
function TaskConfirmButton({ onTap }: { onTap: () => void }) {
  const fill = isTemplate('0')
    ? { background: '#1E88FF', color: '#ffffff' }
    : { ...decorationStyle(templateDecoration()), color: colorVar('textOnPrimary', '#ffffff') };
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        // three quarters of the screen, wider than its share of the dialog
        width: px(405),
        maxWidth: '100%',
        height: px(45),
        minHeight: 44,
        border: 0,
        borderRadius: px(8),
        fontSize: px(20),
        fontWeight: 700,
        ...fill,
      }}
    >
      确定
    </button>
  );
}

export const defaultTaskUi: TaskUi = {
  messageDialog(text, then) {
    void showActionButtonsDialog(text, (close) => (
      <TaskConfirmButton
        onTap={() => {
          close();
          then?.();
        }}
      />
    ));
  },
  alert(text, onConfirm) {
    void showAppAlert({ content: text, confirmText: '确定', onConfirm });
  },
  confirm(text, onConfirm) {
    void showAppAlert({ content: text, cancelText: '取消', confirmText: '确定', onConfirm });
  },
  showFor(text, seconds) {
    void LoadingUtil.showLoadingFor(text, { seconds });
  },
  toast(text) {
    void LoadingUtil.toast(text);
  },
};

export const defaultTaskNav: TaskNav = {
  toNamed(route, args) {
    void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args });
  },
  openLottery(id) {
    void NavUtil.toNamed(lotteryRoute(id));
  },
  back() {
    nav.back();
  },
  openRecommendedIncome() {
    ServiceCodeRouter.open(ZKUserCenterType.recommendedIncome);
  },
};
