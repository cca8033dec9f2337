import { describe, expect, it } from 'vitest';
import { drawPicture } from './drawPicture';

describe('the stand-in pictures', () => {
  // a page that sizes a background to its box (100% 100%) gets it stretched, as a raster picture would be,
  // not letterboxed with bands of the page showing beside it
  it.each(['/upload/images/header_bg.png', '/views/mobileTemplate/0/images/bg.jpg', '/upload/a/b/promo.png'])(
    '%s stretches to the box it is given',
    (path) => {
      const { body } = drawPicture(path);
      expect(body).toMatch(/^<svg [^>]*preserveAspectRatio="none"/);
    },
  );
});

describe('the pictures drawn for the writing on them', () => {
  const stops = (body: string) => [...body.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]);
  const light = (hex: string) => Number.parseInt(hex.slice(1, 3), 16) > 0xd0;
  it.each(['/app/template81/mine_header_bg.png', '/app/template85/mine_header_bg_blue.png'])(
    "the member centre's header %s is light, for template 85's black writing",
    (path) => expect(stops(drawPicture(path, '85').body).every(light)).toBe(true),
  );
  it.each(['/app/default_red_bag_bg.png', '/app/f188/red_bag_bg.png'])(
    "the red-bag page's %s is a deep red, for its gold headings",
    (path) => expect(stops(drawPicture(path).body).some(light)).toBe(false),
  );
});
