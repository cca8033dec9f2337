// The weekly and monthly salary rows of the claim dialog, read from the salary data as received or as
// its model: set statuses and needs keep their text forms, and the claim state joins them.

type SalaryState = '可领取' | '已领取' | '不可领取';
type SalaryPeriod = 'week' | 'month';

const keyPart = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const at = (v: unknown, key: string): unknown =>
  v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined;

export interface SalaryRow {
  readonly period: SalaryPeriod;
  /** The set status and the bonus status joined: "10" claimable, "11" claimed. */
  readonly key: string;
  readonly state: SalaryState;
  readonly amount: string;
  readonly deposit: string;
  /** Null when the row has no wagering condition. */
  readonly wagering: string | null;
  readonly bonsId: string;
}

function salaryState(key: string): SalaryState {
  if (key === '10') return '可领取';
  if (key === '11') return '已领取';
  return '不可领取';
}

export function salaryRow(s: unknown, period: SalaryPeriod): SalaryRow {
  const bons = at(at(s, 'bons'), period);
  const need = at(at(s, 'need'), period);
  const key = keyPart(at(s, `${period}SetStatus`)) + keyPart(at(bons, `${period}BonsStatus`));
  const wagering = keyPart(at(need, `${period}BonsNeedDml`));
  return {
    period,
    key,
    state: salaryState(key),
    amount: keyPart(at(need, `${period}Integral`)),
    deposit: keyPart(at(need, `${period}BonsNeed`)),
    wagering: wagering === '' ? null : wagering,
    bonsId: keyPart(at(bons, 'bonsId')),
  };
}
