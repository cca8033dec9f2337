import { describe, expect, it } from 'vitest';
import { dataModelFactories } from '@/core/net/dataModelFactories';
import { secondsText } from '@/features/lottery/chatToken/chatTokenApi';
import { chatEndpoints } from './ChatApi';

describe('chat endpoints', () => {
  it.each(Object.entries(chatEndpoints))('%s reads its answer with a registered model', (_name, decl) => {
    const result = decl[3];
    expect(result === 'none' || dataModelFactories.has(result)).toBe(true);
  });

  it('the token request carries whole seconds: ten digits', () => {
    expect(secondsText(1_700_000_000_999)).toBe('1700000000');
  });
});
