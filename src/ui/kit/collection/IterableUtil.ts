/** Thrown when a list changes length while it is being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Nothing runs until the result is iterated; fn is then called once per element pulled, with the
 * index first.
 */
function* mapIndexed<T, R>(iterable: Iterable<T>, fn: (index: number, element: T) => R): Generator<R> {
  let i = 0;
  for (const element of iterable) yield fn(i++, element);
}

function* whereIndexed<T>(list: readonly T[], test: (element: T, index: number) => boolean): Generator<T> {
  const length = list.length;
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    const pass = test(element, i);
    // Checked after the test and before the yield, so an element whose own test resized the list
    // is never handed out.
    if (list.length !== length) throw new ConcurrentModificationError();
    if (pass) yield element;
  }
}

function forEachIndexed<T>(list: readonly T[], action: (element: T, index: number) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    action(list[i], i);
    // Also runs after the last element. With [1, 2, 3] and an action that pushes, only 1 is
    // visited before the throw.
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}

/**
 * A list whose first element is itself null gives null too, just like an empty one.
 */
function firstOrNull<T>(list: readonly T[]): T | null {
  return list.length > 0 ? list[0] : null;
}

function* distinctValues<T>(list: Iterable<T>): Generator<T> {
  // Set equality applies: NaN matches NaN, and objects match only by reference.
  const seen = new Set<T>();
  for (const v of list) {
    if (seen.has(v)) continue;
    seen.add(v);
    yield v;
  }
}

/** The first element of each key wins; source order stays. */
function* distinctBy<T, K>(list: Iterable<T>, key: (element: T) => K): Generator<T> {
  const seen = new Set<K>();
  for (const element of list) {
    const k = key(element);
    if (seen.has(k)) continue;
    seen.add(k);
    yield element;
  }
}

/** A frozen copy: later changes to the source do not show, and changing it throws. */
function toUnmodifiableList<T>(iterable: Iterable<T>): readonly T[] {
  // The freeze is shallow: the elements themselves can still be changed.
  return Object.freeze(Array.from(iterable));
}

export const IterableUtil = {
  mapIndexed,
  whereIndexed,
  forEachIndexed,
  firstOrNull,
  distinctValues,
  distinctBy,
  toUnmodifiableList,
};
