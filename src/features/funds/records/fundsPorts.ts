import type { ServiceType } from '@/platform/container';

/**
 * What the funds page drives of the withdraw tab's controller. The withdraw tab belongs to its own
 * subsystem: until it provides the controller, the page works without one (its header shows the balance).
 */
export interface WithdrawTabControl {
  readonly interestFormShown: boolean;
  /** The interest treasure's balance text (four decimals). */
  readonly interestBalance: string;
  /** Back to the list of withdraw kinds: the balance and interest-treasure forms both closed. */
  hideForms(): void;
  hideBalanceForm(): void;
  loadInterestStat(): void | Promise<void>;
  /** Started with the funds page. */
  onInit?(): void;
  onClose?(): void;
}

let makeWithdrawControl: (() => WithdrawTabControl) | null = null;
let withdrawControlType: ServiceType<WithdrawTabControl> | null = null;
let restartDeposit: () => void = () => {};

/**
 * The withdraw subsystem hands the funds page a maker of its controller (one per page) and the type the
 * page registers it under, so what opens over the page finds it by type.
 */
export function provideWithdrawTabControl(
  make: (() => WithdrawTabControl) | null,
  type: ServiceType<WithdrawTabControl> | null = null,
): void {
  makeWithdrawControl = make;
  withdrawControlType = type;
}

export function newWithdrawTabControl(): WithdrawTabControl | null {
  return makeWithdrawControl ? makeWithdrawControl() : null;
}

/** The type the withdraw tab's controller is registered under, when the withdraw subsystem gave one. */
export function withdrawTabControlType(): ServiceType<WithdrawTabControl> | null {
  return withdrawControlType;
}

/** The deposit cashier's fresh start, run when a withdraw password has just been set from the funds page. */
export function provideDepositRestart(run: () => void): void {
  restartDeposit = run;
}

export function runDepositRestart(): void {
  restartDeposit();
}

let openTutorial: (kind: string, title: string) => void = () => {};

/** The deposit cashier's tutorial pages (by pay-item kind), which the withdraw tab also opens. */
export function provideDepositTutorial(open: (kind: string, title: string) => void): void {
  openTutorial = open;
}

export function openDepositTutorial(kind: string, title: string): void {
  openTutorial(kind, title);
}
