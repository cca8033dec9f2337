/**
 * Everything the benchmark looks for on the screen, in one place: adjust here when a page's test id, a text
 * or a route changes. Pages that are not found are reported as "not built yet", not as failures.
 */
export const SELECTORS = {
  /** The tab shell's root; its first paint ends a start-up. */
  shell: '[data-testid="page-main"], [data-testid="page-main-shell"]',
  /** The splash; when the shell is not found, the splash leaving ends a start-up. */
  splash: '[data-testid="page-splash"]',
  /** The home's first content: its banners, or the first block of a template without them. */
  homeContent: '[data-testid="home-banners"], [data-testid^="home-"]',
  login: {
    page: '[data-testid="page-login"]',
    username: 'input[placeholder*="请输入会员账号"]',
    password: 'input[placeholder*="请输入密码"]',
    /** The login button's text. */
    submitText: '登录',
  },
  lottery: {
    page: '[data-testid="page-lottery"]',
    /** One play of the odds grid. */
    playCell: '[data-testid="play-cell"]',
    betBar: '[data-testid="bet-bar"]',
    /** An amount field in the bet bar, filled before a bet when there is one. */
    amountInput: '[data-testid="bet-bar"] input',
    /** The bet bar's button that opens the confirmation, when "确定" is not in the bar itself. */
    betButtonText: /^(投注|下注|立即投注)$/,
    /** The confirmation's button; the bet is timed from its tap. */
    confirmText: '确定',
    /** Text of the sandbox's accepted answer as shown on the screen. */
    acceptedText: /投注成功|下注成功/,
    /** The dialog that shows the accepted answer. */
    betSuccess: 'bet-success',
  },
} as const;

/** The lottery opened by the interaction and memory figures, and the member who bets. */
export const LOTTERY_ROUTE = '#/lottery/70';
export const MEMBER = { username: 'demo', password: 'demo123', amount: '10' } as const;
/** The agent whose team the team list shows. */
export const AGENT = { username: 'agent', password: 'agent123' } as const;

/** How long a page may take to show before it counts as not built (throttled). */
export const PAGE_TIMEOUT_MS = 20_000;

/** Values of parameter segments when a route row is opened by the bench. */
export const ROUTE_ARGS: Readonly<Record<string, string>> = { id: '70', type: '1' };

/** Rows whose first paint is another figure's, with where it is measured instead. */
export const ROUTES_LEFT_OUT: Readonly<Record<string, string>> = {
  '/': 'the tab shell: the cold and warm start figures',
  '/splash': 'the splash: the start-up figures',
};

/** The site the bench runs on, whose home popup is muted so it takes no tap. */
export const SITE_CODE = 'd192';

/**
 * One lottery of each play-panel family, for the tap figure of every family. `group` is the play group
 * opened first, when the lottery's first group is not the family's panel; `cells` are the timed cells
 * when not every cell of the panel changes the bar alone, after one tap on the first of `setup`.
 */
export const PANEL_FAMILIES: readonly {
  family: string;
  route: string;
  group?: string;
  cells?: string;
  setup?: string;
}[] = [
  { family: 'Mark Six', route: '#/lottery/70' },
  { family: 'digits (时时彩)', route: '#/lottery/1' },
  { family: 'racing', route: '#/lottery/50' },
  { family: 'eleven-five', route: '#/lottery/21' },
  { family: 'happy ten', route: '#/lottery/60' },
  // 猜不出 opens on 任一不出, where each face is a bet of its own
  { family: 'dice (快3)', route: '#/lottery/10', group: '猜不出' },
  { family: 'PC28', route: '#/lottery/66' },
  { family: 'six racers', route: '#/lottery/57' },
  // the board's first batch is one line of a tens and a units digit: after a units pick, a tens digit
  // tapped on and off again changes the bar each time
  {
    family: 'VN board',
    route: '#/lottery/200',
    cells: '[data-testid="digit-row"][data-title="十"] [data-testid="play-cell"][data-value="0"]',
    setup: '[data-testid="digit-row"][data-title="个"] [data-testid="play-cell"]',
  },
  { family: 'instant', route: '#/lottery/201' },
];

export const CHAT = {
  /** The lottery whose chat tab holds the room, and the room the stream is pushed to. */
  route: '#/lottery/50',
  tabText: '计划群',
  room: '[data-testid="chat-room"]',
  roomId: '1',
  input: '[data-testid="chat-input"]',
  rows: '[data-testid="chat-row"]',
} as const;

/** The history length the chart figures are taken with: the sandbox answers this many draws. */
export const CHART_ISSUES = 500;

export const TREND = {
  route: '#/lotteryTrend/1',
  /** One issue's row of the chart. */
  item: '[data-testid="page-lottery-trend"] [data-testid="trend-row"]',
  /** Part of the address of the history request the chart is built from. */
  answer: 'lotteryHistory',
} as const;

/** The road beads of a lottery ("路珠"), built from its road answer. */
export const ROAD = {
  /** The page opens on the lottery a tap hands over: from that lottery's menu. */
  route: '#/lottery/1',
  via: { menu: '[data-testid="menu-icon"]', list: '[data-testid="lottery-page-menu"]', entry: '路珠' },
  /** One bead of either plate. */
  item: '[data-testid="page-lottery-road"] .road-strip__cell',
  answer: 'game/road',
} as const;
