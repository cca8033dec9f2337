/*
 * Renders single parts of the home page and checks the text, styles and ARIA attributes they leave
 * in the DOM: the hall member bar, the login bar, the user card and the category pager. Before a
 * test runs, storage, site identity and container are reset and a new GlobalService is registered.
 * A test that does not call signIn therefore sees the page as a visitor, and one that does changes
 * that same registered instance.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { ZKUserModel } from '@/core/session/userModels';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { px } from '@/ui/kit/size';
import type { HomeController } from '../HomeController';
import { HomeGameCategoryModel } from '../models';
import { LoginBar, UserCard } from './default/NewHomeSections';
import { HallMemberBar } from './halls/HallParts';
import { CategoryPager } from './kit/CategoryPager';

/**
 * The session service of the running test, the same instance the container holds. It is replaced
 * before the next test, so a token, a user or a spy put on it does not carry over.
 */
let global: GlobalService;

beforeEach(() => {
  // The box goes in first, so whatever the later steps read through it comes from empty storage.
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  // Components are unmounted while the container still holds its services; emptying it first could
  // leave a mounted one without them.
  cleanup();
  container.reset();
  // Restored here and not at the end of the test that fakes the clock, so a failed assertion
  // cannot leave the fake one to later tests.
  vi.useRealTimers();
});

/**
 * Signs a member in without a request. The three writes share one action, so observers react once
 * to the finished state and not to a token without a user. Passing '' as token gives a member who
 * is logged in but has no token.
 */
function signIn(user: Partial<ZKUserModel>, token = 'sid'): void {
  runInAction(() => {
    global.token = token;
    // The overrides come after the empty model, so a test names just the fields it depends on. A
    // key given as undefined still replaces the empty model's value, which the balance table below
    // uses for its missing balance.
    global.user = { ...ZKUserModel.empty(), ...user };
    global.isAppLogin = true;
  });
}

describe('hall member bar', () => {
  it('shows a visitor the balance block with its guest figure "4", a member the balance in 元', () => {
    const { rerender } = render(<HallMemberBar visitorHint={false} />);
    expect(screen.getByTestId('hall-balance').textContent).toBe('4');
    signIn({ usr: 'demo', balance: '12.50' });
    // Rendering the same element again updates the mounted bar, so the change from visitor to
    // member is tested and not a fresh mount.
    rerender(<HallMemberBar visitorHint={false} />);
    expect(screen.getByTestId('hall-balance').textContent).toContain('12.50 元');
  });

  it('names a visitor "游客" with the sign-in hint and no balance', () => {
    render(<HallMemberBar visitorHint />);
    const bar = screen.getByTestId('hall-member-bar');
    expect(bar.textContent).toContain('游客');
    expect(bar.textContent).toContain('您还未登录');
    // Looks for the digit in the whole bar, so neither the name nor the hint may contain a 4.
    expect(bar.textContent).not.toContain('4');
  });
});

describe('default home login bar', () => {
  // the bare start theme gives no home bar colour, so the bar shows the light page as well
  it.each([
    ['d192', true],
    ['f062a', true],
    ['f036c', true],
    ['xf053b', true],
  ])('on %s the white menu picture is painted on a bar white does not read on: %s', (site, painted) => {
    // The site name is stored before the identity is reset, because beforeEach has already reset
    // it against an empty box.
    setKvBoxForTest(KvBox.memory({ CURRENTNAME: site }));
    resetSiteIdentityForTest();
    signIn({ usr: 'demo' });
    render(<LoginBar />);
    const button = screen.getByTestId('home-menu-button');
    // a painted picture is a masked box in the colour; a plain one is the <img> itself
    const mask = button.querySelector('div');
    expect(mask !== null).toBe(painted);
    // The pattern is anchored at the start only and ignores case, so '#FFFFFF' is caught by its
    // first four characters. The rgb form is there because a DOM may hand a hex colour back as
    // rgb(...).
    if (mask) expect(mask.style.background).not.toMatch(/^(#fff|white|rgb\(255, 255, 255\))/i);
  });
});

describe('home user card', () => {
  it('a visitor reaches the login from the keyboard as by a tap', () => {
    // The stub resolves at once, so the key press is recorded without a real navigation.
    const to = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    render(<UserCard home={{} as HomeController} compact />);
    fireEvent.keyDown(screen.getByTestId('home-user-card'), { key: 'Enter' });
    expect(to).toHaveBeenCalledWith('/login');
    to.mockRestore();
  });

  it('stops the refresh icon at once when no balance request is made', async () => {
    // The empty token is the point of this case: the login flag is set, yet no balance request
    // follows, so nothing but the click's own handling can stop the icon.
    signIn({ usr: 'demo', balance: '3' }, '');
    const home = { checkNeedTransferOut: vi.fn(async () => {}) } as unknown as HomeController;
    render(<UserCard home={home} compact={false} />);
    const icon = screen.getByTestId('home-balance-refresh');
    // The async act also waits for promise callbacks the click sets off, so the attribute is read
    // after they have run.
    await act(async () => {
      icon.click();
    });
    expect(icon.getAttribute('data-spinning')).toBe('false');
    expect(screen.getByTestId('home-balance').textContent).toBe('¥ 3.0');
  });

  // One decimal stays even for whole amounts and a second one that is zero goes: '12.50' becomes
  // 12.5, '10000.00' becomes 10000.0. A missing balance reads like '0'.
  it.each([
    ['12.50', '¥ 12.5'],
    ['10000.00', '¥ 10000.0'],
    ['0', '¥ 0.0'],
    [undefined, '¥ 0.0'],
  ])('writes the balance %s in its shortest form: %s', (balance, shown) => {
    signIn({ usr: 'demo', balance });
    render(<UserCard home={{} as HomeController} compact={false} />);
    expect(screen.getByTestId('home-balance').textContent).toBe(shown);
  });

  it.each([true, false])("puts 5 between a visitor's two lines (compact: %s)", (compact) => {
    render(<UserCard home={{} as HomeController} compact={compact} />);
    const hint = screen.getByText('登入/注册后查看');
    // Compared through px and not with a literal, so the check holds whatever unit or scale px
    // writes.
    expect(hint.style.marginTop).toBe(px(5));
  });

  it('draws the refresh glyph at 12, as small as the balance line beside it', () => {
    signIn({ usr: 'demo', balance: '3' });
    render(<UserCard home={{} as HomeController} compact={false} />);
    // The cast hides a possible null; if the glyph were missing, reading its style would throw and
    // fail the test.
    const glyph = screen.getByTestId('home-balance-refresh').querySelector('.material-icons') as HTMLElement;
    expect(glyph.style.fontSize).toBe(px(12));
  });

  it('turns at most three seconds while the request hangs', async () => {
    // The clock is faked before the render and the click, so a timer they start is one the test
    // can advance.
    vi.useFakeTimers();
    signIn({ usr: 'demo' });
    // A promise that never settles leaves the time limit as the only thing that can stop the icon.
    vi.spyOn(global, 'refreshBalance').mockReturnValue(new Promise(() => {}));
    const home = { checkNeedTransferOut: vi.fn(async () => {}) } as unknown as HomeController;
    render(<UserCard home={home} compact={false} />);
    const icon = screen.getByTestId('home-balance-refresh');
    await act(async () => icon.click());
    expect(icon.getAttribute('data-spinning')).toBe('true');
    await act(async () => vi.advanceTimersByTime(3000));
    expect(icon.getAttribute('data-spinning')).toBe('false');
  });
});

const category = (name: string) => ({ ...HomeGameCategoryModel.empty(), name, list: [] });

describe('category pager', () => {
  // Builds the same element type with other categories, so a rerender updates the mounted pager
  // and its selection survives.
  const view = (cats: ReturnType<typeof category>[]) => (
    <CategoryPager categories={cats} renderTab={(c) => c.name} renderPage={(c) => <p>{c.name}</p>} />
  );

  it('draws nothing without categories and every tab once they arrive', () => {
    const { rerender, container: root } = render(view([]));
    expect(root.textContent).toBe('');
    rerender(view([category('a'), category('b'), category('c')]));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['a', 'b', 'c']);
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the selection inside the list after a reload with fewer categories', () => {
    const { rerender } = render(view([category('a'), category('b'), category('c')]));
    act(() => screen.getAllByRole('tab')[2].click());
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
    // The selected index 2 does not exist in a list of two, so the selection has to fall back to
    // the last tab, index 1.
    rerender(view([category('a'), category('b')]));
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
