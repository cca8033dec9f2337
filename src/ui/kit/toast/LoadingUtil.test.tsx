import { readFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOverlayKit } from '@/platform/overlay';
import { materialGlyph } from '../widget/MaterialIcon';
import { LoadingUtil } from './LoadingUtil';

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const call = async (p: () => Promise<void>) => {
  await act(async () => void p());
  await tick(20);
};

// the toast kit loads at first use; load it before the clock is faked. The kit's style sheet and ours, in
// the order a build may put them (the kit's arrives last, with the kit)
beforeAll(async () => {
  await loadOverlayKit();
  const ownCss = readFileSync('src/ui/kit/toast/toast.css', 'utf8');
  const kitCss = readFileSync('node_modules/antd-mobile/es/components/toast/toast.css', 'utf8');
  for (const css of [ownCss, kitCss]) {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
  }
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  act(() => Toast.clear());
  await tick(1000);
  vi.useRealTimers();
});

describe('LoadingUtil', () => {
  it('toast shows centred text for 2 s', async () => {
    const show = vi.spyOn(Toast, 'show');
    await call(() => LoadingUtil.toast('已复制'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'center', duration: 2000 }));
    expect(screen.getByText('已复制')).toBeInTheDocument();
  });

  it('toast without text is shown empty for 2 s', async () => {
    const show = vi.spyOn(Toast, 'show');
    await call(() => LoadingUtil.toast());
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '', duration: 2000 }));
  });

  it('showLoading replaces a toast at once and stays until dismissed', async () => {
    await call(() => LoadingUtil.toast('hi'));
    await call(() => LoadingUtil.showLoading());
    await tick(300);
    expect(screen.queryByText('hi')).toBeNull();
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await tick(10_000);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await call(() => LoadingUtil.dismiss());
    await tick(500);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('every item of the loading overlay lets the page under it take taps', async () => {
    for (const open of [
      () => LoadingUtil.showLoading(),
      () => LoadingUtil.showLoadingFor('x'),
      () => LoadingUtil.toast('t'),
      () => LoadingUtil.showError(),
      () => LoadingUtil.showSuccess(),
    ]) {
      await call(open);
      const mask = document.querySelector('.app-loading-mask');
      expect(mask === null || getComputedStyle(mask).pointerEvents === 'none').toBe(true);
      // the item's own box in the middle of the screen takes no tap either
      const box = document.querySelector('.app-loading-mask .adm-toast-main');
      expect(box && getComputedStyle(box).pointerEvents).toBe('none');
    }
  });

  it('showLoadingFor closes its own indicator after the seconds', async () => {
    await call(() => LoadingUtil.showLoadingFor('请稍等', { seconds: 1 }));
    expect(screen.getByText('请稍等')).toBeInTheDocument();
    const clear = vi.spyOn(Toast, 'clear');
    await tick(900);
    expect(clear).not.toHaveBeenCalled();
    await tick(200);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('showLoadingFor with 0 seconds dismisses on the next turn', async () => {
    await call(() => LoadingUtil.showLoadingFor(null, { seconds: 0 }));
    await tick(500);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('a timed indicator closes at the end of its wait whatever has replaced it', async () => {
    await call(() => LoadingUtil.showLoadingFor('first', { seconds: 1 }));
    await call(() => LoadingUtil.showLoading({ status: 'second' }));
    const clear = vi.spyOn(Toast, 'clear');
    await tick(1500);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('error and success toasts have their default texts and icons', async () => {
    // the icons are drawn glyphs, decorative: the toast's text is what is read
    const glyphs = () =>
      [...document.querySelectorAll('.material-icons[aria-hidden="true"]')].map((e) =>
        e.getAttribute('data-glyph'),
      );
    await call(() => LoadingUtil.showError());
    expect(screen.getByText('操作失败')).toBeInTheDocument();
    expect(glyphs()).toEqual([materialGlyph('close')]);
    await call(() => LoadingUtil.showSuccess());
    await tick(300);
    expect(screen.getByText('操作成功')).toBeInTheDocument();
    expect(glyphs()).toEqual([materialGlyph('done')]);
  });
});
