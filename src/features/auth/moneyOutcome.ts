/**
 * What a money request's caller learns: the answer, or that none came. "noAnswer" is not a refusal: the
 * request went out and may have been carried out, so it is not sent again and its outcome is read back from
 * the balance or the records. Null is a request that never left.
 */
export type MoneyOutcome<T = unknown> =
  | { readonly kind: 'answer'; readonly code: number; readonly msg: string; readonly data: T | null }
  | { readonly kind: 'noAnswer' };

export const NO_ANSWER: MoneyOutcome<never> = Object.freeze({ kind: 'noAnswer' });
