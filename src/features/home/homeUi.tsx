import { afterLargestPaint } from '@/platform/largestPaint';
import { DialogUtil } from '@/ui/kit/dialog';
import { showAppAlert, showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { prefetchSiteImage } from '@/ui/kit/image';
import { loadImageCache } from '@/ui/kit/image/cacheAccess';
import { LoadingUtil } from '@/ui/kit/toast';
import type { HomeUi } from './homeUiPort';

// the notice views bring the HTML parser: fetched when a notice first shows, not with the home
const noticeViews = () => import('./notices/NoticeViews');

const HOME_NOTICE_TAG = 'home_notice';
const STYLE2_TEMPLATES = ['81', '85', '86'];

/** The app's overlays for the home controller. */
export function createHomeUi(opts: { announceFirst: () => boolean }): HomeUi {
  // the first banner's picture goes through the image cache: its module comes beside the home's first
  // loads, not after the banners' answer, which would add a round trip before the largest paint
  loadImageCache().catch(() => undefined);
  return {
    prefetchPicture: prefetchSiteImage,
    showNoticePopup(notices, template) {
      const announceFirst = opts.announceFirst();
      // the popup and the HTML parser it brings come after the first banner has painted
      void afterLargestPaint()
        .then(noticeViews)
        .then(({ NoticePopup, NoticePopupStyle2 }) => {
          const child = STYLE2_TEMPLATES.includes(template) ? (
            <NoticePopupStyle2 notices={notices} />
          ) : (
            <NoticePopup notices={notices} announceFirst={announceFirst} />
          );
          void DialogUtil.showCustom({ child, tag: HOME_NOTICE_TAG, showTitle: false, showSubmit: false });
        });
    },
    async showNoticeList(html) {
      const { NoticeListDialog } = await noticeViews();
      void showAppDialog<void>((close) => <NoticeListDialog html={html} onClose={() => close()} />);
    },
    async showNewMessages(messages, onClosed) {
      const { NewMessageDialog } = await noticeViews();
      void showAppDialog<void>(
        () => <NewMessageDialog messages={messages} onConfirm={onClosed} onCancel={onClosed} />,
        { barrierDismissible: false },
      );
    },
    toast: (text) => void LoadingUtil.toast(text),
    showLoading: () => void LoadingUtil.showLoading(),
    dismissLoading: () => void LoadingUtil.dismiss(),
  };
}

/** The trial-account game dialog: "马上登录" opens the login page. */
export function showTrialGameDialog(title: string, content: string, openLogin: () => void): void {
  void showAppAlert(
    { title, content, cancelText: '取消', confirmText: '马上登录', onConfirm: openLogin },
    { barrierDismissible: false },
  );
}
