/** The open live-bet pages by stack entry, so the app can reload the one the waiting-prize page was popped onto. */
const openLists = new Map<number, () => void>();

export function watchLiveBetReturn(routeKey: number, reload: () => void): () => void {
  openLists.set(routeKey, reload);
  return () => {
    if (openLists.get(routeKey) === reload) openLists.delete(routeKey);
  };
}

/** Back from one lottery's waiting bets onto the live-bet page of that stack entry. */
export function reloadLiveBetAfterWaitingPrize(routeKey: number): void {
  openLists.get(routeKey)?.();
}
