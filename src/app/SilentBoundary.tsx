import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';

interface Props {
  children?: ReactNode;
  /** Shown instead of a view that failed to render; nothing by default. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/** A view that fails to render shows nothing instead of taking the page down. */
export class SilentBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    LogUtil.e('view failed to render', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
