/** One wallet of a transfer between the balance and the interest treasure: its name and the type sent. */
export interface TransferWallet {
  readonly name: string;
  /** "1" the balance, "2" the interest treasure; "0" not chosen yet. */
  readonly type: string;
}

export const UNSET_WALLET: TransferWallet = Object.freeze({ name: '', type: '0' });

/** The wallets the pickers offer, in their order. */
export const transferWallets: readonly TransferWallet[] = Object.freeze([
  Object.freeze({ name: '余额', type: '1' }),
  Object.freeze({ name: '利息宝', type: '2' }),
]);
