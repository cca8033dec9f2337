import type { CashierModel, DepositChannelCategoryModel } from './models';

/**
 * The category a page shows after a cashier reload: the one at its index when it is still the same category,
 * else the same category found elsewhere in the list, else the one shown before (the list may have changed
 * under the page, or the page was opened from a built-in sample whose index means nothing here).
 */
export function reloadedCategory(
  categories: readonly DepositChannelCategoryModel[],
  index: number,
  current: DepositChannelCategoryModel,
): { category: DepositChannelCategoryModel; index: number } {
  const at = categories[index];
  if (at && (current.id === null || at.id === current.id)) return { category: at, index };
  const found = categories.findIndex((c) => c.id !== null && c.id === current.id);
  if (found >= 0) return { category: categories[found], index: found };
  return { category: current, index };
}

/** A channel index kept inside a list of `length` channels. */
export const clampIndex = (index: number, length: number): number =>
  length <= 0 ? 0 : Math.min(Math.max(index, 0), length - 1);

/** A route's category as a record, or an empty one. */
export function routeCategory(
  value: unknown,
  empty: () => DepositChannelCategoryModel,
): DepositChannelCategoryModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DepositChannelCategoryModel)
    : empty();
}

/** What a transfer or coin page keeps of the cashier. */
export interface TransferCashierView {
  depositPrompt: string;
  categories: DepositChannelCategoryModel[];
  category: DepositChannelCategoryModel;
  categoryIndex: number;
  selectedChannelIndex: number;
}

/** A refreshed cashier on a transfer or coin page: its prompt and list, the page's category, its channel in range. */
export function applyRefreshedCashier(view: TransferCashierView, cashier: CashierModel): void {
  view.depositPrompt = cashier.depositPrompt ?? '';
  view.categories = cashier.payment ?? [];
  const next = reloadedCategory(view.categories, view.categoryIndex, view.category);
  view.category = next.category;
  view.categoryIndex = next.index;
  view.selectedChannelIndex = clampIndex(view.selectedChannelIndex, next.category.channel?.length ?? 0);
}
