/*
 * Renders both title bars under different site settings and checks their backgrounds, text
 * colours, slots and back action. Three inputs steer them: the props, the site getter set through
 * `setKitSiteInfo`, and the `PictureBehind` context, which is false unless a provider sets it.
 * Back presses and the show notice go through the shared `titleBarHooks` object, so tests replace
 * its functions with mocks before rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKitEnvForTest, setKitSiteInfo } from '@/ui/kit/env';
import { AppTitleBar, appTitleBarPreferredHeight } from './AppTitleBar';
import { AppBarBack, CommonAppBar } from './CommonAppBar';
import { PictureBehind } from './pictureBehind';
import { setTitleBarHooks } from './titleBarHooks';

// Resets the site settings but not the title bar hooks, which stay as last set. A test that counts
// hook calls therefore installs its own mocks first.
afterEach(() => {
  cleanup();
  resetKitEnvForTest();
});

describe('AppTitleBar', () => {
  it('without fields: back arrow, empty title, template decoration, row 44, preferred 100', () => {
    const back = vi.fn();
    const onShow = vi.fn();
    setTitleBarHooks({ back, onShow });
    render(<AppTitleBar />);
    // `onShow` runs in an effect after mounting; `render` flushes effects before it returns, so no
    // waiting is needed.
    expect(onShow).toHaveBeenCalled();
    const bar = screen.getByTestId('app-title-bar');
    expect(bar).toHaveClass('app-title-bar--template');
    // The default 44 design px become 0.44rem. The preferred height checked below is a separate
    // figure, 100 when no height is given.
    expect((bar.querySelector('.app-title-bar__row') as HTMLElement).style.height).toBe('0.44rem');
    expect(bar.querySelector('.app-title-bar__title')?.textContent).toBe('');
    expect(appTitleBarPreferredHeight({})).toBe(100);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalled();
  });

  it('with middle: no title and no right-hand area, the arrow stays', () => {
    // `middle` takes the place of the title and the trailing area together, so "t" and "r" are
    // passed only to show that they are dropped.
    render(<AppTitleBar title="t" trailing={<i>r</i>} middle={<b>mid</b>} />);
    expect(screen.getByText('mid')).toBeInTheDocument();
    expect(screen.queryByText('t')).toBeNull();
    expect(screen.queryByText('r')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('customBar replaces everything', () => {
    render(<AppTitleBar customBar={<nav>mine</nav>} title="x" />);
    expect(screen.getByText('mine')).toBeInTheDocument();
    expect(screen.queryByTestId('app-title-bar')).toBeNull();
  });

  it('takes the on-primary colour on listed templates, and a plain background when given', () => {
    // "38" is in `ON_PRIMARY_TEMPLATES`, so the title takes the on-primary variable. The given
    // background drops the template class but does not affect the choice of text colour.
    setKitSiteInfo(() => ({ templateCategory: '38' }));
    render(<AppTitleBar title="彩票注单" backgroundColor="#000000" />);
    expect(screen.getByText('彩票注单').style.color).toContain('--app-color-text-on-primary');
    expect(screen.getByTestId('app-title-bar')).not.toHaveClass('app-title-bar--template');
  });
});

describe('the see-through sites', () => {
  // Each row is a site code, a template category and an LHC style. For such a site `AppTitleBar`
  // is clear in both surroundings, while `CommonAppBar` is clear only over a picture.
  it.each([
    ['f193', '0', ''],
    ['f195', '2', '0'],
    ['f195', '9', '0'],
    ['d192', '85', '11'],
  ])(
    '%s (template %s, LHC style %s): the title bar is clear over the page picture and over a plain page',
    (siteCode, t, lhc) => {
      setKitSiteInfo(() => ({ siteCode, templateCategory: t, lhcStyle: lhc }));
      // Reads the variable from the bar's own inline style; an empty result means the bar does not
      // override it.
      const onPrimary = (bar: HTMLElement) => bar.style.getPropertyValue('--app-color-text-on-primary');
      const { unmount } = render(
        <PictureBehind.Provider value>
          <AppTitleBar title="a" />
          <CommonAppBar title="b" />
        </PictureBehind.Provider>,
      );
      expect(screen.getByTestId('app-title-bar').style.background).toBe('transparent');
      // over the picture its texts keep the skin's text on its colour
      expect(onPrimary(screen.getByTestId('app-title-bar'))).toBe('');
      expect(screen.getByTestId('common-app-bar').style.background).toBe('transparent');
      // The first pair of bars must go before the second is rendered, since `getByTestId` throws
      // when two elements match.
      unmount();
      render(
        <>
          <AppTitleBar title="a" />
          <CommonAppBar title="b" />
        </>,
      );
      const bar = screen.getByTestId('app-title-bar');
      expect(bar.style.background).toBe('transparent');
      // over the plain page the white text on the skin's colour would not read: the page's text stands in
      expect(onPrimary(bar)).toBe('var(--app-text, #222)');
      // With no picture behind it, the common bar falls back to the template's primary colour,
      // which keeps its white title readable.
      expect(screen.getByTestId('common-app-bar').style.background).toContain('--app-template-primary');
    },
  );

  it('a plain background given by the page stays, with its own colours', () => {
    setKitSiteInfo(() => ({ siteCode: 'f195', templateCategory: '0' }));
    // No picture is behind this bar and the site is a see-through one, yet a given background
    // means the bar is not treated as clear. Its on-primary variable is therefore left alone.
    render(<AppTitleBar title="长龙助手" backgroundColor="#549DC2" titleColor="#ffffff" />);
    const bar = screen.getByTestId('app-title-bar');
    expect(bar.style.background).toBe('rgb(84, 157, 194)');
    expect(bar.style.getPropertyValue('--app-color-text-on-primary')).toBe('');
    expect(screen.getByText('长龙助手').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('CommonAppBar', () => {
  it('title text wins over a title view; with neither the title is empty', () => {
    const { rerender } = render(<CommonAppBar title="A" titleView={<i>B</i>} />);
    expect(screen.getByText('A')).toBeInTheDocument();
    expect(screen.queryByText('B')).toBeNull();
    // The rerender passes neither title nor title view, so the slot holds null and its text is
    // empty.
    rerender(<CommonAppBar />);
    expect(screen.getByTestId('common-app-bar').querySelector('.app-common-bar__title')?.textContent).toBe(
      '',
    );
  });

  it('showBack false and no leading gives an empty leading slot', () => {
    render(<CommonAppBar showBack={false} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('the back arrow calls onBack when given', () => {
    // A given `onBack` replaces the shared back hook; `AppBarBack` calls one or the other, not
    // both.
    const onBack = vi.fn();
    render(<CommonAppBar onBack={onBack} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalled();
  });

  it('on "f193" without a gradient the bar is transparent over the page picture and paints no gradient', () => {
    // Only the site code is set here. The clear background comes from the site together with the
    // picture, not from a template gradient, so the gradient layer must be absent.
    setKitSiteInfo(() => ({ siteCode: 'f193' }));
    render(
      <PictureBehind.Provider value>
        <CommonAppBar />
      </PictureBehind.Provider>,
    );
    expect(screen.getByTestId('common-app-bar').style.background).toBe('transparent');
    expect(screen.queryByTestId('common-app-bar-gradient')).toBeNull();
  });

  it('template "85" style "1" takes the template colour, and the gradient layer covers it', () => {
    // A template with a gradient would otherwise make the bar transparent, but the check for "85"
    // with style "1" comes first and gives the primary colour. The gradient is a separate element
    // inside the bar, so both appear together.
    setKitSiteInfo(() => ({ templateCategory: '85', templateStyle: '1', templateHasGradient: true }));
    render(<CommonAppBar />);
    expect(screen.getByTestId('common-app-bar').style.background).toContain('--app-template-primary');
    expect(screen.getByTestId('common-app-bar-gradient')).toBeInTheDocument();
  });
});

describe('the back arrows by the keyboard', () => {
  // Rows hold functions, so each bar's element is created inside its own test, after the hooks are
  // set.
  it.each([
    ['the common bar', () => <CommonAppBar title="t" />],
    ["a page's own arrow in the common bar", () => <CommonAppBar leading={<AppBarBack size={30} />} />],
    ['the page title bar', () => <AppTitleBar title="t" />],
  ])('%s: a named tab stop that Enter and Space press', (_, bar) => {
    const back = vi.fn();
    setTitleBarHooks({ back, onShow: () => {} });
    render(bar());
    const arrow = screen.getByRole('button', { name: '返回' });
    // The arrow is not a native button, so it needs tabIndex 0 to be reached with the Tab key.
    expect(arrow.tabIndex).toBe(0);
    fireEvent.keyDown(arrow, { key: 'Enter' });
    fireEvent.keyDown(arrow, { key: ' ' });
    fireEvent.keyDown(arrow, { key: 'a' });
    // Enter and Space count once each and "a" not at all, which makes two. A key press handled
    // twice would fail here as well.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
