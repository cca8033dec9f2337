import { when } from 'mobx';
import { DepositController } from '@/features/funds/deposit/DepositController';
import { PayItemType } from '@/features/funds/deposit/PayItemType';
import type { HomeSlot } from '@/features/home/templates/homePageLoaders';
import { RouteNames } from '@/navigation/routeNames';
import { container, started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { templateCategory } from '@/ui/theme/templateConfig';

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

/** Of the templates with a home page of their own, those whose page looks the cashier up as it starts. */
const OWN_HOME_LOOKS_UP: Record<HomeSlot, boolean> = {
  '0': true,
  '4': false,
  '9': true,
  '76': false,
  '78': false,
  '80': false,
  '81': true,
  '83': false,
  '85': false,
  '86': false,
};

/** True when the template's home page (its own, or the default one) loads the cashier early. */
export function homeLoadsCashier(template: string): boolean {
  return Object.hasOwn(OWN_HOME_LOOKS_UP, template) ? OWN_HOME_LOOKS_UP[template as HomeSlot] : true;
}

/**
 * Once the shell's home is on the stack, the home pages that look the cashier up do so: it is built and
 * loads, so the deposit tab opens on a loaded cashier. Asked after the first screen, never on its way.
 */
export function lookUpCashierAtHome(
  homeOnStack: () => boolean = () => nav.stack.some((e) => e.name === RouteNames.root),
  template: () => string = templateCategory,
): Promise<void> {
  return when(homeOnStack).then(() => {
    if (!homeLoadsCashier(template())) return;
    registerDepositController();
    // the first lookup builds the cashier, whose start loads it
    void DepositController.to;
  });
}
