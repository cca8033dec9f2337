/*
 * Checks the addresses built for template images, first those that start with a configured base,
 * then the member-centre icons, which come back as relative paths. Each case sets its own bases or
 * configuration before asking, since the results depend on that shared setup, and it is torn down
 * after every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildImageUrl,
  centerMenuIconUrl,
  grabCourseImageUrl,
  hxIconUrl,
  jtImageUrl,
  loadingImageUrl,
  mineCenterIconUrl,
  mobileTemplateImage,
  mobileTemplateImageUrl,
  siteImageUrl,
} from '@/ui/theme/TemplateImageUtil';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

afterEach(teardownTheme);

describe('template image addresses', () => {
  // Only ".png" in the path stops the extension, so "a/b.jpg" with type jpg becomes "a/b.jpg.jpg".
  // Of the numbers 3 and 4 in the first call, only the 4 shows up in the address.
  it('builds on the static base and adds the extension unless the path holds ".png"', () => {
    setupTheme({ staticBase: 'https://s.example', apiBase: '' });
    expect(mobileTemplateImage(3, 4, 'kf_active')).toBe(
      'https://s.example/views/mobileTemplate/4/images/kf_active.png',
    );
    expect(mobileTemplateImageUrl('38', 'login-bg')).toBe(
      'https://s.example/views/mobileTemplate/38/images/login-bg.png',
    );
    expect(siteImageUrl('a/b.png')).toBe('https://s.example/a/b.png');
    expect(siteImageUrl('a/b.jpg', { type: 'jpg' })).toBe('https://s.example/a/b.jpg.jpg');
    expect(grabCourseImageUrl(3)).toBe('https://s.example/images/grab/course/3.png');
    expect([jtImageUrl('up'), hxIconUrl(), loadingImageUrl()]).toEqual([
      'https://s.example/jt/up.png',
      'https://s.example/open_prize/hx/images/hx_icon.png',
      'https://s.example/web/images/loading.png',
    ]);
  });

  // A placeholder without a parameter becomes empty text: with only `id` given, "x/{id}/{name}"
  // turns into "x/1/.png".
  it('prefers the request base for an empty base, and starts with "/" when both are empty', () => {
    setupTheme({ staticBase: 'https://s.example', apiBase: 'https://api.example' });
    expect(buildImageUrl('', 'x/{id}/{name}', 'png', { id: '1' })).toBe('https://api.example/x/1/.png');
    setupTheme();
    expect(mobileTemplateImage(1, 4, 'a')).toBe('/views/mobileTemplate/4/images/a.png');
  });

  // Columns are template, member centre, icon kind, explicit id and expected path. Template 81
  // uses folder 38 for the centre icon but 81 for the mine icon, and an explicit id of 38
  // overrides template 9. Only the centre kind gains ".png".
  it.each<[string, string | null, string, number | undefined, string]>([
    ['81', null, 'center', undefined, 'views/mobileTemplate/38/images/center/bank.png'],
    ['81', null, 'mine', undefined, 'views/mobileTemplate/81/images/center/bank'],
    ['38', '1', 'mine', undefined, 'views/mobileTemplate/38/images/center/bank'],
    ['38', '0', 'mine', undefined, 'views/mobileTemplate/0/images/center/bank'],
    ['9', null, 'mine', 38, 'views/mobileTemplate/38/images/center/bank'],
    ['4', null, 'center', undefined, 'views/mobileTemplate/3/images/center/bank.png'],
  ])('template %s (member centre %s): %s icon', (category, member, kind, id, expected) => {
    setupTheme({ config: { mobileTemplateCategory: category, memberCenterTemplate: member } });
    expect(kind === 'center' ? centerMenuIconUrl('bank') : mineCenterIconUrl('bank', id)).toBe(expected);
  });

  // Here a dot before another extension is enough, unlike the base-address builders, which look
  // for ".png".
  it('adds no extension to a centre icon name with a dot', () => {
    setupTheme({ config: { mobileTemplateCategory: '0' } });
    expect(centerMenuIconUrl('a.gif')).toBe('views/mobileTemplate/0/images/center/a.gif');
  });
});
