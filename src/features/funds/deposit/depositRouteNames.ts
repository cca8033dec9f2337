/** The deposit roads' routes that the shared route names do not hold. */
export const DepositRouteNames = {
  onlinePay: '/onlinePayViewPath',
  transferPay: '/transferPayViewPath',
  virtualCoin: '/xnb_transfer',
  embedWallet: '/embedwallet',
  tutorial: '/captialTutorial',
} as const;

/** What the deposit pages read of their route: [category, its index in the cashier's list]. */
export function depositRouteArgs(args: unknown): { category: unknown; index: number } {
  const list = Array.isArray(args) ? args : [];
  const index = list[1];
  return {
    category: list[0] ?? null,
    index: typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0,
  };
}
