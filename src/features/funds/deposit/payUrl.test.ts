/*
 * Checks buildPayUrl with the stored encryption switch off and on. A fixed key is passed in place
 * of the random default, so the second case can open the sealed values again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TripleDes } from '@/core/net/ApiCrypto';
// biome-ignore lint/style/noRestrictedImports: the test supplies the stored encryption switch
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { buildPayUrl } from './payUrl';

/**
 * 32 characters; decryption below takes the first 24, the length of a three-part Triple DES key.
 */
const KEY = 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEF';
/**
 * The "&" and "=" in the token would split the query if they went in unencoded.
 */
const params = { payId: '21', gateway: 'okp', money: '100', token: 'a&b=c' };

// A fresh store after each case keeps one case's switch from reaching the next.
afterEach(() => setKvBoxForTest(KvBox.memory()));

describe('the payment page address', () => {
  it('with encryption off: the parameters as they are, in order, encoded, then "c" and "a"', async () => {
    setKvBoxForTest(KvBox.memory({ cryptoStatus: 'false' }));
    const url = await buildPayUrl('https://api.example', params, KEY);
    expect(url).toBe(
      'https://api.example/novex/api.php?payId=21&gateway=okp&money=100&token=a%26b%3Dc&c=recharge&a=payUrl',
    );
  });

  it('with encryption on: every value sealed under the key, the marker after them, "c" and "a" last', async () => {
    setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
    // Parsing undoes the percent-encoding, so decryption gets the sealed text itself.
    const url = new URL(
      await buildPayUrl('https://api.example', { payId: '21', gateway: 'okp', money: '100' }, KEY),
    );
    const keys = [...url.searchParams.keys()];
    expect(keys).toEqual(['payId', 'gateway', 'money', 'checkSign', 'c', 'a']);
    const open = (k: string) => TripleDes.decrypt(url.searchParams.get(k) ?? '', KEY.slice(0, 24));
    expect([open('payId'), open('gateway'), open('money')]).toEqual(['21', 'okp', '100']);
    expect([url.searchParams.get('c'), url.searchParams.get('a')]).toEqual(['recharge', 'payUrl']);
  });
});
