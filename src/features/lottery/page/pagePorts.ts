import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import {
  configText as readConfigText,
  configTextOnly as readConfigTextOnly,
} from '@/core/session/siteConfig/configReaders';
import { container, started } from '@/platform/container';
import { moneyText } from '@/ui/kit/text/moneyText';
import { BallStyleController } from '../BallStyleController';
import { siteConfig } from '../panels/common/betSettings';

export { siteConfig };

function service(): GlobalService | null {
  return container.isRegistered(GlobalService) ? GlobalService.to : null;
}

/** The member's balance text, in the app's one money form; observed inside an observer. */
export function balanceText(): string {
  return moneyText(service()?.balance.balance);
}

/** The balance of the user record ("" without one), as the hash page shows it. */
export function userBalanceText(): string {
  const u = service()?.user as { balance?: unknown } | null | undefined;
  return u?.balance === null || u?.balance === undefined ? '' : String(u.balance);
}

export const isTestAccount = (): boolean => GlobalService.isTestAccount;
export const siteCode = (): string => currentSiteCode();
export const hasLoginToken = (): boolean => (service()?.token ?? '') !== '';

export function configText(key: keyof ReturnType<typeof siteConfig>): string {
  return readConfigText(siteConfig(), key);
}

export const isTemplate76 = (): boolean => configText('mobileTemplateCategory') === '76';

/** Registered after the first screen; a page opened before then registers it. */
export function ballStyleController(): BallStyleController {
  container.lazyPut(BallStyleController, () => started(new BallStyleController()), { fenix: true });
  return container.find(BallStyleController);
}

const NEW_BET_STYLES = new Set(['5', '6', '7']);
const STYLED_SWITCHER = new Set(['4', '5', '6', '7']);

/** "mobileBetStyle" as the site sends it: a text, compared as one; any other value (a number 5) is ''. */
export const betStyleText = (): string => readConfigTextOnly(siteConfig(), 'mobileBetStyle');

/** The texts "5", "6" and "7" open the styled page. */
export const opensStyledPage = (): boolean => NEW_BET_STYLES.has(betStyleText());
export const usesStyledSwitcher = (style: string): boolean => STYLED_SWITCHER.has(style);
