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
