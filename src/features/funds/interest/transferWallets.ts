/** One wallet of a transfer between the balance and the interest treasure: its name and the type sent. */
export interface TransferWallet {
  readonly name: string;
  /** "1" the balance, "2" the interest treasure. */
  readonly type: string;
}

/** The wallets the pickers offer, in their order. */
export const transferWallets: readonly TransferWallet[] = Object.freeze([
  Object.freeze({ name: '余额', type: '1' }),
  Object.freeze({ name: '利息宝', type: '2' }),
]);
