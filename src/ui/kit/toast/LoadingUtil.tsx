import type { ToastShowProps } from 'antd-mobile';
import { withOverlayKit } from '@/platform/overlay';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './toast.css';

const TOAST_DURATION_MS = 2000;

function show(props: ToastShowProps): void {
  withOverlayKit(({ Toast }) => Toast.show({ maskClassName: 'app-loading-mask', ...props }));
}

function clear(): void {
  withOverlayKit(({ Toast }) => Toast.clear());
}

function statusIcon(name: string) {
  return <MaterialIcon name={name} size={45} color="#ffffff" />;
}

/** The loading-and-toast overlay: one item at a time, a new one replacing the current. */
export const LoadingUtil = {
  /** A centred text toast for 2 s. */
  async toast(text?: string | null): Promise<void> {
    show({ content: text ?? '', position: 'center', duration: TOAST_DURATION_MS });
  },

  /** The busy indicator with its status text, until dismissed; the page under it still takes taps. */
  async showLoading({ status = '加载中' }: { status?: string } = {}): Promise<void> {
    show({ icon: 'loading', content: status, duration: 0, maskClickable: true });
  },

  async dismiss(): Promise<void> {
    clear();
  },

  /** The busy indicator for `seconds`; then the overlay closes, whatever it shows by then. */
  async showLoadingFor(text?: string | null, { seconds = 3 }: { seconds?: number } = {}): Promise<void> {
    show({ icon: 'loading', content: text ?? '加载中', duration: 0, maskClickable: true });
    await new Promise((r) => setTimeout(r, seconds * 1000));
    clear();
  },

  async showError(text?: string | null): Promise<void> {
    show({ icon: statusIcon('close'), content: text ?? '操作失败', duration: TOAST_DURATION_MS });
  },

  async showSuccess(text?: string | null): Promise<void> {
    show({ icon: statusIcon('done'), content: text ?? '操作成功', duration: TOAST_DURATION_MS });
  },
};
