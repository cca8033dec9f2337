/*
 * Renders the three switches under different configurations and reads the label on screen to see
 * which variant was chosen. Each case sets up the theme before rendering, because the switches
 * read their key from the configuration while they render. Beyond the choice itself, the cases
 * cover passing props on, reacting to a changed configuration and loading lazy variants on demand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LhcStyleSwitch } from '@/ui/theme/switch/LhcStyleSwitch';
import { SiteVariantWidget } from '@/ui/theme/switch/SiteVariantWidget';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { lazyVariants, type TemplateSlot, type Variant } from '@/ui/theme/switch/variants';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

afterEach(() => {
  // Unmounting comes first, so no switch is still observing the theme while it is torn down.
  cleanup();
  teardownTheme();
});

type Who = { who?: string };
/**
 * Each call makes a new component type, and React remounts when the type changes, so a view must
 * not be created anew on every render.
 */
const view = (label: string): Variant<Who> =>
  // biome-ignore lint/correctness/noComponentHookFactories: fixtures are made once, at module level
  function Label({ who }: Who) {
    return <span>{`${label}${who ? ` for ${who}` : ''}`}</span>;
  };

const Default = view('default');
const variants: Partial<Record<TemplateSlot, Variant<{ who?: string }>>> = {
  '0': view('t0'),
  '4': view('t4'),
  '9': view('t9'),
  '80': view('t80'),
};
// A page cannot name these slots, but a table built at run time might.
const withUnslotted = { ...variants, '45': view('t45'), '82': view('t82') } as typeof variants;

describe('TemplateSwitch', () => {
  // "45" and "82" do have entries in the table, yet `isTemplateSlot` rejects them before the
  // lookup. " 9" shows that the key is matched exactly, without trimming.
  it.each([
    ['4', 't4'],
    ['9', 't9'],
    ['45', 'default'],
    ['82', 'default'],
    ['87', 'default'],
    ['', 'default'],
    [' 9', 'default'],
  ])('template %j shows %s', (category, shown) => {
    setupTheme({ config: { mobileTemplateCategory: category } });
    render(<TemplateSwitch variants={withUnslotted} fallback={Default} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows nothing without a fallback, and passes the props on', () => {
    setupTheme({ config: { mobileTemplateCategory: '4' } });
    const { container } = render(<TemplateSwitch variants={{ '80': view('t80') }} />);
    expect(container).toBeEmptyDOMElement();
    // This render gets a container of its own beside the first one, which is empty and so cannot
    // add a second match.
    render(<TemplateSwitch variants={variants} fallback={Default} props={{ who: 'me' }} />);
    expect(screen.getByText('t4 for me')).toBeInTheDocument();
  });

  it('follows a new configuration without a page rebuild', () => {
    const { setConfig } = setupTheme({ config: { mobileTemplateCategory: '0' } });
    render(<TemplateSwitch variants={variants} fallback={Default} />);
    expect(screen.getByText('t0')).toBeInTheDocument();
    // Nothing renders the switch again by hand, so the new label can only come from the observer
    // reacting. `act` flushes that update before the next check.
    act(() => setConfig({ mobileTemplateCategory: '80' }));
    expect(screen.getByText('t80')).toBeInTheDocument();
  });

  it('loads a lazy variant only when its template is shown', async () => {
    const loaded: string[] = [];
    const lazyTable = lazyVariants<TemplateSlot, object>({
      '4': async () => {
        loaded.push('4');
        return { default: () => <span>lazy t4</span> };
      },
      '9': async () => {
        loaded.push('9');
        return { default: () => <span>lazy t9</span> };
      },
    });
    setupTheme({ config: { mobileTemplateCategory: '9' } });
    render(<TemplateSwitch variants={lazyTable} />);
    // The lazy view suspends first and shows nothing, so the query has to wait for it to arrive.
    expect(await screen.findByText('lazy t9')).toBeInTheDocument();
    expect(loaded).toEqual(['9']);
  });
});

describe('LhcStyleSwitch', () => {
  // Style "1" is a known slot without a variant here, "5" is no slot, and "11" must not match by
  // its first character; each ends at "0".
  it.each([
    ['2', 's2'],
    ['1', 's0'],
    ['11', 's0'],
    ['5', 's0'],
    [null, 's0'],
  ])('style %j shows %s', (lhc, shown) => {
    setupTheme({ config: { mobileTemplateLhcStyle: lhc } });
    render(<LhcStyleSwitch variants={{ '0': view('s0'), '2': view('s2') }} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('SiteVariantWidget', () => {
  // The member-centre view wins over the site's when one is given for the style. "F006" misses
  // because site codes are case-sensitive, and a null style counts as "0", which has no
  // member-centre view.
  it.each<[string, string | null, boolean, string]>([
    ['f006', '2', true, 'centre2'],
    ['f006', '2', false, 'f006'],
    ['F006', '2', false, 'default'],
    ['f006', '0', true, 'f006'],
    ['d192', '1', true, 'centre1'],
    ['d192', null, true, 'default'],
  ])('site %s, member centre %j (centre views %s): %s', (site, member, withCentre, shown) => {
    setupTheme({ siteCode: site, config: { memberCenterTemplate: member } });
    render(
      <SiteVariantWidget
        fallback={view('default')}
        sites={{ f006: view('f006') }}
        memberCentre={withCentre ? { '1': view('centre1'), '2': view('centre2') } : {}}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
