import { DepositController } from '@/features/funds/deposit/DepositController';
import { PayItemType } from '@/features/funds/deposit/PayItemType';
import { container, started } from '@/platform/container';

/** The cashier for the run; the deposit list may have registered it first. */
export function registerDepositController(): void {
  container.lazyPut(DepositController, () => started(new DepositController()), { fenix: true });
}

export function restartDeposit(): void {
  registerDepositController();
  DepositController.to.onInit();
}

export function openDepositTutorial(kind: string, title: string): void {
  registerDepositController();
  DepositController.to.openTutorial(PayItemType.fromCode(kind), title);
}
