/*
 * Checks the CSS variables that the theme puts on an element, from the template's number and style
 * to the value read back. A case sets up a controller, builds a theme, calls `installThemeCss` on
 * a detached `div` and reads the inline style. The element goes on following builds and
 * configuration changes until the returned function is called, so cases end by calling it. Exact
 * colours pin down which rule was chosen, while contrast ratios check that a text can be read on
 * its ground.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color, contrastRatio, hexColor, lerpColor } from '@/ui/theme/color';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { admVars, installThemeCss, themeCssVars, themeVars } from '@/ui/theme/themeVars';

// Drops the registered controller and the shared environment, so the next case does not start from
// this one's template.
afterEach(teardownTheme);

describe('theme CSS variables', () => {
  it('follow each build at once', () => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: '4', mobileTemplateLhcStyle: '2' },
    });
    const el = document.createElement('div');
    // Installed before the first build on purpose: the two values that follow belong to the start
    // theme, and the later ones show that a build reaches an element already being followed.
    const dispose = installThemeCss(controller, el);
    expect(el.style.getPropertyValue(themeVars.color('accent'))).toBe('#d7213a');
    expect(el.style.getPropertyValue(themeVars.pageBackground)).toBe('#f6f6f6');
    controller.buildTheme('4', '2');
    // Template "4" with style "2" has the fixed colour "#3862AA", which comes back in lower case.
    // The header gets the same value by another route, as the palette's main colour, because the
    // style is not "0".
    expect(el.style.getPropertyValue(themeVars.color('betPageIndicator'))).toBe('#3862aa');
    expect(el.style.getPropertyValue(admVars.primary)).toBe('#3862aa');
    expect(el.style.getPropertyValue(themeVars.color('homeHeaderBackground'))).toBe('#3862aa');
    dispose();
    controller.buildTheme('76', '1');
    // After `dispose` the variables stay as they were last written; the build for "76" no longer
    // reaches the element.
    expect(el.style.getPropertyValue(admVars.primary)).toBe('#3862aa');
    // the template palette's writer owns the "--app-template-" names: the theme's own must not be one
    expect(
      Object.keys(themeCssVars(controller.activeTheme)).filter((n) => n.startsWith('--app-template-')),
    ).toEqual([]);
  });

  it('write nothing for an equal build, and a change in one write', () => {
    const config = { mobileTemplateCategory: '4', mobileTemplateLhcStyle: '2' };
    const { controller, setConfig } = setupTheme({ config });
    controller.buildTheme('4', '2');
    // The theme is built and installed before the recorders go on, so `writes` holds only what
    // happens after the first full write.
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    const writes: string[] = [];
    const style = el.style;
    const setProperty = style.setProperty.bind(style);
    // The recorders are set on this one style object and hide the inherited methods. This one
    // passes the call on, so the element still ends up with real values to compare.
    style.setProperty = (name: string, value: string | null, priority?: string) => {
      writes.push(`set ${name}`);
      setProperty(name, value, priority);
    };
    style.removeProperty = (name: string) => {
      writes.push(`remove ${name}`);
      return '';
    };
    // `cssText` is an accessor somewhere up the prototype chain, and how far up depends on the DOM
    // in use. The loop climbs until it finds the object that defines it, so that the recorder can
    // call the real getter and setter with `style` as their receiver.
    let proto = Object.getPrototypeOf(style) as object | null;
    while (proto && !Object.getOwnPropertyDescriptor(proto, 'cssText')) proto = Object.getPrototypeOf(proto);
    const cssText = Object.getOwnPropertyDescriptor(proto as object, 'cssText') as PropertyDescriptor;
    Object.defineProperty(style, 'cssText', {
      get: () => cssText.get?.call(style),
      set: (text: string) => {
        writes.push('cssText');
        cssText.set?.call(style, text);
      },
    });
    // a configuration that arrives with the same template: the variables are worked out again, all equal
    setConfig({ ...config, mobileTemplateStyle: '0' });
    expect(writes).toEqual([]);
    controller.buildTheme('4', '1');
    // Several variables differ between the two styles, for example `betPageIndicator` going from
    // "#3862AA" to "#E9D7C3", yet they must arrive in a single assignment and not one by one.
    expect(writes).toEqual(['cssText']);
    const fresh = document.createElement('div');
    const again = installThemeCss(controller, fresh);
    // A followed element must end up with the same names and values as one installed from scratch;
    // a leftover or missing variable would show here even if the write count is right.
    expect(Array.from(el.style).sort()).toEqual(Array.from(fresh.style).sort());
    for (const name of Array.from(fresh.style))
      expect(el.style.getPropertyValue(name), name).toBe(fresh.style.getPropertyValue(name));
    again();
    dispose();
  });
  it('drop a variable the new template has no value for, and keep what others set', () => {
    const { controller, setConfig } = setupTheme({
      config: { mobileTemplateCategory: '84', mobileTemplateStyle: '0', mobileTemplateLhcStyle: '0' },
    });
    controller.buildTheme('84', '0');
    const el = document.createElement('div');
    // Three kinds of earlier content: a variable with the theme's own "--app-" prefix, which the
    // install must clear, and two ordinary properties, one with a priority, which must survive
    // rewriting the style as a whole.
    el.style.setProperty('--app-stale', 'red');
    el.style.setProperty('font-size', '20px');
    el.style.setProperty('color', 'red', 'important');
    const dispose = installThemeCss(controller, el);
    expect(el.style.getPropertyValue('--app-stale')).toBe('');
    expect(el.style.getPropertyValue(themeVars.templateGradient)).not.toBe('');
    // No `buildTheme` follows: the palette's variables must react to the configuration by itself.
    // Going from "84", which has a gradient, to "38", which has none, the variable has to
    // disappear and not keep its old value.
    setConfig({ mobileTemplateCategory: '38', mobileTemplateStyle: '2', mobileTemplateLhcStyle: '2' });
    expect(el.style.getPropertyValue(themeVars.templateGradient)).toBe('');
    expect(el.style.getPropertyValue(themeVars.templatePrimary)).toBe('#1b9ef5');
    expect(el.style.getPropertyValue('font-size')).toBe('20px');
    expect([el.style.getPropertyValue('color'), el.style.getPropertyPriority('color')]).toEqual([
      'red',
      'important',
    ]);
    dispose();
  });
});

describe('the picked cell text', () => {
  it.each([
    ['the highlight where it reads on the fill ("9" style "2": grey on near-black)', '9', '2', '#999999'],
    ['the text on primary where the highlight is the fill\'s red ("76")', '76', '0', '#ffffff'],
  ])('%s', (_n, category, style, expected) => {
    // The configuration and the `buildTheme` arguments name the same template, since the palette's
    // variables follow the configuration while the skin's colours follow the build.
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateStyle: style, mobileTemplateLhcStyle: style },
    });
    controller.buildTheme(category, style);
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    const text = el.style.getPropertyValue(themeVars.pickedText);
    const fill = el.style.getPropertyValue(themeVars.color('selectedGradientStart'));
    expect(text).toBe(expected);
    // The exact text alone would still pass if the fill changed under it, so the pair is measured
    // too. For template "9" that fill is the palette's main colour.
    expect(contrastRatio(hexColor(text), hexColor(fill))).toBeGreaterThanOrEqual(3);
    dispose();
  });
});

describe('the template palette variables', () => {
  const right = (a: string, b: string) => `linear-gradient(to right, ${a}, ${b})`;
  // The columns are template number, style, main colour, the gradient for bars and the background
  // for boxes. A null bar means that the variable must not be set at all.
  it.each<[string, string, string, string, string | null, string]>([
    [
      '"84": its gradient on bars and boxes',
      '84',
      '0',
      '#7dcaff',
      right('#7dcaff', '#1a5194'),
      right('#7dcaff', '#1a5194'),
    ],
    [
      '"4" style "1": bars keep its vertical gradient, boxes draw it left to right',
      '4',
      '1',
      '#d2af85',
      'linear-gradient(to bottom, #e7d0b6, #d7a977)',
      right('#e7d0b6', '#d7a977'),
    ],
    ['"38" style "2": no gradient, boxes in the main colour', '38', '2', '#1b9ef5', null, '#1b9ef5'],
  ])('%s', (_n, category, style, main, bar, box) => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateStyle: style, mobileTemplateLhcStyle: style },
    });
    controller.buildTheme(category, style);
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    // An unset property reads back as an empty string; turning it into null lets it match the null
    // of the table.
    const v = (name: string) => el.style.getPropertyValue(name) || null;
    expect([
      v(themeVars.templatePrimary),
      v(themeVars.templateGradient),
      v(themeVars.templateDecoration),
    ]).toEqual([main, bar, box]);
    dispose();
  });
});

describe('the labels on the template fill and on the primary colour', () => {
  // white, the skin's text on its colour, reads under 4.5 on the light fills; the skin's text stays where it reads
  it.each([
    ['"0": a light blue fill', '0', '0', '#549dc2', '#000000'],
    ['"81": a red fill white nearly reads on', '81', '0', '#dc3c41', '#000000'],
    ['"86": a gold fill', '86', '0', '#bfa46d', '#000000'],
    ['"9": a dark blue fill, white reads', '9', '0', '#3a63aa', '#ffffff'],
    ['"4" style "1": it reads on every colour of its gradient', '4', '1', null, null],
  ])('%s', (_n, category, style, fill, text) => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateStyle: style, mobileTemplateLhcStyle: style },
    });
    controller.buildTheme(category, style);
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    const v = (name: string) => el.style.getPropertyValue(name);
    const onFill = v(themeVars.templateText);
    // Collects the colours a label can lie on: each six-digit colour in the gradient's text plus
    // the main colour. Without a gradient the match is null and the main colour remains as the
    // only ground.
    const grounds = [
      ...(v(themeVars.templateGradient).match(/#[0-9a-f]{6}/g) ?? []),
      v(themeVars.templatePrimary),
    ];
    // The row for template "4" passes null for both fill and text, which skips the exact
    // comparisons and leaves the contrast checks to decide.
    if (fill) expect(v(themeVars.templatePrimary)).toBe(fill);
    if (text) expect(onFill).toBe(text);
    for (const g of grounds) expect(contrastRatio(hexColor(onFill), hexColor(g))).toBeGreaterThanOrEqual(4.5);
    // a button painted in the main colour alone
    const onMain = v(themeVars.templatePrimaryText);
    expect(contrastRatio(hexColor(onMain), hexColor(v(themeVars.templatePrimary)))).toBeGreaterThanOrEqual(
      4.5,
    );
    if (fill) expect(onMain).toBe(text);
    const onPrimary = v(themeVars.primaryFillText);
    expect(contrastRatio(hexColor(onPrimary), hexColor(v(admVars.primary)))).toBeGreaterThanOrEqual(4.5);
    dispose();
  });
});

describe("the kit's text colours", () => {
  it.each([
    ['template "0", whose skin lists white texts', '0', '0', '#000000'],
    ['template "76", dark page', '76', '1', '#ffffff'],
  ])('are the body text on the page background: %s', (_n, category, style, text) => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateStyle: style, mobileTemplateLhcStyle: '0' },
    });
    controller.buildTheme(category, '0');
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    expect(el.style.getPropertyValue(admVars.text)).toBe(text);
    expect(el.style.getPropertyValue(admVars.text)).toBe(el.style.getPropertyValue(themeVars.text));
    // A secondary text in the colour of the page would be invisible.
    expect(el.style.getPropertyValue(admVars.textSecondary)).not.toBe(
      el.style.getPropertyValue(themeVars.pageBackground),
    );
    dispose();
  });
});

describe('the texts of the small dialog cards', () => {
  // the cards stand on the skin's card colour: white, also where the skin's own texts are white
  it.each([
    ['template "0", whose skin lists white texts', '0', '0'],
    ['template "76", dark page', '76', '1'],
    ['template "85"', '85', '0'],
  ])('read on the skin card colour: %s', (_n, category, style) => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateStyle: style, mobileTemplateLhcStyle: '0' },
    });
    controller.buildTheme(category, '0');
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    // The card and its main text go through `hexColor`, so these two variables are expected as hex
    // colours. Only the secondary text may also come in a functional form with an alpha.
    const card = hexColor(el.style.getPropertyValue(themeVars.color('cardBackground')));
    const text = hexColor(el.style.getPropertyValue(themeVars.textOnSkinCard));
    const secondary = el.style.getPropertyValue(themeVars.secondaryOnSkinCard);
    expect(contrastRatio(text, card)).toBeGreaterThanOrEqual(4.5);
    // a see-through grey is seen over the card
    const [r, g, b, a = '1'] = secondary.match(/[\d.]+/g) ?? [];
    // Mixes the card towards the opaque text colour by the alpha, which gives what the eye sees:
    // "rgba(0, 0, 0, 0.6)" on white becomes 102 in each channel. If no mix comes back, the card
    // stands in for the text, and its ratio of 1 against itself fails the check.
    const seen = secondary.startsWith('#')
      ? hexColor(secondary)
      : (lerpColor(card, Color.fromARGB(255, Number(r), Number(g), Number(b)), Number(a)) ?? card);
    expect(contrastRatio(seen, card)).toBeGreaterThanOrEqual(4.5);
    dispose();
  });
});
