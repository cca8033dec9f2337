// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encrypt3des } from '../crypto/tripleDes';
import { decryptMap, ProtocolRefusal, pairsToParams, queryPairs, undoDoubleEncoding } from './params';

const KEY = 'QWERTYUIOPASDFGHJKLZXCVBNMQWERTY';
const e = (t: string) => encrypt3des(t, KEY);

describe('decryptMap', () => {
  it('undoes the client encryption of every value kind and drops the markers', () => {
    const picture = 'data:image/png;base64,iVBOR';
    // The lists "ids" and "nums" hold bare texts and numbers, so decryptList passes them on as
    // they are, while "grid" is decrypted because its outer items are lists.
    const sent = {
      checkSign: '1',
      sign: 'xyz',
      page: e('1'),
      oauth: { uuid: e('42'), platform: e('telegram') },
      address: [{ name: e('家') }, { name: e('公司') }],
      ids: ['3', '4'],
      nums: [1, 2],
      grid: [[e('1'), e('2')]],
      avatar: picture,
    };
    expect(decryptMap(sent, KEY)).toEqual({
      page: '1',
      oauth: { uuid: '42', platform: 'telegram' },
      address: [{ name: '家' }, { name: '公司' }],
      ids: ['3', '4'],
      nums: [1, 2],
      grid: [['1', '2']],
      avatar: picture,
    });
  });

  it('names the value it cannot decrypt', () => {
    // Kept as a function because each expect has to run the failing call anew.
    const run = () => decryptMap({ oauth: { uuid: 'plain' } }, KEY);
    expect(run).toThrow(ProtocolRefusal);
    expect(run).toThrow('参数解密失败: oauth.uuid');
  });
});

describe('query reading', () => {
  it('reads bracket lists and maps, decoding once; a second decoding only where escapes remain', () => {
    // "%252B" becomes "%2B" in the first decoding and "+" only in the second, while the bare "+"
    // of p is already a space after the first. Both spellings of "ids[]" land in one list.
    const params = pairsToParams(queryPairs('a=1&ids%5B%5D=x&ids[]=y&o[k]=v&s=a%252Bb&p=a+b'));
    expect(params).toEqual({ a: '1', ids: ['x', 'y'], o: { k: 'v' }, s: 'a%2Bb', p: 'a b' });
    expect(undoDoubleEncoding(params).s).toBe('a+b');
  });
});
