/** The withdraw pages' routes. */
export const WithdrawRoutes = {
  forgetPwd: '/forgetPwd',
  manageBankAccounts: '/bank/manageBankAccounts',
  addBankCard: '/bank/addBankCard',
  btcWithdrawalTutorial: '/btcWithdrawalTutorial',
  grab: '/grab',
} as const;
