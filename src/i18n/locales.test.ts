import { describe, expect, it } from 'vitest';
import { enUS } from './locales/enUS';
import { zhCN } from './locales/zhCN';

describe('locales', () => {
  it('have the same keys, none empty', () => {
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(zhCN).sort());
    for (const table of [zhCN, enUS]) {
      for (const value of Object.values(table)) expect(value.trim()).not.toBe('');
    }
  });
});
