// biome-ignore lint/style/noRestrictedImports: the test stands in for the network under the request layer
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiCrypto, TripleDes } from '@/core/net/ApiCrypto';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { attachSession } from '@/core/net/sessionBridge';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: the request layer reads the encryption switch from the box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { generateSandboxKeys } from '../../../../sandbox/src/index';
import { LotteryCombinations } from './combinations';
import { recordGd11x5LinkedSelection, recordSelection, recordVnTypedSelection } from './selection';
import { betController, group, openLottery, play, tab } from './test/harness';

// The wire body of "c=user&a=bet" for three kinds of pick, in the clear and encrypted.

const seen: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  return { status: 200, statusText: '', headers: {}, config, data: { code: 0, msg: '投注成功', data: null } };
};
const original = axios.defaults.adapter;
const NOW = new Date(2024, 0, 1, 12, 0, 0, 345);
// the close time "2024-01-01 21:25:00" of the server's zone, UTC+8
const END = String(Date.UTC(2024, 0, 1, 13, 25, 0) / 1000);

beforeAll(() => {
  configureNet({ ...generateSandboxKeys(), reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: 'https://api.test' });
  attachSession({ token: 'tok-123', deviceModel: 'test', userName: 'demo', apiSid: 'sid' });
  axios.defaults.adapter = adapter;
});
afterAll(() => {
  axios.defaults.adapter = original;
  attachSession(null);
  resetNetSettings();
});
afterEach(() => {
  seen.length = 0;
});

async function place(
  pick: (c: ReturnType<typeof betController>['c']) => void,
  amount: string,
  crypto: boolean,
) {
  const h = betController({ flow: { now: () => NOW } });
  // the controller's harness opens a fresh box; the switch goes in after it
  setKvBoxForTest(KvBox.memory(crypto ? { cryptoStatus: 'true' } : {}));
  pick(h.c);
  h.c.amountInput.setText(amount);
  await h.c.confirmBet();
  await h.submit();
  h.c.onClose();
  h.ballStyle.onClose();
  expect(seen).toHaveLength(1);
  return seen[0];
}

const markSix = (c: ReturnType<typeof betController>['c']) => {
  const p = play({ id: '700050', name: '07', alias: '特码B', code: 'TM', odds: '47.5' });
  const g = group({ id: '7001', name: '特码B', alias: '特码B', code: 'TM', plays: [p] });
  openLottery(c, { id: '70', name: 'lhc70', title: '香港六合彩', gameType: 'lhc' }, tab('TM', '特码', [g]));
  recordSelection(c, 'TM')([p], [g]);
};

const linked11x5 = (c: ReturnType<typeof betController>['c']) => {
  const p = play({ id: '210061', name: '任选二', alias: '任选二', code: 'LMA', odds: '5.5' });
  const g = group({ id: '2110', name: '任选二', alias: '任选二', code: 'LMA', plays: [p] });
  openLottery(
    c,
    { id: '21', name: 'gd11x521', title: '广东11选5', gameType: 'gd11x5' },
    tab('LMA', '连码', [g]),
  );
  const lines = LotteryCombinations.combinations([1, 2, 3], 2).map((r) => ({
    ...p,
    alias: '复式',
    name: r.join(','),
  }));
  recordGd11x5LinkedSelection(c)(lines, [{ ...g, plays: [{ ...p, alias: '复式', name: '1,2,3' }] }]);
};

const vn4gd = (c: ReturnType<typeof betController>['c']) => {
  const p = play({ id: '2000007', name: '4GD', alias: '批号4', code: '4GD', odds: '8000' });
  const g = group({ id: '2001', name: '四字定位', alias: '批号4', code: '4GD', plays: [p] });
  openLottery(
    c,
    { id: '200', name: 'vn200', title: '胡志明', gameType: 'ofclvn_hochiminhvip' },
    tab('4GD', '4GD', [g]),
  );
  recordVnTypedSelection(c, '4GD')([], [{ ...g, plays: [{ ...p, name: '1,2|3|4,5|6' }] }]);
};

const GOLDEN: Record<string, Record<string, unknown>> = {
  markSix: {
    activeReturnCoinRatio: '0.00',
    gameId: '70',
    betIssue: '2024001',
    totalNum: '1',
    endTime: END,
    totalMoney: '10.00',
    tag: null,
    betBean: [
      {
        playId: '700050',
        money: '10.00',
        betInfo: null,
        playIds: '700050',
        type: 'TM',
        odds: '47.5',
        betNum: '07',
        name: '07',
        rebate: null,
        lmaResult: null,
      },
    ],
    position: null,
    yc_length: null,
    eid: null,
    ftime: 345,
    paneCode: 'TM',
    gameName: '香港六合彩',
    playNameArray: [{ playName1: '特码B', playName2: '07', exFlag: null }],
    betMultiple: null,
    roomId: null,
    betFollowFlag: null,
    followUid: null,
    messageCode: null,
    token: 'tok-123',
  },
  linked11x5: {
    activeReturnCoinRatio: '0.00',
    gameId: '21',
    betIssue: '2024001',
    totalNum: '3',
    endTime: END,
    totalMoney: '6.00',
    tag: null,
    betBean: [
      {
        playId: '210061',
        money: '2.00',
        betInfo: '1,2,3',
        playIds: '210061',
        type: 'LMA',
        odds: '5.5',
        betNum: '1,2,3',
        name: '1,2,3',
        rebate: null,
        lmaResult: null,
      },
    ],
    position: null,
    yc_length: null,
    eid: null,
    ftime: 345,
    paneCode: 'LMA',
    gameName: '广东11选5',
    playNameArray: [{ playName1: '任选二', playName2: '1,2,3', exFlag: null }],
    betMultiple: null,
    roomId: null,
    betFollowFlag: null,
    followUid: null,
    messageCode: null,
    token: 'tok-123',
  },
  vn4gd: {
    activeReturnCoinRatio: '0.00',
    gameId: '200',
    betIssue: '2024001',
    totalNum: '4',
    endTime: END,
    totalMoney: '64.00',
    tag: null,
    betBean: [
      {
        playId: '2000007',
        money: '16.00',
        betInfo: '1,2|3|4,5|6',
        playIds: '2000007',
        type: '4GD',
        odds: '8000',
        betNum: null,
        name: '1,2|3|4,5|6',
        rebate: null,
        lmaResult: null,
      },
    ],
    position: null,
    yc_length: null,
    eid: null,
    ftime: 345,
    paneCode: '4GD',
    gameName: '胡志明',
    playNameArray: [{ playName1: '批号4', playName2: '1,2|3|4,5|6', exFlag: null }],
    betMultiple: 1,
    roomId: null,
    betFollowFlag: null,
    followUid: null,
    messageCode: null,
    token: 'tok-123',
  },
};

const CASES = [
  ['markSix', markSix, '10'],
  ['linked11x5', linked11x5, '2'],
  ['vn4gd', vn4gd, '5'],
] as const;

/** The golden map as the encryption sends it: null keys dropped, every other value as its deciphered text. */
function asEncrypted(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(asEncrypted);
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) if (x !== null) out[k] = asEncrypted(x);
    return out;
  }
  return String(v);
}

function decrypt(v: unknown, key: string): unknown {
  if (Array.isArray(v)) return v.map((x) => decrypt(x, key));
  if (typeof v === 'object' && v !== null)
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, decrypt(x, key)]));
  return TripleDes.decrypt(String(v), key.slice(0, 24));
}

describe('bet order on the wire', () => {
  it.each(CASES)(
    '%s in the clear: every key in order, nulls kept, no "lmaResult"',
    async (name, pick, amount) => {
      const req = await place(pick, amount, false);
      expect(req.url).toBe('/v2/user/bet');
      const body = JSON.parse(String(req.data)) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(Object.keys(GOLDEN[name]));
      expect(body).toEqual(GOLDEN[name]);
    },
  );

  it.each(CASES)(
    '%s encrypted: the same values under the request key, then the markers',
    async (name, pick, amount) => {
      const req = await place(pick, amount, true);
      const body = JSON.parse(String(req.data)) as Record<string, unknown>;
      const { checkSign, sign, ...fields } = body;
      expect(checkSign).toBe('1');
      expect(typeof sign).toBe('string');
      const key = String(req.headers.get('desKey'));
      const expected = asEncrypted(GOLDEN[name]) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([...Object.keys(expected), 'checkSign', 'sign']);
      expect(decrypt(fields, key)).toEqual(expected);
    },
  );
});
