import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { askForumNickname } from './ForumNicknameDialog';
import { PostDetailController, type PostDetailUi } from './PostDetailController';

const postDetailUi: PostDetailUi = {
  toast: (t) => void LoadingUtil.toast(t),
  showSuccess: (t) => void LoadingUtil.showSuccess(t),
  showError: (t) => void LoadingUtil.showError(t),
  showLoading: () => void LoadingUtil.toast('加载中...'),
  dismiss: () => void LoadingUtil.dismiss(),
  alert: (content) => showAppAlert({ content, confirmText: '确认' }, { barrierDismissible: false }),
  askNickname: askForumNickname,
  refreshBalance: () => {
    if (container.isRegistered(GlobalService)) void GlobalService.to.refreshBalance();
  },
};

export const newPostDetailController = (): PostDetailController =>
  new PostDetailController({ ui: postDetailUi });
