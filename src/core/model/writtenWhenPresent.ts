import type { Fields, Model } from '@/core/model';

/** The model, with a writer that leaves the given keys out while their fields are empty. */
export function writtenWhenPresent<F extends Fields>(m: Model<F>, keys: readonly string[]): Model<F> {
  return {
    ...m,
    toJson(value) {
      const out = m.toJson(value);
      for (const k of keys) if (out[k] === null) delete out[k];
      return out;
    },
  };
}
