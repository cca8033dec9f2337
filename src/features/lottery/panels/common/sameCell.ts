import { isValidElement } from 'react';

const MAX_DEPTH = 6;

/**
 * Equal when both draw the same: primitives by value, plain objects and arrays by their entries, elements
 * by type, key and props. Functions count as equal only when they are the same one.
 */
export function sameDrawing(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth >= MAX_DEPTH) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => sameDrawing(x, b[i], depth + 1));
  }
  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    return a.type === b.type && a.key === b.key && sameDrawing(a.props, b.props, depth + 1);
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  const ka = Object.keys(a);
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return (
    ka.length === Object.keys(b).length && ka.every((k) => k in rb && sameDrawing(ra[k], rb[k], depth + 1))
  );
}
