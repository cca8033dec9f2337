/** Templates whose funds page always shows its header. */
const ALWAYS_HEADER_TEMPLATES: readonly string[] = ['0', '4', '9', '81', '85', '80', '86', '38'];

export interface TabChange {
  readonly index: number;
  readonly template: string;
  /** The held user's "hasFundPwd" is true. */
  readonly hasFundPwd: boolean;
  /** The configuration's "qdSwitchWi" and the user's "qdSwitch" are both the number 1. */
  readonly grabWithdraw: boolean;
}

export interface TabDecision {
  /** "withdraw": to the security centre and back into the withdraw tab; "details": to it, nothing on return. */
  readonly guard: 'withdraw' | 'details' | null;
  readonly showHeader: boolean;
  readonly hideWithdrawForms: boolean;
  readonly hideBalanceForm: boolean;
}

/** What a settled change to tab `index` does (every change, swiped or tapped, goes through it). */
export function decideTab({ index, template, hasFundPwd, grabWithdraw }: TabChange): TabDecision {
  let guard: TabDecision['guard'] = null;
  let header: boolean;
  if (index === 1) {
    if (!hasFundPwd) guard = 'withdraw';
    header = true;
  } else if (index !== 0 || template !== '0') {
    if (index === 4 && !hasFundPwd) guard = 'details';
    header = false;
  } else {
    header = true;
  }
  return {
    guard,
    showHeader: ALWAYS_HEADER_TEMPLATES.includes(template) || header,
    hideWithdrawForms: index === 1,
    hideBalanceForm: grabWithdraw,
  };
}
