import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullUpList } from './PullUpList';
import { type LoadState, RefreshController } from './RefreshController';

const TEXT: Record<LoadState, string> = {
  idle: '没有更多数据',
  loading: '加载中...',
  canLoading: '释放立即加载更多',
  failed: '加载失败，请重试',
  noMore: '没有更多数据',
};

afterEach(cleanup);

function list() {
  const controller = new RefreshController();
  const onLoadMore = vi.fn();
  render(
    <PullUpList controller={controller} onLoadMore={onLoadMore} footerText={(s) => TEXT[s]} testId="list">
      <div>row</div>
    </PullUpList>,
  );
  const el = screen.getByTestId('list');
  const pull = (from: number, to: number, release = true) => {
    fireEvent.touchStart(el, { touches: [{ clientY: from }] });
    fireEvent.touchMove(el, { touches: [{ clientY: to }] });
    if (release) fireEvent.touchEnd(el, { changedTouches: [{ clientY: to }] });
  };
  return { controller, onLoadMore, el, pull };
}

describe('PullUpList', () => {
  it('loads the next page when a pull past the end is let go, once, and not while at the end of the data', () => {
    const { controller, onLoadMore, el, pull } = list();
    pull(400, 380);
    expect(onLoadMore).not.toHaveBeenCalled();
    pull(400, 300, false);
    expect(screen.getByText('释放立即加载更多')).toBeInTheDocument();
    fireEvent.touchEnd(el, { changedTouches: [{ clientY: 300 }] });
    expect(onLoadMore).toHaveBeenCalledOnce();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    pull(400, 300);
    expect(onLoadMore).toHaveBeenCalledOnce();

    act(() => controller.loadNoData());
    pull(400, 300);
    fireEvent.wheel(el, { deltaY: 100 });
    expect(onLoadMore).toHaveBeenCalledOnce();
    act(() => controller.loadComplete());
    fireEvent.wheel(el, { deltaY: 100 });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
