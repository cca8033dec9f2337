/**
 * A loader of home views that brings the promotion pieces they draw along (in a chunk of their own, fetched
 * at the same time), so the home never shows without them. The community's post row is a small lazy
 * view of its own, installed with them.
 */
export function withHomePromo<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    Promise.all([load(), import('./homePromo'), import('./homePostRow')]).then(([views, promo, postRow]) => {
      promo.installHomePromo();
      postRow.installHomePostRow();
      return views;
    });
}
