import { afterEach, describe, expect, it } from 'vitest';
import { colorText, hexColor } from '@/ui/theme/color';
import { leftToRight } from '@/ui/theme/decoration';
import { recordCardDecoration, template80BorderStyle } from '@/ui/theme/TemplateBoxStyles';
import { playTextStyle, template76TitleStyle } from '@/ui/theme/TemplateTextStyles';
import {
  classicSkinColorOr,
  lilacCyanGradientDecoration,
  TemplateColorUtil,
  templateDecoration,
} from '@/ui/theme/templateAccessors';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

afterEach(teardownTheme);

const RED = hexColor('#FF0000');
const on = (category: string, lhc = '0', extra: Record<string, unknown> = {}) =>
  setupTheme({ config: { mobileTemplateCategory: category, mobileTemplateLhcStyle: lhc, ...extra } });

describe('templateDecoration', () => {
  it('paints a gradient template left to right, at the given opacity', () => {
    on('84');
    const d = templateDecoration();
    expect(d.color).toBeNull();
    expect(d.gradient?.colors.map(colorText)).toEqual(['#7DCAFF', '#1A5194']);
    expect([d.gradient?.begin, d.gradient?.end]).toEqual(['centerLeft', 'centerRight']);
    expect(templateDecoration({ opacity: 0.5 }).gradient?.colors.map((c) => c.alpha)).toEqual([128, 128]);
  });

  it('gives the side menu its lilac-to-cyan rectangle on any template', () => {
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
    expect(d.color ? colorText(d.color) : null).toBe(color);
    expect(Boolean(d.gradient)).toBe(gradient);
  });

  it('follows the "9_2" page background when template-aware, and lets an explicit gradient win', () => {
    const { controller } = on('9', '2', { mobileTemplateStyle: '2' });
    controller.buildTheme('9', '2');
    const d = templateDecoration({ color: RED, preferColor: true, templateAware: true });
    expect(colorText(d.color ?? null)).toBe('#111111');
    expect(d.gradient).toBeNull();
    const g = leftToRight([RED, RED]);
    expect(templateDecoration({ gradient: g, color: RED, preferColor: true })).toMatchObject({
      color: null,
      gradient: g,
    });
    expect(templateDecoration({ shape: 'circle', borderRadius: 8 }).borderRadius).toBeNull();
  });
});

describe('colour and style helpers', () => {
  it('betStyle2Accent and classicSkinColorOr', () => {
    on('0', '0', { mobileBetStyle: '2' });
    expect(colorText(TemplateColorUtil.betStyle2Accent())).toBe('#DF263F');
    on('0', '0', { mobileBetStyle: '1' });
    expect(TemplateColorUtil.betStyle2Accent().alpha).toBe(0);
    const { controller } = on('4', '11');
    controller.skinName = '经典';
    expect(classicSkinColorOr(RED)).toBe(RED);
    on('9', '11');
    expect(classicSkinColorOr(RED)?.alpha).toBe(0);
  });

  it('siteWhiteOverlay and record cards on the see-through sites', () => {
    setupTheme({ siteCode: 'f195', config: { mobileTemplateCategory: '76' } });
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
    expect(b?.left).toMatchObject({ width: 4, inside: true });
  });

  it('playTextStyle: bold dimmed form on "83" with LHC style "11" and on "4_11"; grey on the new bet style', () => {
    on('83', '11');
    expect(playTextStyle({ color: RED })).toMatchObject({ fontSize: 14, fontWeight: 700 });
    expect(playTextStyle({ color: RED }).color?.alpha).toBe(179);
    on('4', '11');
    expect(playTextStyle({}).fontWeight).toBe(700);
    on('1', '0', { mobileBetStyle: '6' });
    expect(colorText(playTextStyle({ color: RED }, {}).color ?? null)).toBe('#A6A6A6');
  });

  it('template76TitleStyle: black on "76", unchanged elsewhere', () => {
    on('76', '1');
    expect(colorText(template76TitleStyle({ color: RED }).color ?? null)).toBe('#000000');
    on('38');
    expect(template76TitleStyle({ color: RED }).color).toBe(RED);
  });
});
