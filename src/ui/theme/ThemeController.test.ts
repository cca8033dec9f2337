/*
 * Tests the road from a site configuration to finished themes: the colours a template and style
 * give, the choice between cached, bundled and fetched configuration at start, and the light, dark
 * and system modes. setupTheme supplies a controller and records what the code hands on, such as
 * applied configurations, log lines and system bar styles. Tests of the start await
 * loadCachedSiteConfig, then some call setConfig and buildTheme to play the part of a fetched
 * configuration. Expected colours are either literals or taken from the skin's filed colour sets,
 * which a build must leave unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyTemplateRules } from '@/core/session/siteTemplateRules';
import type { AppColors } from '@/ui/theme/AppColors';
import { sameTheme, themeAppColorsOf } from '@/ui/theme/AppTheme';
import { colorText, contrastRatio, hexColor } from '@/ui/theme/color';
import { ModeColors } from '@/ui/theme/ModeColors';
import { TemplatePaletteFactory } from '@/ui/theme/TemplatePalette';
import { ThemeController } from '@/ui/theme/ThemeController';
import { ThemeModeNotifier } from '@/ui/theme/ThemeModeNotifier';
import { ThemeNames } from '@/ui/theme/ThemeNames';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { modeColors } from '@/ui/theme/themeColors';
import { themeCssVars } from '@/ui/theme/themeVars';

afterEach(teardownTheme);

type Mode = 'light' | 'dark';

/**
 * Builds one template and returns what the checks compare: own is the skin's filed colour pair
 * before template rules, set(mode) the colours in the built theme, main the palette's colour under
 * the same configuration. Entries in config are spread last, so they can replace the category and
 * LHC style set here.
 */
function built(category: string, style: string, config: Record<string, unknown> = {}) {
  const setup = setupTheme({
    config: { mobileTemplateCategory: category, mobileTemplateLhcStyle: style, ...config },
  });
  setup.controller.buildTheme(category, style);
  const c = setup.controller;
  const own = ThemeNames.colourSetsFor(c.skinName);
  const set = (mode: Mode) => themeAppColorsOf(mode === 'light' ? c.lightTheme : c.darkTheme) as AppColors;
  const main = colorText(TemplatePaletteFactory.paletteFor(category, style).mainColor);
  return { ...setup, c, own, set, main };
}

const hex = (set: AppColors, field: keyof AppColors) => colorText(set[field]);

describe('theme build', () => {
  it('"4_2": template-4 fixed colours, white bet texts and the palette main colour', () => {
    const { c, set, main } = built('4', '2');
    expect(main).toBe('#3862AA');
    expect(colorText(c.lightTheme.primaryColor)).toBe(main);
    for (const mode of ['light', 'dark'] as Mode[]) {
      const s = set(mode);
      // These four are fixed for "4_2" and happen to equal the palette's main colour, so they are
      // checked against the literal; header and button below are checked against main.
      for (const f of [
        'betPageHighlight',
        'selectedGradientStart',
        'selectedGradientEnd',
        'betPageIndicator',
      ] as const) {
        expect(hex(s, f), `${mode} ${f}`).toBe('#3862AA');
      }
      expect(hex(s, 'betPageText')).toBe('#FFFFFF');
      expect(hex(s, 'betPageBackground')).toBe('#FFFFFF');
      expect(hex(s, 'homeHeaderBackground')).toBe(main);
      expect(hex(s, 'buttonBackground')).toBe(main);
    }
  });

  // The fixed colour is separate from the palette: "4_1" has main colour #D2AF85 but selected
  // colours #E9D7C3. A null in the last column means the built set must still show the skin's own
  // values.
  it.each<[string, string, string | null]>([
    ['1', 'selected colours #E9D7C3, highlight kept', '#E9D7C3'],
    ['5', 'no fixed colour: all kept', null],
  ])('"4_%s": %s', (style, _what, fixed) => {
    const { set, own } = built('4', style);
    const s = set('light');
    expect(hex(s, 'betPageHighlight')).toBe(hex(own.light, 'betPageHighlight'));
    for (const f of ['selectedGradientStart', 'selectedGradientEnd', 'betPageIndicator'] as const) {
      expect(hex(s, f)).toBe(fixed ?? hex(own.light, f));
    }
  });

  // Counterpart to "4_2" above, where the same two fields take the palette's main colour.
  it('style "0" keeps the header and button colours', () => {
    const { set, own } = built('38', '0');
    expect(hex(set('light'), 'homeHeaderBackground')).toBe(hex(own.light, 'homeHeaderBackground'));
    expect(hex(set('dark'), 'buttonBackground')).toBe(hex(own.dark, 'buttonBackground'));
  });

  // The template style is set beside the LHC style because "9" picks its current palette by the
  // former. The page takes main, here #222222 from the black palette, and the card takes the grey
  // text colour of the same mode's set.
  it('"9_2": dark page, on-colour body texts, grey card and the dark record text', () => {
    const { c, set, own, main } = built('9', '2', { mobileTemplateStyle: '2' });
    for (const [mode, theme] of [
      ['light', c.lightTheme],
      ['dark', c.darkTheme],
    ] as const) {
      expect(colorText(theme.scaffoldBackgroundColor)).toBe(main);
      expect(colorText(theme.cardColor)).toBe(hex(own[mode], 'greyText'));
      expect(colorText(theme.textTheme.bodyMedium?.color ?? null)).toBe(hex(own[mode], 'textOnPrimary'));
      expect(theme.textTheme.titleLarge).toBeUndefined();
      expect(hex(set(mode), 'betPageGrey')).toBe('#111111');
      expect(hex(set(mode), 'accent')).toBe(hex(own[mode], 'greyText'));
    }
    // The light theme borrows this one colour from the dark set, so it is compared with own.dark.
    expect(hex(set('light'), 'recordText')).toBe(hex(own.dark, 'textOnPrimary'));
  });

  it('"76_1": dark page and dark sheets, card stays #666666', () => {
    const { c, set, own, main } = built('76', '1');
    expect(c.skinName).toBe('至尊黑金');
    expect(colorText(c.lightTheme.scaffoldBackgroundColor)).toBe(main);
    expect(colorText(c.lightTheme.cardColor)).toBe('#666666');
    expect(colorText(c.lightTheme.textTheme.bodyLarge?.color ?? null)).toBe(hex(own.light, 'textOnPrimary'));
    expect(hex(set('light'), 'sheetBackground')).toBe(hex(own.light, 'darkSurface'));
    expect(hex(set('dark'), 'fundCardBackground')).toBe(hex(own.dark, 'darkSurface'));
  });

  it('"85_11": only the light set turns the draw-result text white', () => {
    const { set, own } = built('85', '11');
    expect(hex(set('light'), 'drawResultText')).toBe('#FFFFFF');
    expect(hex(set('dark'), 'drawResultText')).toBe(hex(own.dark, 'drawResultText'));
    expect(hex(set('dark'), 'greySpare138')).toBe('#2DFFFFFF');
  });

  // built has already called buildTheme once, so the second call must return early: same theme
  // object, one log line. The filed light set still has highlight #D7213A although the built one
  // shows #3862AA, which proves that a build works on a copy.
  it('builds once per key and never changes the filed sets', () => {
    const { c, logs } = built('4', '2');
    const light = c.lightTheme;
    c.buildTheme('4', '2');
    expect(c.lightTheme).toBe(light);
    expect(logs.filter((l) => l.startsWith('current____'))).toHaveLength(1);
    expect(hex(ThemeNames.colourSetsFor('六合论坛').light, 'betPageText')).toBe('#FFFFFF');
    expect(hex(ThemeNames.colourSetsFor('六合论坛').light, 'betPageHighlight')).toBe('#D7213A');
  });

  // a start themes the cached template, then the fetched one: the second must not keep the first's look
  it.each<[string, string, string, string]>([
    ['9', '2', '86', '1'],
    ['76', '1', '38', '2'],
    ['38', '2', '9', '2'],
  ])('"%s_%s" then "%s_%s" looks as the second built alone', (cat1, style1, cat2, style2) => {
    // Fills both style fields with the same value, since template "9" reads mobileTemplateStyle
    // for its palette and the others read the LHC style.
    const config = (category: string, style: string) => ({
      mobileTemplateCategory: category,
      mobileTemplateLhcStyle: style,
      mobileTemplateStyle: style,
    });
    // The reference comes from a controller that has built nothing else, so no trace of an earlier
    // template can be in it.
    const alone = setupTheme({ config: config(cat2, style2) }).controller;
    alone.buildTheme(cat2, style2);
    const expected = { light: themeCssVars(alone.lightTheme), dark: themeCssVars(alone.darkTheme) };

    const { controller: c, setConfig } = setupTheme({ config: config(cat1, style1) });
    c.buildTheme(cat1, style1);
    // The configuration has to change before the build, because the build reads it as well as its
    // two arguments.
    setConfig(config(cat2, style2));
    c.buildTheme(cat2, style2);
    expect({ light: themeCssVars(c.lightTheme), dark: themeCssVars(c.darkTheme) }).toEqual(expected);
    // Compares the page colour on the theme itself, in addition to the variables derived from it.
    expect(colorText(c.lightTheme.scaffoldBackgroundColor)).toBe(
      colorText(alone.lightTheme.scaffoldBackgroundColor),
    );
  });

  it.each([
    ['0', '0'],
    ['9', '2'],
    ['76', '0'],
    ['85', '0'],
  ])('gives template %s style %s a primary text colour that reads on its page', (cat, style) => {
    const { c } = built(cat, style);
    for (const theme of [c.lightTheme, c.darkTheme]) {
      const vars = themeCssVars(theme);
      const page = hexColor(vars['--app-page-bg']);
      // The floor is 3, or less if the page's ordinary text does not reach 3 either. With ordinary
      // text at 12 the primary text needs 3; with ordinary text at 2.5 it needs only 2.5.
      const wanted = Math.min(3, contrastRatio(hexColor(vars['--app-text']), page));
      expect(contrastRatio(hexColor(vars['--app-primary-text']), page)).toBeGreaterThanOrEqual(wanted);
    }
  });

  it.each([
    ['0', '0'],
    ['9', '2'],
    ['76', '1'],
    ['83', '1'],
    ['85', '1'],
  ])("gives template %s style %s a label colour that reads on the set's button colour", (cat, style) => {
    const { c } = built(cat, style);
    const vars = themeCssVars(c.lightTheme);
    const ratio = contrastRatio(
      hexColor(vars['--app-on-button']),
      hexColor(vars['--app-color-button-background']),
    );
    // A fixed floor this time: the label has to reach 4.5 on the button colour whatever the other
    // texts of the theme manage.
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  // Two builds on one controller. "9_0" sets the skin and fills the mode notifier's themes; "45_0"
  // has no skin of its own, so the name stays, but the new theme carries a single extension and no
  // mode colours.
  it('keeps the skin for a template without one, and hands the first skin to the mode notifier', () => {
    const { c } = built('9', '0');
    expect(c.skinName).toBe('简约');
    expect(c.firstBuild).toBe(false);
    expect(ThemeModeNotifier.themes.light.extensions).toEqual([
      ModeColors.light,
      ThemeNames.colourSetsFor('简约').light,
    ]);
    c.buildTheme('45', '0');
    expect(c.skinName).toBe('简约');
    expect(modeColors(c.lightTheme)).toBeNull();
    expect(c.lightTheme.extensions).toHaveLength(1);
  });
});

describe('configuration at start', () => {
  // Stands in for the loader of the bundled default. It returns JSON text, not an object, so the
  // controller's decoding is tested too.
  const asset = (json: unknown) => ({ loadDefaultConfigText: async () => JSON.stringify(json) });

  it('without a cache: the bundled default with its fix-ups, then a build', async () => {
    const {
      controller: c,
      applied,
      logs,
    } = setupTheme({
      deps: asset({ mobileTemplateCategory: '9', mobileTemplateStyle: '2', mobileTemplateLhcStyle: '0' }),
    });
    await c.loadCachedSiteConfig();
    // The file says LHC style "0", but template "9" with style "2" is fixed up to "2" before it is
    // applied. Without that step the key would be "9_0", a light template.
    expect(applied[0].mobileTemplateLhcStyle).toBe('2');
    expect(c.templateKey).toBe('9_2');
    expect(logs).toContain('更改主题 -> 本地json数据: 2');
  });

  // The same category "9" as in the test before, on another site code: here the fix-up swaps the
  // template itself, and the key follows the changed values.
  it('on site f058a the default becomes template "85_0"', async () => {
    const { controller: c, applied } = setupTheme({
      siteCode: 'f058a',
      deps: asset({ mobileTemplateCategory: '9' }),
    });
    await c.loadCachedSiteConfig();
    expect(applied[0]).toMatchObject({ mobileTemplateCategory: '85', mobileTemplateLhcStyle: '0' });
    expect(c.templateKey).toBe('85_0');
  });

  it.each<[string, unknown]>([
    ['text', JSON.stringify({ mobileTemplateCategory: '76', mobileTemplateLhcStyle: '0' })],
    ['decoded map', { mobileTemplateCategory: '76', mobileTemplateLhcStyle: '0' }],
  ])(
    'a cached configuration (%s) is applied and themed, so an offline start matches its pages',
    async (_k, value) => {
      // The bundled default names template "0", so a wrong choice of source would show in the key.
      // The site is f058a on purpose: its switch to "85" applies to the bundled default, and the
      // cached "76" must stay, with only its LHC style changed from "0" to "1".
      const {
        controller: c,
        applied,
        uiStyles,
      } = setupTheme({
        siteCode: 'f058a',
        stored: { f058a_localSiteSysConfig: value },
        deps: asset({ mobileTemplateCategory: '0' }),
      });
      await c.loadCachedSiteConfig();
      // Exactly one applied configuration means the bundled default was not applied as well.
      expect(applied).toHaveLength(1);
      expect(applied[0]).toMatchObject({ mobileTemplateCategory: '76', mobileTemplateLhcStyle: '1' });
      expect(c.templateKey).toBe('76_1');
      expect(c.skinName).toBe('至尊黑金');
      expect(uiStyles).toHaveLength(1);
    },
  );

  it('keeps the themes on screen when the fetched configuration builds the same ones', async () => {
    const startConfig = {
      mobileTemplateCategory: '0',
      mobileTemplateStyle: '0',
      mobileTemplateLhcStyle: '0',
      mobileTemplateBackground: '6',
    };
    const { controller: c, setConfig } = setupTheme({ stored: { d192_localSiteSysConfig: startConfig } });
    await c.loadCachedSiteConfig();
    const shown = { light: c.lightTheme, dark: c.darkTheme };
    // A new object with equal content, as a fetch would deliver. The build that follows produces
    // equal themes, and the controller must then keep the old objects, which toBe checks by
    // identity.
    setConfig({ ...startConfig });
    c.buildTheme('0', '0');
    expect(c.lightTheme).toBe(shown.light);
    expect(c.darkTheme).toBe(shown.dark);
    // colours count by their value; one that differs anywhere, deep in a text style too, is a new theme
    const light = shown.light;
    // Has a new colour object and a new text theme with the same values, so a comparison by
    // reference would call it different.
    const copy = {
      ...light,
      cardColor: hexColor(colorText(light.cardColor)),
      textTheme: { ...light.textTheme },
    };
    expect(sameTheme(copy, light)).toBe(true);
    expect(sameTheme({ ...light, cardColor: hexColor('#010203') }, light)).toBe(false);
    const text = { ...light.textTheme, bodySmall: { color: hexColor('#123456') } };
    expect(sameTheme({ ...light, textTheme: text }, light)).toBe(false);
    // Dropping the first extension makes the lists unequal in length, which has to count as a
    // different theme.
    expect(sameTheme({ ...light, extensions: light.extensions.slice(1) }, light)).toBe(false);
  });

  it.each<[string, 'stored' | 'bundled']>([
    ['cached', 'stored'],
    ['bundled', 'bundled'],
  ])(
    'the fetched configuration themes the start even when it keeps the %s template and style',
    async (_k, road) => {
      const startConfig = {
        mobileTemplateCategory: '0',
        mobileTemplateStyle: '0',
        mobileTemplateLhcStyle: '0',
        mobileTemplateBackground: '6',
      };
      // Both sources run through the same checks: the stored entry is used directly, the bundled
      // one only because nothing is stored.
      const { controller: c, setConfig } = setupTheme(
        road === 'stored'
          ? { stored: { d192_localSiteSysConfig: startConfig } }
          : { deps: asset(startConfig) },
      );
      await c.loadCachedSiteConfig();
      expect(colorText(c.lightTheme.primaryColor)).toBe('#74C4CC');
      // the operator moved the site to another background: same key, another palette
      setConfig({ ...startConfig, mobileTemplateBackground: '15' });
      c.buildTheme('0', '0');
      // The theme key "0_0" does not include the background, so it is the same as at the start;
      // the palette key moves from "0_0_6" to "0_0_15". The first build after the start therefore
      // must not be skipped on the theme key alone.
      expect(colorText(c.lightTheme.primaryColor)).toBe('#6ACDF0');
      // from then on a key already built changes nothing
      setConfig({ ...startConfig, mobileTemplateBackground: '1' });
      c.buildTheme('0', '0');
      // Background "1" would give the default #549DC2, so seeing #6ACDF0 shows that the build was
      // skipped.
      expect(colorText(c.lightTheme.primaryColor)).toBe('#6ACDF0');
    },
  );

  // The stored text breaks off inside the JSON, so decoding fails; the start must carry on with
  // the default instead of rejecting.
  it('a cached configuration that does not decode falls back to the bundled default', async () => {
    const { controller: c, applied } = setupTheme({
      stored: { d192_localSiteSysConfig: '{not json' },
      deps: asset({ mobileTemplateCategory: '38', mobileTemplateLhcStyle: '2' }),
    });
    await c.loadCachedSiteConfig();
    expect(applied[0].mobileTemplateCategory).toBe('38');
    expect(c.templateKey).toBe('38_2');
  });

  it("the site's configuration fetched while the default loads is not replaced by the default", async () => {
    // Assigned by the loader's promise, which lets the test decide when the default arrives. No
    // await stands between the start of the load and the release, so the loader has to be called
    // synchronously; otherwise this empty function would run and the load would never finish.
    let release: (text: string) => void = () => {};
    const {
      controller: c,
      applied,
      stored,
    } = setupTheme({
      deps: { loadDefaultConfigText: () => new Promise<string>((r) => (release = r)) },
    });
    // Not awaited yet: the load is now waiting for the default, and the lines below act in that
    // gap.
    const load = c.loadCachedSiteConfig();
    // the fetched configuration lands first: it is stored, applied and themed by the start
    stored.set('d192_localSiteSysConfig', { mobileTemplateCategory: '2', mobileTemplateStyle: '0' });
    c.buildTheme('2', '0');
    release(JSON.stringify({ mobileTemplateCategory: '0', mobileTemplateStyle: '0', popup_announce: '1' }));
    await load;
    // The late default names template "0". It must be dropped altogether: neither applied nor
    // built over the key "2_0".
    expect(applied).toEqual([]);
    expect(c.templateKey).toBe('2_0');
  });

  it('an empty default only applies the bar style', async () => {
    const { controller: c, applied, uiStyles } = setupTheme();
    await c.loadCachedSiteConfig();
    expect(applied).toEqual([]);
    expect(c.templateKey).toBe('');
    expect(uiStyles).toHaveLength(1);
  });
});

describe('theme mode', () => {
  // Only the full form "ThemeMode.dark" or "ThemeMode.light" is understood; a bare "dark" or an
  // empty text gives system. The last column counts bar styles: any stored value, even an unusable
  // one, causes a second one, while no entry leaves it at one.
  it.each<[unknown, string, number]>([
    ['ThemeMode.dark', 'dark', 2],
    ['ThemeMode.light', 'light', 2],
    ['dark', 'system', 2],
    ['', 'system', 2],
    [undefined, 'system', 1],
  ])('stored %j gives mode %s', async (stored, mode, stylesFromInit) => {
    const { controller: c, uiStyles } = setupTheme({ stored: stored === undefined ? {} : { theme: stored } });
    c.onInit();
    expect(c.themeMode).toBe(mode);
    expect(c.observedThemeMode).toBe(mode);
    expect(uiStyles).toHaveLength(stylesFromInit);
  });

  // Status icons contrast with the mode: dark mode has light icons and a black bar. The system row
  // matches neither fixed mode, with light icons over a white navigation bar.
  it.each<[string, 'light' | 'dark', string]>([
    ['dark', 'light', '#000000'],
    ['light', 'dark', '#FFFFFF'],
    ['system', 'light', '#FFFFFF'],
  ])('mode %s: %s status icons, navigation bar %s', (mode, icons, bar) => {
    const { controller: c, uiStyles } = setupTheme();
    c.setThemeMode(mode as 'light' | 'dark' | 'system');
    c.applySystemUiStyle();
    expect(uiStyles[0].statusBarIcons).toBe(icons);
    expect(colorText(uiStyles[0].navigationBarColor)).toBe(bar);
  });

  it('is found through the container', () => {
    const { controller: c } = setupTheme();
    expect(ThemeController.to()).toBe(c);
  });
});

describe('template fix-ups on both roads', () => {
  // the fetched configuration and the cached one give the same template and LHC style
  it.each<[string, Record<string, string>, string, [string, string]]>([
    ['85 with style 1', { mobileTemplateCategory: '85', mobileTemplateStyle: '1' }, 'd192', ['85', '11']],
    ['85 with style 2', { mobileTemplateCategory: '85', mobileTemplateStyle: '2' }, 'd192', ['85', '2']],
    [
      '38 keeps its LHC style',
      { mobileTemplateCategory: '38', mobileTemplateStyle: '1', mobileTemplateLhcStyle: '2' },
      'd192',
      ['38', '2'],
    ],
    ['76', { mobileTemplateCategory: '76', mobileTemplateStyle: '3' }, 'd192', ['76', '1']],
    ['81', { mobileTemplateCategory: '81', mobileTemplateStyle: '1' }, 'd192', ['81', '1']],
  ])('%s', async (_name, config, site, [template, lhc]) => {
    // The rules get a copy, so the configuration stored further down is still the raw one and goes
    // through the fix-ups on its own.
    const fetched = applyTemplateRules({ ...config }, site);
    expect([fetched.mobileTemplateCategory, fetched.mobileTemplateLhcStyle]).toEqual([template, lhc]);

    // Second road: the same raw configuration as cached text under the site's own key. Loading it
    // must give the pair that the direct call gave, for example "85" with style "1" becoming LHC
    // style "11" on both.
    const { controller: c, applied } = setupTheme({
      siteCode: site,
      stored: { [`${site}_localSiteSysConfig`]: JSON.stringify(config) },
    });
    await c.loadCachedSiteConfig();
    expect(applied[0]).toMatchObject({ mobileTemplateCategory: template, mobileTemplateLhcStyle: lhc });
  });
});
