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

  it('labels come from the file name, escaped for XML', () => {
    expect(labelOf('/images/banner1.jpg?v=2')).toBe('banner1');
    expect(labelOf('/upload/%E4%BC%98%E6%83%A0.png')).toBe('优惠');
    const svg = drawPicture('/images/ad_a<b>&"c.png').body;
    expect(svg).toContain('ad_a&lt;b&gt;&amp;&quot;c');
    expect(svg).not.toContain('a<b>');
  });

  it('anything that is not a picture still answers the JSON 404', async () => {
    const res = await fetch(`${sb.apiUrls[0]}/nothing/here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404 });
  });
});
