/** A control of a post's page that a guest or a trial account may not use. */
export type GatedControl = 'history' | 'follow' | 'tip' | 'comment' | 'like' | 'favourite' | 'vote';

/**
 * What a tap does before the action: "go" runs it; "toast" tells "请先登录正式账号"; "toastLogin" tells it and
 * opens the login; "login" opens the login only; "trialToast" is the trial account's own notice.
 */
export type GateOutcome = 'go' | 'toast' | 'toastLogin' | 'login' | 'trialToast';

const TABLE: Record<GatedControl, readonly [guest: GateOutcome, trial: GateOutcome]> = {
  history: ['toastLogin', 'toastLogin'],
  follow: ['toastLogin', 'toastLogin'],
  comment: ['toastLogin', 'toastLogin'],
  tip: ['toast', 'toast'],
  vote: ['toast', 'toast'],
  like: ['toastLogin', 'trialToast'],
  favourite: ['login', 'trialToast'],
};

export function gateOf(control: GatedControl, who: { loggedIn: boolean; trial: boolean }): GateOutcome {
  if (!who.loggedIn) return TABLE[control][0];
  return who.trial ? TABLE[control][1] : 'go';
}
