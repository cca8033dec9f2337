/*
 * Tests the placeholder views by rendering them and reading the DOM. Fake timers are on in each
 * test, so the 30 s cap is crossed by advancing the clock, and the flag is changed by rerendering
 * the same tree so that the component keeps its state. The second group covers the section bar's
 * arrow and keyboard access, and the choice between two views by a site setting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKitEnvForTest, setKitSiteInfo } from '@/ui/kit/env';
import { ConfigVariantSwitch, SectionTitleBar } from './EmptyViews';
import { LOADING_PLACEHOLDER_MAX_MS, TimedLoadingPlaceholder } from './TimedLoadingPlaceholder';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so that a pending cap timer is cleared by the
// same fake clock that set it.
afterEach(() => {
  cleanup();
  resetKitEnvForTest();
  vi.useRealTimers();
});

describe('TimedLoadingPlaceholder', () => {
  it('shows the content after 30 s even when loading never clears', () => {
    render(
      <TimedLoadingPlaceholder loading>
        <p>content</p>
      </TimedLoadingPlaceholder>,
    );
    expect(screen.getByTestId('timed-loading')).toBeInTheDocument();
    // act lets the state update made by the timer render before the next query.
    act(() => vi.advanceTimersByTime(LOADING_PLACEHOLDER_MAX_MS));
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('a reload brings the picture back, also after the 30 s', () => {
    const { rerender } = render(<TimedLoadingPlaceholder loading>c</TimedLoadingPlaceholder>);
    act(() => vi.advanceTimersByTime(LOADING_PLACEHOLDER_MAX_MS));
    // Clearing the flag is what resets the cap; with loading left true the content would stay.
    rerender(<TimedLoadingPlaceholder loading={false}>c</TimedLoadingPlaceholder>);
    rerender(<TimedLoadingPlaceholder loading>c</TimedLoadingPlaceholder>);
    expect(screen.getByTestId('timed-loading')).toBeInTheDocument();
  });

  it.each([
    ['', Fragment],
    [' under StrictMode', StrictMode],
  ])('follows the flag clearing%s', (_n, Wrap) => {
    // StrictMode runs the effect, its cleanup and the effect again on mount in development, so the
    // cap timer is set, cleared and set anew.
    const view = (loading: boolean) => (
      <Wrap>
        <TimedLoadingPlaceholder loading={loading}>content</TimedLoadingPlaceholder>
      </Wrap>
    );
    const { rerender } = render(view(true));
    expect(screen.getByTestId('timed-loading')).toBeInTheDocument();
    rerender(view(false));
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('caps a picture first shown long after the view was made', () => {
    const { rerender } = render(<TimedLoadingPlaceholder loading={false}>c</TimedLoadingPlaceholder>);
    // No timer runs while the flag is false, so these 60 s don't count; the 30 s start when
    // loading turns true.
    act(() => vi.advanceTimersByTime(LOADING_PLACEHOLDER_MAX_MS * 2));
    rerender(<TimedLoadingPlaceholder loading>c</TimedLoadingPlaceholder>);
    expect(screen.getByTestId('timed-loading')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(LOADING_PLACEHOLDER_MAX_MS));
    expect(screen.getByText('c')).toBeInTheDocument();
  });

  it('without a child a finished placeholder shows an empty box', () => {
    const { container } = render(<TimedLoadingPlaceholder loading={false} />);
    expect(container.innerHTML).toBe('<div></div>');
  });
});

describe('small shared views', () => {
  it('SectionTitleBar turns its arrow a quarter when open', () => {
    const { rerender } = render(<SectionTitleBar title="开启加密" />);
    const arrow = () =>
      screen.getByTestId('section-title-bar').querySelector('.app-section-bar__arrow') as HTMLElement;
    expect(arrow().style.transform).toBe('rotate(0deg)');
    rerender(<SectionTitleBar title="开启加密" open />);
    expect(arrow().style.transform).toBe('rotate(90deg)');
  });

  it('SectionTitleBar that opens on tap is a stop that Enter and Space press; one without is no stop', () => {
    const taps: string[] = [];
    const { rerender } = render(<SectionTitleBar title="六合彩" onClick={() => taps.push('tap')} />);
    const bar = screen.getByRole('button', { name: /六合彩/ });
    expect(bar).toHaveAttribute('tabindex', '0');
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    fireEvent.keyDown(bar, { key: 'Enter' });
    fireEvent.keyDown(bar, { key: ' ' });
    // A key other than Enter or Space must not press the bar, so two taps remain.
    fireEvent.keyDown(bar, { key: 'a' });
    expect(taps).toEqual(['tap', 'tap']);
    rerender(<SectionTitleBar title="六合彩" />);
    expect(screen.getByTestId('section-title-bar')).not.toHaveAttribute('tabindex');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['2', 'second'],
    ['1', 'first'],
    ['3', 'first'],
    ['', 'first'],
  ])('ConfigVariantSwitch with memberCenterTemplate %j shows the %s view', (value, shown) => {
    // The setting is in place before the render. Only an exact "2" picks the second view; other
    // values fall to the first.
    setKitSiteInfo(() => ({ memberCenterTemplate: value }));
    render(<ConfigVariantSwitch first={<p>first</p>} second={<p>second</p>} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
