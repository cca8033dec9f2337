/** The first letters of a name's pinyin, other characters as they are ("3D图" gives "3Dt"). */
export type PinyinInitials = (name: string) => string;

let loaded: Promise<PinyinInitials> | null = null;

/** The pinyin dictionary is large: it is fetched with the first index that needs it. */
export function loadPinyinInitials(): Promise<PinyinInitials> {
  loaded ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (name: string) =>
        pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join(''),
  );
  return loaded;
}

/**
 * The index key of a name: the first pinyin initial, upper-cased; a digit, "(" or a name without
 * initials gives "#".
 */
export function indexKey(name: string, initials: PinyinInitials): string {
  const first = initials(name).charAt(0).toUpperCase();
  return first === '' || first === '(' || /\d/.test(first) ? '#' : first;
}

/** Items grouped by the index key of their names, keys in text order with "#" last; items keep their order. */
export function letterIndex<T>(
  items: readonly T[],
  nameOf: (item: T) => string | null,
  initials: PinyinInitials,
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = indexKey(nameOf(item) ?? '', initials);
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  const keys = [...groups.keys()].sort((a, b) => {
    if (a === '#' || b === '#') return a === b ? 0 : a === '#' ? 1 : -1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
  return new Map(keys.map((k) => [k, groups.get(k) ?? []]));
}
