/*
 * Guards the split between two model lookups: each listed name resolves for the endpoint client
 * and is refused by the general lookup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataModelFromJson, ModelNotRegisteredError, resolveReader } from '@/core/net/dataModelFactories';
import { ErrorReporter } from '@/core/net/ErrorReporter';
import './chatConfigModels';

const SEVEN = [
  'ChatConfigModel',
  'ChatInitModel',
  'ChatMessageModel',
  'ChatRedBagRecordModel',
  'ChatRedBagModel',
  'RedBagGrabItemModel',
  'ChatUserProfileModel',
];

describe('where the chat home records are read', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the endpoint client knows the seven; the request helper does not', () => {
    // Replaced so the real reporter does not run and its calls can be counted.
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue(undefined);
    for (const name of SEVEN) {
      expect(resolveReader(name)?.name).toBe(name);
      expect(() => dataModelFromJson(name, {}), name).toThrow(ModelNotRegisteredError);
    }
    // One report per name, so the successful resolveReader calls add none.
    expect(report).toHaveBeenCalledTimes(SEVEN.length);
  });
});
