/*
 * Checks the address, bar and reload rules of the site pages, together with the closing rule of
 * the web app page. Most cases are table rows that call a pure function and compare its result;
 * the reload bound runs on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFinishedLoad } from '../WebAppPage';
import {
  basePageAddress,
  drawSiteAddress,
  guessingAddress,
  RELOAD_WINDOW_MS,
  ReloadBudget,
  resolveServiceUrl,
  serviceAddress,
  showsBottomBar,
  showsHomeButton,
} from './webPageRules';

/**
 * Has no trailing slash; rows that need one add it, so both forms of the base are shown to join
 * with exactly one slash.
 */
const B = 'https://site.example';

describe('site addresses', () => {
  // The results are computed while the table is being built, so a function that throws breaks the
  // loading of the file and not just its own row.
  it.each([
    ['base page, site path', basePageAddress(`${B}/`, 'm/#/lottery-hall'), `${B}/m/#/lottery-hall`],
    ['base page, no url', basePageAddress(B, ''), `${B}/`],
    ['base page, absolute', basePageAddress(B, 'http://other.example/a'), 'http://other.example/a'],
    // only the scheme makes an address absolute; "contains http" does not
    ['base page, path with http in it', basePageAddress(B, '/help/http-guide'), `${B}/help/http-guide`],
    ['base page, protocol-relative', basePageAddress(B, '//evil.example/x'), `${B}/evil.example/x`],
    ['draw site, default', drawSiteAddress(`${B}/`, null), `${B}/Open_prize/index.php`],
    ['draw site, no leading slash', drawSiteAddress(B, 'Open_prize/x.php'), `${B}/Open_prize/x.php`],
    ['guessing, no trailing slash', guessingAddress(B, '1'), `${B}/mobile/#/ucenter/guessing?a=1`],
    ['guessing, trailing slash', guessingAddress(`${B}/`, '1'), `${B}/mobile/#/ucenter/guessing?a=1`],
    ['service, "/"', resolveServiceUrl(B, '/'), `${B}/`],
    ['service, path with slash', resolveServiceUrl(`${B}/`, '/kf'), `${B}/kf`],
    ['service, path without slash', resolveServiceUrl(B, 'kf'), `${B}/kf`],
    ['service, https', resolveServiceUrl(B, 'https://kf.example/a'), 'https://kf.example/a'],
    ['service, empty', resolveServiceUrl(B, ''), ''],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want);
  });
});

describe('what the service page loads', () => {
  // One line is absolute and the other a site path, so the backup must be joined to the base
  // before it is compared. The path "/v2/site/service?line=2" and its joined form then both match
  // the same configured line.
  const lines = { zxkfUrl: 'https://kf.example/main', zxkfUrl2: '/v2/site/service?line=2' };
  // The lookalike row starts with the full text of the base yet has another origin, so a plain
  // prefix comparison would let it through and fail here.
  it.each([
    ['no url: the main line', undefined, lines, 'https://kf.example/main'],
    ['the backup line, already joined', `${B}/v2/site/service?line=2`, lines, `${B}/v2/site/service?line=2`],
    ['the backup line as a path', '/v2/site/service?line=2', lines, `${B}/v2/site/service?line=2`],
    ['a page of the site itself', `${B}/mobile/#/x`, lines, `${B}/mobile/#/x`],
    ['anywhere else: nothing', 'https://elsewhere.example', lines, ''],
    ['a lookalike host: nothing', 'https://site.example.evil.example/', lines, ''],
    ['no url and no line: nothing, never "<base>/null"', undefined, { zxkfUrl: '', zxkfUrl2: '' }, ''],
    ['empty url, no line', '', { zxkfUrl: '', zxkfUrl2: '' }, ''],
  ])('%s', (_name, cid, l, want) => {
    expect(serviceAddress(cid, l, B)).toBe(want);
  });
});

describe('base page bars', () => {
  // The bar is ruled out by isHome or the title before the template counts: "我的开奖网" contains the
  // draw-site title, so even template "81" shows no bar there. Without such a title, "81" brings
  // the bar back on a site that otherwise has none.
  it.each([
    // template, site, title, isHome → home button, bottom bar
    ['0', 'd192', '', false, false, true],
    ['0', 'd192', '开奖网', false, false, false],
    ['0', 'd192', '', true, false, false],
    ['81', 'd192', '', false, true, true],
    ['0', 'f058a', '', false, true, false],
    ['81', 'f053a', '', false, true, true],
    ['0', 'f056a', '', false, true, true],
    ['81', 'f056a', '我的开奖网', false, true, false],
  ])('template %s on %s, title %j, isHome %s', (template, site, title, isHome, button, bar) => {
    const look = { template, site };
    expect([showsHomeButton(look), showsBottomBar(look, title, isHome)]).toEqual([button, bar]);
  });
});

describe('the web app page closes after its home page', () => {
  it('stays on the first "#/home" page and closes at the next finished load, whatever its address', () => {
    // Each call gets the homeReached of the one before, as the function keeps no state itself. The
    // login page leaves it false, the first home page sets it, and only the load after that
    // closes.
    let state = afterFinishedLoad(false, `${B}/mobile/#/login`);
    expect(state).toEqual({ close: false, homeReached: false });
    state = afterFinishedLoad(state.homeReached, `${B}/mobile/#/home`);
    expect(state).toEqual({ close: false, homeReached: true });
    expect(afterFinishedLoad(state.homeReached, `${B}/mobile/#/home`).close).toBe(true);
    expect(afterFinishedLoad(state.homeReached, `${B}/other`).close).toBe(true);
  });
});

describe('the guessing page reload bound', () => {
  // Restores the real clock even when an expectation fails, so later tests do not inherit the fake
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });
  it('reloads at most twice in 10 s, then again once the window has passed', () => {
    // Must come before the budget is built: its constructor picks up Date.now at that moment and
    // would otherwise keep the real clock.
    vi.useFakeTimers();
    const budget = new ReloadBudget();
    expect([budget.take(), budget.take(), budget.take()]).toEqual([true, true, false]);
    // Both grants were made at time 0. At 9,999 ms they still count and the take is refused; at
    // 10,000 ms the age reaches the window, both drop out and two more are granted. The refusals
    // in between are not recorded, so they do not prolong the wait.
    vi.advanceTimersByTime(RELOAD_WINDOW_MS - 1);
    expect(budget.take()).toBe(false);
    vi.advanceTimersByTime(1);
    expect([budget.take(), budget.take(), budget.take()]).toEqual([true, true, false]);
  });
});
