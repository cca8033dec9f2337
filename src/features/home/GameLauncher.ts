/*
 * Turns a chosen game entry into an opened game. launchGame asks the games controller for a link,
 * re-encrypts its query when the crypto switch is on, checks the address and hands it to the game
 * page; launchPlatform takes a shorter path and can pass the link to an external opener instead. A
 * transfer-in dialog may stand in front: it receives the launcher itself and calls transferIn
 * before launching. Collaborators come in through a deps object, with the app's own services as
 * defaults.
 */
import { ApiCrypto, RandomKeyUtil } from '@/core/net/ApiCrypto';
import { cryptoSwitchOn } from '@/core/net/sessionBridge';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { LogUtil } from '@/platform/log/LogUtil';
import { NOT_A_NUMBER, typedAmount } from '@/ui/kit/text/amountField';
import { LoadingUtil } from '@/ui/kit/toast';
import { HomeGamesController } from './HomeGamesController';
import { textOrEmpty } from './homeText';
import type { GameModel } from './models';

export const GAME_WEB_APP_PAGE = '/gameWebAppPage';
const QUICK_ALL = 11110;

const gameHosts: readonly string[] = [];

/** Only http(s) game links, and only on a configured game host when hosts are configured. */
export function isAllowedGameUrl(url: string, hosts: readonly string[] = gameHosts): boolean {
  let parsed: URL;
  // The URL constructor throws on a relative, malformed or empty address, and each of these counts
  // as a refusal.
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (hosts.length === 0) return true;
  const host = parsed.hostname.toLowerCase();
  // The added dot keeps look-alike names out: with "games" configured, "a.games" passes and
  // "mygames" does not. Configured entries are compared as they stand, so they must be in lower
  // case.
  return hosts.some((h) => host === h || host.endsWith(`.${h}`));
}

/**
 * The game link with every query pair but "c" and "a" encrypted like the app's own request parameters:
 * the kept pairs first, then the encrypted ones, then "checkSign" and "sign".
 */
export async function reencryptGameUrl(
  url: string,
  encrypt: (
    map: Record<string, unknown>,
    key: string,
  ) => Promise<Record<string, unknown>> = ApiCrypto.encryptParams,
  key: string = RandomKeyUtil.key32(),
): Promise<string> {
  const pieces = url.split('?');
  const base = pieces[0];
  const query = pieces[pieces.length - 1];
  const kept: string[] = [];
  // Keyed by name, so a name that occurs twice keeps its last value, while repeated "a" or "c"
  // pairs all stay in `kept`.
  const params: Record<string, unknown> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const parts = pair.split('=');
    const name = parts[0];
    if (name === 'a' || name === 'c') kept.push(pair);
    else params[name] = parts[parts.length - 1];
  }
  const encrypted = await encrypt(params, key);
  // Appending to `kept` is what puts the encrypted pairs behind the plain ones. Their values are
  // percent-encoded because they may hold characters with a meaning in a query; the kept pairs
  // came out of a query and go back untouched.
  for (const [name, value] of Object.entries(encrypted)) {
    kept.push(`${name}=${encodeURIComponent(textOrEmpty(value))}`);
  }
  return `${base}?${kept.join('&')}`;
}

/** The field's next amount after a quick chip: only while the balance stays above it. */
export function chipAmount(typed: string, chip: number, balance: unknown): string | null {
  const b = typeof balance === 'number' ? balance : Number.parseFloat(textOrEmpty(balance));
  if (!Number.isFinite(b)) return null;
  // Text that does not start with a whole number counts as 0, and a fraction is cut: "12.5" counts
  // as 12.
  const current = typed === '' ? 0 : Number.parseInt(typed, 10) || 0;
  const next = chip + current;
  // The comparison is strict: "10" typed plus the 100 chip makes 110, which a balance of 110 turns
  // down and a balance of 111 allows.
  return b > next ? String(next) : null;
}

export const QUICK_CHIPS: readonly { label: string; amount: number }[] = [
  { label: '10', amount: 10 },
  { label: '100', amount: 100 },
  { label: '1000', amount: 1000 },
  { label: '10000', amount: 10000 },
  { label: '全部', amount: QUICK_ALL },
];

export interface GameLauncherDeps {
  games?: Pick<HomeGamesController, 'gotoGame' | 'manualTransfer'>;
  navigate?: (route: string, args: unknown) => void;
  cryptoOn?: () => boolean;
  reencrypt?: (url: string) => Promise<string>;
  openExternal?: (url: string) => void;
  hasUser?: () => boolean;
  /** The transfer-in dialog; the launcher's `transferIn` and `launchGame` are its actions. */
  showTransferIn?: (launcher: GameLauncher) => void;
}

let transferInView: ((launcher: GameLauncher) => void) | null = null;

/** The view layer registers the transfer-in dialog. */
export function registerTransferInDialog(show: (launcher: GameLauncher) => void): void {
  transferInView = show;
}

/** Opens an external game for one entry, optionally after moving money into its wallet. */
export class GameLauncher {
  static readonly fullScreenGameCodes: readonly string[] = ['mgplus_desktop_smg_breakawayluckywilds'];

  /**
   * showTransferIn stays optional after construction, because the registered dialog is looked up
   * when showTransferInDialog runs; a dialog registered after the launcher was made is still
   * found.
   */
  private readonly deps: Required<Omit<GameLauncherDeps, 'showTransferIn'>> &
    Pick<GameLauncherDeps, 'showTransferIn'>;

  constructor(
    readonly game: GameModel,
    deps: GameLauncherDeps = {},
  ) {
    this.deps = {
      games: deps.games ?? HomeGamesController.find(),
      navigate: deps.navigate ?? ((route, args) => void NavUtil.toNamed(route, { arguments: args })),
      cryptoOn: deps.cryptoOn ?? cryptoSwitchOn,
      reencrypt: deps.reencrypt ?? ((url) => reencryptGameUrl(url)),
      openExternal: deps.openExternal ?? ((url) => void openExternalUrl(url)),
      hasUser:
        deps.hasUser ?? (() => container.isRegistered(GlobalService) && GlobalService.to.user !== null),
      showTransferIn: deps.showTransferIn,
    };
  }

  static create(game: GameModel, deps?: GameLauncherDeps): GameLauncher {
    return new GameLauncher(game, deps);
  }

  private get name(): string {
    return textOrEmpty(this.game.name);
  }

  async launchGame(): Promise<void> {
    const code = textOrEmpty(this.game.gameCode) || '-1';
    const answer = await this.deps.games.gotoGame(textOrEmpty(this.game.gameId), code);
    // Code 1 still opens the page: `empty` makes it show its disabled notice in place of a frame.
    if (answer?.code === 1) {
      this.deps.navigate(GAME_WEB_APP_PAGE, { url: null, name: this.name, empty: true });
      return;
    }
    let url = textOrEmpty(answer?.data);
    if (url === '') return;
    if (this.deps.cryptoOn()) url = await this.deps.reencrypt(url);
    // The check comes after re-encryption, so it sees the very link the page will load.
    if (!isAllowedGameUrl(url)) {
      LogUtil.w('game link refused: not an allowed game address');
      return;
    }
    this.deps.navigate(GAME_WEB_APP_PAGE, {
      url,
      name: this.name,
      isFullScreen: GameLauncher.fullScreenGameCodes.includes(textOrEmpty(this.game.gameCode)),
    });
  }

  /**
   * Asks with an empty game code and uses the link as it came. isFullScreen is not passed, which
   * the game page reads as false.
   */
  async launchPlatform(openExternally: boolean): Promise<void> {
    const answer = await this.deps.games.gotoGame(textOrEmpty(this.game.gameId), '');
    if (answer?.code === 1) {
      this.deps.navigate(GAME_WEB_APP_PAGE, { url: null, name: this.name, empty: true });
      return;
    }
    const url = textOrEmpty(answer?.data);
    if (url === '' || !isAllowedGameUrl(url)) return;
    if (openExternally) this.deps.openExternal(url);
    else this.deps.navigate(GAME_WEB_APP_PAGE, { url, name: this.name });
  }

  showTransferInDialog(): void {
    const show = this.deps.showTransferIn ?? transferInView;
    if (show) show(this);
    else void this.launchGame();
  }

  /** "需要,转入金额": true when the money moved (the caller then closes the dialog and launches). */
  async transferIn(amountText: string): Promise<boolean> {
    // Blank input passes this check and falls to the next one as 0, so unreadable text and a
    // missing amount get different toasts.
    if (amountText.trim() !== '' && typedAmount(amountText) === null) {
      void LoadingUtil.toast(NOT_A_NUMBER);
      return false;
    }
    // Whole units only: 12.9 is sent as 12, while 0.9 becomes 0 and is turned down below.
    const amount = Math.trunc(typedAmount(amountText) ?? 0);
    if (amount < 1) {
      void LoadingUtil.toast('请输入金额');
      return false;
    }
    if (!this.deps.hasUser()) return false;
    const answer = await this.deps.games.manualTransfer(textOrEmpty(this.game.gameId), amount);
    if (answer?.code === 0) {
      void LoadingUtil.showSuccess('转入成功');
      return true;
    }
    void LoadingUtil.showError(answer?.msg ? answer.msg : '操作失败');
    return false;
  }
}
