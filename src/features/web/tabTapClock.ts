/** Until the tab shell registers its tap clock, no tap counts as recent. */
let tabTapClock: () => boolean = () => false;

/** The tab shell tells link handling whether its bar was just tapped; returns the unregister function. */
export function registerTabTapClock(recentlyTapped: () => boolean): () => void {
  tabTapClock = recentlyTapped;
  return () => {
    if (tabTapClock === recentlyTapped) tabTapClock = () => false;
  };
}

export const tabRecentlyTapped = (): boolean => tabTapClock();
