/**
 * Colour pairs the site's theme or a page's own design gives (the operator's choice) for one element, whose
 * contrast the accessibility journey accepts there and nowhere else. docs/accessibility.md lists the same
 * pairs with the pages they occur on. A pair is the text's colour on its background as axe or the pixels
 * behind the text measure them (#rrggbb); `source` says where it comes from: the site theme (the template's
 * colours and their tints) or a page design's fixed colour.
 */
export interface ThemeColour {
  /**
   * Holds the colour as it ends up on the screen, so a translucent text is written already blended
   * with its ground. Black at 38 % on white leaves 62 % of 255, which is 158, hence the "#9e9e9e"
   * of the post rows' time. The login sheet's shortcuts work the same way: "#549dc2" at alpha 200
   * of 255 over "#f3f8fa" gives 84 * 0.784 + 243 * 0.216 = 118 for red, the 76 in "#76b1ce". The
   * word "main" that onMain accepts is replaced there and does not reach this field.
   */
  fg: string;
  /** One colour; the start of a gradient that runs to `bgTo`; or "picture", a picture the design lays behind `target`. */
  bg: string;
  /**
   * Left out for a flat ground, and no row of the table sets it beside a "picture" ground. It
   * serves real gradients, such as the VIP badge's, and also a plain colour with a shadow cast
   * over part of it, where it is the darkest value the shadow gives. Template 86's title bar lays
   * 8 % black over "#bfa46d": 191, 164 and 109 times 0.92 are 176, 151 and 100, which is
   * "#b09764". The unshadowed part of the same badge is covered by the onMain rows for
   * ".vip-row__badge".
   */
  bgTo?: string;
  /**
   * The element the pair holds for, as a CSS selector: a text counts when it or an ancestor matches, so the
   * same colours on another element of the page are a finding.
   */
  target: string;
  /**
   * It can't be worked out from the colours: white on "#549dc2" is a page design's pair for
   * template 0's account header and a site theme's pair for the visitor's buttons on the same bar.
   * onMain sets "site theme" for its rows and designPairs sets "page design" for its own, so a
   * pair that needs the other word has to be written as a literal row.
   */
  source: 'site theme' | 'page design';
  /** The design element that shows the pair, and its page. */
  element: string;
  /**
   * This list and `templates` stand side by side with nothing to say which page goes with which
   * template, so a row should name just those that hold in every combination. That is why the
   * menu's red value on "#f6f6f6" has separate rows for "lottery" and "lottery hall": the hall's
   * row lists 78, 81 and 83, which the lottery page's rows for that ground do not. The names are
   * plain strings, so a misspelt page still compiles; copy the spelling of the existing rows, such
   * as "user tab" or "chat home".
   */
  pages: readonly string[];
  /**
   * Template ids are strings, the same keys as in MAIN, so "0" is an ordinary id and not an empty
   * value. Templates share a row when both colours agree: 2 and 78 are together for the tab bar's
   * chosen label because both show "#bfa46d" on "#f9f9f9", while 4 has its own row on the same bar
   * since its text is "#ff566d". Rows made by onMain hold exactly one id, because their colour is
   * looked up per template.
   */
  templates: readonly string[];
}

/** The racing balls' colours, 1 to 10 (the same on every skin), under the skin's ball text. */
export const BALL_COLOURS: readonly string[] = [
  '#e1d463',
  '#008bf9',
  '#4c4d51',
  '#f47a00',
  '#63d2d2',
  '#420aff',
  '#aea6a6',
  '#ff0400',
  '#770100',
  '#2bc610',
];

/**
 * The PC28 balls' colours, the skins' four wave colours (one skin greys the first), under the skin's ball
 * text: white on them reads below 4.5 for some draws.
 */
export const PC28_BALL_COLOURS: readonly string[] = ['#0092dd', '#34e67b', '#3771de', '#e54545', '#d5d5d5'];

/** The skin's ball-text colour, the only text colour the balls above take: black on the blue skin, else white. */
export function ballTextOf(template: string): string {
  // The comparison is with the exact string "0"; any other value, an unknown id included, gets
  // white. The choice decides which balls fall short: on the PC28 blue "#0092dd" black reads at
  // about 6.2 and white at about 3.4, and white on the grey "#d5d5d5" reaches about 1.5. Neither
  // colour suits every racing ball, as white on "#e1d463" is about 1.5 and black on "#4c4d51"
  // about 2.5. Changing a branch therefore changes the pair for all the balls of that skin at
  // once.
  return template === '0' ? '#000000' : '#ffffff';
}

/** The template palette's main colour, on the templates where white does not read 4.5 on it. */
const MAIN: Readonly<Record<string, string>> = {
  '0': '#549dc2',
  '2': '#549dc2',
  '4': '#ff566d',
  '78': '#1778ff',
  '81': '#dc3c41',
  '86': '#bfa46d',
};

/**
 * A text in `fg` on the template's main colour (`fg` "main": the main colour as the text, on `bg`), one pair
 * per template of `templates`, for the element `target`.
 */
function onMain(
  fg: string,
  target: string,
  element: string,
  pages: readonly string[],
  templates: readonly string[],
  bg?: string,
): ThemeColour[] {
  // One row per template, since the looked-up colour differs: white on the title bar for 0, 4, 81
  // and 86 gives the grounds "#549dc2", "#ff566d", "#dc3c41" and "#bfa46d". With "main" the lookup
  // becomes the text instead, on `bg` or else white; the activity centre passes "#f1f1f1", so 78
  // yields "#1778ff" on that grey. For any other `fg` the `bg` argument is ignored. Each id must
  // be a key of MAIN: "9" is not, and would leave the colour undefined, so template 9's pairs are
  // literal rows.
  return templates.map((t) => ({
    fg: fg === 'main' ? MAIN[t] : fg,
    bg: fg === 'main' ? (bg ?? '#ffffff') : MAIN[t],
    target,
    source: 'site theme',
    element,
    pages,
    templates: [t],
  }));
}

/**
 * Wider than MAIN, which lacks 9, 76, 80, 83 and 85, so this list must not be handed to onMain. It
 * is for colours a page design fixes on every template, such as the red-bag page's grab button.
 * Where 76 looks different the rows filter it out, and filter returns a new array, leaving this
 * one whole for the rows that share it. An id added here widens all those rows at once, but not
 * the ones that spell their templates out, like the withdraw prompt's on "#f1f1f1".
 */
const ALL_TEMPLATES = ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'];

/**
 * A page design's pairs on one page: each row a text's colour, its ground, the element and how the element
 * names it (after `lead`), on `templates`.
 */
function designPairs(
  lead: string,
  pages: readonly string[],
  templates: readonly string[],
  rows: readonly (readonly [fg: string, bg: string, target: string, how: string])[],
): ThemeColour[] {
  // The colours don't depend on the template, so each input row gives one result that keeps the
  // whole `templates` list, where onMain splits it. The description is a plain join with no
  // separator added: "the trend chart's position tabs: " and "the others in grey on white" make
  // one phrase, so `lead` has to end with its own space. All four parts of a tuple are strings, so
  // swapped colours would compile; the order is text first, then ground, as in white on "#f44336"
  // for the red bag form's title bar and the reverse for its chosen tab.
  return rows.map(([fg, bg, target, how]) => ({
    fg,
    bg,
    target,
    source: 'page design',
    element: `${lead}${how}`,
    pages,
    templates,
  }));
}

/**
 * A flat list, not keyed by `target`: one selector may have several rows, even for one template.
 * Template 0's chosen tab label has two, one on the bar's colour and one over the picture. So when
 * a colour changes, search for all the rows of that selector before editing one. Grounds are
 * written as blended results too: template 9's funds tabs lay its main colour "#3a63aa" at 90 %
 * over the bar, and with a bar of "#f9f9f9" that is 58 * 0.9 + 249 * 0.1 = 77 for red, the 4d in
 * "#4d72b2".
 */
export const THEME_COLOURS: readonly ThemeColour[] = [
  // the shell
  {
    fg: '#549dc2',
    bg: '#c5cbc6',
    target: '.main-tab[aria-selected="true"] .main-tab__label',
    source: 'site theme',
    element: "the tab bar's chosen label in the template's main colour on the skin's bar colour",
    pages: ['home', 'user tab', 'community'],
    templates: ['0'],
  },
  {
    fg: '#bfa46d',
    bg: '#f9f9f9',
    target: '.main-tab[aria-selected="true"] .main-tab__label',
    source: 'site theme',
    element: "the tab bar's chosen label in the skin's chosen-tab gold on the skin's bar colour",
    pages: ['home', 'user tab', 'community'],
    templates: ['2', '78'],
  },
  {
    fg: '#dc3c41',
    bg: '#27292c',
    target: '.main-tab[aria-selected="true"] .main-tab__label',
    source: 'site theme',
    element: "the tab bar's chosen label in the skin's chosen-tab colour on its dark bar",
    pages: ['home', 'user tab', 'community'],
    templates: ['81'],
  },
  {
    fg: '#ff566d',
    bg: '#f9f9f9',
    target: '.main-tab[aria-selected="true"] .main-tab__label',
    source: 'site theme',
    element: "the tab bar's chosen label in the template's main colour on the skin's bar colour",
    pages: ['home', 'user tab', 'community'],
    templates: ['4'],
  },
  {
    fg: '#bfa46d',
    bg: '#ffffff',
    target: '.main-tab[aria-selected="true"] .main-tab__label',
    source: 'site theme',
    element: "template 86's tab bar: the chosen label in the theme's primary colour on the white bar",
    pages: ['home', 'user tab', 'community'],
    templates: ['86'],
  },
  {
    fg: '#4975be',
    bg: 'picture',
    target: '.main-tab[aria-selected="true"] .main-tab__label',
    source: 'site theme',
    element:
      "the tab bar's chosen label in the template's main colour over the bar's template picture (site f193)",
    pages: ['home', 'user tab', 'community'],
    templates: ['0'],
  },
  // title bars: the common title bar's title in the skin's text on its colour, on the templates that take it
  ...onMain(
    '#ffffff',
    '.app-title-bar__title',
    "the title bar's title in the skin's text on its colour (white) on the template's main colour",
    ['results', 'records', 'deposit', 'withdraw'],
    ['0', '4', '81', '86'],
  ),
  {
    fg: '#ffffff',
    bg: 'picture',
    target: '.app-title-bar__title',
    source: 'page design',
    element: "the title bar's white title on its see-through bar over the template picture (site f193)",
    pages: ['deposit', 'records'],
    templates: ['0'],
  },
  ...onMain(
    '#ffffff',
    '.app-common-bar__title',
    "the secondary pages' title bar: its title in white on the template's main colour",
    ['chat home'],
    ['86'],
  ),
  // home
  {
    fg: '#347bf5',
    bg: '#ffffff',
    target: '.home-hot-tile .home-tile__subtitle',
    source: 'page design',
    element: "the hot-lottery cells' subtitles in blue on their white cells",
    pages: ['home'],
    templates: ['80'],
  },
  ...['#edb93f', '#e62e25', '#52b653', '#007aff'].map(
    (fg): ThemeColour => ({
      fg,
      bg: '#ffffff',
      target: '[data-testid="home-nav-item"]',
      source: 'page design',
      element: "template 83's centre navigation names in their colours by position",
      pages: ['home'],
      templates: ['83'],
    }),
  ),
  {
    fg: '#f44336',
    bg: '#ffffff',
    target: '[data-testid="home-notice-strip"] > span',
    source: 'page design',
    element: 'template 83\'s notice strip: its "公告" badge in red on the white strip',
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#f44600',
    bg: '#f6f6f6',
    target: '[data-testid="tab-strip"] [aria-selected="true"]',
    source: 'page design',
    element: "the game category pager's chosen category name in orange on its see-through white row",
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#f44600',
    bg: '#ffffff',
    target: '[data-testid="tab-strip"] [aria-selected="true"]',
    source: 'page design',
    element: "template 9's game category tabs: the chosen name in orange",
    pages: ['home'],
    templates: ['9'],
  },
  {
    fg: '#f56b6b',
    bg: '#f7f7f7',
    target: '[data-testid="tab-strip"] [aria-selected="true"]',
    source: 'page design',
    element: "template 85's games section: the chosen category name on its inner box",
    pages: ['home'],
    templates: ['85'],
  },
  {
    fg: '#bfa46d',
    bg: '#f5f5f5',
    target: '[data-testid="tab-strip"] [aria-selected="true"]',
    source: 'site theme',
    element:
      "template 86's games block: the chosen category name in the template's main colour on its grey panel",
    pages: ['home'],
    templates: ['86'],
  },
  {
    fg: '#e3080c',
    bg: 'picture',
    target: '[data-testid="tab-strip"] [aria-selected="true"]',
    source: 'page design',
    element: "template 0's games section: the chosen tab in red over the template picture",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#5f646e',
    bg: 'picture',
    target: '[data-testid="tab-strip"] [aria-selected="false"]',
    source: 'page design',
    element: "template 0's games section: the tabs not chosen in grey over the template picture",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#585a5e',
    bg: 'picture',
    target: '.home-tile__name',
    source: 'page design',
    element:
      "template 0's game tiles: their names in grey on the see-through tiles over the template picture",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    target: '[data-testid="quick-menu-tile"]',
    source: 'page design',
    element: "template 81's quick menu: the promotions hall tile's white label on its red box",
    pages: ['home'],
    templates: ['81'],
  },
  {
    fg: '#be8716',
    bg: '#ffffff',
    target: '[data-testid="home-nav-item"]',
    source: 'page design',
    element: "the default home's navigation names in gold on its white strip",
    pages: ['home'],
    templates: ['2'],
  },
  {
    fg: '#ffffff',
    bg: '#b8b8b8',
    target: '[data-testid="home-tab-row"]',
    source: 'page design',
    element: "the default home's tab row: the title in white on the grey tab not chosen",
    pages: ['home'],
    templates: ['2'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="home-tab-row"]',
    "the default home's tab row: the chosen tab's title in white on the template's main colour",
    ['home'],
    ['2'],
  ),
  ...onMain(
    '#ffffff',
    '[data-testid="home-lottery-tabs"] [aria-selected="true"], [data-testid="lhc-post-block"] [role="tab"][aria-selected="true"]',
    "the home's Mark Six post tabs: the chosen tab's label in white on the template's main colour",
    ['home'],
    ['2', '4', '86'],
  ),
  ...onMain(
    '#ffffff',
    '.vip-row__badge',
    'the community post rows\' issue badge ("120期") in white on the template\'s colour',
    ['home'],
    ['2', '4', '86'],
  ),
  // template 86's title bar casts its shadow (8 % black) over the top of the home's list below it
  {
    fg: '#ffffff',
    bg: '#bfa46d',
    bgTo: '#b09764',
    target: '.vip-row__badge',
    source: 'site theme',
    element:
      "template 86's community post rows' issue badge in white on the template's colour, under the title bar's shadow",
    pages: ['home'],
    templates: ['86'],
  },
  {
    fg: '#e53935',
    bg: '#ffffff',
    target: '.vip-row__nickname',
    source: 'page design',
    element: "the community post rows' nickname in red on the white row",
    pages: ['home'],
    templates: ['2', '4', '86'],
  },
  {
    fg: '#9e9e9e',
    bg: '#ffffff',
    target: '.vip-row__time',
    source: 'page design',
    element: "the community post rows' time in black at 38 % on the white row",
    pages: ['home'],
    templates: ['2', '4', '86'],
  },
  ...[
    ['#ffffff', '#bfa46d'],
    ['#bfa46d', '#ffffff'],
  ].map(
    ([fg, bg]): ThemeColour => ({
      fg,
      bg,
      target: '[data-testid="home-page-buttons"]',
      source: 'page design',
      element:
        "the home's post pages: the current page's number in white on gold, the others in gold on white",
      pages: ['home'],
      templates: ['2', '4', '86'],
    }),
  ),
  // template 86's tab bar casts its shadow over the pager when the page is scrolled to its end
  {
    fg: '#ffffff',
    bg: '#bfa46d',
    bgTo: '#9d8659',
    target: '[data-testid="lhc-post-pager"] .new-home__page-button--current',
    source: 'site theme',
    element:
      "template 86's post pager: the current page's number in white on the template's colour, under the tab bar's shadow",
    pages: ['home'],
    templates: ['86'],
  },
  {
    fg: '#bfa46d',
    bg: '#ffffff',
    bgTo: '#d1d1d1',
    target: '[data-testid="lhc-post-pager"]',
    source: 'page design',
    element:
      "template 86's post pager: the other pages' numbers in gold on white, under the tab bar's shadow",
    pages: ['home'],
    templates: ['86'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="home-page-buttons"] .new-home__page-button--current',
    "the Mark Six post block's pager: the current page's number in white on the template's colour",
    ['home'],
    ['4'],
  ),
  {
    fg: '#bfa46d',
    bg: '#f1f1f1',
    target: '[data-testid="home-post-link"]',
    source: 'page design',
    element: 'the default home\'s "查看全部帖子详情>>>" in gold on the page',
    pages: ['home'],
    templates: ['2'],
  },
  ...onMain(
    'main',
    '[data-testid="home-post-link"]',
    'template 4\'s "查看全部帖子详情>>>" in the template\'s main colour on white',
    ['home'],
    ['4'],
  ),
  {
    fg: '#c9a45c',
    bg: '#eef2f8',
    target: '[data-testid="home-post-link"]',
    source: 'page design',
    element: 'template 86\'s "查看全部帖子详情>>>" in pale gold on its box',
    pages: ['home'],
    templates: ['86'],
  },
  ...onMain(
    'main',
    '[data-testid="lhc-post-bar"]',
    'template 86\'s post bar: "立即发帖" in the template\'s main colour on its white bar',
    ['home'],
    ['86'],
  ),
  {
    fg: '#e53935',
    bg: '#fde8ea',
    target: '[data-testid="draw-card-countdown"]',
    source: 'page design',
    element: "template 86's Mark Six card: the countdown in red on its pale pink chip",
    pages: ['home'],
    templates: ['86'],
  },
  {
    fg: '#e53935',
    bg: '#fffaed',
    target: '[data-testid="draw-card-next"]',
    source: 'page design',
    element: "template 86's Mark Six card: the next draw's time in red on the cream card",
    pages: ['home'],
    templates: ['86'],
  },
  {
    fg: '#ff0000',
    bg: '#ffffff',
    target: '.latest-winners__amount',
    source: 'page design',
    element: "template 83's latest winners: the amounts in red on the white list",
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#ffffff',
    bg: '#f6a518',
    target: '.home-entry-tile__badge',
    source: 'page design',
    element: 'the lottery rows\' orange "官" mark, its letter in white',
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#eb0608',
    bg: 'picture',
    target: '[data-testid="ranking-rows"]',
    source: 'page design',
    element:
      "template 0's win ranking: the rows in red on the box's see-through white over the template picture",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#0c6f49',
    bg: '#0c6f49',
    target: '[data-testid="hot-badge"]',
    source: 'site theme',
    element:
      'template 80\'s hot badge: the word "hot" in the theme\'s primary colour over the badge picture tinted in that colour',
    pages: ['home'],
    templates: ['80'],
  },
  {
    fg: '#2196f3',
    bg: '#f4f8ff',
    target: '[data-testid="t78-rail-tile"]',
    source: 'page design',
    element: "template 78's games rail: the chosen category's name in blue on the tile's picture",
    pages: ['home'],
    templates: ['78'],
  },
  {
    fg: '#ffeb3b',
    bg: '#df2128',
    target: '[data-testid="drawer-balance"]',
    source: 'page design',
    element: 'template 83\'s drawer balance pill: its "￥" in yellow on the red pill',
    pages: ['home', 'user tab'],
    templates: ['83'],
  },
  {
    fg: '#ffffff',
    bg: '#549dc2',
    target: '[data-testid="home-account"]',
    source: 'page design',
    element: "template 0's home header: the name and buttons in white on its bar",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: 'picture',
    target: '[data-testid="home-account"]',
    source: 'page design',
    element: "template 0's home header: the name and buttons in white over the template picture (site f193)",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: '#549dc2',
    target: '[data-testid="guest-buttons"]',
    source: 'site theme',
    element: 'template 0\'s home header: a visitor\'s "登录", "注册" and "试玩" in white on its bar',
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: 'picture',
    target: '[data-testid="home-link-row"]',
    source: 'page design',
    element: 'template 0\'s link row: "电脑版" and "优惠活动" in white over the template picture',
    pages: ['home'],
    templates: ['0'],
  },
  // the member's VIP level badge (and the funds header's), white on the level's gradient
  {
    fg: '#ffffff',
    bg: '#55c6ff',
    bgTo: '#91daff',
    target: '.mine-grade--gradient, [data-testid="home-vip"], .funds-vip, .t80-header__chip',
    source: 'page design',
    element: "the member's VIP level badge: its level in white on the level's gradient (VIP0 to VIP2)",
    pages: ['home', 'user tab', 'deposit'],
    templates: ['0', '9', '80', '81', '85', '86'],
  },
  // login page
  ...onMain(
    'main',
    '[data-testid="page-login"] .auth-tab[aria-pressed="true"]',
    "the login sheet's mode tabs: the current one in the template's main colour on the white sheet",
    ['login'],
    ['0'],
  ),
  {
    fg: '#808080',
    bg: '#ffffff',
    target: '[data-testid="page-login"] .auth-tab[aria-pressed="false"]',
    source: 'page design',
    element: "the login sheet's mode tabs: the other one in grey on the white sheet",
    pages: ['login'],
    templates: ['0'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="login-submit"]',
    'the login sheet\'s "登录" button: white on the template\'s main colour',
    ['login'],
    ['0'],
  ),
  ...onMain(
    'main',
    '[data-testid="page-login"] .auth-button:not([data-testid="login-submit"])',
    'the login sheet\'s "注册" button: its text in the template\'s main colour, the colour of its border, on white',
    ['login'],
    ['0'],
  ),
  {
    fg: '#76b1ce',
    bg: '#f3f8fa',
    target: '[data-testid="page-login"] .auth-shortcut',
    source: 'site theme',
    element:
      'the login sheet\'s shortcuts ("试玩", "联系客服", "返回首页"): the labels in the template\'s main colour at alpha 200 on the sheet\'s tint of it',
    pages: ['login'],
    templates: ['0'],
  },
  // user tab
  {
    fg: '#ffffff',
    bg: '#f44336',
    target: '[data-testid="vip-bar-label"]',
    source: 'page design',
    element: 'the member centre\'s growth card: its percentage ("24%") in white on the red bar\'s fill',
    pages: ['user tab'],
    templates: ['0'],
  },
  {
    fg: '#ee0621',
    bg: '#faae00',
    bgTo: '#ffff8c',
    target: '[data-testid="vip-bar-label"]',
    source: 'page design',
    element: "the VIP card's growth bar: its percentage in red over the bar's gold gradient fill",
    pages: ['user tab'],
    templates: ['9'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="mine-title-logout"]',
    'the member centre\'s title bar: "退出" in white on its button in the skin\'s colour',
    ['user tab'],
    ['0', '2'],
  ),
  {
    fg: '#ffffff',
    bg: '#8ac9cf',
    target: '[data-testid="mine-title-logout"]',
    source: 'page design',
    element: 'the member centre\'s title bar: "退出" in white on its teal button (sites f193 and f195)',
    pages: ['user tab'],
    templates: ['0'],
  },
  ...['#515d5a', '#47535b', '#ffff8c'].map(
    (fg): ThemeColour => ({
      fg,
      bg: 'picture',
      target: '[data-testid="member-centre-user-header"]',
      source: 'page design',
      element:
        "the member centre's header: the name, the labels and the title and balance values in their colours on its see-through white over the template picture",
      pages: ['user tab'],
      templates: ['0'],
    }),
  ),
  {
    fg: '#939292',
    bg: '#4f4d4d',
    target: '[data-testid="mine-menu-item"] .mine-row__title',
    source: 'site theme',
    element: "template 76's menu rows: the titles in the template's grey on its dark rows",
    pages: ['user tab'],
    templates: ['76'],
  },
  {
    fg: '#979797',
    bg: '#4f4d4d',
    target: '[data-testid="template76-fixed"]',
    source: 'site theme',
    element: "template 76's fixed entries: the titles in the template's grey on its dark card",
    pages: ['user tab'],
    templates: ['76'],
  },
  {
    fg: '#d1ae52',
    bg: '#4f4d4d',
    target: '[data-testid="template76-money"]',
    source: 'site theme',
    element: "template 76's money row: the titles in the template's gold on its dark card",
    pages: ['user tab'],
    templates: ['76'],
  },
  {
    fg: '#a8c8ff',
    bg: '#1778ff',
    target: '.f165-inter',
    source: 'site theme',
    element: 'the compact VIP strip\'s "晋级再充值" in light blue on the template\'s main colour',
    pages: ['user tab'],
    templates: ['78'],
  },
  {
    fg: '#ffffff',
    bg: '#2478f3',
    target: '.f165-hint-bar__label',
    source: 'site theme',
    element: "the compact VIP strip's level numbers in white on its blue bar",
    pages: ['user tab'],
    templates: ['78'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="f165-points-gap"]',
    'the compact VIP strip\'s "距离下一级积分还差" line in white on the template\'s main colour',
    ['user tab'],
    ['78'],
  ),
  {
    fg: '#1d7aff',
    bg: '#ffffff',
    target: '[data-testid="mine-logout"]',
    source: 'page design',
    element: 'template 78\'s member page: the "登出" row in blue on white',
    pages: ['user tab'],
    templates: ['78'],
  },
  {
    fg: '#bfa56d',
    bg: '#fff2e1',
    target: '[data-testid="assets-card-alt"], [data-testid="user-info-header"]',
    source: 'site theme',
    element:
      "template 86's member strip and cream assets card: the name, the link and the tile texts in gold",
    pages: ['user tab'],
    templates: ['86'],
  },
  {
    fg: '#bfa56d',
    bg: '#ffffff',
    target: '[data-testid="assets-card"], [data-testid="user-info-header"]',
    source: 'site theme',
    element:
      "the default member centre's strip and assets card: the name, the link and the tile texts in gold on white",
    pages: ['user tab'],
    templates: ['2'],
  },
  {
    fg: '#e8d4a5',
    bg: '#896a40',
    bgTo: '#614124',
    target: '[data-testid="assets-card"]',
    source: 'page design',
    element: 'the assets card\'s header strip: "总资产" and the balance in beige on its brown gradient',
    pages: ['user tab'],
    templates: ['2'],
  },
  {
    fg: '#bfa56d',
    bg: '#87683f',
    bgTo: '#6d4c2c',
    target: '[data-testid="assets-card-alt"]',
    source: 'page design',
    element: 'the cream assets card\'s header strip: "总资产" and the balance in gold on its brown gradient',
    pages: ['user tab'],
    templates: ['86'],
  },
  {
    fg: '#fdc990',
    bg: '#1b8362',
    target: '[data-testid="template83-reward"]',
    source: 'site theme',
    element:
      "template 83's member header: the reward title and the gap lines in light gold on its green fill",
    pages: ['user tab'],
    templates: ['83'],
  },
  {
    fg: '#ffd700',
    bg: '#ff566d',
    target: '[data-testid="user-centre-header"] [data-testid="balance-amount"]',
    source: 'site theme',
    element: "template 4's member header: the balance in gold on the template's main colour",
    pages: ['user tab'],
    templates: ['4'],
  },
  {
    fg: '#ffff8c',
    bg: '#ff566d',
    target:
      '[data-testid="user-centre-header"] [data-testid="header-title-line"], [data-testid="user-centre-vip-card"] .vip-card__level',
    source: 'site theme',
    element:
      "template 4's member header and VIP card: the title's value and the level names in light yellow on the template's main colour",
    pages: ['user tab'],
    templates: ['4'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="user-centre-header"] :is(.mine-header__name-row > span:first-child, [data-testid="header-title-line"], [data-testid="balance-text"], .mine-header__joined), [data-testid="user-centre-vip-card"]',
    "template 4's member header and VIP card: the name, the labels, the date joined and the card's texts in white on the template's main colour",
    ['user tab'],
    ['4'],
  ),
  {
    fg: '#ffd800',
    bg: '#3a63aa',
    target: '.profile-card__title-value',
    source: 'site theme',
    element: "template 9's member card: the title's value in gold on the template's main colour",
    pages: ['user tab'],
    templates: ['9'],
  },
  {
    fg: '#b27d44',
    bg: '#ffffff',
    target: '[data-testid="template85-vip-card"] .vip-card__level',
    source: 'page design',
    element: "template 85's VIP card: the grades in brown on the card",
    pages: ['user tab'],
    templates: ['85'],
  },
  {
    fg: '#000000',
    bg: 'picture',
    target: '[data-testid="template85-header"] [data-testid="header-name-row"]',
    source: 'page design',
    element: "template 85's member header: the greeting and name in black over the header picture",
    pages: ['user tab'],
    templates: ['85'],
  },
  {
    fg: '#b27d44',
    bg: 'picture',
    target: '[data-testid="template85-header"] [data-testid="header-title-line"]',
    source: 'page design',
    element: "template 85's member header: the title's value in brown over the header picture",
    pages: ['user tab'],
    templates: ['85'],
  },
  // agent application
  ...onMain(
    '#ffffff',
    '[data-testid="apply-submit"]',
    'the agent application\'s "申请" button: its white label on the template\'s colour',
    ['agent apply'],
    ['0'],
  ),
  // community
  ...onMain(
    '#ffffff',
    '[data-testid="community-title"]',
    "the community title bar: the community's name and intro in white on the template's colour",
    ['community'],
    ['0', '2', '4', '78', '81', '86'],
  ),
  {
    fg: '#ffffff',
    bg: 'picture',
    target: '[data-testid="community-title"]',
    source: 'page design',
    element: 'the community title bar: the intro in white over the template picture (site f193)',
    pages: ['community'],
    templates: ['0'],
  },
  ...onMain(
    'main',
    '[data-testid="community-category"]',
    "the community grid: the categories' names and descriptions in the template's main colour on the white grid",
    ['community'],
    ['0', '2', '4', '78', '81', '86'],
  ),
  // lottery pages
  ...onMain(
    'main',
    '[data-testid="play-group-entry"][data-selected="true"], [data-testid="selected-count"]',
    "the bet area: the chosen play group in the skin's chosen text colour and the selected count in its highlight colour, on white",
    ['lottery'],
    ['78', '81'],
  ),
  {
    fg: '#568acb',
    bg: '#f1f0f2',
    target: '.recent-dragons__count',
    source: 'page design',
    element: 'the recent results sheet: the streaks\' counts ("3期") in the sheet\'s blue on its grey ground',
    pages: ['lottery'],
    templates: ALL_TEMPLATES.filter((t) => t !== '76'),
  },
  // the trend chart
  ...onMain(
    '#ffffff',
    '[data-testid="page-lottery-trend"] .app-title-bar__title',
    'the trend chart\'s title "开奖走势" in white on the title bar\'s colour',
    ['trend'],
    ['0'],
  ),
  ...onMain(
    '#ffffff',
    '.trend-cell--label, .trend-cell--head, .trend-rows b',
    "the trend table's header row and draw column: white on the skin's trend header colour",
    ['trend'],
    ['0'],
  ),
  {
    fg: '#aaaaaa',
    bg: '#d4d4ed',
    target: '.trend-rows i',
    source: 'page design',
    element: "the trend table's omission counts in grey on the number cells' lilac",
    pages: ['trend'],
    templates: ['0'],
  },
  ...designPairs(
    "the trend table's hits: the number in white on the ",
    ['trend'],
    ['0'],
    [
      ['#ffffff', '#1993d6', '.trend-hit--plain', 'blue square'],
      ['#ffffff', '#f44336', '.trend-hit--red', 'red square'],
    ],
  ),
  ...designPairs(
    "the trend chart's position tabs: ",
    ['trend'],
    ['0'],
    [
      ['#ffffff', '#f39b67', '.trend-tab[aria-pressed="true"]', 'the chosen one in white on orange'],
      ['#999999', '#ffffff', '.trend-tab[aria-pressed="false"]', 'the others in grey on white'],
    ],
  ),
  ...onMain(
    '#ffffff',
    '.trend-bar__name',
    "the trend chart's bottom bar: the lottery's name in white on the template's colour",
    ['trend'],
    ['0'],
  ),
  ...designPairs(
    "the trend chart's bottom bar: ",
    ['trend'],
    ['0'],
    [
      ['#ffffff', '#e77d21', '.trend-bar__choose', '"选择彩种" in white on orange'],
      ['#ffffff', '#e74d39', '.trend-bar__bet', '"去下注" in white on red'],
    ],
  ),
  // results
  ...onMain(
    '#ffffff',
    '.lottery-result__sort-chip[aria-checked="true"]',
    "the results' sort bar: the chosen chip's \"落球顺序\" in white on the theme's primary colour",
    ['results'],
    ['0', '2', '4', '78', '81', '86'],
  ),
  // deposit
  {
    fg: '#000000',
    bg: '#4d72b2',
    target: '[data-testid^="funds-tab-"][aria-selected="false"]',
    source: 'site theme',
    element:
      "template 9's funds tabs not chosen in black, on the template's main colour at 90 % over the skin's bar colour",
    pages: ['deposit'],
    templates: ['9'],
  },
  {
    fg: '#bfa46d',
    bg: '#f9f9f9',
    target: '[data-testid^="funds-tab-"][aria-selected="true"]',
    source: 'page design',
    element: "the gold funds tab bar's chosen tab in its gold, on the skin's bar colour under the tabs",
    pages: ['deposit'],
    templates: ['86'],
  },
  {
    fg: '#ff0000',
    bg: '#f1f1f1',
    target: '.deposit-channel__tip',
    source: 'page design',
    element: "the deposit channel's tip in red on the page background",
    pages: ['deposit'],
    templates: ['2', '4', '9', '78', '81', '83', '85', '86'],
  },
  {
    fg: '#ff0000',
    bg: '#eff5fe',
    target: '.deposit-channel__tip',
    source: 'site theme',
    element: "the deposit channel's tip in red on the template's secondary background",
    pages: ['deposit'],
    templates: ['80'],
  },
  {
    fg: '#ff0000',
    bg: 'picture',
    target: '.deposit-channel__tip',
    source: 'page design',
    element: "the deposit channel's tip in red over the template picture",
    pages: ['deposit'],
    templates: ['0'],
  },
  {
    fg: '#387ef5',
    bg: '#f1f1f1',
    target: '.deposit-channel__tip',
    source: 'page design',
    element: "the deposit channel's tip in blue on the wide-style site's page background (site f195)",
    pages: ['deposit'],
    templates: ['78'],
  },
  // chat home
  {
    fg: '#6f7075',
    bg: '#e0e0e0',
    target: '.chat-home-tile__tag',
    source: 'page design',
    element: 'the room tiles\' "多人加入" and "热聊中" tags in grey on their light grey chips',
    pages: ['chat home'],
    templates: ALL_TEMPLATES,
  },
  {
    fg: '#979797',
    bg: '#414141',
    target: '.chat-home-tile__name',
    source: 'page design',
    element: "template 76's room tiles: the names in the template's grey bold style on its dark tiles",
    pages: ['chat home'],
    templates: ['76'],
  },
  {
    fg: '#ffffff',
    bg: 'picture',
    target: '[data-testid="chat-room-tile"]',
    source: 'page design',
    element: 'the room rows\' names, last messages and "进入" in white over the template picture',
    pages: ['chat home'],
    templates: ['0'],
  },
  // activity centre: the chosen tab head in the theme's primary colour (template 76: its gold) on the strip's grey
  ...onMain(
    'main',
    '.activity-center__tab[data-selected="yes"]',
    "the activity centre's chosen tab head in the template's main colour on the strip's grey",
    ['activity centre'],
    ['0', '2', '4', '78', '81', '86'],
    '#f1f1f1',
  ),
  {
    fg: '#d7bd78',
    bg: '#f1f1f1',
    target: '.activity-center__tab[data-selected="yes"]',
    source: 'page design',
    element: "template 76's activity centre: the chosen tab head in its gold on the strip's grey",
    pages: ['activity centre'],
    templates: ['76'],
  },
  // red-bag page and gallery
  {
    fg: '#ffffff',
    bg: '#d74f43',
    target: '[data-testid="redbag-grab"]',
    source: 'page design',
    element: "the red-bag page's grab button: its white label on the page's accent colour",
    pages: ['red bag'],
    templates: ALL_TEMPLATES,
  },
  ...designPairs(
    "the chat's send red bag form, ",
    ['red bag send'],
    ['0'],
    [
      ['#ffffff', '#f44336', '.redbag-send__bar', 'its title bar: "发红包" in white bold on red'],
      ['#f44336', '#ffffff', '.redbag-send__tab', 'the chosen kind tab in red on the white tab row'],
      ['#9e9e9e', '#f0eeee', '.redbag-send__hint', 'the limits line in grey on the light grey page'],
    ],
  ),
  {
    fg: '#ffffff',
    bg: '#11ad25',
    target: '.adm-index-bar-sidebar-item-active',
    source: 'page design',
    element: "the gallery's letter index: the chosen letter in white in its green box",
    pages: ['gallery'],
    templates: ALL_TEMPLATES,
  },
  {
    fg: '#666666',
    bg: '#353535',
    target: '.adm-index-bar-sidebar-item:not(.adm-index-bar-sidebar-item-active)',
    source: 'page design',
    element:
      "template 76's gallery letter index: the letters in grey without a box, where a group heading's dark band passes under them",
    pages: ['gallery'],
    templates: ['76'],
  },
  {
    fg: '#f44336',
    bg: '#f1f1f1',
    target: '[data-testid="red-envelope-winners"]',
    source: 'page design',
    element: "the designated red envelope's receivers: each amount in red bold on the records' page colour",
    pages: ['designated red envelope'],
    templates: ['0', '4', '85'],
  },
  {
    fg: '#999999',
    bg: '#f1f1f1',
    target: '[data-testid="red-envelope-winners"]',
    source: 'page design',
    element:
      'the designated red envelope\'s empty receivers list: "暂无领取记录" in grey on the records\' page colour',
    pages: ['designated red envelope'],
    templates: ['0', '4', '85'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="specify-envelope-receive"]',
    'the designated red envelope\'s "领取红包" button: white on the theme\'s primary colour',
    ['designated red envelope'],
    ['0', '2', '4', '78', '81', '86'],
  ),
  {
    fg: '#ffffff',
    bg: '#549dc2',
    target: '[data-testid="specify-envelope-receive"]',
    source: 'site theme',
    element: 'the designated red envelope\'s "领取红包" button: white on the theme\'s primary colour',
    pages: ['designated red envelope'],
    templates: ['85'],
  },
  // homes' visitor entries and community tools (pairs their pages give)
  {
    fg: '#1778ff',
    bg: '#f1f1f1',
    target: '.t78-pill',
    source: 'page design',
    element: 'template 78\'s visitor pills: "登录" in its blue, outlined, on the page grey',
    pages: ['home'],
    templates: ['78'],
  },
  {
    fg: '#ffffff',
    bg: '#1778ff',
    target: '.t78-pill',
    source: 'page design',
    element: 'template 78\'s visitor pills: "注册" in white on its blue',
    pages: ['home'],
    templates: ['78'],
  },
  ...onMain(
    '#ffffff',
    '[data-testid="guest-app-bar-actions"]',
    "the visitor's app-bar actions (登录, 注册, 试玩) in white bold on the template's decoration colour",
    ['home', 'game lobby'],
    ['0', '2', '4', '78', '81', '86'],
  ),
  ...onMain(
    '#ffffff',
    '.record-popup__ok',
    'a record\'s detail dialog: "确定" in white on the template\'s decoration colour',
    ['records'],
    ['0', '2', '4', '78', '81', '86'],
  ),
  {
    fg: '#be8716',
    bg: '#f1f1f1',
    target: '.new-home__login-link',
    source: 'page design',
    element: 'the default home\'s login links ("登录", "注册") in their gold on the page grey',
    pages: ['home'],
    templates: ['2'],
  },
  {
    fg: '#ffffff',
    bg: '#ff6880',
    target: '.lh-number__fifty',
    source: 'page design',
    element: 'the Mark Six number tool\'s "50期" button: white on its pink',
    pages: ['community tools'],
    templates: ALL_TEMPLATES,
  },
  ...onMain(
    '#ffffff',
    '[data-testid="gallery-search"]',
    'the gallery\'s "搜索" button: white on the template\'s primary colour',
    ['gallery'],
    ['0', '2', '4', '78', '81', '86'],
  ),
  // the lottery page's menu: its values in the menu's red and "今天输赢" in its blue
  {
    fg: '#fe5337',
    bg: '#f6f6f6',
    target: '.lottery-menu__value',
    source: 'page design',
    element: "the lottery page menu's values in parentheses in red on the menu's ground",
    pages: ['lottery'],
    templates: ['0'],
  },
  {
    fg: '#fe5337',
    bg: '#ffffff',
    target: '.lottery-menu__value',
    source: 'page design',
    element: "the lottery page menu's values in parentheses in red on the menu's ground",
    pages: ['lottery'],
    templates: ['76'],
  },
  {
    fg: '#477ddd',
    bg: '#f6f6f6',
    target: '.lottery-menu__entry',
    source: 'page design',
    element: 'the lottery page menu\'s "今天输赢" in blue on the menu\'s ground',
    pages: ['lottery'],
    templates: ['0'],
  },
  {
    fg: '#477ddd',
    bg: '#ffffff',
    target: '.lottery-menu__entry',
    source: 'page design',
    element: 'the lottery page menu\'s "今天输赢" in blue on the menu\'s ground',
    pages: ['lottery'],
    templates: ['76'],
  },
  // the lottery hall's menu shares the page menu's look: its value in the same red on the page colour
  {
    fg: '#fe5337',
    bg: '#f6f6f6',
    target: '.lottery-menu__value',
    source: 'page design',
    element: "the lottery hall menu's value in parentheses in red on the menu's ground",
    pages: ['lottery hall'],
    templates: ALL_TEMPLATES.filter((t) => t !== '76'),
  },
  // the withdraw tab's own colours, and the lottery page menu's on the other light templates
  {
    fg: '#979797',
    bg: 'picture',
    target: '.withdraw-notice__grey',
    source: 'page design',
    element:
      'the withdraw tab\'s real-name prompt: "您还没有完善个人信息" in its grey over the template picture',
    pages: ['withdraw'],
    templates: ['0'],
  },
  {
    fg: '#fe5337',
    bg: '#f6f6f6',
    target: '.lottery-menu__value',
    source: 'page design',
    element: "the lottery page menu's values in parentheses in red on the menu's ground",
    pages: ['lottery'],
    templates: ['2', '4', '9', '80', '85', '86'],
  },
  {
    fg: '#477ddd',
    bg: '#f6f6f6',
    target: '.lottery-menu__entry',
    source: 'page design',
    element: 'the lottery page menu\'s "今天输赢" in blue on the menu\'s ground',
    pages: ['lottery'],
    templates: ['2', '4', '9', '80', '85', '86'],
  },
  // the withdraw tab's own colours on the other templates, the password application and template 76's confirm
  {
    fg: '#979797',
    bg: '#f1f1f1',
    target: '.withdraw-notice__grey',
    source: 'page design',
    element: 'the withdraw tab\'s real-name prompt: "您还没有完善个人信息" in its grey on the page grey',
    pages: ['withdraw'],
    templates: ['2', '4', '9', '78', '81', '83', '85', '86'],
  },
  {
    fg: '#979797',
    bg: '#eff5fe',
    target: '.withdraw-notice__grey',
    source: 'page design',
    element:
      "template 80's withdraw tab: the real-name prompt's \"您还没有完善个人信息\" in its grey on the page's pale blue",
    pages: ['withdraw'],
    templates: ['80'],
  },
  {
    fg: '#ffffff',
    bg: '#ff0000',
    target: '.withdraw-mode[data-on="true"]',
    source: 'page design',
    element: 'the withdraw tab\'s chosen way ("一般提款" / "挂单提款"): white on its red',
    pages: ['withdraw'],
    templates: ALL_TEMPLATES,
  },
  {
    fg: '#ee0621',
    bg: '#ffffff',
    target: '.real-name__red',
    source: 'page design',
    element: 'the real-name dialog\'s "填写后不可修改" in its red on the white dialog',
    pages: ['withdraw'],
    templates: ALL_TEMPLATES,
  },
  {
    fg: '#ffffff',
    bg: '#1c87ff',
    target: '[data-testid="apply-submit"]',
    source: 'page design',
    element: 'the withdraw password application\'s "提交": white on its blue',
    pages: ['withdraw password application'],
    templates: ['0'],
  },
  {
    fg: '#c5cbc6',
    bg: '#ffffff',
    target: '.apply-tile__plus',
    source: 'page design',
    element: 'the withdraw password application\'s empty photo tile: its "+" in grey on white',
    pages: ['withdraw password application'],
    templates: ALL_TEMPLATES.filter((t) => t !== '76'),
  },
  {
    fg: '#ff0000',
    bg: '#ffffff',
    target: '.app-tconfirm__ok',
    source: 'page design',
    element: 'template 76\'s confirm dialog: "确定" in its red on the white dialog',
    pages: ['user tab'],
    templates: ['76'],
  },
  {
    fg: '#c5cbc6',
    bg: '#f7f8fa',
    target: '.apply-tile__plus',
    source: 'page design',
    element:
      'template 76\'s withdraw password application: the empty photo tile\'s "+" in grey on its light tile',
    pages: ['withdraw password application'],
    templates: ['76'],
  },
];

/**
 * Findings in pages another change is reworking at the moment; each is named by its rule and a piece of the
 * element's selector, and goes from here when that page takes the fix.
 */
export interface OpenFinding {
  /**
   * An entry carries no colours, unlike a ThemeColour, so it is not tied to contrast: a finding of
   * any other rule can be described in the same shape.
   */
  rule: string;
  /**
   * Just a piece of the selector's text, where a ThemeColour's target is a complete CSS selector
   * that an element or its ancestor matches. The shorter the piece, the more it covers: ".vip-row"
   * is also contained in ".vip-row__badge", ".vip-row__nickname" and ".vip-row__time", so give the
   * full class name when one element is meant.
   */
  target: string;
  /**
   * A single page, not a list, so a finding that occurs on two pages takes two entries. There is
   * no field for templates either, which means an entry can't say that it holds on one template
   * alone.
   */
  page: string;
  fix: string;
}

/**
 * Empty, so it excepts nothing at the moment. The annotation keeps the element type known while
 * there is no entry to infer it from, and its readonly array type rejects a push, so an entry is
 * written into this literal and not added by a journey as it runs. A colour pair that is meant to
 * stay belongs in THEME_COLOURS, which records its ground, its source and its templates.
 */
export const OPEN_FINDINGS: readonly OpenFinding[] = [];
