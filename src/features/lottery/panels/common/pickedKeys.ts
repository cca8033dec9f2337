import { useCallback, useRef, useSyncExternalStore } from 'react';

/**
 * The picked cells of a panel, read cell by cell: a tap tells only the cells whose picked state changed,
 * so the panel and the other cells are not drawn again for it.
 */
export class PickedKeys {
  private keys = new Set<string>();
  private readonly listeners = new Map<string, Set<() => void>>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  set(keys: Iterable<string>): void {
    const next = new Set(keys);
    const changed: string[] = [];
    for (const k of next) if (!this.keys.has(k)) changed.push(k);
    for (const k of this.keys) if (!next.has(k)) changed.push(k);
    this.keys = next;
    for (const k of changed) for (const l of this.listeners.get(k) ?? []) l();
  }

  subscribe(key: string, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }
}

/** One set per mounted panel. */
export function usePickedKeys(): PickedKeys {
  const ref = useRef<PickedKeys | null>(null);
  ref.current ??= new PickedKeys();
  return ref.current;
}

/** Whether the cell's key is picked, drawn again only when that changes. */
export function usePickedKey(keys: PickedKeys | undefined, key: string, fallback: boolean): boolean {
  const subscribe = useCallback((l: () => void) => (keys ? keys.subscribe(key, l) : () => {}), [keys, key]);
  return useSyncExternalStore(subscribe, () => (keys ? keys.has(key) : fallback));
}
