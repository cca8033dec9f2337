import type { RightMenuItemModel } from '@/core/session/GlobalService';
import { CurrencyAndGameKindTables } from '@/ui/kit/collection';
import { moneyText } from '@/ui/kit/text/moneyText';
import { shownText } from '../homeText';
import { HomeMenuModel } from '../models';

const yes = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/**
 * The built-in side menu is kept as `RightMenuItemModel` (title, sub-id, icon, show, hot flag, link); the
 * menu reads `HomeMenuModel`. The fields that record does not keep (name, url, series, game code, game)
 * stay empty. Text-form values of "null" count as empty, so a "null" link is no link.
 */
export function homeMenuEntry(item: RightMenuItemModel): HomeMenuModel {
  const text = (v: unknown) => shownText(v) || null;
  return HomeMenuModel.create({
    title: text(item.title),
    subId: text(item.subId),
    icon: text(item.icon),
    link: text(item.link),
    // like the menu record's reader: an absent "show" shows the entry
    show: item.show === null || item.show === undefined ? true : yes(item.show),
    isHot: yes(item.isHot),
  });
}

/** The caption of an entry: its name, else its title. */
export const entryLabel = (m: HomeMenuModel): string => shownText(m.name) || shownText(m.title);

/** "¥ 12.50": the configured currency's symbol (none when unknown), a blank and the balance as money. */
export function balanceLine(currency: unknown, balance: unknown): string {
  const symbol = CurrencyAndGameKindTables.currencySymbols[shownText(currency)] ?? '';
  const shown = shownText(balance);
  return `${symbol} ${shown === '' ? '' : moneyText(shown)}`;
}

export const APP_VERSION = '3.0.0';

export const versionText = (patch: number | null | undefined): string => `${APP_VERSION}+${patch ?? 0}`;
