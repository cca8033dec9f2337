import type { GameTypsEnum } from '@/navigation/enums';

/** The member fields the dispatchers read; every flag may be absent. */
export interface LinkUser {
  uid?: string | null;
  isAgent?: boolean | null;
  isTest?: boolean | null;
  hasFundPwd?: boolean | null;
}

/** One bottom tab entry of the site's "mobileMenu"; every field may be absent. */
export interface LinkTabEntry {
  path?: string | null;
  name?: string | null;
  url?: string | null;
}

/** What the dispatchers read of the session and the site. Read at each decision, never cached. */
export interface LinkSession {
  /** The session's login flag. */
  isLogin(): boolean;
  /** While the session waits for its member record (`GlobalService.loginPending`): that load. */
  loginPending?(): Promise<void> | null;
  /** The session token, "" when none. */
  token(): string;
  user(): LinkUser | null;
  /** The configuration's "mobileTemplateCategory" ("" when absent). */
  templateNum(): string;
  siteCode(): string;
  /** The configuration's "chatRoomServerList"; null when absent. */
  chatServers(): readonly unknown[] | null;
  appDownloadUrl(): string | null;
  zxkfUrl(): string | null;
  zxkfUrl2(): string | null;
  /** The configuration's "mobileMenu"; null when absent. */
  mobileMenu(): readonly LinkTabEntry[] | null;
  /** The static copy of the site configuration's QQ numbers and transfer switch; null before any load. */
  systemConfig(): { serviceQQ1?: unknown; serviceQQ2?: unknown; switchAutoTransfer?: boolean | null } | null;
  /** The site's web base address, "" when the site has none. */
  lotteryRequestUrl(): string;
  /** The site's static resource base, "" when unknown. */
  staticServerBase(): string;
  /** True while the bottom-tab shell's controller is registered. */
  hasTabController(): boolean;
  /** The tab shell's current path, for the log only. */
  currentTabPath(): string;
  /** The entry of the built-in default cashier's "payment" list with that id, and its index there. */
  defaultPaymentChannel(id: string): { channel: unknown; index: number } | null;
}

export type ToastVia = 'loading' | 'dialog';

export type LinkDialog =
  'logoutConfirm' | 'luckyWheel' | 'goldenEgg' | 'scratchCard' | 'redBag' | 'serviceLineChooser';

/** What a banner game launch is given (a `GameModel` in the home chapter's words). */
export interface BannerGame {
  category: string | null;
  seriesId: string | null;
  gameCode: string | null;
  gameId: string | null;
  isPopup: number | null;
}

/**
 * One step of a decided action. A decision is a list of steps run in order; an empty list does nothing.
 * Steps that wait (a page result, the chat line check, the expert-plan switch) carry what follows them.
 */
export type LinkStep =
  | {
      kind: 'open';
      route: string;
      args?: unknown;
      query?: Record<string, string>;
      /** Run when the page closes with the result true (the withdraw-password check). */
      onTrue?: LinkStep[];
    }
  | { kind: 'toast'; text: string; via: ToastVia }
  | { kind: 'backToRoot' }
  | { kind: 'popToRoot' }
  | { kind: 'external'; url: string }
  | { kind: 'inAppBrowser'; url: string }
  | { kind: 'switchTab'; path: string }
  | { kind: 'showTab'; path: string; index: number }
  | { kind: 'gameType'; type: GameTypsEnum }
  /** The line-check dialog; "/chatRoomList" opens once a line was chosen. */
  | { kind: 'chatLineCheck'; servers: readonly unknown[] | null }
  | { kind: 'dialog'; dialog: LinkDialog }
  | { kind: 'guestLogin' }
  /** "加载中..." while the expert-plan switch is asked; the steps run only when it is on. */
  | { kind: 'expertPlan'; onAvailable: LinkStep[] }
  | { kind: 'launchGame'; game: BannerGame; transferInFirst: boolean; openOutside: boolean };

/** What the performer calls. Every operation is fire-and-forget unless it returns a promise. */
export interface LinkEffects {
  /** Named push with duplicates prevented; resolves with what the page closes with. */
  navigate(
    route: string,
    opts: { arguments?: unknown; parameters?: Record<string, string> },
  ): Promise<unknown>;
  backToRoot(): void;
  popToRoot(): void;
  toast(text: string, via: ToastVia): void;
  dismissLoading(): void;
  openExternal(url: string): void;
  openInAppBrowser(url: string): void;
  switchTab(path: string): void;
  showTab(path: string, index: number): void;
  selectGameType(type: GameTypsEnum): void;
  /** Resolves once a chat line was chosen (never when the dialog is left otherwise). */
  chatLineCheck(servers: readonly unknown[] | null): Promise<void>;
  showDialog(dialog: LinkDialog): void;
  guestLogin(): void;
  expertPlanAvailable(): Promise<boolean>;
  launchGame(game: BannerGame, opts: { transferInFirst: boolean; openOutside: boolean }): void;
  log(text: string): void;
}

/** A dispatcher's collaborators: what it reads and what it does. */
export interface LinkEnv {
  session: LinkSession;
  effects: LinkEffects;
}
