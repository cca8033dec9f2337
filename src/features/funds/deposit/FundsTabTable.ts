/** The five tabs of the funds page "/bank", in their order; the tab bar shows these names. */
export const FundsTabTable = {
  tabs: [
    { id: '0', name: '存款' },
    { id: '1', name: '取款' },
    { id: '2', name: '存款记录' },
    { id: '3', name: '取款记录' },
    { id: '4', name: '资金明细' },
  ],
} as const;

/** The soft green panel background of the deposit screens (#17C492 at alpha 18/255). */
export const DepositThemeColors = {
  softGreen: `rgba(23, 196, 146, ${(18 / 255).toFixed(4)})`,
} as const;
