import { lengthBound, passwordBounds, type RegConfig } from '../registrationRules';

const LINE_BREAK = /[\n\r\u2028\u2029]/;

function lengthCheck(value: string, min: number, max: number): string | null {
  const ok = !LINE_BREAK.test(value) && value.length >= min && value.length <= max;
  return ok ? null : `请使用${min}-${max}位字母或数字的组合`;
}

/** The account's length rule; `publicForm` is the template auth page's field (at most 15 by default). */
export function validateUserId(value: string, c: RegConfig, publicForm = false): string | null {
  const min = lengthBound(c, 'user_length_min', 6);
  const max = lengthBound(c, 'user_length_max', publicForm ? 15 : 16);
  return lengthCheck(value, min, max);
}

export const Validator = {
  validateUserId,
  /** The password's length rule of the template auth page's field. */
  validatePassword(value: string, c: RegConfig): string | null {
    const { min, max } = passwordBounds(c);
    return lengthCheck(value, min, max);
  },
};

/** Digits only, at most four: the fund-password box's input filter. */
export const digitsMax4 = (text: string): string => text.replace(/\D/g, '').slice(0, 4);
