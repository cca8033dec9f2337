import type { SiteUserCenterGroup, SiteUserCenterItem } from '@/core/session/siteConfig/subRecords';
import type { ZKUserModel } from '@/core/session/userModels';
import { userCenterTypeFromCode } from '@/navigation/links/ZKUserCenterType';
import { newUserCenterItem, type ZKUserCenterItem } from './userCenterItem';

export {
  FIXED_TRIAL_TOAST,
  isTrialAllowed,
  isTrialOpen,
  TRIAL_TOAST,
  trialAllowedTypes,
  trialOpenTypes,
} from '@/navigation/links/trialAccess';

const AGENT_APPLY = '申请代理';

/** The agent-application entry reads as the referral income for an agent. */
export function menuItemLabel(name: string | null | undefined, isAgent: boolean): string {
  if ((name === '申请代理' || name === '成为代理') && isAgent) return '推荐收益';
  if (name === '成为代理') return AGENT_APPLY;
  return name ?? '';
}

const TEMPLATE9_NAMES: Readonly<Record<string, string>> = { 银行卡管理: '提款账户', 优惠活动: '活动大厅' };

/** The title of a menu row: the label rule, then template "9"'s own names. */
export function menuRowTitle(name: string | null | undefined, isAgent: boolean, template: string): string {
  if ((name === '申请代理' || name === '成为代理') && isAgent) return '推荐收益';
  if (name === '成为代理') return AGENT_APPLY;
  if (template === '9' && name && TEMPLATE9_NAMES[name]) return TEMPLATE9_NAMES[name];
  return name ?? '';
}

/** A backend menu code as an integer; a missing or unreadable code counts as 0. */
export function menuCodeOf(code: string | null | undefined): number {
  const text = (code ?? '0').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** One configured entry as an item: the entry's logo, else the template icon of its code. */
export function itemFromEntry(
  entry: SiteUserCenterItem,
  iconFor: (entry: SiteUserCenterItem) => string | null,
  withMenuCode: boolean,
): ZKUserCenterItem {
  const item = newUserCenterItem();
  const code = menuCodeOf(entry.code);
  const icon = iconFor(entry);
  item.logo = entry.logo !== null && entry.logo !== '' ? entry.logo : icon;
  item.fallbackIcon = icon;
  item.name = entry.name;
  item.code = userCenterTypeFromCode(code);
  if (withMenuCode) item.menuCode = code;
  return item;
}

/** Entries that the template pages leave out: hidden ones and those without an id. */
export const entryShown = (e: SiteUserCenterItem): boolean => e.id !== null && e.status !== '0';

/** The groups of "userCenterGroup" in order; a repeated name replaces the earlier list. */
export function groupsFrom(
  groups: readonly SiteUserCenterGroup[] | null | undefined,
  toItems: (list: readonly SiteUserCenterItem[]) => ZKUserCenterItem[],
): Map<string, ZKUserCenterItem[]> {
  const out = new Map<string, ZKUserCenterItem[]>();
  for (const g of groups ?? []) out.set(g.name ?? '', toItems(g.groupList ?? []));
  return out;
}

/** A trial account, nobody, or a record that is neither a trial nor a member: the agent entry reads "申请代理". */
function readsAsVisitor(user: ZKUserModel | null): boolean {
  if (user === null || user.isTest === true) return true;
  return (user.isTest === null || user.isTest === undefined) && (user.uid ?? '') === '';
}

/** A new list of the same items; for visitors the referral entries are renamed in place. */
export function applyTrialAgentLabel(items: readonly ZKUserCenterItem[], user: ZKUserModel | null) {
  const copy = [...items];
  if (readsAsVisitor(user)) {
    for (const i of copy) if (i.code === 'recommendedIncome') i.name = AGENT_APPLY;
  }
  return copy;
}
