/*
 * Renders the root view with its page stack replaced by a render counter, to show that a theme
 * notification rebuilds it. The test holds the promise the notifier waits for, resolves it by
 * hand, then changes the colour sets, and compares the counter after each of the two
 * notifications.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeModeContext, ThemeModeNotifier } from '@/ui/theme/ThemeModeNotifier';
import { ThemeNames } from '@/ui/theme/ThemeNames';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

// a plain view in place of the page stack: it renders again whenever the root does
const stackRenders = vi.hoisted(() => ({ count: 0 }));
// `vi.mock` is moved above the imports, so the counter it uses has to come from `vi.hoisted`.
vi.mock('@/platform/NavigatorView', () => ({
  NavigatorView: () => {
    stackRenders.count += 1;
    return null;
  },
}));

const { AppRoot } = await import('./AppRoot');

afterEach(() => {
  cleanup();
  teardownTheme();
});

describe('the root view under the theme mode notifier', () => {
  it('waits for the preferences store before its one notification, and the root rebuilds on each', async () => {
    setupTheme();
    let open: () => void = () => {};
    const notifier = new ThemeModeNotifier(new Promise<void>((resolve) => (open = resolve)));
    const heard = vi.fn();
    notifier.subscribe(heard);
    render(
      <ThemeModeContext.Provider value={notifier}>
        <AppRoot />
      </ThemeModeContext.Provider>,
    );
    const first = stackRenders.count;
    // Lets pending microtasks run while the promise is still unresolved, so a notification sent
    // too early would be heard here.
    await act(async () => {
      await Promise.resolve();
    });
    expect(heard).not.toHaveBeenCalled();
    await act(async () => open());
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stackRenders.count).toBe(first + 1);
    act(() => notifier.applyColourSets(ThemeNames.colourSetsFor('经典')));
    expect(stackRenders.count).toBe(first + 2);
  });
});
