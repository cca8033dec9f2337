/*
 * Checks the kit's buttons against a fake clock: how the async button and box delay, lock and
 * recover around an action, what CSS the style helpers give, and how site settings change the
 * look. Each test sets the site it needs through setKitSiteInfo before rendering, and the shared
 * teardown puts that environment back. Expected sizes are in rem, at 100 design px to 1rem, so 18
 * becomes 0.18rem.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Log from '@/platform/log/LogUtil';
import { resetKitEnvForTest, setKitSiteInfo } from '@/ui/kit/env';
import { AppTextButton } from './AppTextButton';
import { AsyncLoadingBox, AsyncLoadingButton } from './AsyncLoadingButton';
import { ButtonStyleUtil, buttonStyleCss } from './ButtonStyleUtil';
import { ConfirmButton } from './ConfirmButton';
import { TextOptionTile } from './TextOptionTile';

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so no mounted component sees the environment or the clock change under
// it.
afterEach(() => {
  cleanup();
  resetKitEnvForTest();
  vi.useRealTimers();
});

describe('AsyncLoadingButton', () => {
  it('shows the spinner, waits 500 ms, runs the action once for two taps', async () => {
    const action = vi.fn(async () => undefined);
    render(
      <AsyncLoadingButton onPressed={action} testId="b">
        提交
      </AsyncLoadingButton>,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await tick(100);
    // This tap falls inside the 500 ms wait. It must neither queue a second run nor restart the
    // wait: 100 + 399 + 1 is counted from the first tap.
    fireEvent.click(screen.getByTestId('b'));
    await tick(399);
    expect(action).not.toHaveBeenCalled();
    await tick(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提交')).toBeInTheDocument();
  });

  it('a failing action clears the spinner and the next tap runs again', async () => {
    vi.spyOn(Log.LogUtil, 'e').mockImplementation(() => undefined);
    // The first call rejects and later calls resolve, so the second tap shows that a failure
    // leaves the button usable.
    const action = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    render(
      <AsyncLoadingButton onPressed={action} testId="b">
        go
      </AsyncLoadingButton>,
    );
    fireEvent.click(screen.getByTestId('b'));
    await tick(500);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByTestId('b'));
    await tick(500);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['button', AsyncLoadingButton],
    ['box', AsyncLoadingBox],
  ])(
    'the %s clears its spinner when the parent draws it anew; a tap while its action runs is still ignored',
    async (_, Tappable) => {
      let finish = () => {};
      // The promise stays pending until the test calls finish, which keeps the action running
      // across the redraw below.
      const action = vi.fn(() => new Promise<void>((r) => (finish = r)));
      const draw = (label: string) => (
        <Tappable onPressed={action} testId="b">
          {label}
        </Tappable>
      );
      const { rerender } = render(draw('提交'));
      fireEvent.click(screen.getByTestId('b'));
      await tick(500);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // A new label is a fresh draw by the parent. The spinner goes although the action's promise
      // is still pending, so the spinner and the lock on taps are separate states.
      rerender(draw('再提交'));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('再提交')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('b'));
      await tick(500);
      expect(action).toHaveBeenCalledTimes(1);
      // Settling inside act lets the code waiting on the action release its lock before the next
      // tap.
      await act(async () => finish());
      fireEvent.click(screen.getByTestId('b'));
      await tick(500);
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it('the box shows a spinner half its given size, also without an action', async () => {
    render(
      <AsyncLoadingBox spinnerSize={{ width: 36, height: 36 }} testId="box">
        entry
      </AsyncLoadingBox>,
    );
    fireEvent.click(screen.getByTestId('box'));
    // named, as a screen reader needs a progress bar to be
    const ring = screen.getByRole('progressbar', { name: '加载中' });
    // Half of 36 is 18 design px, which px writes as 0.18rem.
    expect(ring.style.width).toBe('0.18rem');
    await tick(500);
    expect(screen.getByText('entry')).toBeInTheDocument();
  });
});

describe('ButtonStyleUtil and AppTextButton', () => {
  it('roundedButtonStyle defaults to white on #3700B3, at least 120 × 40, radius 10', () => {
    const css = buttonStyleCss(ButtonStyleUtil.roundedButtonStyle(18));
    expect(css).toMatchObject({
      color: '#ffffff',
      minWidth: '1.2rem',
      minHeight: '0.4rem',
      borderRadius: '0.1rem',
    });
    // Lower-cased first, so the check does not depend on how the hex digits are written.
    expect(String(css.background).toLowerCase()).toBe('#3700b3');
  });

  it('fullWidthButtonStyle fills its row', () => {
    expect(buttonStyleCss(ButtonStyleUtil.fullWidthButtonStyle('#f00', 18)).width).toBe('100%');
  });

  it('a rounded style wins over the radius parameter; a colour replaces the template face', () => {
    // Both radii are given: 20 from the style must win as 0.2rem, where the parameter's 8 would
    // give 0.08rem. The colour #123456 reads back as rgb(18, 52, 86).
    render(
      <AppTextButton radius={8} color="#123456" buttonStyle={{ radius: 20 }}>
        ok
      </AppTextButton>,
    );
    const face = screen.getByText('ok');
    expect(face.style.borderRadius).toBe('0.2rem');
    expect(face.style.background).toBe('rgb(18, 52, 86)');
  });

  it('without style the label is white at 18 on the template decoration', () => {
    render(<AppTextButton>ok</AppTextButton>);
    const button = screen.getByRole('button');
    expect(button.style.fontSize).toBe('0.18rem');
    expect(button.style.color).toBe('rgb(255, 255, 255)');
    // An empty inline background leaves the face to the stylesheet's template decoration.
    expect(screen.getByText('ok').style.background).toBe('');
  });
});

describe('ConfirmButton and TextOptionTile', () => {
  it('draws the text button on template "4" and the plain button elsewhere', () => {
    setKitSiteInfo(() => ({ templateCategory: '4' }));
    const { rerender, container } = render(<ConfirmButton width={100} />);
    expect(container.querySelector('.app-text-button')).not.toBeNull();
    setKitSiteInfo(() => ({ templateCategory: '0' }));
    // The changed width gives the component new props, so it draws again even if it is memoised.
    rerender(<ConfirmButton width={101} />);
    expect(container.querySelector('.app-text-button')).toBeNull();
    expect(screen.getByText('确定')).toBeInTheDocument();
  });

  it('the option tile is see-through on "f193"', () => {
    setKitSiteInfo(() => ({ siteCode: 'f193' }));
    const onTap = vi.fn();
    render(<TextOptionTile text="100" onTap={onTap} />);
    fireEvent.click(screen.getByText('100'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByText('100')).toHaveClass('app-option-tile--clear');
  });
});
