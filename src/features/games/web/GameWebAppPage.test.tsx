/*
 * Covers the game page's helpers without rendering the page itself: reading route arguments,
 * placing the toolbar and leaving full screen. The progress line is the one component rendered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentOrientation } from '@/platform/orientation';
import { WebLoadProgressBar } from './GameHallWebToolbar';
import { gamePageArgs, holdFrameFullscreen, toolbarPlace } from './GameWebAppPage';

describe('the game page', () => {
  // A null or missing url reads as empty text and the flags default to false; here it is the empty
  // argument that turns isDisabled on.
  it.each([
    [
      { url: 'https://g.example/x', name: 'n' },
      { url: 'https://g.example/x', isFullScreen: false, isDisabled: false },
    ],
    [
      { url: 'u', isFullScreen: true },
      { url: 'u', isFullScreen: true, isDisabled: false },
    ],
    [
      { url: null, name: 'n', empty: true },
      { url: '', isFullScreen: false, isDisabled: true },
    ],
    [undefined, { url: '', isFullScreen: false, isDisabled: false }],
  ])('reads %o', (args, read) => expect(gamePageArgs(args)).toEqual(read));

  // A reported orientation type wins over the layout flag, as the portrait row with a wide layout
  // shows. Only an undefined type falls back to the flag: wide gives right, otherwise bottom.
  it.each([
    ['landscape-primary', false, 'right'],
    ['landscape-secondary', false, 'left'],
    ['portrait-secondary', true, 'bottom'],
    [undefined, true, 'right'],
    [undefined, false, 'bottom'],
  ] as const)('puts the toolbar of a %s phone (landscape layout %s) at the %s', (type, wide, place) => {
    expect(toolbarPlace(currentOrientation(type), wide)).toBe(place);
  });

  it('fades the progress line as it grows and hides it at 100', () => {
    const { rerender } = render(<WebLoadProgressBar progress={0} />);
    // Looks the element up anew on each call, because at 100 the bar is no longer rendered and an
    // earlier reference would still point at the removed node.
    const bar = () => screen.getByTestId('game-progress').firstElementChild as HTMLElement | null;
    expect(bar()?.style.opacity).toBe('1');
    rerender(<WebLoadProgressBar progress={100} />);
    expect(bar()).toBeNull();
  });

  it('gives the screen back when the game frame takes it, and leaves other full-screen elements alone', () => {
    const box = document.createElement('div');
    const frame = document.createElement('iframe');
    const video = document.createElement('video');
    box.append(frame);
    document.body.append(box, video);
    let full: Element | null = null;
    // The getter reads the local variable, so assigning full and dispatching the event imitates
    // the browser changing its full-screen element.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => full });
    const exit = vi.fn(async () => {});
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exit });
    const log = vi.fn();
    const stop = holdFrameFullscreen(document, () => box, log);

    full = video;
    document.dispatchEvent(new Event('fullscreenchange'));
    expect([exit.mock.calls.length, log.mock.calls.length]).toEqual([0, 0]);
    full = frame;
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('已拦截并取消全屏请求');

    // The frame is still the full-screen element here, so a listener left behind would raise the
    // exit count to 2.
    stop();
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(exit).toHaveBeenCalledTimes(1);
    box.remove();
    video.remove();
  });
});
