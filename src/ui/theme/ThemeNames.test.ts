/*
 * Pins the two-step lookup from a template number to a skin name and from that name to its light
 * and dark sets, then the skin predicates that read a live controller. The lookups run on
 * module-level caches shared by the tests here, so many assertions compare identity rather than
 * content. The predicate tests build a controller per row, and the teardown after each test keeps
 * one row's state out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/ui/theme/AppColors';
import { isClassicSkin, isTemplate4Style11 } from '@/ui/theme/SkinUtil';
import { ThemeNames } from '@/ui/theme/ThemeNames';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

afterEach(teardownTheme);

describe('skin names', () => {
  it('has 86 unique names and keys', () => {
    expect(ThemeNames.skinKeys.size).toBe(86);
    expect(new Set(ThemeNames.skinKeys.values()).size).toBe(86);
  });

  // The match is on exact text after "theme" is put in front: '045' looks for "theme045" and ' 9'
  // for "theme 9", so both give null, as do the gaps 45, 60 and 87.
  it.each([
    ['0', '经典'],
    ['38', '六合论坛2'],
    ['1', '深蓝'],
    ['49', '49'],
    ['81', '丹枫红'],
    ['80', '墨松绿'],
    ['78', '78號模板'],
    ['', null],
    ['045', null],
    ['45', null],
    ['60', null],
    ['87', null],
    [' 9', null],
  ])('template %j has the skin %j', (category, name) => {
    expect(ThemeNames.skinNameForTemplate(category)).toBe(name);
  });

  // 深蓝 resolves to theme1, which has no sets of its own, so it falls back to theme38 just as an
  // unknown name does.
  it.each([
    ['经典', 'theme0'],
    ['冰川蓝', 'theme79'],
    ['至尊黑金', 'theme76'],
    ['85号模板', 'theme85'],
    ['深蓝', 'theme38'],
    ['78號模板', 'theme38'],
    ['no such skin', 'theme38'],
  ])('%s uses the sets of %s', (name, key) => {
    expect(ThemeNames.colourSetsFor(name)).toBe(ThemeNames.colourSets.get(key));
  });

  it('files one shared dark set for the skins 84, 85 and 86', () => {
    const sets = ThemeNames.colourSets;
    expect([...sets.keys()]).toHaveLength(15);
    expect(sets.get('theme85')?.dark).toBe(sets.get('theme84')?.dark);
    expect(sets.get('theme86')?.dark).toBe(sets.get('theme84')?.dark);
    expect(sets.get('theme85')?.light).not.toBe(sets.get('theme84')?.light);
  });

  it('builds a skin asked for first the same as the whole table does', async () => {
    // Earlier tests have already filled the set caches; only a fresh module can show that building
    // 85 before 84 gives the same shared dark set.
    vi.resetModules();
    const fresh = (await import('@/ui/theme/ThemeNames')).ThemeNames;
    const first = fresh.colourSetsFor('85号模板');
    const classic = fresh.colourSetsFor('经典');
    expect(classic.light).toEqual(AppColors.theme0Light());
    expect(classic.dark).toEqual(AppColors.theme0Dark());
    expect(first.light).toEqual(AppColors.theme85Light());
    expect(fresh.colourSets.get('theme85')).toBe(first);
    expect(fresh.colourSets.get('theme84')?.dark).toBe(first.dark);
    expect(fresh.colourSetsFor('no such skin')).toBe(fresh.colourSets.get('theme38'));
  });
});

describe('skin tests', () => {
  it.each([
    ['经典', '0', '0', true, false],
    ['经典', '4', '11', false, true],
    ['六合论坛2', '4', '11', false, true],
    ['六合论坛2', '38', '0', false, false],
    ['六合论坛2', '9', '11', true, false],
    ['默认', '9', '2', true, false],
    ['六合论坛2', '9', null, false, false],
  ])('skin %s on template %s style %s: classic %s, 4_11 %s', (skin, category, lhc, classic, t411) => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateLhcStyle: lhc },
    });
    // Assigned after setup so that the row's skin wins: template 9 is 简约 in the table, yet rows
    // pair it with other skins.
    controller.skinName = skin;
    expect(isClassicSkin()).toBe(classic);
    expect(isTemplate4Style11()).toBe(t411);
  });

  it('uses the initial skin before any controller exists', () => {
    teardownTheme();
    expect(isClassicSkin()).toBe(false);
  });
});
