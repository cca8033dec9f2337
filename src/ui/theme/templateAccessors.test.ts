/*
 * Pins down how the decoration and text-style helpers answer for particular templates, LHC styles,
 * bet styles and sites. Each test installs a configuration, calls a helper with a plain red input
 * and checks whether the red survives or is replaced. Many tests install several configurations in
 * turn, so an expectation belongs to the latest setup above it. Colours are compared as text or by
 * alpha, while `toBe` is used where the helper must hand back the very object it was given.
 */
import { createElement, isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { colorText, hexColor } from '@/ui/theme/color';
import { leftToRight } from '@/ui/theme/decoration';
import {
  betPanelBoxDecoration,
  betStyleGradient,
  betStylePadding,
  playBoxDecoration,
  recordCardDecoration,
  recordCardDecorationPlain,
  template80BorderStyle,
} from '@/ui/theme/TemplateBoxStyles';
import {
  betPanelTextStyle,
  betStyleBlackText,
  classicSkinFont18,
  mergeIfClassicSkin,
  playSubTextStyle,
  playTextStyle,
  siteFlagTextStyle,
  template4SubtitleStyle,
  template4TitleStyle,
  template76GreyBoldStyle,
  template83TextStyle,
} from '@/ui/theme/TemplateTextStyles';
import {
  classicSkinColorOr,
  lilacCyanGradientDecoration,
  TemplateColorUtil,
  templateDecoration,
} from '@/ui/theme/templateAccessors';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { setThemeEnv } from '@/ui/theme/themeEnv';

afterEach(teardownTheme);

const RED = hexColor('#FF0000');
/**
 * `extra` is spread last, so it can add keys such as "mobileBetStyle" and would also override the
 * two set before it.
 */
const on = (category: string, lhc = '0', extra: Record<string, unknown> = {}) =>
  setupTheme({ config: { mobileTemplateCategory: category, mobileTemplateLhcStyle: lhc, ...extra } });

describe('templateDecoration', () => {
  it('paints a gradient template left to right, at the given opacity', () => {
    on('84');
    const d = templateDecoration();
    expect(d.color).toBeNull();
    expect(d.gradient?.colors.map(colorText)).toEqual(['#7DCAFF', '#1A5194']);
    expect([d.gradient?.begin, d.gradient?.end]).toEqual(['centerLeft', 'centerRight']);
    // Half of 255 is 127.5, which rounds up to 128.
    expect(templateDecoration({ opacity: 0.5 }).gradient?.colors.map((c) => c.alpha)).toEqual([128, 128]);
  });

  it('gives the side menu its lilac-to-cyan rectangle on any template', () => {
    // Template "0" paints a plain colour in the table below, so this gradient cannot have come
    // from the template.
    on('0');
    const d = lilacCyanGradientDecoration();
    expect(d.gradient?.colors.map(colorText)).toEqual(['#8D92E4', '#64D0EF']);
    expect([d.gradient?.stops, d.gradient?.begin, d.gradient?.end]).toEqual([
      [0, 1],
      'centerLeft',
      'centerRight',
    ]);
  });

  it('turns the vertical palette gradient of "4_1" left to right', () => {
    on('4', '1');
    expect(templateDecoration().gradient?.begin).toBe('centerLeft');
  });

  // A given colour counts only with `preferColor`; without a colour, that flag still yields the
  // template's own. On "84" the template's gradient beats even a preferred colour unless
  // `templateAware` is set as well.
  it.each<[string, Parameters<typeof templateDecoration>[0], string | null, boolean]>([
    ['38', {}, '#BFA46D', false],
    ['38', { color: RED }, '#BFA46D', false],
    ['38', { color: RED, preferColor: true }, '#FF0000', false],
    ['0', { preferColor: true }, '#1A86FF', false],
    ['0', { preferColor: true, color: RED }, '#FF0000', false],
    ['84', { color: RED, preferColor: true, templateAware: true }, '#FF0000', false],
    ['84', { color: RED, preferColor: true }, null, true],
  ])('template %s with %j: colour %s, gradient %s', (category, opts, color, gradient) => {
    on(category);
    const d = templateDecoration(opts);
    // An absent colour and a null one both become null here, so the table needs only one way to
    // say "no fill".
    expect(d.color ? colorText(d.color) : null).toBe(color);
    expect(Boolean(d.gradient)).toBe(gradient);
  });

  it('follows the "9_2" page background when template-aware, and lets an explicit gradient win', () => {
    const { controller } = on('9', '2', { mobileTemplateStyle: '2' });
    // The expected #111111 is a page background, so this case builds the theme as well as setting
    // the configuration.
    controller.buildTheme('9', '2');
    const d = templateDecoration({ color: RED, preferColor: true, templateAware: true });
    expect(colorText(d.color ?? null)).toBe('#111111');
    expect(d.gradient).toBeNull();
    const g = leftToRight([RED, RED]);
    // An explicit gradient clears the fill even when a colour is given and preferred.
    expect(templateDecoration({ gradient: g, color: RED, preferColor: true })).toMatchObject({
      color: null,
      gradient: g,
    });
    // A circle drops the given radius, in line with `decorationStyle`, where the shape wins over
    // `borderRadius`.
    expect(templateDecoration({ shape: 'circle', borderRadius: 8 }).borderRadius).toBeNull();
  });
});

describe('colour and style helpers', () => {
  it('betStyle2Accent and classicSkinColorOr', () => {
    on('0', '0', { mobileBetStyle: '2' });
    expect(colorText(TemplateColorUtil.betStyle2Accent())).toBe('#DF263F');
    on('0', '0', { mobileBetStyle: '1' });
    // Off bet style "2" the result is a fully transparent colour rather than null, so callers can
    // use it without a check.
    expect(TemplateColorUtil.betStyle2Accent().alpha).toBe(0);
    const { controller } = on('4', '11');
    controller.skinName = '经典';
    expect(classicSkinColorOr(RED)).toBe(RED);
    on('9', '11');
    expect(classicSkinColorOr(RED)?.alpha).toBe(0);
  });

  it('siteWhiteOverlay and record cards on the see-through sites', () => {
    setupTheme({ siteCode: 'f195', config: { mobileTemplateCategory: '76' } });
    // An alpha of 51 is 20 % of 255, or 33 in hexadecimal, which is the leading pair of
    // "#33FFFFFF" below.
    expect(TemplateColorUtil.siteWhiteOverlay(RED)?.alpha).toBe(51);
    expect(colorText(recordCardDecoration({ color: RED }).color ?? null)).toBe('#33FFFFFF');
    on('76');
    expect(colorText(recordCardDecoration({ color: RED }).color ?? null)).toBe('#484848');
  });

  it('template80BorderStyle drops the right side', () => {
    on('80');
    const side = { width: 1, color: RED };
    const b = template80BorderStyle({ top: side, right: side, bottom: side, left: side });
    expect(b?.right).toBeNull();
    // The left side goes in 1 wide and comes back 4 wide and marked `inside`, so `decorationStyle`
    // draws the whole border as inset shadows and the thicker bar does not shift the content.
    expect(b?.left).toMatchObject({ width: 4, inside: true });
  });

  it('playTextStyle: bold dimmed form on "83" with LHC style "11" and on "4_11"; grey on the new bet style', () => {
    on('83', '11');
    expect(playTextStyle({ color: RED })).toMatchObject({ fontSize: 14, fontWeight: 700 });
    // 70 % of 255 is 178.5, which rounds to 179.
    expect(playTextStyle({ color: RED }).color?.alpha).toBe(179);
    on('4', '11');
    expect(playTextStyle({}).fontWeight).toBe(700);
    on('1', '0', { mobileBetStyle: '6' });
    expect(colorText(playTextStyle({ color: RED }, {}).color ?? null)).toBe('#A6A6A6');
  });

  it('siteFlagTextStyle: white on "f193", black on "76", unchanged elsewhere', () => {
    setupTheme({ siteCode: 'f193', config: { mobileTemplateCategory: '76' } });
    expect(colorText(siteFlagTextStyle({ color: RED }).color ?? null)).toBe('#FFFFFF');
    on('76', '1');
    expect(colorText(siteFlagTextStyle({ color: RED }).color ?? null)).toBe('#000000');
    on('38');
    expect(siteFlagTextStyle({ color: RED }).color).toBe(RED);
  });

  // Gives null for a missing colour, which keeps "no colour" apart from the transparent
  // "#00000000".
  const hexOf = (c: { color?: ReturnType<typeof hexColor> | null }) => (c.color ? colorText(c.color) : null);

  it('playSubTextStyle: 16 and bold on the classic, modern and "80" templates, else the override\'s colour only', () => {
    on('80');
    // The override's 20 beats both the base size of 12 and the helper's own 16, while the bold
    // weight is added without being asked for.
    expect(playSubTextStyle({ color: RED, fontSize: 12 }, { fontSize: 20 })).toMatchObject({
      fontSize: 20,
      fontWeight: 700,
      color: RED,
    });
    on('1');
    const blue = hexColor('#0000FF');
    // On template "1" only the override's colour is taken; its size of 20 is ignored and the base
    // 12 stays.
    expect(playSubTextStyle({ color: RED, fontSize: 12 }, { color: blue, fontSize: 20 })).toMatchObject({
      fontSize: 12,
      color: blue,
    });
    expect(playSubTextStyle({ color: RED }).color).toBe(RED);
  });

  it('classic-skin, "76" and bet-style text adjusters', () => {
    on('83', '11');
    // The helpers change the size only under the classic skin: 12 becomes 18 here and stays 12 on
    // template "1" below.
    expect(classicSkinFont18({ fontSize: 12 }).fontSize).toBe(18);
    expect(mergeIfClassicSkin({ fontSize: 12 }, { fontSize: 14 }).fontSize).toBe(14);
    on('1');
    expect(classicSkinFont18({ fontSize: 12 }).fontSize).toBe(12);
    expect(mergeIfClassicSkin({ fontSize: 12 }, { fontSize: 14 }).fontSize).toBe(12);
    expect(template76GreyBoldStyle({ color: RED })).toMatchObject({ color: RED, fontWeight: 700 });
    expect(template83TextStyle({ color: RED }).color).toBe(RED);
    // without a bet style of its own: its own colour, transparent when it has none
    expect(betPanelTextStyle({ color: RED }).color).toBe(RED);
    expect(hexOf(betPanelTextStyle({}))).toBe('#00000000');
    expect(betStyleBlackText({ color: RED }).color).toBe(RED);
    on('76');
    expect(hexOf(template76GreyBoldStyle({ color: RED }))).toBe('#979797');
    // Template "76" turns the panel text black with no bet style configured, whereas template "1"
    // above kept the red.
    expect(hexOf(betPanelTextStyle({ color: RED }))).toBe('#000000');
    expect(template4TitleStyle({ fontWeight: 700 }).fontWeight).toBe(700);
    on('4');
    // Template "4" forces the normal weight even on a style that asks for bold; "76" just above
    // leaves 700 alone.
    expect(template4TitleStyle({ fontWeight: 700 }).fontWeight).toBe(400);
    expect(template4SubtitleStyle({ fontWeight: 700, color: RED })).toMatchObject({
      fontWeight: 400,
      color: RED,
    });
    on('1', '0', { mobileBetStyle: '6' });
    // Under the same bet style the two helpers part ways: panel text becomes white, the other one
    // black.
    expect(hexOf(betPanelTextStyle({ color: RED }))).toBe('#FFFFFF');
    expect(hexOf(betStyleBlackText({ color: RED }))).toBe('#000000');
  });

  it('playBoxDecoration: left alone off "9", "81" and "76", even selected; pale on the new bet style', () => {
    on('86');
    const box = { color: RED };
    // "Left alone" means the same object comes back, not an equal copy, so a caller must not
    // assume the result is its own to change.
    expect(playBoxDecoration(box, { selected: true })).toBe(box);
    on('81');
    expect(hexOf(playBoxDecoration(box, { selected: true }))).toBe('#FFFFFF');
    on('1', '0', { mobileBetStyle: '5' });
    expect(hexOf(playBoxDecoration(box, { selected: true }))).toBe('#EBEDF6');
    // With the same bet style still in force, the pale fill depends on `selected`; without it the
    // box is returned untouched.
    expect(playBoxDecoration(box)).toBe(box);
  });

  it('betPanelBoxDecoration: a transparent 1-wide border on "38" with the fill kept; white on "9"', () => {
    on('38');
    const d = betPanelBoxDecoration({ color: RED });
    expect(d.color).toBe(RED);
    expect([d.border?.top, d.border?.right, d.border?.bottom, d.border?.left].map((b) => b?.width)).toEqual([
      1, 1, 1, 1,
    ]);
    // The sides carry an explicit transparent colour, so the border takes up its width of 1
    // without being seen.
    expect(colorText(d.border?.left?.color ?? null)).toBe('#00000000');
    on('9');
    expect(hexOf(betPanelBoxDecoration({ color: RED }))).toBe('#FFFFFF');
    on('1', '0', { mobileBetStyle: '7' });
    // The bet style's colour comes from the theme environment, so the test supplies a known one to
    // look for in the fill.
    setThemeEnv({ betStyleColor: () => hexColor('#549DC2') });
    expect(betPanelBoxDecoration({ color: RED })).toMatchObject({ borderRadius: 5 });
    expect(hexOf(betPanelBoxDecoration({ color: RED }))).toBe('#549DC2');
  });

  it('betStylePadding insets the view by 10 on the new bet style only', () => {
    const view = createElement('span', null, 'x');
    on('1');
    expect(betStylePadding(view)).toBe(view);
    on('1', '0', { mobileBetStyle: '5' });
    const inset = betStylePadding(view);
    // The element check guards the cast: a result that is no element makes the value false and
    // fails the comparison. An inset of 10 is written as 0.1rem, so 1rem stands for 100 design px.
    expect(isValidElement(inset) && (inset.props as { style: { padding: string } }).style.padding).toBe(
      '0.1rem',
    );
  });

  it('betStyleGradient: the bet style\'s colour on styles "1" to "3", before the dark-gold one of "76"', () => {
    const given = leftToRight([RED, RED]);
    on('38');
    // Without a bet style or a template gradient of its own, the given object itself is returned.
    expect(betStyleGradient(given)).toBe(given);
    on('76');
    const gold = betStyleGradient(given);
    expect(gold?.colors.map(colorText)).toEqual(['#765D4D', '#D9C0AD', '#765D4D']);
    expect([gold?.begin, gold?.end]).toEqual(['centerLeft', 'centerRight']);
    on('76', '0', { mobileBetStyle: '2' });
    // Template "76" is still configured, so this shows the bet style taking precedence over the
    // gold. The single colour is repeated because a CSS gradient needs two, and it paints as a
    // flat fill.
    setThemeEnv({ betStyleColor: () => hexColor('#549DC2') });
    expect(betStyleGradient(given)?.colors.map(colorText)).toEqual(['#549DC2', '#549DC2']);
  });

  it('recordCardDecorationPlain: white at 20 % on "f193" and "f195", never the "76" grey', () => {
    setupTheme({ siteCode: 'f193', config: { mobileTemplateCategory: '1' } });
    expect(recordCardDecorationPlain({ color: RED }).color?.alpha).toBe(51);
    // the see-through fill is what shows: a template gradient would paint over it
    expect(recordCardDecorationPlain({ gradient: leftToRight([RED, RED]) }).gradient).toBeNull();
    // Unlike `recordCardDecoration`, which answers #484848 on "76" for the same input, the plain
    // form keeps the given colour.
    on('76');
    expect(recordCardDecorationPlain({ color: RED }).color).toBe(RED);
  });
});
