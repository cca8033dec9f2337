// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';
import { drawPicture, labelOf } from '../src/pictures/drawPicture';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const sizeOf = (svg: string) => {
  const m = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return m ? [Number(m[1]), Number(m[2])] : null;
};

describe('site pictures', () => {
  it.each([
    ['/images/banner1.jpg', [540, 230]],
    ['/images/app/bg_1.webp', [540, 960]],
    ['/views/mobileTemplate/38/images/jilu.png', [96, 96]],
    ['/open_prize/images/icon/lhc.png', [96, 96]],
    ['/upload/avatar/7.png?v=3', [120, 120]],
    ['/static/vueTemplate/vue/images/ad_750x300.png', [750, 300]],
    ['/Open_prize/hx/images/hx_icon.png', [96, 96]],
    ['/assets/lh/defaultAvatar.png', [120, 120]],
    ['/some/where/else/picture.gif', [96, 96]],
    ['/images/message/expand_arrow_bg.png', [60, 60]],
  ])('%s is a drawn SVG of %j that a browser takes cross-origin', async (path, size) => {
    const res = await fetch(`${sb.apiUrls[0]}${path}`, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const svg = await res.text();
    expect(sizeOf(svg)).toEqual(size);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  it('the template in the path picks its colours, else the site of the request; the same path draws the same', () => {
    const t76 = drawPicture('/views/mobileTemplate/76/images/a.png', '0').body;
    expect(t76).toContain('#333333');
    expect(drawPicture('/images/a.png', '9').body).toContain('#3A63AA');
    expect(drawPicture('/images/a.png', 'unknown').body).toContain('#549DC2');
    expect(drawPicture('/images/x_banner.png').body).toBe(drawPicture('/images/x_banner.png').body);
  });

  const textsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

  it.each([
    // a lottery's logo: its short name on its family's colour
    ['/open_prize/images/icon/lhc.png', ['六合'], '#2E9E5B'],
    ['/open_prize/images/icon/pk10.png', ['赛车'], '#E2483D'],
    // a banner and an advert: the promotion's title
    ['/images/banner1.jpg', ['香港六合彩'], null],
    ['/images/p1.png', ['首存优惠'], null],
    // a hall tile: the game's name
    ['/images/hall/card_222.png', ['斗地主'], null],
    // menu entries: a pictogram, no words
    ['/images/home/nav_fish.png', [], null],
    ['/views/mobileTemplate/38/images/jilu.png', [], null],
    // nothing known: a neutral shape, no words either
    ['/images/ad_a<b>&"c.png', [], null],
    ['/upload/qrcode/usdt_300x300.png', [], null],
    ['/some/where/else/picture.gif', [], null],
  ])('%s draws %j, never its file name', (path, texts, colour) => {
    const svg = drawPicture(path).body;
    expect(textsOf(svg)).toEqual(texts);
    if (colour) expect(svg).toContain(colour);
    expect(svg).not.toContain('a<b>');
  });

  it('menu icons of different entries draw different pictograms', () => {
    const pathsOf = (p: string) => /<g transform[^>]*>(.*)<\/g>/.exec(drawPicture(p).body)?.[1];
    const drawings = ['nav_promote', 'nav_bank', 'nav_fish', 'nav_results', 'nav_service', 'nav_help'].map(
      (n) => pathsOf(`/images/home/${n}.png`),
    );
    expect(drawings.every((d) => d !== undefined)).toBe(true);
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it('file names still decode for the shapes', () => {
    expect(labelOf('/images/banner1.jpg?v=2')).toBe('banner1');
    expect(labelOf('/upload/%E4%BC%98%E6%83%A0.png')).toBe('优惠');
  });

  it('anything that is not a picture still answers the JSON 404', async () => {
    const res = await fetch(`${sb.apiUrls[0]}/nothing/here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404 });
  });
});
