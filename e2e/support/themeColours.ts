/**
 * Colour pairs the site's theme or a page's own design gives (the operator's choice), whose contrast the
 * accessibility journey accepts. docs/accessibility.md lists the same pairs with the pages they occur on.
 * A pair is the text's colour on its background as axe or the pixels behind the text measure them
 * (#rrggbb); `source` says where it comes from: the site theme (the template's colours and their tints) or a
 * page design's fixed colour.
 */
export interface ThemeColour {
  fg: string;
  /** One colour; the start of a gradient that runs to `bgTo`; or "picture", a picture the design lays behind `target`. */
  bg: string;
  bgTo?: string;
  /** A piece of the class or test id of the element over the picture (a text on a picture has no one colour). */
  target?: string;
  source: 'site theme' | 'page design';
  /** The design element that shows the pair, and its page. */
  element: string;
  pages: readonly string[];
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
  return template === '0' ? '#000000' : '#ffffff';
}

export const THEME_COLOURS: readonly ThemeColour[] = [
  {
    fg: '#347bf5',
    bg: '#ffffff',
    source: 'page design',
    element: "the hot-lottery cells' subtitles in blue on their white cells, home",
    pages: ['home'],
    templates: ['80'],
  },
  {
    fg: '#edb93f',
    bg: '#ffffff',
    source: 'page design',
    element: "template 83's centre navigation names in their colours by position, home",
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#e62e25',
    bg: '#ffffff',
    source: 'page design',
    element: "template 83's centre navigation names in their colours by position, home",
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#52b653',
    bg: '#ffffff',
    source: 'page design',
    element: "template 83's centre navigation names in their colours by position, home",
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#007aff',
    bg: '#ffffff',
    source: 'page design',
    element: "template 83's centre navigation names in their colours by position, home",
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#f44336',
    bg: '#ffffff',
    source: 'page design',
    element: 'template 83\'s notice strip: its "公告" badge in red on the white strip, home',
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#f44600',
    bg: '#f6f6f6',
    source: 'page design',
    element: "the home game category pager's chosen category name in orange, home",
    pages: ['home'],
    templates: ['83'],
  },
  {
    fg: '#f44600',
    bg: '#ffffff',
    source: 'page design',
    element: "the home game category pager's chosen category name in orange, home",
    pages: ['home'],
    templates: ['9'],
  },
  {
    fg: '#f56b6b',
    bg: '#f7f7f7',
    source: 'page design',
    element: "template 85's games section: the chosen category name on its inner box, home",
    pages: ['home'],
    templates: ['85'],
  },
  {
    fg: '#bfa46d',
    bg: '#f5f5f5',
    source: 'site theme',
    element:
      "template 86's games block: the chosen category name in the template's main colour on its grey panel, home",
    pages: ['home'],
    templates: ['86'],
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    source: 'page design',
    element:
      'the member centre\'s growth card: its percentage ("24%") in white on the red bar\'s fill, user tab',
    pages: ['user tab'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    source: 'page design',
    element: "template 81's quick menu: the promotions hall tile's white label on its red box, home",
    pages: ['home'],
    templates: ['81'],
  },
  {
    fg: '#be8716',
    bg: '#ffffff',
    source: 'page design',
    element: "the default home's gold navigation names and logged-out links, on its white strip, home",
    pages: ['home'],
    templates: ['2'],
  },
  {
    fg: '#ffffff',
    bg: '#797979',
    source: 'page design',
    element: "the default home's online badge, white on black at 50 % over the banner, home",
    pages: ['home'],
    templates: [],
  },
  {
    fg: '#ffffff',
    bg: '#b8b8b8',
    source: 'page design',
    element: "the default home's tab that is not chosen, its title in white on its grey tab, home",
    pages: ['home'],
    templates: ['2'],
  },
  {
    fg: '#549dc2',
    bg: '#c5cbc6',
    source: 'site theme',
    element: "the tab strip's labels in the template's main colour on the theme's light grey, community",
    pages: ['home', 'user tab', 'community'],
    templates: ['0'],
  },
  {
    fg: '#666666',
    bg: '#353535',
    source: 'site theme',
    element:
      "the shell's tab bar: the tabs that are not chosen, in the skin's grey on its dark bar, community",
    pages: ['home', 'user tab', 'community'],
    templates: ['76'],
  },
  {
    fg: '#bfa46d',
    bg: '#f9f9f9',
    source: 'site theme',
    element: "the tab strip's labels in the theme's gold on the theme's subtle background, community",
    pages: ['home', 'user tab', 'community'],
    templates: ['2', '78'],
  },
  {
    fg: '#bfa46d',
    bg: '#ffffff',
    source: 'site theme',
    element:
      "the theme's gold on white: the community cards' names and descriptions and the shell's tab labels",
    pages: ['home', 'user tab', 'community'],
    templates: ['86'],
  },
  {
    fg: '#dc3c41',
    bg: '#27292c',
    source: 'site theme',
    element: "the tab strip's chosen label in the template's main colour on its dark strip, community",
    pages: ['home', 'user tab', 'community'],
    templates: ['81'],
  },
  {
    fg: '#ff566d',
    bg: '#f9f9f9',
    source: 'site theme',
    element:
      "the tab strip's labels in the template's main colour on the theme's subtle background, community",
    pages: ['home', 'user tab', 'community'],
    templates: ['4'],
  },
  {
    fg: '#ffffff',
    bg: '#549dc2',
    source: 'site theme',
    element:
      "white on the template's main colour: the title bars, the bet button, the home's account buttons",
    pages: ['home', 'user tab', 'community', 'lottery', 'results', 'records', 'deposit'],
    templates: ['0', '2'],
  },
  {
    fg: '#939292',
    bg: '#4f4d4d',
    source: 'site theme',
    element: "the menu rows' titles in the template's grey on its dark rows, user tab",
    pages: ['user tab'],
    templates: ['76'],
  },
  {
    fg: '#979797',
    bg: '#4f4d4d',
    source: 'site theme',
    element: "the template's grey texts of the member header on its dark fill, user tab",
    pages: ['user tab'],
    templates: ['76'],
  },
  {
    fg: '#979797',
    bg: '#414141',
    source: 'page design',
    element: "room names and nicknames in the template's grey bold style on its dark tiles, chat home",
    pages: ['chat home'],
    templates: ['76'],
  },
  {
    fg: '#a8c8ff',
    bg: '#1778ff',
    source: 'site theme',
    element: "the compact VIP strip's label in light blue on the template's main colour, user tab",
    pages: ['user tab'],
    templates: ['78'],
  },
  {
    fg: '#bfa56d',
    bg: '#fff2e1',
    source: 'site theme',
    element: "the assets card's gold tile texts on its cream card, user tab",
    pages: ['user tab'],
    templates: ['86'],
  },
  {
    fg: '#bfa56d',
    bg: '#ffffff',
    source: 'site theme',
    element: "the member centre's gold texts on white, user tab",
    pages: ['user tab'],
    templates: ['2'],
  },
  {
    fg: '#d1ae52',
    bg: '#4f4d4d',
    source: 'site theme',
    element: "the member's name in the template's gold on its dark header, user tab",
    pages: ['user tab'],
    templates: ['76'],
  },
  {
    fg: '#fdc990',
    bg: '#1b8362',
    source: 'site theme',
    element: "the member header's reward and gap texts in light gold on its green fill, user tab",
    pages: ['user tab'],
    templates: ['83'],
  },
  {
    fg: '#ffd700',
    bg: '#ff566d',
    source: 'site theme',
    element: "the member header's balance amount in gold on the template's main colour, user tab",
    pages: ['user tab'],
    templates: ['4'],
  },
  {
    fg: '#ffd800',
    bg: '#3a63aa',
    source: 'site theme',
    element: "the member header's balance and VIP texts in yellow on the template's main colour, user tab",
    pages: ['user tab'],
    templates: ['9'],
  },
  {
    fg: '#ffff8c',
    bg: '#ff566d',
    source: 'site theme',
    element:
      "the member header's title line and the VIP card's levels in light yellow on the template's main colour, user tab",
    pages: ['user tab'],
    templates: ['4'],
  },
  {
    fg: '#ffffff',
    bg: '#1778ff',
    source: 'site theme',
    element:
      "white on the template's main colour: the title bars, the bet button and balance, the lottery title",
    pages: ['user tab', 'community', 'lottery', 'results', 'records'],
    templates: ['78'],
  },
  {
    fg: '#ffffff',
    bg: '#2478f3',
    source: 'site theme',
    element: "the compact VIP strip's hint label in white on its blue bar, user tab",
    pages: ['user tab'],
    templates: ['78'],
  },
  {
    fg: '#ffffff',
    bg: '#ff566d',
    source: 'site theme',
    element: "white on the template's main colour: the title bars, the bet button, the lottery title",
    pages: ['user tab', 'community', 'lottery', 'results', 'records', 'deposit'],
    templates: ['4'],
  },
  {
    fg: '#1778ff',
    bg: '#ffffff',
    source: 'site theme',
    element:
      "the template's main colour on white: the community cards' descriptions, the lottery's play group entries",
    pages: ['community', 'lottery'],
    templates: ['78'],
  },
  {
    fg: '#549dc2',
    bg: '#ffffff',
    source: 'site theme',
    element: "the template's main colour on white: the community cards' descriptions",
    pages: ['community'],
    templates: ['0', '2'],
  },
  {
    fg: '#dc3c41',
    bg: '#ffffff',
    source: 'site theme',
    element:
      "the template's main colour on white: the community cards' descriptions, the lottery's play group entries",
    pages: ['community', 'lottery'],
    templates: ['81'],
  },
  {
    fg: '#ff566d',
    bg: '#ffffff',
    source: 'site theme',
    element:
      "the template's main colour on white: the community cards' descriptions and the Mark Six header's title",
    pages: ['community'],
    templates: ['4'],
  },
  {
    fg: '#ffffff',
    bg: '#bfa46d',
    source: 'site theme',
    element: "white on the template's main colour: the title bars, the bet button",
    pages: ['community', 'lottery', 'results', 'records', 'deposit', 'chat home'],
    templates: ['86'],
  },
  {
    fg: '#ffffff',
    bg: '#dc3c41',
    source: 'site theme',
    element: "white on the template's main colour: the title bars, the bet button, the lottery title",
    pages: ['community', 'lottery', 'results', 'records', 'deposit'],
    templates: ['81'],
  },
  {
    fg: '#000000',
    bg: '#4d72b2',
    source: 'site theme',
    element:
      "the funds tabs that are not chosen in black, on the template's main colour at 90 % over the skin's bar colour, deposit (the design gives both: the black, and its bar in the main colour at 90 % over the block's skin bar colour)",
    pages: ['deposit'],
    templates: ['9'],
  },
  {
    fg: '#ff0000',
    bg: '#eff5fe',
    source: 'site theme',
    element: "the deposit channel's red notes on the template's secondary background, deposit",
    pages: ['deposit'],
    templates: ['80'],
  },
  {
    fg: '#ff0000',
    bg: '#f1f1f1',
    source: 'page design',
    element: "the deposit channel's red notes on the page background, deposit",
    pages: ['deposit'],
    templates: ['2', '4', '9', '78', '81', '83', '85', '86'],
  },
  {
    fg: '#6f7075',
    bg: '#e0e0e0',
    source: 'page design',
    element: "the room tiles' tags in grey on their light grey chips, chat home",
    pages: ['chat home'],
    templates: ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  {
    fg: '#bfa46d',
    bg: '#f9f9f9',
    source: 'page design',
    element:
      "the gold funds tab bar's chosen tab in its gold, on the skin's bar colour under the tabs, deposit (the design gives both: the gold label, and the block in the skin's bar colour)",
    pages: ['deposit'],
    templates: ['86'],
  },
  {
    fg: '#5c5869',
    bg: '#27292c',
    source: 'page design',
    element:
      "the funds tabs that are not chosen, in their grey on the skin's dark bar colour, deposit (the design gives both: the grey, and the skin's bar colour under the tabs)",
    pages: ['deposit'],
    templates: ['81'],
  },
  {
    fg: '#ffffff',
    bg: '#55c6ff',
    bgTo: '#91daff',
    source: 'page design',
    element:
      "the member's VIP level badge: its level in white on the level's gradient (VIP0 to VIP2), home, user tab and the funds header",
    pages: ['home', 'user tab', 'deposit'],
    templates: ['0', '9', '80', '81', '85', '86'],
  },
  {
    fg: '#0c6f49',
    bg: '#0c6f49',
    source: 'site theme',
    element:
      'template 80\'s hot badge: the word "hot" in the theme\'s primary colour over the badge picture tinted in that colour, home',
    pages: ['home'],
    templates: ['80'],
  },
  {
    fg: '#ee0621',
    bg: '#faae00',
    bgTo: '#ffff8c',
    source: 'page design',
    element: "the VIP card's growth bar: its percentage in red over the bar's gold gradient fill, user tab",
    pages: ['user tab'],
    templates: ['9'],
  },
  {
    fg: '#2196f3',
    bg: '#f4f8ff',
    source: 'page design',
    element: "template 78's games rail: the chosen category's name in blue on the tile's picture, home",
    pages: ['home'],
    templates: ['78'],
  },
  {
    fg: '#ffeb3b',
    bg: '#df2128',
    source: 'page design',
    element: 'template 83\'s drawer balance pill: its "￥" in yellow on the red pill, home and user tab',
    pages: ['home', 'user tab'],
    templates: ['83'],
  },
  {
    fg: '#e8d4a5',
    bg: '#896a40',
    bgTo: '#614124',
    source: 'page design',
    element:
      'the assets card\'s header strip: "总资产" and the balance in beige on its brown gradient, user tab',
    pages: ['user tab'],
    templates: ['2'],
  },
  {
    fg: '#bfa56d',
    bg: '#87683f',
    bgTo: '#6d4c2c',
    source: 'page design',
    element:
      'the cream assets card\'s header strip: "总资产" and the balance in gold on its brown gradient, user tab',
    pages: ['user tab'],
    templates: ['86'],
  },
  {
    fg: '#387ef5',
    bg: '#f1f1f1',
    source: 'page design',
    element: "the deposit channel's notes in blue on the wide-style site's page background, deposit",
    pages: ['deposit'],
    templates: ['78'],
  },
  {
    fg: '#ffffff',
    bg: '#8ac9cf',
    source: 'page design',
    element:
      'the member centre\'s title bar: "退出" in white on its teal button (sites f193 and f195), user tab',
    pages: ['user tab'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: '#ff8502',
    source: 'page design',
    element: 'the game types page\'s "立刻游戏" button: white on orange',
    pages: ['game types'],
    templates: ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  {
    fg: '#387ef5',
    bg: '#ffffff',
    source: 'page design',
    element: 'the game types page\'s "全部游戏" in blue on the white page',
    pages: ['game types'],
    templates: ['85', '86'],
  },
  {
    fg: '#ffffff',
    bg: '#777f89',
    source: 'page design',
    element: 'the game types page\'s "搜索" button: white on grey',
    pages: ['game types'],
    templates: ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  {
    fg: '#b27d44',
    bg: '#ffffff',
    source: 'page design',
    element: "template 85's VIP card: the grades in brown on the card, user tab",
    pages: ['user tab'],
    templates: ['85'],
  },
  // texts the design lays straight on template 0's picture (or a see-through white over it)
  {
    fg: '#585a5e',
    bg: 'picture',
    target: 'home-tile__name',
    source: 'page design',
    element: "the game tiles' names in grey on their see-through tiles over the template picture, home",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#e3080c',
    bg: 'picture',
    target: 'template-home__ellipsis in tab-strip',
    source: 'page design',
    element: "the games section's chosen tab in red over the template picture, home",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#5f646e',
    bg: 'picture',
    target: 'template-home__ellipsis in tab-strip',
    source: 'page design',
    element: "the games section's tabs not chosen in grey over the template picture, home",
    pages: ['home'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: 'picture',
    target: 'home-account',
    source: 'page design',
    element: "the home header's name and buttons in white over the template picture (site f193), home",
    pages: ['home'],
    templates: ['0'],
  },
  ...['#515d5a', '#47535b', '#ffff8c'].map(
    (fg): ThemeColour => ({
      fg,
      bg: 'picture',
      target: 'member-centre-user-header',
      source: 'page design',
      element:
        "the member centre's header: the name, the labels and the title and balance values in their colours on its see-through white over the template picture, user tab",
      pages: ['user tab'],
      templates: ['0'],
    }),
  ),
  {
    fg: '#ff0000',
    bg: 'picture',
    target: 'deposit-channel-row',
    source: 'page design',
    element: "the deposit channel's red notes over the template picture, deposit",
    pages: ['deposit'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: 'picture',
    target: 'app-title-bar__title',
    source: 'page design',
    element: "the title bar's white title on its see-through bar over the template picture (site f193)",
    pages: ['deposit', 'records'],
    templates: ['0'],
  },
  {
    fg: '#4975be',
    bg: 'picture',
    target: 'main-tab__label',
    source: 'site theme',
    element:
      "the tab bar's chosen tab in the template's main colour over the bar's template picture (site f193), home, user tab and community",
    pages: ['home', 'user tab', 'community'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: 'picture',
    target: 'community-title__intro',
    source: 'page design',
    element: "the community title's intro in white over the template picture (site f193), community",
    pages: ['community'],
    templates: ['0'],
  },
  {
    fg: '#ffffff',
    bg: 'picture',
    target: 'chat-room-tile',
    source: 'page design',
    element: 'the room rows\' names, previews and "进入" in white over the template picture, chat home',
    pages: ['chat home'],
    templates: ['0'],
  },
  {
    fg: '#000000',
    bg: 'picture',
    target: 'header-name-row',
    source: 'page design',
    element: "template 85's member header: the greeting and name in black over the header picture, user tab",
    pages: ['user tab'],
    templates: ['85'],
  },
  {
    fg: '#b27d44',
    bg: 'picture',
    target: 'header-title-line',
    source: 'page design',
    element: "template 85's member header: the title's value in brown over the header picture, user tab",
    pages: ['user tab'],
    templates: ['85'],
  },
];

/**
 * Findings in pages another change is reworking at the moment; each is named by its rule and a piece of the
 * element's selector, and goes from here when that page takes the fix.
 */
export interface OpenFinding {
  rule: string;
  target: string;
  page: string;
  fix: string;
}

export const OPEN_FINDINGS: readonly OpenFinding[] = [];
