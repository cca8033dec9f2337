import type { LhcHeaderHome } from './LhcDrawHeaderState';

let findHome: () => LhcHeaderHome | null = () => null;

/** The home installs where the header finds its lottery-tab choice; without it the header keeps its own. */
export function setLhcHeaderHome(find: () => LhcHeaderHome | null): void {
  findHome = find;
}

export function lhcHeaderHome(): LhcHeaderHome | null {
  return findHome();
}
