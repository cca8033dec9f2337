import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncLoadingBox } from '@/ui/kit/button/AsyncLoadingButton';
import { TextOptionTile } from '@/ui/kit/button/TextOptionTile';
import { AppTitleBar } from '@/ui/kit/titlebar/AppTitleBar';
import { setTitleBarHooks } from '@/ui/kit/titlebar/titleBarHooks';
import { WidgetUtil } from './WidgetUtil';

afterEach(cleanup);

describe('WidgetUtil.withTap', () => {
  it('a tap on any part of the view calls the action and goes no further up, also without an action', () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        {WidgetUtil.withTap(
          <div data-testid="with">
            <span>label</span>
          </div>,
          onTap,
        )}
        {WidgetUtil.withTap(<div data-testid="without" />)}
      </div>,
    );
    fireEvent.click(screen.getByText('label'));
    fireEvent.click(screen.getByTestId('with'));
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('without'));
    expect(outer).not.toHaveBeenCalled();
  });

  // the kit's tap targets that take their tap this way
  it.each<[string, () => ReactElement, string]>([
    ['the title bar back', () => <AppTitleBar />, '返回'],
    ['an async box without action', () => <AsyncLoadingBox testId="box">x</AsyncLoadingBox>, 'box'],
    ['an option tile without action', () => <TextOptionTile text="100" />, '100'],
  ])('%s claims its tap', (_, view, target) => {
    setTitleBarHooks({ back: vi.fn() });
    const outer = vi.fn();
    render(<div onClick={outer}>{view()}</div>);
    fireEvent.click(
      screen.queryByLabelText(target) ?? screen.queryByTestId(target) ?? screen.getByText(target),
    );
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('WidgetUtil.withTopPadding', () => {
  it.each([
    [undefined, '0rem'],
    [24, '0.24rem'],
  ])('top %s insets the view by %s above and nothing on the other sides', (top, inset) => {
    const { container } = render(
      WidgetUtil.withTopPadding(<span>body</span>, top === undefined ? undefined : { top }),
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.paddingTop).toBe(inset);
    expect([box.style.paddingLeft, box.style.paddingRight, box.style.paddingBottom]).toEqual(['', '', '']);
    expect(box.textContent).toBe('body');
  });
});
