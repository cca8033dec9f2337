/*
 * Opens one phone-sized page with a fixture whose colours are known, and checks the contrast that
 * `paintedTexts` reports for each text in it. The first test compares colours, ratios and
 * verdicts; the other two check that the scan names the enclosing elements and leaves scrolls,
 * text fill and animations as they were. The tests share the page and run in order, so whatever
 * one adds or scrolls is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Session } from '../support/browser';
import { paintedTexts, unreadableTexts } from '../support/contrast';

// The sweep's pixel judgement on a page of known paint: each text against what is drawn behind it.

const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="540" height="200"><rect width="540" height="200" fill="#4c93b8"/><circle cx="500" cy="20" r="60" fill="#9cc6dc"/></svg>',
  );

/**
 * Each block sets up one case. The white lines over the picture differ in size and weight to meet
 * both contrast limits. The disabled button, the text under the cover and the clipped one are
 * there to be left out. The two boxes and the last line hold texts that come into view by
 * scrolling: `rows` has 30 × 50 = 1500px of rows in a 100px box.
 */
const FIXTURE = `<!doctype html><html><body style="margin:0;font-family:sans-serif">
  <div style="position:relative;height:200px">
    <img src="${PICTURE}" style="position:absolute;inset:0" alt="">
    <div style="position:relative;padding:10px">
      <span style="color:#fff;font-size:12px;opacity:.8">on the picture, faded</span>
      <p style="color:#fff;font-size:16px;font-weight:700;margin:4px 0">on the picture, bold</p>
      <p style="color:#fff;font-size:24px;margin:4px 0">on the picture, large</p>
      <p style="color:#fff;font-size:19px;font-weight:700;margin:4px 0">bold at 19</p>
      <p style="color:#fff;font-size:18px;font-weight:700;margin:4px 0">bold at 18</p>
    </div>
  </div>
  <div style="background:linear-gradient(#1d3b66,#2f5f9e);padding:10px">
    <span style="color:#fff;font-size:14px">on a dark gradient</span>
  </div>
  <div style="background:#549dc2;padding:10px"><span style="color:#fff;font-size:14px">on a flat fill</span></div>
  <div style="background:#fff;padding:10px">
    <span style="color:#000;opacity:.3;font-size:14px">faded black</span>
    <span style="color:#333;font-size:14px">dark on white</span>
    <button disabled style="color:#ccc;background:#fff;border:0">disabled</button>
  </div>
  <div style="position:relative;background:#fff;height:40px">
    <span style="color:#eee">under a cover</span>
    <div style="position:absolute;inset:0;background:#222"></div>
  </div>
  <div style="height:40px;overflow:hidden;background:#fff">
    <div style="height:40px"></div><span style="color:#eee">clipped away</span>
  </div>
  <div id="box" style="height:100px;overflow-y:auto;background:#fff">
    <div style="height:300px"></div><span style="color:#ddd">down the box</span>
  </div>
  <div id="rows" style="height:100px;overflow-y:auto;background:#fff">
    ${'<p style="margin:0;height:50px;color:#333">a row</p>'.repeat(30)}<span style="color:#ccc">after the rows</span>
  </div>
  <div style="margin-top:2000px;color:#eee">below the screen</div>
</body></html>`;

describe('texts judged against the pixels behind them', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openPhone();
    await s.page.setContent(FIXTURE);
  });
  // The session is still unset if opening the phone failed, and the optional call keeps that first
  // error from being joined by a second one.
  afterAll(() => s?.close());

  it('each shown text gets the ratio its colour makes on what is painted under its glyphs', async () => {
    // Keyed by text, so the thirty equal rows fold into one entry and a single expectation covers
    // them.
    const got = Object.fromEntries(
      (await paintedTexts(s.page)).map((t) => [
        t.text,
        { color: t.color, backdrop: t.backdrop, ratio: t.ratio, needs: t.needs, readable: t.readable },
      ]),
    );
    // The comparison is exact, so a reported disabled, covered or clipped text would fail it.
    // Colours are taken after fading: white at .8 over `#4c93b8` gives a red of .8 × 255 + .2 × 76
    // ≈ 219, the `db` in `#dbe9f1`. Black at .3 on white gives .7 × 255 ≈ 179, or `b3`. The bold
    // lines at 19 and 18 sit on either side of the size where the needed ratio drops from 4.5 to
    // 3, so the same 3.4 passes one and fails the other.
    expect(got).toEqual({
      'on the picture, faded': {
        color: '#dbe9f1',
        backdrop: '#4c93b8',
        ratio: 2.75,
        needs: 4.5,
        readable: false,
      },
      'on the picture, bold': {
        color: '#ffffff',
        backdrop: '#4c93b8',
        ratio: 3.4,
        needs: 4.5,
        readable: false,
      },
      'on the picture, large': {
        color: '#ffffff',
        backdrop: '#4c93b8',
        ratio: 3.4,
        needs: 3,
        readable: true,
      },
      'bold at 19': { color: '#ffffff', backdrop: '#4c93b8', ratio: 3.4, needs: 3, readable: true },
      'bold at 18': { color: '#ffffff', backdrop: '#4c93b8', ratio: 3.4, needs: 4.5, readable: false },
      'on a dark gradient': expect.objectContaining({ color: '#ffffff', readable: true }),
      'on a flat fill': { color: '#ffffff', backdrop: '#549dc2', ratio: 3.01, needs: 4.5, readable: false },
      'faded black': { color: '#b3b3b3', backdrop: '#ffffff', ratio: 2.11, needs: 4.5, readable: false },
      'dark on white': { color: '#333333', backdrop: '#ffffff', ratio: 12.63, needs: 4.5, readable: true },
      // out of the first screen: the box and the window are scrolled to them
      'down the box': { color: '#dddddd', backdrop: '#ffffff', ratio: 1.36, needs: 4.5, readable: false },
      'below the screen': { color: '#eeeeee', backdrop: '#ffffff', ratio: 1.16, needs: 4.5, readable: false },
      // a long box of the same rows is left early, but not before its end
      'a row': { color: '#333333', backdrop: '#ffffff', ratio: 12.63, needs: 4.5, readable: true },
      'after the rows': { color: '#cccccc', backdrop: '#ffffff', ratio: 1.61, needs: 4.5, readable: false },
    });
    // the old judgement passes the texts over the picture, as it cannot name one background for them
    expect((await unreadableTexts(s.page)).map((t) => t.text)).not.toContain('on the picture, faded');
  });

  it('names the asked elements each text stands in, and puts every scroll back where it was', async () => {
    // The box starts at 50 rather than 0, so a scan that merely reset scrolls to the top would be
    // caught.
    await s.page.evaluate(() => {
      (document.getElementById('box') as HTMLElement).scrollTop = 50;
    });
    const texts = await paintedTexts(s.page, { selectors: ['#box', 'p'] });
    // Each text lists the asked selectors it stands in. "dark on white" is in a span outside both,
    // so its list is empty rather than missing.
    expect(
      Object.fromEntries(
        texts
          .filter((t) => ['down the box', 'bold at 19', 'dark on white'].includes(t.text))
          .map((t) => [t.text, t.inside]),
      ),
    ).toEqual({ 'down the box': ['#box'], 'bold at 19': ['p'], 'dark on white': [] });
    // The window was at the top before the scan, which has to scroll down to the last line of the
    // fixture and come back.
    expect(
      await s.page.evaluate(() => [scrollY, (document.getElementById('box') as HTMLElement).scrollTop]),
    ).toEqual([0, 50]);
  });

  it('leaves the page as it was: the texts show again and held animations run on', async () => {
    // The animation repeats without end, so it cannot finish by itself during the scan: any state
    // other than running afterwards would come from the scan having held it.
    await s.page.evaluate(() => {
      const el = document.body.appendChild(document.createElement('div'));
      el.id = 'spin';
      el.textContent = 'spin';
      el.animate([{ transform: 'rotate(0)' }, { transform: 'rotate(360deg)' }], {
        duration: 1000,
        iterations: Number.POSITIVE_INFINITY,
      });
    });
    await paintedTexts(s.page);
    // The first paragraph is white, and its fill follows its colour unless something overrides it,
    // so a fill left hidden by the scan would show here. The list holds exactly one state, so no
    // extra animation may remain either.
    expect(
      await s.page.evaluate(() => ({
        fill: getComputedStyle(document.querySelector('p') as Element).webkitTextFillColor,
        spinning: document.getAnimations().map((a) => a.playState),
      })),
    ).toEqual({ fill: 'rgb(255, 255, 255)', spinning: ['running'] });
  });
});
