/*
 * Turns taps on home banners, ads and navigation items into lists of actions and performs none of
 * them; performHomeActions runs the result in order. The session is only read, so one item can
 * lead a visitor, a trial account and a member to different places. Conditions are tried from top
 * to bottom and several overlap, so moving a row can change where an item leads. Banner items of a
 * game category go on to decideGame. An empty list means that the tap does nothing.
 */
import { configText } from '@/core/session/siteConfig/configReaders';
import { open, safeWebLink, TRIAL_REFUSED, toast } from '@/navigation/links/steps';
import { lotteryRoute, RouteNames as R } from '@/navigation/routeNames';
import { externalLink, type HomeAction, type HomeSession } from './homeActions';
import { textOrEmpty } from './homeText';
import { type AdItemModel, GameModel, type NavModel, type SliderBanner } from './models';

/**
 * With no user the comparison is false, so a visitor does not count as a trial account.
 */
const isTrial = (s: HomeSession) => s.user()?.isTest === true;
const GAME_CATEGORIES = new Set(['2', '3', '4', '5', '6', '8', '15']);

/** A home ad reaches the banner dispatch as a banner; its own id and name are not carried. */
export function adAsBanner(ad: AdItemModel): SliderBanner {
  // As the id is null, an ad cannot match the category "7" rows that ask for id "11", "28" or
  // "17"; those are reached by banners only.
  return {
    lotteryGameType: null,
    id: null,
    pic: ad.image,
    realIsPopup: ad.realIsPopup,
    linkPosition: ad.linkPosition,
    realSupportTrial: ad.realSupportTrial,
    linkCategory: ad.linkCategory,
    url: ad.linkCustom,
    linkAction: ad.linkAction,
    name: null,
  };
}

/** "该游戏暂未开启试玩" for games that a trial account may not play. */
const trialGameDialog = (content: string): HomeAction => ({
  kind: 'trialDialog',
  title: '该游戏暂未开启试玩',
  content,
});

/** Banner and ad taps; the first matching row wins. */
export function decideLinkItem(b: SliderBanner, s: HomeSession): HomeAction[] {
  const category = textOrEmpty(b.linkCategory);
  const position = textOrEmpty(b.linkPosition);
  const url = b.url ?? '';
  const id = textOrEmpty(b.id);
  // Has to come before the other category "7" rows, which would otherwise open this url as a web
  // page.
  if (category === '7' && url.includes('okp_online')) {
    // Only visitors are handed to the web-path actions; what a member should get is not settled.
    return s.token() === '' ? [{ kind: 'forumLink', url, extra: 'okp_online' }] : [];
  }
  if (GAME_CATEGORIES.has(category)) {
    // The position fills id, subId and gameId, and the category fills seriesId and gameCode,
    // because decideGame reads the target from those fields.
    const game = GameModel.create({
      id: position,
      url,
      seriesId: category,
      subId: position,
      gameCode: category,
      gameId: position,
      supportTrial: b.realSupportTrial,
      isPopup: b.realIsPopup,
    });
    // Only an explicit 0 refuses a trial account; a null or missing flag lets it through to
    // decideGame.
    if (isTrial(s) && b.realSupportTrial === 0) return [trialGameDialog('请登录正式账号')];
    return decideGame(game, s);
  }
  if (category === '9') {
    const config = s.appConfig();
    // Only an explicit false closes the chat. With no configuration applied yet, or no such switch
    // in it, the room list opens.
    if (config && config.chatRoomSwitch === false) return [toast('聊天室未开启', 'dialog')];
    return [open(R.chatRoomList)];
  }
  if (category === '1') return [open(lotteryRoute(position))];
  if (category === '7' && id === '11') return [open(R.longDragonTool)];
  if (category === '7' && id === '28') {
    const zxkf = configText(s.appConfig(), 'zxkfUrl');
    return zxkf === '' ? [] : [open(R.onlineService, undefined, { url: zxkf })];
  }
  if (category === '7' && id === '17') return [open(R.lotteryGameHall)];
  if (category === '7' && position === '8') {
    if (isTrial(s) || !s.isLogin()) return [toast('请登录正式账号', 'dialog')];
    // Not being true covers a missing user as well as a missing password. The message comes first,
    // then the page where selectedIndex 1 is opened.
    if (s.user()?.hasFundPwd !== true)
      return [toast('请先设置取款密码', 'dialog'), open(R.safeCenter, { selectedIndex: 1 })];
    return [open(R.interestTreasure)];
  }
  // Takes every category "7" item left over, and each branch starts with the log action, so even a
  // tap that opens nothing leaves a trace.
  if (category === '7') {
    const log: HomeAction = { kind: 'log', text: `item.url===>${s.lotteryRequestUrl()}${url}` };
    // The prefix test is looser than externalLink: "httpx" passes here, but externalLink returns
    // nothing for it and only the log remains.
    if (url !== '' && url.startsWith('http')) return [log, ...externalLink(url)];
    if (url !== '') {
      // A relative path of the site's own web app, opened on the site's address.
      const title = textOrEmpty(b.name) || '优惠活动详情';
      return [
        log,
        open(R.webview, undefined, { url: `${s.lotteryRequestUrl()}${url}`, title, hideHeader: '1' }),
      ];
    }
    // Reached only with an empty url.
    return isTrial(s) ? [log, toast(TRIAL_REFUSED, 'dialog')] : [log, open(R.bank)];
  }
  // The value of linkAction is not looked at; it only has to be present.
  if (b.linkAction !== null && b.linkAction !== undefined && url.startsWith('http')) return externalLink(url);
  return [];
}

/** The game entry of a banner or ad game. */
function decideGame(g: GameModel, s: HomeSession): HomeAction[] {
  // isPopup picks the way: absent opens the lottery page, a number other than 0 the platform's
  // game list, and 0 launches the game. Only the launch asks for a login.
  if (g.isPopup === null || g.isPopup === undefined) return [open(lotteryRoute(textOrEmpty(g.gameId)))];
  if (g.seriesId === '7' && textOrEmpty(g.subId) === '70' && (g.url ?? '') !== '') return externalLink(g.url);
  if (g.isPopup !== 0) {
    const platform = textOrEmpty(g.gameId) || textOrEmpty(g.id);
    return [open(R.realGameTypes, [platform, g.title ?? g.realName ?? '游戏'])];
  }
  if (!s.isLogin()) return [open(R.login)];
  const game = GameModel.create({ name: g.name, gameCode: g.gameCode, gameId: g.id });
  // True only when the switch is explicitly false; without a configuration the comparison gives
  // false and no transfer is asked for.
  return [{ kind: 'launch', game, transferInFirst: s.appConfig()?.switchAutoTransfer === false }];
}

/** A url field holding the text "null" counts as none. */
const urlOf = (v: string | null | undefined): string =>
  v === null || v === undefined || v === 'null' ? '' : v;

/** Navigation item taps; the first matching row wins. */
export function decideNavItem(n: NavModel, s: HomeSession): HomeAction[] {
  const name = textOrEmpty(n.name);
  const url = urlOf(n.url);
  const subId = textOrEmpty(n.subId);
  if (url.includes('/reg')) return [open(R.register)];
  if (url.includes('win-apply') || name.includes('活动彩金')) return [open(R.promote)];
  if (name.includes('图库') || name.includes('圖庫')) return [open(R.hkMacaoLhcGallery)];
  if (url.includes('new-game-hall') || url.includes('newGameHall')) return [open(R.newGameHall)];
  if (name.includes('下载')) return externalLink(url !== '' ? url : configText(s.config(), 'appDownloadUrl'));
  // An item with an "activity-hall" url or "优惠活动" in its name skips the web page and goes on to
  // the menu lookup by subId.
  if (url !== '' && !url.includes('activity-hall') && !name.includes('优惠活动')) {
    if (n.openWay === '1') return externalLink(url);
    return safeWebLink(url) === null ? [] : [open(R.webAppPage, [url, name, 'false', 'true', name, 'false'])];
  }
  const withdraw = name.includes('提现') || name.includes('取款');
  // The login check precedes the template check, so visitors get the login page on every template.
  // Logged-in users of templates other than "76" continue to the menu.
  if (withdraw && !s.isLogin()) return [open(R.login)];
  if (withdraw && s.templateNum() === '76') {
    return isTrial(s) ? [toast(TRIAL_REFUSED, 'dialog')] : [open(R.bank, [1])];
  }
  // The fallback is built now but runs only if the menu does not know the id.
  return [
    {
      kind: 'menu',
      id: subId,
      fallback:
        safeWebLink(url) === null ? [] : [open(R.baseWebsite, { navTitle: name, url, showBack: true })],
    },
  ];
}
